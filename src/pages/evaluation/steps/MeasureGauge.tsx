// The sensor page's gauge, following the measured angle (40 readings a second): only the
// gauge renders for a reading, never the page around it.
import { memo, useSyncExternalStore } from 'react';

import type { ObservableValue } from '@/lib/ObservableValue';
import { GaugePainter } from '@/components/painters/painters';

import { measureGaugeLabel } from './stepLogic';

const size = 100;

export interface MeasureGaugeProps {
  value: ObservableValue<number>;
}

export const MeasureGauge = memo(function MeasureGauge({ value }: MeasureGaugeProps) {
  const degrees = useSyncExternalStore(value.subscribe, value.get);
  return (
    <GaugePainter value={degrees} label={measureGaugeLabel(degrees)} width={size} height={size} />
  );
});
