/**
 * The Firebase adapter against the Firebase Auth emulator, which `npm test` starts
 * (tools/with-emulators.mjs). Without FIREBASE_AUTH_EMULATOR_HOST these tests are skipped.
 *
 * @jest-environment node
 */
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import type { AuthService } from '../types';

// jest-expo replaces fetch with expo's native one, which has no network here; the SDK talks to
// the emulator through Node's own fetch implementation.
const undici = require('undici');
// This runs before the SDK is loaded further down with `require`. An `import` of the SDK would be
// hoisted above the assignment, and the SDK could then pick up the replaced fetch.
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});
// The React Native build of the auth SDK: the one the phone bundles.
jest.mock('firebase/auth', () =>
  jest.requireActual(require('node:path').resolve('node_modules/@firebase/auth/dist/rn/index.js')),
);

const { deleteApp, getApps, initializeApp } =
  require('firebase/app') as typeof import('firebase/app');
const sdk = require('firebase/auth') as typeof import('firebase/auth');
const { describeAuthContract } = require('../contract/authContract');
/**
 * The restart test hands `createAuth` a storage as second argument, which the native variant takes
 * and the web variant does not have.
 */
const { createAuth, googlePopup } = require('./authSetup');
const { FirebaseAuthService } = require('./FirebaseAuthService');
const { secureAuthStorage } = require('./secureAuthStorage');
const { secureStore, secureStoreValues } = require('@/platform/secureStore/memory');

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-vartok';
const emulatorUrl = `http://${emulatorHost}`;
/**
 * The name identifies the app within the SDK: a second app under a name still in use would be the
 * same instance, not a new one.
 */
function testApp(name: string): FirebaseApp {
  return initializeApp({ apiKey: 'demo-key', projectId, appId: '1:1:web:1' }, name);
}

/**
 * The emulator has to be set before the instance makes its first request, so every Auth instance
 * here goes through this function as soon as it is created.
 */
function connected(auth: Auth): Auth {
  sdk.connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return auth;
}

async function emulator(path: string, init: { method: string; body?: unknown }) {
  const response = await fetch(`${emulatorUrl}/emulator/v1/projects/${projectId}/${path}`, {
    method: init.method,
    headers: { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // A refused wipe or configuration change stops the test here, instead of letting it run on
  // accounts or settings left by an earlier one.
  if (!response.ok) throw new Error(`emulator ${path}: ${response.status}`);
}

const wipeAccounts = () => emulator('accounts', { method: 'DELETE' });
/**
 * The setting belongs to the whole emulator project, not to one app or session, so whoever turns
 * it on has to turn it off again.
 */
const setEmailPrivacy = (on: boolean) =>
  emulator('config', {
    method: 'PATCH',
    body: { emailPrivacyConfig: { enableImprovedEmailPrivacy: on } },
  });

const describeWithEmulator = emulatorHost ? describe : describe.skip;
if (!emulatorHost) {
  console.warn('FIREBASE_AUTH_EMULATOR_HOST is not set: the Firebase adapter tests are skipped.');
}

afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describeWithEmulator('Firebase adapter over the Auth emulator', () => {
  // The session lives in memory only, so the contract tests and the restart test cannot see each
  // other's sign-in.
  const auth = connected(
    sdk.initializeAuth(testApp('contract'), { persistence: sdk.inMemoryPersistence }),
  );
  const service: AuthService = new FirebaseAuthService(auth, googlePopup);

  describeAuthContract('Firebase', {
    async fresh() {
      // One service serves all the contract tests; signing out first keeps it from holding a
      // session whose account the wipe has just deleted.
      await service.signOut();
      await wipeAccounts();
      return service;
    },
    // The emulator takes unsigned Google id tokens: the claims as JSON.
    googleIdToken: (sub: string, email: string) =>
      JSON.stringify({ sub, email, email_verified: true }),
    sendsResetEmail: true,
  });

  describe('with e-mail enumeration protection, as current projects have', () => {
    beforeAll(() => setEmailPrivacy(true));
    // Tests that run after this block get the emulator with the protection off.
    afterAll(() => setEmailPrivacy(false));
    beforeEach(async () => {
      await service.signOut();
      await wipeAccounts();
      await service.createUser('ana@example.com', 'secret1');
      // Creating an account also signs it in, so each case would otherwise start with Ana's
      // session open.
      await service.signOut();
    });

    it.each([
      ['a wrong password', () => service.signInWithEmail('ana@example.com', 'wrong12')],
      ['an unknown address', () => service.signInWithEmail('bob@example.com', 'secret1')],
      [
        'a password credential',
        () =>
          service.signInWithCredential({
            providerId: 'password',
            email: 'ana@example.com',
            password: 'wrong12',
          }),
      ],
      [
        'a re-authentication',
        async () => {
          // Re-authentication needs a signed-in user. The right password is given first, so the
          // failure comes from the second call.
          await service.signInWithEmail('ana@example.com', 'secret1');
          await service.reauthenticate({
            providerId: 'password',
            email: 'ana@example.com',
            password: 'wrong12',
          });
        },
      ],
    ])(
      'answers "wrong-password" for %s (the server says "invalid-credential")',
      async (_, call) => {
        await expect(call()).rejects.toMatchObject({ code: 'wrong-password' });
      },
    );

    it('keeps "invalid-credential" of a Google sign-in, which the Google button shows as it is', async () => {
      const call = service.signInWithCredential({
        providerId: 'google.com',
        idToken: 'not a token',
        accessToken: null,
      });
      // `toBackendError` rewrites this code only when `password` is set; for Google it just drops
      // the "auth/" prefix.
      await expect(call).rejects.toMatchObject({ code: 'invalid-credential' });
    });
  });

  it('keeps the phone sign-in across a restart in the secure store', async () => {
    // The `beforeEach` above belongs to the nested block and does not run here; a leftover account
    // would make `createUser` fail for the same address.
    await wipeAccounts();
    const storage = secureAuthStorage(secureStore);
    // "[DEFAULT]" is the name the SDK gives an app created without one. The saved session is
    // stored under a key that contains the app name, so both starts must use the same.
    const first = testApp('[DEFAULT]');
    const before = new FirebaseAuthService(connected(createAuth(first, storage)), googlePopup);
    const user = await before.createUser('ana@example.com', 'secret1');
    // Without this, `initializeApp` would hand back the running app and nothing would have to be
    // read from storage.
    await deleteApp(first);

    // A new start: the same app name, the same storage.
    const again = new FirebaseAuthService(
      connected(createAuth(testApp('[DEFAULT]'), storage)),
      googlePopup,
    );
    // The SDK restores the saved user asynchronously, so `currentUser()` is only meaningful after
    // this wait.
    await again.ready();
    expect(again.currentUser()).toEqual(user);
    // The refresh token is in the secure store, in pieces it accepts.
    expect([...secureStoreValues.values()].join('')).toContain('refreshToken');
  });
});
