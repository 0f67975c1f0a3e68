/*
 * Shows the user's evaluation history as a selectable list with four swipeable pages below it: the
 * result card, the radar chart, the score history and the zone list. The page component owns the
 * selected position, and the list and the pages all draw from it and from the store's results. A
 * pager controller, made once per visit, links the pages with the step indicator. Deleting runs
 * from the card page through a question to the backend, after which the position is set again to
 * fit the shorter list.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomNavBar } from '@/navigation/BottomNavBar';
import { currentUser, useEvaluations, usePendingWrite } from '@/state/appStore';
import { debugLog } from '@/lib/log';
import type { RandomInt } from '@/lib/random';
import { scorePercentText } from '@/models/derivedScores';
import type { MobilityProfile } from '@/models/MobilityProfile';
import { useConfirmDialog } from '@/components/dialogs/useConfirmDialog';
import { HeaderBar } from '@/components/HeaderBar';
import { a11yLabels } from '@/components/a11yLabels';
import { AppIcon } from '@/components/icons';
import { showAppSnackBar } from '@/components/messageBar';
import { HorizontalPager } from '@/components/pager/HorizontalPager';
import { PageController } from '@/components/pager/PageController';
import { StepIndicator } from '@/components/painters/painters';
import { CardContainer } from '@/components/smallViews';
import {
  colors,
  greyBodyStyle,
  greyCaptionStyle,
  lightTitleStyle,
  spacing,
  radii,
} from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import type { LocalText } from '@/l10n/localText';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';
import { ResultRadarChart } from '@/pages/evaluation/charts/ResultRadarChart';
import { ScoreHistoryChart } from '@/pages/evaluation/charts/ScoreHistoryChart';
import { useObjectiveName } from '@/pages/training/format/useObjectiveName';
import { pendingWritesTexts } from '@/pages/evaluation/profile/PendingWritesNote';

import { deleteEvaluation, positionAfterDeletion } from './deleteEvaluation';
import { evaluationDateText } from './evaluationDate';
import { InfoIconButton } from './InfoIconButton';
import { CardBand, ResultCard } from './ResultCard';
import { zoneListInfoText } from './resultTexts';
import { mobilityTitle, ZoneListCard } from './ZoneListCard';

const texts = {
  confirmDelete: {
    fr: 'Supprimer cette évaluation?',
    es: '¿Borrar esta evaluación?',
    en: 'Delete this evaluation?',
  },
  deletionFailed: {
    fr: "L'évaluation n'a pas pu être supprimée. Réessaie plus tard.",
    es: 'No se pudo borrar la evaluación. Inténtalo más tarde.',
    en: 'The evaluation could not be deleted. Try again later.',
  },
  selectEvaluation: {
    fr: 'Sélectionner une évaluation',
    es: 'Seleccionar una evaluación',
    en: 'Select your evaluation :',
  },
  noEvaluation: {
    fr: "Aucune évaluation pour l'instant.",
    es: 'Todavía no hay ninguna evaluación.',
    en: 'No evaluation yet.',
  },
} satisfies Record<string, LocalText>;

/**
 * Must equal the number of children given to the pager in MobilityResultsPage, since the indicator
 * draws this many steps without asking the pager.
 */
const pageCount = 4;

/** One result of the list; drawn again only when its result, place or selection changes. */
const EvaluationListItem = memo(function EvaluationListItem({
  result,
  selected,
  onSelect,
  index,
}: {
  result: MobilityProfile;
  selected: boolean;
  onSelect: (index: number) => void;
  index: number;
}) {
  const t = useLocalText();
  const uid = currentUser()?.authUser.uid;
  // The path names this result's own document under the user. Without a user or an id no such path
  // can be built, so null is passed instead.
  const waiting = usePendingWrite(
    uid === undefined || result.id === undefined ? null : `users/${uid}/profiles/${result.id}`,
  );
  const language = useLocalizations().localeName;
  // The language is a dependency because the pattern differs: 5 January 2024 starts with
  // 05-01-2024 in French but 2024-01-05 in English.
  const date = useMemo(() => evaluationDateText(result.creation, language), [result, language]);
  const score = useMemo(() => scorePercentText(result.weightedScore, 0), [result]);
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={() => onSelect(index)}
      style={[
        styles.listRow,
        { backgroundColor: selected ? colors.raisedButton : colors.darkGrey },
      ]}
      testID={`evaluation-row-${index}`}
    >
      <View style={styles.listRowStart}>
        <AppIcon name="avTimer" size={16} color={colors.white} />
        <Text style={[greyCaptionStyle, styles.listDate]}>{date}</Text>
      </View>
      {waiting && (
        <Text style={[greyCaptionStyle, styles.waiting]} testID={`evaluation-waiting-${index}`}>
          {t(pendingWritesTexts.waiting)}
        </Text>
      )}
      <Text style={greyCaptionStyle} testID={`evaluation-score-${index}`}>
        {score}%
      </Text>
    </Pressable>
  );
});

/**
 * A result without an id gets a key from its creation time and place; the index keeps two results
 * created in the same millisecond apart.
 */
const resultKey = (result: MobilityProfile, index: number) =>
  result.id ?? `new-${result.creation.getTime()}-${index}`;

/**
 * The results to choose from. Only the rows in view (and a few around them) exist, so a long
 * history costs no more than a short one; a new selection draws again just the two rows it
 * changes.
 */
const EvaluationList = memo(function EvaluationList({
  results,
  position,
  onSelect,
  maxHeight,
}: {
  results: readonly MobilityProfile[];
  position: number;
  onSelect: (index: number) => void;
  maxHeight: number;
}) {
  // A new selection makes a new function, yet the rows are memoized: going from row 2 to row 0
  // changes the selected prop of those two alone. This holds only while onSelect keeps its
  // identity, as the state setter passed by the page does.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MobilityProfile>) => (
      <EvaluationListItem
        result={item}
        index={index}
        selected={index === position}
        onSelect={onSelect}
      />
    ),
    [position, onSelect],
  );
  // FlatList compares its props before drawing, and extraData makes the position one of them. A
  // windowSize of 5 keeps the visible height plus two more above and two below.
  return (
    // At most a sixth of the screen: a short history leaves no empty band below it.
    <FlatList
      data={results}
      renderItem={renderItem}
      keyExtractor={resultKey}
      extraData={position}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      style={{ maxHeight, flexGrow: 0 }}
      role="tablist"
      testID="evaluation-list"
    />
  );
});

/** The page indicator, following the pager by itself: the page does not draw again for it. */
function PagerIndicator({ controller }: { controller: PageController }) {
  const [page, setPage] = useState(() => Math.round(controller.page));
  useEffect(() => {
    // The position passes through fractions during a swipe. Values such as 1.4 are ignored and
    // 1.9995 counts as page 2, so the indicator changes when a page is reached, not halfway to it.
    const id = controller.position.addListener(({ value }) => {
      const rounded = Math.round(value);
      if (Math.abs(value - rounded) < 1e-3) setPage(rounded);
    });
    // Without this the controller would go on calling setPage for an indicator that is gone.
    return () => controller.position.removeListener(id);
  }, [controller]);
  return (
    <View style={styles.indicator}>
      <StepIndicator count={pageCount} currentIndex={page} />
    </View>
  );
}

/** Page 0: the selected result's card and its delete button. */
function ResultCardPage({
  results,
  position,
  random,
  deleting,
  onDelete,
}: {
  results: readonly MobilityProfile[];
  position: number;
  random?: RandomInt;
  deleting: boolean;
  onDelete: () => void;
}) {
  // While a deletion runs, a spinner takes the button's place, so it cannot be pressed again.
  const t = useLocalText();
  return (
    <CardContainer height={180}>
      <View style={styles.cardPage}>
        <ResultCard history={results} position={position} random={random} />
        <View style={styles.deleteRow}>
          {deleting ? (
            <ActivityIndicator color={colors.white} testID="delete-busy" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(a11yLabels.delete)}
              onPress={onDelete}
              style={styles.deleteButton}
              testID="delete-evaluation"
            >
              <AppIcon name="delete" color={colors.white} />
            </Pressable>
          )}
        </View>
      </View>
    </CardContainer>
  );
}

/** Pages 1 and 3: the radar chart and the zone list of the selected result. */
const SelectedResultCharts = memo(function SelectedResultCharts({
  selected,
  textScale,
  page,
}: {
  selected: MobilityProfile;
  /**
   * Used by the zone list only; the radar page ignores it.
   */
  textScale: number;
  page: 'radar' | 'zones';
}) {
  const t = useLocalText();
  const zoneName = useObjectiveName();
  // A new map per read: made once per selection, so the charts draw again only for a new one.
  const zonePercentages = useMemo(() => selected.zonePercentages, [selected]);
  // This return comes after the hooks because they must run in the same order on each render,
  // whichever page is asked for.
  if (page === 'radar') {
    return <ResultRadarChart zonePercentages={zonePercentages} zoneName={zoneName} />;
  }
  return (
    <ZoneListCard
      profile={selected}
      barFactor={1}
      textScale={textScale}
      header={
        <CardBand>
          <Text style={lightTitleStyle}>{t(mobilityTitle)}</Text>
          <InfoIconButton text={t(zoneListInfoText)} title={t(mobilityTitle)} />
        </CardBand>
      }
    />
  );
});

/** The history of results: the list to choose from, then four pages about the chosen one. */
export function MobilityResultsPage({ random }: { random?: RandomInt } = {}) {
  const t = useLocalText();
  const window = useWindowDimensions();
  // The initializer function runs on the first render only, so the same controller serves the page
  // until it unmounts.
  const [controller] = useState(() => new PageController(0));
  // The position as last chosen. It may lie past the end once the list has shrunk, so the code
  // below reads the bounded position instead.
  const [selectedPosition, setSelectedPosition] = useState(0);
  const [deleting, setDeleting] = useState(false);
  // Tells removeSelected, which can finish long after the press, whether there is still a page
  // whose state it may set.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false on a page that is showing.
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.stop();
    };
  }, [controller]);

  const results = useEvaluations();
  // Keeps the choice inside the list: position 2 with two results left becomes 1. With no results
  // it is -1, which finds nothing, so selected is undefined and the empty message is drawn.
  const position = Math.min(selectedPosition, results.length - 1);
  const selected = results[position];

  const confirm = useConfirmDialog();
  // Asks first and changes nothing on a refusal. The result is the one selected when the button
  // was pressed, as the function keeps the values of that render. A failed deletion leaves the
  // position alone.
  const removeSelected = async () => {
    if (selected === undefined || deleting) return;
    const confirmed = await confirm({
      title: t(commonTexts.confirmation),
      message: t(texts.confirmDelete),
      cancelLabel: t(commonTexts.cancel),
    });
    if (!confirmed) return;
    // Set only after the user agrees, so the spinner does not appear behind the question.
    setDeleting(true);
    try {
      await deleteEvaluation(selected);
      if (mounted.current) {
        // Counted afresh from the store, because results still holds the list from before the
        // deletion. Removing position 1 of two leaves one result and moves the selection to 0;
        // Math.max keeps it at 0 when none is left.
        const remaining = currentUser()?.evaluations.length ?? 0;
        setSelectedPosition(Math.max(0, positionAfterDeletion(position, remaining)));
      }
    } catch (error) {
      debugLog('evaluation not deleted:', error instanceof Error ? error.message : String(error));
      // Outside the mounted check, so the user hears of the failure even after leaving the page.
      showAppSnackBar(t(texts.deletionFailed));
    } finally {
      // Runs after success and failure alike; skipping it would leave the spinner up and block
      // further deletions.
      if (mounted.current) setDeleting(false);
    }
  };

  // Text grows with the window height: 1 at 700 units, 1.2 at 840.
  const textScale = window.height / 700;

  // The title, the section heading and the bottom bar are drawn in both cases, so an empty history
  // still offers a way out. The list, indicator and pager need a selected result and vanish
  // together with the last one.
  return (
    <SafeAreaView style={styles.page} testID="results-page">
      <HeaderBar title={t(commonTexts.myProfile)} />
      <View style={styles.sectionTitle}>
        <Text style={lightTitleStyle}>{t(texts.selectEvaluation)}</Text>
      </View>
      {selected === undefined ? (
        <View style={styles.empty} testID="results-empty">
          <Text style={greyBodyStyle}>{t(texts.noEvaluation)}</Text>
        </View>
      ) : (
        <>
          <EvaluationList
            results={results}
            position={position}
            onSelect={setSelectedPosition}
            maxHeight={window.height / 6}
          />
          <PagerIndicator controller={controller} />
          {/* The pages take the rest, so that the bottom bar stands at the foot of the screen. */}
          <View style={styles.pager}>
            <HorizontalPager controller={controller} testID="results-pager">
              <View style={styles.pagerPage}>
                <ResultCardPage
                  results={results}
                  position={position}
                  random={random}
                  deleting={deleting}
                  onDelete={() => void removeSelected()}
                />
              </View>
              <View style={styles.pagerPage}>
                <SelectedResultCharts selected={selected} textScale={textScale} page="radar" />
              </View>
              <View style={styles.pagerPage}>
                <ScoreHistoryChart history={results} />
              </View>
              <View style={styles.pagerPage}>
                <SelectedResultCharts selected={selected} textScale={textScale} page="zones" />
              </View>
            </HorizontalPager>
          </View>
        </>
      )}
      <BottomNavBar usePager={false} index={0} trainingRunning={false} />
    </SafeAreaView>
  );
}

/**
 * The delete row is placed absolutely in the card's lower right corner, so it lies over the result
 * card and takes no height from it. The waiting note stretches between date and score, which keeps
 * the score at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  sectionTitle: {
    margin: spacing.sMinus,
    paddingHorizontal: spacing.sPlus,
    paddingVertical: spacing.xs,
    borderRadius: radii.sPlus,
    backgroundColor: colors.translucentRed,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.s,
    marginVertical: spacing.xxxs,
    paddingHorizontal: spacing.sPlus,
    paddingVertical: spacing.sMinus,
    borderRadius: radii.sPlus,
  },
  listRowStart: { flexDirection: 'row', alignItems: 'center' },
  listDate: { marginLeft: spacing.sMinus },
  waiting: { flex: 1, textAlign: 'right', marginHorizontal: spacing.s, color: colors.lightGrey },
  indicator: { height: 20, justifyContent: 'center' },
  pager: { flex: 1 },
  pagerPage: { flex: 1, paddingHorizontal: spacing.xs },
  cardPage: { flex: 1 },
  deleteRow: { position: 'absolute', right: 0, bottom: 0, height: 30 },
  deleteButton: { height: 30, paddingHorizontal: spacing.s, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
