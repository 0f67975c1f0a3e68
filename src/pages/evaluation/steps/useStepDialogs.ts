import { useEffect, useMemo, useRef } from 'react';

import { useConfirmDialog } from '@/components/dialogs/useConfirmDialog';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';

import { amplitudeMessage } from './stepLogic';
import { stepTexts } from './stepTexts';

export interface StepDialogs {
  /** Asks before leaving the evaluation; Ok runs `onQuit`, any other answer `onStay`. */
  confirmQuit(onQuit: () => void, onStay?: () => void): Promise<void>;
  /** Shows the measured amplitude: Ok runs `onAccept`; Retry (or any other close) `onRetry`. */
  confirmAmplitude(amplitude: number, onAccept: () => void, onRetry: () => void): Promise<void>;
}

/** The questions of an evaluation step, asked by the step's page. */
export function useStepDialogs(): StepDialogs {
  const confirm = useConfirmDialog();
  const t = useLocalText();
  const l10n = useLocalizations();
  // The page may hand these to its session once; they ask in the language of the moment.
  const latestT = useRef(t);
  const latestL10n = useRef(l10n);
  useEffect(() => {
    latestT.current = t;
    latestL10n.current = l10n;
  });
  return useMemo(
    () => ({
      async confirmQuit(onQuit, onStay) {
        const tr = latestT.current;
        const quit = await confirm({
          title: tr(stepTexts.confirmationTitle),
          message: tr(stepTexts.quitMessage),
        });
        if (quit) onQuit();
        else onStay?.();
      },
      async confirmAmplitude(amplitude, onAccept, onRetry) {
        const tr = latestT.current;
        const accepted = await confirm({
          title: tr(stepTexts.confirmationTitle),
          message: amplitudeMessage(amplitude, latestL10n.current),
          cancelLabel: tr(stepTexts.retry),
        });
        if (accepted) onAccept();
        else onRetry();
      },
    }),
    [confirm],
  );
}
