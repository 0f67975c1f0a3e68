// Favourites: the user's favourite exercises, narrowed by a search text and muscle groups,
// picked in an order of the user's own.
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { a11yLabels } from '@/components/a11yLabels';
import { mediaAddress } from '@/data/mediaAddress';
import { useAppStore } from '@/state/appStore';
import type { ExerciseVideo } from '@/models/ExerciseVideo';
import type { Objective } from '@/models/Objective';
import { KeyedMultiSelectGrid } from '@/components/choices/ChoiceViews';
import { AppIcon } from '@/components/icons';
import { showAppSnackBar } from '@/components/messageBar';
import { NetworkImage } from '@/components/smallViews';
import {
  colors,
  greyCaptionStyle,
  lightBodyStyle,
  lightTitleStyle,
  spacing,
  radii,
  shadows,
} from '@/components/theme';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';
import { buildFavouritesSession } from '@/pages/training/generators/favourites';
import { favouritesLengthLabel } from '@/pages/training/format/lengthLabels';
import { tileTitles } from '@/pages/training/hub/hubTexts';

import {
  exerciseObjectiveNames,
  listedFavourites,
  muscleGroupItems,
  togglePicked,
} from './favouriteList';
import { chosenColour, HeaderBox, SetupPage, StartButton } from './setupViews';
import { setupTexts } from './setupTexts';
import { startComposedSession } from './startSession';

/**
 * Fallbacks for a catalogue not loaded or no current user. Being module constants, they keep the
 * same identity from render to render instead of being a new empty value each time.
 */
const noExercises: readonly ExerciseVideo[] = [];
const noFavourites: readonly string[] = [];
const noObjectives: ReadonlyMap<string, Objective> = new Map();

/**
 * Keeps two independent lists: the exercises shown, recomputed on a search or when the panel
 * closes, and the picked keys, changed by tapping cards. Because the picks are not derived from
 * what is shown, hiding a card neither unpicks it nor renumbers the others. The title, length,
 * Start button and session depend on the picks, while the count badge depends on the shown list.
 */
export function FavouritesSessionSetupPage() {
  const t = useLocalText();
  const { height } = useWindowDimensions();
  const lang = useLocalizations().localeName;
  const objectives = useAppStore((s) => s.objectivesById) ?? noObjectives;
  const exercises = useAppStore((s) => s.exerciseVideos) ?? noExercises;
  const favourites = useAppStore((s) => s.currentUser?.favorites) ?? noFavourites;
  // Takes the text and groups as arguments instead of reading the state, because a value just
  // passed to a setter is not visible until the next render. The handlers can so pass the new
  // value directly.
  const computeList = (searchText: string, groupFilter: ReadonlyMap<string, string>) =>
    listedFavourites(exercises, favourites, searchText, groupFilter);
  // Replaced as a whole by the grid's onChanged. Changing it does not relist by itself, as the
  // list is its own state.
  const [groupFilter, setGroupFilter] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [searchText, setSearchText] = useState('');
  // Filled once, at the first render, from the store values of that moment with no search text and
  // no groups. Later renders reuse the stored list, and it is computed again by a search or by
  // closing the panel.
  const [listed, setListed] = useState<ExerciseVideo[]>(() => computeList('', groupFilter));
  // Exercise keys in picking order. The position is the meaning: index 0 carries badge 1, and the
  // session is built from the array as it stands, so sorting it would change both.
  const [picked, setPicked] = useState<string[]>([]);
  const [panelOpen, setPanelOpen] = useState(false);
  // Built once with the objectives and language of the first render; there is no setter, so the
  // panel offers the same items for the life of the page.
  const [groups] = useState(() => muscleGroupItems(objectives, lang));

  // Relists at once with the text just typed; reading searchText here would lag one keystroke
  // behind. The groups held at that moment are used too, including those ticked in a panel still
  // open.
  const search = (text: string) => {
    setSearchText(text);
    setListed(computeList(text, groupFilter));
  };

  const togglePanel = () => {
    // Groups chosen in the open panel apply when it closes.
    if (panelOpen) setListed(computeList(searchText, groupFilter));
    // The panelOpen tested above is the value before this flip, so true there means the panel is
    // closing. Opening leaves the list as it was.
    setPanelOpen(!panelOpen);
  };

  // Checks for an empty choice itself, because the button's ready flag does not block the press:
  // with nothing picked, a tap still arrives here and gets the explanation instead of a session.
  const start = () => {
    if (picked.length === 0) {
      showAppSnackBar(t(setupTexts.noTechniqueSelected));
      return;
    }
    // The keys go over in picking order, including picks that the current search or groups hide.
    startComposedSession(buildFavouritesSession(picked));
  };

  const favouritesName = t(tileTitles.favourites);
  return (
    <SetupPage testID="favourites-setup">
      <HeaderBox>
        <AppIcon name="favorite" size={50} color={colors.lightGrey} />
        <View style={styles.headerColumn}>
          <View style={styles.spread}>
            <Text style={lightTitleStyle} testID="setup-title">
              {`${picked.length}  ${favouritesName}`}
            </Text>
            <Text style={lightBodyStyle} testID="setup-length">
              {favouritesLengthLabel(picked.length)}
            </Text>
          </View>
          <StartButton ready={picked.length > 0} onPress={start} />
        </View>
      </HeaderBox>
      <View style={styles.filterLine}>
        <View style={styles.panel}>
          <View style={styles.panelTitle}>
            <AppIcon name="search" color={colors.white} />
            <TextInput
              value={searchText}
              onChangeText={search}
              placeholder="Rechercher"
              placeholderTextColor={colors.grey}
              accessibilityLabel={t(a11yLabels.search)}
              style={[lightBodyStyle, styles.search]}
              testID="favourites-search"
            />
            <Pressable
              accessibilityRole="button"
              aria-expanded={panelOpen}
              accessibilityLabel={t(a11yLabels.filter)}
              onPress={togglePanel}
              style={styles.expander}
              testID="favourites-filter-toggle"
            >
              <Text style={lightBodyStyle}>{panelOpen ? '▲' : '▼'}</Text>
            </Pressable>
          </View>
          {panelOpen && (
            <ScrollView style={{ height: height * 0.55 }} testID="favourites-groups">
              <KeyedMultiSelectGrid
                selected={groupFilter}
                items={groups}
                onChanged={setGroupFilter}
              />
            </ScrollView>
          )}
        </View>
        <View style={styles.badge} testID="favourites-count">
          <Text style={lightBodyStyle}>{listed.length}</Text>
        </View>
      </View>
      {listed.map((exercise) => {
        // Looked up in the picks, not in the shown list, so numbers can have gaps on screen. With
        // plough, camel and cobra picked and camel hidden, cobra is at index 2 and shows 3. An
        // unpicked card gives -1, which leaves it unchecked and without a badge.
        const order = picked.indexOf(exercise.key);
        // The press handler updates from the latest list rather than the one of this render, so
        // two taps before a re-render both count. The exercise key identifies the card across
        // relisting, and also forms the test ids of the card and its badge.
        return (
          <Pressable
            key={exercise.key}
            accessibilityRole="checkbox"
            aria-checked={order >= 0}
            onPress={() => setPicked((list) => togglePicked(list, exercise.key))}
            style={styles.card}
            testID={`favourite-${exercise.key}`}
          >
            {exercise.thumb !== undefined && (
              <NetworkImage uri={mediaAddress(exercise.thumb)} style={styles.thumb} />
            )}
            <View style={styles.cardText}>
              <Text style={lightBodyStyle}>{exercise.title}</Text>
              <Text style={greyCaptionStyle}>
                {exerciseObjectiveNames(exercise, lang, objectives)}
              </Text>
            </View>
            {order >= 0 && (
              <View style={[styles.badge, styles.orderBadge]} testID={`order-${exercise.key}`}>
                <Text style={lightBodyStyle}>{order + 1}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </SetupPage>
  );
}

/**
 * The badge style serves both the count and the order number. For the latter, orderBadge is laid
 * on top and takes it out of the row, 6 points beyond the card's top left corner, so picking a
 * card does not shift its text.
 */
const styles = StyleSheet.create({
  headerColumn: { flex: 1, gap: spacing.s },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  filterLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sMinus },
  panel: { flex: 1 },
  panelTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sMinus,
    borderBottomWidth: 1,
    borderBottomColor: chosenColour,
  },
  search: { flex: 1, paddingVertical: spacing.sMinus },
  expander: { padding: spacing.sMinus },
  badge: {
    minWidth: 32,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    borderRadius: radii.l,
    alignItems: 'center',
    backgroundColor: chosenColour,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    margin: spacing.s,
    padding: spacing.s,
    borderRadius: radii.mPlus,
    backgroundColor: chosenColour,
    boxShadow: shadows.row,
  },
  thumb: { width: 90, height: 56, borderRadius: radii.s, overflow: 'hidden' },
  cardText: { flex: 1 },
  orderBadge: { position: 'absolute', top: -6, left: -6 },
});
