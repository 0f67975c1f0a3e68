import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/lib/log';
import { setDialogNavigator } from '@/components/dialogs/dialogStore';
import { appFonts } from '@/components/fonts';
import { installFocusRing } from '@/components/focusRing';
import { AppButton } from '@/components/AppButton';
import { colors, retryButtonStyle, spacing } from '@/components/theme';
import { localText, type LocalText } from '@/l10n/localText';
import { resolveShellLocale } from '@/l10n/shellLocale';
import { loadLocalizationsFor } from '@/l10n/AppLocalizations';
import { crashReports } from '@/platform/crashReports';
import { errorText } from '@/platform/crashReports/local';
import { launchScreen } from '@/platform/launchScreen';
import { DatabaseInUseError, DatabaseUnreadableError } from '@/platform/sqlite/types';
import { commonTexts } from '@/l10n/commonTexts';

import { setStartPhase, useAppStore, type StartPhase } from '@/state/appStore';
import { AppRoot } from './AppRoot';
import { DamagedStoreView } from './DamagedStoreView';
import { deviceLanguages } from '@/l10n/deviceLocale';
import { dialogNavigation } from '@/navigation/dialogNavigation';
import { main, runStartupChain } from './startup';

const texts = {
  anotherTab: {
    fr: "Vartok est déjà ouvert dans un autre onglet. Fermez l'autre onglet puis réessayez.",
    es: 'Vartok ya está abierto en otra pestaña. Cierre esa pestaña y vuelva a intentarlo.',
    en: 'Vartok is already open in another tab. Close that tab and try again.',
  },
  startFailed: {
    fr: "Vartok n'a pas pu démarrer. Vérifiez votre connexion puis réessayez.",
    es: 'Vartok no ha podido iniciarse. Compruebe su conexión y vuelva a intentarlo.',
    en: 'Vartok could not start. Check your connection and try again.',
  },
} satisfies Record<string, LocalText>;

/** A failed start: its cause logged and reported, then the failure view that fits it. */
function startupFailed(error: unknown): void {
  debugLog('start-up failed:', errorText(error));
  void crashReports.recordError(error, error instanceof Error ? error.stack : undefined, {
    fatal: false,
    information: ['start-up chain'],
  });
  setStartPhase(startFailure(error));
}

function startFailure(error: unknown): StartPhase {
  if (error instanceof DatabaseInUseError) return 'open-in-another-tab';
  if (error instanceof DatabaseUnreadableError) return 'unreadable';
  return 'failed';
}

function retryStart(): void {
  setStartPhase('starting');
  runStartupChain(() => setStartPhase('ready'), startupFailed).catch(startupFailed);
}

/** Runs `main` once for the process; the launcher shows its outcome. */
export function startApp(): void {
  setDialogNavigator(dialogNavigation);
  installFocusRing();
  main(() => setStartPhase('ready'), startupFailed);
}

/**
 * The registered root: the launch screen stays until the start-up chain has run and the fonts
 * are loaded, then `AppRoot`; a failed start shows a message with a retry instead of a blank
 * screen forever.
 */
export function Launcher() {
  const phase = useAppStore((s) => s.startPhase);
  // A retry keeps the message on screen, with a spinner in place of its button, until the
  // start succeeds or fails again (waiting for the other tab can take some seconds).
  const [retrying, setRetrying] = useState(false);
  // A font that fails to load falls back to the system font rather than holding the app.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const fontsSettled = fontsLoaded || fontError !== null;
  const failed = phase === 'failed' || phase === 'open-in-another-tab' || phase === 'unreadable';
  const showsScreen = failed || (phase === 'ready' && fontsSettled);
  // Hidden in the same frame as the first screen is drawn, so nothing blank shows in between.
  useEffect(() => {
    if (showsScreen) launchScreen.hide();
  }, [showsScreen]);

  if (phase === 'ready' && fontsSettled) return <AppRoot />;
  if (phase === 'ready') return <View style={styles.blank} />;
  if (phase === 'starting') return <View style={styles.blank} />;
  const l10n = loadLocalizationsFor(resolveShellLocale(null, deviceLanguages()));
  if (phase === 'unreadable') return <DamagedStoreView l10n={l10n} onRetry={retryStart} />;
  return (
    <View style={styles.failed}>
      <Text style={styles.message} accessibilityRole="alert">
        {phase === 'open-in-another-tab'
          ? localText(texts.anotherTab, l10n)
          : localText(texts.startFailed, l10n)}
      </Text>
      {retrying ? (
        <ActivityIndicator
          color={colors.brandRed}
          size="large"
          style={styles.retrySpinner}
          testID="startup-retrying"
        />
      ) : (
        <AppButton
          label={localText(commonTexts.tryAgain, l10n)}
          onPress={() => {
            setRetrying(true);
            const failedAgain = (error: unknown) => {
              setRetrying(false);
              startupFailed(error);
            };
            runStartupChain(() => setStartPhase('ready'), failedAgain).catch(failedAgain);
          }}
          buttonStyle={retryButtonStyle}
          style={styles.retry}
          testID="startup-retry"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  // On the page colour, as every screen of the app: the message in white.
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.page,
  },
  message: { fontSize: 16, textAlign: 'center', color: colors.white },
  retrySpinner: { marginTop: spacing.xxl },
  retry: { marginTop: spacing.xxl },
});
