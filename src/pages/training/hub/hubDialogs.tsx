// The hub's dialogs: the coming-soon notice and the no-evaluation question.
import { StyleSheet, Text, View } from 'react-native';

import { pushRoute } from '@/app/routes';
import { currentUser } from '@/app/appStore';
import { DialogButton, showAppDialog } from '@/components/dialogs';
import { lightBodyStyle } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { pickText, localText } from '@/l10n/current';
import { evaluationStepRoute } from '@/pages/evaluation/flow/evaluationFlow';

import { comingSoonText, tileTitles } from './hubTexts';

const okLabel = () => localText(commonTexts.ok);

export function showComingSoonDialog(): Promise<unknown> {
  return showAppDialog(
    tileTitles.recovery(),
    <View style={styles.box}>
      <Text style={lightBodyStyle}>{comingSoonText()}</Text>
    </View>,
    (dialog) => (
      <DialogButton label={okLabel()} onPress={() => dialog.close()} testID="coming-soon-ok" />
    ),
  );
}

/**
 * Runs `then` at once when the user has an evaluation; otherwise asks first. Neither answer
 * closes the question: the page it opens goes above it, and it shows again on the way back.
 */
export function confirmPersonalisedSession(then: () => void): void {
  if ((currentUser()?.evaluations.length ?? 0) > 0) {
    then();
    return;
  }
  void showAppDialog(
    pickText('Evaluation indisponible', 'Evaluación no disponible', 'Assessment unavailable'),
    <View style={styles.box}>
      <Text style={lightBodyStyle}>
        {pickText(
          "Tu t'apprêtes à effectuer une session non personnalisée.",
          'Estás a punto de iniciar una sesión no personalizada.',
          "You're about to start a non-personalized session.",
        )}
      </Text>
    </View>,
    <DialogButton
      label={pickText('Réaliser le test', 'Realizar la prueba', 'Run Test')}
      onPress={() => pushRoute(evaluationStepRoute(0))}
      testID="no-evaluation-test"
    />,
    <DialogButton
      label={pickText('Continuer', 'Continuar', 'Continue')}
      onPress={then}
      testID="no-evaluation-continue"
    />,
  );
}

const styles = StyleSheet.create({
  box: { width: 300, maxWidth: '100%' },
});
