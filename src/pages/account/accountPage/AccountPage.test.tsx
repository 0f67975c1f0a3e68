/*
 * Exercises the account page and its identification dialog on a real app stack over a local test
 * backend. Each test gets a fresh backend with one created user, who is also placed in the app
 * store, and the page is then driven through presses and typed text. Two kinds of waiting
 * alternate: `advance` moves the faked clock through dialog animations, and `settle` lets real
 * asynchronous work finish. Results are read from the screen, the stack names, the secure store
 * and the backend's signed-in user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppStack } from '@/app/AppStack';
import { setBackendApp, setCurrentUser, setLoginMethod, setRememberMe } from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import type { CredentialPrompt, CredentialRequest, CredentialTexts } from '@/data/reauthentication';
import { AppUser } from '@/models/AppUser';
import { LoginMethod } from '@/models/LoginMethod';
import { dialogTransitionMs } from '@/components/dialogs/dialogTransition';
import { secureStoreValues } from '@/platform/secureStore/memory';
import { createTestBackend } from '@/test/createTestBackend';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import { useIdentificationDialog } from './IdentificationDialog';

const email = 'lea@example.com';
const password = 'oldpass';
const strong = 'New1pass!';

let backend: LocalBackend;

/**
 * Gives pending promises twenty turns of the event loop. It relies on `setImmediate` staying real
 * while the other timers are faked.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

// A page's credential prompt, reached from the tests of the dialog through `prompt`.
let prompt: CredentialPrompt;
/**
 * The hook works only inside a component, so this one hosts it. The effect has no dependency list
 * and thus stores the latest prompt after every render.
 */
function PromptOwner() {
  const identification = useIdentificationDialog();
  useEffect(() => {
    prompt = identification.prompt;
  });
  return identification.dialog;
}

/**
 * Both are rendered in one shell, so a dialog asked for through `prompt` opens over the account
 * page.
 */
function openAccount() {
  renderShell(
    <>
      <AppStack initialRouteName="Account" />
      <PromptOwner />
    </>,
  );
}

beforeEach(async () => {
  // With `setImmediate` faked, the promises in `settle` would wait for a clock that nobody moves,
  // and the tests would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  backend = await createTestBackend();
  setBackendApp(backend);
  const lea = await backend.auth.createUser(email, password);
  setCurrentUser(new AppUser(lea));
  setLoginMethod(LoginMethod.email);
  setRememberMe(false);
});
afterEach(() => {
  // Runs the timers still waiting while the clock is faked, inside `act` because they may update
  // components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('IdentificationDialog', () => {
  // Opens the dialog and returns a getter, since the answer arrives later. The initial 'open'
  // tells a dialog not yet answered from a cancelled one, which gives null.
  function ask(request: CredentialRequest) {
    let answer: CredentialTexts | null | 'open' = 'open';
    act(() => {
      void prompt(request).then((texts) => {
        answer = texts;
      });
    });
    advance(dialogTransitionMs);
    return () => answer;
  }

  function type(testID: string, text: string) {
    fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  }

  it('accepts any current password that is not empty, but a strong new one only', async () => {
    openAccount();
    const answer = ask({ askCredentials: true, askNewPassword: true });
    fireEvent.press(screen.getByTestId('identification-ok'));
    expect(screen.getAllByText('Merci de saisir un mot de passe')).toHaveLength(2);
    type('identification-email', email);
    type('identification-password', 'old');
    type('identification-new-password', 'weakpass');
    type('identification-confirmation', 'weakpass');
    fireEvent.press(screen.getByTestId('identification-ok'));
    // The three-letter current password 'old' passes. 'weakpass' has the required eight characters
    // but is all lower-case letters, and the confirmation matches it, so the new password's error
    // is the only one left.
    expect(screen.getAllByTestId('field-error')).toHaveLength(1);
    expect(
      screen.getByText(/Le mot de passe doit contenir au moins 8 caractères/),
    ).toBeOnTheScreen();
    type('identification-new-password', strong);
    fireEvent.press(screen.getByTestId('identification-ok'));
    // The new password is now strong, but the confirmation still holds 'weakpass', so the mismatch
    // is what blocks this press.
    expect(screen.getByText('Les mots de passe ne sont pas identiques.')).toBeOnTheScreen();
    type('identification-confirmation', strong);
    fireEvent.press(screen.getByTestId('identification-ok'));
    advance(dialogTransitionMs);
    await settle();
    // The order is e-mail, current password, new password; the confirmation isn't part of the
    // answer.
    expect(answer()).toEqual([email, 'old', strong]);
    expect(stackNames()).toEqual(['Account']);
  });

  it('asking only the new password gives empty credentials', async () => {
    openAccount();
    const answer = ask({ askCredentials: false, askNewPassword: true });
    expect(screen.queryByTestId('identification-email')).toBeNull();
    type('identification-new-password', strong);
    type('identification-confirmation', strong);
    fireEvent.press(screen.getByTestId('identification-ok'));
    await settle();
    // The answer keeps its three places, so the new password stays third even when no credentials
    // were asked.
    expect(answer()).toEqual(['', '', strong]);
  });

  it('cancel gives nothing', async () => {
    openAccount();
    const answer = ask({ askCredentials: true, askNewPassword: false });
    expect(screen.queryByTestId('identification-new-password')).toBeNull();
    type('identification-email', email);
    fireEvent.press(screen.getByText('Annuler'));
    await settle();
    expect(answer()).toBeNull();
  });
});

describe('AccountPage', () => {
  // Columns: sign-in method, remember-me, whether the remembered-password row shows, whether the
  // password change shows. The row needs both an e-mail sign-in and remember-me; the password
  // change needs just the e-mail sign-in.
  it.each([
    [LoginMethod.email, true, true, true],
    [LoginMethod.email, false, false, true],
    [LoginMethod.google, true, false, false],
  ])('for %s with remember-me %s: row %s, password entry %s', (method, remember, row, entry) => {
    setLoginMethod(method);
    setRememberMe(remember);
    openAccount();
    expect(screen.queryByText('Mémoriser mon mot de passe') !== null).toBe(row);
    expect(screen.queryByText('Modifier le mot de passe') !== null).toBe(entry);
    expect(screen.getByText('Supprimer mon compte')).toBeOnTheScreen();
  });

  it('forgets the remembered password only once confirmed', async () => {
    secureStoreValues.set('email', email);
    secureStoreValues.set('password', password);
    setRememberMe(true);
    openAccount();
    // Switching off only asks: the clock then moves on so that the confirmation dialog can be
    // pressed.
    const turnOff = () => {
      fireEvent(screen.getByTestId('remembered-password'), 'valueChange', false);
      advance(dialogTransitionMs);
    };
    // First round, cancelled: the switch must still be on and the stored password kept.
    turnOff();
    fireEvent.press(screen.getByText('Annuler'));
    advance(dialogTransitionMs);
    await settle();
    expect(screen.getByTestId('remembered-password').props.value).toBe(true);
    expect(secureStoreValues.get('password')).toBe(password);

    turnOff();
    fireEvent.press(screen.getByTestId('dialog-ok'));
    advance(dialogTransitionMs);
    await settle();
    expect(screen.queryByText('Mémoriser mon mot de passe')).toBeNull();
    // Confirming removes the password alone; the e-mail address stays stored.
    expect([...secureStoreValues.keys()]).toEqual(['email']);
  });

  it('signs out to the welcome page', async () => {
    openAccount();
    fireEvent.press(screen.getByText('Déconnexion'));
    // Checked before `settle`, while the sign-out is still pending and the busy sign is up.
    expect(screen.getByTestId('account-busy')).toBeOnTheScreen();
    await settle();
    advance(1000);
    expect(stackNames()).toEqual(['Welcome']);
    expect(backend.auth.currentUser()).toBeNull();
  });

  it('deletes the account after the typed password, busy meanwhile, and opens the welcome page', async () => {
    // Stored beforehand so that the empty store at the end proves the deletion cleared it.
    secureStoreValues.set('email', email);
    openAccount();
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    advance(dialogTransitionMs);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    advance(dialogTransitionMs);
    await settle();
    advance(dialogTransitionMs);
    fireEvent.changeText(screen.getByTestId('identification-email-input'), email);
    fireEvent.changeText(screen.getByTestId('identification-password-input'), password);
    // The deletion's first batch waits, so that the page can be seen while it runs.
    let release = () => undefined as void;
    // The promise resolves only when the test calls `release`, which keeps the deletion pending
    // for as long as the checks need.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The real method is taken before the spy replaces it, so the held call can still do its
    // write. Only the first batch is held; later ones go straight through.
    const writeBatch = backend.store.writeBatch.bind(backend.store);
    jest.spyOn(backend.store, 'writeBatch').mockImplementationOnce(async (writes) => {
      await held;
      return writeBatch(writes);
    });
    // Gives the user a stored document before the deletion is confirmed.
    await backend.store.addDoc(`users/${backend.auth.currentUser()!.uid}/profiles`, { a: 1 });
    fireEvent.press(screen.getByTestId('identification-ok'));
    // Re-authentication hashes the password off the test's clock: wait for it, bounded.
    for (let i = 0; i < 200 && screen.queryByTestId('account-busy') === null; i++) {
      advance(dialogTransitionMs);
      await settle();
    }
    expect(screen.getByTestId('account-busy')).toBeOnTheScreen();
    // A second tap meanwhile starts nothing.
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    advance(dialogTransitionMs);
    // No Dialog on the stack means the second tap didn't even open the confirmation.
    expect(stackNames()).toEqual(['Account']);
    release();
    // Up to 200 rounds, ending as soon as Welcome appears; if it never does, the next expectation
    // fails and the test doesn't hang.
    for (let i = 0; i < 200 && !stackNames().includes('Welcome'); i++) {
      advance(dialogTransitionMs);
      await settle();
    }
    expect(stackNames()).toEqual(['Welcome']);
    expect(backend.auth.currentUser()).toBeNull();
    expect(secureStoreValues.size).toBe(0);
  });
});
