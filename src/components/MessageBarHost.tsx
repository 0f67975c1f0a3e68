/*
 * Draws the current message of the message bar store over the bottom of the screen, or nothing
 * when there is none. The store decides which item is shown; this component registers itself as
 * the host, subscribes through a hook and passes a press on the action back with the item it
 * belongs to.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from './icons';
import { attachMessageBarHost, pressMessageBarAction, useShownMessageBar } from './messageBar';
import { colors, spacing, textSize } from './theme';

const iconSize = 24;

/** The shell's messenger: the red bar at the foot of the screen, one message at a time. */
export function MessageBarHost() {
  const item = useShownMessageBar();
  const insets = useSafeAreaInsets();
  // The empty dependency list attaches the host once per mount, and what the call returns becomes
  // React's cleanup on unmount.
  useEffect(() => attachMessageBarHost(), []);
  // This return has to stay below the hooks: they must run in the same order at each render, and
  // the host stays attached while no message is shown.
  if (item === null) return null;
  return (
    <View
      style={[styles.bar, { paddingBottom: spacing.mPlus + insets.bottom }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="message-bar"
    >
      <AppIcon name={item.icon} size={iconSize} testID="message-bar-icon" />
      <Text style={styles.text}>{item.message}</Text>
      {item.action !== undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => pressMessageBarAction(item)}
          style={styles.action}
          hitSlop={8}
          testID="message-bar-action"
        >
          <Text style={styles.actionText}>{item.action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar has a minimum height, so a long message makes it grow upwards from the bottom edge. The
 * text's `flex: 1` leaves the action its own width.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.l,
    paddingRight: spacing.l,
    paddingTop: spacing.mPlus,
    backgroundColor: colors.brandRed,
    overflow: 'hidden',
  },
  text: { flex: 1, marginLeft: spacing.xsPlus, color: colors.white, fontSize: textSize(16) },
  action: {
    marginLeft: spacing.m,
    paddingVertical: spacing.sMinus,
    paddingHorizontal: spacing.sPlus,
  },
  actionText: { color: colors.white, fontSize: textSize(16), fontWeight: '700' },
});
