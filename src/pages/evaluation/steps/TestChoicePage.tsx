// The answer list of a test answered by hand: its own labels and pictures, or angle ranges made
// from its thresholds. A tap on an answer stores its index and opens the next step.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/navigation';
import type { MobilityTest } from '@/models/MobilityTest';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { SegmentedProgressPainter } from '@/components/painters/painters';
import { ScrollHintList } from '@/components/ScrollingBody';
import { colors, lightTitleStyle, spacing, endRoom, radii } from '@/components/theme';
import { useAppStore } from '@/state/appStore';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';
import { useEvaluationFlow } from '@/pages/evaluation/flow/useEvaluationFlow';

import { useStepDialogs } from './useStepDialogs';
import { answerChoices, testTitle } from './stepLogic';
import { stepTexts } from './stepTexts';
import { FadeIn } from './FadeIn';
import { FloatingActions, QuitButton, RedFloatingButton } from './FloatingActions';
import { InstructionLine } from './InstructionLine';
import { StepHeader, StepScreen } from './StepScreen';
import { useOnce } from './useOnce';
import { useRevealChain } from './useRevealChain';
import { usePageSettled } from './usePageSettled';

/**
 * The pause between one answer's reveal and the next; the tests compute their times from it.
 */
export const answerRevealMs = 400;

/** The choice page's header: the test's title over the evaluation's progress. */
export function TestHeaderCard({ test }: { test: MobilityTest }) {
  // The test's id serves both as its number in the title and as the count of filled segments: id 1
  // of 17 reads "Full Split 1/17" with `done` at 1.
  const l10n = useLocalizations();
  const count = useAppStore((s) => s.mobilityTests.length);
  return (
    <View style={styles.headerCard} testID="test-header-card">
      <Text style={lightTitleStyle}>{testTitle(test, count, l10n)}</Text>
      <View style={styles.headerProgress}>
        <SegmentedProgressPainter done={test.id} count={count} />
      </View>
    </View>
  );
}

/** The answers of the page: the test's labels when it is always answered by hand. */
export function pageAnswers(test: MobilityTest, l10n: AppLocalizations): string[] {
  // The position in this array is what gets stored as the result, so the order must match the
  // meaning of the stored index. The labels are copied, which keeps the test's own array out of
  // the caller's hands.
  return test.manualOnly ? [...test.labels] : answerChoices(test, l10n);
}

type Props = NativeStackScreenProps<RootStackParamList, 'TestChoice'>;

export function TestChoicePage({ route }: Props) {
  // `Choices` mounts only with a test in hand, so its hooks can rely on one.
  const index = route.params.index;
  return <StepScreen index={index}>{(test) => <Choices index={index} test={test} />}</StepScreen>;
}

function Choices({ index, test }: { index: number; test: MobilityTest }) {
  const t = useLocalText();
  const flow = useEvaluationFlow();
  const l10n = useLocalizations();
  const dialogs = useStepDialogs();
  // Computed once per mount: the list keeps its length and order while the page is open, which the
  // reveal count and the index keys depend on.
  const [answers] = useState(() => pageAnswers(test, l10n));
  // The number of answers revealed so far: at 3, answers 0 to 2 are visible. The others are
  // mounted but transparent, and already take taps.
  const revealed = useRevealChain(answers.length, answerRevealMs);
  // One guard shared by the answers and the retry button, so that a quick second press cannot both
  // store an answer and reopen the step. Quit stays outside it, since a cancelled quit must leave
  // the page usable.
  const once = useOnce();
  // A function, called at the moment of the tap, because the page is not drawn again just for
  // having settled. In `onPress` it stands before `once`, so a tap that comes too early does not
  // spend the single choice.
  const settled = usePageSettled();

  // Retry appears from the second test on. `test.pictures` is optional, so an answer without a
  // picture passes undefined and shows its text alone. An answer tap stores `k`, its place in the
  // list, not its text: the third answer gives 2.
  return (
    <View style={styles.page} testID="test-choice-page">
      <StepHeader />
      <View style={styles.fill}>
        <TestHeaderCard test={test} />
        {/* The room between the header card and the buttons, which stand below it. */}
        <View style={styles.answersArea}>
          <ScrollHintList style={styles.answersBox} testID="answers-list">
            {answers.map((answer, k) => (
              <FadeIn key={k} visible={k < revealed} testID={`answer-fade-${k}`}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => settled() && once(() => flow.completeStep(index, k))}
                  style={[styles.answer, k === answers.length - 1 && styles.lastAnswer]}
                  testID={`answer-${k}`}
                >
                  <InstructionLine text={answer} picture={test.pictures?.[k]} />
                </Pressable>
              </FadeIn>
            ))}
          </ScrollHintList>
        </View>
      </View>
      <FloatingActions
        bottom={30}
        main={
          test.id > 1 ? (
            <RedFloatingButton
              label={t(stepTexts.retry)}
              height={50}
              onPress={() => once(() => flow.retryStep(index))}
              testID="choice-retry"
            />
          ) : undefined
        }
        quit=<QuitButton
          label={t(stepTexts.quit)}
          onPressed={() => void dialogs.confirmQuit(() => flow.quit())}
        />
      />
    </View>
  );
}

/**
 * `lastAnswer` is added to `answer` for the final entry only: its `marginBottom` replaces the
 * bottom part of `margin`, and the other three sides keep `spacing.xxs`. The wider end lets the
 * list scroll clear of the floating buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  headerCard: {
    margin: spacing.xs,
    padding: spacing.sPlus,
    borderRadius: radii.mPlus,
    backgroundColor: colors.translucentDark,
    alignItems: 'center',
    gap: spacing.s,
  },
  headerProgress: { width: 300 },
  fill: { flex: 1 },
  answersArea: { flex: 1 },
  answersBox: {
    flex: 1,
    margin: spacing.xs,
    borderRadius: radii.xl,
    backgroundColor: colors.translucentDark,
    overflow: 'hidden',
  },
  answer: {
    margin: spacing.xxs,
    borderRadius: radii.xl,
    backgroundColor: colors.translucentDark,
    padding: spacing.xs,
  },
  lastAnswer: { marginBottom: endRoom.answerButtons },
});
