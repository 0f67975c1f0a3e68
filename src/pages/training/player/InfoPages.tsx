// The two info pages under the video: how to do the exercise, and which zones it works.
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import type { ExerciseVideo } from '@/models/ExerciseVideo';
import { a11yLabels } from '@/components/a11yLabels';
import { AppIcon, type IconName } from '@/components/icons';
import { colors, lightBodyStyle, lightTitleStyle, spacing, radii } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useAppStore } from '@/state/appStore';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';
import { BodyDiagram } from '@/pages/evaluation/bodyDiagram/BodyDiagram';
import { viewSideLabel } from '@/pages/evaluation/results/BodyDiagramCard';

import {
  exerciseZoneValues,
  explanationRows,
  playerTexts,
  workedObjectives,
} from './playerViewModel';

/**
 * Indexed by a row's type: 0 gives the arrow, 1 the check mark and 2 the danger sign. The order
 * must therefore match the numbers explanationRows puts in its rows. The const assertion keeps the
 * entries as literal names, which AppIcon's name property can check.
 */
const explanationIcons = ['arrowCircleRight', 'checkCircle', 'dangerous'] as const;

/**
 * Shared by both pages, which differ in the icon, the label and the direction. It knows nothing of
 * the pager and just reports the press.
 */
function PageTurnButton({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: IconName;
  onPress: () => void;
  /**
   * The button shows an icon without text, so this label, translated at render, is the name a
   * screen reader announces.
   */
  label: LocalText;
  testID: string;
}) {
  const t = useLocalText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={styles.turn}
      testID={testID}
    >
      <AppIcon name={icon} size={22} color={colors.white} />
    </Pressable>
  );
}

/**
 * The turn button sits outside the ScrollView, so it stays in reach however long the explanations
 * are. An exercise without a title gets an empty line instead of failing.
 */
export function ExplanationsPage({
  exercise,
  onNextPage,
}: {
  exercise: ExerciseVideo;
  onNextPage: () => void;
}) {
  // The rows arrive with their message already in the current language and with their own colour.
  // Reading the locale through the hook rebuilds them when the language changes.
  const rows = explanationRows(exercise, useLocalizations().localeName);
  return (
    <View style={styles.box} testID="player-explanations">
      <View style={styles.topRight}>
        <PageTurnButton
          icon={'helpOutline'}
          onPress={onNextPage}
          label={a11yLabels.nextPage}
          testID="info-next-page"
        />
      </View>
      <Text style={lightTitleStyle}>{exercise.title ?? ''}</Text>
      <ScrollView style={styles.list}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row}>
            <AppIcon name={explanationIcons[row.type]} size={20} color={row.colour} />
            <Text style={[lightBodyStyle, styles.rowText]}>{row.message}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shows the same objectives twice, as a list of names and as zone levels on the body diagram. Both
 * are worked out from one catalogue, so they must be given the same one to agree.
 */
export function WorkedZonesPage({
  exercise,
  onPreviousPage,
}: {
  exercise: ExerciseVideo;
  /**
   * Called on a press; the parent owns the pager and decides which page comes next and how the
   * turn is animated.
   */
  onPreviousPage: () => void;
}) {
  const t = useLocalText();
  // Needed beside t: t translates the app's fixed texts, while objective names are picked from the
  // catalogue by locale name.
  const language = useLocalizations().localeName;
  // Selects this one field, so the page renders again when the catalogue changes and not at every
  // change of the store.
  const catalogueObjectives = useAppStore((s) => s.objectivesById);
  // The list keys below join the objective's key with its index, so they stay unique even if an
  // objective appears twice.
  const objectives = workedObjectives(exercise, catalogueObjectives, language);
  return (
    <View style={styles.box} testID="player-worked-zones">
      <View style={styles.headingRow}>
        <PageTurnButton
          icon={'arrowLeftCircleOutline'}
          onPress={onPreviousPage}
          label={a11yLabels.previousPage}
          testID="info-previous-page"
        />
        <Text style={[lightTitleStyle, styles.heading]}>{t(playerTexts.workedZones)}</Text>
      </View>
      <View style={styles.sideBySide}>
        <ScrollView style={styles.objectives}>
          {objectives.map((objective, i) => (
            <View key={`${objective.key}-${i}`} style={styles.row}>
              <AppIcon name="sportsMartialArts" size={20} color={colors.white} />
              <Text style={[lightBodyStyle, styles.rowText]}>{objective.name}</Text>
            </View>
          ))}
        </ScrollView>
        <ScrollView style={styles.diagramScroll}>
          <View style={styles.diagram}>
            <BodyDiagram
              zoneLevels={exerciseZoneValues(exercise.objectifs, catalogueObjectives)}
              sideLabel={(view) => t(viewSideLabel(view))}
              testID="player-body-diagram"
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The list of objectives and the diagram share a fixed height of 200 and scroll separately. A
 * ScrollView grows by default, so flexGrow 0 holds the diagram's column at 120 wide and leaves the
 * rest of the row to the names.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    margin: spacing.sPlus,
    padding: spacing.sPlus,
    borderRadius: radii.mPlus,
    backgroundColor: colors.veil,
  },
  topRight: { alignItems: 'flex-end' },
  turn: {
    width: 30,
    height: 30,
    borderRadius: radii.s,
    backgroundColor: colors.translucentDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1, marginTop: spacing.sMinus },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.s,
    paddingVertical: spacing.xs,
  },
  rowText: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sPlus },
  heading: { flex: 1 },
  sideBySide: { flexDirection: 'row', marginTop: spacing.s, gap: spacing.s },
  objectives: { flex: 1, height: 200 },
  diagramScroll: { width: 120, height: 200, flexGrow: 0 },
  diagram: { width: 120, height: 200 },
});
