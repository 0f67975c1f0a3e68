// What the result card says about one result of the history (newest first).
import { gradeIndex, scorePercentText } from '@/models/derivedScores';
import { mathRandomInt, type RandomInt } from '@/lib/random';
import type { LocalText } from '@/l10n/localText';

import {
  congratulationSentence,
  encouragementText,
  gradeLines,
  slackSentence,
  strongProgressSentence,
} from './resultTexts';

interface Scored {
  readonly weightedScore: number;
}

/** One of the "|"-separated lines of a text, each with the same chance. */
export function randomLine(text: string, random: RandomInt = mathRandomInt): string {
  const lines = text.split('|');
  return lines[random(lines.length)] ?? lines[0] ?? '';
}

/**
 * The grade line of the result at position i, then, when an older result follows it, how the
 * score moved since; the newest result also gets an encouragement.
 */
export function resultText(
  history: readonly Scored[],
  i: number,
  random: RandomInt,
  pick: (text: LocalText) => string,
): string {
  const result = history[i];
  if (result === undefined) return '';
  const w = result.weightedScore;
  const lines = pick(gradeLines).split('|');
  const gradeLine = lines[Number.isFinite(w) ? gradeIndex(w) : 0] ?? '';
  let text = gradeLine.replaceAll('µ', scorePercentText(w, 2)) + ' ';
  const previous = history[i + 1];
  if (previous === undefined) return text;
  const p = previous.weightedScore;
  const progress =
    p > w ? slackSentence : w - p < 0.5 ? congratulationSentence : strongProgressSentence;
  text += '\n' + pick(progress);
  if (i === 0) text += ' ' + randomLine(pick(encouragementText), random);
  return text;
}
