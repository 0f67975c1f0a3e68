import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { useLocalText } from '@/state/useLocalizations';

import { a11yLabels } from './a11yLabels';
import { AppIcon } from './icons';
import { colors, fieldErrorStyle, greyBodyStyle, spacing, textSize } from './theme';

export interface AppTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field (up to five lines); the form sets it when it checks its fields. */
  error?: string | null;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  /** Shown before the text of a field that is not a password field. */
  icon?: ReactNode;
  /** What the field holds, for password managers and the phone's autofill. */
  autoComplete?: 'email' | 'current-password' | 'new-password' | 'nickname';
  /** The keyboard's Enter (or "Go"): the page submits its form. */
  onSubmit?: () => void;
  /** The most characters the field takes. */
  maxLength?: number;
  testID?: string;
}

/** The text input of the app's forms; a page spreads `form.field(name)` into it. */
export function AppTextField({
  label,
  value,
  onChangeText,
  error = null,
  keyboardType,
  obscureText = false,
  icon,
  autoComplete,
  onSubmit,
  maxLength,
  testID,
}: AppTextFieldProps) {
  const t = useLocalText();
  const [hidden, setHidden] = useState(obscureText);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const focusedAtPress = useRef(false);

  const inError = error !== null;
  const leading = obscureText ? <AppIcon name="lock" size={24} /> : icon;
  const floating = focused || value !== '';

  return (
    <View testID={testID}>
      <View
        style={[
          styles.field,
          { borderBottomColor: inError ? colors.brandRed : colors.translucentRed },
        ]}
      >
        {leading !== undefined && leading !== null && (
          <View style={styles.leading} testID="field-icon">
            {leading}
          </View>
        )}
        <View style={styles.inputColumn}>
          <Text
            style={[
              styles.label,
              floating ? styles.labelFloating : styles.labelResting,
              { color: inError || focused ? colors.textRed : colors.hintOnDark },
            ]}
          >
            {label}
          </Text>
          <TextInput
            ref={input}
            value={value}
            onChangeText={onChangeText}
            maxLength={maxLength}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            secureTextEntry={hidden}
            keyboardType={keyboardType}
            autoCapitalize={obscureText || keyboardType === 'email-address' ? 'none' : 'sentences'}
            // No suggestions or corrections of what is typed in a password.
            autoCorrect={!obscureText}
            spellCheck={!obscureText}
            autoComplete={autoComplete ?? (obscureText ? 'off' : undefined)}
            onSubmitEditing={onSubmit}
            returnKeyType={onSubmit === undefined ? undefined : 'go'}
            accessibilityLabel={label}
            style={[greyBodyStyle, styles.input]}
            testID={testID === undefined ? undefined : `${testID}-input`}
          />
        </View>
        {obscureText && (
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={t(a11yLabels.showPassword)}
            aria-checked={!hidden}
            focusable={false}
            onPressIn={() => {
              focusedAtPress.current = input.current?.isFocused() ?? false;
            }}
            onPress={() => {
              setHidden((h) => !h);
              // The eye never takes the focus: a field without it stays without it, and a
              // field that had it gets it back (a browser moves it to the pressed button).
              if (focusedAtPress.current) input.current?.focus();
            }}
            style={styles.eye}
            testID="field-eye"
          >
            <AppIcon
              name={hidden ? 'visibility' : 'visibilityOff'}
              size={24}
              testID={hidden ? 'field-eye-hidden' : 'field-eye-shown'}
            />
          </Pressable>
        )}
      </View>
      {inError && (
        <Text style={[fieldErrorStyle, styles.error]} numberOfLines={5} testID="field-error">
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, minHeight: 56 },
  leading: { paddingHorizontal: spacing.m, paddingBottom: spacing.sPlus },
  inputColumn: { flex: 1, justifyContent: 'flex-end' },
  label: { fontFamily: greyBodyStyle.fontFamily },
  labelFloating: { fontSize: textSize(12) },
  labelResting: { fontSize: textSize(15), position: 'absolute', bottom: 12, pointerEvents: 'none' },
  input: { paddingVertical: spacing.s, paddingHorizontal: spacing.none, minHeight: 36 },
  eye: { paddingLeft: spacing.s, paddingRight: spacing.xs, paddingBottom: spacing.s },
  error: {
    backgroundColor: colors.faintBlack,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
    marginTop: spacing.xs,
  },
});
