// Proving again who holds the phone before a sensitive change (a new password, the account's
// deletion), and the password change itself. It shows nothing: the page provides the
// identification prompt and turns failures into texts.
import { BackendError, type BackendUser } from '@/backend/types';
import { LoginMethod } from '@/models/LoginMethod';
import { errorText } from '@/platform/crashReports/local';
import { socialSignIn } from '@/platform/socialSignIn';
import { backendApp, loginMethod, setLoginMethod, updateCurrentUser } from '@/state/appStore';

import { appleCredential, credentialKeys, type AuthErrorHandler } from './authService';
import { secureStore } from './settingsStore';

function auth() {
  return backendApp().auth;
}

/** The identification dialog's texts: [e-mail, password, new password]; hidden fields are ''. */
export type CredentialTexts = readonly [email: string, password: string, newPassword: string];

export interface CredentialRequest {
  /** Show the e-mail and password fields. */
  askCredentials: boolean;
  /** Show the new-password and confirmation fields. */
  askNewPassword: boolean;
}

/**
 * Opens the identification dialog over the calling page and resolves when it closes: with the
 * three texts after a valid Ok, with null after Cancel. The page that asks provides it.
 */
export type CredentialPrompt = (request: CredentialRequest) => Promise<CredentialTexts | null>;

/** Opens the prompt and, after a valid Ok, hands its three texts to `callback`. */
export async function showCredentialPrompt(
  prompt: CredentialPrompt,
  askNewPassword: boolean,
  callback: (texts: CredentialTexts) => void,
  { askCredentials = true }: { askCredentials?: boolean } = {},
): Promise<void> {
  const texts = await prompt({ askCredentials, askNewPassword });
  if (texts !== null) callback(texts);
}

/** A failure inside a callback, told apart from the backend's so that it reaches `onError`. */
class CallbackFailure {
  constructor(readonly error: unknown) {}
}

/** The user just re-authenticated, as the backend now holds them. */
function reauthenticatedUser(): BackendUser | null {
  return auth().currentUser();
}

/**
 * Proves again that the person holding the phone owns the account, before a password change or
 * an account deletion: e-mail users always type their current password (a remembered one never
 * stands in), Google users choose their account again, Apple users sign in with Apple again.
 * Yields the re-authenticated user, or null after a failure (reported to `onError`, with no
 * value when there is nothing to show, such as a cancelled prompt).
 */
export async function reauthenticate(
  prompt: CredentialPrompt,
  onError: AuthErrorHandler,
  {
    askNewPassword = false,
    onCredentials,
  }: { askNewPassword?: boolean; onCredentials?: (texts: CredentialTexts) => void } = {},
): Promise<BackendUser | null> {
  try {
    switch (loginMethod()) {
      case undefined:
        onError();
        return null;
      case LoginMethod.apple:
        return await reauthenticateWithApple(onError);
      case LoginMethod.facebook:
        return null;
      case LoginMethod.google: {
        const done = await socialSignIn.reauthenticateWithGoogle(auth());
        return done ? reauthenticatedUser() : null;
      }
      case LoginMethod.email: {
        const typed: { texts: CredentialTexts | null } = { texts: null };
        await showCredentialPrompt(prompt, askNewPassword, (texts) => {
          try {
            onCredentials?.(texts);
          } catch (error) {
            throw new CallbackFailure(error);
          }
          typed.texts = texts;
        });
        if (typed.texts === null) {
          // Cancelled: nothing to show.
          onError();
          return null;
        }
        const [email, password] = typed.texts;
        await auth().reauthenticate({ providerId: 'password', email, password });
        const user = reauthenticatedUser();
        if (user !== null) updateCurrentUser((u) => (u.authUser = user));
        return user;
      }
    }
  } catch (error) {
    if (error instanceof CallbackFailure) onError(error.error);
    else if (error instanceof BackendError) onError(error);
    else onError();
    return null;
  }
}

/** Signs in with Apple again for the signed-in user; a failure reaches `onError` as its text. */
export async function reauthenticateWithApple(
  onError: AuthErrorHandler,
): Promise<BackendUser | null> {
  try {
    const credential = await appleCredential();
    if (credential === null) return null;
    await auth().reauthenticate(credential);
    setLoginMethod(LoginMethod.apple);
    return reauthenticatedUser();
  } catch (error) {
    onError(errorText(error));
    return null;
  }
}

/**
 * E-mail users only: asks the current and the new password, re-authenticates, changes the
 * password and keeps a remembered one up to date. True when the password was changed.
 */
export async function changePassword(
  prompt: CredentialPrompt,
  onError: AuthErrorHandler,
  onDone: () => void,
): Promise<boolean> {
  if (loginMethod() !== LoginMethod.email) return false;
  let newPassword = '';
  const user = await reauthenticate(prompt, onError, {
    askNewPassword: true,
    onCredentials: (texts) => {
      newPassword = texts[2];
    },
  });
  if (user === null) return false;
  try {
    await auth().updatePassword(newPassword);
    if ((await secureStore.getItem(credentialKeys.password)) !== null) {
      await secureStore.setItem(credentialKeys.password, newPassword);
    }
  } catch (error) {
    onError(error);
    return false;
  }
  onDone();
  return true;
}
