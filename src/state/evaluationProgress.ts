// How far the evaluation under way has been answered: a second answer to the same step (a
// double tap, a page that answers as it closes) neither skips a test nor records it twice.
import { createAppWideStore } from './appWideStore';

const progress = createAppWideStore<{ lastCompletedStep: number }>(() => ({
  lastCompletedStep: -1,
}));

/** The last step answered since the evaluation began, or -1. */
export function lastCompletedStep(): number {
  return progress.getState().lastCompletedStep;
}

export function setLastCompletedStep(index: number): void {
  progress.setState({ lastCompletedStep: index });
}

/** A new evaluation, or none: no step is answered. */
export function resetEvaluationProgress(): void {
  progress.setState({ lastCompletedStep: -1 });
}
