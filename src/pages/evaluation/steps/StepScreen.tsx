// The frame of every step page: the test the page opened with, and the bar at its top.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MobilityTest } from '@/models/MobilityTest';
import { HeaderBar } from '@/components/HeaderBar';
import { colors } from '@/components/theme';
import { useAskBeforeBack } from '@/navigation/askBeforeBack';
import { useEvaluationFlow } from '@/pages/evaluation/flow/useEvaluationFlow';
import { useAppStore } from '@/state/appStore';
import { evaluationUnderWay } from '@/state/evaluationProgress';
import { useLocalText } from '@/state/useLocalizations';

import { stepTexts } from './stepTexts';
import { useStepDialogs } from './useStepDialogs';

/**
 * The test a step page opened with: the page keeps it even if the catalogue is rebuilt
 * meanwhile. A test the page cannot show (missing, or refused by `usable`), or a page opened
 * when no evaluation runs (the browser's Forward after it ended, a reload), ends the evaluation,
 * and the hook gives undefined so that the page draws nothing meanwhile. Back asks first, as
 * the page's Quit does.
 */
export function useStepTest(
  index: number,
  usable: (test: MobilityTest) => boolean = () => true,
): MobilityTest | undefined {
  const tests = useAppStore((s) => s.mobilityTests);
  const [test] = useState(() => tests[index]);
  const [running] = useState(evaluationUnderWay);
  const shown = running && test !== undefined && usable(test);
  const flow = useEvaluationFlow();
  const dialogs = useStepDialogs();
  useAskBeforeBack(shown, () => void dialogs.confirmQuit(() => flow.quit()));
  useEffect(() => {
    if (!shown) flow.quit();
  }, [shown, flow]);
  return shown ? test : undefined;
}

/**
 * A step page drawn with the test it opened with (see `useStepTest`), or an empty page while a
 * test it cannot show ends the evaluation.
 */
export function StepScreen({
  index,
  usable,
  children,
}: {
  index: number;
  usable?: (test: MobilityTest) => boolean;
  children: (test: MobilityTest) => ReactNode;
}) {
  const test = useStepTest(index, usable);
  if (test === undefined) return <View style={styles.emptyPage} />;
  return children(test);
}

/** The bar at the top of the step pages. */
export function StepHeader() {
  const t = useLocalText();
  return <HeaderBar title={t(stepTexts.header)} />;
}

const styles = StyleSheet.create({
  emptyPage: { flex: 1, backgroundColor: colors.page },
});
