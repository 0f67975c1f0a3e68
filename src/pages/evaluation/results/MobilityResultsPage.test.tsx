/*
 * Drives the results page inside the real navigation stack, on a local test backend with a
 * signed-in user. Each test first adds results, then renders, then presses buttons and reads the
 * screen, the user's list or the recorded share calls. Timers are faked, so dialogs and animations
 * move only when a test advances them, while backend answers arrive through promises that settle()
 * lets through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStack } from '@/app/AppStack';
import { currentUser, setCurrentUser } from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import { BackendError } from '@/backend/types';
import { addEvaluation } from '@/data/evaluationStore';
import { AppUser } from '@/models/AppUser';
import { profileFromScores } from '@/pages/evaluation/flow/recordNewProfile';
import { shareCalls } from '@/platform/share/memory';
import { signedInTestBackend } from '@/test/createTestBackend';
import { advance, renderShell, stackNames } from '@/test/renderShell';

/**
 * Both are replaced before each test, so no result carries over from one test to the next.
 */
let backend: LocalBackend;
let user: AppUser;

/**
 * Stores a result, then puts it at the front of the user's list. Call it from oldest to newest to
 * keep that list newest first. The same score goes into all 17 places, so 2 reads as 40% and 4 as
 * 80%; month 2 is March.
 */
async function addResult(score: number, day: number) {
  const profile = profileFromScores(
    Array(17).fill(score),
    user.authUser.uid,
    new Date(2026, 2, day, 10, 0),
  );
  await addEvaluation(profile);
  user.evaluations.unshift(profile);
  return profile;
}

// The backend is opened before the timers are faked, so its set-up runs on real ones.
beforeEach(async () => {
  ({ backend, user } = await signedInTestBackend({ catalogue: null }));
  jest.useFakeTimers();
});

// Pending timers run inside act while they are still faked, so state they change is flushed before
// real timers return. The backend closes last, after the user is cleared.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setCurrentUser(null);
  await backend.close();
});

/** Lets the backend's answers arrive, then the dialog's closing animation end. */
async function settle() {
  await act(async () => {
    // Each await gives way to one round of promise callbacks; a chain of several awaits needs
    // several rounds, and faked timers do not move them.
    for (let k = 0; k < 50; k += 1) await Promise.resolve();
  });
  advance(400);
}

/**
 * Presses delete, waits for the question, accepts it and lets the deletion finish. It needs a
 * selected result, as the button is absent on the empty page.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('delete-evaluation'));
  advance(300);
  expect(screen.getByText('Supprimer cette évaluation?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('dialog-ok'));
  await settle();
}

describe('results page', () => {
  it('lists the results newest first with their percentage and selects a tapped row', async () => {
    await addResult(2, 1);
    await addResult(4, 5);
    renderShell(<AppStack initialRouteName="Results" />);
    expect(screen.getByTestId('evaluation-score-0')).toHaveTextContent('80%');
    expect(screen.getByTestId('evaluation-score-1')).toHaveTextContent('40%');
    expect(
      within(screen.getByTestId('evaluation-row-0')).getByText('05-03-2026 – 10:00'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('evaluation-row-0')).toBeSelected();
    expect(screen.getByTestId('mark-trend-up')).toBeOnTheScreen();

    // The older result has nothing before it to compare with, so its card carries neither trend
    // mark.
    fireEvent.press(screen.getByTestId('evaluation-row-1'));
    expect(screen.getByTestId('evaluation-row-1')).toBeSelected();
    const card = within(screen.getByTestId('result-card'));
    expect(card.getByTestId('result-text')).toHaveTextContent(/^Score obtenu : 40.00/);
    expect(card.queryByTestId('mark-trend-up')).toBeNull();
    expect(card.queryByTestId('mark-trend-down')).toBeNull();
  });

  // Row 1 is the one deleted, so position 1 no longer exists afterwards and the selection has to
  // fall back to row 0, the result with 80%.
  it('deletes the selected result after the question, then selects one that exists', async () => {
    const older = await addResult(2, 1);
    await addResult(4, 5);
    renderShell(<AppStack initialRouteName="Results" />);
    fireEvent.press(screen.getByTestId('evaluation-row-1'));
    await confirmDeletion();
    expect(currentUser()!.evaluations).toHaveLength(1);
    expect(currentUser()!.evaluations).not.toContain(older);
    expect(screen.getByTestId('evaluation-row-0')).toBeSelected();
    expect(screen.getByTestId('result-text')).toHaveTextContent(/^Score obtenu : 80.00/);
  });

  it('leaves everything in place when the user cancels', async () => {
    await addResult(2, 1);
    renderShell(<AppStack initialRouteName="Results" />);
    fireEvent.press(screen.getByTestId('delete-evaluation'));
    advance(300);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    expect(currentUser()!.evaluations).toHaveLength(1);
    expect(screen.getByTestId('evaluation-row-0')).toBeOnTheScreen();
  });

  it('tells the user when the deletion fails and keeps the result', async () => {
    await addResult(2, 1);
    // Only the next deletion is rejected; adding the result beforehand went through normally.
    jest.spyOn(backend.store, 'deleteDoc').mockRejectedValueOnce(new BackendError('unavailable'));
    renderShell(<AppStack initialRouteName="Results" />);
    await confirmDeletion();
    expect(currentUser()!.evaluations).toHaveLength(1);
    expect(
      screen.getByText("L'évaluation n'a pas pu être supprimée. Réessaie plus tard."),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('evaluation-row-0')).toBeSelected();
  });

  it('says there is no result once the last one is deleted, and its bar leads home', async () => {
    await addResult(3, 1);
    renderShell(<AppStack initialRouteName="Results" />);
    await confirmDeletion();
    expect(currentUser()!.evaluations).toEqual([]);
    expect(screen.getByTestId('results-empty')).toHaveTextContent(
      "Aucune évaluation pour l'instant.",
    );
    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    expect(stackNames()).toEqual(['Home']);
  });

  it('shares the radar chart alone and the diagram of the profile dialog, and not the zone page', async () => {
    await addResult(3, 1);
    renderShell(<AppStack initialRouteName="Results" />);
    // The pages off screen are hidden from queries unless asked for.
    const all = { includeHiddenElements: true };
    const zoneList = within(screen.getByTestId('zone-list-card', all));
    expect(zoneList.queryByTestId(/^share-button-capture-/, all)).toBeNull();

    // Nothing is laid out in the test renderer, so the chart's box is given a size by hand before
    // its share button is looked for.
    fireEvent(screen.getByTestId('resultRadarChartBox', all), 'layout', {
      nativeEvent: { layout: { width: 360, height: 300 } },
    });
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId(/^share-button-capture-/, all));
    await settle();
    expect(shareCalls.map((c) => c.kind)).toEqual(['capture', 'shareFile', 'remove']);
    const radar = screen.getByTestId(/^capture-/, all);
    expect(within(radar).getByTestId('resultRadarChart', all)).toBeOnTheScreen();
    // The button stands outside the captured view, so it does not appear in the shared picture.
    expect(within(radar).queryByTestId(/^share-button-/, all)).toBeNull();

    fireEvent.press(within(screen.getByTestId('result-card')).getByTestId('body-diagram-card'));
    advance(300);
    expect(stackNames()).toEqual(['Results', 'Dialog']);
    const title = within(screen.getByTestId('profile-dialog-title'));
    fireEvent.press(title.getByRole('button', { name: 'Partager' }));
    await settle();
    expect(shareCalls.filter((c) => c.kind === 'capture')).toHaveLength(2);
    // Each view has its own key: the dialog's picture is its diagram, not the radar chart.
    const dialogBoundary = screen
      .getAllByTestId(/^capture-/, all)
      .find((view) => within(view).queryByTestId('profile-dialog-diagram', all) !== null);
    expect(dialogBoundary).toBeDefined();
    // The first share made calls 0 to 2 (capture, shareFile, remove), so call 3 is the dialog's
    // capture.
    expect(shareCalls[3]!.target).not.toBe(shareCalls[0]!.target);
  });
});
