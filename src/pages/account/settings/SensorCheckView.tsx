/*
 * Shows two rows of live numbers, one from the accelerometer and one from the orientation sensor.
 * A single effect subscribes on mount, sensor events replace the triples held in state, and each
 * render formats them to four decimals. The orientation subscription waits for an asynchronous
 * availability answer, so a flag shared by the effect's callbacks and its cleanup keeps late
 * answers from acting after the view has gone. A message is added under the rows when neither
 * sensor is available.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lightBodyStyle, lightTitleStyle, spacing } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { motionSensors } from '@/platform/motionSensors';
import { SensorType, type Unsubscribe } from '@/platform/motionSensors/types';
import { useLocalText } from '@/state/useLocalizations';

const texts = {
  noSensors: {
    fr: "Cet appareil n'a pas de capteur de mouvement.",
    es: 'Este dispositivo no tiene sensor de movimiento.',
    en: 'This device has no motion sensor.',
  },
} satisfies Record<string, LocalText>;

type Triple = readonly [number, number, number];

/**
 * 180 divided by pi: a yaw of pi / 2 is shown as 90.
 */
const degreesPerRadian = 57.29577951308232;

/** A reading with exactly four decimals. */
export function formatReading(value: number): string {
  // toFixed rounds and pads, so 1 / 3 gives 0.3333 and 1 gives 1.0000. A tiny negative keeps its
  // sign: -0.00001 gives -0.0000.
  return value.toFixed(4);
}

/**
 * The index can serve as key because a triple keeps its length and order.
 */
function Row({ values, testID }: { values: Triple; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {values.map((v, i) => (
        <Text key={i} style={[lightBodyStyle, styles.value]}>
          {formatReading(v)}
        </Text>
      ))}
    </View>
  );
}

/** Live readings of the accelerometer and, where the phone has it, the orientation sensor. */
export function SensorCheckView() {
  const t = useLocalText();
  // Both triples start at zero, so the rows have something to show before the first event.
  const [acceleration, setAcceleration] = useState<Triple>([0, 0, 0]);
  const [orientation, setOrientation] = useState<Triple>([0, 0, 0]);
  // A computer has no motion sensors: rows of zeros alone would look like a broken check.
  const [noSensors, setNoSensors] = useState(false);

  useEffect(() => {
    // Turns false in the cleanup; the availability answers check it because a promise can't be
    // cancelled.
    let open = true;
    // Stays null until the sensor is known to be there, so the cleanup has to allow for a
    // subscription that was never made.
    let orientationSubscription: Unsubscribe | null = null;
    // The service's current update interval applies.
    const accelerometerSubscription = motionSensors.subscribeAccelerometer((e) =>
      setAcceleration([e.x, e.y, e.z]),
    );
    // Both answers are needed at once, since one available sensor is enough to leave the message
    // out. If either query fails, the message stays hidden.
    Promise.all([
      motionSensors.isSensorAvailable(SensorType.accelerometer),
      motionSensors.isSensorAvailable(SensorType.gameRotationVector),
    ])
      .then(([accelerometer, rotation]) => {
        if (open && !accelerometer && !rotation) setNoSensors(true);
      })
      .catch(() => {
        // Unknown availability: the rows say what they read.
      });
    // Asked separately from the pair above, so a failed accelerometer query can't keep the
    // orientation row from going live.
    motionSensors
      .isSensorAvailable(SensorType.gameRotationVector)
      .then((available) => {
        // After closing, the cleanup has already run: a subscription made now would never be
        // released.
        if (!available || !open) return;
        orientationSubscription = motionSensors.subscribeOrientation((e) =>
          setOrientation([e.yaw, e.pitch, e.roll]),
        );
      })
      .catch(() => {
        // Unknown availability: the orientation row stays at zero.
      });
    // The accelerometer subscription always exists by now, as it is made synchronously in the
    // effect.
    return () => {
      open = false;
      accelerometerSubscription();
      orientationSubscription?.();
    };
  }, []);

  // State keeps the angles as the sensor gives them, and the conversion happens at render. map
  // returns a plain number array, so the cast restores the length of three that it does preserve.
  const degrees = orientation.map((v) => v * degreesPerRadian) as unknown as Triple;
  return (
    <View style={styles.view} testID="sensor-check">
      <Text style={lightTitleStyle}>Accelerometer</Text>
      <Row values={acceleration} testID="sensor-acceleration" />
      <Text style={lightTitleStyle}>Orientation</Text>
      <Row values={degrees} testID="sensor-orientation" />
      {noSensors && (
        <Text style={[lightBodyStyle, styles.none]} testID="sensor-none">
          {t(texts.noSensors)}
        </Text>
      )}
    </View>
  );
}

/**
 * The tabular figures give every digit the same width, which keeps the live values from shifting
 * sideways as they change.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', alignSelf: 'center' },
  row: { flexDirection: 'row', marginVertical: spacing.sMinus },
  value: { marginHorizontal: spacing.sMinus, fontVariant: ['tabular-nums'] },
  none: { textAlign: 'center', marginTop: spacing.sMinus },
});
