// The zone list and the small body diagram as the profile tab needs them until the results
// page's own views replace them.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { roundHalfAwayFromZero } from '@/classes/helpers/numbers';
import type { MobilityProfile } from '@/classes/models/MobilityProfile';
import { cardContainer } from '@/components/smallViews';
import { colors, lightTitleStyle } from '@/components/theme';
import { pickText } from '@/l10n/current';
import { BodyDiagram } from '@/pages/evaluation/bodyDiagram/BodyDiagram';
import type { ZoneLevels } from '@/pages/evaluation/bodyDiagram/bodyZones';
import { CaptureBoundary, type CaptureKey, shareButton } from '@/pages/evaluation/sharing';
import { objectiveDisplayName } from '@/pages/training/format/objectiveDisplayName';

/** The ten zones of a result, weakest first; equal percentages keep the zone-table order. */
export function sortedZoneRows(profile: MobilityProfile): { key: string; percent: number }[] {
  // Sorting uses the exact values and rounding comes last, so 42.6 stands before 43.4 although
  // both rows read 43%. The index taken before the sort settles ties. Spreading the entries makes
  // a new array, so the profile keeps its own order.
  return [...profile.zonePercentages.entries()]
    .map(([key, value], order) => ({ key, value, order }))
    .sort((a, b) => a.value - b.value || a.order - b.order)
    .map(({ key, value }) => ({ key, percent: roundHalfAwayFromZero(value) }));
}

/**
 * Draws a thin bar that grows from the middle of its track towards both ends.
 */
function ZoneBar({ fraction }: { fraction: number }) {
  // Stays 0 until the track has been measured; the drawing is held back until then because it
  // needs its width as a number.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The fraction is clamped to 0 to 1, so the bar cannot leave its track. On a track of 200, a
  // fraction of 0.5 gives a bar of 100 starting at x = 50. The gradient spans the bar itself, so
  // even a short bar runs through both colours.
  const barWidth = Math.max(0, Math.min(1, fraction)) * width;
  return (
    <View style={styles.barTrack} onLayout={onLayout}>
      {width > 0 && (
        <Svg width={width} height={3}>
          <Defs>
            <LinearGradient id="zoneBar" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0.1" stopColor="#5E5CE6" />
              <Stop offset="0.9" stopColor="#C21919" />
            </LinearGradient>
          </Defs>
          <Rect x={(width - barWidth) / 2} y={0} width={barWidth} height={3} fill="url(#zoneBar)" />
        </Svg>
      )}
    </View>
  );
}

/** The card of the ten zone percentages; only the rows lie inside the capture boundary. */
export function zoneListCard(
  profile: MobilityProfile,
  barFactor: number,
  textScale: number,
  options: { captureKey?: CaptureKey; header?: ReactNode } = {},
): ReactNode {
  const title = pickText('Mobilité', 'Movilidad', 'Mobility');
  // A header from the caller replaces the whole row, share button included. Null counts as not
  // given and brings the default row back.
  const header = options.header ?? (
    <View style={styles.header}>
      <Text style={[lightTitleStyle, { fontSize: 19 * textScale }]}>{title}</Text>
      {shareButton(options.captureKey)}
    </View>
  );
  return cardContainer(
    <View testID="zone-list">
      {header}
      <CaptureBoundary captureKey={options.captureKey}>
        {sortedZoneRows(profile).map(({ key, percent }) => {
          // The name can be empty; the row then keeps its place and shows the bar alone. The text
          // gives the final percentage at once, while the bar follows barFactor: 60% at a factor
          // of 0.5 fills 0.3 of the track.
          const name = objectiveDisplayName(key);
          return (
            <View key={key} style={styles.row} testID={`zone-row-${key}`}>
              {name !== '' && (
                <Text style={[styles.rowText, { fontSize: 12 * textScale }]}>
                  {`${name} (${percent}%)`}
                </Text>
              )}
              <ZoneBar fraction={(percent * barFactor) / 100} />
            </View>
          );
        })}
      </CaptureBoundary>
    </View>,
    undefined,
    undefined,
    true,
  );
}

/** A small body diagram of zone values that takes its tap for itself. */
export function bodyDiagramCard(zoneValues: ZoneLevels | null): ReactNode {
  // The empty handler is needed: the innermost pressable view receives the touch, so a tap on the
  // diagram does not also trigger a pressable card around it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => undefined}
      style={styles.diagram}
      testID="body-diagram-card"
    >
      <BodyDiagram zoneLevels={zoneValues} showSeparator={false} showSideLabels={false} />
    </Pressable>
  );
}

/**
 * The track has a fixed height of 3, so a row does not jump when its bar appears after measuring,
 * and it stretches so that there is a width to measure.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  row: { paddingHorizontal: 8, paddingVertical: 2 },
  rowText: { color: colors.grey },
  barTrack: { height: 3, alignSelf: 'stretch' },
  diagram: { flex: 1 },
});
