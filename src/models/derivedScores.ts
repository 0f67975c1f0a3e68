// Everything shown about a result comes from its seventeen scores through these pure
// operations; nothing here is stored.
import { roundHalfAwayFromZero } from '@/lib/numbers';
import type { LocalText } from '@/l10n/localText';

import type { SideScores } from './sideScores';

/** The scores of one result (as `MobilityProfile` holds them). */
export interface ScoredResult {
  chainePost: number;
  chaineAnt: number;
  LatDuTronc: number;
  right: SideScores | undefined;
  left: SideScores | undefined;
}

/** The body-zone vocabulary, in the order of the zone list and the radar chart's axes. */
export const zoneKeys = [
  'ChaineAnt',
  'ChainePost',
  'LatDuTronc',
  'EpauleFerm',
  'EpauleOuv',
  'ferm_hanche',
  'ouv_hanche',
  'Adducteurs',
  'Ischio',
  'Quadriceps',
] as const;
export type ZoneKey = (typeof zoneKeys)[number];

function sidesOf(result: ScoredResult): [SideScores, SideScores] {
  if (result.right === undefined || result.left === undefined) {
    throw new Error('A result without both sides has no derived scores');
  }
  return [result.right, result.left];
}

function bothSides(result: ScoredResult, key: keyof SideScores): number {
  const [right, left] = sidesOf(result);
  return (right[key] + left[key]) / 2;
}

interface ZoneRow {
  key: ZoneKey;
  score: (result: ScoredResult) => number;
  k: number;
}

/** Each zone with the score it is computed from and its factor. */
export const zoneTable: readonly ZoneRow[] = [
  { key: 'ChaineAnt', score: (r) => r.chaineAnt, k: 9 },
  { key: 'ChainePost', score: (r) => r.chainePost, k: 8.5 },
  { key: 'LatDuTronc', score: (r) => r.LatDuTronc, k: 10.5 },
  { key: 'EpauleFerm', score: (r) => bothSides(r, 'epauleRm'), k: 7.5 },
  { key: 'EpauleOuv', score: (r) => bothSides(r, 'epauleRl'), k: 9.5 },
  { key: 'ferm_hanche', score: (r) => bothSides(r, 'hancheRm'), k: 11.5 },
  { key: 'ouv_hanche', score: (r) => bothSides(r, 'hancheRl'), k: 11 },
  { key: 'Adducteurs', score: (r) => bothSides(r, 'adducteur'), k: 12.5 },
  { key: 'Ischio', score: (r) => bothSides(r, 'ischio'), k: 12 },
  { key: 'Quadriceps', score: (r) => bothSides(r, 'quadri'), k: 8 },
];

export function sideMeanOf(side: SideScores): number {
  return (
    (side.epauleRm +
      side.epauleRl +
      side.hancheRm +
      side.hancheRl +
      side.adducteur +
      side.ischio +
      side.quadri) /
    7
  );
}

export function meanScoreOf(result: ScoredResult): number {
  const [right, left] = sidesOf(result);
  return (
    (result.chainePost +
      result.chaineAnt +
      result.LatDuTronc +
      sideMeanOf(right) +
      sideMeanOf(left)) /
    5
  );
}

// The joint weights add up to 7 and the trunk weights to 3, so equal scores s weigh s.
function weightedSide(side: SideScores): number {
  return (
    (0.75 * side.epauleRm +
      0.75 * side.epauleRl +
      0.5 * side.hancheRm +
      1 * side.hancheRl +
      2 * side.adducteur +
      1.5 * side.ischio +
      0.5 * side.quadri) /
    7
  );
}

export function weightedScoreOf(result: ScoredResult): number {
  const [right, left] = sidesOf(result);
  return (
    (1.25 * result.chainePost +
      0.5 * result.chaineAnt +
      1.25 * result.LatDuTronc +
      weightedSide(right) +
      weightedSide(left)) /
    5
  );
}

export function imbalanceOf(result: ScoredResult): number {
  const m = meanScoreOf(result);
  const values = [
    result.chainePost,
    result.chaineAnt,
    result.LatDuTronc,
    bothSides(result, 'epauleRl'),
    bothSides(result, 'epauleRm'),
    bothSides(result, 'hancheRm'),
    bothSides(result, 'hancheRl'),
    bothSides(result, 'adducteur'),
    bothSides(result, 'ischio'),
    bothSides(result, 'quadri'),
  ];
  // The divisor is a fixed 25, not the count of values.
  return Math.sqrt(values.reduce((sum, v) => sum + (m - v) ** 2, 0) / 25);
}

/** Not clamped and not rounded: 100 at a score of 5, 100 − 8 × k at 0. */
export function zonePercentagesOf(result: ScoredResult): Map<ZoneKey, number> {
  return new Map(zoneTable.map((row) => [row.key, (62.5 - (5 - row.score(result)) * row.k) * 1.6]));
}

// Grades, one text per language with the names split at "|".
const gradeNames = {
  fr: 'BLANC|JAUNE|ORANGE|BLEU|MARRON|NOIR',
  es: 'BLANCO|AMARILLO|NARANJA|AZUL|MARRÓN|NEGRO',
  en: 'WHITE|YELLOW|ORANGE|BLUE|BROWN|BLACK',
} satisfies LocalText;

/** The grade index 0 to 5 of a score: round(score), halves up. */
export function gradeIndex(score: number): number {
  return Math.min(5, Math.max(0, roundHalfAwayFromZero(score)));
}

/** The belt name of a grade index, in the language of `pick` (a view's `useLocalText()`). */
export function gradeName(index: number, pick: (text: LocalText) => string): string {
  const names = pick(gradeNames).split('|');
  return names[index] ?? '';
}

/**
 * The overall score as a percentage with a fixed number of decimals (2 in the result text,
 * 0 in the lists and gauges); an exact tie goes up.
 */
export function scorePercentText(weightedScore: number, fractionDigits: number): string {
  return (weightedScore * 20).toFixed(fractionDigits);
}

/** The whole percentage of a bar of the progress chart, from the mean weighted score. */
export function barPercent(meanWeightedScore: number): number {
  return roundHalfAwayFromZero(meanWeightedScore * 20);
}

/** True when position i of a history of `count` results (newest first) has an older one after it. */
export function hasPreviousProfile(i: number, count: number): boolean {
  return i < count - 1;
}

export function previousProfileIndex(i: number, count: number): number | undefined {
  return hasPreviousProfile(i, count) ? i + 1 : undefined;
}
