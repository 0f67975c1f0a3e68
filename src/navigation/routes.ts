/**
 * Every route of the app is built here, so pages never spell screen names.
 *
 * - Build a route with a builder (`homeRoute(1)`, `accountRoute()`, ...), then open it:
 *   `pushRoute(route)` for a detail page over the current one, `replaceCurrentRoute(route)` for a
 *   forward step of a flow (the current page goes away). `popCurrentRoute()` closes the current
 *   page, or the dialog on top (with its closing animation).
 * - `fadeRoute(name, params)` fades the page in and out; `plainRoute(name, params)` uses the
 *   platform's standard page transition. A new builder belongs in this module and uses one of
 *   the two.
 * - Params carry plain values only. An in-memory object for the next page (a session, a test,
 *   a route to open later) goes through `handOff(value)`: the route carries the id, the page
 *   reads `handedOff(id)` and calls `releaseHandOff(id)` when it closes.
 * - All of these work from code outside React (timers, page logic): they act on the shell's
 *   one navigator. Before the shell exists they do nothing but log.
 */
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import { debugLog } from '@/lib/log';
import { closeDialog, flushClosingDialogs, isDialogOpen } from '@/components/dialogs/dialogStore';

import { handOff } from '@/state/handOffs';
import { homePageController } from './homePager';
import { appNavigatorKey, type RootStackParamList, type ScreenName } from './navigation';

export type RouteTransition = 'fade' | 'plain';

export interface AppRoute<N extends ScreenName = ScreenName> {
  readonly name: N;
  readonly params: RootStackParamList[N];
  readonly transition: RouteTransition;
}

type ParamsArg<N extends ScreenName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** A page route whose page fades in (opacity 0 to 1) and out again; no other movement. */
export function fadeRoute<N extends ScreenName>(name: N, ...[params]: ParamsArg<N>): AppRoute<N> {
  return { name, params: params as RootStackParamList[N], transition: 'fade' };
}

/** A page route with the platform's standard transition. */
export function plainRoute<N extends ScreenName>(name: N, ...[params]: ParamsArg<N>): AppRoute<N> {
  return { name, params: params as RootStackParamList[N], transition: 'plain' };
}

/** The home page on a tab: 0 profile, 1 sessions hub, 2 settings. */
export function homeRoute(tab = 0): AppRoute<'Home'> {
  return fadeRoute('Home', { tab });
}

/** The profile questionnaire; `next` opens when it is done. */
export function questionnaireRoute(next: AppRoute): AppRoute<'Questionnaire'> {
  return fadeRoute('Questionnaire', { next: handOff(next) });
}

export function accountRoute(): AppRoute<'Account'> {
  return fadeRoute('Account');
}

export function testIntroRoute(): AppRoute<'TestIntro'> {
  return fadeRoute('TestIntro');
}

/** The sensor measurement page of a test. */
export function sensorTestRoute(index: number): AppRoute<'SensorTest'> {
  return fadeRoute('SensorTest', { index });
}

/** The instructions page of a test answered by hand. */
export function testInstructionsRoute(index: number): AppRoute<'TestInstructions'> {
  return fadeRoute('TestInstructions', { index });
}

/** The answer list of a test answered by hand. */
export function testChoiceRoute(index: number): AppRoute<'TestChoice'> {
  return fadeRoute('TestChoice', { index });
}

/** The answer slider of a test answered by hand. */
export function testSliderRoute(index: number): AppRoute<'TestSlider'> {
  return fadeRoute('TestSlider', { index });
}

/** The results page of the evaluations. */
export function resultsRoute(): AppRoute<'Results'> {
  return fadeRoute('Results');
}

/**
 * The exercise player on a composed session, handed to the player page by id (a setup page
 * replaces itself with it).
 */
export function exercisePlayerRoute(
  session: object,
  fullScreen = false,
): AppRoute<'ExercisePlayer'> {
  return plainRoute('ExercisePlayer', { session: handOff(session), fullScreen });
}

/** The training setup pages of the sessions hub. */
export function dailyTrainingSetupRoute(): AppRoute<'DailyTrainingSetup'> {
  return fadeRoute('DailyTrainingSetup');
}

export function bodyFocusSetupRoute(): AppRoute<'BodyFocusSetup'> {
  return fadeRoute('BodyFocusSetup');
}

export function techniqueSessionSetupRoute(): AppRoute<'TechniqueSessionSetup'> {
  return fadeRoute('TechniqueSessionSetup');
}

export function favouritesSessionSetupRoute(): AppRoute<'FavouritesSessionSetup'> {
  return fadeRoute('FavouritesSessionSetup');
}

export function warmUpSetupRoute(): AppRoute<'WarmUpSetup'> {
  return fadeRoute('WarmUpSetup');
}

/** The welcome page, the first screen of the way in. */
export function welcomeRoute(): AppRoute<'Welcome'> {
  return fadeRoute('Welcome');
}

/**
 * The e-mail sign-in page, its fields empty (a remembered address is not filled in). The
 * sign-up page opens it with a plain route.
 */
export function loginRoute(transition: RouteTransition = 'fade'): AppRoute<'Login'> {
  return transition === 'fade' ? fadeRoute('Login') : plainRoute('Login');
}

/** The named route "/register": the sign-up page. */
export function registerRoute(): AppRoute<'Register'> {
  return plainRoute('Register');
}

/** The splash page that loads the signed-in user's data (plain: no fade after a sign-in). */
export function splashRoute(): AppRoute<'Splash'> {
  return plainRoute('Splash');
}

/** One of the legal texts that ship with the app, under `title`. */
export function legalTextRoute(title: string, assetPath: string): AppRoute<'LegalText'> {
  return fadeRoute('LegalText', { title, assetPath });
}

export function licencesRoute(): AppRoute<'Licences'> {
  return fadeRoute('Licences');
}

// The transition travels in the params, where the stack's screen options can read it.
function routeParams(route: AppRoute): object | undefined {
  if (route.transition === 'plain') return route.params ?? undefined;
  return { ...(route.params ?? {}), transition: 'fade' };
}

/** The stack animation for a route on the stack (see the screen options of AppRoot). */
export function transitionOf(params: unknown): RouteTransition {
  return (params as { transition?: unknown } | undefined)?.transition === 'fade' ? 'fade' : 'plain';
}

function navigator(action: string) {
  if (!appNavigatorKey.isReady()) {
    debugLog(`${action}: the navigator is not ready`);
    return null;
  }
  return appNavigatorKey;
}

/** Opens the route over the current page. */
export function pushRoute(route: AppRoute): void {
  const nav = navigator('push');
  if (nav === null) return;
  flushClosingDialogs();
  nav.dispatch(StackActions.push(route.name, routeParams(route)));
}

/** Replaces the current page (or the dialog on top) with the route. */
export function replaceCurrentRoute(route: AppRoute): void {
  const nav = navigator('replace');
  if (nav === null) return;
  flushClosingDialogs();
  nav.dispatch(StackActions.replace(route.name, routeParams(route)));
}

/** Makes the route the only page of the stack (the end of a session: one home page, no stale pages). */
export function resetToRoute(route: AppRoute): void {
  const nav = navigator('reset');
  if (nav === null) return;
  flushClosingDialogs();
  nav.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: route.name, params: routeParams(route) }] }),
  );
}

/**
 * Back to the home page on `tab`. The stack keeps one home page: when one lies beneath, every
 * page above it closes and it shows the tab; otherwise the home page replaces the current page.
 */
export function returnToHome(tab: number): void {
  const nav = navigator('home');
  if (nav === null) return;
  flushClosingDialogs();
  const state = nav.getRootState() as NavigationState | undefined;
  if (state?.routes.some((r) => r.name === 'Home')) {
    homePageController().jumpToPage(tab);
    nav.dispatch(StackActions.popTo('Home'));
    return;
  }
  const home = homeRoute(tab);
  nav.dispatch(StackActions.replace(home.name, routeParams(home)));
}

/** Closes the current route: the dialog on top with its animation, else the page. */
export function popCurrentRoute(): void {
  const nav = navigator('pop');
  if (nav === null) return;
  flushClosingDialogs();
  const state = nav.getRootState() as NavigationState | undefined;
  const top = state?.routes[state.index];
  if (top?.name === 'Dialog') {
    const id = (top.params as { id?: string } | undefined)?.id;
    if (id !== undefined && isDialogOpen(id)) {
      closeDialog(id);
      return;
    }
  }
  if (nav.canGoBack()) nav.goBack();
}

/** Removes one route wherever it sits on the stack (a dialog that finished closing). */
export function removeRoute(routeKey: string): void {
  const nav = navigator('remove');
  if (nav === null) return;
  const state = nav.getRootState() as NavigationState | undefined;
  if (state === undefined || !state.routes.some((r) => r.key === routeKey)) return;
  nav.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}
