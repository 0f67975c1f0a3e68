// The bars of the progress chart: recent results by calendar month, older ones by year, each bar
// the mean overall score of its results. Dates are local.
import { formatDate } from '@/l10n/dateFormat';

/** One result of the history, as the chart needs it. */
export type ScoreHistoryEntry = {
  readonly creation: Date;
  /** The overall score, 0 to 5. */
  readonly weightedScore: number;
};

export type ScoreBucket = {
  /** The first day of the bar's month, or 25 December at 23:59:59 of the bar's year. */
  readonly date: Date;
  /** The mean weighted score of the bar's results, 0 to 5. */
  readonly meanScore: number;
  readonly yearly: boolean;
};

/** Month bars in the reference year; older years get one bar each once five bars are closed. */
const monthBarsBeforeYears = 5;

type OpenBucket = { date: Date; yearly: boolean; sum: number; count: number };

const close = (bucket: OpenBucket): ScoreBucket => ({
  date: bucket.date,
  meanScore: bucket.sum / bucket.count,
  yearly: bucket.yearly,
});

/** The bars of a history given newest first; the oldest bar comes first. */
export function buildScoreBuckets(history: readonly ScoreHistoryEntry[]): ScoreBucket[] {
  const buckets: ScoreBucket[] = [];
  const newest = history[0];
  if (newest === undefined) return buckets;
  let referenceYear = newest.creation.getFullYear();
  let current: OpenBucket | null = null;

  for (const result of history) {
    const year = result.creation.getFullYear();
    const month = result.creation.getMonth();
    let yearly = year !== referenceYear;
    if (yearly && buckets.length < monthBarsBeforeYears) {
      yearly = false;
      referenceYear -= 1;
    }
    if (
      current !== null &&
      year === current.date.getFullYear() &&
      (yearly || month === current.date.getMonth())
    ) {
      current.sum += result.weightedScore;
      current.count += 1;
      continue;
    }
    if (current !== null) buckets.unshift(close(current));
    current = {
      date: yearly ? new Date(year, 11, 25, 23, 59, 59) : new Date(year, month, 1),
      yearly,
      sum: result.weightedScore,
      count: 1,
    };
  }
  if (current !== null) buckets.unshift(close(current));
  return buckets;
}

const roundHalfAwayFromZero = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

export type ScoreBar = {
  /** The bucket date in milliseconds since the epoch. */
  readonly x: number;
  /** The mean score as a whole percentage. */
  readonly height: number;
  readonly width: number;
  /** Under the bar: the short month name, then the year on a second line where it changes. */
  readonly label: string;
};

export const yearBarWidth = 30;
export const monthBarWidth = 7;

/**
 * The bars of the buckets, in order. Each label is derived from its own bucket and the one before,
 * so the leftmost bar always carries its year however often the chart is built.
 */
export function scoreBars(buckets: readonly ScoreBucket[]): ScoreBar[] {
  return buckets.map((bucket, index) => {
    const year = bucket.date.getFullYear();
    const previous = buckets[index - 1];
    // Without a named locale, the month follows the date formatter's default locale.
    const monthText = bucket.yearly ? '' : formatDate(bucket.date, 'MMM');
    const yearText = previous?.date.getFullYear() === year ? '' : `\n${year}`;
    return {
      x: bucket.date.getTime(),
      height: roundHalfAwayFromZero(bucket.meanScore * 20),
      width: bucket.yearly ? yearBarWidth : monthBarWidth,
      label: monthText + yearText,
    };
  });
}

/** The smallest gap between bars; a history too long for the width scrolls sideways instead. */
const minimumGap = 4;
/** The narrowest room under a bar: its label ("Sep", "2024") stays on its own line. */
export const minimumSlot = 34;

/**
 * Bars spread evenly over a width, with equal gaps at both ends, each in a slot (the room of its
 * label) at least `minimumSlot` wide. Gives each bar's left edge, its slot's left edge and width.
 */
export function spreadBars(
  widths: readonly number[],
  available: number,
): { lefts: number[]; slots: { left: number; width: number }[]; contentWidth: number } {
  const total = widths.reduce((sum, w) => sum + w, 0);
  const gap = Math.max(minimumGap, (available - total) / (widths.length + 1));
  const lefts: number[] = [];
  const slots: { left: number; width: number }[] = [];
  let x = gap / 2;
  for (const w of widths) {
    const width = Math.max(w + gap, minimumSlot);
    slots.push({ left: x, width });
    lefts.push(x + (width - w) / 2);
    x += width;
  }
  return { lefts, slots, contentWidth: Math.max(available, x + gap / 2) };
}
