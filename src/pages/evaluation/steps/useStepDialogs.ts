import { useEffect, useMemo, useRef } from 'react';

import { useConfirmDialog } from '@/components/dialogs/useConfirmDialog';
import { useLocalText } from '@/l10n/useLocalizations';
import { quitEvaluation } from '@/pages/evaluation/flow/evaluationFlow';

import { amplitudeMessage } from './stepLogic';
import { stepTexts } from './stepTexts';

export interface StepDialogs {
  /** Asks before leaving the evaluation; Ok leaves it, any other answer runs `onStay`. */
  confirmQuit(onStay?: () => void): Promise<void>;
  /** Shows the measured amplitude: Ok runs `onAccept`; Retry (or any other close) `onRetry`. */
  confirmAmplitude(amplitude: number, onAccept: () => void, onRetry: () => void): Promise<void>;
}

/** The questions of an evaluation step, asked by the step's page. */
export function useStepDialogs(): StepDialogs {
  const confirm = useConfirmDialog();
  const t = useLocalText();
  // The page may hand these to its session once; they ask in the language of the moment.
  const latestT = useRef(t);
  useEffect(() => {
    latestT.current = t;
  });
  return useMemo(
    () => ({
      async confirmQuit(onStay) {
        const tr = latestT.current;
        const quit = await confirm({
          title: tr(stepTexts.confirmationTitle),
          message: tr(stepTexts.quitMessage),
        });
        if (quit) quitEvaluation();
        else onStay?.();
      },
      async confirmAmplitude(amplitude, onAccept, onRetry) {
        const tr = latestT.current;
        const accepted = await confirm({
          title: tr(stepTexts.confirmationTitle),
          message: amplitudeMessage(amplitude),
          cancelLabel: tr(stepTexts.retry),
        });
        if (accepted) onAccept();
        else onRetry();
      },
    }),
    [confirm],
  );
}
