/*
 * Drives PrepareCountdown on the in-memory clock, so minutes of waiting pass at once through
 * advanceTime. Each end is noted as a clock reading, and the expected readings count from zero in
 * every test. The cases cover the text's rounding, a stop by the button, a hold by a question and
 * a replaced end action.
 */
import { advanceTime, timers } from '@/platform/timer/memory';

import { PrepareCountdown, countdownText } from './PrepareCountdown';

/**
 * Returns a countdown already running, with the time of each end it reports; a second end would
 * show up as a second entry.
 */
function countdown() {
  const ends: number[] = [];
  const shown = new PrepareCountdown(timers, () => ends.push(timers.now()));
  shown.start();
  return { shown, ends };
}

describe('countdownText', () => {
  it.each([
    [5000, '0:05'],
    [4999, '0:04'],
    [1000, '0:01'],
    [999, '0:00'],
    [0, '0:00'],
    [65_000, '1:05'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('PrepareCountdown', () => {
  // The clock goes on to 12.5 s, well past the end, to show that the countdown neither repeats nor
  // reports late.
  it('untouched, ends once, five seconds after it is shown', () => {
    const { shown, ends } = countdown();
    expect([shown.remainingText(), shown.value(), shown.running]).toEqual(['0:05', 1, true]);
    advanceTime(2500);
    expect(shown.value()).toBe(0.5);
    advanceTime(10_000);
    expect(ends).toEqual([5000]);
  });

  // Running 1.5 s leaves 3.5 s, which reads 0:03. The ten stopped seconds only shift the end: 1500
  // + 10000 + 3500 = 15000.
  it('stopped at 0:03 for ten seconds runs on from there, and never ends while stopped', () => {
    const { shown, ends } = countdown();
    advanceTime(1500);
    shown.togglePlaying();
    expect([shown.remainingText(), shown.running]).toEqual(['0:03', false]);
    advanceTime(10_000);
    expect(ends).toEqual([]);
    shown.togglePlaying();
    advanceTime(3500);
    expect(ends).toEqual([15_000]);
  });

  // While held the countdown is not running, so both presses take the branch that sets playing to
  // true, and the release alone restarts it: 1000 + 60000 + 4000 = 65000.
  it('held by a question, waits for the release, whatever its button says', () => {
    const { shown, ends } = countdown();
    advanceTime(1000);
    shown.setHeld(true);
    shown.togglePlaying();
    shown.togglePlaying();
    advanceTime(60_000);
    expect([shown.running, ends]).toEqual([false, []]);
    shown.setHeld(false);
    advanceTime(4000);
    expect(ends).toEqual([65_000]);
  });

  it('calls the end action set last', () => {
    const { shown, ends } = countdown();
    const later: string[] = [];
    shown.onEnd = () => later.push('new step');
    advanceTime(5000);
    expect([ends, later]).toEqual([[], ['new step']]);
  });
});
