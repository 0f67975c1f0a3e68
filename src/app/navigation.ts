import { createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

/** The screens of the app's one stack and what each expects. */
export type RootStackParamList = {
  Welcome: undefined;
  Register: undefined;
  Evaluation: undefined;
  Splash: undefined;
  Home: { tab?: number } | undefined;
  /** `next`: the route to open when the questionnaire is done. */
  Questionnaire: { next: string };
};

export type ScreenName = keyof RootStackParamList;

/** The shell's navigator; nothing but the shell reads it. */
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
