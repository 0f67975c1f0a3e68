/*
 * Runs reauthenticate and changePassword against a local backend holding an e-mail account, with
 * scripted answers in place of the identification dialog. The tests watch four things: the
 * returned value, the calls to onError, the requests made to the prompt, and what the secure store
 * holds afterwards. Each test calls signedInByEmail first, because it fills app and lea. The tests
 * of other login methods keep that same account and only switch the method in the app store, which
 * is what the code under test branches on.
 */
import { currentUser, setCurrentUser, setLoginMethod, setRememberMe } from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import type { BackendUser } from '@/backend/types';
import { LoginMethod } from '@/models/LoginMethod';
import { secureStoreCalls, secureStoreValues } from '@/platform/secureStore/memory';
import {
  scriptGoogle,
  socialSignInCalls,
  testGoogleCredential,
} from '@/platform/socialSignIn/memory';
import { leaEmail, leaPassword, leaSignedInByEmail, promptAnswering } from '@/test/authTestAccount';

import { changePassword, reauthenticate, type CredentialTexts } from './reauthentication';

const email = leaEmail;
const password = leaPassword;

let app: LocalBackend;
let lea: BackendUser;

async function signedInByEmail() {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ app, lea } = await leaSignedInByEmail());
}

beforeEach(() => {
  setLoginMethod(undefined);
  setRememberMe(false);
  setCurrentUser(null);
});

// app is still undefined when the very first sign-in fails, hence the optional call.
afterEach(() => app?.close());

describe('reauthenticate and changePassword', () => {
  const newPassword = 'Nouveau7!';

  it('always asks for the current password, even when one is remembered', async () => {
    await signedInByEmail();
    secureStoreValues.set('email', email);
    // The remembered password is right, the typed one is not: only the typed one counts.
    secureStoreValues.set('password', password);
    // The third text is empty because this request does not ask for a new password.
    const { prompt, requests } = promptAnswering([email, 'Wrong99!', '']);
    const onError = jest.fn();
    expect(await reauthenticate(prompt, onError)).toBeNull();
    expect(requests).toEqual([{ askCredentials: true, askNewPassword: false }]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]![0]).toMatchObject({ code: 'wrong-password' });
    // Not even a read is allowed: the remembered password must play no part in the proof.
    expect(secureStoreCalls.filter((call) => call.startsWith('get:'))).toEqual([]);
  });

  it('changes the password and keeps a remembered one up to date', async () => {
    await signedInByEmail();
    secureStoreValues.set('email', email);
    secureStoreValues.set('password', password);
    const { prompt, requests } = promptAnswering([email, password, newPassword]);
    const onError = jest.fn();
    const onDone = jest.fn();
    // The prompt's first two texts prove the identity, and the third, captured through
    // onCredentials, becomes the new password once that proof has succeeded.
    expect(await changePassword(prompt, onError, onDone)).toBe(true);
    expect(requests).toEqual([{ askCredentials: true, askNewPassword: true }]);
    expect(onError).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(secureStoreValues.get('password')).toBe(newPassword);
    expect(currentUser()!.authUser).toMatchObject({ uid: lea.uid });
    // Signing out and in again shows that the backend itself took the new password, not just the
    // remembered copy.
    await app.auth.signOut();
    await expect(app.auth.signInWithEmail(email, newPassword)).resolves.toBeDefined();
  });

  it('writes nothing to the secure store when no password is remembered', async () => {
    await signedInByEmail();
    const { prompt } = promptAnswering([email, password, newPassword]);
    expect(await changePassword(prompt, jest.fn(), jest.fn())).toBe(true);
    // changePassword overwrites the remembered password only when it finds one, so a user who has
    // none stored does not start being remembered by changing it.
    expect(secureStoreValues.size).toBe(0);
  });

  // An undefined code in the last column means that onError is called without any argument, as
  // after a cancelled prompt.
  it.each<[string, CredentialTexts | null, string | undefined]>([
    ['a wrong current password', [email, 'Wrong99!', newPassword], 'wrong-password'],
    ['another account', ['nina@example.com', password, newPassword], 'user-mismatch'],
    ['a cancelled prompt', null, undefined],
  ])('%s: no change, one error call', async (_, texts, code) => {
    await signedInByEmail();
    const onError = jest.fn();
    const onDone = jest.fn();
    // The spy shows that the backend is never asked for the change once reauthenticate has yielded
    // null.
    const update = jest.spyOn(app.auth, 'updatePassword');
    expect(await changePassword(promptAnswering(texts).prompt, onError, onDone)).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    if (code === undefined) expect(onError.mock.calls[0]).toEqual([]);
    else expect(onError.mock.calls[0]![0]).toMatchObject({ code });
    expect(update).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a new password the backend refuses reaches onError', async () => {
    await signedInByEmail();
    const onError = jest.fn();
    // The current password is right, so the identity check passes and the refusal comes from
    // updatePassword, which changePassword catches in its own try block.
    const { prompt } = promptAnswering([email, password, 'abc']);
    expect(await changePassword(prompt, onError, jest.fn())).toBe(false);
    expect(onError.mock.calls[0]![0]).toMatchObject({ code: 'weak-password' });
  });

  it('passes a failing callback to onError', async () => {
    await signedInByEmail();
    const onError = jest.fn();
    const failure = new Error('callback broke');
    const { prompt } = promptAnswering([email, password, '']);
    // The error thrown by onCredentials is wrapped on its way out and unwrapped for onError, so
    // the very same object must arrive. Unwrapped, a plain Error would be taken for an unknown
    // failure and onError would be called with no value.
    const result = await reauthenticate(prompt, onError, {
      onCredentials: () => {
        throw failure;
      },
    });
    expect(result).toBeNull();
    expect(onError.mock.calls).toEqual([[failure]]);
  });

  it.each([
    ['Google', LoginMethod.google],
    ['Facebook', LoginMethod.facebook],
    ['Apple', LoginMethod.apple],
  ])('changePassword for a user signed in with %s: false at once, no prompt', async (_, method) => {
    await signedInByEmail();
    // The account behind is still the e-mail one; the login method alone must stop the change,
    // before the prompt opens.
    setLoginMethod(method);
    const { prompt, requests } = promptAnswering([email, password, newPassword]);
    expect(await changePassword(prompt, jest.fn(), jest.fn())).toBe(false);
    expect(requests).toEqual([]);
  });

  it('by login method: unset and facebook give no result; google asks the chooser again', async () => {
    await signedInByEmail();
    const { prompt, requests } = promptAnswering(null);

    setLoginMethod(undefined);
    const onError = jest.fn();
    expect(await reauthenticate(prompt, onError)).toBeNull();
    expect(onError.mock.calls).toEqual([[]]);

    setLoginMethod(LoginMethod.facebook);
    // Unlike an unset method, which calls onError with no value, facebook yields null without
    // calling it at all.
    const quiet = jest.fn();
    expect(await reauthenticate(prompt, quiet)).toBeNull();
    expect(quiet).not.toHaveBeenCalled();

    setLoginMethod(LoginMethod.google);
    const onGoogleError = jest.fn();
    // Closed chooser: no result, nothing to show.
    expect(await reauthenticate(prompt, onGoogleError)).toBeNull();
    expect(onGoogleError).not.toHaveBeenCalled();
    // With a credential to return, the chooser no longer counts as closed, and the refusal that
    // follows is a BackendError, passed on whole with its code.
    scriptGoogle(testGoogleCredential);
    expect(await reauthenticate(prompt, onGoogleError)).toBeNull();
    expect(onGoogleError.mock.calls[0]![0]).toMatchObject({
      code: 'operation-not-supported-in-this-environment',
    });
    // Two entries, because the closed chooser was a call too.
    expect(socialSignInCalls).toEqual(['google-reauth', 'google-reauth']);
    expect(requests).toEqual([]);
  });

  it('an Apple user signs in with Apple again; its failure reaches onError as text', async () => {
    await signedInByEmail();
    setLoginMethod(LoginMethod.apple);
    const onError = jest.fn();
    expect(await reauthenticate(promptAnswering(null).prompt, onError)).toBeNull();
    // reauthenticateWithApple catches the failure itself and passes on its text, so onError
    // receives a string here and not an error object.
    expect(onError.mock.calls).toEqual([
      ['Error: Sign in with Apple is not available on this device'],
    ]);
  });
});
