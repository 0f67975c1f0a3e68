/** Cancels a scheduled callback; calling it after the callback ran does nothing. */
export type CancelTimer = () => void;

export interface TimerService {
  /** Milliseconds on a monotonic clock (only differences between two readings mean anything). */
  now(): number;
  /** Calls the callback once, after `delayMs` milliseconds, on the interface thread. */
  schedule(delayMs: number, callback: () => void): CancelTimer;
}
