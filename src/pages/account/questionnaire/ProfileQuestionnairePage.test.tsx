/*
 * Drives the questionnaire through the app's navigation stack with a local test backend behind it.
 * A test puts a user record into the app store, opens the page, and then presses, types and
 * switches as a user would. Results are checked in up to three places: the screen, the current
 * user in the store, and the stored document, which is written later than the other two change.
 * The expected texts are the French ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStack } from '@/app/AppStack';
import { homeRoute, questionnaireRoute, replaceCurrentRoute } from '@/navigation/routes';
import { currentUser, setBackendApp, setCurrentUser } from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import { BackendError, type BackendUser } from '@/backend/types';
import { AppUser } from '@/models/AppUser';
import { notificationState } from '@/platform/notifications/memory';
import { setMemoryTextAsset } from '@/platform/textAssets/memory';
import { createTestBackend } from '@/test/createTestBackend';
import { renderShell, stackNames } from '@/test/renderShell';

let backend: LocalBackend;
let authUser: BackendUser;

// The backend and the account are made again before each test. The uid of this account is also the
// key of the document read back as users/<uid>.
beforeEach(async () => {
  backend = await createTestBackend();
  setBackendApp(backend);
  authUser = await backend.auth.createUser('lea@example.com', 'Secret1!');
});

/** Opens the questionnaire for `record`, with the home page (sessions tab) as its next route. */
function openQuestionnaire(record: AppUser) {
  // Must come before the page opens: without a current user the page sends the visitor to the
  // welcome route instead of showing the questions.
  setCurrentUser(record);
  // The navigator has to be mounted before a route can be replaced. act then lets the new page
  // render before the test goes on.
  renderShell(<AppStack initialRouteName="Account" />);
  act(() => replaceCurrentRoute(questionnaireRoute(homeRoute(1))));
}

function okButton() {
  // Looked up again at each call, so an assertion sees the button as it is after the latest
  // answer.
  return screen.getByTestId('questionnaire-ok');
}

describe('the profile questionnaire', () => {
  it('opens empty for a new user, with "Ok" disabled until the terms are accepted', () => {
    // A record made from the account alone has no birth date, shown as dots, and no accepted
    // terms.
    const record = new AppUser(authUser);
    openQuestionnaire(record);
    expect(screen.getByText('Vous connaître')).toBeOnTheScreen();
    expect(screen.getByText('.. - .. - ..')).toBeOnTheScreen();
    expect(okButton()).toBeDisabled();
    expect(screen.getByTestId('questionnaire-ok-hint')).toHaveTextContent(
      'Accepte les CGU pour continuer.',
    );
    expect(
      screen.getByText(' Je reconnais avoir lu et compris les CGU et je les accepte'),
    ).toBeOnTheScreen();

    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    expect(okButton()).toBeEnabled();
    expect(screen.queryByTestId('questionnaire-ok-hint')).toBeNull();
    // cguAccepted holds the time of acceptance in milliseconds, and 0 stands for not accepted.
    expect(currentUser()!.cguAccepted).toBeGreaterThan(0);
    // The date is that of the test run, so just its shape is checked: two digits, three word
    // characters, four digits.
    expect(screen.getByTestId('terms-text')).toHaveTextContent(
      /CGU validées le - \d\d-\w{3}-\d{4}$/,
    );

    // Acceptance given during this visit can be taken back, which sets the time to 0 again. The
    // next test covers terms accepted before the page opened.
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', false);
    expect(currentUser()!.cguAccepted).toBe(0);
    expect(okButton()).toBeDisabled();
  });

  it('keeps the toggle on for terms accepted earlier', () => {
    // Months count from 0, so this is 5 March 2024 at noon, local time, shown below as
    // 05-Mar-2024.
    const accepted = new Date(2024, 2, 5, 12).getTime();
    const record = new AppUser(authUser, { cguAccepted: accepted });
    openQuestionnaire(record);
    // Switching off has no effect here: the switch stays on, "Ok" stays enabled and the stored
    // time is unchanged.
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', false);
    expect(screen.getByTestId('terms-switch')).toHaveProp('value', true);
    expect(screen.getByTestId('terms-text')).toHaveTextContent(' CGU validées le - 05-Mar-2024');
    expect(okButton()).toBeEnabled();
    expect(currentUser()!.cguAccepted).toBe(accepted);
  });

  it('lets at most three sports be chosen; removing a chip frees a place', () => {
    jest.useFakeTimers();
    try {
      openQuestionnaire(new AppUser(authUser));
      // A function, so each query searches the panel as it is after the latest press.
      const panel = () => within(screen.getByTestId('sports-panel'));
      fireEvent.press(screen.getByTestId('sports-panel-expand'));
      // The first three presses fill the places. The fourth, "Sambo", is refused and leaves the
      // others ticked.
      for (const sport of ['MMA', 'Judo', 'Lutte', 'Sambo']) {
        fireEvent.press(panel().getByRole('checkbox', { name: sport }));
      }
      expect(panel().getByRole('checkbox', { name: 'Sambo' })).not.toBeChecked();
      expect(panel().getByRole('checkbox', { name: 'Lutte' })).toBeChecked();

      // The chip of "Judo" in the panel's header.
      fireEvent.press(within(panel().getByTestId('chip-wrap')).getByText('Judo'));
      // Two sports remain after the chip is removed, so the press refused before is now taken as
      // the third.
      fireEvent.press(panel().getByRole('checkbox', { name: 'Sambo' }));
      expect(panel().getByRole('checkbox', { name: 'Sambo' })).toBeChecked();
    } finally {
      // In a finally block, so that a failed assertion cannot leave fake timers to the tests that
      // follow. Pending ones run inside act because they may still update the page.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('saves the answers in the order given and opens the next route', async () => {
    // Starts with an equipment so that switching the band off has something to remove; the
    // expected list is empty.
    const record = new AppUser(authUser, { equipments: [0] });
    openQuestionnaire(record);
    fireEvent.changeText(screen.getByTestId('lastname-input'), 'Martin');
    fireEvent.changeText(screen.getByTestId('firstname-input'), 'Léa');
    fireEvent.press(screen.getByTestId('sports-panel-expand'));
    const panel = within(screen.getByTestId('sports-panel'));
    // "MMA" is pressed before "Judo", and the arrays below must match in order: [25, 17], where a
    // sorted list would give [17, 25].
    fireEvent.press(panel.getByRole('checkbox', { name: 'MMA' }));
    fireEvent.press(panel.getByRole('checkbox', { name: 'Judo' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));
    fireEvent.press(screen.getByTestId('fitness-level'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Plus de 2 fois par semaine' }));
    fireEvent(screen.getByTestId('band-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    fireEvent.press(okButton());

    // Checked without waiting, as the page moves on before the write has finished. "Home" stands
    // alone because it replaced the questionnaire.
    expect(stackNames()).toEqual(['Home']);
    expect(currentUser()).toMatchObject({
      lastname: 'Martin',
      firstname: 'Léa',
      sports: [25, 17],
      genre: 1,
      estimatedLevel: 3,
      equipments: [],
    });
    // The write is still under way after the press, so the document is read repeatedly until it
    // holds the answers.
    await waitFor(async () => {
      const stored = await backend.store.getDoc(`users/${authUser.uid}`);
      expect(stored.data).toMatchObject({ lastname: 'Martin', sports: [25, 17], genre: 1 });
    });
  });

  it('tells a refused save of the answers, and its retry stores them', async () => {
    // Just the first setDoc call is refused. Later ones go through to the real store, which is
    // what lets the retry succeed.
    const setDoc = jest
      .spyOn(backend.store, 'setDoc')
      .mockRejectedValueOnce(new BackendError('internal', 'disk full'));
    openQuestionnaire(new AppUser(authUser));
    fireEvent.changeText(screen.getByTestId('lastname-input'), 'Martin');
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    fireEvent.press(okButton());

    expect(
      await screen.findByText("Tes réponses n'ont pas pu être enregistrées."),
    ).toBeOnTheScreen();
    // Confirms that the refused write stored no name, so the name found after the retry must come
    // from the retry.
    expect((await backend.store.getDoc(`users/${authUser.uid}`)).data?.lastname).toBeUndefined();
    fireEvent.press(screen.getByTestId('message-bar-action'));
    await waitFor(async () => {
      // Two calls: the refused one and the retry.
      expect(setDoc).toHaveBeenCalledTimes(2);
      expect((await backend.store.getDoc(`users/${authUser.uid}`)).data?.lastname).toBe('Martin');
    });
  });

  it('opens the terms in the current language and schedules the first-training reminder', async () => {
    // The path must equal the one the page builds from the current language, here "fr".
    setMemoryTextAsset('assets/lang/cgu_fr.txt', 'Conditions générales');
    openQuestionnaire(new AppUser(authUser));
    fireEvent.press(screen.getByTestId('terms-info'));
    // The terms are pushed on top, so the questionnaire and its answers stay beneath them.
    expect(stackNames()).toEqual(['Questionnaire', 'LegalText']);
    expect(await screen.findByText('Conditions générales')).toBeOnTheScreen();
    expect(screen.getByText('Infos légales')).toBeOnTheScreen();
    // The page does not wait for the reminder to be scheduled, hence the waitFor.
    await waitFor(() => expect(notificationState.calls).toContain('schedule:542'));
  });

  it('leaves an unset birth date unset after "OK" without a turn of the wheels', () => {
    const record = new AppUser(authUser);
    openQuestionnaire(record);
    // The popup opens on a default date but reports nothing until a wheel turns, so "OK" alone
    // must not store that default.
    fireEvent.press(screen.getByTestId('birthdate-row'));
    fireEvent.press(screen.getByTestId('birthdate-ok'));
    expect(currentUser()!.birthdate).toBeUndefined();
    expect(screen.getByText('.. - .. - ..')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('birthdate-row'));
    // A turn of the platform's year wheel.
    fireEvent(screen.getByTestId('birthdate-wheels'), 'onChange', {
      nativeEvent: { timestamp: new Date(1976, 0, 1).getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByTestId('birthdate-ok'));
    // The wheels start at 1 January 1975 when no date is set, so one step of the year gives 1
    // January 1976.
    expect(currentUser()!.birthdate).toEqual(new Date(1976, 0, 1));
    expect(screen.getByText('01-janv.-1976')).toBeOnTheScreen();
  });

  it('refuses a birth date after today with a message, and keeps the one before', () => {
    const today = new Date();
    // Today at midnight, a date that is still accepted; one day more is refused.
    const record = new AppUser(authUser, {
      birthdate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    });
    openQuestionnaire(record);
    fireEvent.press(screen.getByTestId('birthdate-row'));
    const turnTo = (date: Date) =>
      fireEvent(screen.getByTestId('birthdate-wheels'), 'onChange', {
        nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
      });
    // Day plus one is also right at the end of a month: Date turns 32 January into 1 February.
    turnTo(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
    expect(
      screen.getByText("Choisis une date de naissance entre le 1er janvier 1900 et aujourd'hui."),
    ).toBeOnTheScreen();
    // "OK" does nothing while the date is refused: the popup stays and the record keeps the date
    // it had.
    fireEvent.press(screen.getByTestId('birthdate-ok'));
    expect(screen.getByTestId('birthdate-popup')).toBeOnTheScreen();
    expect(currentUser()!.birthdate).toEqual(record.birthdate);

    // The first exists in every month, so going back a year cannot spill into the next month, as
    // 29 February would.
    turnTo(new Date(today.getFullYear() - 1, today.getMonth(), 1));
    expect(screen.queryByTestId('birthdate-refused')).toBeNull();
    fireEvent.press(screen.getByTestId('birthdate-ok'));
    expect(screen.queryByTestId('birthdate-popup')).toBeNull();
    expect(currentUser()!.birthdate?.getFullYear()).toBe(today.getFullYear() - 1);
  });
});
