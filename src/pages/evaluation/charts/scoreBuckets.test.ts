/*
 * Pins down how results turn into bars: buildScoreBuckets groups them by month or year, scoreBars
 * gives each bucket its height, width and label, and spreadBars places the bars. The histories go
 * in newest first and the buckets come out oldest first. Grouping depends on how many bars are
 * already closed when a result is reached, so the order and number of entries in each history
 * matter as much as their dates.
 */
import { format } from 'date-fns';

import {
  buildScoreBuckets,
  scoreBars,
  spreadBars,
  type ScoreBucket,
  type ScoreHistoryEntry,
} from './scoreBuckets';

/** A result on a local date (month 1 to 12) with its weighted score. */
const result = (year: number, month: number, day: number, score = 2.5): ScoreHistoryEntry => ({
  creation: new Date(year, month - 1, day, 18, 30),
  weightedScore: score,
});

/**
 * Writes dates as local text down to the second, so a bucket that kept the time of a result
 * (18:30) would fail the comparison.
 */
const summary = (buckets: ScoreBucket[]) =>
  buckets.map((b) => [format(b.date, 'yyyy-MM-dd HH:mm:ss'), b.meanScore, b.yearly]);

describe('buildScoreBuckets', () => {
  it('has no bar without results', () => {
    expect(buildScoreBuckets([])).toEqual([]);
  });

  it('puts one result in a bar dated the first of its month', () => {
    // A score of 5 stands for 100 percent, so 3.1 becomes a height of 3.1 × 20 = 62.
    const buckets = buildScoreBuckets([result(2024, 3, 17, 3.1)]);
    expect(summary(buckets)).toEqual([['2024-03-01 00:00:00', 3.1, false]]);
    expect(scoreBars(buckets)).toEqual([
      { x: new Date(2024, 2, 1).getTime(), height: 62, width: 7, label: 'Mar\n2024' },
    ]);
  });

  it('averages the results of one month, rounding a half bar up', () => {
    // The mean is (1.5 + 1.25) / 2 = 1.375 and stays unrounded in the bucket; scoreBars turns it
    // into 27.5 and rounds that to 28.
    const buckets = buildScoreBuckets([result(2024, 3, 20, 1.5), result(2024, 3, 2, 1.25)]);
    expect(summary(buckets)).toEqual([['2024-03-01 00:00:00', 1.375, false]]);
    expect(scoreBars(buckets)[0]!.height).toBe(28);
  });

  it('gathers an older year in one wide bar once five month bars are closed', () => {
    const history = [6, 5, 4, 3, 2, 1].map((month) => result(2024, month, 10, month / 2));
    // When August 2023 is reached, June back to February are closed and January is still open.
    // Both results of 2023 therefore share one bar with the mean (4 + 2) / 2 = 3.
    const buckets = buildScoreBuckets([...history, result(2023, 8, 1, 4), result(2023, 2, 1, 2)]);
    // The year bar is dated late in December, which sorts it after the months of its own year and
    // before the next January.
    expect(summary(buckets)).toEqual([
      ['2023-12-25 23:59:59', 3, true],
      ['2024-01-01 00:00:00', 0.5, false],
      ['2024-02-01 00:00:00', 1, false],
      ['2024-03-01 00:00:00', 1.5, false],
      ['2024-04-01 00:00:00', 2, false],
      ['2024-05-01 00:00:00', 2.5, false],
      ['2024-06-01 00:00:00', 3, false],
    ]);
    const bars = scoreBars(buckets);
    expect(bars.map((bar) => bar.width)).toEqual([30, 7, 7, 7, 7, 7, 7]);
    // The year bar leaves its first line empty, so its year stands level with the years under the
    // month names.
    expect(bars.map((bar) => bar.label)).toEqual([
      '\n2023',
      'Jan\n2024',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
    ]);
    expect(bars.map((bar) => bar.height)).toEqual([60, 10, 20, 30, 40, 50, 60]);
  });

  it('keeps month bars for the year before while fewer than five bars are closed', () => {
    // Only March and May are closed when November 2023 is reached, so it still gets a month bar.
    // Months without results, such as February, get no bar.
    const buckets = buildScoreBuckets([
      result(2024, 5, 1),
      result(2024, 3, 1),
      result(2024, 1, 1),
      result(2023, 11, 1),
      result(2023, 10, 1),
    ]);
    expect(summary(buckets).map(([date, , yearly]) => [date, yearly])).toEqual([
      ['2023-10-01 00:00:00', false],
      ['2023-11-01 00:00:00', false],
      ['2024-01-01 00:00:00', false],
      ['2024-03-01 00:00:00', false],
      ['2024-05-01 00:00:00', false],
    ]);
    expect(scoreBars(buckets).map((bar) => bar.label)).toEqual([
      'Oct\n2023',
      'Nov',
      'Jan\n2024',
      'Mar',
      'May',
    ]);
  });

  it('lets a result counted by year join the month bar of its own year', () => {
    // At October 2020 five bars are closed, from April back to December, and November is open.
    // October would count by year, but the open bar is of the same year, so it joins: (2 + 3) / 2
    // = 2.5, still dated and marked as a month.
    const buckets = buildScoreBuckets([
      result(2024, 4, 1, 4),
      result(2024, 3, 1, 4),
      result(2024, 2, 1, 4),
      result(2024, 1, 1, 4),
      result(2020, 12, 1, 1),
      result(2020, 11, 1, 2),
      result(2020, 10, 1, 3),
    ]);
    expect(summary(buckets)).toEqual([
      ['2020-11-01 00:00:00', 2.5, false],
      ['2020-12-01 00:00:00', 1, false],
      ['2024-01-01 00:00:00', 4, false],
      ['2024-02-01 00:00:00', 4, false],
      ['2024-03-01 00:00:00', 4, false],
      ['2024-04-01 00:00:00', 4, false],
    ]);
  });

  it('lowers the reference year by one only, even across skipped years', () => {
    const recent = [5, 4, 3, 2, 1].map((month) => result(2024, month, 1, 4));
    // June 2021 arrives with four bars closed and gets its own month bar. February 2021 then joins
    // it for a mean of 1.5, and the two results of 2020 form a year bar with 3.5.
    const buckets = buildScoreBuckets([
      ...recent,
      result(2021, 6, 1, 1),
      // The reference year is now 2023, so 2021 counts by year and joins the June bar.
      result(2021, 2, 1, 2),
      result(2020, 7, 1, 3),
      result(2020, 1, 1, 4),
    ]);
    expect(summary(buckets).slice(0, 2)).toEqual([
      ['2020-12-25 23:59:59', 3.5, true],
      ['2021-06-01 00:00:00', 1.5, false],
    ]);
    // Five months of 2024, the June bar and the year bar.
    expect(buckets).toHaveLength(7);
  });
});

describe('scoreBars', () => {
  it('gives the first bar its year on every build', () => {
    const buckets = buildScoreBuckets([result(2024, 2, 1), result(2024, 1, 1)]);
    // Both calls get the same buckets: a year remembered from the first call would drop 2024 from
    // the first label of the second.
    const first = scoreBars(buckets).map((bar) => bar.label);
    const second = scoreBars(buckets).map((bar) => bar.label);
    expect(first).toEqual(['Jan\n2024', 'Feb']);
    expect(second).toEqual(first);
  });
});

describe('spreadBars', () => {
  it('spreads bars evenly with equal gaps at both ends when there is room', () => {
    // The bars take 44 of 200, and the other 156 is shared by four gaps of 39, so the second bar
    // starts at 39 + 7 + 39 = 85.
    const { lefts, slots, contentWidth } = spreadBars([7, 30, 7], 200);
    expect(lefts).toEqual([39, 85, 154]);
    expect(contentWidth).toBe(200);
    // Each label is centred under its bar.
    slots.forEach((slot, i) =>
      expect(slot.left + slot.width / 2).toBeCloseTo(lefts[i]! + [7, 30, 7][i]! / 2, 6),
    );
  });

  it('gives every label its room and widens the content when the bars do not fit', () => {
    // The bars alone take 44 and would fit into 60, but three label slots of 34 do not.
    const { lefts, slots, contentWidth } = spreadBars([7, 7, 30], 60);
    expect(slots.map((slot) => slot.width)).toEqual([34, 34, 34]);
    // With 2 free at each end the content is 3 × 34 + 4 = 106. The first bar is centred in its
    // slot: 2 + 17 − 3.5 = 15.5.
    expect(lefts).toEqual([15.5, 49.5, 72]);
    expect(contentWidth).toBe(106);
  });
});
