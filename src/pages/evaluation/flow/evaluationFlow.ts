// The road through the seventeen tests. The step pages move on only through the flow they are
// given (see `useEvaluationFlow`); nothing else navigates between steps.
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
import { setTestValue } from '@/state/appStore';
import {
  endEvaluation,
  lastCompletedStep,
  markEvaluationUnderWay,
  resetEvaluationProgress,
  setLastCompletedStep,
} from '@/state/evaluationProgress';

import { recordNewProfile } from './recordNewProfile';
import { answeredByHand } from './testScores';

/** What a step page asks of the evaluation under way. */
export interface EvaluationFlow {
  /** Stores the answer of the test at `index` and replaces the page with the next step. */
  completeStep(index: number, result: number): void;
  /** Replaces the page with the step at `index` again, from its start. */
  retryStep(index: number): void;
  /** Leaves the evaluation without saving anything, for the home page's profile tab. */
  quit(): void;
}

function keepAwake(on: boolean): void {
  systemUi.setKeepAwake(on).catch((error: unknown) => debugLog('keep-awake:', String(error)));
}

/**
 * The page of step `index` (the test with id index + 1): the instructions of a test answered by
 * hand, else the sensor page. Step 0 begins a new evaluation. Past the last test the evaluation
 * is recorded and the route is the results page. Keeps the screen awake until then.
 */
export function evaluationStepRoute(index: number): AppRoute {
  if (index === 0) resetEvaluationProgress();
  const tests = mobilityTests();
  const test = tests[index];
  if (test !== undefined) {
    markEvaluationUnderWay();
    keepAwake(true);
    return answeredByHand(test) ? testInstructionsRoute(index) : sensorTestRoute(index);
  }
  endEvaluation();
  keepAwake(false);
  return recordNewProfile() === null ? homeRoute(0) : resultsRoute();
}

/** The app's flow: answers go to the tests of the catalogue, the pages replace each other. */
export const appEvaluationFlow: EvaluationFlow = {
  completeStep(index, result) {
    // A second answer to a step already answered (a double tap) is dropped.
    if (mobilityTests()[index] === undefined || index <= lastCompletedStep()) {
      debugLog(`answer to step ${index} ignored`);
      return;
    }
    setTestValue(index, Number.isFinite(result) ? roundHalfAwayFromZero(result) : 0);
    setLastCompletedStep(index);
    replaceCurrentRoute(evaluationStepRoute(index + 1));
  },
  retryStep(index) {
    replaceCurrentRoute(evaluationStepRoute(index));
  },
  quit() {
    resetEvaluationProgress();
    keepAwake(false);
    returnToHome(0);
  },
};
