import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost } from '@/components/MessageBarHost';
import { appTheme } from '@/components/theme';
import { useLocalizations } from '@/l10n/useLocalizations';
import { systemUi } from '@/platform/systemUi';

import { AppStack, appTitle } from './AppStack';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import { appNavigatorKey, linking } from './navigation';
import { guardSignedInPages } from './session';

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
  // The shell is rebuilt when the language changes; the texts follow the store at once.
  const { localeName } = useLocalizations();
  useEffect(() => systemUi.setDocumentLanguage(localeName), [localeName]);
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
            onReady={guardSignedInPages}
            onStateChange={guardSignedInPages}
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
