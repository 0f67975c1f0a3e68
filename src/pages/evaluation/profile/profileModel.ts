// What the profile tab shows about the user's results, as plain values.
import type { AppUser } from '@/models/AppUser';
import type { MobilityProfile } from '@/models/MobilityProfile';
import { gradeIndex, gradeName, scorePercentText } from '@/models/derivedScores';
import { beltColors } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';

const gradeLabel = { fr: 'Grade:', es: 'Grado:', en: 'rank:' } satisfies LocalText;

/** The newest result, or none: with no result left the tab shows its introduction again. */
export function shownResult(user: AppUser | null): MobilityProfile | null {
  return user?.evaluations[0] ?? null;
}

/** The gauge's arc for the animation value v (0 to 1); its label shows the final score at once. */
export function gaugeValue(result: MobilityProfile, v: number): number {
  return 34 * result.weightedScore * v;
}

export function gaugeLabel(result: MobilityProfile): string {
  return `${scorePercentText(result.weightedScore, 0)}%`;
}

/** The belt band of the evaluation card: it goes by the mean score, not the weighted one. */
export function gradeBand(
  result: MobilityProfile,
  pick: (text: LocalText) => string,
): { colour: string; text: string } {
  const index = gradeIndex(result.meanScore);
  return {
    colour: beltColors[index] ?? beltColors[0]!,
    text: pick(gradeLabel) + gradeName(index, pick),
  };
}

/** The history badge: how many results, and whether the newest beats the oldest. */
export function historySummary(evaluations: readonly MobilityProfile[]): {
  count: number;
  trend: 'up' | 'down' | null;
} {
  const newest = evaluations[0];
  const oldest = evaluations[evaluations.length - 1];
  if (newest === undefined || oldest === undefined) return { count: 0, trend: null };
  return {
    count: evaluations.length,
    trend: newest.weightedScore > oldest.weightedScore ? 'up' : 'down',
  };
}

// The profile tab writes dates as the results page does.
export { evaluationDateText } from '@/pages/evaluation/results/evaluationDate';

/** The text scale of the zone list in a part of size w × h. */
export function zoneListTextScale(w: number, h: number): number {
  return 1.4 * Math.max(0.8, Math.min(w, h) / 360);
}

/** Lato's figures are a little over half an em wide; colons are narrower. */
const figureWidthEm = 0.6;

/**
 * The font size at which a line of `characters` figures fits `room` across: `size` when it
 * does, smaller when it would not (a training total past 999 hours, a badge of four digits).
 */
export function fittedFontSize(size: number, characters: number, room: number): number {
  const needed = characters * figureWidthEm * size;
  return needed <= room ? size : Math.max(0, room / (characters * figureWidthEm));
}
