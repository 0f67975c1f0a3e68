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
import { colors, greyBodyStyle, lightBodyStyle, spacing, radii, shadows } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { MobilityTestButton } from '@/pages/evaluation/flow/MobilityTestButton';
import { ZoneListCard } from '@/pages/evaluation/results/ZoneListCard';
import { inviteFriend, useCaptureKey, type CaptureKey } from '@/pages/evaluation/sharing';
import { commonTexts } from '@/l10n/commonTexts';

import { EvaluationCard, HistoryCard, TrainingTimeCard } from './profileCards';
import { shownResult, zoneListTextScale } from './profileModel';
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

type Size = { width: number; height: number };

function useBoxSize(): [Size | null, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size | null>(null);
  return [
    size,
    (e) => {
      const { width, height } = e.nativeEvent.layout;
      if (width !== size?.width || height !== size?.height) setSize({ width, height });
    },
  ];
}

/** 0 to 1 over 1.5 s, started the first time `start` holds; later renders never restart it. */
function useCardAnimation(start: boolean): number {
  const [animation] = useState(() => new Animated.Value(0));
  const [value, setValue] = useState(0);
  const started = useRef(false);
  useEffect(() => {
    const id = animation.addListener(({ value: v }) => setValue(v));
    return () => {
      animation.removeListener(id);
      animation.stopAnimation();
    };
  }, [animation]);
  useEffect(() => {
    if (!start || started.current) return;
    started.current = true;
    Animated.timing(animation, {
      toValue: 1,
      duration: cardAnimationMs,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    }).start();
  }, [start, animation]);
  return value;
}

function Sized({
  weight,
  testID,
  render,
}: {
  weight: number;
  testID?: string;
  render: (size: Size) => ReactNode;
}) {
  const [size, onLayout] = useBoxSize();
  return (
    <View style={{ flex: weight }} onLayout={onLayout} testID={testID}>
      {size && size.width > 0 && render(size)}
    </View>
  );
}

function Cards({
  result,
  captureKey,
  screenHeight,
}: {
  result: MobilityProfile;
  captureKey: CaptureKey;
  screenHeight: number;
}) {
  const v = useCardAnimation(true);
  const evaluations = useAppStore((s) => s.currentUser?.evaluations);
  const trainingTime = useAppStore((s) => s.currentUser?.trainingTime ?? 0);
  return (
    <View style={styles.cards} testID="profile-cards">
      <Sized
        weight={17}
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
      <View style={{ flex: 1 }} />
      <View style={styles.rightColumn}>
        <Sized
          weight={12}
          testID="evaluation-slot"
          render={({ width, height }) => (
            <EvaluationCard result={result} v={v} w={width} h={height} />
          )}
        />
        <View style={{ flex: 1 }} />
        <Sized
          weight={10}
          testID="history-slot"
          render={({ width, height }) => (
            <HistoryCard evaluations={evaluations ?? []} w={width} h={height} />
          )}
        />
        <View style={{ flex: 1 }} />
        <Sized
          weight={10}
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
  const { height } = useWindowDimensions();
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
        <View style={styles.body}>
          <UserHeader />
          <View style={{ flex: 1 }} />
          {result === null ? (
            <View style={[styles.intro, { flex: 10 }]}>
              <View style={[styles.introBox, { height: height / 3 }]} testID="profile-intro">
                <Text style={[greyBodyStyle, styles.centred]}>{t(texts.intro)}</Text>
              </View>
            </View>
          ) : (
            <View style={{ flex: 30 }}>
              <Cards result={result} captureKey={captureKey} screenHeight={height} />
            </View>
          )}
          <View style={{ flex: 1 }} />
          <View style={[styles.centredRow, { flex: 5 }]}>
            <MobilityTestButton label={t(commonTexts.mobilityTest)} />
          </View>
          <View style={[styles.centredRow, { flex: 4 }]}>
            <Pressable
              accessibilityRole="button"
              onPress={inviteFriend}
              style={styles.invite}
              testID="invite-button"
            >
              <Text style={lightBodyStyle}>{t(texts.invite)}</Text>
            </Pressable>
          </View>
        </View>
        <BottomNavBar usePager index={0} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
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
  centredRow: { alignItems: 'center', justifyContent: 'center' },
  invite: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s,
    borderRadius: radii.pill,
    backgroundColor: colors.translucentDark,
    boxShadow: shadows.raised,
  },
});
