// Views and hooks that the step pages share: the test a page opened with, the quit button,
// instruction rows, the red floating button, the test's video card, and lines that fade or
// slide in one after the other.
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MobilityTest } from '@/models/MobilityTest';
import { HeaderBar } from '@/components/HeaderBar';
import { AppIcon } from '@/components/icons';
import { colors, lightBodyStyle, spacing, radii } from '@/components/theme';
import { useEvaluationFlow } from '@/pages/evaluation/flow/useEvaluationFlow';
import { answerPictureAsset } from '@/pages/evaluation/testAssets';
import { useAppStore } from '@/state/appStore';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';

import { instructionBulletColor, testTitle } from './stepLogic';
import { stepTexts } from './stepTexts';
import type { TestVideo } from './testVideo';
import { VideoCard, type VideoCardOptions } from './VideoCard';

export const lineFadeMs = 300;
export const lineSlideMs = 300;

/**
 * The test a step page opened with: the page keeps it even if the catalogue is rebuilt
 * meanwhile. A test the page cannot show (missing, or refused by `usable`) ends the
 * evaluation, and the hook gives undefined so that the page draws nothing meanwhile.
 */
export function useStepTest(
  index: number,
  usable: (test: MobilityTest) => boolean = () => true,
): MobilityTest | undefined {
  const tests = useAppStore((s) => s.mobilityTests);
  const [test] = useState(() => tests[index]);
  const shown = test !== undefined && usable(test);
  const flow = useEvaluationFlow();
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

/** The card of a step's video: the test's title over the evaluation's progress. */
export function StepVideoCard({
  test,
  video,
  ...options
}: { test: MobilityTest; video: TestVideo } & Partial<VideoCardOptions>) {
  const l10n = useLocalizations();
  const count = useAppStore((s) => s.mobilityTests.length);
  return (
    <VideoCard
      fullScreen={false}
      looseFit
      title={testTitle(test, count, l10n)}
      videoPlayer={video.player}
      count={count}
      index={test.id}
      initialised={video.initialised}
      aspectRatio={video.aspectRatio}
      {...options}
    />
  );
}

/** The red extended floating button that leaves the evaluation. */
export function QuitButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={styles.quit}
      testID="quit-button"
    >
      <AppIcon name="cancel" size={18} color={colors.white} />
      <Text style={styles.quitLabel}>{label}</Text>
    </Pressable>
  );
}

/** A red extended floating button with its label centred in a box of the given size. */
export function RedFloatingButton({
  label,
  onPress,
  width = 200,
  height,
  testID,
}: {
  label: string;
  onPress: () => void;
  width?: number;
  height?: number;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.fab, { width, maxWidth: '100%', height: height ?? 48 }]}
      testID={testID}
    >
      <Text style={styles.fabLabel}>{label}</Text>
    </Pressable>
  );
}

/** The quit button's distance from the page's right and bottom edges. */
const quitInset = 16;

/**
 * The floating row at the bottom of a step page: the main button centred in the room left of
 * the quit button, which stands at the right, so that the two never overlap on a narrow phone.
 */
export function FloatingActions({
  main,
  quit,
  left = 30,
  bottom,
}: {
  main?: ReactNode;
  quit: ReactNode;
  left?: number;
  bottom: number;
}) {
  const base = Math.min(bottom, quitInset);
  return (
    <View style={[styles.actions, { left, bottom: base }]} pointerEvents="box-none">
      <View style={[styles.mainSlot, { marginBottom: bottom - base }]} pointerEvents="box-none">
        {main}
      </View>
      <View style={{ marginBottom: quitInset - base }} pointerEvents="box-none">
        {quit}
      </View>
    </View>
  );
}

/** One instruction or answer row: a coloured bullet or an answer picture, then the text. */
export function InstructionLine({ text, picture }: { text: string; picture?: string | null }) {
  const l10n = useLocalizations();
  return (
    <View style={styles.line}>
      {picture ? (
        <Image
          source={answerPictureAsset(picture)}
          style={styles.picture}
          contentFit="contain"
          testID={`answer-picture-${picture}`}
        />
      ) : (
        <AppIcon
          name="arrowCircleRight"
          size={16}
          color={instructionBulletColor(text, l10n)}
          testID="bullet"
        />
      )}
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** Fades its child to full opacity (linearly, in 300 ms) once `visible` holds. */
export function FadeIn({
  visible,
  children,
  style,
  testID,
}: {
  visible: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: lineFadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * How many of `count` items are shown: `initial` at once, then one more each `stepMs`, each
 * wait started when the previous one has run. Nothing fires once the view has unmounted.
 */
export function useRevealChain(count: number, stepMs: number, initial = 0): number {
  const [revealed, setRevealed] = useState(initial);
  useEffect(() => {
    let handle: ReturnType<typeof setTimeout> | null = null;
    const step = (k: number) => {
      if (k >= count) return;
      handle = setTimeout(() => {
        setRevealed((r) => Math.max(r, k + 1));
        step(k + 1);
      }, stepMs);
    };
    step(0);
    return () => {
      if (handle !== null) clearTimeout(handle);
    };
  }, [count, stepMs]);
  return revealed;
}

/** Runs `action` only the first time: a second tap must not answer a step twice. */
export function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return (action) => {
    if (done.current) return;
    done.current = true;
    action();
  };
}

const styles = StyleSheet.create({
  emptyPage: { flex: 1, backgroundColor: colors.page },
  quit: {
    height: 30,
    borderRadius: radii.mPlus,
    paddingHorizontal: spacing.m,
    backgroundColor: colors.brandRed,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sMinus,
    elevation: 6,
  },
  quitLabel: { ...lightBodyStyle, color: colors.white },
  fab: {
    borderRadius: radii.xxl,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  fabLabel: { ...lightBodyStyle, color: colors.white, textAlign: 'center' },
  actions: {
    position: 'absolute',
    right: quitInset,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.s,
  },
  mainSlot: { flex: 1, minWidth: 0, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s, padding: spacing.sMinus },
  // The answer pictures are 16:9.
  picture: { height: 50, width: (50 * 16) / 9, borderRadius: radii.s, overflow: 'hidden' },
  lineText: { ...lightBodyStyle, flex: 1 },
});
