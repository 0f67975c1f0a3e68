// A timer that can be paused in the middle of its period and resumed with the rest of it.
import type { CancelTimer, TimerService } from './types';

export class PausableTimer {
  /** How many times the period has run out since the timer was made. */
  ticks = 0;
  private remaining: number;
  private startedAt: number | null = null;
  private cancelPending: CancelTimer | null = null;
  private cancelled = false;

  /**
   * `repeat`: armed again for a whole period after each expiry (the expiry callback may still
   * pause or cancel it); otherwise it expires once.
   */
  constructor(
    private readonly clock: TimerService,
    readonly periodMs: number,
    private readonly onExpire: () => void,
    private readonly repeat = true,
  ) {
    this.remaining = periodMs;
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** Time left in the current period. */
  remainingMs(): number {
    if (this.startedAt === null) return this.remaining;
    return Math.max(0, this.remaining - (this.clock.now() - this.startedAt));
  }

  /** Starts, or resumes with the rest of the interrupted period. */
  start(): void {
    if (this.cancelled || this.startedAt !== null || this.remaining <= 0) return;
    this.startedAt = this.clock.now();
    this.cancelPending = this.clock.schedule(this.remaining, () => this.expire());
  }

  pause(): void {
    if (this.startedAt === null) return;
    this.remaining = this.remainingMs();
    this.startedAt = null;
    this.cancelPending?.();
    this.cancelPending = null;
  }

  /** Gives the current period back its whole length, keeping the timer running or stopped. */
  restartPeriod(): void {
    const running = this.isRunning;
    this.pause();
    this.remaining = this.periodMs;
    if (running) this.start();
  }

  /** Stops for good. */
  cancel(): void {
    this.pause();
    this.cancelled = true;
  }

  private expire(): void {
    this.cancelPending = null;
    this.startedAt = null;
    this.ticks += 1;
    this.remaining = this.repeat ? this.periodMs : 0;
    if (this.repeat) this.start();
    this.onExpire();
  }
}
