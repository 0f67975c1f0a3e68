/*
 * Drives the login page as a user would, by filling fields and pressing buttons, against an
 * embedded test backend that holds one known account. Results are read from the screen, the
 * navigation stack, the app state and the secure store. Refusals the backend does not produce by
 * itself are forced by making a single call to its auth object reject. Each test gets a new
 * backend, so neither accounts nor spies on it carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStack } from '@/app/AppStack';
import { loginRoute, pushRoute } from '@/navigation/routes';
import { currentUser, rememberMe, setBackendApp, setCurrentUser } from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import { BackendError } from '@/backend/types';
import { secureStoreValues } from '@/platform/secureStore/memory';
import { createTestBackend } from '@/test/createTestBackend';
import { renderShell, stackNames } from '@/test/renderShell';

import { accountMessageMs } from '../accountViews';

/**
 * Expected in French even when the page runs in English.
 */
const resetFailed = "Une erreur est survenue. Merci d'essayer plus tard.";
const email = 'lea@example.com';
const password = 'Secret1!';
let backend: LocalBackend;

// Creates the account that the tests sign in with, then signs out and clears the current user, so
// that a user found later can only come from the login page.
beforeEach(async () => {
  backend = await createTestBackend();
  await backend.auth.createUser(email, password);
  await backend.auth.signOut();
  setBackendApp(backend);
  setCurrentUser(null);
});

// Runs after a failed test too, so the one test with fake timers cannot affect the next.
afterEach(() => jest.useRealTimers());

/**
 * Leaves the stack at "Account", "Login", the starting point for the navigation checks.
 */
function openLogin(language: 'fr' | 'es' | 'en' = 'fr') {
  renderShell(<AppStack initialRouteName="Account" />, language);
  act(() => pushRoute(loginRoute()));
}

function fill(address: string, secret: string) {
  fireEvent.changeText(screen.getByTestId('login-email-input'), address);
  fireEvent.changeText(screen.getByTestId('login-password-input'), secret);
}

describe('the login page', () => {
  it('checks the fields only on "Ok" and sends nothing when they are empty', () => {
    openLogin();
    // Looked for before the press, to show that an untouched form carries no error text.
    expect(screen.queryByText('Merci de saisir un mail')).toBeNull();
    fireEvent.press(screen.getByTestId('login-ok'));
    expect(screen.getByText('Merci de saisir un mail')).toBeOnTheScreen();
    expect(screen.getByText('Merci de saisir un mot de passe')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Account', 'Login']);
  });

  // The first column only names the case in the title. The second address was never created in the
  // backend, while the first exists and gets a wrong password.
  it.each([
    ['a wrong password', email, 'nope', 'Mauvais mot de passe.'],
    ['an unknown address', 'paul@example.com', password, 'Utilisateur inconnu.'],
  ])('shows its own text for %s, then offers "Ok" again', async (_, address, secret, text) => {
    openLogin();
    fill(address, secret);
    fireEvent.press(screen.getByTestId('login-ok'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('login-ok')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Account', 'Login']);
  });

  // Shared by the sign-in and the reset tests, since both must give the same text for the same
  // code. Each row pairs a code with a different language, so three rows touch all three
  // languages.
  const serviceFailures = [
    [
      'network-request-failed',
      'es',
      'Se ha producido un error de red (como tiempo de espera, conexión interrumpida o host inaccesible).',
    ],
    [
      'too-many-requests',
      'en',
      'We have blocked all requests from this device due to unusual activity. Try again later.',
    ],
    ['internal-error', 'fr', "Une erreur interne s'est produite."],
  ] as const;

  it.each(serviceFailures)('tells "%s" (%s) on a sign-in', async (code, language, text) => {
    // Spies on the same object that was handed to setBackendApp, so the page's own call meets the
    // rejection; a second call would reach the real method.
    jest.spyOn(backend.auth, 'signInWithEmail').mockRejectedValueOnce(new BackendError(code));
    openLogin(language);
    fill(email, password);
    fireEvent.press(screen.getByTestId('login-ok'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('login-ok')).toBeOnTheScreen();
  });

  it.each(serviceFailures)('tells "%s" (%s) on a reset request', async (code, language, text) => {
    jest
      .spyOn(backend.auth, 'sendPasswordResetEmail')
      .mockRejectedValueOnce(new BackendError(code));
    openLogin(language);
    // Only the address is filled: a reset request goes out without a password.
    fireEvent.changeText(screen.getByTestId('login-email-input'), email);
    fireEvent.press(screen.getByTestId('login-reset'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows nothing for a refusal it does not handle', async () => {
    jest
      .spyOn(backend.auth, 'signInWithEmail')
      .mockRejectedValueOnce(new BackendError('user-disabled', 'disabled'));
    openLogin();
    fill(email, password);
    fireEvent.press(screen.getByTestId('login-ok'));
    // Waits for the button before looking for the bar, so the absence is not read straight after
    // the press.
    expect(await screen.findByTestId('login-ok')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  // The second value is the whole content expected in the secure store: the new pair when
  // remembering, nothing at all when not.
  it.each([
    [true, { email, password }],
    [false, {}],
  ])('with remember-me %s, signs in and remembers %j', async (remember, stored) => {
    // Old values are put in first so that both cases have work to show: they must be overwritten
    // in one and removed in the other.
    secureStoreValues.set('email', 'old@example.com');
    secureStoreValues.set('password', 'old');
    openLogin();
    fill(email, password);
    // The switch is touched only in the true case, so the false case also shows that the page
    // starts with it off.
    if (remember) fireEvent(screen.getByTestId('remember-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('login-ok'));
    await waitFor(() => expect(stackNames()).not.toContain('Login'));
    expect(currentUser()?.authUser.email).toBe(email);
    expect(rememberMe()).toBe(remember);
    // Waits, because the store may be written after the page has gone. Comparing the whole map
    // also catches a leftover key.
    await waitFor(() => expect(Object.fromEntries(secureStoreValues)).toEqual(stored));
  });

  it('asks for a valid address before a reset, then answers in French whatever the language', async () => {
    // Switched on before the page opens, so that the message bar's timer is a fake one that the
    // test can advance.
    jest.useFakeTimers();
    openLogin('en');
    fireEvent.press(screen.getByTestId('login-reset'));
    expect(
      await screen.findByText('Please enter a valid email to change your password.'),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('login-email-input'), email);
    // The same code shows nothing on a sign-in, but on a reset request it gives the general
    // failure text.
    jest
      .spyOn(backend.auth, 'sendPasswordResetEmail')
      .mockRejectedValueOnce(new BackendError('user-disabled'));
    fireEvent.press(screen.getByTestId('login-reset'));
    // The answer waits in the queue until the first message has had its time.
    await act(async () => {});
    // The first message is still up, so the second must not be visible yet.
    expect(screen.queryByText(resetFailed)).toBeNull();
    // Advancing by the message's own 4000 ms ends the first message and lets the queued one
    // appear.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(accountMessageMs);
    });
    expect(screen.getByText(resetFailed)).toBeOnTheScreen();
  });

  // No call is mocked here: the text comes from the test backend's own refusal.
  it('says in the app’s language that the embedded backend sends no reset e-mail', async () => {
    openLogin('es');
    fireEvent.changeText(screen.getByTestId('login-email-input'), email);
    fireEvent.press(screen.getByTestId('login-reset'));
    expect(
      await screen.findByText(
        'El envío de un correo para cambiar la contraseña no está disponible en esta versión de la aplicación.',
      ),
    ).toBeOnTheScreen();
  });

  it('submits on the keyboard’s Enter in the password field', async () => {
    openLogin();
    fill(email, password);
    // The event a text input sends on Enter; "Ok" is not pressed, yet the result must be the same
    // sign-in.
    fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    await waitFor(() => expect(stackNames()).not.toContain('Login'));
    expect(currentUser()?.authUser.email).toBe(email);
  });

  it('"Annuler" opens a new welcome page', async () => {
    openLogin();
    fireEvent.press(screen.getByTestId('login-cancel'));
    // "Login" is gone from the stack, so the welcome page takes its place and does not lie on top
    // of it.
    expect(stackNames()).toEqual(['Account', 'Welcome']);
    expect(await screen.findByTestId('email-sign-in')).toBeOnTheScreen();
  });
});
