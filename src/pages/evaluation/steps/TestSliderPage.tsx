// The answer slider of a test with an answer video: each step of 5 degrees moves the video to
// the matching position and shows the answer label of the level reached.
import Slider from '@react-native-community/slider';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/navigation';
import type { MobilityTest } from '@/models/MobilityTest';
import { colors, lightBodyStyle, lightTitleStyle } from '@/components/theme';
import { setTestValue, useAppStore } from '@/state/appStore';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';
import { useEvaluationFlow } from '@/pages/evaluation/flow/useEvaluationFlow';
import { answerVideoAsset } from '@/pages/evaluation/testAssets';
import { commonTexts } from '@/l10n/commonTexts';

import { AnswerVideoScrubber } from './AnswerVideoScrubber';
import { useStepDialogs } from './useStepDialogs';
import { sliderAnswer, sliderLabel, sliderMaximum, sliderSeekMs, testTitle } from './stepLogic';
import { stepTexts } from './stepTexts';
import { FloatingActions, QuitButton, RedFloatingButton } from './FloatingActions';
import { StepBody } from './StepBody';
import { StepHeader, useStepTest } from './StepScreen';
import { StepVideoCard } from './StepVideoCard';
import { useOnce } from './useOnce';
import { useTestVideo } from './testVideo';

type Props = NativeStackScreenProps<RootStackParamList, 'TestSlider'>;

/**
 * Tells `useStepTest` which tests this page can show; the loose comparison rejects both null and
 * undefined.
 */
const hasAnswerVideo = (test: MobilityTest) => test.answerVideo != null;

export function TestSliderPage({ route }: Props) {
  const index = route.params.index;
  const test = useStepTest(index, hasAnswerVideo);
  // Without a test or its answer video only the page background is drawn. The check also narrows
  // `answerVideo` to a string, and keeping the hooks in `AnswerSlider` means no player or scrubber
  // is made for a test that has no video.
  if (test?.answerVideo == null) return <View style={styles.page} />;
  return <AnswerSlider index={index} test={test} answerVideo={test.answerVideo} />;
}

/**
 * The slider position is the state from which the degrees, the label and the video position are
 * all derived, so they cannot drift apart.
 */
function AnswerSlider({
  index,
  test,
  answerVideo,
}: {
  index: number;
  test: MobilityTest;
  answerVideo: string;
}) {
  const t = useLocalText();
  const l10n = useLocalizations();
  const testCount = useAppStore((s) => s.mobilityTests.length);
  const flow = useEvaluationFlow();
  const video = useTestVideo(answerVideoAsset(answerVideo), { autoplay: false });
  // The initialiser runs on the first render only, so one scrubber serves the page for its whole
  // life. Building it in the body would give each render a new one, with no memory of the seek
  // under way.
  const [scrubber] = useState(() => new AnswerVideoScrubber(video));
  // A whole slider position, not degrees: it runs from 0 to `maximum`, 5 degrees apart.
  const [answerPosition, setAnswerPosition] = useState(0);
  const once = useOnce();
  const maximum = sliderMaximum(test);

  // Disposes of the scrubber when the page unmounts, so that it does not outlive the page.
  useEffect(() => () => scrubber.dispose(), [scrubber]);

  // With a range of 90 the maximum is 18, so position 4 gives 90 × 4 / 18 = 20 degrees.
  const answer = sliderAnswer(test, answerPosition);
  // The stored answer follows the slider, from the first build on: Ok takes whatever is shown.
  useEffect(() => setTestValue(index, answer), [index, answer]);

  // The slider has no `step`, so it reports fractions while the thumb is dragged.
  const onSlide = (v: number) => {
    // Cutting the fraction means a position counts only once it is fully reached: 3.7 is still 3,
    // or 15 degrees.
    const position = Math.trunc(v);
    setAnswerPosition(position);
    // Uses the new `position`, because `answerPosition` keeps its old value until the next render.
    // The target is a share of the duration: position 9 of 18 in a 3600 ms video is 1800 ms, and a
    // duration of 0 gives 0. The promise is not awaited, so dragging never waits for the video.
    void scrubber.seekAnswerVideo(sliderSeekMs(test, video.durationMs(), position));
  };
  const dialogs = useStepDialogs();
  // No cancel callback is passed: after a cancel the video stays paused, as it stands still
  // between slides anyway, and the next slide moves it again.
  const quit = () => {
    video.pause();
    void dialogs.confirmQuit(() => flow.quit());
  };

  // Label, thumb and accessibility values read the same position within a render, and Ok hands on
  // the same `answer` that the effect stores.
  return (
    <View style={styles.page} testID="test-slider-page">
      <StepHeader />
      <StepBody media={<StepVideoCard test={test} video={video} />}>
        <Text style={styles.hint}>{t(stepTexts.sliderHint)}</Text>
        <Text style={styles.label} testID="slider-label">
          {sliderLabel(test, answerPosition)}
        </Text>
        <View style={styles.sliderRow}>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={maximum}
            value={answerPosition}
            onValueChange={onSlide}
            minimumTrackTintColor={colors.brandRed}
            maximumTrackTintColor={colors.lightGrey}
            thumbTintColor={colors.brandRed}
            accessibilityLabel={testTitle(test, testCount, l10n)}
            aria-valuemin={0}
            aria-valuemax={maximum}
            aria-valuenow={answerPosition}
            aria-valuetext={sliderLabel(test, answerPosition)}
            testID="answer-slider"
          />
        </View>
      </StepBody>
      <FloatingActions
        bottom={40}
        main={
          <RedFloatingButton
            label={t(commonTexts.ok)}
            onPress={() => once(() => flow.completeStep(index, answer))}
            testID="slider-ok"
          />
        }
        quit=<QuitButton label={t(stepTexts.quit)} onPressed={quit} />
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  hint: { ...lightBodyStyle, textAlign: 'center' },
  label: { ...lightTitleStyle, textAlign: 'center' },
  sliderRow: { flexDirection: 'row' },
  slider: { flex: 1, height: 40 },
});
