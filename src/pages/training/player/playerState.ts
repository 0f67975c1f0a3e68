// What the player engine shows to its view: one immutable snapshot per change.
import type { VideoSide } from '@/models/enums';
import type { SessionStep } from '@/pages/training/session/TrainingSession';

export type PlayerPhase =
  /** The five-second countdown before a step (or before a restarted half). */
  | 'countdown'
  | 'firstHalf'
  /** The countdown before the left side of a one-sided exercise. */
  | 'sideChange'
  | 'secondHalf'
  /** The last step is done: the congratulation follows. */
  | 'ended'
  /** The session has no step to play. */
  | 'empty';

/** A question the view asks the user; it answers through `ExercisePlayer.answer`. */
export type PlayerRequest =
  | { kind: 'skip' }
  | { kind: 'swap' }
  /** Ok only; `totalSeconds` is the user's training time with this session. */
  | { kind: 'congratulation'; sessionSeconds: number; totalSeconds: number };

/** Something the user is told in passing (the red message bar). */
export type PlayerNotice = 'noOtherExercise';

export interface PlayerVideo {
  /** Changes at every load of a video: the view makes a new video player for it. */
  loadId: number;
  /** The address to play; null once the video is released or cannot be played. */
  address: string | null;
  /** Whether the video should be playing (it is loaded paused at its start, and loops). */
  playing: boolean;
  /** The video kept failing: the step goes on without it. */
  unavailable: boolean;
}

export interface PlayerState {
  phase: PlayerPhase;
  currentIndex: number;
  stepCount: number;
  /** The step at `currentIndex`; null once the session is over or when it has no step. */
  step: SessionStep | null;
  /** A countdown (preparation or side change) is shown instead of the running half. */
  preparing: boolean;
  paused: boolean;
  secondHalf: boolean;
  side: VideoSide;
  /** Whole seconds of the step done so far, both halves together. */
  elapsed: number;
  /** Seconds of the steps finished or skipped so far: twice each step's half. */
  sessionSeconds: number;
  fullScreen: boolean;
  /** The info page shown (0 how to do it, 1 the worked zones). */
  infoPage: number;
  /** The countdown's own Play/Pause state: "Pause" while it runs. */
  countdownRunning: boolean;
  video: PlayerVideo;
  request: PlayerRequest | null;
  isFavourite: boolean;
  /** The next button: not on the last step. */
  canSkip: boolean;
  /** The swap button: only for steps drawn from an objective's pool. */
  canSwap: boolean;
  /** A session is playing: the bottom bar asks before it leaves the player. */
  sessionPlaying: boolean;
  /** The congratulation was acknowledged: the view replaces the player by the home page's profile tab. */
  goHome: boolean;
}
