// How far the evaluation under way has been answered: a second answer to the same step (a
// double tap, a page that answers as it closes) neither skips a test nor records it twice.
// Whether one runs at all: its answers live in this run only, so a step page reopened after it
// ended (the browser's Forward, a reload) has nothing to go on.
import { createAppWideStore } from './appWideStore';

const progress = createAppWideStore<{ lastCompletedStep: number; underWay: boolean }>(() => ({
  lastCompletedStep: -1,
  underWay: false,
}));

/** The last step answered since the evaluation began, or -1. */
export function lastCompletedStep(): number {
  return progress.getState().lastCompletedStep;
}

export function setLastCompletedStep(index: number): void {
  progress.setState({ lastCompletedStep: index });
}

/** A new evaluation, or none: no step is answered, and none runs until a step opens. */
export function resetEvaluationProgress(): void {
  progress.setState({ lastCompletedStep: -1, underWay: false });
}

/** A step of the evaluation opens. */
export function markEvaluationUnderWay(): void {
  progress.setState({ underWay: true });
}

/** The evaluation is recorded: its last answer is still known, so a second one is dropped. */
export function endEvaluation(): void {
  progress.setState({ underWay: false });
}

/** True from the first step of an evaluation until it is recorded or left. */
export function evaluationUnderWay(): boolean {
  return progress.getState().underWay;
}
