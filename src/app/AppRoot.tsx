import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost } from '@/components/MessageBarHost';
import { setShellLocalizations, resolveShellLocale } from '@/l10n/current';
import { localeNotifier } from '@/l10n/LocaleNotifier';

import { deviceLanguages } from './deviceLocale';
import { EvaluationEntry } from './EvaluationEntry';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import { appNavigatorKey, linking, type RootStackParamList } from './navigation';
import { PlaceholderPage } from './PlaceholderPage';
import { SplashPage } from './SplashPage';

export const appTitle = 'Vartok';

const Stack = createNativeStackNavigator<RootStackParamList>();

const WelcomePlaceholder = () => <PlaceholderPage title={appTitle} />;
const RegisterPlaceholder = () => <PlaceholderPage title={appTitle} />;
const HomePlaceholder = () => <PlaceholderPage title={appTitle} />;
const QuestionnairePlaceholder = () => <PlaceholderPage title={appTitle} />;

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

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <FrameworkErrorBoundary>
          <View style={styles.fill}>
            <NavigationContainer
              ref={appNavigatorKey}
              linking={linking}
              documentTitle={{ formatter: () => appTitle }}
            >
              <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Welcome" component={WelcomePlaceholder} />
                <Stack.Screen name="Register" component={RegisterPlaceholder} />
                <Stack.Screen name="Evaluation" component={EvaluationEntry} />
                <Stack.Screen name="Splash" component={SplashPage} />
                <Stack.Screen name="Home" component={HomePlaceholder} />
                <Stack.Screen name="Questionnaire" component={QuestionnairePlaceholder} />
              </Stack.Navigator>
            </NavigationContainer>
            <MessageBarHost />
          </View>
        </FrameworkErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
