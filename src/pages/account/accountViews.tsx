// Views shared by the way-in pages: the background, the form panel, the remember-me row, the
// short-lived message bar, the busy spinner and the row of the form's buttons.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, Text } from 'react-native';

import { AppSwitch } from '@/components/AppSwitch';
import { showAppSnackBar } from '@/components/messageBar';
import { colors, lightBodyStyle, spacing, radii } from '@/components/theme';

/** The sign-in and sign-up pages keep their messages up 4 seconds, not the app's usual 7. */
export const accountMessageMs = 4000;

/** The sign-in pages' own message bar. */
export function showAccountMessage(text: string): void {
  showAppSnackBar(text, { icon: 'warningAmber', durationMs: accountMessageMs });
}

/** The full-screen background picture, under the page's content. */
export function AccountBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <Image
        source={require('../../../assets/background/bg.webp')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      {children}
    </View>
  );
}

export function FormPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/** The right-aligned remember-me switch and its label. */
export function RememberRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.rememberRow}>
      <AppSwitch value={value} onValueChange={onChange} label={label} testID="remember-switch" />
      <Text style={[lightBodyStyle, styles.rememberLabel]}>{label}</Text>
    </View>
  );
}

export function BusySpinner({ color = colors.brandRed }: { color?: string }) {
  return <ActivityIndicator color={color} size="large" testID="busy-spinner" />;
}

/** The form's buttons, or the spinner in their place while its request runs. */
export function FormActions({ busy, children }: { busy: boolean; children: ReactNode }) {
  return <View style={styles.actions}>{busy ? <BusySpinner /> : children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  panel: {
    backgroundColor: colors.veil,
    borderRadius: radii.l,
    padding: spacing.l,
    gap: spacing.s,
  },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: spacing.s,
  },
  rememberLabel: { marginLeft: spacing.s },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: spacing.l, minHeight: 48 },
});
