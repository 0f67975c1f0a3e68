/*
 * Drives the timer on the in-memory clock, which stands still until advanceTime moves it, so
 * expiries land on exact milliseconds. The tests share that clock and its queue; the absolute
 * times and the empty queue expected below hold only from a clock at 0 with nothing waiting.
 */
import { advanceTime, pendingTimerCount, timers } from './memory';
import { PausableTimer } from './PausableTimer';

describe('PausableTimer', () => {
  it('ticks once per period while running and counts its ticks', () => {
    const at: number[] = [];
    const timer = new PausableTimer(timers, 1000, () => at.push(timers.now()));
    timer.start();
    advanceTime(3500);
    expect(at).toEqual([1000, 2000, 3000]);
    expect(timer.ticks).toBe(3);
  });

  it('resumes with the rest of the interrupted period', () => {
    const at: number[] = [];
    const timer = new PausableTimer(timers, 1000, () => at.push(timers.now()));
    timer.start();
    advanceTime(1300);
    timer.pause();
    expect(timer.remainingMs()).toBe(700);
    advanceTime(10_000);
    expect(at).toEqual([1000]);
    // Resumes at 11 300 with 700 ms left, so the next tick falls at 12 000.
    timer.start();
    advanceTime(1000);
    expect(at).toEqual([1000, 12_000]);
  });

  it('restarts its period without losing its running state', () => {
    const timer = new PausableTimer(timers, 1000, () => {});
    timer.start();
    advanceTime(600);
    timer.restartPeriod();
    advanceTime(600);
    // The clock reads 1200: the first period would have ended at 1000, the restarted one ends at
    // 600 + 1000 = 1600.
    expect(timer.ticks).toBe(0);
    advanceTime(400);
    expect(timer.ticks).toBe(1);
  });

  it('expires once when it does not repeat, and never after a cancel', () => {
    const once = new PausableTimer(timers, 5000, () => {}, false);
    once.start();
    advanceTime(20_000);
    expect(once.ticks).toBe(1);
    expect(once.isRunning).toBe(false);
    const cancelled = new PausableTimer(timers, 1000, () => {});
    cancelled.start();
    cancelled.cancel();
    cancelled.start();
    advanceTime(5000);
    expect(cancelled.ticks).toBe(0);
    expect(pendingTimerCount()).toBe(0);
  });

  it('lets its own expiry pause it', () => {
    // The next period is armed before the callback runs, so this pause finds a running timer and
    // keeps the whole 1000 ms.
    const timer: PausableTimer = new PausableTimer(timers, 1000, () => timer.pause());
    timer.start();
    advanceTime(5000);
    expect(timer.ticks).toBe(1);
    expect(timer.remainingMs()).toBe(1000);
  });
});
