/*
 * Mounts the app's navigation inside its providers and ties it to the language and the session.
 * The locale name comes from the localizations store, and an effect passes it on to the platform
 * as the document's language. Navigation goes through a shared ref, so code outside the React tree
 * can reach the same container. The session guard is called from the container's own events.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost } from '@/components/MessageBarHost';
import { colors } from '@/components/theme';
import { useLocalizations } from '@/state/useLocalizations';
import { systemUi } from '@/platform/systemUi';

import { AppStack, appTitle } from './AppStack';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import { appNavigatorKey, linking } from '@/navigation/navigation';
import { guardSignedInPages } from '@/navigation/session';

export { appTitle };

/**
 * Only these five colours are replaced; the spread keeps the rest of the default theme, such as
 * its border colour.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.brandRed,
    background: colors.page,
    card: colors.page,
    text: colors.white,
    notification: colors.brandRed,
  },
};

/** The root view: the one locale holder, and the shell rebuilt on every language change. */
export function AppRoot() {
  // The shell is rebuilt when the language changes; the texts follow the store at once.
  const { localeName } = useLocalizations();
  useEffect(() => systemUi.setDocumentLanguage(localeName), [localeName]);

  // onStateChange does not report the initial state, so onReady runs the guard for the page the
  // app opens on, such as one reached by a link. MessageBarHost is a sibling after the container:
  // it stays mounted while pages change, and a render error in either of them reaches the boundary
  // around both.
  return (
    <SafeAreaProvider>
      <FrameworkErrorBoundary>
        <View style={styles.page}>
          <NavigationContainer
            ref={appNavigatorKey}
            linking={linking}
            theme={navigationTheme}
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
  page: { flex: 1, backgroundColor: colors.page },
});
