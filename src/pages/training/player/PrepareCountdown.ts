// The five-second countdown shown before each step and before a second side. It plays no sound;
// the player plays the cue that goes with it.
import { PausableTimer } from '@/platform/timer/PausableTimer';
import type { TimerService } from '@/platform/timer/types';

export const countdownMs = 5000;

/** minutes ":" seconds, the seconds on two digits: 0:05 at the start, 0:00 in the last second. */
export function countdownText(remainingMs: number): string {
  const seconds = Math.floor(Math.max(0, remainingMs) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export class PrepareCountdown {
  /** Called when the countdown reaches zero; the one set last is called. */
  onEnd: () => void;
  private readonly timer: PausableTimer;
  /** The user's Play/Pause choice. */
  private playing = true;
  /** A question of the player holds the countdown until it is answered. */
  private held = false;

  constructor(
    clock: TimerService,
    onEnd: () => void,
    /** Called when the countdown starts or stops, so that the Play/Pause label follows. */
    private readonly onRunningChange: () => void = () => {},
  ) {
    this.onEnd = onEnd;
    this.timer = new PausableTimer(clock, countdownMs, () => this.onEnd(), false);
  }

  /** Starts running from 5 seconds, as soon as it is first shown. */
  start(): void {
    this.apply();
  }

  get running(): boolean {
    return this.timer.isRunning;
  }

  /** The share of the five seconds still to run, from 1 down to 0: the ring's arc. */
  value(): number {
    return this.timer.remainingMs() / countdownMs;
  }

  remainingMs(): number {
    return this.timer.remainingMs();
  }

  remainingText(): string {
    return countdownText(this.timer.remainingMs());
  }

  /** The Play/Pause button: stops the countdown where it is, or runs it on from there. */
  togglePlaying(): void {
    if (this.playing && this.running) {
      this.playing = false;
    } else {
      if (this.timer.remainingMs() <= 0) this.timer.restartPeriod();
      this.playing = true;
    }
    this.apply();
  }

  setHeld(held: boolean): void {
    this.held = held;
    this.apply();
  }

  dispose(): void {
    this.timer.cancel();
  }

  private apply(): void {
    const wasRunning = this.running;
    if (this.playing && !this.held) this.timer.start();
    else this.timer.pause();
    if (this.running !== wasRunning) this.onRunningChange();
  }
}
