// Every page but the welcome page (the first screen) and the dialogs, loaded when first needed:
// together one chunk of the web build (the chunks of a build share their common code only as a
// whole, loaded up front, so one chunk keeps that code out of the first download).
import { lazyPage } from './lazyPage';

const load = () => import('./laterPages');

export const pages = {
  Register: lazyPage(load, 'SignUpPage'),
  Login: lazyPage(load, 'LoginPage'),
  Evaluation: lazyPage(load, 'EvaluationEntry'),
  Splash: lazyPage(load, 'SplashPage'),
  Home: lazyPage(load, 'HomePage'),
  Questionnaire: lazyPage(load, 'ProfileQuestionnairePage'),
  LegalText: lazyPage(load, 'LegalTextPage'),
  Licences: lazyPage(load, 'LicencesPage'),
  Account: lazyPage(load, 'AccountPage'),
  TestIntro: lazyPage(load, 'MobilityTestIntroPage'),
  SensorTest: lazyPage(load, 'SensorTestPage'),
  TestInstructions: lazyPage(load, 'TestInstructionsPage'),
  TestChoice: lazyPage(load, 'TestChoicePage'),
  TestSlider: lazyPage(load, 'TestSliderPage'),
  Results: lazyPage(load, 'MobilityResultsPage'),
  ExercisePlayer: lazyPage(load, 'ExercisePlayerPage'),
  DailyTrainingSetup: lazyPage(load, 'DailyTrainingSetupPage'),
  BodyFocusSetup: lazyPage(load, 'BodyFocusSetupPage'),
  TechniqueSessionSetup: lazyPage(load, 'TechniqueSessionSetupPage'),
  FavouritesSessionSetup: lazyPage(load, 'FavouritesSessionSetupPage'),
  WarmUpSetup: lazyPage(load, 'WarmUpSetupPage'),
};

/** Fetched once the welcome page is shown: whatever the visitor taps next is then at hand. */
export function preloadLaterPages(): void {
  pages.Login.preload().catch(() => {
    // Tried again when a page is opened.
  });
}
