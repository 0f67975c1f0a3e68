import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost } from '@/components/MessageBarHost';
import { appTheme } from '@/components/theme';
import { setShellLocalizations, resolveShellLocale } from '@/l10n/current';
import { localeNotifier } from '@/l10n/LocaleNotifier';

import { AppStack, appTitle } from './AppStack';
import { deviceLanguages } from './deviceLocale';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import { appNavigatorKey, linking } from './navigation';

export { appTitle };

function navigationTheme(): Theme {
  const theme = appTheme();
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colorScheme.primary,
      background: theme.scaffoldBackground,
      card: theme.scaffoldBackground,
      text: theme.colorScheme.onBackground,
      notification: theme.colorScheme.error,
    },
  };
}

/** The root view: the one locale holder, and the shell rebuilt on every language change. */
export function AppRoot() {
  const notifier = localeNotifier();
  const held = useSyncExternalStore(
    (listener) => notifier.addListener(listener),
    () => notifier.locale,
  );
  const locale = resolveShellLocale(held, deviceLanguages());
  // Set before the pages render, so that every text they pick is in this language.
  useMemo(() => setShellLocalizations(locale), [locale]);
  // Rebuilt with the shell, with the same content.
  const theme = navigationTheme();

  return (
    <SafeAreaProvider>
      <FrameworkErrorBoundary>
        <View style={styles.page}>
          <NavigationContainer
            ref={appNavigatorKey}
            linking={linking}
            theme={theme}
            documentTitle={{ formatter: () => appTitle }}
          >
            <AppStack />
          </NavigationContainer>
          <MessageBarHost />
        </View>
      </FrameworkErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme().scaffoldBackground },
});
