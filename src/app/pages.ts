// Every page but the welcome page (the first screen) and the dialogs, loaded when first needed:
// the way in and the signed-in pages are two chunks of the web build.
import { lazyPage } from './lazyPage';

const signIn = () => import('./signInPages');
const signedIn = () => import('./signedInPages');

export const pages = {
  Register: lazyPage(signIn, 'SignUpPage'),
  Login: lazyPage(signIn, 'LoginPage'),
  Evaluation: lazyPage(signedIn, 'EvaluationEntry'),
  Splash: lazyPage(signedIn, 'SplashPage'),
  Home: lazyPage(signedIn, 'HomePage'),
  Questionnaire: lazyPage(signedIn, 'ProfileQuestionnairePage'),
  LegalText: lazyPage(signedIn, 'LegalTextPage'),
  Licences: lazyPage(signedIn, 'LicencesPage'),
  Account: lazyPage(signedIn, 'AccountPage'),
  TestIntro: lazyPage(signedIn, 'MobilityTestIntroPage'),
  SensorTest: lazyPage(signedIn, 'SensorTestPage'),
  TestInstructions: lazyPage(signedIn, 'TestInstructionsPage'),
  TestChoice: lazyPage(signedIn, 'TestChoicePage'),
  TestSlider: lazyPage(signedIn, 'TestSliderPage'),
  Results: lazyPage(signedIn, 'MobilityResultsPage'),
  ExercisePlayer: lazyPage(signedIn, 'ExercisePlayerPage'),
  DailyTrainingSetup: lazyPage(signedIn, 'DailyTrainingSetupPage'),
  BodyFocusSetup: lazyPage(signedIn, 'BodyFocusSetupPage'),
  TechniqueSessionSetup: lazyPage(signedIn, 'TechniqueSessionSetupPage'),
  FavouritesSessionSetup: lazyPage(signedIn, 'FavouritesSessionSetupPage'),
  WarmUpSetup: lazyPage(signedIn, 'WarmUpSetupPage'),
};

/** What a visitor of the welcome page opens next: fetched once it is shown. */
export function preloadSignInPages(): void {
  for (const page of [pages.Login, pages.Splash]) {
    page.preload().catch(() => {
      // Tried again when the page is opened.
    });
  }
}
