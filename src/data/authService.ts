// The app's one layer over the backend's sign-ins (e-mail, Google, Apple, automatic), sign-out,
// and the credentials the user asked the app to remember. It shows nothing: failures go back to
// the calling page, which turns them into texts.
import { uncaughtErrorHook } from './errorHooks';
import { backendApp, setLoginMethod, setRememberMe } from '@/state/appStore';
import {
  BackendError,
  notSupportedHereCode,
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
export async function appleCredential(): Promise<AuthCredential | null> {
  const nonce = generateNonce();
  const idToken = await socialSignIn.requestAppleIdToken(await sha256Hex(nonce));
  return idToken === null ? null : { providerId: 'apple.com', idToken, rawNonce: nonce };
}

/**
 * Sign in with Apple where the system has it; elsewhere the request fails, the failure is
 * logged and the result is null. A backend refusal also reaches `onError`, when one is given.
 */
export async function signInWithApple(onError?: AuthErrorHandler): Promise<BackendUser | null> {
  if (!socialSignIn.appleSignInOffered) {
    // A build without it says so, as a backend without Google sign-in does.
    debugLog('Apple sign-in: not offered by this build');
    onError?.(notSupportedHereCode);
    return null;
  }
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
