// Every page but the welcome page (the first screen) and the dialogs, loaded when first needed:
// together one chunk of the web build (the chunks of a build share their common code only as a
// whole, loaded up front, so one chunk keeps that code out of the first download).
import { lazyPage } from './lazyPage';
import { laterPages } from './laterPagesModule';

export const pages = {
  Register: lazyPage(laterPages, 'SignUpPage'),
  Login: lazyPage(laterPages, 'LoginPage'),
  Evaluation: lazyPage(laterPages, 'EvaluationEntry'),
  Splash: lazyPage(laterPages, 'SplashPage'),
  Home: lazyPage(laterPages, 'HomePage'),
  Questionnaire: lazyPage(laterPages, 'ProfileQuestionnairePage'),
  LegalText: lazyPage(laterPages, 'LegalTextPage'),
  Licences: lazyPage(laterPages, 'LicencesPage'),
  Account: lazyPage(laterPages, 'AccountPage'),
  TestIntro: lazyPage(laterPages, 'MobilityTestIntroPage'),
  SensorTest: lazyPage(laterPages, 'SensorTestPage'),
  TestInstructions: lazyPage(laterPages, 'TestInstructionsPage'),
  TestChoice: lazyPage(laterPages, 'TestChoicePage'),
  TestSlider: lazyPage(laterPages, 'TestSliderPage'),
  Results: lazyPage(laterPages, 'MobilityResultsPage'),
  ExercisePlayer: lazyPage(laterPages, 'ExercisePlayerPage'),
  DailyTrainingSetup: lazyPage(laterPages, 'DailyTrainingSetupPage'),
  BodyFocusSetup: lazyPage(laterPages, 'BodyFocusSetupPage'),
  TechniqueSessionSetup: lazyPage(laterPages, 'TechniqueSessionSetupPage'),
  FavouritesSessionSetup: lazyPage(laterPages, 'FavouritesSessionSetupPage'),
  WarmUpSetup: lazyPage(laterPages, 'WarmUpSetupPage'),
};

/**
 * Fetched once the welcome page is shown: whatever the visitor taps next, every page then
 * opens in its first frame.
 */
export function preloadLaterPages(): void {
  laterPages.load().catch(() => {
    // Tried again when a page is opened.
  });
}
