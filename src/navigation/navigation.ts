import { createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

/**
 * The screens of the app's one stack and what each expects. Pages never spell these names:
 * they open routes built by `./routes`. In-memory objects travel as hand-off ids (`@/state/handOffs`).
 */
export type RootStackParamList = {
  Welcome: undefined;
  Register: undefined;
  Evaluation: undefined;
  Splash: undefined;
  Home: { tab?: number } | undefined;
  /** `next`: hand-off id of the route to open when the questionnaire is done. */
  Questionnaire: { next: string };
  Account: undefined;
  TestIntro: undefined;
  /** `id`: hand-off id of the dialog's entry. */
  Dialog: { id: string };
  /** The evaluation's steps; `index` is the test's place in `mobilityTests()`. */
  SensorTest: { index: number };
  TestInstructions: { index: number };
  TestChoice: { index: number };
  TestSlider: { index: number };
  Results: undefined;
  /** `session`: hand-off id of the composed `TrainingSession`. */
  ExercisePlayer: { session: string; fullScreen?: boolean };
  /** The training setup pages, opened from the sessions hub. */
  DailyTrainingSetup: undefined;
  BodyFocusSetup: undefined;
  TechniqueSessionSetup: undefined;
  FavouritesSessionSetup: undefined;
  WarmUpSetup: undefined;
  Login: undefined;
  LegalText: { title: string; assetPath: string };
  Licences: undefined;
};

export type ScreenName = keyof RootStackParamList;

/** The address the app was opened at (a reload of the web page), read as the app starts. */
export const startAddress = Linking.getLinkingURL();

/** The shell's navigator; nothing but the shell and the route helpers read it. */
export const appNavigatorKey = createNavigationContainerRef<RootStackParamList>();

/** The named routes and their URLs on the web. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    initialRouteName: 'Welcome',
    screens: {
      Welcome: '',
      Register: 'register',
      Evaluation: 'evaluation',
    },
  },
};
