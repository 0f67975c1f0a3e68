/*
 * Runs the welcome page inside the real AppStack on a signed-out local backend, from the automatic
 * sign-in to the language choice and the Google and Apple buttons. The automatic sign-in starts as
 * the page mounts, so a test puts its stored credentials or signed-in user in place before
 * openWelcome. Tests of the buttons then wait in choicesShown, because the choices replace the
 * spinner only once that sign-in has ended. Outcomes are read from the screen, the navigation
 * stack and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStack } from '@/app/AppStack';
import { appLanguage, currentUser } from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import { BackendError } from '@/backend/types';
import { mobilityTests } from '@/pages/evaluation/testCatalogue';
import { secureStoreCalls, secureStoreValues } from '@/platform/secureStore/memory';
import {
  scriptGoogle,
  testGoogleCredential,
  withoutAppleSignIn,
} from '@/platform/socialSignIn/memory';
import { signedOutTestBackend } from '@/test/createTestBackend';
import { renderShell, stackNames } from '@/test/renderShell';

/**
 * Replaced before each test; kept here so that tests can create users or spy on its auth.
 */
let backend: LocalBackend;

beforeEach(async () => {
  backend = await signedOutTestBackend();
});

/**
 * The spinner is expected at once, without waiting, because the page's state starts as 'running'.
 */
async function openWelcome() {
  renderShell(<AppStack initialRouteName="Welcome" />);
  expect(screen.getByTestId('auto-sign-in')).toBeOnTheScreen();
}

/**
 * Only the first lookup has to wait: the three buttons appear in the same render.
 */
async function choicesShown() {
  expect(await screen.findByTestId('email-sign-in')).toBeOnTheScreen();
  expect(screen.getByTestId('google-sign-in')).toBeOnTheScreen();
  expect(screen.getByTestId('apple-sign-in')).toBeOnTheScreen();
}

describe('the welcome page', () => {
  it('offers the e-mail, Google and Apple choices when nobody is remembered', async () => {
    await openWelcome();
    await choicesShown();
    // The choices appear after a failed automatic sign-in too, so this line is what tells a quiet
    // end from a failure.
    expect(screen.queryByText('Erreur de connexion.')).toBeNull();
    fireEvent.press(screen.getByTestId('email-sign-in'));
    expect(stackNames()).toEqual(['Welcome', 'Register']);
  });

  it('signs a user still signed in straight through to the splash page', async () => {
    const user = await backend.auth.createUser('lea@example.com', 'Secret1!');
    await openWelcome();
    // Looks at the bottom of the stack: Welcome must be replaced, not merely covered by another
    // page.
    await waitFor(() => expect(stackNames()[0]).not.toBe('Welcome'));
    expect(currentUser()?.authUser.uid).toBe(user.uid);
  });

  it('opens the login page, its fields empty, when an address is remembered without a password', async () => {
    secureStoreValues.set('email', 'lea@example.com');
    await openWelcome();
    // Here Login is pushed on top, so Welcome stays beneath it.
    await waitFor(() => expect(stackNames()).toEqual(['Welcome', 'Login']));
    expect(screen.getByTestId('login-email-input')).toHaveProp('value', '');
  });

  it('says "Erreur de connexion." and still offers the choices when the remembered sign-in fails', async () => {
    // No account exists for this address, so the automatic sign-in rejects and the page goes to
    // its 'failed' state.
    secureStoreValues.set('email', 'nobody@example.com');
    secureStoreValues.set('password', 'Secret1!');
    await openWelcome();
    expect(await screen.findByText('Erreur de connexion.')).toBeOnTheScreen();
    await choicesShown();
  });

  it('switches its texts with the language choice without a second automatic sign-in', async () => {
    await openWelcome();
    await choicesShown();
    fireEvent.press(screen.getByTestId('language-dropdown'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Español' }));
    expect(await screen.findByText('Bienvenido a VARTOK')).toBeOnTheScreen();
    // Waits because the choice reaches the secure store asynchronously.
    await waitFor(() => expect(secureStoreValues.get('language')).toBe('es'));
    expect(appLanguage()).toBe('es');
    await waitFor(() => expect(mobilityTests()).toHaveLength(17));
    // A single read of the stored address shows that the sign-in ran once; the page's started ref
    // prevents a repeat.
    expect(secureStoreCalls.filter((call) => call === 'get:email')).toHaveLength(1);
    expect(screen.getByTestId('email-sign-in')).toBeOnTheScreen();
  });

  it('shows the backend code of a refused Google sign-in as it is', async () => {
    await openWelcome();
    await choicesShown();
    scriptGoogle(testGoogleCredential);
    // Refuses one call only. The Google chooser succeeds through the scripted credential, so the
    // error comes from the backend step and its code is shown unchanged.
    jest
      .spyOn(backend.auth, 'signInWithCredential')
      .mockRejectedValueOnce(new BackendError('invalid-credential'));
    fireEvent.press(screen.getByTestId('google-sign-in'));
    expect(await screen.findByText('invalid-credential')).toBeOnTheScreen();
    // While busy, the button is replaced by a spinner; finding it again shows that the flag was
    // cleared after the failure.
    expect(await screen.findByTestId('google-sign-in')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Welcome']);
  });

  it('says in words that the embedded backend has no Google sign-in', async () => {
    await openWelcome();
    await choicesShown();
    // With a credential supplied, the chooser step passes and the refusal is the embedded
    // backend's own.
    scriptGoogle(testGoogleCredential);
    fireEvent.press(screen.getByTestId('google-sign-in'));
    expect(
      await screen.findByText(
        "La connexion avec Google n'est pas disponible sur cette version de l'application.",
      ),
    ).toBeOnTheScreen();
    // The raw code must not appear, since showGoogleError swaps this one for a sentence.
    expect(screen.queryByText('operation-not-supported-in-this-environment')).toBeNull();
  });

  it('says so when the build has no Apple sign-in (the browser), as Google does', async () => {
    // Must precede the press, as it changes what the Apple sign-in answers.
    withoutAppleSignIn();
    await openWelcome();
    await choicesShown();
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    expect(
      await screen.findByText(
        "La connexion avec Apple n'est pas disponible sur cette version de l'application.",
      ),
    ).toBeTruthy();
    expect(await screen.findByTestId('apple-sign-in')).toBeTruthy();
  });

  it('comes back quietly from a closed Google chooser and a missing Apple sign-in', async () => {
    await openWelcome();
    await choicesShown();
    // No credential is scripted here, which stands for a chooser closed by the user.
    fireEvent.press(screen.getByTestId('google-sign-in'));
    expect(await screen.findByTestId('google-sign-in')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    expect(await screen.findByTestId('apple-sign-in')).toBeOnTheScreen();
    // Checked after both buttons are back, so a message from either sign-in would be caught.
    // showAppleError speaks only for the not-supported code.
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});
