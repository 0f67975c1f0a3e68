/*
 * Runs the sign-in service against a local backend, with the secure store, the social sign-ins and
 * the crash reports held in memory. A case first opens its backend, then scripts the platform or
 * replaces a backend method, calls the service, and checks the outcome together with what it left
 * in the app store and the secure store. The cases share `app` and `lea`, which `withAccount`
 * fills anew, so a spy on `app.auth` has to come after that call.
 */
import { createHash } from 'node:crypto';

import {
  loginMethod,
  rememberMe,
  setBackendApp,
  setCurrentUser,
  setLoginMethod,
  setRememberMe,
} from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import { BackendError, notSupportedHereCode, type BackendUser } from '@/backend/types';
import { AuthStatus } from '@/models/enums';
import { LoginMethod } from '@/models/LoginMethod';
import { crashReportState } from '@/platform/crashReports/memory';
import {
  failSecureStore,
  secureStoreCalls,
  secureStoreValues,
} from '@/platform/secureStore/memory';
import {
  scriptApple,
  withoutAppleSignIn,
  scriptGoogle,
  socialSignInCalls,
  testGoogleCredential,
} from '@/platform/socialSignIn/memory';
import { backendWithLea, leaEmail, leaPassword } from '@/test/authTestAccount';
import { createTestBackend } from '@/test/createTestBackend';

import {
  autoSignIn,
  createAccount,
  detectLoginMethod,
  forgetCredentials,
  rememberCredentials,
  sendPasswordReset,
  signInWithApple,
  signInWithEmail,
  signInWithGoogle,
  signOut,
} from './authService';

const email = leaEmail;
const password = leaPassword;

let app: LocalBackend;
let lea: BackendUser;

async function withAccount({ signedIn = false } = {}) {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two shared variables.
  ({ app, lea } = await backendWithLea({ signedIn }));
}

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 * Tests use it to let work settle that the service started without waiting for it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // These values live in the app store, outside any one test, and a login method left by an
  // earlier case would spoil the checks that it is still undefined.
  setLoginMethod(undefined);
  setRememberMe(false);
  setCurrentUser(null);
});

// The optional call covers a run in which no backend has been opened yet, such as the
// `detectLoginMethod` cases on their own.
afterEach(() => app?.close());

describe('autoSignIn', () => {
  type Case = {
    name: string;
    signedIn?: boolean;
    stored: { email?: string; password?: string };
    /** The backend's answer to the remembered sign-in, when not its own. */
    backendFailure?: BackendError;
    /**
     * Whether `onUser` is called, exactly once, with the account.
     */
    signsIn: boolean;
    /**
     * Whether `onNoPassword` is called with the remembered address.
     */
    noPassword?: boolean;
    /**
     * The code of the expected rejection. Without it the promise must resolve to the backend, even
     * when nobody could be signed in.
     */
    fails?: string;
    /**
     * The whole content of the secure store afterwards, not just the keys of interest.
     */
    storedAfter: { email?: string; password?: string };
  };

  // The rows differ most in what stays stored. A wrong password or a vanished account drops the
  // password and keeps the address, while a network failure keeps both, since it says nothing
  // against the credentials.
  it.each<Case>([
    {
      name: 'a user still signed in to the backend',
      signedIn: true,
      stored: {},
      signsIn: true,
      storedAfter: {},
    },
    {
      name: 'the remembered e-mail and password',
      stored: { email, password },
      signsIn: true,
      storedAfter: { email, password },
    },
    {
      name: 'a remembered e-mail without a password',
      stored: { email },
      signsIn: false,
      noPassword: true,
      storedAfter: { email },
    },
    { name: 'nothing remembered, nobody signed in', stored: {}, signsIn: false, storedAfter: {} },
    {
      name: 'a remembered password the backend says is wrong',
      stored: { email, password: 'Changed9?' },
      signsIn: false,
      fails: 'wrong-password',
      storedAfter: { email },
    },
    {
      name: 'a remembered address whose account is gone',
      stored: { email: 'gone@example.com', password },
      signsIn: false,
      fails: 'user-not-found',
      storedAfter: { email: 'gone@example.com' },
    },
    {
      name: 'a network failure',
      stored: { email, password },
      backendFailure: new BackendError('network-request-failed'),
      signsIn: false,
      fails: 'network-request-failed',
      storedAfter: { email, password },
    },
  ])('$name', async (c) => {
    await withAccount({ signedIn: c.signedIn ?? false });
    // A key the row leaves out is never written, so the service finds it truly absent.
    if (c.stored.email !== undefined) secureStoreValues.set('email', c.stored.email);
    if (c.stored.password !== undefined) secureStoreValues.set('password', c.stored.password);
    if (c.backendFailure !== undefined) {
      jest.spyOn(app.auth, 'signInWithEmail').mockRejectedValue(c.backendFailure);
    }
    setRememberMe(true);
    const onNoPassword = jest.fn();
    const onUser = jest.fn();

    // Not awaited here, because the row decides below whether to expect a rejection or a result.
    const outcome = autoSignIn(app, onNoPassword, onUser);

    if (c.fails !== undefined) {
      await expect(outcome).rejects.toMatchObject({ code: c.fails });
    } else {
      await expect(outcome).resolves.toBe(app);
    }
    if (c.signsIn) {
      expect(onUser).toHaveBeenCalledTimes(1);
      expect(onUser.mock.calls[0]![0]).toMatchObject({ uid: lea.uid, email });
      expect(loginMethod()).toBe(LoginMethod.email);
    } else {
      expect(onUser).not.toHaveBeenCalled();
    }
    // Comparing the full call list checks the number of calls and the argument at once.
    expect(onNoPassword.mock.calls).toEqual(c.noPassword ? [[email]] : []);
    expect(Object.fromEntries(secureStoreValues)).toEqual(c.storedAfter);
  });

  it('clears rememberMe after a sign-in with the remembered credentials', async () => {
    await withAccount();
    secureStoreValues.set('email', email);
    secureStoreValues.set('password', password);
    setRememberMe(true);
    await autoSignIn(app, jest.fn(), jest.fn());
    // Only the flag is cleared; as the table above shows, the e-mail and password themselves stay
    // in the secure store.
    expect(rememberMe()).toBe(false);
  });

  it('fails when the secure store cannot be read', async () => {
    await withAccount();
    failSecureStore(new Error('keystore locked'));
    await expect(autoSignIn(app, jest.fn(), jest.fn())).rejects.toThrow('keystore locked');
  });

  it('does not wait for onUser, whose failure goes to the crash reports', async () => {
    await withAccount({ signedIn: true });
    // Assigned when `onUser` creates its promise, whose executor runs at once, so it is set as
    // soon as `onUser` has been called.
    let finish!: () => void;
    const onUser = jest.fn(
      () => new Promise<void>((_, reject) => (finish = () => reject(new Error('load failed')))),
    );
    // This resolves while the promise from `onUser` is still pending, which proves that the
    // service does not wait for it.
    await expect(autoSignIn(app, jest.fn(), onUser)).resolves.toBe(app);
    expect(onUser).toHaveBeenCalled();
    finish();
    // Gives the service's handler its turn to record the rejection that `finish` has just caused.
    await flush();
    expect(crashReportState.records.map((r) => r.error)).toEqual(['Error: load failed']);
  });
});

describe('detectLoginMethod', () => {
  // Google wins when an account also has a password. An empty or unknown provider list changes
  // nothing, so the Apple method set beforehand remains.
  it.each([
    [['google.com', 'password'], 'google'],
    [['password'], 'email'],
    [['apple.com'], 'apple'],
    [['facebook.com'], 'facebook'],
    [[], 'apple'],
    [['github.com'], 'apple'],
  ])('providers %j give %s (apple before)', (providerIds, expected) => {
    setLoginMethod(LoginMethod.apple);
    detectLoginMethod({ uid: 'u', email, displayName: null, providerIds } as BackendUser);
    // Indexing the enum with its value gives the member's name, which the table can spell out.
    expect(LoginMethod[loginMethod()!]).toBe(expected);
  });
});

describe('e-mail sign-in and account creation', () => {
  it('creates a named account and signs in by e-mail', async () => {
    app = await createTestBackend();
    // `createAccount` takes no backend argument, so a backend opened without `withAccount` is put
    // into the app store first.
    setBackendApp(app);
    const user = await createAccount('nina@example.com', 'Nina', password);
    expect(user).toMatchObject({ email: 'nina@example.com', displayName: 'Nina' });
    expect(loginMethod()).toBe(LoginMethod.email);
  });

  it("passes the backend's refusal on", async () => {
    await withAccount();
    await expect(signInWithEmail(email, 'Wrong99!')).rejects.toMatchObject({
      code: 'wrong-password',
    });
    // A refused sign-in must leave the login method unset; checking it before the successful
    // attempt keeps the two apart.
    expect(loginMethod()).toBeUndefined();
    await expect(signInWithEmail(email, password)).resolves.toMatchObject({ uid: lea.uid });
    expect(loginMethod()).toBe(LoginMethod.email);
  });
});

describe('Google and Apple sign-in', () => {
  it('a closed account chooser is no error', async () => {
    await withAccount();
    const onError = jest.fn();
    // Nothing is scripted for the chooser, which then behaves as if the user had closed it.
    expect(await signInWithGoogle(onError)).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it("hands the backend's refusal to onError as its code", async () => {
    await withAccount();
    scriptGoogle(testGoogleCredential);
    const onError = jest.fn();
    expect(await signInWithGoogle(onError)).toBeNull();
    // `onError` receives the bare code, not the error object, and the call still resolves to null.
    expect(onError.mock.calls).toEqual([['operation-not-supported-in-this-environment']]);
    expect(loginMethod()).toBeUndefined();
  });

  it('signs in with the Google credential where the backend takes it', async () => {
    await withAccount();
    const google = { ...lea, providerIds: ['google.com' as const] };
    // The local backend refuses Google credentials, as the case above shows, so its answer is
    // replaced to reach the successful path.
    const signIn = jest.spyOn(app.auth, 'signInWithCredential').mockResolvedValue(google);
    scriptGoogle(testGoogleCredential);
    expect(await signInWithGoogle(jest.fn())).toEqual(google);
    expect(signIn).toHaveBeenCalledWith(testGoogleCredential);
    expect(loginMethod()).toBe(LoginMethod.google);
  });

  it('lets a failure of the account chooser itself through', async () => {
    await withAccount();
    scriptGoogle(new Error('chooser crashed'));
    const onError = jest.fn();
    // Only a refusal by the backend is turned into an `onError` call; an error thrown by the
    // chooser rejects the whole sign-in.
    await expect(signInWithGoogle(onError)).rejects.toThrow('chooser crashed');
    expect(onError).not.toHaveBeenCalled();
  });

  it('where the platform has no Apple sign-in: nothing but a null result', async () => {
    await withAccount();
    const onError = jest.fn();
    expect(await signInWithApple(onError)).toBeNull();
    expect(onError).not.toHaveBeenCalled();
    // The request was made, and it carried a digest of 64 hex digits, the length of a SHA-256
    // hash.
    expect(socialSignInCalls).toEqual([expect.stringMatching(/^apple:[0-9a-f]{64}$/)]);
  });

  it('in a build without Apple sign-in (the browser): the not-here code, and no request', async () => {
    await withAccount();
    withoutAppleSignIn();
    const onError = jest.fn();
    expect(await signInWithApple(onError)).toBeNull();
    expect(onError).toHaveBeenCalledWith(notSupportedHereCode);
    // The empty log sets this case apart from the one before: the service gives up before it asks
    // the platform.
    expect(socialSignInCalls).toEqual([]);
  });

  it("signs in with Apple's token and the nonce whose digest the request carried", async () => {
    await withAccount();
    const apple = { ...lea, providerIds: ['apple.com' as const] };
    const signIn = jest.spyOn(app.auth, 'signInWithCredential').mockResolvedValue(apple);
    scriptApple('apple-id-token');
    expect(await signInWithApple()).toEqual(apple);
    const credential = signIn.mock.calls[0]![0] as { rawNonce: string; idToken: string };
    expect(credential).toMatchObject({ providerId: 'apple.com', idToken: 'apple-id-token' });
    expect(credential.rawNonce).toHaveLength(32);
    // The raw nonce goes to the backend and only its SHA-256 digest to Apple, so the two must
    // belong together. The digest is computed again here, with Node's own hash, from the nonce the
    // backend was given.
    const digest = createHash('sha256').update(credential.rawNonce).digest('hex');
    expect(socialSignInCalls).toEqual([`apple:${digest}`]);
    expect(loginMethod()).toBe(LoginMethod.apple);
  });
});

describe('remembered credentials, password reset and sign-out', () => {
  it('remembers both, or forgets both without waiting', async () => {
    await withAccount();
    await rememberCredentials(true, email, password);
    expect(Object.fromEntries(secureStoreValues)).toEqual({ email, password });
    await rememberCredentials(false, email, password);
    // Forgetting is started but not awaited by `rememberCredentials`, so the deletions need a turn
    // to finish before the store is read.
    await flush();
    expect(secureStoreValues.size).toBe(0);
    // The log also holds the calls made while remembering; only the last two belong to forgetting.
    expect(secureStoreCalls.slice(-2)).toEqual(['delete:email', 'delete:password']);
  });

  it('a secure-store failure fails remembering and forgetting', async () => {
    await withAccount();
    failSecureStore(new Error('keystore locked'));
    await expect(rememberCredentials(true, email, password)).rejects.toThrow('keystore locked');
    // Called directly, `forgetCredentials` can be awaited and reports the failure to its caller.
    await expect(forgetCredentials()).rejects.toThrow('keystore locked');
  });

  it.each([
    ['an address the backend cannot mail (the local backend)', email],
    ['a malformed address', 'not-an-address'],
  ])('password reset for %s: unknown, no error escapes', async (_, address) => {
    await withAccount();
    // The failure becomes a status instead of a rejection, even though no failure callback is
    // passed.
    expect(await sendPasswordReset(address)).toBe(AuthStatus.unknown);
  });

  it.each([
    [
      'the local backend, which sends no e-mail',
      email,
      'operation-not-supported-in-this-environment',
    ],
    ['a malformed address', 'not-an-address', 'invalid-email'],
  ])('password reset on %s hands its failure on: %s', async (_, address, code) => {
    await withAccount();
    const onFailure = jest.fn();
    await sendPasswordReset(address, onFailure);
    // Unlike the `onError` of the social sign-ins, this callback gets an object that carries the
    // code, not the code alone.
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code }));
  });

  it('password reset that the backend sends: successful', async () => {
    await withAccount();
    // The local backend sends no e-mail, so success can only be shown with a replaced method.
    jest.spyOn(app.auth, 'sendPasswordResetEmail').mockResolvedValue();
    expect(await sendPasswordReset(email)).toBe(AuthStatus.successful);
  });

  it('signs out of Google, then of the backend; a failure reaches onError', async () => {
    await withAccount({ signedIn: true });
    const onError = jest.fn();
    await signOut(onError);
    expect(socialSignInCalls).toEqual(['google-sign-out']);
    expect(app.auth.currentUser()).toBeNull();
    expect(onError).not.toHaveBeenCalled();

    const failure = new BackendError('network-request-failed');
    jest.spyOn(app.auth, 'signOut').mockRejectedValue(failure);
    await signOut(onError);
    // The same mock served the successful sign-out, so this single entry belongs to the failed
    // one. It holds the backend's error itself, and the await above did not throw.
    expect(onError.mock.calls).toEqual([[failure]]);
  });
});
