// How one test's result becomes a level (0 to 5) and a score (0 to 5).
import { manualTestMode } from '@/data/settingsStore';
import type { MobilityTest } from '@/models/MobilityTest';

import { sensorsAvailable } from './sensorAvailability';

export const maxScore = 5;

/** The test is answered by hand: always for a manual-only test, else without sensors or by choice. */
export function answeredByHand(test: MobilityTest): boolean {
  return test.manualOnly || !sensorsAvailable() || manualTestMode();
}

/** Answered on the choice page: `value` is then the index of the chosen answer, not degrees. */
export function isPictureChoice(test: MobilityTest, byHand = answeredByHand(test)): boolean {
  return byHand && test.answerVideo === null;
}

function clampScore(x: number): number {
  if (!Number.isFinite(x)) return 0;
  return Math.min(maxScore, Math.max(0, x));
}

/** The leading thresholds strictly below a value in degrees (on a threshold is not above it), at most 5. */
export function thresholdLevel(thresholds: readonly number[], value: number): number {
  let level = 0;
  while (level < thresholds.length && thresholds[level]! < value) level += 1;
  return Math.min(level, maxScore);
}

/** The level a test's result reaches; a picture answer's level is its index. */
export function testLevel(test: MobilityTest, byHand = answeredByHand(test)): number {
  if (isPictureChoice(test, byHand)) return Math.round(clampScore(test.value));
  return thresholdLevel(test.thresholds, test.value);
}

/**
 * Rises continuously from 0 at 0 degrees to 5 at the fifth threshold; a picture answer scores
 * its index. Never outside 0 to 5, whatever was stored in the slot.
 */
export function testScore(test: MobilityTest, byHand = answeredByHand(test)): number {
  if (isPictureChoice(test, byHand)) return clampScore(test.value);
  const level = testLevel(test, byHand);
  if (level >= maxScore) return level;
  const lower = level === 0 ? 0 : (test.thresholds[level - 1] ?? 0);
  const upper = test.thresholds[level];
  // A test without thresholds has nothing to measure against.
  if (upper === undefined || upper === lower) return clampScore(level);
  return clampScore(level + (Math.trunc(test.value) - lower) / (upper - lower));
}
