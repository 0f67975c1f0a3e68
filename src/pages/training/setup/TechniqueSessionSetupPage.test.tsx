/*
 * Drives the technique setup page through its picker and filter dialogs with timers moved by hand,
 * against a test backend. Most flows open the picker, tap names, confirm, and then read the title
 * or the chips to see what the page kept. The favourites tests go further and look at the current
 * user and the stored document, and the last one captures the arguments given to the session
 * builder. Opening and closing go through the helpers below, as the dialogs need time to pass
 * before the next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentUser, setBackendApp, setCatalogueValues } from '@/state/appStore';
import { BackendError } from '@/backend/types';
import { TrainingModes } from '@/models/enums';
import * as technique from '@/pages/training/generators/technique';
import { createTestBackend } from '@/test/createTestBackend';
import { stackNames } from '@/test/renderShell';

import {
  playerSession,
  renderOverHome,
  signInUser,
  titleText,
  prepareSignedInTests,
} from '@/test/sessionSetupSupport';

// A new backend for each test, so favourites saved in one are not found by the next. A test that
// needs to spy on the store sets its own on top.
beforeEach(async () => {
  setBackendApp(await createTestBackend());
});
prepareSignedInTests();

/**
 * Moving the timers on needs fake timers, and act lets React apply what they trigger before the
 * next query.
 */
function openPicker() {
  fireEvent.press(screen.getByTestId('technique-add'));
  act(() => jest.advanceTimersByTime(400));
}

function closeDialog(okID: string) {
  fireEvent.press(screen.getByTestId(okID));
  act(() => jest.advanceTimersByTime(400));
}

/** The picker waits for the filter's answer before it recomputes its names. */
async function closeFilter() {
  fireEvent.press(screen.getByTestId('filter-ok'));
  // The async form of act also lets pending promises settle; with the plain one used for the
  // picker, the names could still be the unfiltered ones.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

const chips = () => within(screen.getByTestId('technique-chips'));
const picker = () => within(screen.getByTestId('picker-box'));

describe('technique setup page', () => {
  // The warm-up is unticked again before the second title, so 8:20 is the estimate for a single
  // technique with 50-second halves and nothing added, while 6:00 is the warm-up alone.
  it('titles the count and estimate: none with the warm-up, then one at Warrior', () => {
    renderOverHome('TechniqueSessionSetup');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mobility Warm-Up' }));
    expect(titleText()).toBe('0 Technique(s) - 6:00');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mobility Warm-Up' }));
    fireEvent(screen.getByTestId('technique-warrior'), 'valueChange', true);
    openPicker();
    fireEvent.press(picker().getByText('Jab'));
    closeDialog('picker-ok');
    expect(titleText()).toBe('1 Technique(s) - 8:20');
  });

  it('picks at most five; a sixth tap does nothing until one is dropped; chips remove', () => {
    renderOverHome('TechniqueSessionSetup');
    openPicker();
    // Six names for five places: the last one, Closed guard, is the tap that must be ignored. The
    // title patterns match just the leading count, leaving the estimate out of this test.
    for (const name of ['Cross', 'Hook', 'Jab', 'High kick', 'Double leg', 'Closed guard']) {
      fireEvent.press(picker().getByText(name));
    }
    closeDialog('picker-ok');
    expect(titleText()).toMatch(/^5 Technique/);
    expect(chips().queryByText('Closed guard')).toBeNull();
    fireEvent.press(chips().getByText('Hook'));
    expect(titleText()).toMatch(/^4 Technique/);
    expect(chips().queryByText('Hook')).toBeNull();
  });

  // Jab is picked before the filter is set, then disappears from the picker. Its chip after Ok
  // shows that confirming does not rebuild the choice from the visible names.
  it('filters the picker by the chosen types and keeps an earlier choice hidden by the filter', async () => {
    renderOverHome('TechniqueSessionSetup');
    openPicker();
    fireEvent.press(picker().getByText('Jab'));
    fireEvent.press(screen.getByTestId('picker-filter'));
    act(() => jest.advanceTimersByTime(400));
    // The category "Lutte" selects its three options.
    fireEvent.press(screen.getByTestId('choice-1'));
    await closeFilter();
    expect(picker().queryByText('Jab')).toBeNull();
    expect(picker().getByText('Double leg')).toBeOnTheScreen();
    closeDialog('picker-ok');
    expect(chips().getByText('Jab')).toBeOnTheScreen();
  });

  it('says the filter is too restrictive when no technique has a chosen type', async () => {
    // Set before rendering so the filter offers a single type that no technique carries. Ticking
    // the only category, at index 0, therefore leaves nothing to list.
    setCatalogueValues({
      techniqueTypesById: new Map([['fr', { fr: [{ Autres: [{ rien: 'Rien' }] }] }]]),
    });
    renderOverHome('TechniqueSessionSetup');
    openPicker();
    fireEvent.press(screen.getByTestId('picker-filter'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('choice-0'));
    await closeFilter();
    expect(screen.getByText('Le filtre est trop restrictif')).toBeOnTheScreen();
  });

  it('the star saves the choice, then brings it back once the chips are gone', async () => {
    signInUser();
    renderOverHome('TechniqueSessionSetup');
    // With nothing chosen the star restores, even when nothing was saved: the message appears and
    // the count stays at 0.
    fireEvent.press(screen.getByTestId('technique-star'));
    expect(screen.getByText('Favoris restaurés')).toBeOnTheScreen();
    expect(titleText()).toMatch(/^0 /);
    openPicker();
    fireEvent.press(picker().getByText('Jab'));
    fireEvent.press(picker().getByText('Cross'));
    closeDialog('picker-ok');
    fireEvent.press(screen.getByTestId('technique-star'));
    expect(currentUser()?.favTech).toEqual(['Jab', 'Cross']);
    // Both chips have to go first, because the star saves again as long as one name is left.
    fireEvent.press(chips().getByText('Jab'));
    fireEvent.press(chips().getByText('Cross'));
    fireEvent.press(screen.getByTestId('technique-star'));
    await waitFor(() => expect(chips().getByText('Cross')).toBeOnTheScreen());
    expect(titleText()).toMatch(/^2 /);
  });

  it('tells a refused save of the favourite techniques, with a retry', async () => {
    // The spy must sit on the store the page will use, so this backend is put in place before
    // signing in. Only the first write is refused; the next one reaches the real setDoc.
    const backend = await createTestBackend();
    setBackendApp(backend);
    const setDoc = jest
      .spyOn(backend.store, 'setDoc')
      .mockRejectedValueOnce(new BackendError('internal', 'disk full'));
    signInUser();
    renderOverHome('TechniqueSessionSetup');
    openPicker();
    fireEvent.press(picker().getByText('Jab'));
    closeDialog('picker-ok');
    fireEvent.press(screen.getByTestId('technique-star'));
    // Behind the bar that says the choice was taken.
    await act(async () => {
      jest.advanceTimersByTime(7000);
    });
    expect(screen.getByText("Tes favoris n'ont pas pu être enregistrés.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('message-bar-action'));
    // Gives the retried save a chance to settle before the calls are counted: one refused, one
    // repeated.
    await act(async () => {});
    expect(setDoc).toHaveBeenCalledTimes(2);
    const uid = currentUser()!.authUser.uid;
    // Read from the backend, because the current user in memory does not prove that the retry was
    // written.
    expect((await backend.store.getDoc(`users/${uid}`)).data?.favTech).toEqual(['Jab']);
  });

  it('Start needs a technique, then composes before training (dynamic only) by default', () => {
    const build = jest.spyOn(technique, 'buildTechniqueSession');
    renderOverHome('TechniqueSessionSetup');
    fireEvent.press(screen.getByTestId('setup-start'));
    // The same sentence stands under the add button and in the message bar, so more than one match
    // shows that the bar appeared.
    expect(screen.getAllByText('Aucune technique sélectionnée').length).toBeGreaterThan(1);
    openPicker();
    fireEvent.press(picker().getByText('Low kick'));
    closeDialog('picker-ok');
    fireEvent(screen.getByTestId('technique-at-home'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('setup-start'));
    // The first argument, the user's profile, is cut off. The rest are the names, false for before
    // training because the at-home switch was turned on, 30 for classic, and false for no warm-up.
    expect(build.mock.calls[0]?.slice(1)).toEqual([['Low kick'], false, 30, false]);
    // The setup page is no longer in the stack once the player is open, so going back from it
    // leads to Home.
    expect(stackNames()).toEqual(['Home', 'ExercisePlayer']);
    expect(playerSession()?.mode).toBe(TrainingModes.improve);
  });
});
