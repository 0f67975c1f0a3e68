// The status icons of a result card and the rows of a zone list, computed from the results.
import { roundHalfAwayFromZero } from '@/lib/numbers';
import type { ZoneKey } from '@/models/derivedScores';
import { colors } from '@/components/theme';

export const markBlue = colors.indigo;
export const markGrey = colors.shadowGrey;
export const markRed = colors.brandRed;

interface Scored {
  readonly weightedScore: number;
  readonly imbalance: number;
}

export interface ResultMarks {
  /** The star: blue on the newest result, grey on the others. */
  newestColour: string;
  /** Against the previous result; none for the oldest. Equal scores count as a fall. */
  trend: 'up' | 'down' | null;
  /** Blue when the zones are balanced (imbalance below 0.5), grey otherwise. */
  balanceColour: string;
}

export function resultMarks(history: readonly Scored[], i: number): ResultMarks {
  const result = history[i];
  const previous = history[i + 1];
  let trend: ResultMarks['trend'] = null;
  if (result !== undefined && previous !== undefined) {
    trend = result.weightedScore > previous.weightedScore ? 'up' : 'down';
  }
  return {
    newestColour: i === 0 ? markBlue : markGrey,
    trend,
    balanceColour: result !== undefined && result.imbalance < 0.5 ? markBlue : markGrey,
  };
}

export interface ZoneListEntry {
  key: ZoneKey;
  name: string;
  /** The whole percentage shown, halves away from zero. */
  percent: number;
}

/** The weakest zone first; zones with equal percentages keep the zone table's order. */
export function zoneListEntries(
  zonePercentages: ReadonlyMap<ZoneKey, number>,
  nameOf: (key: ZoneKey) => string,
): ZoneListEntry[] {
  return [...zonePercentages.entries()]
    .map(([key, value], order) => ({ key, value, order }))
    .sort((a, b) => a.value - b.value || a.order - b.order)
    .map(({ key, value }) => ({ key, name: nameOf(key), percent: roundHalfAwayFromZero(value) }));
}
