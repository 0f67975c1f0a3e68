/*
 * Presents the first test of the catalogue with its video and expected length, then offers to
 * start or to postpone. The page itself holds no evaluation state: it takes the first test from
 * the app store, leaves starting to the shared button, which also handles the introduction dialog,
 * and sends the postponing user to tab 1 of the home page. The video box switches from a spinner
 * to the picture once the player reports that it is initialised.
 */
import { VideoView } from 'expo-video';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomNavBar } from '@/navigation/BottomNavBar';
import { returnToHome } from '@/navigation/routes';
import type { MobilityTest } from '@/models/MobilityTest';
import { AppButton } from '@/components/AppButton';
import { HeaderBar } from '@/components/HeaderBar';
import { AppIcon } from '@/components/icons';
import { colors, greyBodyStyle, lightTitleStyle, spacing, radii } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { useTestVideo } from '@/pages/evaluation/steps/testVideo';
import { testVideoAsset } from '@/pages/evaluation/testAssets';
import { useAppStore } from '@/state/appStore';
import { commonTexts } from '@/l10n/commonTexts';

import { MobilityTestButton } from './MobilityTestButton';

/**
 * The length is written out here and once more in each language of the introduction dialog's text,
 * so a change of the ten minutes has to be made in both places.
 */
const texts = {
  title: { fr: 'Vous connaître', es: 'Conócete a ti mismo', en: 'Get to know you' },
  duration: {
    fr: 'Durée : environ 10 min',
    es: 'Duración: unos 10 min',
    en: 'Duration : about 10 min',
  },
  go: { fr: "C'est parti", es: 'Allá vamos', en: "Let's Go" },
  later: { fr: 'Plus tard', es: 'Más tarde', en: 'Later' },
} satisfies Record<string, LocalText>;

/** The first test's video, silent and looping; a loading box until the player is ready. */
function FirstTestVideo({ test }: { test: MobilityTest }) {
  // `initialised` and `aspectRatio` from this hook drive the layout below: the ratio is used only
  // once the video is initialised, and until then the view keeps a fixed tiny size.
  const video = useTestVideo(testVideoAsset(test), { autoplay: true });
  return (
    <View
      style={[styles.videoBox, video.initialised ? styles.videoShown : styles.videoLoading]}
      testID="test-intro-video"
    >
      {/* Mounted while loading too: the web player only loads into a mounted view. */}
      <VideoView
        player={video.player}
        nativeControls={false}
        contentFit="contain"
        style={[
          video.initialised ? { height: 250, aspectRatio: video.aspectRatio } : styles.hidden,
        ]}
      />
      {!video.initialised && (
        <ActivityIndicator style={styles.spinner} size="large" color={colors.brandRed} />
      )}
    </View>
  );
}

/** Where a new user lands after the questionnaire: the test, its length, and a way to defer it. */
export function MobilityTestIntroPage() {
  const t = useLocalText();
  // Selects just the first test, so changes elsewhere in the store do not redraw the page. With an
  // empty catalogue it is undefined and the video is left out, while the text and both buttons
  // still appear.
  const first = useAppStore((s) => s.mobilityTests[0]);
  // The start button gets its own caption and test id here, but its behaviour is the one it has
  // elsewhere, including the check for the introduction. Its `style` lands on the view around the
  // button, whereas the later button receives the same style directly.
  return (
    <View style={styles.page} testID="test-intro-page">
      <HeaderBar title={t(texts.title)} />
      <ScrollView contentContainerStyle={styles.column}>
        {first !== undefined && <FirstTestVideo test={first} />}
        <Text style={[lightTitleStyle, styles.centred]}>{t(commonTexts.mobilityTest)}</Text>
        <View style={styles.durationRow}>
          <AppIcon name="timer" color={colors.greyText} />
          <Text style={greyBodyStyle}>{t(texts.duration)}</Text>
        </View>
        <MobilityTestButton label={t(texts.go)} style={styles.wide} testID="test-intro-go" />
        <AppButton
          label={t(texts.later)}
          onPress={() => returnToHome(1)}
          style={styles.wide}
          testID="test-intro-later"
        />
      </ScrollView>
      <BottomNavBar usePager={false} index={2} />
    </View>
  );
}

/**
 * While loading, the box has a height of its own (220), since the hidden 1 by 1 video would
 * otherwise let it collapse. The spinner is positioned absolutely so that it takes no room beside
 * that video, and `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { padding: spacing.m, gap: spacing.l, alignItems: 'center' },
  videoBox: {
    borderRadius: radii.mPlus,
    overflow: 'hidden',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoLoading: { height: 220 },
  videoShown: { height: 250 },
  hidden: { width: 1, height: 1, opacity: 0 },
  spinner: { position: 'absolute' },
  centred: { textAlign: 'center' },
  durationRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  wide: { width: 300 },
});
