import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogScreen, dialogScreenOptions } from '@/components/dialogs/DialogScreen';
import { colors } from '@/components/theme';
import { WelcomePage } from '@/pages/account/welcome/WelcomePage';

import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import type { RootStackParamList, ScreenName } from '@/navigation/navigation';
import { pages, preloadLaterPages } from './pages';
import { transitionOf } from '@/navigation/routes';

/**
 * AppRoot's title formatter returns this whatever the route, so the browser tab reads the same on
 * every page.
 */
export const appTitle = 'Vartok';

function WelcomeScreen() {
  return <WelcomePage preloadLaterPages={preloadLaterPages} />;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * Around every page of the stack: a page that fails to render (or whose chunk fails to load)
 * shows the error view in its place; the others stay.
 */
export function AppScreenLayout({
  children,
  navigation,
  route,
}: {
  children: ReactNode;
  navigation: { canGoBack(): boolean; goBack(): void };
  route?: { name: string };
}) {
  return (
    <FrameworkErrorBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {/* Each page is the main landmark of the document while it shows; a dialog is not. */}
      <View role={route?.name === 'Dialog' ? undefined : 'main'} style={styles.screen}>
        {children}
      </View>
    </FrameworkErrorBoundary>
  );
}

/** The app's one stack: every page, and the dialogs above them. Only the first screen is loaded up front. */
export function AppStack({ initialRouteName = 'Welcome' }: { initialRouteName?: ScreenName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={AppScreenLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        // A page without a background of its own shows the page colour.
        contentStyle: { backgroundColor: colors.page },
        animation: transitionOf(route.params) === 'fade' ? 'fade' : 'default',
      })}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Register" component={pages.Register} />
      <Stack.Screen name="Evaluation" component={pages.Evaluation} />
      <Stack.Screen name="Splash" component={pages.Splash} />
      <Stack.Screen name="Home" component={pages.Home} />
      <Stack.Screen name="Questionnaire" component={pages.Questionnaire} />
      <Stack.Screen name="Login" component={pages.Login} />
      <Stack.Screen name="LegalText" component={pages.LegalText} />
      <Stack.Screen name="Licences" component={pages.Licences} />
      <Stack.Screen name="Account" component={pages.Account} />
      <Stack.Screen name="TestIntro" component={pages.TestIntro} />
      <Stack.Screen name="SensorTest" component={pages.SensorTest} />
      <Stack.Screen name="TestInstructions" component={pages.TestInstructions} />
      <Stack.Screen name="TestChoice" component={pages.TestChoice} />
      <Stack.Screen name="TestSlider" component={pages.TestSlider} />
      <Stack.Screen name="Results" component={pages.Results} />
      <Stack.Screen name="ExercisePlayer" component={pages.ExercisePlayer} />
      <Stack.Screen name="DailyTrainingSetup" component={pages.DailyTrainingSetup} />
      <Stack.Screen name="BodyFocusSetup" component={pages.BodyFocusSetup} />
      <Stack.Screen name="TechniqueSessionSetup" component={pages.TechniqueSessionSetup} />
      <Stack.Screen name="FavouritesSessionSetup" component={pages.FavouritesSessionSetup} />
      <Stack.Screen name="WarmUpSetup" component={pages.WarmUpSetup} />
      <Stack.Screen name="Dialog" component={DialogScreen} options={dialogScreenOptions} />
    </Stack.Navigator>
  );
}
