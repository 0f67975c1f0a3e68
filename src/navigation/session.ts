// The life of a signed-in session: how it begins and ends, and the pages only a signed-in user
// may see. The session's values themselves live in the app store.
import { StackActions, type NavigationState } from '@react-navigation/native';

import type { AppUser } from '@/models/AppUser';
import { showAppSnackBar } from '@/components/messageBar';
import { localText, type LocalText } from '@/l10n/localText';

import {
  clearUserSession,
  currentUser,
  setCurrentUser,
  currentLocalizations,
} from '@/state/appStore';
import { releaseAllHandOffs } from '@/state/handOffs';
import { resetHomePageController } from './homePager';
import { appNavigatorKey, type ScreenName } from './navigation';
import { resetToRoute, splashRoute, welcomeRoute } from './routes';

const texts = {
  confirmQuestionnaire: {
    fr: "Valide d'abord le questionnaire avec Ok.",
    es: 'Primero valida el cuestionario con OK.',
    en: 'First confirm the questionnaire with Ok.',
  },
} satisfies Record<string, LocalText>;

// The way in, and what it shows before a sign-in; every other page needs a signed-in user.
const openToAnyone: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'Welcome',
  'Register',
  'Login',
  'LegalText',
  'Licences',
  'Evaluation',
  'Dialog',
]);

// What may stand over the questionnaire while it is the way in: its terms and their dialogs.
const overTheWayIn: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'Questionnaire',
  'LegalText',
  'Licences',
  'Dialog',
]);

/**
 * A sign-in: the user's record becomes the signed-in user, then (while the page that signed in
 * is still shown) the splash page opens as the only page, so no sign-in page stays beneath.
 */
export function beginSession(user: AppUser, stillShown: () => boolean = () => true): void {
  setCurrentUser(user);
  if (stillShown()) resetToRoute(splashRoute());
}

/**
 * A sign-out or an account deletion: every value tied to the user is cleared and the welcome
 * page becomes the only page, so neither Back nor the phone's back gesture shows the old pages.
 */
export function endSession(): void {
  clearUserSession();
  resetHomePageController();
  releaseAllHandOffs();
  resetToRoute(welcomeRoute());
}

/** True when the stack holds a page that needs a signed-in user while nobody is signed in. */
export function showsSignedInPagesToNobody(state: NavigationState | undefined): boolean {
  if (state === undefined || currentUser() !== null) return false;
  return state.routes.some((route) => !openToAnyone.has(route.name as ScreenName));
}

/**
 * True when the questionnaire is the way in (the only page beneath, as the splash page and the
 * sign-up page open it) and a page of the app stands over it: its Ok has not been pressed.
 */
export function skipsTheQuestionnaire(state: NavigationState | undefined): boolean {
  if (state === undefined || state.routes[0]?.name !== 'Questionnaire') return false;
  return state.routes.some((route) => !overTheWayIn.has(route.name as ScreenName));
}

/**
 * Run on every navigation change and when the navigator is ready: a page of an ended session
 * (the browser's Back or a reload lands on one) gives way to the welcome page alone, and no
 * road (the bottom bar of the terms page, say) leads past the questionnaire before its Ok.
 */
export function guardSignedInPages(): void {
  if (!appNavigatorKey.isReady()) return;
  const state = appNavigatorKey.getRootState() as NavigationState | undefined;
  if (showsSignedInPagesToNobody(state)) {
    resetToRoute(welcomeRoute());
  } else if (skipsTheQuestionnaire(state)) {
    appNavigatorKey.dispatch(StackActions.popTo('Questionnaire'));
    showAppSnackBar(localText(texts.confirmQuestionnaire, currentLocalizations()));
  }
}
