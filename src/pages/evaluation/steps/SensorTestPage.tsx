// The sensor measurement page of one test: the video card, the lines sliding in, the gauge
// with its blinking prompt, the tap area and the quit button. Its logic is `SensorTestSession`.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/navigation/navigation';
import { AudioCuePlayer } from '@/data/AudioCuePlayer';
import type { MobilityTest } from '@/models/MobilityTest';
import { RepeatingFadeIn } from '@/components/RepeatingFadeIn';
import { enterImmersivePortrait, enterLandscapeFullScreen } from '@/components/screenModes';
import { colors, lightBodyStyle, spacing, radii } from '@/components/theme';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';
import type { EvaluationFlow } from '@/pages/evaluation/flow/evaluationFlow';
import { useEvaluationFlow } from '@/pages/evaluation/flow/useEvaluationFlow';
import { testVideoAsset } from '@/pages/evaluation/testAssets';
import { haptics } from '@/platform/haptics';
import { motionSensors } from '@/platform/motionSensors';

import { MeasureGauge } from './MeasureGauge';
import {
  initialSensorPageState,
  SensorTestSession,
  type SensorPageState,
} from './SensorTestSession';
import { SlideIn } from './SlideIn';
import { useStepDialogs, type StepDialogs } from './useStepDialogs';
import { measurePrompt } from './stepLogic';
import { stepTexts } from './stepTexts';
import { FloatingActions, QuitButton } from './FloatingActions';
import { InstructionLine } from './InstructionLine';
import { StepScreen } from './StepScreen';
import { StepVideoCard } from './StepVideoCard';
import { useTestVideo } from './testVideo';

/**
 * Handed to `RepeatingFadeIn` as its period, so the prompt fades in afresh once a second.
 */
export const promptCycleMs = 1000;

type Props = NativeStackScreenProps<RootStackParamList, 'SensorTest'>;

export function SensorTestPage({ route }: Props) {
  // The route carries only the test's place in the list. `StepScreen` looks the test up and calls
  // the child function only when there is one to show, so no session or audio player is made for a
  // missing test.
  const index = route.params.index;
  return (
    <StepScreen index={index}>{(test) => <SensorTest index={index} test={test} />}</StepScreen>
  );
}

/**
 * Wires a session to the app: sensors, haptics, a cue player of its own, the dialogs and the flow.
 * The closures keep the `index`, `flow` and `dialogs` of the render that calls this, for as long
 * as the session lives.
 */
function createSession(
  index: number,
  test: MobilityTest,
  flow: EvaluationFlow,
  dialogs: StepDialogs,
  onShow: (state: SensorPageState) => void,
): SensorTestSession {
  return new SensorTestSession({
    test,
    sensors: motionSensors,
    haptics,
    cues: new AudioCuePlayer(),
    // The dialog's promise is not awaited: the choice comes back through `accept` or `retry`, and
    // the session checks there that it is still open.
    confirmAmplitude: (amplitude, accept, retry) => {
      void dialogs.confirmAmplitude(amplitude, accept, retry);
    },
    // Ok leaves through the flow; `onCancel` lets the session play again the video it paused
    // before asking.
    confirmQuit: (onCancel) => {
      void dialogs.confirmQuit(() => flow.quit(), onCancel);
    },
    onAnswer: (result) => flow.completeStep(index, result),
    restorePortrait: () => {
      void enterImmersivePortrait();
    },
    onShow,
  });
}

/**
 * Ties the session to React: the session owns the timing and the measurement, and this component
 * draws the state it publishes and passes taps and Quit back to it.
 */
function SensorTest({ index, test }: { index: number; test: MobilityTest }) {
  const t = useLocalText();
  const l10n = useLocalizations();
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait.
  const portrait = height >= width;
  // Autoplay matters for the second side of a pair with spoken cues off: the session then returns
  // before any call to `play`, and counts on the video running already.
  const video = useTestVideo(testVideoAsset(test), { autoplay: true });
  const flow = useEvaluationFlow();
  const dialogs = useStepDialogs();
  // `setShown` is the session's `onShow`, so each published change draws the page again.
  const [{ linesShown, tapCount }, setShown] = useState(initialSensorPageState);
  // The lazy initialiser builds one session per mount. Calling `createSession` on every render
  // would make a new cue player and measurement each time and lose the running one.
  const [session] = useState(() => createSession(index, test, flow, dialogs, setShown));
  const [fullScreen, setFullScreen] = useState(false);

  // Effects run in the order they are written, so the video is attached before `open` starts the
  // cues that may play it. It is attached again if the player changes.
  useEffect(() => session.attachVideo(video), [session, video]);
  // `open` works only on a new session and `close` is final, so this pair fits exactly one mount.
  useEffect(() => {
    session.open();
    return () => session.close();
  }, [session]);

  const enterFullScreen = () => {
    setFullScreen(true);
    enterLandscapeFullScreen();
  };
  // The full-screen layout stays until the callback of `enterImmersivePortrait` runs. The page may
  // have closed by then, hence the check of `session.shown` before setting state.
  const exitFullScreen = () => {
    void enterImmersivePortrait(() => {
      if (session.shown) setFullScreen(false);
    });
  };

  // An empty text means no prompt is drawn; the same text labels the tap area for screen readers.
  const promptText = measurePrompt(tapCount, l10n);
  const measurePanel: ReactNode = (
    <View style={styles.measurePanel} testID="measure-panel">
      <MeasureGauge value={session.measurement.gaugeValue} />
      {promptText !== '' && (
        <RepeatingFadeIn periodMs={promptCycleMs}>
          <Text style={styles.prompt} testID="measure-prompt">
            {promptText}
          </Text>
        </RepeatingFadeIn>
      )}
    </View>
  );
  // The card is the first child in both layouts, so React keeps the same instance when full screen
  // is switched. The loose fit applies only to an upright page: 400 × 800 gives true, 800 × 400 or
  // full screen gives false.
  const card = (
    <StepVideoCard
      test={test}
      video={video}
      fullScreen={fullScreen}
      looseFit={fullScreen ? false : portrait}
      onEnterFullScreen={enterFullScreen}
      onExitFullScreen={exitFullScreen}
    />
  );

  // Later siblings lie on top: the tap area covers the layout, and the floating Quit button covers
  // the tap area, so a press on Quit is not counted as a measuring tap. In a 400 × 800 window the
  // tap area is 320 wide from x = 40 and 700 high; `Math.max` keeps the height from going negative
  // in a window under 100 high.
  return (
    <View style={styles.page} testID="sensor-test-page">
      {fullScreen ? (
        <View style={styles.fill}>
          {card}
          <View style={styles.floatingPanel}>{measurePanel}</View>
        </View>
      ) : (
        <View style={styles.column}>
          {card}
          <View style={styles.gap} />
          <View style={styles.linesArea}>
            <View style={styles.linesBox}>
              <ScrollView>
                {test.lines.slice(0, linesShown).map((line, k) => (
                  <SlideIn key={k} testID={`sensor-line-${k}`}>
                    <InstructionLine text={line} />
                  </SlideIn>
                ))}
              </ScrollView>
            </View>
          </View>
          <View style={styles.gap} />
          <View style={styles.panelArea}>{measurePanel}</View>
        </View>
      )}
      <Pressable
        accessibilityLabel={promptText}
        onPress={() => session.tap()}
        style={[
          styles.tapArea,
          { width: width * 0.8, height: Math.max(0, height - 100), left: width * 0.1 },
        ]}
        testID="measure-tap-area"
      />
      <FloatingActions
        bottom={16}
        quit=<QuitButton label={t(stepTexts.quit)} onPressed={() => session.quit()} />
      />
    </View>
  );
}

/**
 * `tapArea.top` belongs with the `height - 100` in the render: 50 stay free above the tap area and
 * 50 below. Change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  column: { flex: 1, padding: spacing.sMinus },
  gap: { flex: 1 },
  linesArea: { flex: 10 },
  linesBox: {
    maxHeight: '100%',
    borderRadius: radii.xl,
    backgroundColor: colors.translucentDark,
    overflow: 'hidden',
    padding: spacing.xs,
  },
  panelArea: { flex: 10, alignItems: 'center' },
  measurePanel: { alignItems: 'center', gap: spacing.sMinus },
  floatingPanel: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    padding: spacing.s,
    borderRadius: radii.mPlus,
    backgroundColor: colors.translucentDark,
  },
  prompt: { ...lightBodyStyle, textAlign: 'center' },
  tapArea: { position: 'absolute', top: 50 },
});
