import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DialogScreen } from '@/components/dialogs';
import { colors } from '@/components/theme';
import { AccountPage } from '@/pages/account/accountPage/AccountPage';
import { LegalTextPage } from '@/pages/account/legal/LegalTextPage';
import { LicencesPage } from '@/pages/account/legal/LicencesPage';
import { LoginPage } from '@/pages/account/login/LoginPage';
import { ProfileQuestionnairePage } from '@/pages/account/questionnaire/ProfileQuestionnairePage';
import { SignUpPage } from '@/pages/account/signup/SignUpPage';
import { WelcomePage } from '@/pages/account/welcome/WelcomePage';
import { MobilityTestIntroPage } from '@/pages/evaluation/flow/MobilityTestIntroPage';
import { MobilityResultsPage } from '@/pages/evaluation/results/MobilityResultsPage';
import { SensorTestPage } from '@/pages/evaluation/steps/SensorTestPage';
import { TestChoicePage } from '@/pages/evaluation/steps/TestChoicePage';
import { TestInstructionsPage } from '@/pages/evaluation/steps/TestInstructionsPage';
import { TestSliderPage } from '@/pages/evaluation/steps/TestSliderPage';
import { ExercisePlayerPage } from '@/pages/training/player/ExercisePlayerPage';
import { BodyFocusSetupPage } from '@/pages/training/setup/BodyFocusSetupPage';
import { DailyTrainingSetupPage } from '@/pages/training/setup/DailyTrainingSetupPage';
import { FavouritesSessionSetupPage } from '@/pages/training/setup/FavouritesSessionSetupPage';
import { TechniqueSessionSetupPage } from '@/pages/training/setup/TechniqueSessionSetupPage';
import { WarmUpSetupPage } from '@/pages/training/setup/WarmUpSetupPage';

import { EvaluationEntry } from './EvaluationEntry';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import { HomePage } from './HomePage';
import type { RootStackParamList, ScreenName } from './navigation';
import { transitionOf } from './routes';
import { SplashPage } from './SplashPage';

export const appTitle = 'Vartok';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack: every page, and the dialogs above them. */
export function AppStack({ initialRouteName = 'Welcome' }: { initialRouteName?: ScreenName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      // A screen that fails to render shows the error view in its place; the others stay.
      screenLayout={({ children, navigation }) => (
        <FrameworkErrorBoundary
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        >
          {children}
        </FrameworkErrorBoundary>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        // A page without a background of its own shows the page colour.
        contentStyle: { backgroundColor: colors.page },
        animation: transitionOf(route.params) === 'fade' ? 'fade' : 'default',
      })}
    >
      <Stack.Screen name="Welcome" component={WelcomePage} />
      <Stack.Screen name="Register" component={SignUpPage} />
      <Stack.Screen name="Evaluation" component={EvaluationEntry} />
      <Stack.Screen name="Splash" component={SplashPage} />
      <Stack.Screen name="Home" component={HomePage} />
      <Stack.Screen name="Questionnaire" component={ProfileQuestionnairePage} />
      <Stack.Screen name="Login" component={LoginPage} />
      <Stack.Screen name="LegalText" component={LegalTextPage} />
      <Stack.Screen name="Licences" component={LicencesPage} />
      <Stack.Screen name="Account" component={AccountPage} />
      <Stack.Screen name="TestIntro" component={MobilityTestIntroPage} />
      <Stack.Screen name="SensorTest" component={SensorTestPage} />
      <Stack.Screen name="TestInstructions" component={TestInstructionsPage} />
      <Stack.Screen name="TestChoice" component={TestChoicePage} />
      <Stack.Screen name="TestSlider" component={TestSliderPage} />
      <Stack.Screen name="Results" component={MobilityResultsPage} />
      <Stack.Screen name="ExercisePlayer" component={ExercisePlayerPage} />
      <Stack.Screen name="DailyTrainingSetup" component={DailyTrainingSetupPage} />
      <Stack.Screen name="BodyFocusSetup" component={BodyFocusSetupPage} />
      <Stack.Screen name="TechniqueSessionSetup" component={TechniqueSessionSetupPage} />
      <Stack.Screen name="FavouritesSessionSetup" component={FavouritesSessionSetupPage} />
      <Stack.Screen name="WarmUpSetup" component={WarmUpSetupPage} />
      <Stack.Screen
        name="Dialog"
        component={DialogScreen}
        options={{
          presentation: 'transparentModal',
          // The dialog plays its own scale transition.
          animation: 'none',
          gestureEnabled: false,
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack.Navigator>
  );
}
