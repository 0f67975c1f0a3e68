// Drives the player's engine: holds its state, feeds it the user's actions and the timers'
// events, and runs the effects it asks for. A view reads the state through its store and
// dispatches; time comes from an injected timer service.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { uncaughtErrorHook } from '@/data/errorHooks';
import { currentUser, updateCurrentUser, currentLanguageCode } from '@/state/appStore';
import { AudioCuePlayer } from '@/data/AudioCuePlayer';
import { videosByObjective } from '@/data/catalogue';
import { debugLog } from '@/lib/log';
import { mathRandomInt, type RandomInt } from '@/lib/random';
import { videoQuality } from '@/data/settingsStore';
import { saveAndTell } from '@/components/dataFailures';
import { saveSignedInFavorites } from '@/data/userStore';
import type { ExerciseVideo } from '@/models/ExerciseVideo';
import { crashReports } from '@/platform/crashReports';
import { systemUi } from '@/platform/systemUi';
import { timers as platformTimers } from '@/platform/timer';
import { PausableTimer } from '@/platform/timer/PausableTimer';
import type { TimerService } from '@/platform/timer/types';
import type { TrainingSession } from '@/pages/training/session/TrainingSession';

import { drawOtherExercise } from './drawOtherExercise';
import { canSkip, canSwap, currentStepOf, phaseOf, reducePlayer } from './playerEngine';
import {
  initialEngineState,
  maxVideoAttempts,
  type EngineInput,
  type EngineState,
  type PlayerEffect,
  type PlayerEvent,
} from './playerEngineState';
import type { PlayerNotice, PlayerState } from './playerState';
import { PrepareCountdown } from './PrepareCountdown';
import { showPlayerNotice } from './playerViewModel';
import { recordSession } from './recordSession';

/**
 * Passed on from here so that importers of the player, such as its page's test, need not reach
 * into the engine's modules for the limit.
 */
export { maxVideoAttempts };

export interface PlayerScreenModes {
  enterImmersivePortrait(): Promise<void>;
  enterLandscapeFullScreen(): Promise<void>;
}

/**
 * Narrowed to the two methods the player calls, so a substitute need not implement the rest of
 * AudioCuePlayer.
 */
export type CuePlayer = Pick<AudioCuePlayer, 'playCue' | 'dispose'>;

/**
 * Only screenModes is required; the constructor fills each other option left out with the app's
 * own service, and fullScreen with false.
 */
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

export class ExercisePlayer {
  private readonly timers: TimerService;
  private readonly screenModes: PlayerScreenModes;
  private readonly random: RandomInt;
  private readonly catalogue: () => ReadonlyMap<string, readonly ExerciseVideo[]>;
  private readonly cues: CuePlayer;
  private readonly notify: (notice: PlayerNotice) => void;

  private engine: EngineState;
  private stepTimer: PausableTimer | null = null;
  private prepareCountdown: PrepareCountdown | null = null;
  /** What the view shows, a new object at every change: `useStore(player.state)`. */
  readonly state: StoreApi<PlayerState>;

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
    this.engine = initialEngineState(options.fullScreen ?? false);
    this.state = createStore<PlayerState>()(() => this.buildState());
  }

  // --- for the view -------------------------------------------------------------------------

  readonly getState = (): PlayerState => this.state.getState();

  /** The countdown shown while `preparing`, for the ring and its text; null otherwise. */
  get countdown(): PrepareCountdown | null {
    return this.prepareCountdown;
  }

  /** Opening: keeps the screen awake and shows the first step's countdown. */
  start(): void {
    void this.dispatch({ type: 'start', cueLocale: currentLanguageCode() });
  }

  /** A tap on the video pauses or resumes the half; countdowns ignore it. */
  tapVideo(): void {
    void this.dispatch({ type: 'tapVideo' });
  }

  /** The countdown's Play/Pause button. */
  toggleCountdown(): void {
    // Goes straight to the countdown without an engine event, because countdownRunning is read
    // from the countdown itself and not from the engine. Without a countdown it does nothing.
    this.prepareCountdown?.togglePlaying();
  }

  /** The next button: asks first. */
  requestSkip(): void {
    void this.dispatch({ type: 'requestSkip' });
  }

  /** The swap button: asks first. */
  requestSwap(): void {
    void this.dispatch({ type: 'requestSwap' });
  }

  /** The user's answer to the open request (Yes or No; any answer is Ok for the congratulation). */
  answer(yes: boolean): void {
    void this.dispatch({ type: 'answer', yes });
  }

  /**
   * Favourites belong to the signed-in user and not to the engine, so this works outside the
   * reducer. It does nothing when nobody is signed in, when there is no current step or once the
   * player is closed.
   */
  toggleFavourite(): void {
    const step = currentStepOf(this.engine, this.input());
    if (currentUser() === null || step === null || this.engine.closed) return;
    const key = step.exercise.key;
    // Adds the key if it is absent and takes it out if present: from [] a first call gives ['a'],
    // a second gives [] again.
    const user = updateCurrentUser((u) => {
      const index = u.favorites.indexOf(key);
      if (index >= 0) u.favorites.splice(index, 1);
      else u.favorites.push(key);
    });
    if (user !== null) saveAndTell('favourites', saveSignedInFavorites);
    // No event was dispatched, so the snapshot has to be rebuilt here for isFavourite to follow
    // the changed list.
    this.publish();
  }

  setInfoPage(page: number): void {
    // The pager can report the page it already rests on; skipping that case avoids a new snapshot
    // and a render for nothing.
    if (page !== this.engine.infoPage) void this.dispatch({ type: 'setInfoPage', page });
  }

  enterFullScreen(): void {
    void this.dispatch({ type: 'enterFullScreen' });
  }

  /** Back to portrait; the page frame comes back once the switch has run. */
  leaveFullScreen(): Promise<void> {
    return this.dispatch({ type: 'leaveFullScreen' });
  }

  /** The video player of `loadId` reported an error: reload it, a bounded number of times. */
  videoFailed(loadId: number, error: unknown): void {
    // dispatch is a plain function, so what the reducer or a listener throws arrives here
    // synchronously. It is logged instead of reaching the video component's callback.
    try {
      void this.dispatch({ type: 'videoFailed', loadId, error });
    } catch (e) {
      debugLog('video error handling failed:', String(e));
    }
  }

  /** The page is closed (back gesture, bottom bar, or after the congratulation). */
  leave(): void {
    void this.dispatch({ type: 'leave' });
  }

  // --- the engine ---------------------------------------------------------------------------

  private input(): EngineInput {
    // Built anew for each use, so a changed quality setting takes effect with the next event. The
    // steps are the session's own array, not a copy.
    return { steps: this.session.steps, videoQuality: videoQuality() };
  }

  /** One event through the reducer; resolves once the effects it started have run. */
  private dispatch(event: PlayerEvent): Promise<void> {
    const { state, effects } = reducePlayer(this.engine, event, this.input());
    // Must be stored before the effects start. An effect may read this.engine, or dispatch a
    // further event that builds on it; assigning afterwards would overwrite the result of that
    // nested event.
    this.engine = state;
    // Starts every effect in the reducer's order without waiting for one before the next: each
    // runs synchronously up to its first await. The publish that follows thus already includes
    // what those parts changed, such as a newly created countdown.
    const pending = effects.map((effect) => this.run(effect));
    this.publish();
    return Promise.all(pending).then(() => undefined);
  }

  private async run(effect: PlayerEffect): Promise<void> {
    switch (effect.type) {
      case 'startStepTimer':
        // Cancelling the previous timer first keeps a single one ticking; two would count each
        // second twice.
        this.stepTimer?.cancel();
        // One tick event per 1000 ms; the counting itself is left to the reducer.
        this.stepTimer = new PausableTimer(this.timers, 1000, () => {
          void this.dispatch({ type: 'tick' });
        });
        this.stepTimer.start();
        return;
      case 'pauseStepTimer':
        return this.stepTimer?.pause();
      case 'resumeStepTimer':
        return this.stepTimer?.start();
      case 'cancelStepTimer':
        this.stepTimer?.cancel();
        this.stepTimer = null;
        return;
      case 'showCountdown':
        this.prepareCountdown?.dispose();
        // The countdown reports back in two ways: its end goes through the reducer as an event,
        // while its other callback merely publishes a fresh snapshot.
        this.prepareCountdown = new PrepareCountdown(
          this.timers,
          () => void this.dispatch({ type: 'countdownEnded' }),
          () => this.publish(),
        );
        // Set before start, so the countdown already knows that it is held when it starts.
        if (effect.held) this.prepareCountdown.setHeld(true);
        this.prepareCountdown.start();
        return;
      case 'holdCountdown':
        return this.prepareCountdown?.setHeld(effect.held);
      case 'removeCountdown':
        this.prepareCountdown?.dispose();
        this.prepareCountdown = null;
        return;
      case 'playCue':
        // Not awaited: a cue that fails to play is reported, and neither delays nor stops the
        // session. The optional call covers a cue player that returns no promise.
        this.cues.playCue(effect.cue)?.catch(uncaughtErrorHook);
        return;
      case 'disposeCues':
        return this.cues.dispose();
      case 'keepAwake':
        systemUi.setKeepAwake(effect.on).catch(uncaughtErrorHook);
        return;
      case 'landscape':
        this.screenModes.enterLandscapeFullScreen().catch(uncaughtErrorHook);
        return;
      case 'portrait':
        try {
          // Awaited, unlike the landscape switch, because the follow-up event must not go out
          // before the screen has turned. leaveFullScreen relies on this to bring the page frame
          // back late.
          await this.screenModes.enterImmersivePortrait();
        } catch (error) {
          uncaughtErrorHook(error);
          // After a failed switch the follow-up is dropped, unless the effect marks it as due in
          // any case.
          if (effect.always !== true) return;
        }
        if (effect.then !== undefined) await this.dispatch(effect.then);
        return;
      case 'record': {
        const total = recordSession(this.session.mode, effect.sessionSeconds, effect.cueLocale);
        // The total comes back from the recording, so the congratulation can only be asked for
        // after it. Without congratulate the session is recorded silently.
        if (effect.congratulate) await this.dispatch({ type: 'recorded', totalSeconds: total });
        return;
      }
      case 'drawOtherExercise': {
        const step = currentStepOf(this.engine, this.input());
        if (step === null) return;
        const next = drawOtherExercise(step, this.session.pools, this.random, this.catalogue());
        // Written into the step itself, not into the engine's state, so it has to happen before
        // swapDrawn is dispatched: the snapshot published then shows the new exercise. With
        // nothing to draw, the step keeps its exercise and found is false.
        if (next !== null) step.exercise = next;
        await this.dispatch({ type: 'swapDrawn', found: next !== null });
        return;
      }
      case 'noOtherExercise':
        return this.notify('noOtherExercise');
      case 'reportVideoError':
        // Recorded as non-fatal, since the session goes on without the video. If the report itself
        // fails, that is merely logged.
        crashReports
          .recordError(effect.error, undefined, {
            fatal: false,
            information: [
              `exercise video ${effect.exerciseKey}`,
              `attempt ${effect.attempt} of ${maxVideoAttempts}`,
            ],
          })
          .catch((e: unknown) => debugLog('video error not reported:', String(e)));
        return;
      case 'log':
        return debugLog(effect.message);
    }
  }

  // --- state --------------------------------------------------------------------------------

  private buildState(): PlayerState {
    // Joins three sources: the engine's state, the countdown object and the signed-in user's
    // favourites. A change in any of them needs a publish before the view can see it.
    const engine = this.engine;
    const input = this.input();
    const step = currentStepOf(engine, input);
    // Signed out, the list is empty and no exercise is marked as a favourite.
    const favorites = currentUser()?.favorites ?? [];
    return {
      phase: phaseOf(engine, input),
      currentIndex: engine.currentIndex,
      stepCount: input.steps.length,
      step,
      preparing: engine.preparing,
      paused: engine.paused,
      secondHalf: engine.secondHalf,
      side: engine.side,
      elapsed: engine.elapsed,
      sessionSeconds: engine.sessionSeconds,
      fullScreen: engine.fullScreen,
      infoPage: engine.infoPage,
      countdownRunning: this.prepareCountdown?.running ?? false,
      video: engine.video,
      request: engine.request,
      isFavourite: step !== null && favorites.includes(step.exercise.key),
      canSkip: step !== null && canSkip(engine, input),
      canSwap: canSwap(engine, input),
      sessionPlaying: engine.started && !engine.closed && step !== null,
      goHome: engine.goHome,
    };
  }

  private publish(): void {
    this.state.setState(this.buildState(), true);
  }
}
