// The exercise player's rules as a pure reducer: the engine's state and one event give the next
// state and the effects the driver runs (timers, cues, screen modes, recording). Time never
// passes in here: the step timer's seconds and the countdown's end arrive as events.
import { AudioMessage, VideoSide } from '@/models/enums';
import type { SessionStep } from '@/pages/training/session/TrainingSession';

import {
  maxVideoAttempts,
  type EngineInput,
  type EngineState,
  type PlayerEffect,
  type PlayerEvent,
  type Transition,
} from './playerEngineState';
import type { PlayerPhase, PlayerRequest } from './playerState';
import { videoAddress } from './playerViewModel';

/**
 * Null in an empty session and also once the last step is finished, when currentIndex equals the
 * number of steps.
 */
export function currentStepOf(state: EngineState, input: EngineInput): SessionStep | null {
  return input.steps[state.currentIndex] ?? null;
}

/**
 * Derives the phase instead of storing it, so it cannot disagree with the state. The order of the
 * tests matters: an empty session has no current step either and would otherwise read as ended.
 */
export function phaseOf(state: EngineState, input: EngineInput): PlayerPhase {
  if (input.steps.length === 0) return 'empty';
  if (currentStepOf(state, input) === null) return 'ended';
  if (state.preparing) {
    // Only a one-sided exercise reaches the left side, so a countdown in the second half of a
    // symmetric one, after a reload for example, is an ordinary countdown.
    return state.secondHalf && state.side === VideoSide.left ? 'sideChange' : 'countdown';
  }
  return state.secondHalf ? 'secondHalf' : 'firstHalf';
}

/**
 * The last step cannot be skipped: with two steps, index 0 passes (0 < 1) and index 1 does not.
 */
export function canSkip(state: EngineState, input: EngineInput): boolean {
  return state.currentIndex < input.steps.length - 1;
}

export function canSwap(state: EngineState, input: EngineInput): boolean {
  const step = currentStepOf(state, input);
  return step !== null && step.zoneKey !== null;
}

/**
 * The input is read at each call, so an exercise swapped into its steps is seen by the next event.
 * Settling runs after every event, even one that was ignored.
 */
export function reducePlayer(
  state: EngineState,
  event: PlayerEvent,
  input: EngineInput,
): Transition {
  const t = new Step(state, input);
  t.handle(event);
  return t.settle();
}

/** One transition being built: a working copy of the state and the effects asked so far. */
class Step {
  readonly s: EngineState;
  readonly effects: PlayerEffect[] = [];

  constructor(
    state: EngineState,
    private readonly input: EngineInput,
  ) {
    // The video is copied as well because the methods below write into it. The step timer is not:
    // it is only ever replaced by a new object, and code added here must keep to that.
    this.s = { ...state, video: { ...state.video } };
  }

  private get step(): SessionStep | null {
    return currentStepOf(this.s, this.input);
  }

  /**
   * The common condition for the user's taps and requests: started, not left, and with a step
   * still to play.
   */
  private get playable(): boolean {
    return this.s.started && !this.s.closed && this.step !== null;
  }

  handle(event: PlayerEvent): void {
    const s = this.s;
    switch (event.type) {
      case 'start':
        if (s.started || s.closed) return;
        s.started = true;
        s.cueLocale = event.cueLocale;
        if (this.input.steps.length === 0) {
          this.effects.push({ type: 'log', message: 'exercise player: the session has no step' });
          return;
        }
        s.announceCue = true;
        this.effects.push({ type: 'keepAwake', on: true });
        this.loadStep();
        return;
      case 'tapVideo':
        // During a countdown a tap on the video does nothing, and while a question is open the
        // pause belongs to that question.
        if (!this.playable || s.preparing || s.request !== null) return;
        this.setPaused(!s.paused);
        return;
      case 'requestSkip':
        if (this.playable && s.request === null && canSkip(s, this.input))
          this.ask({ kind: 'skip' });
        return;
      case 'requestSwap':
        if (this.playable && s.request === null && canSwap(s, this.input))
          this.ask({ kind: 'swap' });
        return;
      case 'answer':
        return this.answer(event.yes);
      case 'swapDrawn':
        // The event says only whether an exercise was found. The new one must already be in the
        // input's steps, since loadStep reads it from there.
        if (s.closed) return;
        if (!event.found) {
          this.effects.push({ type: 'noOtherExercise' });
          this.setPaused(false);
          return;
        }
        // The failures belonged to the old exercise; the new one gets its full number of attempts.
        s.videoFailures = 0;
        this.restartStep(false);
        return;
      case 'setInfoPage':
        s.infoPage = event.page;
        return;
      case 'enterFullScreen':
        if (s.fullScreen || s.closed) return;
        s.fullScreen = true;
        this.effects.push({ type: 'landscape' });
        return;
      case 'leaveFullScreen':
        if (!s.fullScreen || s.closed) return;
        // The fullScreen flag stays true until portraitShown comes back, so the full-screen layout
        // is kept while the screen turns.
        this.effects.push({ type: 'portrait', then: { type: 'portraitShown' } });
        return;
      case 'portraitShown':
        if (!s.closed) s.fullScreen = false;
        return;
      case 'videoFailed':
        return this.videoFailed(event.loadId, event.error);
      case 'tick':
        return this.tick();
      case 'countdownEnded':
        // An end that arrives after the countdown was removed is ignored; it would otherwise
        // restart the half's timer.
        if (s.closed || !s.countdownShown) return;
        this.effects.push({ type: 'removeCountdown' });
        s.countdownShown = false;
        s.preparing = false;
        // A step without a video address still runs its timer, with nothing to play.
        s.video.playing = s.video.address !== null;
        this.startStepTimer();
        return;
      case 'sessionOver':
        // There is no test of closed here: leave records nothing once the last step is finished,
        // so a session left while the screen was turning back is still recorded at this point.
        s.fullScreen = false;
        this.effects.push({
          type: 'record',
          sessionSeconds: s.sessionSeconds,
          cueLocale: s.cueLocale,
          congratulate: true,
        });
        return;
      case 'recorded':
        if (s.closed) return;
        this.effects.push({ type: 'playCue', cue: AudioMessage.end_training });
        s.request = {
          kind: 'congratulation',
          sessionSeconds: s.sessionSeconds,
          totalSeconds: event.totalSeconds,
        };
        return;
      case 'leave':
        return this.leave();
    }
  }

  private answer(yes: boolean): void {
    const s = this.s;
    const request = s.request;
    if (request === null || s.closed) return;
    s.request = null;
    // Every answer releases the countdown. After a Yes to a skip the same countdown then runs on
    // for the next step, since settle finds it already shown.
    if (s.countdownShown) this.effects.push({ type: 'holdCountdown', held: false });
    if (request.kind === 'congratulation') {
      this.effects.push({ type: 'keepAwake', on: false });
      s.goHome = true;
    } else if (!yes) {
      this.setPaused(false);
    } else if (request.kind === 'skip') {
      // The paused timer belongs to the skipped step: left behind, a later resume would run it
      // into the next step's halves.
      this.cancelStepTimer();
      // The step ends as if both halves had been played: its whole length counts.
      s.secondHalf = true;
      // With secondHalf set, halfFinished closes the whole step: a step of 10 s a half adds 20 s,
      // however little of it was played.
      this.halfFinished();
      s.paused = false;
    } else {
      // The draw needs the random source and the catalogue; its result comes back as swapDrawn.
      this.effects.push({ type: 'drawOtherExercise' });
    }
  }

  private videoFailed(loadId: number, error: unknown): void {
    const s = this.s;
    const step = this.step;
    // Drops errors from an earlier load, and any that come once the address has been given up or
    // released.
    if (s.closed || loadId !== s.video.loadId || s.video.address === null || step === null) return;
    s.videoFailures += 1;
    this.effects.push({
      type: 'reportVideoError',
      error,
      exerciseKey: step.exercise.key,
      attempt: s.videoFailures,
    });
    if (s.videoFailures >= maxVideoAttempts) {
      // Only the picture is given up: the step timer is left alone, so the half runs to its end
      // without a video.
      this.releaseVideo();
      s.video.unavailable = true;
    } else {
      this.restartStep(true);
    }
  }

  /**
   * The timer's ticks count within one half, and offset adds the half before: the fourth tick of
   * the second half of a 10 s step gives 14. The tick that completes the half cancels the timer
   * before halfFinished, which may start the next one.
   */
  private tick(): void {
    const s = this.s;
    const step = this.step;
    if (s.stepTimer === null || step === null || s.closed) return;
    const ticks = s.stepTimer.ticks + 1;
    s.stepTimer = { ...s.stepTimer, ticks };
    if (ticks < step.seconds) {
      s.elapsed = ticks + s.offset;
      return;
    }
    this.cancelStepTimer();
    this.halfFinished();
    s.elapsed = s.offset;
  }

  private leave(): void {
    const s = this.s;
    if (s.closed) return;
    s.closed = true;
    this.releaseVideo();
    this.effects.push({ type: 'disposeCues' });
    this.cancelStepTimer();
    // Has to be done here, because settle leaves a closed session alone.
    if (s.countdownShown) this.effects.push({ type: 'removeCountdown' });
    s.countdownShown = false;
    s.request = null;
    this.effects.push({ type: 'portrait' });
    // A session that never started has no wake lock to release and nothing to record. Otherwise
    // only whole steps count: leaving in the second of several 10 s steps records the 20 s of the
    // first.
    if (!s.started) return;
    this.effects.push({ type: 'keepAwake', on: false });
    // Left before its end: the steps finished so far count; nothing when none was.
    if (s.currentIndex < this.input.steps.length && s.currentIndex > 0) {
      this.effects.push({
        type: 'record',
        sessionSeconds: s.sessionSeconds,
        cueLocale: s.cueLocale,
        congratulate: false,
      });
    }
  }

  /** Shows the current step's countdown with its video loaded, paused at its start. */
  private loadStep(): void {
    const s = this.s;
    const step = this.step!;
    s.side = step.exercise.symetrique ? VideoSide.none : VideoSide.right;
    const address = videoAddress(step.exercise, this.input.videoQuality);
    // The new loadId is what makes the view build a fresh player and lets videoFailed recognise
    // errors of the previous one.
    s.video = {
      loadId: s.video.loadId + 1,
      address,
      playing: false,
      unavailable: address === null,
    };
    if (address === null) {
      this.effects.push({
        type: 'log',
        message: `exercise without a video address: ${step.exercise.key}`,
      });
    }
    s.preparing = true;
  }

  /**
   * The same step again from a countdown, with a new video; the half restarts. A reload keeps
   * the side, a swap plays the new exercise's half from its first side.
   */
  private restartStep(reload: boolean): void {
    const s = this.s;
    // Saved first because loadStep puts the side back to the exercise's first one. The half itself
    // is kept: secondHalf and offset stay, so elapsed goes from 14 back to 10 in the second half
    // of a 10 s step.
    const side = s.side;
    this.releaseVideo();
    this.cancelStepTimer();
    this.loadStep();
    if (reload) s.side = side;
    s.elapsed = s.offset;
    s.paused = false;
  }

  /**
   * Moves from the first half to the second, or from the second half to the next step or the
   * session's end. A symmetric exercise goes straight on with a new timer; a one-sided one first
   * waits for its side-change countdown.
   */
  private halfFinished(): void {
    const s = this.s;
    const step = this.step!;
    s.announceCue = true;
    if (!s.secondHalf) {
      s.secondHalf = true;
      s.offset = step.seconds;
      s.elapsed = s.offset;
      s.side = step.exercise.symetrique ? VideoSide.none : VideoSide.left;
      // The side change runs while the video keeps playing.
      if (s.side === VideoSide.left) s.preparing = true;
      else this.startStepTimer();
      return;
    }
    // A step's seconds are the length of one half, so a finished step counts twice that.
    s.sessionSeconds += 2 * step.seconds;
    s.secondHalf = false;
    this.releaseVideo();
    s.currentIndex += 1;
    s.offset = 0;
    s.elapsed = 0;
    s.videoFailures = 0;
    if (s.currentIndex < this.input.steps.length) this.loadStep();
    else if (s.fullScreen) {
      // In full screen the end waits for portrait and comes back as the sessionOver event;
      // otherwise the same event is handled at once, within this transition.
      this.effects.push({ type: 'portrait', then: { type: 'sessionOver' }, always: true });
    } else this.handle({ type: 'sessionOver' });
  }

  /**
   * Keeps the loadId, so that the next load still gets a number not used before.
   */
  private releaseVideo(): void {
    this.s.video.address = null;
    this.s.video.playing = false;
  }

  private startStepTimer(): void {
    if (this.s.stepTimer !== null) this.effects.push({ type: 'cancelStepTimer' });
    this.s.stepTimer = { running: true, ticks: 0 };
    this.effects.push({ type: 'startStepTimer' });
  }

  private cancelStepTimer(): void {
    if (this.s.stepTimer === null) return;
    this.s.stepTimer = null;
    this.effects.push({ type: 'cancelStepTimer' });
  }

  private setPaused(paused: boolean): void {
    const s = this.s;
    const timer = s.stepTimer;
    // True only when the timer's running differs from what is asked, so pausing twice sends a
    // single effect. During a countdown there is no timer, and just the flags change.
    if (timer !== null && timer.running === paused) {
      s.stepTimer = { ...timer, running: !paused };
      this.effects.push({ type: paused ? 'pauseStepTimer' : 'resumeStepTimer' });
    }
    s.video.playing = !paused && s.video.address !== null;
    s.paused = paused;
  }

  private ask(request: PlayerRequest): void {
    this.setPaused(true);
    // The countdown waits for the answer.
    if (this.s.countdownShown) this.effects.push({ type: 'holdCountdown', held: true });
    this.s.request = request;
  }

  /** After every event: the countdown shown or removed, and its cue played once. */
  settle(): Transition {
    const s = this.s;
    if (!s.closed) {
      // Compares what should be shown with what is shown, so the handlers only set preparing and
      // never ask for a countdown themselves. If a video fails while a question is open, the new
      // countdown starts held, until the answer releases it.
      const show = s.preparing && this.step !== null;
      if (show && !s.countdownShown) {
        s.countdownShown = true;
        this.effects.push({ type: 'showCountdown', held: s.request !== null });
      } else if (!show && s.countdownShown) {
        s.countdownShown = false;
        this.effects.push({ type: 'removeCountdown' });
      }
      // Lowering the flag limits the cue to one per announcement. The side decides which: left
      // means the change of side, while right or none means a step to prepare for.
      if (show && s.announceCue) {
        s.announceCue = false;
        const cue = s.side === VideoSide.left ? AudioMessage.change_side : AudioMessage.prepare;
        this.effects.push({ type: 'playCue', cue });
      }
    }
    return { state: s, effects: this.effects };
  }
}
