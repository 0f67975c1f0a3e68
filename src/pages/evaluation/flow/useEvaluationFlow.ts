// The step pages take the flow they move on through from here: the app's own, or one that a
// test hands in around the pages.
import { createContext, useContext } from 'react';

import { appEvaluationFlow, type EvaluationFlow } from './evaluationFlow';

const EvaluationFlowContext = createContext<EvaluationFlow>(appEvaluationFlow);

/** Hands the step pages below another flow than the app's. */
export const EvaluationFlowProvider = EvaluationFlowContext.Provider;

/** The flow the step page was given. */
export function useEvaluationFlow(): EvaluationFlow {
  return useContext(EvaluationFlowContext);
}
