// The five-second countdown over the video: caption, shrinking ring with the time left, and its
// own Play/Pause button. The countdown's logic lives in PrepareCountdown; this only draws it.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { CountdownRingPainter } from '@/components/painters/painters';
import { colors, lightBodyStyle, spacing, textSize, radii } from '@/components/theme';
import { timers } from '@/platform/timer';

import type { PrepareCountdown } from './PrepareCountdown';

/**
 * Twenty readings a second: a five-second countdown moves the ring in about a hundred steps of one
 * percent.
 */
const frameMs = 50;

/** The countdown's share left, read again every frame while `active`. */
function useShareLeft(countdown: PrepareCountdown, active: boolean): number {
  // Passed as a function so that `value()` is read for the initial state on mount alone, and the
  // first paint already has the right share.
  const [shareLeft, setShareLeft] = useState(() => countdown.value());
  useEffect(() => {
    // Read again at once when the countdown is replaced, starts or stops; a pause between two
    // frames would otherwise leave the ring at a share up to 50 ms old.
    setShareLeft(countdown.value());
    if (!active) return;
    // Each frame books the next one and overwrites `cancel`, so the cleanup, which reads the
    // variable when it runs, cancels the booking that is still pending and not the first one.
    let cancel = timers.schedule(frameMs, function frame() {
      setShareLeft(countdown.value());
      cancel = timers.schedule(frameMs, frame);
    });
    return () => cancel();
  }, [countdown, active]);
  return shareLeft;
}

export function CountdownView({
  countdown,
  caption,
  running,
  onTogglePlay,
}: {
  countdown: PrepareCountdown;
  caption: string;
  /** The countdown's Play/Pause state, as the engine publishes it. */
  running: boolean;
  onTogglePlay: () => void;
}) {
  // The state change of a frame also renders the time text anew: `remainingText()` is read during
  // render and has no subscription of its own. With 2 of 5 seconds gone the share is 0.6 and the
  // painter gets 0.4.
  const shareLeft = useShareLeft(countdown, running);
  return (
    <View style={styles.veil} testID="prepare-countdown">
      <View style={styles.captionBox}>
        <Text style={lightBodyStyle}>{caption}</Text>
      </View>
      <View style={styles.ring}>
        {/* The painter's progress runs from 0 to 1 as the countdown's share left runs down. */}
        <CountdownRingPainter progress={1 - shareLeft} size={65} />
        <View style={styles.timeBox}>
          <Text style={styles.time} testID="prepare-countdown-time">
            {countdown.remainingText()}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onTogglePlay}
        style={styles.playButton}
        testID="prepare-countdown-toggle"
      >
        <AppIcon name={running ? 'pause' : 'playArrow'} size={18} color={colors.white} />
        <Text style={styles.playLabel}>{running ? 'Pause' : 'Play'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Half of it is the corner radius, 12.5, which gives the button round ends; both uses follow this
 * one number.
 */
const playButtonHeight = 25;

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.countdownVeil,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sPlus,
  },
  captionBox: {
    backgroundColor: colors.veil,
    paddingHorizontal: spacing.sPlus,
    paddingVertical: spacing.xs,
    borderRadius: radii.sMinus,
  },
  ring: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  timeBox: {
    position: 'absolute',
    backgroundColor: colors.veil,
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: radii.s,
    paddingHorizontal: spacing.xs,
  },
  time: { ...lightBodyStyle, color: colors.white, fontSize: textSize(13) },
  playButton: {
    height: playButtonHeight,
    borderRadius: playButtonHeight / 2,
    backgroundColor: colors.veil,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sPlus,
    gap: spacing.xs,
  },
  playLabel: { ...lightBodyStyle, color: colors.white, fontSize: textSize(13) },
});
