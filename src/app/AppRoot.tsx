import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost } from '@/components/MessageBarHost';
import { appTheme } from '@/components/theme';
import { setShellLocalizations, resolveShellLocale } from '@/l10n/current';
import { localeNotifier } from '@/l10n/LocaleNotifier';
import { systemUi } from '@/platform/systemUi';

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
  useEffect(() => systemUi.setDocumentLanguage(locale), [locale]);
  // Rebuilt with the shell, with the same content.
  const theme = navigationTheme();

  return (
    <GestureHandlerRootView style={styles.fill}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: appTheme().scaffoldBackground },
});
