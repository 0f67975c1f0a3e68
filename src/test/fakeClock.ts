import type { Clock } from '@/pages/evaluation/measurement/clock';

/** A clock that moves only when the test says so, running the timers that fall due in order. */
export class FakeClock implements Clock {
  private time: number;
  private timers: { at: number; order: number; callback: () => void }[] = [];
  private nextOrder = 0;

  constructor(startMs = 0) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): () => void {
    const timer = { at: this.time + Math.max(0, ms), order: this.nextOrder++, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /** Moves to `ms` (never back), running every timer due on the way at its own time. */
  advanceTo(ms: number): void {
    for (;;) {
      const due = this.timers
        .filter((t) => t.at <= ms)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (due === undefined) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.time = Math.max(this.time, due.at);
      due.callback();
    }
    this.time = Math.max(this.time, ms);
  }

  advance(ms: number): void {
    this.advanceTo(this.time + ms);
  }

  pendingTimers(): number {
    return this.timers.length;
  }
}
