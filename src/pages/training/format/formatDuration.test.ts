/*
 * Feeds one table of second counts to formatDuration and checks both notations on each row, so a
 * change to the hour and minute arithmetic they share shows up in both.
 */
import { DurationFormat } from '@/models/enums';

import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  // 3725.99 must floor to 3725, which is 1 × 3600 + 2 × 60 + 5, and 100 hours keeps its third
  // digit.
  it.each([
    [0, '00:00:00', '00h 00mn'],
    [0.75, '00:00:00', '00h 00mn'],
    [59, '00:00:59', '00h 00mn'],
    [545, '00:09:05', '00h 09mn'],
    [23 * 60, '00:23:00', '00h 23mn'],
    [3725, '01:02:05', '01h 02mn'],
    [3725.99, '01:02:05', '01h 02mn'],
    [100 * 3600, '100:00:00', '100h 00mn'],
  ])('%d s: %s classic, %s elegant', (seconds, classic, elegant) => {
    // Leaving the format out must give the same text as asking for classic, which pins the
    // default.
    expect(formatDuration(seconds)).toBe(classic);
    expect(formatDuration(seconds, DurationFormat.classic)).toBe(classic);
    expect(formatDuration(seconds, DurationFormat.elegant)).toBe(elegant);
  });
});
