/*
 * Draws a share icon whose press passes the capture key to `startShareCapture`, which runs on by
 * itself and reports its own failures. The key's id also goes into the button's test id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yLabels } from '@/components/a11yLabels';
import { AppIcon } from '@/components/icons';
import { colors, spacing, radii } from '@/components/theme';
import { useLocalText } from '@/state/useLocalizations';

import type { CaptureKey } from './captureKey';
import { startShareCapture } from './shareCapture';

const iconColour = colors.paleWhite;

/** The round share icon for a capture key; nothing at all without a key. */
export function ShareButton({ captureKey }: { captureKey?: CaptureKey }) {
  // Called before the early return so that the hooks run in the same order when a key appears or
  // goes away between renders.
  const t = useLocalText();
  if (captureKey === undefined) return <View testID="share-button-none" />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(a11yLabels.share)}
      onPress={() => startShareCapture(captureKey)}
      style={styles.button}
      testID={`share-button-${captureKey.id}`}
    >
      <AppIcon name="share" color={iconColour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: spacing.xs,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
