// The app's one layer over the backend's accounts, the Google and Apple sign-ins and the
// credentials the user asked the app to remember. It shows nothing: failures go back to the
// calling page, which turns them into texts.
import { uncaughtErrorHook } from './errorHooks';
import {
  backendApp,
  loginMethod,
  setLoginMethod,
  setRememberMe,
  updateCurrentUser,
} from '@/state/appStore';
import {
  BackendError,
  type AuthCredential,
  type BackendApp,
  type BackendUser,
} from '@/backend/types';
import { AuthStatus } from '@/models/enums';
import { LoginMethod, loginMethodOfProvider } from '@/models/LoginMethod';
import { generateNonce, sha256Hex } from '@/platform/crypto/nonce';
import { errorText } from '@/platform/crashReports/local';
import { socialSignIn } from '@/platform/socialSignIn';

import { debugLog } from '@/lib/log';
import { secureStore } from './settingsStore';

/** Secure-store keys of the remembered credentials (the browser never keeps the password). */
export const credentialKeys = { email: 'email', password: 'password' } as const;

/**
 * Codes by which the backend says that the remembered credentials themselves are wrong; the
 * password is then forgotten. Any other failure (the network, the backend) keeps it.
 */
export const rejectedCredentialCodes: ReadonlySet<string> = new Set([
  'wrong-password',
  'invalid-credential',
  'user-not-found',
]);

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

/** Receives a backend error (its code in `code`), another error or text, or nothing at all. */
export type AuthErrorHandler = (error?: unknown) => void;

function auth() {
  return backendApp().auth;
}

/** Starts a callback that the caller does not wait for; its failure goes to the error hook. */
function startCallback(callback: () => void | Promise<void>): void {
  try {
    const running = callback();
    if (running instanceof Promise) running.catch(uncaughtErrorHook);
  } catch (error) {
    uncaughtErrorHook(error);
  }
}

export async function signInWithEmail(email: string, password: string): Promise<BackendUser> {
  const user = await auth().signInWithEmail(email, password);
  setLoginMethod(LoginMethod.email);
  return user;
}

/** Creates the e-mail account, names it, and yields the backend's signed-in user. */
export async function createAccount(
  email: string,
  displayName: string,
  password: string,
  onNameNotSaved: (error: unknown) => void = () => {},
): Promise<BackendUser | null> {
  const service = auth();
  await service.createUser(email, password);
  // The account exists from here on: a refused name does not undo it (nor leave it half-made
  // behind a failure the page would show as "not created"); the caller carries on and says so.
  try {
    // The backend reloads the user with its new name before this completes.
    await service.updateDisplayName(displayName);
  } catch (error) {
    debugLog('display name not saved:', errorText(error));
    onNameNotSaved(error);
  }
  setLoginMethod(LoginMethod.email);
  return service.currentUser();
}

/**
 * The Google sign-in: the user, or null when the chooser was closed or the sign-in failed.
 * A backend refusal reaches `onError` as its code (the local backend answers
 * "operation-not-supported-in-this-environment"); a failure of the chooser itself is thrown.
 */
export async function signInWithGoogle(onError: AuthErrorHandler): Promise<BackendUser | null> {
  try {
    const user = await socialSignIn.signInWithGoogle(auth());
    if (user === null) return null;
    setLoginMethod(LoginMethod.google);
    return user;
  } catch (error) {
    if (!(error instanceof BackendError)) throw error;
    onError(error.code);
    return null;
  }
}

/** Apple's credential for a fresh nonce; null (logged) where the platform has no Apple sign-in. */
async function appleCredential(): Promise<AuthCredential | null> {
  const nonce = generateNonce();
  const idToken = await socialSignIn.requestAppleIdToken(await sha256Hex(nonce));
  return idToken === null ? null : { providerId: 'apple.com', idToken, rawNonce: nonce };
}

/**
 * Sign in with Apple where the system has it; elsewhere the request fails, the failure is
 * logged and the result is null. A backend refusal also reaches `onError`, when one is given.
 */
export async function signInWithApple(onError?: AuthErrorHandler): Promise<BackendUser | null> {
  let credential: AuthCredential | null;
  try {
    credential = await appleCredential();
  } catch (error) {
    debugLog('Apple sign-in:', errorText(error));
    return null;
  }
  if (credential === null) return null;
  try {
    const user = await auth().signInWithCredential(credential);
    setLoginMethod(LoginMethod.apple);
    return user;
  } catch (error) {
    debugLog('Apple sign-in:', errorText(error));
    onError?.(error instanceof BackendError ? error.code : error);
    return null;
  }
}

/** Sets `loginMethod` from the user's first provider; no provider or an unknown one changes nothing. */
export function detectLoginMethod(user: BackendUser): void {
  const first = user.providerIds[0];
  if (first === undefined) return;
  const method = loginMethodOfProvider(first);
  if (method !== undefined) setLoginMethod(method);
}

/**
 * Signs the returning user in without input: the user still signed in to the backend, else the
 * remembered e-mail and password. `onUser` is started, not waited for. A remembered e-mail
 * without a password calls `onNoPassword` with it. Fails when the remembered credentials do
 * not sign in; the password is then forgotten if the backend said it is wrong.
 */
export async function autoSignIn(
  app: BackendApp,
  onNoPassword: (email: string) => void,
  onUser: (user: BackendUser) => void | Promise<void>,
): Promise<BackendApp> {
  await app.auth.ready();
  const signedIn = app.auth.currentUser();
  if (signedIn !== null) {
    detectLoginMethod(signedIn);
    startCallback(() => onUser(signedIn));
    return app;
  }
  const email = await secureStore.getItem(credentialKeys.email);
  if (email === null) return app;
  const password = await secureStore.getItem(credentialKeys.password);
  if (password === null) {
    onNoPassword(email);
    return app;
  }
  let user: BackendUser;
  try {
    user = await app.auth.signInWithEmail(email, password);
  } catch (error) {
    if (error instanceof BackendError && rejectedCredentialCodes.has(error.code)) {
      // Kept, it would fail the same way at every start; the e-mail leads to the login page.
      await secureStore
        .deleteItem(credentialKeys.password)
        .catch((e: unknown) => debugLog('remembered password not forgotten:', errorText(e)));
    }
    throw error;
  }
  setRememberMe(false);
  setLoginMethod(LoginMethod.email);
  startCallback(() => onUser(user));
  return app;
}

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

/**
 * Asks the backend for its password-reset e-mail: `successful` once sent, else `unknown`, with
 * the failure handed to `onFailure` for a page that tells some of them apart.
 */
export async function sendPasswordReset(
  email: string,
  onFailure: (error: unknown) => void = () => {},
): Promise<AuthStatus> {
  try {
    await auth().sendPasswordResetEmail(email);
    return AuthStatus.successful;
  } catch (error) {
    debugLog('password reset not sent:', errorText(error));
    onFailure(error);
    return AuthStatus.unknown;
  }
}

/** Signs out of Google, then of the backend; a failure reaches `onError`. */
export async function signOut(onError: AuthErrorHandler): Promise<void> {
  try {
    await socialSignIn.signOutOfGoogle();
    await auth().signOut();
  } catch (error) {
    onError(error);
  }
}

/**
 * Remembers the e-mail and the password (the browser keeps only the e-mail), or, with remember
 * off, starts forgetting them without waiting.
 */
export async function rememberCredentials(
  remember: boolean,
  email: string,
  password: string,
): Promise<void> {
  if (!remember) {
    forgetCredentials().catch(uncaughtErrorHook);
    return;
  }
  await secureStore.setItem(credentialKeys.email, email);
  await secureStore.setItem(credentialKeys.password, password);
}

export async function forgetCredentials(): Promise<void> {
  await secureStore.deleteItem(credentialKeys.email);
  await secureStore.deleteItem(credentialKeys.password);
}
