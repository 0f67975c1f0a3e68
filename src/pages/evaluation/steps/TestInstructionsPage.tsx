// The instructions of a test answered by hand: its video and its lines, shown one after the
// other; Ok opens the answer page of the test.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/navigation';
import { replaceCurrentRoute, testChoiceRoute, testSliderRoute } from '@/navigation/routes';
import { colors, spacing, radii } from '@/components/theme';
import type { MobilityTest } from '@/models/MobilityTest';
import { useLocalText } from '@/state/useLocalizations';
import { testVideoAsset } from '@/pages/evaluation/testAssets';
import { commonTexts } from '@/l10n/commonTexts';
import { useEvaluationFlow } from '@/pages/evaluation/flow/useEvaluationFlow';

import { useStepDialogs } from './useStepDialogs';
import { stepTexts } from './stepTexts';
import { FadeIn } from './FadeIn';
import { FloatingActions, QuitButton, RedFloatingButton } from './FloatingActions';
import { InstructionLine } from './InstructionLine';
import { StepBody } from './StepBody';
import { StepHeader, StepScreen } from './StepScreen';
import { StepVideoCard } from './StepVideoCard';
import { useOnce } from './useOnce';
import { useRevealChain } from './useRevealChain';
import { useTestVideo } from './testVideo';

/**
 * Passed to `useRevealChain` as the pace at which the lines come in, so a change here alters how
 * long a reader waits for the last line.
 */
export const instructionRevealMs = 500;

type Props = NativeStackScreenProps<RootStackParamList, 'TestInstructions'>;

/**
 * `StepScreen` calls the function below with the test it has found, so `Instructions` and its
 * hooks only mount once there is a test to read lines and a video from.
 */
export function TestInstructionsPage({ route }: Props) {
  const index = route.params.index;
  return (
    <StepScreen index={index}>{(test) => <Instructions index={index} test={test} />}</StepScreen>
  );
}

function Instructions({ index, test }: { index: number; test: MobilityTest }) {
  const t = useLocalText();
  const flow = useEvaluationFlow();
  const video = useTestVideo(testVideoAsset(test), { autoplay: true });
  const revealed = useRevealChain(test.lines.length, instructionRevealMs, 1);
  const once = useOnce();

  // The answer page takes the place of this one in the stack. A test with an answer video is
  // answered on the slider, any other by choosing an answer. The same index goes along, so the
  // answer lands on the same test.
  const openAnswer = () =>
    once(() =>
      replaceCurrentRoute(test.answerVideo ? testSliderRoute(index) : testChoiceRoute(index)),
    );
  const dialogs = useStepDialogs();
  // The video pauses before the dialog opens, so it does not run on behind the question. Cancel
  // plays it again, since it was started by autoplay here; the slider page passes no such
  // callback.
  const quit = () => {
    video.pause();
    void dialogs.confirmQuit(
      () => flow.quit(),
      () => video.play(),
    );
  };

  return (
    <View style={styles.page} testID="test-instructions-page">
      <StepHeader />
      <StepBody media={<StepVideoCard test={test} video={video} />}>
        <View style={styles.linesBox}>
          {test.lines.map((line, k) => (
            <FadeIn key={k} visible={k < revealed} testID={`instruction-line-${k}`}>
              <InstructionLine text={line} />
            </FadeIn>
          ))}
        </View>
      </StepBody>
      <FloatingActions
        bottom={10}
        main={
          <RedFloatingButton
            label={t(commonTexts.ok)}
            onPress={openAnswer}
            testID="instructions-ok"
          />
        }
        quit=<QuitButton label={t(stepTexts.quit)} onPressed={quit} />
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  linesBox: {
    borderRadius: radii.xl,
    backgroundColor: colors.translucentDark,
    padding: spacing.s,
  },
});
