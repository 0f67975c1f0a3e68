import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { BottomNavBar } from '@/navigation/BottomNavBar';
import { useAppStore, useCurrentUser } from '@/state/appStore';
import type { MobilityProfile } from '@/models/MobilityProfile';
import { HeaderBar } from '@/components/HeaderBar';
import { ScrollingBody } from '@/components/ScrollingBody';
import { colors, greyBodyStyle, lightBodyStyle, spacing, radii, shadows } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { MobilityTestButton } from '@/pages/evaluation/flow/MobilityTestButton';
import { ZoneListCard } from '@/pages/evaluation/results/ZoneListCard';
import { inviteFriend, useCaptureKey, type CaptureKey } from '@/pages/evaluation/sharing';
import { commonTexts } from '@/l10n/commonTexts';

import { EvaluationCard, HistoryCard, TrainingTimeCard } from './profileCards';
import { shownResult, zoneListTextScale } from './profileModel';
import { PendingWritesNote } from './PendingWritesNote';
import { UserHeader } from './UserHeader';

const texts = {
  intro: {
    fr: 'Découvre dès maitenant ton score global et détaillé afin de définir au mieux ton programme.',
    es: 'Conoce ahora tu puntuación global y detallada para definir el programa más adecuado',
    en: 'Find out your overall and detailed score now to better define your program.',
  },
  invite: { fr: "J'invite un(e) ami(e)", es: 'Invito a un(a) amigo(a)', en: 'Invite a friend' },
} satisfies Record<string, LocalText>;

export const cardAnimationMs = 1500;

// Below this the parts of the tab stop sharing the height and the tab scrolls: a phone held
// sideways keeps whole cards and buttons that do not run into one another.
const bodyMinHeight = 700;
// On a wide screen the tab keeps the proportions of a phone's.
const bodyMaxWidth = 560;
const layoutMinHeight = 720;
const narrowBodyMinHeight = 1400;

type Size = { width: number; height: number };

/**
 * Returns the last measured size and the handler that must be given to a View's onLayout. The size
 * is null until the first layout event arrives, so callers need a case for "not measured yet".
 */
function useBoxSize(): [Size | null, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size | null>(null);
  return [
    size,
    (e) => {
      const { width, height } = e.nativeEvent.layout;
      // A fresh object never equals the old one by reference, so without this comparison a layout
      // event that repeats the same size would still cause another render.
      if (width !== size?.width || height !== size?.height) setSize({ width, height });
    },
  ];
}

/** 0 to 1 over 1.5 s, started the first time `start` holds; later renders never restart it. */
function useCardAnimation(start: boolean): number {
  // The initialiser function runs on the first render only, so one Animated.Value serves the
  // component for its whole life.
  const [animation] = useState(() => new Animated.Value(0));
  // The animated value is mirrored into state because the callers need a plain number to calculate
  // with, not an Animated.Value.
  const [value, setValue] = useState(0);
  const started = useRef(false);
  useEffect(() => {
    // Each animation step lands in state, so the component using this hook renders again step by
    // step while the animation runs.
    const id = animation.addListener(({ value: v }) => setValue(v));
    return () => {
      // The listener goes first, so that stopping the animation cannot set state on a component
      // that is being removed.
      animation.removeListener(id);
      animation.stopAnimation();
    };
  }, [animation]);
  // Effects run in the order they are written, so the listener above is already attached when the
  // timing starts and no step is missed.
  useEffect(() => {
    // A ref keeps the flag across renders without causing one. It is set before the animation
    // starts, so a later change of start from false back to true has no effect.
    if (!start || started.current) return;
    started.current = true;
    // The easing is slow at both ends and symmetric: after 750 ms the value is 0.5, and at 1500 ms
    // it is 1. With the native driver off, the steps are computed in JavaScript, where the
    // listener picks them up.
    Animated.timing(animation, {
      toValue: 1,
      duration: cardAnimationMs,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    }).start();
  }, [start, animation]);
  return value;
}

/** A part of the cards: its share of the room by `weight`, or a fixed `height` when given. */
function Sized({
  weight,
  height,
  testID,
  render,
}: {
  weight: number;
  height?: number;
  testID?: string;
  render: (size: Size) => ReactNode;
}) {
  const [size, onLayout] = useBoxSize();
  return (
    <View
      style={height === undefined ? { flex: weight } : { height }}
      onLayout={onLayout}
      testID={testID}
    >
      {size && size.width > 0 && render(size)}
    </View>
  );
}

// On a screen this narrow (a phone's page zoomed to twice its size) the cards stand one above
// the other, each at a height that holds it, instead of side by side.
const narrowWidth = 300;
const narrowHeights = { zones: 320, evaluation: 180, history: 150, training: 150 };

function Cards({
  result,
  captureKey,
  screenHeight,
  narrow,
}: {
  result: MobilityProfile;
  captureKey: CaptureKey;
  screenHeight: number;
  narrow: boolean;
}) {
  const v = useCardAnimation(true);
  const evaluations = useAppStore((s) => s.currentUser?.evaluations);
  const trainingTime = useAppStore((s) => s.currentUser?.trainingTime ?? 0);
  const fixed = narrow ? narrowHeights : undefined;
  return (
    <View style={[styles.cards, narrow && styles.cardsStacked]} testID="profile-cards">
      <Sized
        weight={17}
        height={fixed?.zones}
        testID="zone-slot"
        render={({ width, height }) => (
          <View style={{ height: Math.min(height, screenHeight / 2) }}>
            <ZoneListCard
              profile={result}
              barFactor={v}
              textScale={zoneListTextScale(width, height)}
              captureKey={captureKey}
            />
          </View>
        )}
      />
      <View style={narrow ? styles.stackGap : { flex: 1 }} />
      <View style={narrow ? undefined : styles.rightColumn}>
        <Sized
          weight={12}
          height={fixed?.evaluation}
          testID="evaluation-slot"
          render={({ width, height }) => (
            <EvaluationCard result={result} v={v} w={width} h={height} />
          )}
        />
        <View style={narrow ? styles.stackGap : { flex: 1 }} />
        <Sized
          weight={10}
          height={fixed?.history}
          testID="history-slot"
          render={({ width, height }) => (
            <HistoryCard evaluations={evaluations ?? []} w={width} h={height} />
          )}
        />
        <View style={narrow ? styles.stackGap : { flex: 1 }} />
        <Sized
          weight={10}
          height={fixed?.training}
          testID="training-slot"
          render={({ width, height }) => (
            <TrainingTimeCard trainingSeconds={trainingTime} w={width} h={height} />
          )}
        />
      </View>
    </View>
  );
}

/** Tab 0 of the home page: the user, the newest result (or an invitation to the test), and the test and invite buttons. */
export function ProfilePage() {
  const t = useLocalText();
  const window = useWindowDimensions();
  // A phone held sideways lays the tab out as on an upright one, and scrolls.
  const height = Math.max(window.height, layoutMinHeight);
  const narrow = window.width < narrowWidth;
  const captureKey = useCaptureKey();
  const result = shownResult(useCurrentUser());
  return (
    // The tab's id sits on a view of its own: on the web an ImageBackground gives it to its picture.
    <View style={styles.page} testID="home-tab-0">
      <ImageBackground
        source={require('../../../../assets/background/bg3.webp')}
        style={styles.page}
        resizeMode="cover"
      >
        <HeaderBar title={t(commonTexts.myProfile)} />
        <ScrollingBody
          minHeight={narrow && result !== null ? narrowBodyMinHeight : bodyMinHeight}
          maxWidth={bodyMaxWidth}
        >
          <UserHeader />
          <PendingWritesNote />
          <View style={{ flex: 1 }} />
          {result === null ? (
            <View style={[styles.intro, { flex: 10 }]}>
              <View style={[styles.introBox, { height: height / 3 }]} testID="profile-intro">
                <Text style={[greyBodyStyle, styles.centred]}>{t(texts.intro)}</Text>
              </View>
            </View>
          ) : (
            <View style={{ flex: 30 }}>
              <Cards
                result={result}
                captureKey={captureKey}
                screenHeight={height}
                narrow={narrow}
              />
            </View>
          )}
          <View style={{ flex: 1 }} />
          <View style={[styles.centredRow, styles.buttonRow, { flex: 5 }]}>
            <MobilityTestButton label={t(commonTexts.mobilityTest)} />
          </View>
          <View style={[styles.centredRow, styles.buttonRow, { flex: 4 }]}>
            <Pressable
              accessibilityRole="button"
              onPress={inviteFriend}
              style={styles.invite}
              testID="invite-button"
            >
              <Text style={lightBodyStyle}>{t(texts.invite)}</Text>
            </Pressable>
          </View>
        </ScrollingBody>
        <BottomNavBar usePager index={0} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  intro: { justifyContent: 'center' },
  introBox: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    justifyContent: 'center',
    padding: spacing.l,
    borderRadius: radii.xl,
    backgroundColor: colors.introVeil,
  },
  centred: { textAlign: 'center' },
  cards: { flex: 1, flexDirection: 'row', paddingHorizontal: spacing.xs },
  rightColumn: { flex: 10 },
  cardsStacked: { flexDirection: 'column' },
  stackGap: { height: spacing.s },
  centredRow: { alignItems: 'center', justifyContent: 'center' },
  // Each button keeps its own height and a gap from its neighbours, whatever the flex shares.
  buttonRow: { flexShrink: 0, minHeight: 56, paddingVertical: spacing.xs },
  invite: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s,
    borderRadius: radii.pill,
    backgroundColor: colors.translucentDark,
    boxShadow: shadows.raised,
  },
});
