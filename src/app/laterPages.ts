// The pages after the welcome page, in one module: `pages` loads them as one chunk.
export { AccountPage } from '@/pages/account/accountPage/AccountPage';
export { LegalTextPage } from '@/pages/account/legal/LegalTextPage';
export { LoginPage } from '@/pages/account/login/LoginPage';
export { LicencesPage } from '@/pages/account/legal/LicencesPage';
export { ProfileQuestionnairePage } from '@/pages/account/questionnaire/ProfileQuestionnairePage';
export { SignUpPage } from '@/pages/account/signup/SignUpPage';
export { MobilityTestIntroPage } from '@/pages/evaluation/flow/MobilityTestIntroPage';
export { MobilityResultsPage } from '@/pages/evaluation/results/MobilityResultsPage';
export { SensorTestPage } from '@/pages/evaluation/steps/SensorTestPage';
export { TestChoicePage } from '@/pages/evaluation/steps/TestChoicePage';
export { TestInstructionsPage } from '@/pages/evaluation/steps/TestInstructionsPage';
export { TestSliderPage } from '@/pages/evaluation/steps/TestSliderPage';
export { ExercisePlayerPage } from '@/pages/training/player/ExercisePlayerPage';
export { BodyFocusSetupPage } from '@/pages/training/setup/BodyFocusSetupPage';
export { DailyTrainingSetupPage } from '@/pages/training/setup/DailyTrainingSetupPage';
export { FavouritesSessionSetupPage } from '@/pages/training/setup/FavouritesSessionSetupPage';
export { TechniqueSessionSetupPage } from '@/pages/training/setup/TechniqueSessionSetupPage';
export { WarmUpSetupPage } from '@/pages/training/setup/WarmUpSetupPage';

export { EvaluationEntry } from './EvaluationEntry';
export { HomePage } from './HomePage';
export { SplashPage } from './SplashPage';
