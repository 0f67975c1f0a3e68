/*
 * Collects the licences once when the page mounts, then lists them as tiles that open on a press.
 * Until the collection resolves a spinner stands in for the list, while the close button is there
 * in both states. The collecting lets frames through between its slices of work, which keeps that
 * button usable meanwhile. Each tile keeps its own open state and renders its texts only while
 * open.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar';
import { AppIcon } from '@/components/icons';
import {
  colors,
  greySmallStyle,
  lightBodyStyle,
  poppins,
  spacing,
  endRoom,
} from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';

import { CloseButton } from './CloseButton';
import { collectLicences, type LicenceTile } from './collectLicences';

/**
 * The same label heads the page and follows each tile's count, so a change here shows in both
 * places: a tile with one entry reads "1 Licences" in French.
 */
const texts = {
  licences: { fr: 'Licences', es: 'Licencias', en: 'Licences' },
} satisfies Record<string, LocalText>;

/** The open-source licences of the packages the app is built with, one tile per package. */
export function LicencesPage() {
  const t = useLocalText();
  // Null means still collecting; an empty array would show an empty list, not the spinner.
  const [tiles, setTiles] = useState<LicenceTile[] | null>(null);

  // The empty dependency list makes this run once per mount. Closing the page does not stop the
  // collection, it only drops the result.
  useEffect(() => {
    let open = true;
    collectLicences().then((collected) => {
      if (open) setTiles(collected);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <HeaderBar title={t(texts.licences)} />
      <View style={styles.body}>
        {tiles === null ? (
          <View style={styles.centred}>
            <ActivityIndicator
              color={colors.translucentRed}
              size="large"
              testID="licences-loading"
            />
          </View>
        ) : (
          <FlatList
            data={tiles}
            keyExtractor={(tile) => tile.key}
            renderItem={({ item }) => <LicenceTileView tile={item} />}
            ItemSeparatorComponent={Divider}
            contentContainerStyle={styles.list}
          />
        )}
        <CloseButton />
      </View>
    </SafeAreaView>
  );
}

/**
 * Serves both between the tiles of the list and after each licence text inside an open tile.
 */
function Divider() {
  return <View style={styles.divider} />;
}

function LicenceTileView({ tile }: { tile: LicenceTile }) {
  const t = useLocalText();
  // Held in the tile, so several can be open at once. A row that the FlatList unmounts far off
  // screen loses this state and comes back closed.
  const [expanded, setExpanded] = useState(false);
  // The number shown counts the entries behind the key, and each entry ends with a divider: a key
  // named by two entries reads 2 and has two dividers in its body. Items are keyed by index, which
  // is enough because a collected tile's items are not reordered.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        style={styles.tileHeader}
      >
        <AppIcon name="extension" color={colors.translucentRed} />
        <View style={styles.tileText}>
          <Text style={lightBodyStyle}>{tile.key}</Text>
          <Text style={greySmallStyle}>{`${tile.count} ${t(texts.licences)}`}</Text>
        </View>
      </Pressable>
      {expanded && (
        <View style={styles.tileBody}>
          {tile.items.map((item, i) =>
            item.kind === 'divider' ? (
              <Divider key={i} />
            ) : (
              <Text
                key={i}
                style={
                  item.bold ? [lightBodyStyle, poppins(700), styles.centredText] : greySmallStyle
                }
              >
                {item.text}
              </Text>
            ),
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: endRoom.text },
  divider: { height: 1, backgroundColor: colors.shadowGrey },
  tileHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, padding: spacing.m },
  tileText: { flex: 1 },
  tileBody: { paddingHorizontal: spacing.l, paddingBottom: spacing.s, gap: spacing.sMinus },
  centredText: { textAlign: 'center' },
});
