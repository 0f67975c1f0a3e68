// What the account page does: sign-out, forgetting the remembered password, password change and
// account deletion. The page renders; this module runs the steps and reports their outcome.
import { backendApp, setRememberMe, currentLocalizations } from '@/state/appStore';
import { BackendError } from '@/backend/types';
import {
  credentialKeys,
  forgetCredentials,
  signOut,
  type AuthErrorHandler,
} from '@/data/authService';
import { changePassword, reauthenticate, type CredentialPrompt } from '@/data/reauthentication';
import { debugLog } from '@/lib/log';
import { secureStore } from '@/data/settingsStore';
import { showAppSnackBar } from '@/components/messageBar';
import { authErrorMessage } from '@/l10n/authErrors';
import { localText, type LocalText } from '@/l10n/localText';
import { errorText } from '@/platform/crashReports/local';

import { deleteUserDocument } from './deleteUserData';

const texts = {
  passwordChanged: {
    fr: 'Mot de passe modifié',
    es: 'Contraseña cambiada',
    en: 'Password changed',
  },
} satisfies Record<string, LocalText>;

/** Shown in every language. */
export const signOutFailedText = 'Error signing out. Try again.';

/** The error's code, or '' when it has none (which gives the technical-problem text). */
export function errorCode(error: unknown): string {
  if (error instanceof BackendError) return error.code;
  if (typeof error === 'string') return error;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** The page's error handler: a message for an error, nothing when there is none. */
export const showAccountError: AuthErrorHandler = (error) => {
  if (error === undefined || error === null) return;
  showAppSnackBar(authErrorMessage(errorCode(error), currentLocalizations()));
};

/**
 * Forgets the remembered credentials, then signs out. True when signed out; a failure is shown
 * and the user stays signed in, on the page.
 */
export async function signOutPressed(): Promise<boolean> {
  let failed = false;
  const onError = (error?: unknown) => {
    failed = true;
    debugLog('sign-out failed:', errorText(error));
    showAppSnackBar(signOutFailedText);
  };
  try {
    await forgetCredentials();
  } catch (error) {
    onError(error);
    return false;
  }
  await signOut(onError);
  return !failed;
}

/** The remembered-password switch turned off and confirmed: only the password is forgotten. */
export function forgetRememberedPassword(): void {
  secureStore
    .deleteItem(credentialKeys.password)
    .catch((error: unknown) => debugLog('remembered password not forgotten:', errorText(error)));
  setRememberMe(false);
}

/** Started, not waited for; "Mot de passe modifié" once the password is changed. */
export function changePasswordPressed(prompt: CredentialPrompt): Promise<boolean> {
  return changePassword(prompt, showAccountError, () =>
    showAppSnackBar(localText(texts.passwordChanged, currentLocalizations())),
  );
}

/**
 * Re-authenticates (the typed password, or the Google or Apple account again), deletes the
 * user's evaluations and document, then the authentication account, and only then calls
 * `onSuccess`. Any failure goes to `onError` and leaves the account and its data whole.
 * `onDeleting` is told when the deleting itself begins, once the user is proven.
 */
export async function deleteAccount(
  prompt: CredentialPrompt,
  onError: AuthErrorHandler,
  onSuccess: () => void,
  onDeleting: () => void = () => undefined,
): Promise<boolean> {
  const user = await reauthenticate(prompt, onError);
  if (user === null) {
    // Re-authentication has reported its own failure; a cancel shows nothing.
    onError();
    return false;
  }
  onDeleting();
  // The account that is deleted is the one just proven, so its documents are the ones that go.
  const done = await deleteUserDocument(user.uid, onError, () => backendApp().auth.deleteUser());
  if (done) onSuccess();
  return done;
}
