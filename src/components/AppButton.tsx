import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, primaryButtonStyle, type AppButtonStyle, spacing } from './theme';

export interface AppButtonProps {
  label: string;
  onPress: () => void;
  /** One of the named button styles; the app's main action style by default. */
  buttonStyle?: AppButtonStyle;
  /** A label style other than the button style's own. */
  labelStyle?: TextStyle;
  /** Shown before the label. */
  icon?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill-shaped button in one of the app's named button styles. */
export function AppButton({
  label,
  onPress,
  buttonStyle = primaryButtonStyle,
  labelStyle,
  icon,
  disabled = false,
  style,
  testID,
}: AppButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        buttonStyle.container,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      {icon}
      <Text style={labelStyle ?? buttonStyle.labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
    minHeight: 36,
    minWidth: 64,
  },
  // The raised-button theme: a disabled button turns grey, its label keeps its style.
  disabled: { backgroundColor: colors.raisedButtonDisabled },
  pressed: { opacity: 0.85 },
});
