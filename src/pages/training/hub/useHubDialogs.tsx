// The hub's dialogs: the coming-soon notice and the no-evaluation question.
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushRoute } from '@/navigation/routes';
import { useEvaluations } from '@/state/appStore';
import { Dialog, useDialogControl } from '@/components/dialogs/Dialog';
import { DialogBody } from '@/components/dialogs/DialogBody';
import { DialogButton, DialogOkButton } from '@/components/dialogs/DialogButton';
import { lightBodyStyle } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { evaluationStepRoute } from '@/pages/evaluation/flow/evaluationFlow';

import { comingSoonText, tileTitles } from './hubTexts';

/**
 * `satisfies` checks that each entry is a LocalText without widening the object, so a misspelt key
 * such as `texts.runTests` still fails to compile.
 */
const texts = {
  unavailableTitle: {
    fr: 'Evaluation indisponible',
    es: 'Evaluación no disponible',
    en: 'Assessment unavailable',
  },
  nonPersonalised: {
    fr: "Tu t'apprêtes à effectuer une session non personnalisée.",
    es: 'Estás a punto de iniciar una sesión no personalizada.',
    en: "You're about to start a non-personalized session.",
  },
  runTest: { fr: 'Réaliser le test', es: 'Realizar la prueba', en: 'Run Test' },
  continue: { fr: 'Continuer', es: 'Continuar', en: 'Continue' },
} satisfies Record<string, LocalText>;

export interface HubDialogs {
  showComingSoon(): void;
  /**
   * Runs `then` at once when the user has an evaluation; otherwise asks first. Neither answer
   * closes the question: the page it opens goes above it, and it shows again on the way back.
   */
  confirmPersonalisedSession(then: () => void): void;
  /** The dialogs themselves, for the hub to render. */
  dialogs: ReactNode;
}

/**
 * The two openers act on controls created here, and the Dialogs bound to them live in `dialogs`;
 * the caller has to render that node, or neither Dialog is mounted.
 */
export function useHubDialogs(): HubDialogs {
  const t = useLocalText();
  // Read at each render, so `confirmPersonalisedSession` answers for the render it came from; a
  // copy kept from before the first evaluation would still ask.
  const hasEvaluation = useEvaluations().length > 0;
  const comingSoon = useDialogControl();
  const noEvaluation = useDialogControl();
  // What Continue opens: the setup page of the tile that asked.
  const next = useRef<() => void>(() => {});

  // Continue reads `next.current` when pressed, not when this is built, so it runs the callback of
  // the latest question even though changing a ref causes no render.
  const dialogs = (
    <>
      <Dialog control={comingSoon}>
        <DialogBody
          title={t(tileTitles.recovery)}
          actions={<DialogOkButton onPress={() => comingSoon.close()} testID="coming-soon-ok" />}
        >
          <View style={styles.box}>
            <Text style={lightBodyStyle}>{t(comingSoonText)}</Text>
          </View>
        </DialogBody>
      </Dialog>
      <Dialog control={noEvaluation}>
        <DialogBody
          title={t(texts.unavailableTitle)}
          actions={
            <>
              <DialogButton
                label={t(texts.runTest)}
                onPress={() => pushRoute(evaluationStepRoute(0))}
                testID="no-evaluation-test"
              />
              <DialogButton
                label={t(texts.continue)}
                onPress={() => next.current()}
                testID="no-evaluation-continue"
              />
            </>
          }
        >
          <View style={styles.box}>
            <Text style={lightBodyStyle}>{t(texts.nonPersonalised)}</Text>
          </View>
        </DialogBody>
      </Dialog>
    </>
  );

  return {
    // `void` drops what `open()` returns: the opener promises its caller no result.
    showComingSoon: () => void comingSoon.open(),
    confirmPersonalisedSession: (then) => {
      if (hasEvaluation) {
        then();
        return;
      }
      // Stored before the dialog opens, so that Continue can't reach the empty initial function or
      // the page of an earlier tile.
      next.current = then;
      void noEvaluation.open();
    },
    dialogs,
  };
}

/**
 * 300 wide where there is room, and no wider than the parent otherwise: inside a parent of 260 it
 * takes 260.
 */
const styles = StyleSheet.create({
  box: { width: 300, maxWidth: '100%' },
});
