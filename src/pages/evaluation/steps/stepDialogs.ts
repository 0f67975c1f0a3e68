import { showConfirmDialog } from '@/components/dialogs';
import { localText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';

import { amplitudeMessage } from './stepLogic';
import { stepTexts } from './stepTexts';

/** Asks before leaving the evaluation; Ok runs `onQuit`, cancel runs `onCancel`. */
export function confirmQuitEvaluation(onQuit: () => void, onCancel?: () => void): Promise<unknown> {
  return showConfirmDialog(
    (dialog) => {
      dialog.close();
      onQuit();
    },
    localText(stepTexts.quitMessage, currentLocalizations()),
    localText(stepTexts.confirmationTitle, currentLocalizations()),
    undefined,
    onCancel,
  );
}

/**
 * Shows the measured amplitude. Ok runs `onAccept`; Retry (or a dialog closed any other way,
 * which would leave the measure stopped) runs `onRetry`.
 */
export function confirmAmplitude(
  amplitude: number,
  onAccept: () => void,
  onRetry: () => void,
): Promise<unknown> {
  let answered = false;
  const shown = showConfirmDialog(
    (dialog) => {
      if (answered) return;
      answered = true;
      dialog.close();
      onAccept();
    },
    amplitudeMessage(amplitude),
    localText(stepTexts.confirmationTitle, currentLocalizations()),
    localText(stepTexts.retry, currentLocalizations()),
    () => {
      if (answered) return;
      answered = true;
      onRetry();
    },
  );
  return shown.then((value) => {
    if (!answered) {
      answered = true;
      onRetry();
    }
    return value;
  });
}
