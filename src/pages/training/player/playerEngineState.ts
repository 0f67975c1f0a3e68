// The player engine's state, the events it takes and the effects it asks for.
import { VideoSide, type AudioMessage, type VideoQuality } from '@/models/enums';
import type { SessionStep } from '@/pages/training/session/TrainingSession';

import type { PlayerRequest } from './playerState';

/** Loads of one step's video before the step goes on without it. */
export const maxVideoAttempts = 3;

/** What the reducer reads besides its state: the session's steps and the chosen video quality. */
export interface EngineInput {
  steps: readonly SessionStep[];
  videoQuality: VideoQuality;
}

export interface EngineState {
  started: boolean;
  closed: boolean;
  currentIndex: number;
  /** A countdown (preparation or side change) is shown instead of the running half. */
  preparing: boolean;
  /** A countdown is on screen; it lives from `preparing` turning on until it ends or is left. */
  countdownShown: boolean;
  paused: boolean;
  secondHalf: boolean;
  side: VideoSide;
  /** The running half's timer: whole seconds played since it started; null when there is none. */
  stepTimer: { running: boolean; ticks: number } | null;
  elapsed: number;
  /** The step's seconds before the current half: 0 in the first half, the half's length after. */
  offset: number;
  sessionSeconds: number;
  cueLocale: string;
  /** The next countdown plays its cue. */
  announceCue: boolean;
  fullScreen: boolean;
  infoPage: number;
  request: PlayerRequest | null;
  video: { loadId: number; address: string | null; playing: boolean; unavailable: boolean };
  videoFailures: number;
  goHome: boolean;
}

export type PlayerEvent =
  | { type: 'start'; cueLocale: string }
  | { type: 'tapVideo' }
  | { type: 'requestSkip' }
  | { type: 'requestSwap' }
  | { type: 'answer'; yes: boolean }
  /** The swap's draw: the step already holds the new exercise, or nothing was found. */
  | { type: 'swapDrawn'; found: boolean }
  | { type: 'setInfoPage'; page: number }
  | { type: 'enterFullScreen' }
  | { type: 'leaveFullScreen' }
  | { type: 'portraitShown' }
  | { type: 'videoFailed'; loadId: number; error: unknown }
  | { type: 'tick' }
  | { type: 'countdownEnded' }
  /** The last half is done and the screen is back in portrait. */
  | { type: 'sessionOver' }
  | { type: 'recorded'; totalSeconds: number }
  | { type: 'leave' };

export type PlayerEffect =
  | { type: 'startStepTimer' }
  | { type: 'pauseStepTimer' }
  | { type: 'resumeStepTimer' }
  | { type: 'cancelStepTimer' }
  | { type: 'showCountdown'; held: boolean }
  | { type: 'holdCountdown'; held: boolean }
  | { type: 'removeCountdown' }
  | { type: 'playCue'; cue: AudioMessage }
  | { type: 'disposeCues' }
  | { type: 'keepAwake'; on: boolean }
  | { type: 'landscape' }
  /** Back to portrait; `then` follows once the switch has run (`always`: even when it failed). */
  | { type: 'portrait'; then?: PlayerEvent; always?: boolean }
  /** Records the session; `congratulate` answers with a `recorded` event. */
  | { type: 'record'; sessionSeconds: number; cueLocale: string; congratulate: boolean }
  | { type: 'drawOtherExercise' }
  | { type: 'noOtherExercise' }
  | { type: 'reportVideoError'; error: unknown; exerciseKey: string; attempt: number }
  | { type: 'log'; message: string };

export interface Transition {
  state: EngineState;
  effects: PlayerEffect[];
}

export function initialEngineState(fullScreen: boolean): EngineState {
  return {
    started: false,
    closed: false,
    currentIndex: 0,
    preparing: false,
    countdownShown: false,
    paused: false,
    secondHalf: false,
    side: VideoSide.none,
    stepTimer: null,
    elapsed: 0,
    offset: 0,
    sessionSeconds: 0,
    cueLocale: '',
    announceCue: false,
    fullScreen,
    infoPage: 0,
    request: null,
    video: { loadId: 0, address: null, playing: false, unavailable: false },
    videoFailures: 0,
    goHome: false,
  };
}
