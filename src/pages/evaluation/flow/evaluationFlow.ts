// The road through the seventeen tests. The steps' pages call these; nothing else navigates
// between steps.
import { homeRoute, replaceCurrentRoute, sensorTestRoute, type AppRoute } from '@/app/routes';
import { mobilityTests } from '@/pages/evaluation/testCatalogue';

/** The page of the test at `index`: by hand or by sensor. */
export function evaluationStepRoute(index: number): AppRoute {
  return sensorTestRoute(index);
}

/** Stores the answer of the test at `index` and replaces the page with the next step. */
export function completeTestStep(index: number, result: number): void {
  const test = mobilityTests()[index];
  if (test !== undefined) test.value = result;
  if (index + 1 < mobilityTests().length) replaceCurrentRoute(evaluationStepRoute(index + 1));
  else replaceCurrentRoute(homeRoute(0));
}

/** Leaves the evaluation without saving anything, for the home page's profile tab. */
export function quitEvaluation(): void {
  replaceCurrentRoute(homeRoute(0));
}
