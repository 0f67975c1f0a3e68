// The red floating buttons at the bottom of a step page: the page's main one and the quit button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { colors, lightBodyStyle, spacing, radii } from '@/components/theme';

import { usePageSettled } from './usePageSettled';

/** The red extended floating button that leaves the evaluation. */
export function QuitButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={styles.quit}
      testID="quit-button"
    >
      <AppIcon name="cancel" size={18} color={colors.white} />
      <Text style={styles.quitLabel}>{label}</Text>
    </Pressable>
  );
}

/** A red extended floating button with its label centred in a box of the given size. */
export function RedFloatingButton({
  label,
  onPress,
  width = 200,
  height,
  testID,
}: {
  label: string;
  onPress: () => void;
  width?: number;
  height?: number;
  testID?: string;
}) {
  const settled = usePageSettled();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => settled() && onPress()}
      style={[styles.fab, { width, maxWidth: '100%', minHeight: height ?? 48 }]}
      testID={testID}
    >
      <Text style={styles.fabLabel}>{label}</Text>
    </Pressable>
  );
}

/** The quit button's distance from the page's right and bottom edges. */
const quitInset = 16;

/**
 * The row at the bottom of a step page: the main button centred in the room left of the quit
 * button, which stands at the right, so that the two never overlap on a narrow phone. It takes
 * its own room below the page's content instead of lying over it, so that nothing scrolls under
 * a button.
 */
export function FloatingActions({
  main,
  quit,
  left = 30,
  bottom,
}: {
  main?: ReactNode;
  quit: ReactNode;
  left?: number;
  bottom: number;
}) {
  const base = Math.min(bottom, quitInset);
  return (
    <View
      style={[styles.actions, { paddingLeft: left, paddingBottom: base }]}
      pointerEvents="box-none"
      testID="step-actions"
    >
      <View style={[styles.mainSlot, { marginBottom: bottom - base }]} pointerEvents="box-none">
        {main}
      </View>
      <View style={{ marginBottom: quitInset - base }} pointerEvents="box-none">
        {quit}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  quit: {
    height: 30,
    borderRadius: radii.mPlus,
    paddingHorizontal: spacing.m,
    backgroundColor: colors.brandRed,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sMinus,
    elevation: 6,
  },
  quitLabel: { ...lightBodyStyle, color: colors.white },
  fab: {
    borderRadius: radii.xxl,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  fabLabel: { ...lightBodyStyle, color: colors.white, textAlign: 'center' },
  actions: {
    paddingRight: quitInset,
    paddingTop: spacing.xs,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.s,
  },
  mainSlot: { flex: 1, minWidth: 0, alignItems: 'center' },
});
