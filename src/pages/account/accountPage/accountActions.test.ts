/*
 * Runs the account actions against a test backend, with in-memory versions of the secure store and
 * the social sign-in, and a recorder for the message bar. `beforeEach` creates two accounts and
 * leaves `lea` signed in; the documents of `sam` show whether a deletion reaches too far. Failures
 * come from wrappers installed with `setBackendApp`, while the assertions read the unwrapped
 * `backend` and so see what was really stored. The deletion tests compare snapshots from
 * `allDocs`; the others look at messages, stored credentials and whether a password still signs
 * in.
 */
import {
  setBackendApp,
  setCurrentUser,
  setLocale,
  setLoginMethod,
  setRememberMe,
} from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import {
  BackendError,
  Timestamp,
  type BackendApp,
  type BackendUser,
  type DocData,
  type DocumentStore,
} from '@/backend/types';
import type { CredentialPrompt, CredentialTexts } from '@/data/reauthentication';
import { AppUser } from '@/models/AppUser';
import { LoginMethod } from '@/models/LoginMethod';
import { failSecureStore, secureStoreValues } from '@/platform/secureStore/memory';
import { socialSignInCalls } from '@/platform/socialSignIn/memory';
import { createTestBackend } from '@/test/createTestBackend';
import { recordMessageBars, type MessageBarRecorder } from '@/test/messageBarRecorder';

import {
  changePasswordPressed,
  deleteAccount,
  forgetRememberedPassword,
  showAccountError,
  signOutFailedText,
  signOutPressed,
} from './accountActions';

const email = 'lea@example.com';
const password = 'oldpass';
const otherEmail = 'sam@example.com';

let backend: LocalBackend;
let lea: BackendUser;
let sam: BackendUser;

let bars: MessageBarRecorder;
/** The messages shown to the user so far. */
const shown = async () => {
  // Gives pending promise callbacks five microtask turns to show their message before the list is
  // read. Work behind a timer would not be waited for.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return bars.messages;
};
afterEach(() => bars.stop());

/** Every document of the store, by path: what a test compares before and after. */
async function allDocs(): Promise<Record<string, DocData>> {
  const result: Record<string, DocData> = {};
  for (const user of [lea, sam]) {
    const doc = await backend.store.getDoc(`users/${user.uid}`);
    // A missing document gets no key at all, so a deletion shows up as a difference between two
    // snapshots.
    if (doc.data !== null) result[`users/${user.uid}`] = doc.data;
    for (const p of await backend.store.getCollection(`users/${user.uid}/profiles`)) {
      if (p.data !== null) result[`users/${user.uid}/profiles/${p.id}`] = p.data;
    }
  }
  return result;
}

/**
 * The user document has a fixed path but each evaluation gets a new id, so a second call for the
 * same user adds to the history: 2 from `beforeEach` plus 1200 makes 1202. `ischio` runs 1.5, 2.5
 * and so on, so a swapped evaluation changes the snapshot.
 */
async function writeUserData(user: BackendUser, name: string, evaluations: number) {
  await backend.store.setDoc(`users/${user.uid}`, { firstname: name, uid: user.uid });
  for (let i = 0; i < evaluations; i++) {
    await backend.store.addDoc(`users/${user.uid}/profiles`, {
      creation: Timestamp.fromMillis(1_700_000_000_000 + i * 1000),
      ischio: i + 1.5,
      right: { quadri: 2 },
    });
  }
}

/**
 * `users/a` has two parts; an evaluation such as `users/a/profiles/b` has four.
 */
const isUserDoc = (path: string) => path.split('/').length === 2;

/**
 * Takes the place of the dialog: e-mail, current password and new password in that order, or null
 * for a cancel.
 */
function answering(texts: CredentialTexts | null): CredentialPrompt {
  return async () => texts;
}

/**
 * The backend with one call failing: the first store call that `matches`, or the account
 * deletion. `after` lets the call go through before it answers with the error.
 */
function failing(
  matches: (op: string, path: string) => boolean,
  { after = false } = {},
): BackendApp {
  const error = new BackendError('unavailable');
  const store = new Proxy(backend.store, {
    get(target, op: keyof DocumentStore) {
      const method = target[op] as (...args: unknown[]) => Promise<unknown>;
      return async (...args: unknown[]) => {
        // Asked at each call, and each match fails, so a matcher that wants a single failure has
        // to count for itself. For `writeBatch` the first argument is the list of writes, not a
        // path, so those matchers look at `op` alone.
        if (!matches(op, String(args[0]))) return method.apply(target, args);
        // The change is stored and the caller still sees an error, as when an answer is lost on
        // the way back.
        if (after) await method.apply(target, args);
        throw error;
      };
    },
  });
  const auth = new Proxy(backend.auth, {
    get(target, op) {
      const value = Reflect.get(target, op) as (...args: unknown[]) => unknown;
      if (op === 'deleteUser' && matches('deleteUser', '')) {
        return async () => {
          throw error;
        };
      }
      // Bound to the real object so that its methods do not run with the proxy as `this`.
      return value.bind(target);
    },
  });
  return { kind: backend.kind, store, auth };
}

beforeEach(async () => {
  // The expected messages below are the English ones.
  setLocale('en');
  bars = recordMessageBars();
  backend = await createTestBackend();
  setBackendApp(backend);
  // The order matters: creating a user also signs it in, so `lea` comes last to be the current
  // user in each test.
  sam = await backend.auth.createUser(otherEmail, 'other123');
  await writeUserData(sam, 'Sam', 1);
  await backend.auth.signOut();
  lea = await backend.auth.createUser(email, password);
  await writeUserData(lea, 'Léa', 2);
  setCurrentUser(new AppUser(lea));
  setLoginMethod(LoginMethod.email);
  setRememberMe(false);
});

describe('deleteAccount', () => {
  it('removes the documents and the account, and only then reports success', async () => {
    const samDocs = Object.entries(await allDocs()).filter(([p]) => p.includes(sam.uid));
    const onError = jest.fn();
    // Checks the order from inside the callback. `deleteAccount` calls it outside any try block,
    // so a failed expectation here rejects the call and fails the test.
    const onSuccess = jest.fn(() => {
      expect(backend.auth.currentUser()).toBeNull();
    });
    const done = await deleteAccount(answering([email, password, '']), onError, onSuccess);
    expect(done).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(Object.entries(await allDocs())).toEqual(samDocs);
    // Shows that the account itself is gone, not just its session.
    await expect(backend.auth.signInWithEmail(email, password)).rejects.toMatchObject({
      code: 'user-not-found',
    });
  });

  // Each row gives the failing step, its matcher and whether the call takes effect before the
  // error. Where `writeBatch` fails without a count, the batch of the undo fails too, so that row
  // also covers the restore of one document after another.
  it.each<[string, (op: string, path: string) => boolean, boolean]>([
    ['reading the evaluations', (op) => op === 'getCollection', false],
    ['reading the user document', (op, path) => op === 'getDoc' && isUserDoc(path), false],
    ['deleting the evaluations', (op) => op === 'writeBatch', false],
    [
      'deleting the evaluations (deleted, then answered with an error)',
      (() => {
        // The deletion's batch, not the batch of the undo that follows.
        let seen = 0;
        // The first batch gives 1 and fails; the undo's batch gives 2 and goes through. The count
        // is made once for the table, so it serves a single run of the row.
        return (op: string) => op === 'writeBatch' && ++seen === 1;
      })(),
      true,
    ],
    ['deleting the user document', (op, path) => op === 'deleteDoc' && isUserDoc(path), false],
    [
      'deleting the user document (deleted, then answered with an error)',
      (op, path) => op === 'deleteDoc' && isUserDoc(path),
      true,
    ],
    ['deleting the authentication account', (op) => op === 'deleteUser', false],
  ])('a failure %s leaves everything as it was and is reported', async (_, matches, after) => {
    const before = await allDocs();
    setBackendApp(failing(matches, { after }));
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const done = await deleteAccount(answering([email, password, '']), onError, onSuccess);
    expect(done).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
    expect(await allDocs()).toEqual(before);
    // Still signed in, and the account still opens with its password.
    expect(backend.auth.currentUser()?.uid).toBe(lea.uid);
    // A current user could be just a leftover session; signing in afresh proves that the account
    // and its password survived.
    await backend.auth.signOut();
    expect((await backend.auth.signInWithEmail(email, password)).uid).toBe(lea.uid);
  });

  it('deletes a long history in a few requests, not one per evaluation', async () => {
    await writeUserData(lea, 'Léa', 1200);
    const requests: string[] = [];
    const store = new Proxy(backend.store, {
      get(target, op: keyof DocumentStore) {
        const method = target[op] as (...args: unknown[]) => Promise<unknown>;
        return (...args: unknown[]) => {
          // Noted when the call is made, so the list keeps the order of sending. Reads are left
          // out, and the batch of an undo would appear as an extra entry.
          if (op === 'writeBatch' || op === 'deleteDoc') requests.push(op);
          return method.apply(target, args);
        };
      },
    });
    setBackendApp({ kind: backend.kind, store, auth: backend.auth });
    const done = await deleteAccount(answering([email, password, '']), jest.fn(), jest.fn());
    expect(done).toBe(true);
    expect(Object.keys(await allDocs()).filter((path) => path.includes(lea.uid))).toEqual([]);
    // 1,202 evaluations in batches of 500, then the user document.
    expect(requests).toEqual(['writeBatch', 'writeBatch', 'writeBatch', 'deleteDoc']);
  });

  it.each<[string, CredentialTexts | null, string | undefined]>([
    ['a cancelled identification', null, undefined],
    ['a wrong password', [email, 'wrong', ''], 'wrong-password'],
    ["another account's password", [otherEmail, 'other123', ''], 'user-mismatch'],
  ])('deletes nothing after %s', async (_, texts, code) => {
    const before = await allDocs();
    const onError = jest.fn();
    const done = await deleteAccount(answering(texts), onError, jest.fn());
    expect(done).toBe(false);
    if (code !== undefined) {
      // After a failed identification `deleteAccount` calls `onError` once more without an
      // argument, so this asks for one matching call, not for a single call.
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
    }
    expect(await allDocs()).toEqual(before);
    expect(backend.auth.currentUser()?.uid).toBe(lea.uid);
  });
});

describe('changePasswordPressed', () => {
  it('with a wrong current password shows the error and keeps the old password', async () => {
    // Stored beforehand so that an overwrite by the rejected new password would be seen.
    secureStoreValues.set('password', password);
    const changed = await changePasswordPressed(answering([email, 'wrong', 'New1pass!']));
    expect(changed).toBe(false);
    expect(await shown()).toEqual([
      'The password is invalid or the user does not have a password.',
    ]);
    expect(secureStoreValues.get('password')).toBe(password);
    await backend.auth.signOut();
    await expect(backend.auth.signInWithEmail(email, 'New1pass!')).rejects.toBeInstanceOf(
      BackendError,
    );
    expect((await backend.auth.signInWithEmail(email, password)).uid).toBe(lea.uid);
  });

  it('with the right one changes it and says so', async () => {
    const changed = await changePasswordPressed(answering([email, password, 'New1pass!']));
    expect(changed).toBe(true);
    expect(await shown()).toEqual(['Password changed']);
    await backend.auth.signOut();
    expect((await backend.auth.signInWithEmail(email, 'New1pass!')).uid).toBe(lea.uid);
  });
});

describe('signOutPressed', () => {
  it('forgets the credentials and signs out', async () => {
    secureStoreValues.set('email', email);
    secureStoreValues.set('password', password);
    expect(await signOutPressed()).toBe(true);
    expect([...secureStoreValues.keys()]).toEqual([]);
    expect(backend.auth.currentUser()).toBeNull();
    // Google is signed out of even though this login was by e-mail.
    expect(socialSignInCalls).toEqual(['google-sign-out']);
  });

  it('shows a failed sign-out and leaves the user signed in', async () => {
    // `Object.create` inherits the other methods from the real `auth`, and the own `signOut` hides
    // just that one; `backend` itself stays unchanged.
    setBackendApp({
      ...backend,
      auth: Object.assign(Object.create(backend.auth) as typeof backend.auth, {
        signOut: async () => {
          throw new BackendError('network-request-failed');
        },
      }),
    });
    expect(await signOutPressed()).toBe(false);
    expect(await shown()).toEqual([signOutFailedText]);
    expect(backend.auth.currentUser()?.uid).toBe(lea.uid);
  });

  it('stops before signing out when the credentials cannot be forgotten', async () => {
    // Makes `forgetCredentials` fail, on which `signOutPressed` returns before it reaches the
    // backend.
    failSecureStore(new Error('locked'));
    expect(await signOutPressed()).toBe(false);
    expect(await shown()).toEqual([signOutFailedText]);
    expect(backend.auth.currentUser()?.uid).toBe(lea.uid);
  });
});

describe('the page error handler', () => {
  // Undefined is what a cancelled identification reports, so it must stay silent. An error without
  // a code becomes '' in `errorCode` and still gives one message.
  it.each<[unknown, string[]]>([
    [undefined, []],
    [new BackendError('requires-recent-login'), [expect.stringContaining('recent') as string]],
    [new Error('no code'), [expect.any(String) as string]],
  ])('for %p shows %p', async (error, expected) => {
    showAccountError(error);
    expect(await shown()).toEqual(expected);
  });
});

it('forgetting the remembered password keeps the e-mail', async () => {
  secureStoreValues.set('email', email);
  secureStoreValues.set('password', password);
  setRememberMe(true);
  forgetRememberedPassword();
  // The action does not wait for the secure store, so the removal gets a turn to finish before the
  // keys are read.
  await Promise.resolve();
  expect([...secureStoreValues.keys()]).toEqual(['email']);
});
