/*
 * Feeds single events to reducePlayer from hand-built states and checks both the next state and
 * the effects it asks for. No timer, video or screen takes part: a second is a tick event and the
 * end of a countdown is another event. The fixtures describe typical moments of a two-step
 * session, and a table of rows starts from them, so each rule is tested without playing the
 * session up to that point. Separate tests cover the empty session and the promise that the given
 * state is not changed.
 */
import { AudioMessage, TrainingModes, VideoQuality, VideoSide } from '@/models/enums';
import { playerSession } from '@/test/playerFixture';

import { reducePlayer } from './playerEngine';
import {
  initialEngineState,
  maxVideoAttempts,
  type EngineInput,
  type EngineState,
  type PlayerEffect,
  type PlayerEvent,
} from './playerEngineState';

// Step a: 10 s a half, both sides at once; step b: 10 s a side, one-sided.
const input: EngineInput = {
  steps: playerSession(
    [
      { key: 'a', seconds: 10 },
      { key: 'b', seconds: 10, oneSided: true },
    ],
    TrainingModes.dailyTraining,
  ).steps,
  videoQuality: VideoQuality.low,
};
/**
 * The same input without steps, for the one path where a session starts with nothing to load.
 */
const noSteps: EngineInput = { ...input, steps: [] };

/**
 * The video as it stands while step a plays. Its loadId is 1 because every load adds one and the
 * first step is the first load; the address follows the low quality chosen in the input.
 */
const videoA = { loadId: 1, address: '/media/a-low.mp4', playing: true, unavailable: false };
/**
 * Step b's video carries loadId 2, as after a session in which step a was loaded once and never
 * reloaded.
 */
const videoB = { loadId: 2, address: '/media/b-low.mp4', playing: true, unavailable: false };

/**
 * Builds a state in a running session: the initial state, marked as started and with a cue
 * language, then the fields the case is about. The given fields come last, so they can override
 * these defaults too.
 */
function given(fields: Partial<EngineState>): EngineState {
  return { ...initialEngineState(false), started: true, cueLocale: 'fr', ...fields };
}
/** Step a's first half, 3 s in. */
const firstHalf = given({ video: videoA, stepTimer: { running: true, ticks: 3 }, elapsed: 3 });
/**
 * What a tap or an open question leaves behind: the timer is stopped but keeps its 3 ticks, so
 * that resuming goes on from the same second, and the video no longer plays.
 */
const pausedHalf = given({
  ...firstHalf,
  paused: true,
  stepTimer: { running: false, ticks: 3 },
  video: { ...videoA, playing: false },
});
/** Step a's countdown. */
const countdown = given({
  preparing: true,
  countdownShown: true,
  video: { ...videoA, playing: false },
});
/** Step b's second side, 9 s in: one tick from the session's end. */
const lastSecond = given({
  currentIndex: 1,
  secondHalf: true,
  side: VideoSide.left,
  offset: 10,
  elapsed: 19,
  sessionSeconds: 20,
  stepTimer: { running: true, ticks: 9 },
  video: videoB,
});

/**
 * Shortens the cue effects in the table, where many rows end with one.
 */
const cue = (c: AudioMessage): PlayerEffect => ({ type: 'playCue', cue: c });

/**
 * In order: the test's name, the state before, the event, the fields expected afterwards and the
 * complete list of effects.
 */
type Row = [string, EngineState, PlayerEvent, Partial<EngineState>, PlayerEffect[]];

/**
 * Rows are independent, each starting from its own state. Two ticks show how the figures arise.
 * Step a at 9 ticks reaches 10, the length of a half, so the second half starts with offset 10 and
 * a fresh timer. In lastSecond the same tick ends the second side: 2 * 10 s join the 20 already
 * counted, giving 40, and currentIndex becomes 2, past the last step. A skip uses the same sum,
 * which is why leaving step a after 3 s still counts 20.
 */
const rows: Row[] = [
  [
    'start shows the first countdown with its video paused',
    initialEngineState(false),
    { type: 'start', cueLocale: 'es' },
    { started: true, cueLocale: 'es', preparing: true, video: { ...videoA, playing: false } },
    [
      { type: 'keepAwake', on: true },
      { type: 'showCountdown', held: false },
      cue(AudioMessage.prepare),
    ],
  ],
  ['start twice does nothing', firstHalf, { type: 'start', cueLocale: 'fr' }, firstHalf, []],
  [
    'a tap pauses the half',
    firstHalf,
    { type: 'tapVideo' },
    { paused: true, stepTimer: { running: false, ticks: 3 }, video: { ...videoA, playing: false } },
    [{ type: 'pauseStepTimer' }],
  ],
  [
    'a tap resumes the half',
    pausedHalf,
    { type: 'tapVideo' },
    { paused: false, stepTimer: { running: true, ticks: 3 }, video: videoA },
    [{ type: 'resumeStepTimer' }],
  ],
  ['a tap during a countdown does nothing', countdown, { type: 'tapVideo' }, countdown, []],
  [
    'a skip asked during a half pauses it',
    firstHalf,
    { type: 'requestSkip' },
    { request: { kind: 'skip' }, paused: true },
    [{ type: 'pauseStepTimer' }],
  ],
  [
    'a skip asked during a countdown holds it',
    countdown,
    { type: 'requestSkip' },
    { request: { kind: 'skip' }, paused: true },
    [{ type: 'holdCountdown', held: true }],
  ],
  ['no skip on the last step', lastSecond, { type: 'requestSkip' }, { request: null }, []],
  [
    'Yes to a skip cancels the step timer and counts the whole step',
    { ...pausedHalf, request: { kind: 'skip' } },
    { type: 'answer', yes: true },
    {
      currentIndex: 1,
      sessionSeconds: 20,
      stepTimer: null,
      preparing: true,
      paused: false,
      side: VideoSide.right,
    },
    [
      { type: 'cancelStepTimer' },
      { type: 'showCountdown', held: false },
      cue(AudioMessage.prepare),
    ],
  ],
  [
    'Yes to a skip during a countdown lets it run on for the next step',
    { ...countdown, paused: true, request: { kind: 'skip' } },
    { type: 'answer', yes: true },
    { currentIndex: 1, preparing: true, countdownShown: true },
    [{ type: 'holdCountdown', held: false }, cue(AudioMessage.prepare)],
  ],
  [
    'No resumes the half',
    { ...pausedHalf, request: { kind: 'swap' } },
    { type: 'answer', yes: false },
    { request: null, paused: false, stepTimer: { running: true, ticks: 3 } },
    [{ type: 'resumeStepTimer' }],
  ],
  [
    'Yes to a swap draws another exercise',
    { ...pausedHalf, request: { kind: 'swap' } },
    { type: 'answer', yes: true },
    { request: null },
    [{ type: 'drawOtherExercise' }],
  ],
  [
    'a swap that finds nothing says so and resumes',
    pausedHalf,
    { type: 'swapDrawn', found: false },
    { paused: false },
    [{ type: 'noOtherExercise' }, { type: 'resumeStepTimer' }],
  ],
  [
    'a swap in the second half restarts that half from a silent countdown',
    { ...pausedHalf, secondHalf: true, offset: 10, elapsed: 14, videoFailures: 1 },
    { type: 'swapDrawn', found: true },
    {
      preparing: true,
      elapsed: 10,
      stepTimer: null,
      videoFailures: 0,
      video: { ...videoA, loadId: 2, playing: false },
    },
    [{ type: 'cancelStepTimer' }, { type: 'showCountdown', held: false }],
  ],
  [
    'a tick counts a second',
    firstHalf,
    { type: 'tick' },
    { elapsed: 4, stepTimer: { running: true, ticks: 4 } },
    [],
  ],
  [
    'the last tick of a symmetric first half starts the second at once',
    given({ ...firstHalf, stepTimer: { running: true, ticks: 9 } }),
    { type: 'tick' },
    {
      secondHalf: true,
      elapsed: 10,
      offset: 10,
      preparing: false,
      stepTimer: { running: true, ticks: 0 },
    },
    [{ type: 'cancelStepTimer' }, { type: 'startStepTimer' }],
  ],
  [
    'the last tick of a one-sided first half shows the side change',
    given({
      currentIndex: 1,
      side: VideoSide.right,
      video: videoB,
      stepTimer: { running: true, ticks: 9 },
    }),
    { type: 'tick' },
    { secondHalf: true, side: VideoSide.left, preparing: true, elapsed: 10, video: videoB },
    [
      { type: 'cancelStepTimer' },
      { type: 'showCountdown', held: false },
      cue(AudioMessage.change_side),
    ],
  ],
  [
    'the session ends with a recording that congratulates',
    lastSecond,
    { type: 'tick' },
    {
      currentIndex: 2,
      sessionSeconds: 40,
      elapsed: 0,
      video: { ...videoB, address: null, playing: false },
    },
    [
      { type: 'cancelStepTimer' },
      { type: 'record', sessionSeconds: 40, cueLocale: 'fr', congratulate: true },
    ],
  ],
  [
    'a session ending full screen goes back to portrait first',
    { ...lastSecond, fullScreen: true },
    { type: 'tick' },
    { currentIndex: 2, fullScreen: true },
    [
      { type: 'cancelStepTimer' },
      { type: 'portrait', then: { type: 'sessionOver' }, always: true },
    ],
  ],
  [
    'the recording brings the congratulation',
    given({ currentIndex: 2, sessionSeconds: 40 }),
    { type: 'recorded', totalSeconds: 1040 },
    { request: { kind: 'congratulation', sessionSeconds: 40, totalSeconds: 1040 } },
    [cue(AudioMessage.end_training)],
  ],
  [
    'a recording after leaving brings nothing',
    given({ currentIndex: 2, closed: true }),
    { type: 'recorded', totalSeconds: 1040 },
    { request: null },
    [],
  ],
  [
    'Ok to the congratulation goes home',
    given({
      currentIndex: 2,
      request: { kind: 'congratulation', sessionSeconds: 40, totalSeconds: 40 },
    }),
    { type: 'answer', yes: true },
    { goHome: true, request: null },
    [{ type: 'keepAwake', on: false }],
  ],
  [
    'the end of a countdown starts the half and its video',
    countdown,
    { type: 'countdownEnded' },
    {
      preparing: false,
      countdownShown: false,
      video: videoA,
      stepTimer: { running: true, ticks: 0 },
    },
    [{ type: 'removeCountdown' }, { type: 'startStepTimer' }],
  ],
  [
    "an old video player's error is ignored",
    firstHalf,
    { type: 'videoFailed', loadId: 0, error: 'late' },
    firstHalf,
    [],
  ],
  [
    'a failing video reloads the step from a countdown',
    firstHalf,
    { type: 'videoFailed', loadId: 1, error: 'network' },
    {
      videoFailures: 1,
      preparing: true,
      elapsed: 0,
      video: { ...videoA, loadId: 2, playing: false },
    },
    [
      { type: 'reportVideoError', error: 'network', exerciseKey: 'a', attempt: 1 },
      { type: 'cancelStepTimer' },
      { type: 'showCountdown', held: false },
    ],
  ],
  [
    'a video failing once too often is given up',
    given({ ...firstHalf, videoFailures: maxVideoAttempts - 1 }),
    { type: 'videoFailed', loadId: 1, error: 'network' },
    { preparing: false, video: { ...videoA, address: null, playing: false, unavailable: true } },
    [{ type: 'reportVideoError', error: 'network', exerciseKey: 'a', attempt: maxVideoAttempts }],
  ],
  [
    'leaving after a finished step records it',
    given({
      ...lastSecond,
      secondHalf: false,
      preparing: true,
      countdownShown: true,
      stepTimer: null,
    }),
    { type: 'leave' },
    { closed: true, countdownShown: false, video: { ...videoB, address: null, playing: false } },
    [
      { type: 'disposeCues' },
      { type: 'removeCountdown' },
      { type: 'portrait' },
      { type: 'keepAwake', on: false },
      { type: 'record', sessionSeconds: 20, cueLocale: 'fr', congratulate: false },
    ],
  ],
  [
    'leaving during the first step records nothing',
    firstHalf,
    { type: 'leave' },
    { closed: true, stepTimer: null },
    [
      { type: 'disposeCues' },
      { type: 'cancelStepTimer' },
      { type: 'portrait' },
      { type: 'keepAwake', on: false },
    ],
  ],
  [
    'leaving full screen waits for portrait',
    { ...firstHalf, fullScreen: true },
    { type: 'leaveFullScreen' },
    { fullScreen: true },
    [{ type: 'portrait', then: { type: 'portraitShown' } }],
  ],
  [
    'portrait back after leaving keeps the last frame',
    given({ fullScreen: true, closed: true }),
    { type: 'portraitShown' },
    { fullScreen: true },
    [],
  ],
];

// The first column names the test. A row that should change nothing repeats its starting state as
// the expected one and has an empty effects list.
it.each(rows)('%s', (_, state, event, expected, effects) => {
  const next = reducePlayer(state, event, input);
  // Compares only the fields a row names, nested ones included, so a row says nothing about the
  // rest of the state. A new field of EngineState therefore breaks no row.
  expect(next.state).toMatchObject(expected);
  // The effects are compared whole and in order: an extra effect fails the row, and so does a
  // changed order, such as starting the step timer before the old one is cancelled.
  expect(next.effects).toEqual(effects);
});

// The session still counts as started, so a second start does nothing, but no countdown, cue or
// wake lock is asked for; the log entry is the only effect.
it('starts an empty session without keeping the screen awake', () => {
  const next = reducePlayer(initialEngineState(false), { type: 'start', cueLocale: 'fr' }, noSteps);
  expect(next.state).toMatchObject({ started: true, preparing: false });
  expect(next.effects).toEqual([
    { type: 'log', message: 'exercise player: the session has no step' },
  ]);
});

// Guards the reducer's purity. The snapshot is a deep clone, because comparing firstHalf with a
// shallow copy would miss a change made inside its video or stepTimer, which both would share.
it('leaves the given state untouched', () => {
  const before = structuredClone(firstHalf);
  // The two events are chosen for the nested objects: a failed video rewrites the video's fields,
  // and a tick moves the step timer on.
  reducePlayer(firstHalf, { type: 'videoFailed', loadId: 1, error: 'network' }, input);
  reducePlayer(firstHalf, { type: 'tick' }, input);
  expect(firstHalf).toEqual(before);
});
