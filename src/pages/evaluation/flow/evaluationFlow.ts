// The road through the seventeen tests. The steps' pages call these; nothing else navigates
// between steps.
import {
  homeRoute,
  replaceCurrentRoute,
  resultsRoute,
  returnToHome,
  sensorTestRoute,
  testInstructionsRoute,
  type AppRoute,
} from '@/navigation/routes';
import { debugLog } from '@/lib/log';
import { roundHalfAwayFromZero } from '@/lib/numbers';
import { mobilityTests } from '@/pages/evaluation/testCatalogue';
import { systemUi } from '@/platform/systemUi';

import { recordNewProfile } from './recordNewProfile';
import { answeredByHand } from './testScores';

function keepAwake(on: boolean): void {
  systemUi.setKeepAwake(on).catch((error: unknown) => debugLog('keep-awake:', String(error)));
}

// The last step answered in the evaluation under way, so that a second answer to the same step
// (a double tap) neither skips a test nor records the evaluation twice.
let lastCompletedStep = -1;
// Whether an evaluation runs: its answers live in this run only, so a step page reopened after
// it ended (the browser's Forward, a reload) has nothing to go on.
let underWay = false;

/** True from the first step of an evaluation until it is recorded or left. */
export function evaluationUnderWay(): boolean {
  return underWay;
}

/**
 * The page of step `index` (the test with id index + 1): the instructions of a test answered by
 * hand, else the sensor page. Past the last test the evaluation is recorded and the route is the
 * results page. Keeps the screen awake until then.
 */
export function evaluationStepRoute(index: number): AppRoute {
  if (index === 0) lastCompletedStep = -1;
  const tests = mobilityTests();
  const test = tests[index];
  if (test !== undefined) {
    underWay = true;
    keepAwake(true);
    return answeredByHand(test) ? testInstructionsRoute(index) : sensorTestRoute(index);
  }
  underWay = false;
  keepAwake(false);
  return recordNewProfile() === null ? homeRoute(0) : resultsRoute();
}

/** Stores the answer of the test at `index` and replaces the page with the next step. */
export function completeTestStep(index: number, result: number): void {
  const test = mobilityTests()[index];
  if (test === undefined || index <= lastCompletedStep) {
    debugLog(`answer to step ${index} ignored`);
    return;
  }
  test.value = Number.isFinite(result) ? roundHalfAwayFromZero(result) : 0;
  lastCompletedStep = index;
  replaceCurrentRoute(evaluationStepRoute(index + 1));
}

/** Leaves the evaluation without saving anything, for the home page's profile tab. */
export function quitEvaluation(): void {
  lastCompletedStep = -1;
  underWay = false;
  keepAwake(false);
  returnToHome(0);
}
