/*
 * Drives the exercise player inside the whole app stack, with in-memory platform services, a fake
 * document store and a mock video module. A test opens a session with openPlayer, moves the
 * exercise clock with seconds(), lets dialogs and page animations run with advance(), and drains
 * pending promises with flush() before it reads what was saved. The checks cover what is on
 * screen, the stack's route names, the mock video players, and the training time added to the
 * signed-in user. A spec's seconds is the length of one half, so a step lasts twice that, after a
 * 5 s countdown.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as expoVideo from 'expo-video';

import { AppStack } from '@/app/AppStack';
import { handOffCount } from '@/state/handOffs';
import { backQuestionDelayMs } from '@/navigation/askBeforeBack';
import { appNavigatorKey } from '@/navigation/navigation';
import {
  exercisePlayerRoute,
  homeRoute,
  pushRoute,
  replaceCurrentRoute,
  returnToHome,
  testIntroRoute,
} from '@/navigation/routes';
import {
  currentUser,
  setBackendApp,
  setCurrentUser,
  trainingSessionPlaying,
} from '@/state/appStore';
import { AppUser } from '@/models/AppUser';
import { TrainingModes } from '@/models/enums';
import { crashReportState } from '@/platform/crashReports/memory';
import { hidePage, systemUiCalls } from '@/platform/systemUi/memory';
import { advanceTime } from '@/platform/timer/memory';
import { FakeDocumentStore, fakeBackendApp, testAuthUser } from '@/test/fakeBackend';
import { playerSession, type PlayerStepSpec } from '@/test/playerFixture';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import type { FakeVideoPlayer } from '../../../../__mocks__/expo-video';

import { maxVideoAttempts } from './ExercisePlayer';

// The mock module itself, as the page imports it.
const { fakeVideoPlayers } = expoVideo as unknown as { fakeVideoPlayers: FakeVideoPlayer[] };

let user: AppUser;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because this is the array the mock module exports; the tests count its
  // entries and read index 0 as the first video of their own session.
  fakeVideoPlayers.length = 0;
  // The signed-in user's document exists, so that saving a favourite succeeds.
  const store = new FakeDocumentStore();
  store.seed('users', { [testAuthUser.uid]: {} });
  setBackendApp(fakeBackendApp(store));
  // The 1000 s already trained are the baseline that recorded() subtracts, so a session's result
  // shows as a plain difference.
  user = new AppUser(testAuthUser, { trainingTime: 1000, favorites: [] });
  setCurrentUser(user);
});

afterEach(() => {
  jest.useRealTimers();
});

/** The engine's clock, in seconds, with the renders it causes. */
function seconds(n: number): void {
  // The platform timer counts in milliseconds, so seconds(5) moves it by 5000. Wrapping it in act
  // applies the state changes of those ticks before the next expectation reads the screen.
  act(() => advanceTime(n * 1000));
}

async function flush(): Promise<void> {
  // Promise callbacks are not held back by the fake timers, but each await lets a chain advance by
  // about one link. Five rounds cover the chains used here; a longer chain in the saving code
  // would need more.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** What the sessions recorded so far added to the signed-in user (1000 s of training before). */
async function recorded() {
  // Flushes first, since the user is updated asynchronously after a session is left or ended. With
  // no signed-in user, seconds would come out as -1000, which no test expects.
  await flush();
  return {
    seconds: (currentUser()?.trainingTime ?? 0) - 1000,
    modes: currentUser()?.firstTrainingDone,
  };
}

/**
 * By default the player replaces the route the app starts on, so it has no hub beneath it. With
 * overHub the stack becomes Home, TestIntro, ExercisePlayer, which the tests of Back and of the
 * return home depend on.
 */
function openPlayer(
  specs: PlayerStepSpec[],
  language: 'fr' | 'es' | 'en' = 'fr',
  { overHub = false } = {},
) {
  const session = playerSession(specs, TrainingModes.dailyTraining);
  renderShell(<AppStack />, language);
  if (overHub) {
    // As from a setup page: the home page and the hub's question stay beneath the player.
    act(() => replaceCurrentRoute(homeRoute(1)));
    act(() => pushRoute(testIntroRoute()));
  }
  // Push keeps the two routes laid down above; replace swaps out the single starting route.
  act(() => (overHub ? pushRoute : replaceCurrentRoute)(exercisePlayerRoute(session)));
  return session;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Looked up afresh at each call, because a step change or a reload after an error creates a new
 * player and releases the former one.
 */
const lastVideo = () => fakeVideoPlayers[fakeVideoPlayers.length - 1]!;

async function pressDialog(
  id: 'player-dialog-main' | 'player-dialog-second' | 'dialog-ok' | 'dialog-cancel',
) {
  // The first 300 ms let the dialog finish opening before the press. The flush then delivers the
  // answer to the code awaiting it, and the last 300 ms let the dialog close.
  advance(300);
  fireEvent.press(screen.getByTestId(id));
  await flush();
  advance(300);
}

describe('a short session, played to its end', () => {
  it('counts down, plays both halves, changes side and congratulates, then opens the profile tab', async () => {
    openPlayer(
      [
        { key: 'a', seconds: 2 },
        { key: 'b', seconds: 2, oneSided: true },
      ],
      'fr',
      { overHub: true },
    );
    expect(screen.getByRole('header', { name: 'Mes séances' })).toBeOnTheScreen();
    expect(text('player-caption')).toBe('1/2');
    // Two halves of 2 s make 4 s. The figure does not shrink during the countdown, which is
    // separate from exercise time.
    expect(text('player-remaining')).toBe('4s');
    expect(screen.getByText('Prépare-toi')).toBeOnTheScreen();
    expect(screen.getByTestId('player-next')).toBeOnTheScreen();
    // The session counts as playing from the countdown on, so leaving already calls for a
    // confirmation.
    expect(trainingSessionPlaying()).toBe(true);
    expect(lastVideo().source).toBe('/media/a-low.mp4');
    // The video is loaded during the countdown but stands still until the exercise itself begins.
    expect(lastVideo()).toMatchObject({ loop: true, playing: false });

    seconds(5);
    expect(screen.queryByTestId('prepare-countdown')).toBeNull();
    expect(lastVideo().playing).toBe(true);
    seconds(1);
    expect(text('player-remaining')).toBe('3s');
    // With the second above, this completes the 4 s of step a and brings in step b with a new
    // countdown.
    seconds(3);

    // The last step: no next button; a one-sided exercise starts on the right.
    expect(text('player-caption')).toBe('2/2 - côté droit');
    expect(screen.queryByTestId('player-next')).toBeNull();
    expect(fakeVideoPlayers[0]!.released).toBe(true);
    expect(lastVideo().source).toBe('/media/b-low.mp4');
    // 5 s of countdown and 2 s for the right side. A one-sided step then inserts another countdown
    // for the change of side, leaving 2 s to play.
    seconds(5 + 2);
    expect(text('player-caption')).toBe('2/2 - côté gauche');
    expect(screen.getByText('Changement de côté')).toBeOnTheScreen();
    expect(text('player-remaining')).toBe('2s');
    seconds(5 + 2);

    // Step a gives 4 s and step b 2 + 2 s. The three 5 s countdowns add nothing to the training
    // time.
    const once = { seconds: 8, modes: [TrainingModes.dailyTraining] };
    // Checked before the congratulation is answered: saving does not wait for the user to press
    // Ok.
    expect(await recorded()).toEqual(once);
    advance(300);
    expect(screen.getByText('Félicitations')).toBeOnTheScreen();
    expect(
      screen.getByText(/Tu viens de terminer une séance d'entraînement de 00:00:08, soit un total/),
    ).toBeOnTheScreen();
    await pressDialog('player-dialog-main');

    // Ok resets the stack instead of popping one page, so the TestIntro route that lay beneath the
    // player is gone too.
    expect(stackNames()).toEqual(['Home']);
    expect(trainingSessionPlaying()).toBe(false);
    expect(systemUiCalls).toContain('keepAwake:false');
    // Unmounting the page releases the session it was handed; a count above zero would mean the
    // session is still held.
    expect(handOffCount()).toBe(0);
    // Recorded once, at the end; closing the finished player records nothing more.
    expect(await recorded()).toEqual(once);
    expect(fakeVideoPlayers.every((p) => p.released)).toBe(true);
  });

  it('pauses on a tap on the video and resumes on the next one', () => {
    openPlayer([{ key: 'a', seconds: 10 }]);
    seconds(5 + 3);
    fireEvent.press(screen.getByTestId('player-video-area'));
    expect(screen.getByTestId('player-paused')).toBeOnTheScreen();
    expect(lastVideo().playing).toBe(false);
    // Longer than the 17 s left (20 - 3), so a clock that kept running would have ended the step.
    seconds(30);
    expect(text('player-remaining')).toBe('17s');
    fireEvent.press(screen.getByTestId('player-video-area'));
    expect(screen.queryByTestId('player-paused')).toBeNull();
    expect(lastVideo().playing).toBe(true);
  });
});

describe('the buttons', () => {
  it('stops and restarts the countdown with its own button, and marks a favourite', () => {
    openPlayer([{ key: 'a', seconds: 10 }]);
    seconds(2);
    fireEvent.press(screen.getByTestId('prepare-countdown-toggle'));
    expect(screen.getByText('Play')).toBeOnTheScreen();
    // Only 3 of the 5 s are left, so 20 s would have finished the countdown had the button not
    // stopped it.
    seconds(20);
    expect(text('prepare-countdown-time')).toBe('0:03');
    fireEvent.press(screen.getByTestId('prepare-countdown-toggle'));
    expect(screen.getByText('Pause')).toBeOnTheScreen();
    seconds(3);
    expect(screen.queryByTestId('prepare-countdown')).toBeNull();

    fireEvent.press(screen.getByTestId('player-favourite'));
    expect(currentUser()?.favorites).toEqual(['a']);
    fireEvent.press(screen.getByTestId('player-favourite'));
    expect(currentUser()?.favorites).toEqual([]);
  });
});

describe('the questions', () => {
  // The third column is the training time expected after leaving. A skipped step counts in full: 2
  // x 10 = 20 s, although just 1 s of it was played. Answering No leaves step a unfinished, which
  // counts for nothing and marks no training mode as done.
  it.each([
    ['player-dialog-main' as const, '2/2', 20],
    ['player-dialog-second' as const, '1/2', 0],
  ])('answered with %s, the skip gives step %s', async (answer, caption, played) => {
    openPlayer([
      { key: 'a', seconds: 10 },
      { key: 'b', seconds: 10 },
    ]);
    seconds(6);
    fireEvent.press(screen.getByTestId('player-next'));
    advance(300);
    expect(screen.getByText('Passer cet exercice?')).toBeOnTheScreen();
    await pressDialog(answer);
    expect(screen.queryByText('Passer cet exercice?')).toBeNull();
    expect(text('player-caption')).toBe(caption);
    // Leaving records the steps finished (or skipped) so far.
    act(() => replaceCurrentRoute(homeRoute(1)));
    // The recording updates the signed-in user once its reminder is cancelled.
    expect(await recorded()).toEqual(
      played === 0
        ? { seconds: 0, modes: [] }
        : { seconds: played, modes: [TrainingModes.dailyTraining] },
    );
  });

  it('leaves through the bottom bar after a confirmation, recording the finished steps', async () => {
    openPlayer([
      { key: 'a', seconds: 2 },
      { key: 'b', seconds: 2 },
    ]);
    // Step a ends after 5 + 4 s, and the last second falls in step b's countdown. The session is
    // thus left with exactly one finished step, worth 4 s.
    seconds(5 + 4 + 1);
    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    advance(300);
    expect(screen.getByText("Quitter l'entrainement?")).toBeOnTheScreen();
    await pressDialog('dialog-ok');
    expect(stackNames()).toEqual(['Home']);
    expect(await recorded()).toEqual({ seconds: 4, modes: [TrainingModes.dailyTraining] });
    expect(systemUiCalls).toContain('keepAwake:false');
    expect(trainingSessionPlaying()).toBe(false);
    expect(fakeVideoPlayers.every((p) => p.released)).toBe(true);
  });
});

describe('Back and the page going away', () => {
  it('Back asks what the bar asks: cancel plays on, Ok goes back to the hub and records the steps done', async () => {
    openPlayer(
      [
        { key: 'a', seconds: 2 },
        { key: 'b', seconds: 2 },
      ],
      'fr',
      { overHub: true },
    );
    seconds(5 + 4 + 1);
    act(() => appNavigatorKey.goBack());
    // Going back does not close the page at once: the question comes after this delay, and the
    // further 300 ms let its dialog open.
    advance(backQuestionDelayMs);
    advance(300);
    expect(screen.getByText("Quitter l'entrainement?")).toBeOnTheScreen();
    await pressDialog('dialog-cancel');
    expect(stackNames()).toEqual(['Home', 'TestIntro', 'ExercisePlayer']);
    // Cancelling must not record anything, or the 4 s of step a would be counted again when the
    // session is really left.
    expect((await recorded()).seconds).toBe(0);

    act(() => appNavigatorKey.goBack());
    advance(backQuestionDelayMs);
    await pressDialog('dialog-ok');
    // Unlike the bottom bar, which ends on Home alone, a confirmed Back removes just the player
    // and uncovers the hub's question.
    expect(stackNames()).toEqual(['Home', 'TestIntro']);
    expect(await recorded()).toEqual({ seconds: 4, modes: [TrainingModes.dailyTraining] });
  });

  it('records the steps done when the page goes away (a reload, a closed tab)', async () => {
    openPlayer([
      { key: 'a', seconds: 2 },
      { key: 'b', seconds: 2 },
    ]);
    seconds(5 + 4 + 1);
    // No navigation happens here: the page-hide listener alone has to make the player leave and
    // record.
    act(() => hidePage());
    expect(await recorded()).toEqual({ seconds: 4, modes: [TrainingModes.dailyTraining] });
  });

  it('gives way to the hub when its session is gone (Forward after it ended, a reload)', () => {
    renderShell(<AppStack />, 'fr');
    act(() => replaceCurrentRoute(homeRoute(0)));
    act(() => pushRoute(exercisePlayerRoute(playerSession([{ key: 'a', seconds: 2 }], 0))));
    // The route is kept with its params while the session is still held. Returning home unmounts
    // the page and releases the session, so pushing the same params again finds nothing under that
    // id.
    const stale = appNavigatorKey.getRootState()!.routes.at(-1)!;
    act(() => returnToHome(0));
    act(() => appNavigatorKey.dispatch(StackActions.push(stale.name, stale.params as object)));
    expect(stackNames()).toEqual(['Home']);
    // A lost session and an empty one are different cases: the first sends the user home, the
    // second shows this message.
    expect(screen.queryByText("Aucun exercice n'a pu être choisi pour cette séance.")).toBeNull();
  });
});

describe('the video', () => {
  it('is reloaded when it fails, then given up with a message while the session goes on', () => {
    openPlayer([{ key: 'a', seconds: 3 }]);
    act(() => lastVideo().setStatus('readyToPlay'));
    expect(screen.queryByTestId('step-video-loading')).toBeNull();

    act(() => lastVideo().setStatus('error', 'network down'));
    expect(fakeVideoPlayers).toHaveLength(2);
    expect(fakeVideoPlayers[0]!.released).toBe(true);
    expect(screen.getByTestId('step-video-loading')).toBeOnTheScreen();
    // One failure has already happened, so the loop starts at 1 and brings the total to
    // maxVideoAttempts. Each failure is reported, but the last one creates no further player, so
    // both counts below equal that limit.
    for (let i = 1; i < maxVideoAttempts; i++) act(() => lastVideo().setStatus('error', 'again'));

    expect(fakeVideoPlayers).toHaveLength(maxVideoAttempts);
    expect(crashReportState.records).toHaveLength(maxVideoAttempts);
    expect(
      screen.getByText('Cette vidéo ne peut pas être lue. Vérifie ta connexion à Internet.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('step-video')).toBeNull();
    // The engine's clock does not depend on the video: after the countdown, 1 of the 6 s has
    // passed even though nothing can be shown.
    seconds(5 + 1);
    expect(text('player-remaining')).toBe('5s');
  });

  it('goes full screen without the page frame, and back', () => {
    openPlayer([{ key: 'a', seconds: 30 }]);
    fireEvent.press(screen.getByTestId('player-full-screen'));
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
    expect(screen.queryByTestId('player-info-pager')).toBeNull();
    advance(500);
    expect(systemUiCalls).toContain('orientations:landscapeLeft');

    fireEvent.press(screen.getByTestId('player-full-screen'));
    // The frame stays hidden until the change back to portrait has been requested and its promise
    // has settled, hence the wait and the flush before the header is expected.
    expect(screen.queryByTestId('header-bar')).toBeNull();
    advance(500);
    expect(systemUiCalls).toContain('orientations:portraitUp,portraitDown');
    // The test function is not async, so it returns this promise; otherwise Jest would finish
    // without running the last two expectations.
    return flush().then(() => {
      expect(screen.getByTestId('header-bar')).toBeOnTheScreen();
      expect(screen.getByTestId('player-info-pager')).toBeOnTheScreen();
    });
  });
});

describe('the info pages', () => {
  it('turn to the worked zones and back', () => {
    openPlayer([{ key: 'a', seconds: 30 }], 'es');
    expect(screen.getByText('Title a')).toBeOnTheScreen();
    expect(screen.getByText('Baja.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('info-next-page'));
    // A page turn is animated over 500 ms, so 600 ms is enough for the pager to settle on the
    // other page.
    advance(600);
    expect(screen.getByText('Estoy trabajando')).toBeOnTheScreen();
    expect(screen.getByTestId('player-body-diagram')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('info-previous-page'));
    advance(600);
    expect(screen.getByText('Baja.')).toBeOnTheScreen();
  });

  // With no step there is nothing to record or to confirm on leaving, so the session never counts
  // as playing.
  it('shows a message for a session without any step', () => {
    openPlayer([]);
    expect(
      screen.getByText("Aucun exercice n'a pu être choisi pour cette séance."),
    ).toBeOnTheScreen();
    expect(trainingSessionPlaying()).toBe(false);
  });
});
