// The exercise player's engine: steps, countdowns, halves, side changes, cues, skip, swap,
// favourites and the recording of the session. A view subscribes to its state, dispatches the
// user's actions and answers its requests; time comes from an injected timer service.
import { uncaughtErrorHook } from '@/app/errorHooks';
import { currentUser, updateCurrentUser } from '@/app/appStore';
import { AudioCuePlayer } from '@/classes/helpers/AudioCuePlayer';
import { videosByObjective } from '@/classes/helpers/catalogue';
import { debugLog } from '@/classes/helpers/log';
import { mathRandomInt, type RandomInt } from '@/classes/helpers/random';
import { videoQuality } from '@/classes/helpers/settingsStore';
import { saveAndTell } from '@/classes/helpers/saveFailures';
import { saveSignedInFavorites } from '@/classes/helpers/userStore';
import { AudioMessage, VideoSide } from '@/classes/models/enums';
import type { ExerciseVideo } from '@/classes/models/ExerciseVideo';
import { currentLanguageCode } from '@/l10n/current';
import { crashReports } from '@/platform/crashReports';
import { systemUi } from '@/platform/systemUi';
import { timers as platformTimers } from '@/platform/timer';
import { PausableTimer } from '@/platform/timer/PausableTimer';
import type { TimerService } from '@/platform/timer/types';
import type { SessionStep, TrainingSession } from '@/pages/training/session/TrainingSession';

import { drawOtherExercise } from './drawOtherExercise';
import type { PlayerNotice, PlayerPhase, PlayerRequest, PlayerState } from './playerState';
import { PrepareCountdown } from './PrepareCountdown';
import { showPlayerNotice, videoAddress } from './playerViewModel';
import { recordSession } from './recordSession';

/** Loads of one step's video before the step goes on without it. */
export const maxVideoAttempts = 3;

export interface PlayerScreenModes {
  enterImmersivePortrait(): Promise<void>;
  enterLandscapeFullScreen(): Promise<void>;
}

export type CuePlayer = Pick<AudioCuePlayer, 'playCue' | 'dispose'>;

export interface PlayerOptions {
  screenModes: PlayerScreenModes;
  timers?: TimerService;
  random?: RandomInt;
  /** The exercises by objective that a swap draws from when a pool runs empty. */
  catalogue?: () => ReadonlyMap<string, readonly ExerciseVideo[]>;
  cues?: CuePlayer;
  notify?: (notice: PlayerNotice) => void;
  /** Starts full screen (setup pages open the player in portrait). */
  fullScreen?: boolean;
}

type Listener = () => void;

export class ExercisePlayer {
  private readonly timers: TimerService;
  private readonly screenModes: PlayerScreenModes;
  private readonly random: RandomInt;
  private readonly catalogue: () => ReadonlyMap<string, readonly ExerciseVideo[]>;
  private readonly cues: CuePlayer;
  private readonly notify: (notice: PlayerNotice) => void;
  private readonly listeners = new Set<Listener>();

  private currentIndex = 0;
  private preparing = false;
  private paused = false;
  private secondHalf = false;
  private side = VideoSide.none;
  private infoPage = 0;
  private stepTimer: PausableTimer | null = null;
  private elapsed = 0;
  private offset = 0;
  private sessionSeconds = 0;
  private cueLocale = '';
  private announceCue = false;
  private fullScreen: boolean;
  private prepareCountdown: PrepareCountdown | null = null;
  private request: PlayerRequest | null = null;
  private videoLoadId = 0;
  private videoAddressNow: string | null = null;
  private videoPlaying = false;
  private videoUnavailable = false;
  private videoFailures = 0;
  private started = false;
  private closed = false;
  private goHome = false;
  private snapshot: PlayerState;

  constructor(
    readonly session: TrainingSession,
    options: PlayerOptions,
  ) {
    this.screenModes = options.screenModes;
    this.timers = options.timers ?? platformTimers;
    this.random = options.random ?? mathRandomInt;
    this.catalogue = options.catalogue ?? videosByObjective;
    this.cues = options.cues ?? new AudioCuePlayer();
    this.notify = options.notify ?? showPlayerNotice;
    this.fullScreen = options.fullScreen ?? false;
    this.snapshot = this.buildState();
  }

  // --- for the view -------------------------------------------------------------------------

  readonly getState = (): PlayerState => this.snapshot;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The countdown shown while `preparing`, for the ring and its text; null otherwise. */
  get countdown(): PrepareCountdown | null {
    return this.prepareCountdown;
  }

  /** Opening: keeps the screen awake and shows the first step's countdown. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.cueLocale = currentLanguageCode();
    if (this.session.steps.length === 0) {
      debugLog('exercise player: the session has no step');
      this.publish();
      return;
    }
    this.announceCue = true;
    systemUi.setKeepAwake(true).catch(uncaughtErrorHook);
    this.offset = 0;
    this.currentIndex = 0;
    this.loadStep(0);
    this.settle();
  }

  /** A tap on the video pauses or resumes the half; countdowns ignore it. */
  tapVideo(): void {
    if (!this.playable() || this.preparing || this.request !== null) return;
    this.setPaused(!this.paused);
    this.settle();
  }

  /** The countdown's Play/Pause button. */
  toggleCountdown(): void {
    this.prepareCountdown?.togglePlaying();
  }

  /** The next button: asks first. */
  requestSkip(): void {
    if (!this.playable() || this.request !== null || !this.canSkip()) return;
    this.ask({ kind: 'skip' });
  }

  /** The swap button: asks first. */
  requestSwap(): void {
    if (!this.playable() || this.request !== null || !this.canSwap()) return;
    this.ask({ kind: 'swap' });
  }

  /** The user's answer to the open request (Yes or No; any answer is Ok for the congratulation). */
  answer(yes: boolean): void {
    const request = this.request;
    if (request === null || this.closed) return;
    this.request = null;
    this.prepareCountdown?.setHeld(false);
    if (request.kind === 'congratulation') {
      systemUi.setKeepAwake(false).catch(uncaughtErrorHook);
      this.goHome = true;
    } else if (!yes) {
      this.setPaused(false);
    } else if (request.kind === 'skip') {
      this.skipStep();
    } else {
      this.swapExercise();
    }
    this.settle();
  }

  toggleFavourite(): void {
    const step = this.currentStep();
    if (currentUser() === null || step === null || this.closed) return;
    const key = step.exercise.key;
    const user = updateCurrentUser((u) => {
      const index = u.favorites.indexOf(key);
      if (index >= 0) u.favorites.splice(index, 1);
      else u.favorites.push(key);
    });
    if (user !== null) saveAndTell('favourites', saveSignedInFavorites);
    this.settle();
  }

  setInfoPage(page: number): void {
    if (page === this.infoPage) return;
    this.infoPage = page;
    this.settle();
  }

  enterFullScreen(): void {
    if (this.fullScreen || this.closed) return;
    this.fullScreen = true;
    this.screenModes.enterLandscapeFullScreen().catch(uncaughtErrorHook);
    this.settle();
  }

  /** Back to portrait; the page frame comes back once the switch has run. */
  async leaveFullScreen(): Promise<void> {
    if (!this.fullScreen || this.closed) return;
    try {
      await this.screenModes.enterImmersivePortrait();
    } catch (error) {
      uncaughtErrorHook(error);
      return;
    }
    if (this.closed) return;
    this.fullScreen = false;
    this.settle();
  }

  /** The video player of `loadId` reported an error: reload it, a bounded number of times. */
  videoFailed(loadId: number, error: unknown): void {
    try {
      if (this.closed || loadId !== this.videoLoadId || this.videoAddressNow === null) return;
      const step = this.currentStep();
      if (step === null) return;
      this.videoFailures += 1;
      crashReports
        .recordError(error, undefined, {
          fatal: false,
          information: [
            `exercise video ${step.exercise.key}`,
            `attempt ${this.videoFailures} of ${maxVideoAttempts}`,
          ],
        })
        .catch((e: unknown) => debugLog('video error not reported:', String(e)));
      if (this.videoFailures >= maxVideoAttempts) {
        this.releaseVideo();
        this.videoUnavailable = true;
      } else {
        this.restartStep(true);
      }
      this.settle();
    } catch (e) {
      debugLog('video error handling failed:', String(e));
    }
  }

  /** The page is closed (back gesture, bottom bar, or after the congratulation). */
  leave(): void {
    if (this.closed) return;
    this.closed = true;
    this.releaseVideo();
    this.cues.dispose();
    this.stepTimer?.cancel();
    this.stepTimer = null;
    this.prepareCountdown?.dispose();
    this.prepareCountdown = null;
    this.request = null;
    this.screenModes.enterImmersivePortrait().catch(uncaughtErrorHook);
    if (!this.started) return this.publish();
    systemUi.setKeepAwake(false).catch(uncaughtErrorHook);
    // Left before its end: the steps finished so far count; nothing when none was.
    const steps = this.session.steps.length;
    if (this.currentIndex < steps && this.currentIndex > 0) this.record();
    this.publish();
  }

  // --- steps and halves ---------------------------------------------------------------------

  private currentStep(): SessionStep | null {
    return this.session.steps[this.currentIndex] ?? null;
  }

  private playable(): boolean {
    return this.started && !this.closed && this.currentStep() !== null;
  }

  private canSkip(): boolean {
    return this.currentIndex < this.session.steps.length - 1;
  }

  private canSwap(): boolean {
    const step = this.currentStep();
    return step !== null && step.zoneKey !== null;
  }

  /** Shows the step's countdown with its video loaded, paused at its start. */
  private loadStep(index: number): void {
    const step = this.session.steps[index]!;
    this.side = step.exercise.symetrique ? VideoSide.none : VideoSide.right;
    this.videoLoadId += 1;
    this.videoAddressNow = videoAddress(step.exercise, videoQuality());
    this.videoPlaying = false;
    this.videoUnavailable = this.videoAddressNow === null;
    if (this.videoUnavailable) debugLog('exercise without a video address:', step.exercise.key);
    this.preparing = true;
  }

  /**
   * The same step again from a countdown, with a new video; the half restarts. A reload keeps
   * the side, a swap plays the new exercise's half from its first side.
   */
  private restartStep(reload: boolean): void {
    const side = this.side;
    this.releaseVideo();
    this.stepTimer?.cancel();
    this.stepTimer = null;
    this.loadStep(this.currentIndex);
    if (reload) this.side = side;
    this.elapsed = this.offset;
    this.paused = false;
  }

  private releaseVideo(): void {
    this.videoAddressNow = null;
    this.videoPlaying = false;
  }

  private countdownEnded(): void {
    if (this.closed) return;
    this.prepareCountdown?.dispose();
    this.prepareCountdown = null;
    this.preparing = false;
    this.videoPlaying = this.videoAddressNow !== null;
    this.startStepTimer();
    this.settle();
  }

  private startStepTimer(): void {
    this.stepTimer?.cancel();
    this.stepTimer = new PausableTimer(this.timers, 1000, () => this.onTimerTick());
    this.stepTimer.start();
  }

  private onTimerTick(): void {
    const timer = this.stepTimer;
    const step = this.currentStep();
    if (timer === null || step === null || this.closed) return;
    let t = timer.ticks;
    if (t >= step.seconds) {
      timer.cancel();
      this.stepTimer = null;
      this.onHalfFinished();
      t = 0;
    }
    this.elapsed = t + this.offset;
    this.settle();
  }

  private onHalfFinished(): void {
    const step = this.currentStep()!;
    this.announceCue = true;
    if (!this.secondHalf) {
      this.secondHalf = true;
      this.offset = step.seconds;
      this.elapsed = this.offset;
      this.side = step.exercise.symetrique ? VideoSide.none : VideoSide.left;
      // The side change runs while the video keeps playing.
      if (this.side === VideoSide.left) this.preparing = true;
      else this.startStepTimer();
      return;
    }
    this.sessionSeconds += 2 * step.seconds;
    this.secondHalf = false;
    this.releaseVideo();
    this.currentIndex += 1;
    this.offset = 0;
    this.elapsed = 0;
    this.videoFailures = 0;
    if (this.currentIndex < this.session.steps.length) this.loadStep(this.currentIndex);
    else void this.endSession();
  }

  private setPaused(paused: boolean): void {
    if (paused) this.stepTimer?.pause();
    else this.stepTimer?.start();
    this.videoPlaying = !paused && this.videoAddressNow !== null;
    this.paused = paused;
  }

  private ask(request: PlayerRequest): void {
    this.setPaused(true);
    // The countdown waits for the answer.
    this.prepareCountdown?.setHeld(true);
    this.request = request;
    this.settle();
  }

  /** The step ends as if both halves had been played: its whole length counts. */
  private skipStep(): void {
    this.secondHalf = true;
    this.onHalfFinished();
    this.paused = false;
  }

  private swapExercise(): void {
    const step = this.currentStep();
    if (step === null) return;
    const next = drawOtherExercise(step, this.session.pools, this.random, this.catalogue());
    if (next === null) {
      this.notify('noOtherExercise');
      this.setPaused(false);
      return;
    }
    step.exercise = next;
    this.videoFailures = 0;
    this.restartStep(false);
  }

  private async endSession(): Promise<void> {
    if (this.fullScreen) {
      try {
        await this.screenModes.enterImmersivePortrait();
      } catch (error) {
        uncaughtErrorHook(error);
      }
      this.fullScreen = false;
    }
    const total = this.record();
    if (this.closed) return;
    this.cues.playCue(AudioMessage.end_training)?.catch(uncaughtErrorHook);
    this.request = {
      kind: 'congratulation',
      sessionSeconds: this.sessionSeconds,
      totalSeconds: total,
    };
    this.settle();
  }

  private record(): number {
    return recordSession(this.session.mode, this.sessionSeconds, this.cueLocale);
  }

  // --- state --------------------------------------------------------------------------------

  /** After every change: the countdown shown or removed, its cue, then a new snapshot. */
  private settle(): void {
    if (this.closed) return this.publish();
    const showCountdown = this.preparing && this.currentStep() !== null;
    if (showCountdown && this.prepareCountdown === null) {
      this.prepareCountdown = new PrepareCountdown(
        this.timers,
        () => this.countdownEnded(),
        () => this.publish(),
      );
      if (this.request !== null) this.prepareCountdown.setHeld(true);
      this.prepareCountdown.start();
    } else if (!showCountdown && this.prepareCountdown !== null) {
      this.prepareCountdown.dispose();
      this.prepareCountdown = null;
    }
    if (showCountdown && this.announceCue) {
      this.announceCue = false;
      const cue = this.side === VideoSide.left ? AudioMessage.change_side : AudioMessage.prepare;
      this.cues.playCue(cue)?.catch(uncaughtErrorHook);
    }
    this.publish();
  }

  private phase(): PlayerPhase {
    if (this.session.steps.length === 0) return 'empty';
    if (this.currentStep() === null) return 'ended';
    if (this.preparing) {
      return this.secondHalf && this.side === VideoSide.left ? 'sideChange' : 'countdown';
    }
    return this.secondHalf ? 'secondHalf' : 'firstHalf';
  }

  private buildState(): PlayerState {
    const step = this.currentStep();
    const favorites = currentUser()?.favorites ?? [];
    return {
      phase: this.phase(),
      currentIndex: this.currentIndex,
      stepCount: this.session.steps.length,
      step,
      preparing: this.preparing,
      paused: this.paused,
      secondHalf: this.secondHalf,
      side: this.side,
      elapsed: this.elapsed,
      sessionSeconds: this.sessionSeconds,
      fullScreen: this.fullScreen,
      infoPage: this.infoPage,
      countdownRunning: this.prepareCountdown?.running ?? false,
      video: {
        loadId: this.videoLoadId,
        address: this.videoAddressNow,
        playing: this.videoPlaying,
        unavailable: this.videoUnavailable,
      },
      request: this.request,
      isFavourite: step !== null && favorites.includes(step.exercise.key),
      canSkip: step !== null && this.canSkip(),
      canSwap: this.canSwap(),
      sessionPlaying: this.started && !this.closed && step !== null,
      goHome: this.goHome,
    };
  }

  private publish(): void {
    this.snapshot = this.buildState();
    this.listeners.forEach((listener) => listener());
  }
}
