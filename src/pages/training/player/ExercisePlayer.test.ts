/*
 * Plays whole sessions through a real ExercisePlayer, with in-memory timers, notifications, crash
 * reports and backend around it. Time moves only when a test advances it, so the sums passed to
 * the clock spell out the timeline: 5 seconds of countdown, then the seconds of a half. `open`
 * builds and starts a player and hands back the recorders it was given; the tests then act through
 * its public methods and read its published state. What a session did to the user is read through
 * `recorded`, which first lets pending promises settle.
 */
import { currentUser, setBackendApp, setCurrentUser, setLocale } from '@/state/appStore';
import { trainingReminderId } from '@/data/notification_helper';
import {
  attachMessenger,
  pressMessageBarAction,
  type MessageBarItem,
} from '@/components/messageBar';
import { AppLocalizationsFr } from '@/l10n/AppLocalizations';
import { AppUser } from '@/models/AppUser';
import { TrainingModes, VideoSide } from '@/models/enums';
import type { ExerciseVideo } from '@/models/ExerciseVideo';
import { crashReportState } from '@/platform/crashReports/memory';
import { notificationState } from '@/platform/notifications/memory';
import { systemUiCalls } from '@/platform/systemUi/memory';
import { advanceTime, pendingTimerCount } from '@/platform/timer/memory';
import { FakeDocumentStore, fakeBackendApp, testAuthUser } from '@/test/fakeBackend';
import {
  RecordingCues,
  RecordingScreenModes,
  playerExercise,
  playerSession,
  type PlayerStepSpec,
} from '@/test/playerFixture';
import { shellText } from '@/test/shellText';

import { ExercisePlayer, maxVideoAttempts, type PlayerOptions } from './ExercisePlayer';
import type { PlayerNotice } from './playerState';
import { remainingLabel, stepTitle } from './playerViewModel';

let store: FakeDocumentStore;
let user: AppUser;

// A new store and user for each test, since sessions add training time and favourites to them. The
// 1000 seconds are the base that `recorded` subtracts, and 'z' is a favourite that is none of the
// steps' exercises.
beforeEach(() => {
  setLocale('fr');
  store = new FakeDocumentStore();
  setBackendApp(fakeBackendApp(store));
  user = new AppUser(testAuthUser, { trainingTime: 1000, favorites: ['z'] });
  setCurrentUser(user);
});

/**
 * Recording waits behind a chain of promises (portrait mode, then the event that follows it), so
 * one turn isn't enough. Ten turns of the microtask queue let it finish without moving the fake
 * clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * What the sessions recorded so far did to the signed-in user (1000 s of training before): the
 * time added, the kinds of session done, and the title of the reminder scheduled.
 */
async function recorded() {
  await flush();
  return {
    seconds: (currentUser()?.trainingTime ?? 0) - 1000,
    modes: currentUser()?.firstTrainingDone,
    reminder: notificationState.pending.get(trainingReminderId)?.title ?? null,
  };
}
/**
 * The user as set up in `beforeEach`: no time added, no kind of session done and no reminder
 * pending.
 */
const nothingRecorded = { seconds: 0, modes: [], reminder: null };
const inFrench = new AppLocalizationsFr().reminderTitle;
/**
 * The fake clock counts in milliseconds; steps and halves are given in seconds.
 */
const seconds = (n: number) => advanceTime(n * 1000);

function open(
  specs: PlayerStepSpec[],
  options: Partial<PlayerOptions> = {},
  mode = TrainingModes.dailyTraining,
) {
  const cues = new RecordingCues();
  const screens = new RecordingScreenModes();
  const notices: PlayerNotice[] = [];
  const session = playerSession(specs, mode);
  // `random` returns 0, which makes every draw repeatable. The options come last, so a test can
  // replace any of these defaults.
  const player = new ExercisePlayer(session, {
    screenModes: screens,
    cues,
    notify: (notice) => notices.push(notice),
    random: () => 0,
    ...options,
  });
  // The first countdown is already running when `open` returns: a test's clock starts at the
  // beginning of those 5 seconds.
  player.start();
  // `state` is a function because each publication replaces the state object; a stored result
  // would stay at the moment it was read.
  return { player, session, cues, screens, notices, state: () => player.getState() };
}

describe('a whole session', () => {
  // `seconds` in a step is the length of one half, for both kinds of step. The first lasts 2 × 30
  // = 60 and the second 2 × 20 = 40, which makes the 100 of the final state; countdowns count for
  // nothing.
  it('plays a symmetric step and a one-sided one, then records the session and congratulates', async () => {
    const { player, cues, state } = open([
      { key: 'a', seconds: 30 },
      { key: 'b', seconds: 20, oneSided: true },
    ]);
    expect(systemUiCalls).toEqual(['keepAwake:true']);
    expect(state()).toMatchObject({ phase: 'countdown', side: VideoSide.none, elapsed: 0 });
    expect(state().sessionPlaying).toBe(true);
    // The video is loaded during the countdown but held still until the half begins.
    expect(state().video).toMatchObject({ address: '/media/a-low.mp4', playing: false });
    expect(cues.played).toEqual(['prepare']);

    seconds(5);
    expect(state()).toMatchObject({ phase: 'firstHalf', preparing: false });
    expect(state().video.playing).toBe(true);

    // Symmetric: the halves follow each other without a countdown.
    const elapsed: number[] = [];
    // Sixty ticks for the whole step. The tick at `i` 29 is the 30th and crosses into the second
    // half; the 60th finishes the step and loads the next.
    for (let i = 0; i < 60; i++) {
      seconds(1);
      elapsed.push(state().elapsed);
      if (i === 29) expect(state().phase).toBe('secondHalf');
    }
    // The readings are 1 to 59 and then 0, because the 60th tick already shows the next step's
    // fresh count.
    expect(elapsed).toEqual([...Array.from({ length: 59 }, (_, i) => i + 1), 0]);
    // The session's total grows by the whole 60 when the step finishes.
    expect(state()).toMatchObject({ phase: 'countdown', currentIndex: 1, sessionSeconds: 60 });
    expect(state()).toMatchObject({ side: VideoSide.right });
    expect(state().video).toMatchObject({ address: '/media/b-low.mp4', playing: false });
    expect(cues.played).toEqual(['prepare', 'prepare']);

    // The countdown and the right side's 20 seconds. `elapsed` keeps counting across the sides, so
    // the left side starts from 20, and the video plays on behind the side-change countdown.
    seconds(5 + 20);
    expect(state()).toMatchObject({ phase: 'sideChange', side: VideoSide.left, elapsed: 20 });
    expect(state().video.playing).toBe(true);
    expect(cues.played).toEqual(['prepare', 'prepare', 'change_side']);

    // Stops one second short of the end, at 20 + 19 = 39, to show that nothing is recorded before
    // the last step finishes.
    seconds(5 + 19);
    expect(state()).toMatchObject({ phase: 'secondHalf', elapsed: 39 });
    expect(await recorded()).toEqual(nothingRecorded);
    seconds(1);
    expect(state()).toMatchObject({ phase: 'ended', sessionSeconds: 100, step: null });
    expect(state().sessionPlaying).toBe(false);
    expect(state().canSkip).toBe(false);
    // `totalSeconds` is the user's new total: 1000 from before plus this session's 100.
    expect(state().request).toEqual({
      kind: 'congratulation',
      sessionSeconds: 100,
      totalSeconds: 1100,
    });
    expect(cues.played.at(-1)).toBe('end_training');
    const once = { seconds: 100, modes: [TrainingModes.dailyTraining], reminder: inFrench };
    expect(await recorded()).toEqual(once);

    // Answering the congratulation already releases the screen. The `leave` that follows from the
    // closing page must not record the session a second time.
    player.answer(true);
    expect(state().goHome).toBe(true);
    expect(systemUiCalls).toEqual(['keepAwake:true', 'keepAwake:false']);
    player.leave();
    expect(await recorded()).toEqual(once);
    // A timer left behind would go on sending ticks to a player that is closed.
    expect(pendingTimerCount()).toBe(0);
  });

  it('shows the remaining time and the side through a one-sided step into the next', () => {
    const { state } = open([
      { key: 'a', seconds: 40, oneSided: true },
      { key: 'b', seconds: 40, oneSided: true },
    ]);
    const label = () => remainingLabel(state());
    const caption = () =>
      stepTitle(state().currentIndex, state().stepCount, state().side, shellText);
    // Two sides of 40 seconds leave 80 at the start, and the side is named from the first
    // countdown on.
    expect([label(), caption()]).toEqual(['80s', '1/2 - côté droit']);
    seconds(5 + 40);
    expect([label(), caption(), state().phase]).toEqual(['40s', '1/2 - côté gauche', 'sideChange']);
    // The side-change countdown takes nothing off the time left: 40 before it and 40 after it.
    seconds(5);
    expect(label()).toBe('40s');
    seconds(39);
    expect(label()).toBe('1s');
    seconds(1);
    expect([label(), caption(), state().phase]).toEqual(['80s', '2/2 - côté droit', 'countdown']);
  });

  it('plays each countdown cue once, however often the state changes during it', () => {
    const { player, cues } = open([
      { key: 'a', seconds: 10, oneSided: true },
      { key: 'b', seconds: 10 },
    ]);
    // None of these three ends or restarts the countdown; a tap on the video is ignored while it
    // runs.
    player.setInfoPage(1);
    player.tapVideo();
    player.toggleFavourite();
    // Ends the first half, so the two toggles below fall in the side-change countdown: stopped and
    // started again, it must not repeat its cue.
    seconds(5 + 10);
    player.setInfoPage(0);
    player.toggleCountdown();
    player.toggleCountdown();
    expect(cues.played).toEqual(['prepare', 'change_side']);
  });
});

describe('pause', () => {
  it('holds the half and resumes with the rest of the interrupted second', () => {
    const { player, state } = open([
      { key: 'a', seconds: 30 },
      { key: 'b', seconds: 30 },
    ]);
    // This tap falls in the countdown and changes nothing; a half would have been paused by it.
    player.tapVideo();
    expect(state().paused).toBe(false);
    // 5 seconds of countdown and 12.5 of the half: twelve ticks have come and the thirteenth is
    // half way.
    advanceTime(5000 + 12_500);
    player.tapVideo();
    expect(state()).toMatchObject({ paused: true, elapsed: 12 });
    expect(state().video.playing).toBe(false);
    seconds(10);
    expect(state().elapsed).toBe(12);
    player.tapVideo();
    expect(state().video.playing).toBe(true);
    // 30 − 12.5 leaves 17.5 seconds. One millisecond before that the count is 29, and the next one
    // brings the 30th tick. Starting the interrupted second afresh would make it half a second
    // late.
    advanceTime(17_499);
    expect(state()).toMatchObject({ phase: 'firstHalf', elapsed: 29 });
    advanceTime(1);
    expect(state()).toMatchObject({ phase: 'secondHalf', elapsed: 30 });
  });
});

describe('skip', () => {
  it('counts the whole step however little of it was played, then loads the next', () => {
    const { player, state, cues } = open([
      { key: 'a', seconds: 40 },
      { key: 'b', seconds: 30 },
    ]);
    // One second into the half, after the countdown.
    seconds(6);
    player.requestSkip();
    expect(state()).toMatchObject({ request: { kind: 'skip' }, paused: true });
    // The open question pauses the half, so these ten seconds add nothing to the one already
    // played.
    seconds(10);
    expect(state().elapsed).toBe(1);
    player.answer(true);
    // Both halves are counted, 2 × 40 = 80, although one second was played; the pause of the
    // question doesn't carry over to the next step.
    expect(state()).toMatchObject({
      phase: 'countdown',
      currentIndex: 1,
      sessionSeconds: 80,
      paused: false,
      request: null,
    });
    expect(cues.played).toEqual(['prepare', 'prepare']);
    seconds(5);
    expect(state().phase).toBe('firstHalf');
  });

  it('resumes the half when the answer is No', () => {
    const { player, state } = open([
      { key: 'a', seconds: 40 },
      { key: 'b', seconds: 30 },
    ]);
    seconds(6);
    player.requestSkip();
    player.answer(false);
    // The second played before the question and these three make 4.
    seconds(3);
    expect(state()).toMatchObject({ paused: false, elapsed: 4, currentIndex: 0 });
  });

  // The skipped step's paused timer must not come back when the next countdown is resumed.
  it.each([
    ['a No to skipping', 'skip', false],
    ['a No to swapping', 'swap', false],
    ['a swap that finds nothing', 'swap', true],
  ] as const)('keeps the next step whole after %s in its countdown', (_, kind, yes) => {
    // The empty catalogue gives a swap nothing to refill a pool with, which the third case needs
    // to get its refusal.
    const { player, state } = open(
      [
        { key: 'a', seconds: 20, oneSided: true },
        { key: 'b', seconds: 20, oneSided: true },
        { key: 'c', seconds: 20 },
      ],
      { catalogue: () => new Map() },
    );
    // Eight seconds into the half, so the first step has a running timer when the question pauses
    // it.
    seconds(5 + 8);
    player.requestSkip();
    player.answer(true);
    expect(state()).toMatchObject({ phase: 'countdown', currentIndex: 1, elapsed: 0 });
    seconds(2);
    if (kind === 'skip') player.requestSkip();
    else player.requestSwap();
    player.answer(yes);
    // The 2 seconds before the question and these 3 make up one countdown: answering resumes it
    // and doesn't start it again.
    seconds(3);
    expect(state()).toMatchObject({ phase: 'firstHalf', elapsed: 0 });
    expect(remainingLabel(state())).toBe('40s');
    const shown: number[] = [];
    // Exactly one count per second, 1 to 20. A timer surviving from the skipped step would add
    // ticks of its own.
    for (let i = 0; i < 20; i++) {
      seconds(1);
      shown.push(state().elapsed);
    }
    expect(shown).toEqual([...Array.from({ length: 19 }, (_, i) => i + 1), 20]);
    expect(state()).toMatchObject({ phase: 'sideChange', side: VideoSide.left });
    // Finishes the other side. The total is 40 for the skipped step and 40 for this one.
    seconds(5 + 20);
    expect(state()).toMatchObject({ phase: 'countdown', currentIndex: 2, sessionSeconds: 80 });
  });

  it('is not offered on the last step', () => {
    const { player, state } = open([
      { key: 'a', seconds: 10 },
      { key: 'b', seconds: 10 },
    ]);
    expect(state().canSkip).toBe(true);
    // Plays the first step out (two halves of 10) and stops at the start of the second step's
    // countdown.
    seconds(5 + 20);
    expect(state()).toMatchObject({ currentIndex: 1, canSkip: false });
    // The request is refused by the engine itself, not merely by a hidden button.
    player.requestSkip();
    expect(state().request).toBeNull();
  });
});

describe('a question asked during a countdown', () => {
  it.each([
    ['skip', 'No', 0],
    ['swap', 'No', 0],
    // The countdown runs on for the next step.
    ['skip', 'Yes', 1],
  ] as const)('holds it: %s answered %s', (kind, answer, index) => {
    const x = playerExercise('x');
    const { player, state } = open(
      [
        { key: 'a', seconds: 30 },
        { key: 'b', seconds: 30 },
      ],
      {
        catalogue: () => new Map([['Ischio', [x]]]),
      },
    );
    // Leaves 3 of the 5 seconds, which the ten seconds below must not use up while the question is
    // open.
    seconds(2);
    if (kind === 'skip') player.requestSkip();
    else player.requestSwap();
    seconds(10);
    expect(player.countdown?.remainingText()).toBe('0:03');
    expect(state()).toMatchObject({ phase: 'countdown', countdownRunning: false });
    player.answer(answer === 'Yes');
    expect(state()).toMatchObject({ currentIndex: index, countdownRunning: true });
    // The held 3000 ms are checked to the millisecond: still counting at 2999, playing at 3000.
    // The same holds after a Yes, where the next step gets the 3 seconds and not a new five.
    advanceTime(2999);
    expect(state().phase).toBe('countdown');
    advanceTime(1);
    expect(state().phase).toBe('firstHalf');
  });
});

describe('swap', () => {
  // `a` and `x` aren't symmetric, so either fits a one-sided step. `y` has another position than
  // the steps opened here and must be passed over by the draw.
  const a = playerExercise('a', { symetrique: false });
  const x = playerExercise('x', { symetrique: false });
  const y = playerExercise('y', { position: [1] });

  it('in the second half gives the new exercise that half only, from a silent countdown', () => {
    const { player, session, state, cues } = open([
      { key: 'a', seconds: 30, oneSided: true },
      { key: 'b', seconds: 30 },
    ]);
    // `y` stands first although `random` is 0, so taking the pool's first entry blindly would give
    // the wrong exercise.
    session.pools.set('Ischio', [y, x]);
    // First countdown, right side, side change, and 5 seconds of the left side: 30 + 5 = 35
    // elapsed.
    seconds(5 + 30 + 5 + 5);
    expect(state()).toMatchObject({ phase: 'secondHalf', elapsed: 35 });
    const loadId = state().video.loadId;
    player.requestSwap();
    player.answer(true);
    // The drawn exercise leaves the pool, and the one passed over stays in it.
    expect(session.steps[0]!.exercise).toBe(x);
    expect(session.pools.get('Ischio')).toEqual([y]);
    // `elapsed` falls back from 35 to 30, the start of the half, and not to 0: the first half
    // remains done. The new exercise is shown from its right side.
    expect(state()).toMatchObject({ phase: 'countdown', side: VideoSide.right, elapsed: 30 });
    expect(state().video).toMatchObject({ address: '/media/x-low.mp4' });
    // A higher `loadId` tells the view to load anew, and lets late errors of the old video be told
    // apart.
    expect(state().video.loadId).toBeGreaterThan(loadId);
    expect(stepTitle(0, 2, state().side, shellText)).toBe('1/2 - côté droit');
    expect(cues.played).toEqual(['prepare', 'change_side']);
    seconds(5);
    expect(state()).toMatchObject({ phase: 'secondHalf', side: VideoSide.right });
    // One half completes the step, which counts its usual 2 × 30.
    seconds(30);
    expect(state()).toMatchObject({ phase: 'countdown', currentIndex: 1, sessionSeconds: 60 });
  });

  it('draws past the current exercise when the pool is refilled from the catalogue', () => {
    const { player, session } = open([{ key: 'a', seconds: 30 }], {
      catalogue: () => new Map([['Ischio', [a, x, y]]]),
    });
    // The step gets the very object that the catalogue holds first, so a draw with `random` at 0
    // would return it if the current exercise weren't left out.
    session.steps[0]!.exercise = a;
    player.requestSwap();
    player.answer(true);
    expect(session.steps[0]!.exercise.key).toBe('x');
  });

  it.each<[string, ExerciseVideo[]]>([
    ['only the current exercise', [a]],
    ['none for the step position', [a, y]],
  ])('keeps the exercise and says so when the catalogue holds %s', (_, exercises) => {
    const { player, session, state, notices } = open([{ key: 'a', seconds: 30 }], {
      catalogue: () => new Map([['Ischio', exercises]]),
    });
    session.steps[0]!.exercise = a;
    // Three seconds into the half, which the failed swap must resume and not restart: 3 + 2 gives
    // the 5 expected at the end.
    seconds(8);
    const loadId = state().video.loadId;
    player.requestSwap();
    player.answer(true);
    expect(notices).toEqual(['noOtherExercise']);
    expect(session.steps[0]!.exercise).toBe(a);
    expect(state()).toMatchObject({ phase: 'firstHalf', paused: false, request: null });
    // The same `loadId` means the video isn't loaded again for an exercise that didn't change.
    expect(state().video.loadId).toBe(loadId);
    seconds(2);
    expect(state().elapsed).toBe(5);
  });

  it('is not offered on a favourites step', () => {
    const { player, state } = open(
      [{ key: 'a', seconds: 15, zoneKey: null }],
      {},
      TrainingModes.favorite,
    );
    expect(state().canSwap).toBe(false);
    player.requestSwap();
    expect(state().request).toBeNull();
  });
});

describe('leaving early', () => {
  // Each step lasts 60 seconds plus its countdown. The first case leaves 10 seconds into the third
  // step with two finished, 120; the second finishes none, so there is nothing to record.
  it.each([
    ['during the third step', 5 + 60 + 5 + 60 + 10, 120],
    ['during the first step', 20, null],
    ['during the second countdown', 5 + 60 + 2, 60],
  ])('%s records the steps finished so far', async (_, played, seconds) => {
    const { player, cues, screens, state } = open(
      [
        { key: 'a', seconds: 30 },
        { key: 'b', seconds: 30 },
        { key: 'c', seconds: 30 },
      ],
      {},
      TrainingModes.body,
    );
    // The case's own `seconds` hides the helper of that name here, hence the direct call in
    // milliseconds.
    advanceTime(played * 1000);
    player.leave();
    expect(await recorded()).toEqual(
      seconds === null
        ? nothingRecorded
        : { seconds, modes: [TrainingModes.body], reminder: inFrench },
    );
    // Leaving gives back what the player held: the wake lock, the screen mode, the cues, the
    // timers and the video. Portrait is asked for even though full screen was never entered.
    expect(systemUiCalls.at(-1)).toBe('keepAwake:false');
    expect(screens.calls).toEqual(['portrait']);
    expect(cues.disposed).toBe(true);
    expect(pendingTimerCount()).toBe(0);
    expect(state()).toMatchObject({ sessionPlaying: false, video: { address: null } });
  });

  it('counts a skipped step as finished', async () => {
    const { player } = open([
      { key: 'a', seconds: 30 },
      { key: 'b', seconds: 30 },
    ]);
    // Two seconds into the half; the skip still earns the full 60, and leaving in the next
    // countdown adds nothing.
    seconds(7);
    player.requestSkip();
    player.answer(true);
    player.leave();
    expect(await recorded()).toEqual({
      seconds: 60,
      modes: [TrainingModes.dailyTraining],
      reminder: inFrench,
    });
  });
});

describe('a failing video', () => {
  it(`is reloaded ${maxVideoAttempts - 1} times, then the step goes on without it`, () => {
    const { player, state } = open([
      { key: 'a', seconds: 10 },
      { key: 'b', seconds: 10 },
    ]);
    const first = state().video.loadId;
    player.videoFailed(first, new Error('network'));
    // This error carries the `loadId` of a video already replaced, so it is neither counted nor
    // reported, and the id rises by one and not by two.
    player.videoFailed(first, new Error('late error of the old player'));
    expect(state().video).toMatchObject({ loadId: first + 1, address: '/media/a-low.mp4' });
    // The current id is read again before each call, because a reload changes it and an error with
    // the old one would be ignored.
    player.videoFailed(state().video.loadId, new Error('network'));
    player.videoFailed(state().video.loadId, new Error('network'));
    player.videoFailed(state().video.loadId, new Error('network'));
    expect(state().video).toMatchObject({ address: null, unavailable: true, playing: false });
    expect(crashReportState.records).toHaveLength(maxVideoAttempts);
    expect(crashReportState.records.every((r) => !r.fatal)).toBe(true);
    expect(crashReportState.records[0]!.error).toBe('Error: network');

    // The countdown ran on through the reloads; the session goes on.
    seconds(5);
    expect(state()).toMatchObject({ phase: 'firstHalf', video: { playing: false } });
    // Both halves of 10 run on their timer without a video. The next step starts with a clean
    // record and loads its own.
    seconds(20);
    expect(state()).toMatchObject({ currentIndex: 1, phase: 'countdown' });
    expect(state().video).toMatchObject({ address: '/media/b-low.mp4', unavailable: false });
  });

  it('during a half restarts the half from a countdown', () => {
    const { player, state, cues } = open([
      { key: 'a', seconds: 30 },
      { key: 'b', seconds: 30 },
    ]);
    // Ten seconds into the half. They are lost: after the reload the half counts from 0 again,
    // behind a countdown that plays no second cue.
    seconds(5 + 10);
    player.videoFailed(state().video.loadId, 'MEDIA_ERR_NETWORK');
    expect(state()).toMatchObject({ phase: 'countdown', elapsed: 0 });
    expect(cues.played).toEqual(['prepare']);
    seconds(5 + 29);
    expect(state()).toMatchObject({ phase: 'firstHalf', elapsed: 29 });
    // The error may be a plain string, which is recorded as it is; an Error object is recorded as
    // its text.
    expect(crashReportState.records[0]!.error).toBe('MEDIA_ERR_NETWORK');
  });
});

describe('favourites', () => {
  it('toggled twice returns the list to its first content and saves it twice', () => {
    const { player, state } = open([{ key: 'a', seconds: 30 }]);
    player.toggleFavourite();
    expect(currentUser()?.favorites).toEqual(['z', 'a']);
    expect(state().isFavourite).toBe(true);
    player.toggleFavourite();
    expect(currentUser()?.favorites).toEqual(['z']);
    expect(state().isFavourite).toBe(false);
    expect(store.calls).toEqual(['updateDoc users/user-1', 'updateDoc users/user-1']);
  });

  it('tells a refused save of the favourites, and its retry stores the list as it is then', async () => {
    const shown: MessageBarItem[] = [];
    // The messenger can also be handed an empty value, which isn't a message and is left out of
    // the list.
    const detach = attachMessenger((item) => item && shown.push(item));
    const { player } = open([{ key: 'a', seconds: 30 }]);
    store.seed('users', { 'user-1': { favorites: ['z'] } });
    store.fail('updateDoc');
    player.toggleFavourite();
    // Two turns let the refused write travel back to the message bar. The favourite stays in the
    // local list meanwhile.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown.map((item) => item.message)).toEqual([
      "Tes favoris n'ont pas pu être enregistrés.",
    ]);
    expect(currentUser()?.favorites).toEqual(['z', 'a']);

    store.heal();
    // The retry reads the list when pressed, so it would store changes made since the failed save
    // too.
    pressMessageBarAction(shown[0]!);
    await Promise.resolve();
    expect(store.docs.get('users/user-1')?.favorites).toEqual(['z', 'a']);
    detach();
  });
});

describe('full screen', () => {
  it('goes back to portrait before the session is recorded at its end', async () => {
    const { player, state, screens } = open([{ key: 'a', seconds: 10 }]);
    player.enterFullScreen();
    expect(state().fullScreen).toBe(true);
    // Keeps the switch to portrait unfinished, to look at the state between the session's end and
    // its recording.
    screens.holdPortrait = true;
    seconds(5 + 20);
    expect(screens.calls).toEqual(['landscape', 'portrait']);
    expect(await recorded()).toEqual(nothingRecorded);
    expect(state().request).toBeNull();
    screens.completePortrait();
    expect(await recorded()).toEqual({
      seconds: 20,
      modes: [TrainingModes.dailyTraining],
      reminder: inFrench,
    });
    expect(state()).toMatchObject({ fullScreen: false, request: { kind: 'congratulation' } });
  });

  it('records a session that ended while the page was closing, without the dialog', async () => {
    const { player, state, screens, cues } = open([{ key: 'a', seconds: 10 }]);
    player.enterFullScreen();
    screens.holdPortrait = true;
    seconds(5 + 20);
    // The page closes while the end still waits for portrait mode. The session must be recorded
    // once, with neither the congratulation nor the closing cue.
    player.leave();
    screens.completePortrait();
    expect((await recorded()).seconds).toBe(20);
    expect(state().request).toBeNull();
    expect(cues.played).toEqual(['prepare']);
  });

  it('is left once portrait mode is back', async () => {
    const { player, state } = open([{ key: 'a', seconds: 10 }]);
    player.enterFullScreen();
    const leaving = player.leaveFullScreen();
    // The flag changes only after the switch has run, so the page frame doesn't return while the
    // screen is still in landscape.
    expect(state().fullScreen).toBe(true);
    await leaving;
    expect(state().fullScreen).toBe(false);
  });
});

describe('a session without any step', () => {
  it('plays nothing and records nothing', async () => {
    const { player, state } = open([]);
    // Without a step there is no countdown to start, and leaving must record no empty session.
    expect(state()).toMatchObject({ phase: 'empty', sessionPlaying: false, step: null });
    expect(pendingTimerCount()).toBe(0);
    player.leave();
    expect(await recorded()).toEqual(nothingRecorded);
  });
});
