// What the step pages show and store, apart from their views.
import { roundHalfAwayFromZero } from '@/lib/numbers';
import { RotationTypes } from '@/models/enums';
import type { MobilityTest } from '@/models/MobilityTest';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { localText } from '@/l10n/localText';
import { colors } from '@/components/theme';
import { thresholdLevel } from '@/pages/evaluation/flow/testScores';

import { stepTexts } from './stepTexts';

/** A threshold rounded to the nearest ten, as the generated answers show it. */
export function roundedToTen(threshold: number): number {
  return roundHalfAwayFromZero(threshold / 10) * 10;
}

/**
 * The six answers of a sensor test answered by hand: "less than" each threshold but the last,
 * then "beyond" the last of those.
 */
export function answerChoices(
  test: Pick<MobilityTest, 'thresholds'>,
  l10n: AppLocalizations,
): string[] {
  const bounds = test.thresholds.slice(0, -1).map(roundedToTen);
  const answers = bounds.map((b) => localText(stepTexts.lessThan, l10n).replace('*', String(b)));
  const last = bounds[bounds.length - 1];
  if (last !== undefined)
    answers.push(localText(stepTexts.beyond, l10n).replace('*', String(last)));
  return answers;
}

/** "Full Split 1/17", with the side for a test of a pair: "Trunk Torsion 2/17 - côté droit". */
export function testTitle(
  test: Pick<MobilityTest, 'name' | 'id' | 'side'>,
  count: number,
  l10n: AppLocalizations,
): string {
  const title = `${test.name} ${test.id}/${count}`;
  if (test.side === RotationTypes.no) return title;
  const word = localText(
    test.side === RotationTypes.right ? stepTexts.rightWord : stepTexts.leftWord,
    l10n,
  );
  return `${title} - ${localText(stepTexts.side, l10n).replace('%', word)}`;
}

export const bulletColors = {
  forbidden: colors.errorRed,
  objective: colors.indigo,
  // Black would vanish on the dark boxes that hold the rows.
  plain: colors.lightGrey,
} as const;

/** The bullet of an instruction row: red for what not to do, violet for the goal. */
export function instructionBulletColor(text: string, l10n: AppLocalizations): string {
  if (text.includes(localText(stepTexts.forbiddenWord, l10n))) return bulletColors.forbidden;
  if (text.includes(localText(stepTexts.objectiveWord, l10n))) return bulletColors.objective;
  return bulletColors.plain;
}

/** The slider of a test: its maximum (a position per 5 degrees) and what a position means. */
export function sliderMaximum(test: Pick<MobilityTest, 'sliderRange'>): number {
  return test.sliderRange / 5;
}

export function sliderDegrees(test: Pick<MobilityTest, 'sliderRange'>, position: number): number {
  return test.sliderRange * (position / sliderMaximum(test));
}

/** The answer a slider position gives, in whole degrees. */
export function sliderAnswer(test: Pick<MobilityTest, 'sliderRange'>, position: number): number {
  return roundHalfAwayFromZero(sliderDegrees(test, position));
}

/** The answer label of the level a slider position reaches. */
export function sliderLabel(
  test: Pick<MobilityTest, 'sliderRange' | 'thresholds' | 'labels'>,
  position: number,
): string {
  return test.labels[thresholdLevel(test.thresholds, sliderAnswer(test, position))] ?? '';
}

/** Where the answer video stands for a slider position, in milliseconds. */
export function sliderSeekMs(
  test: Pick<MobilityTest, 'sliderRange'>,
  durationMs: number,
  position: number,
): number {
  return roundHalfAwayFromZero(durationMs * (position / sliderMaximum(test)));
}

/** The message of the amplitude confirmation: "Amplitude :45°". */
export function amplitudeMessage(amplitude: number, l10n: AppLocalizations): string {
  return `${localText(stepTexts.amplitude, l10n)} :${roundHalfAwayFromZero(amplitude)}°`;
}

/** The prompt of the sensor page for a tap count; empty once the measure has ended. */
export function measurePrompt(tapCount: number, l10n: AppLocalizations): string {
  return localText(stepTexts.prompts, l10n).split('|')[tapCount] ?? '';
}

/** The sensor page's gauge label: the angle with no decimals, then "°". */
export function measureGaugeLabel(degrees: number): string {
  return `${degrees.toFixed(0)}°`;
}
