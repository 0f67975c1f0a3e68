/*
 * Exercises the sign-up form inside the app's real stack against a local backend. Each test opens
 * the page above the account page, fills the fields, presses Ok and then looks at the messages,
 * the navigation stack and the signed-in user. Failures are produced by making one backend call
 * reject once, which separates a failed account creation, where the page stays, from a failed name
 * step, where the app carries on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStack } from '@/app/AppStack';
import { pushRoute, registerRoute } from '@/navigation/routes';
import { currentUser } from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import { BackendError } from '@/backend/types';
import { secureStoreValues } from '@/platform/secureStore/memory';
import { signedOutTestBackend } from '@/test/createTestBackend';
import { renderShell, stackNames } from '@/test/renderShell';

/**
 * Kept outside the tests so that they can prepare accounts, make single calls fail and read the
 * resulting user on the same backend the page uses.
 */
let backend: LocalBackend;

beforeEach(async () => {
  backend = await signedOutTestBackend();
});

/**
 * Account lies beneath the form, so the stack starts as Account, Register, and later checks can
 * tell a replaced page from a pushed one.
 */
function openSignUp() {
  renderShell(<AppStack initialRouteName="Account" />);
  act(() => pushRoute(registerRoute()));
}

/**
 * Each test names only the fields it cares about; the defaults form a valid entry.
 */
function fill({
  pseudo = 'Léa',
  email = 'lea@example.com',
  password = 'Secret1!',
  confirm,
}: {
  pseudo?: string;
  email?: string;
  password?: string;
  /**
   * Left out, it repeats the password, so changing the password alone keeps the two equal.
   */
  confirm?: string;
}) {
  fireEvent.changeText(screen.getByTestId('signup-pseudo-input'), pseudo);
  fireEvent.changeText(screen.getByTestId('signup-email-input'), email);
  fireEvent.changeText(screen.getByTestId('signup-password-input'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirmation-input'), confirm ?? password);
}

describe('the sign-up page', () => {
  it('shows the messages of the empty fields and sends nothing', () => {
    openSignUp();
    fireEvent.press(screen.getByTestId('signup-ok'));
    expect(screen.getByText('Merci de saisir un nom')).toBeOnTheScreen();
    expect(screen.getByText('Merci de saisir un mail')).toBeOnTheScreen();
    expect(screen.getByText('Merci de saisir un mot de passe')).toBeOnTheScreen();
    // Two empty passwords are equal, so the mismatch message must not join the others.
    expect(screen.queryByText('Les mots de passe ne sont pas identiques.')).toBeNull();
  });

  it('refuses a confirmation that differs by letter case', () => {
    openSignUp();
    // Differs from the default password only in its first letter, S against s.
    fill({ confirm: 'secret1!' });
    fireEvent.press(screen.getByTestId('signup-ok'));
    expect(screen.getByText('Les mots de passe ne sont pas identiques.')).toBeOnTheScreen();
  });

  it('says so when the address is already used, and can be submitted again', async () => {
    // Takes the address beforehand, then ends the session so that the form is used signed out, as
    // in the other tests.
    await backend.auth.createUser('lea@example.com', 'Secret1!');
    await backend.auth.signOut();
    openSignUp();
    fill({});
    fireEvent.press(screen.getByTestId('signup-ok'));
    expect(await screen.findByText('Ce compte existe déja.')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-ok')).toBeOnTheScreen();
  });

  // Shared by two rows: an error that is no BackendError and an internal fault of the service read
  // the same to the user.
  const technical =
    "Suite à un problème technique, ce compte n'a pas pu être créé. Merci de réessayer dans quelques instants.";
  // null means that no message bar may appear, as for a refusal the page has no text for.
  it.each([
    ['another refusal', new BackendError('user-disabled', 'disabled'), null],
    ['a failure that is not a refusal', new Error('disk full'), technical],
    ['a fault of the service', new BackendError('internal-error'), technical],
    [
      'no connection',
      new BackendError('network-request-failed'),
      "Une erreur réseau (telle qu'un dépassement de délai, une connexion interrompue ou un hôte inaccessible) s'est produite.",
    ],
    [
      'too many attempts',
      new BackendError('too-many-requests', 'slow down'),
      "Nous avons bloqué toutes les demandes de cet appareil en raison d'une activité inhabituelle. Réessayez plus tard.",
    ],
  ])('after %s shows %j and gives the buttons back', async (_, error, text) => {
    // Rejects the next call only; later calls reach the real method again.
    jest.spyOn(backend.auth, 'createUser').mockRejectedValueOnce(error);
    openSignUp();
    fill({});
    fireEvent.press(screen.getByTestId('signup-ok'));
    expect(await screen.findByTestId('signup-ok')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, whereas the getBy queries would throw.
    if (text === null) expect(screen.queryByTestId('message-bar')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
    // The form must still be on top, so the user can try again.
    expect(stackNames()).toEqual(['Account', 'Register']);
  });

  it('creates the account and opens the questionnaire in its place, remembering nothing when asked', async () => {
    // An address remembered from an earlier login, without which the empty store at the end would
    // prove nothing.
    secureStoreValues.set('email', 'old@example.com');
    openSignUp();
    fill({});
    fireEvent.press(screen.getByTestId('signup-ok'));
    // Account and Register are both gone, so going back can't return to the filled form.
    await waitFor(() => expect(stackNames()).toEqual(['Questionnaire']));
    expect(currentUser()?.authUser.email).toBe('lea@example.com');
    expect(backend.auth.currentUser()?.displayName).toBe('Léa');
    // Waited for separately, since the store may be emptied only after the questionnaire has
    // opened.
    await waitFor(() => expect(secureStoreValues.size).toBe(0));
  });

  it('carries on to the questionnaire when the name step fails, and says so', async () => {
    // Only the name step fails: the account already exists by then, so staying on the form would
    // lead to a refusal for a used address.
    jest
      .spyOn(backend.auth, 'updateDisplayName')
      .mockRejectedValueOnce(new BackendError('network-request-failed'));
    openSignUp();
    fill({});
    fireEvent.press(screen.getByTestId('signup-ok'));
    await waitFor(() => expect(stackNames()).toEqual(['Questionnaire']));
    expect(
      await screen.findByText("Ton compte est créé, mais ton pseudo n'a pas pu être enregistré."),
    ).toBeOnTheScreen();
    // The user must be signed in both in the app's state and in the backend, despite the failed
    // name.
    expect(currentUser()?.authUser.email).toBe('lea@example.com');
    expect(backend.auth.currentUser()?.email).toBe('lea@example.com');
  });

  it('"J\'ai déja un compte" replaces the page with the login page', () => {
    openSignUp();
    fireEvent.press(screen.getByTestId('signup-to-login'));
    // Register is replaced and not covered, so going back from the login leads to the account
    // page.
    expect(stackNames()).toEqual(['Account', 'Login']);
  });
});
