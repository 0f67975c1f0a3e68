import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomNavBar } from '@/navigation/BottomNavBar';
import {
  currentUser,
  useEvaluations,
  currentLocalizations,
  usePendingWrite,
} from '@/state/appStore';
import { debugLog } from '@/lib/log';
import type { RandomInt } from '@/lib/random';
import { scorePercentText } from '@/models/derivedScores';
import type { MobilityProfile } from '@/models/MobilityProfile';
import { showConfirmDialog } from '@/components/dialogs';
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
} from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { localText, type LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { ResultRadarChart } from '@/pages/evaluation/charts/ResultRadarChart';
import { ScoreHistoryChart } from '@/pages/evaluation/charts/ScoreHistoryChart';
import { objectiveDisplayName } from '@/pages/training/format/objectiveDisplayName';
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

const pageCount = 4;

/** Asks before deleting; resolves true once the user has confirmed. */
export function confirmDeleteEvaluation(): Promise<boolean> {
  return new Promise((resolve) => {
    void showConfirmDialog(
      (dialog) => {
        dialog.close();
        resolve(true);
      },
      localText(texts.confirmDelete, currentLocalizations()),
      localText(commonTexts.confirmation, currentLocalizations()),
      localText(commonTexts.cancel, currentLocalizations()),
      () => resolve(false),
    ).then(() => resolve(false));
  });
}

function EvaluationListItem({
  result,
  selected,
  onPress,
  index,
}: {
  result: MobilityProfile;
  selected: boolean;
  onPress: () => void;
  index: number;
}) {
  const t = useLocalText();
  const uid = currentUser()?.authUser.uid;
  const waiting = usePendingWrite(
    uid === undefined || result.id === undefined ? null : `users/${uid}/profiles/${result.id}`,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.listRow,
        { backgroundColor: selected ? colors.raisedButton : colors.darkGrey },
      ]}
      testID={`evaluation-row-${index}`}
    >
      <View style={styles.listRowStart}>
        <AppIcon name="avTimer" size={16} color={colors.white} />
        <Text style={[greyCaptionStyle, styles.listDate]}>
          {evaluationDateText(result.creation)}
        </Text>
      </View>
      {waiting && (
        <Text style={[greyCaptionStyle, styles.waiting]} testID={`evaluation-waiting-${index}`}>
          {t(pendingWritesTexts.waiting)}
        </Text>
      )}
      <Text style={greyCaptionStyle} testID={`evaluation-score-${index}`}>
        {scorePercentText(result.weightedScore, 0)}%
      </Text>
    </Pressable>
  );
}

/** The history of results: the list to choose from, then four pages about the chosen one. */
export function MobilityResultsPage({ random }: { random?: RandomInt } = {}) {
  const t = useLocalText();
  const window = useWindowDimensions();
  const [controller] = useState(() => new PageController(0));
  const [pagePosition, setPagePosition] = useState(0);
  const [selectedPosition, setSelectedPosition] = useState(0);
  const [deleting, setDeleting] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const id = controller.position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) < 1e-3) setPagePosition(page);
    });
    return () => {
      mounted.current = false;
      controller.position.removeListener(id);
      controller.stop();
    };
  }, [controller]);

  const results = useEvaluations();
  const position = Math.min(selectedPosition, results.length - 1);
  const selected = results[position];

  const removeSelected = async () => {
    if (selected === undefined || deleting) return;
    if (!(await confirmDeleteEvaluation())) return;
    setDeleting(true);
    try {
      await deleteEvaluation(selected);
      if (mounted.current) {
        const remaining = currentUser()?.evaluations.length ?? 0;
        setSelectedPosition(Math.max(0, positionAfterDeletion(position, remaining)));
      }
    } catch (error) {
      debugLog('evaluation not deleted:', error instanceof Error ? error.message : String(error));
      showAppSnackBar(t(texts.deletionFailed));
    } finally {
      if (mounted.current) setDeleting(false);
    }
  };

  const textScale = window.height / 700;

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
          {/* At most a sixth of the screen: a short history leaves no empty band below it. */}
          <ScrollView
            style={{ maxHeight: window.height / 6, flexGrow: 0 }}
            testID="evaluation-list"
          >
            {results.map((result, i) => (
              <EvaluationListItem
                key={result.id ?? `new-${result.creation.getTime()}-${i}`}
                result={result}
                index={i}
                selected={i === position}
                onPress={() => setSelectedPosition(i)}
              />
            ))}
          </ScrollView>
          <View style={styles.indicator}>
            <StepIndicator count={pageCount} currentIndex={pagePosition} />
          </View>
          {/* The pages take the rest, so that the bottom bar stands at the foot of the screen. */}
          <View style={styles.pager}>
            <HorizontalPager controller={controller} testID="results-pager">
              <View style={styles.pagerPage}>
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
                          onPress={() => void removeSelected()}
                          style={styles.deleteButton}
                          testID="delete-evaluation"
                        >
                          <AppIcon name="delete" color={colors.white} />
                        </Pressable>
                      )}
                    </View>
                  </View>
                </CardContainer>
              </View>
              <View style={styles.pagerPage}>
                <ResultRadarChart
                  zonePercentages={selected.zonePercentages}
                  zoneName={(key) => objectiveDisplayName(key)}
                />
              </View>
              <View style={styles.pagerPage}>
                <ScoreHistoryChart history={results} />
              </View>
              <View style={styles.pagerPage}>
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
              </View>
            </HorizontalPager>
          </View>
        </>
      )}
      <BottomNavBar usePager={false} index={0} trainingRunning={false} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  sectionTitle: {
    margin: 6,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    borderRadius: 10,
    backgroundColor: colors.translucentRed,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.s,
    marginVertical: 2,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
  },
  listRowStart: { flexDirection: 'row', alignItems: 'center' },
  listDate: { marginLeft: 6 },
  waiting: { flex: 1, textAlign: 'right', marginHorizontal: spacing.s, color: colors.lightGrey },
  indicator: { height: 20, justifyContent: 'center' },
  pager: { flex: 1 },
  pagerPage: { flex: 1, paddingHorizontal: spacing.xs },
  cardPage: { flex: 1 },
  deleteRow: { position: 'absolute', right: 0, bottom: 0, height: 30 },
  deleteButton: { height: 30, paddingHorizontal: spacing.s, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
