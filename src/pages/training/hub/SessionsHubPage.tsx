// The sessions hub, tab 1 of the home page: one picture tile per kind of session.
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomNavBar } from '@/navigation/BottomNavBar';
import {
  bodyFocusSetupRoute,
  dailyTrainingSetupRoute,
  favouritesSessionSetupRoute,
  pushRoute,
  techniqueSessionSetupRoute,
  warmUpSetupRoute,
} from '@/navigation/routes';
import { HeaderBar } from '@/components/HeaderBar';
import { colors, spacing, textSize, radii } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { useLocalText } from '@/state/useLocalizations';
import { InfoIconButton } from '@/pages/evaluation/results/InfoIconButton';

import { useHubDialogs, type HubDialogs } from './useHubDialogs';
import { tileInfoTexts, tileTitles } from './hubTexts';

/**
 * The titles table defines which kinds exist. A kind added there must also get an entry in
 * `tileInfoTexts`, which the page indexes with the same key, and a row in `tiles`, without which
 * it isn't shown.
 */
type TileKind = keyof typeof tileTitles;

// A phone held sideways keeps tiles tall enough for their picture, button and title.
const tileMinHeight = 150;

/**
 * What differs between tiles, apart from their texts, which are found through `kind`.
 */
interface TileSpec {
  kind: TileKind;
  picture: ImageSourcePropType;
  /**
   * The dialogs come in as an argument because the table is built at module level, while
   * `useHubDialogs` is a hook and can run only inside a component.
   */
  onTap: (hub: HubDialogs) => void;
}

/**
 * The order here is the order on screen. The daily, body and technique sessions draw on the user's
 * evaluation, so their taps pass through the no-evaluation question; the warm-up and favourites
 * tiles go straight to their setup pages.
 */
const tiles: readonly TileSpec[] = [
  {
    kind: 'daily',
    picture: require('../../../../assets/tiles/training.webp'),
    // The push is wrapped in a function because the question may have to be answered first;
    // calling `pushRoute` directly here would open the page at once.
    onTap: (hub) => hub.confirmPersonalisedSession(() => pushRoute(dailyTrainingSetupRoute())),
  },
  {
    kind: 'body',
    picture: require('../../../../assets/tiles/body.jpg'),
    onTap: (hub) => hub.confirmPersonalisedSession(() => pushRoute(bodyFocusSetupRoute())),
  },
  {
    kind: 'technique',
    picture: require('../../../../assets/tiles/before.jpg'),
    onTap: (hub) => hub.confirmPersonalisedSession(() => pushRoute(techniqueSessionSetupRoute())),
  },
  {
    kind: 'warmUp',
    picture: require('../../../../assets/tiles/after.jpg'),
    onTap: () => pushRoute(warmUpSetupRoute()),
  },
  {
    kind: 'recovery',
    picture: require('../../../../assets/tiles/custom_session.jpg'),
    // There is no page to push for this kind, so the tap ends in the notice.
    onTap: (hub) => hub.showComingSoon(),
  },
  {
    kind: 'favourites',
    picture: require('../../../../assets/tiles/favorites.webp'),
    onTap: () => pushRoute(favouritesSessionSetupRoute()),
  },
];

/**
 * One tile: the picture a quarter of the screen high, the info button at its top right and
 * the title band at its foot. A tap anywhere but on the info button runs `onTap`.
 */
export function SessionTile({
  picture,
  title,
  onTap,
  infoText,
  screenHeight,
  testID,
}: {
  picture: ImageSourcePropType;
  title: string;
  onTap: () => void;
  infoText: string;
  /**
   * The window height, from which both the tile and its band are sized. At 800 the tile is 200
   * high and the band at least 32; at 400 a quarter would be 100, so the tile stays at 150.
   */
  screenHeight: number;
  /**
   * Prefix for the ids of the parts: 'tile-daily' gives 'tile-daily-open', 'tile-daily-band' and
   * 'tile-daily-info'. Without it the parts get no id, rather than one starting with 'undefined'.
   */
  testID?: string;
}) {
  // The order of the children is their stacking order: picture, pressable, band, info button. The
  // band covers part of the pressable, so it has `pointerEvents="none"` to let taps on the title
  // through.
  return (
    <View
      style={[styles.tile, { height: Math.max(screenHeight / 4, tileMinHeight) }]}
      testID={testID}
    >
      {/* The title on the band names the tile; the picture only dresses it. */}
      <Image
        source={picture}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel=""
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        style={StyleSheet.absoluteFill}
        testID={testID === undefined ? undefined : `${testID}-open`}
      />
      <View
        style={[styles.band, { minHeight: screenHeight / 25 }]}
        pointerEvents="none"
        testID={testID === undefined ? undefined : `${testID}-band`}
      >
        <Text style={styles.bandTitle} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {/* Drawn last, above the tile's own pressable, so that it takes its taps. */}
      <View style={styles.info} testID={testID === undefined ? undefined : `${testID}-info`}>
        <InfoIconButton text={infoText} title={title} background={colors.translucentRed} />
      </View>
    </View>
  );
}

export function SessionsHubPage() {
  const t = useLocalText();
  const { height } = useWindowDimensions();
  // One set of dialogs serves all tiles; it is handed to `onTap` at the tap, and `hub.dialogs` has
  // to stay in the returned tree for whatever the hook renders.
  const hub = useHubDialogs();
  return (
    <View style={styles.page} testID="home-tab-1">
      <HeaderBar title={t(commonTexts.mySessions)} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.column}>
        {tiles.map((tile) => (
          <View key={tile.kind}>
            <SessionTile
              picture={tile.picture}
              title={t(tileTitles[tile.kind])}
              onTap={() => tile.onTap(hub)}
              infoText={t(tileInfoTexts[tile.kind])}
              screenHeight={height}
              testID={`tile-${tile.kind}`}
            />
          </View>
        ))}
      </ScrollView>
      <BottomNavBar usePager index={1} />
      {hub.dialogs}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the picture and the band, both absolutely placed, to the
 * rounded corners. The dark grey shows wherever the picture hasn't been drawn.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.page },
  column: { padding: spacing.s, gap: spacing.sPlus },
  tile: { borderRadius: radii.xxl, overflow: 'hidden', backgroundColor: colors.darkGrey },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.tileBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandTitle: {
    color: colors.white,
    fontSize: textSize(18),
    fontWeight: '700',
    paddingVertical: spacing.xxxs,
  },
  info: { position: 'absolute', top: 6, right: 6 },
});
