// The hub's dialogs: the coming-soon notice and the no-evaluation question.
import { StyleSheet, Text, View } from 'react-native';

import { pushRoute } from '@/navigation/routes';
import { currentUser, currentLocalizations } from '@/state/appStore';
import { DialogButton, showAppDialog } from '@/components/dialogs';
import { lightBodyStyle } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { localText, type LocalText } from '@/l10n/localText';
import { evaluationStepRoute } from '@/pages/evaluation/flow/evaluationFlow';

import { comingSoonText, tileTitles } from './hubTexts';

/**
 * `satisfies` checks that each entry is a full LocalText while keeping the exact keys, so a
 * misspelt `texts.` name fails to compile.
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

/**
 * Titled with the recovery tile's own title. Texts are resolved through `currentLocalizations()`
 * at the call, as a plain function can't use the hook. The button is given as a function of the
 * dialog because it needs the handle to close it.
 */
export function showComingSoonDialog(): Promise<unknown> {
  return showAppDialog(
    localText(tileTitles.recovery, currentLocalizations()),
    <View style={styles.box}>
      <Text style={lightBodyStyle}>{localText(comingSoonText, currentLocalizations())}</Text>
    </View>,
    (dialog) => (
      <DialogButton
        label={localText(commonTexts.ok, currentLocalizations())}
        onPress={() => dialog.close()}
        testID="coming-soon-ok"
      />
    ),
  );
}

/**
 * Runs `then` at once when the user has an evaluation; otherwise asks first. Neither answer
 * closes the question: the page it opens goes above it, and it shows again on the way back.
 */
export function confirmPersonalisedSession(then: () => void): void {
  // No signed-in user counts as no evaluation: the optional chain gives undefined, which becomes
  // 0, and the question is asked.
  if ((currentUser()?.evaluations.length ?? 0) > 0) {
    then();
    return;
  }
  // The buttons are plain elements here, without the dialog's handle, so they can only navigate.
  // The promise is dropped on purpose with `void`, since nothing waits for the answer: `then` runs
  // from the Continue button, possibly more than once if the user comes back and presses it again.
  void showAppDialog(
    localText(texts.unavailableTitle, currentLocalizations()),
    <View style={styles.box}>
      <Text style={lightBodyStyle}>{localText(texts.nonPersonalised, currentLocalizations())}</Text>
    </View>,
    <DialogButton
      label={localText(texts.runTest, currentLocalizations())}
      onPress={() => pushRoute(evaluationStepRoute(0))}
      testID="no-evaluation-test"
    />,
    <DialogButton
      label={localText(texts.continue, currentLocalizations())}
      onPress={then}
      testID="no-evaluation-continue"
    />,
  );
}

/**
 * 300 wide where there is room, and never wider than the parent on a narrow screen.
 */
const styles = StyleSheet.create({
  box: { width: 300, maxWidth: '100%' },
});
