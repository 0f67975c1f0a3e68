/*
 * Draws a centred apology with a single button, and leaves what the button does to its caller.
 * FrameworkErrorBoundary renders it in place of the failed part and passes both the handler and
 * the flag that picks the label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { colors, radii, retryButtonStyle, spacing, textSize } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { useLocalText } from '@/state/useLocalizations';

/**
 * The message tells the user that the problem was reported, so a caller has to do the reporting;
 * nothing here does.
 */
const texts = {
  back: { fr: 'Retour', es: 'Volver', en: 'Back' },
  message: {
    fr: "Un problème est survenu sur cette page. Elle a été signalée et l'application continue.",
    es: 'Se ha producido un problema en esta página. Se ha notificado y la aplicación sigue.',
    en: 'Something went wrong on this page. It has been reported and the app carries on.',
  },
};

/** What stands in place of a screen that failed to render: a short message and one way on. */
export function ErrorView({ onPress, canGoBack }: { onPress: () => void; canGoBack: boolean }) {
  const t = useLocalText();
  // The flag changes the wording only. It must agree with `onPress`: true reads "Back", false
  // reads "Try again".
  const label = t(canGoBack ? texts.back : commonTexts.tryAgain);
  return (
    <View style={styles.page} testID="error-view">
      <Text style={styles.message} accessibilityRole="alert">
        {t(texts.message)}
      </Text>
      <AppButton
        label={label}
        onPress={onPress}
        buttonStyle={retryButtonStyle}
        labelStyle={styles.buttonText}
        style={styles.button}
        testID="error-view-button"
      />
    </View>
  );
}

/**
 * `flex: 1` lets the view fill the room of the screen it replaces.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.page,
  },
  message: { color: colors.lightGrey, fontSize: textSize(16), textAlign: 'center' },
  // Rounder than the start-up views' buttons.
  button: { marginTop: spacing.xxl, borderRadius: radii.xl },
  buttonText: { color: colors.white, fontSize: textSize(16) },
});
