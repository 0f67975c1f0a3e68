import { VideoView } from 'expo-video';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomNavBar } from '@/app/BottomNavBar';
import { returnToHome } from '@/app/routes';
import type { MobilityTest } from '@/classes/models/MobilityTest';
import { AppButton } from '@/components/AppButton';
import { HeaderBar } from '@/components/HeaderBar';
import { AppIcon } from '@/components/icons';
import { colors, greyBodyStyle, lightTitleStyle, spacing } from '@/components/theme';
import { pickText } from '@/l10n/current';
import { useLocalizations } from '@/l10n/useLocalizations';
import { useTestVideo } from '@/pages/evaluation/steps/testVideo';
import { testVideoAsset } from '@/pages/evaluation/testAssets';
import { mobilityTests } from '@/pages/evaluation/testCatalogue';

import { MobilityTestButton } from './MobilityTestButton';

/** The first test's video, silent and looping; a loading box until the player is ready. */
function FirstTestVideo({ test }: { test: MobilityTest }) {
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
  useLocalizations();
  const first = mobilityTests()[0];
  return (
    <View style={styles.page} testID="test-intro-page">
      <HeaderBar title={pickText('Vous connaître', 'Conócete a ti mismo', 'Get to know you')} />
      <ScrollView contentContainerStyle={styles.column}>
        {first !== undefined && <FirstTestVideo test={first} />}
        <Text style={[lightTitleStyle, styles.centred]}>
          {pickText('Je teste ma mobilité', 'Pruebo mi movilidad', 'Mobility Test')}
        </Text>
        <View style={styles.durationRow}>
          <AppIcon name="timer" color={colors.greyText} />
          <Text style={greyBodyStyle}>
            {pickText('Durée : environ 10 min', 'Duración: unos 10 min', 'Duration : about 10 min')}
          </Text>
        </View>
        <MobilityTestButton
          label={pickText("C'est parti", 'Allá vamos', "Let's Go")}
          style={styles.wide}
          testID="test-intro-go"
        />
        <AppButton
          label={pickText('Plus tard', 'Más tarde', 'Later')}
          onPress={() => returnToHome(1)}
          style={styles.wide}
          testID="test-intro-later"
        />
      </ScrollView>
      <BottomNavBar usePager={false} index={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { padding: spacing.m, gap: spacing.l, alignItems: 'center' },
  videoBox: {
    borderRadius: 15,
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
