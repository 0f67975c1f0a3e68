// Daily training: one of the four modes, the global warm-up and, outside Flash, extra objectives.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyTrainingModeTypes } from '@/models/enums';
import type { Objective } from '@/models/Objective';
import { ChoiceGroup } from '@/components/choices/ChoiceViews';
import type { IconName } from '@/components/icons';
import { ActionTile } from '@/components/smallViews';
import { lightBodyStyle, spacing } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { currentUser, useAppStore } from '@/state/appStore';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';
import {
  buildDailySession,
  dailyModeSpecs,
  initialExtraSelection,
  type DailyModeSpec,
} from '@/pages/training/generators/dailyTraining';
import { sessionSourceProfile } from '@/pages/training/session/sourceProfile';
import { commonTexts } from '@/l10n/commonTexts';

import {
  chosenColour,
  Heading,
  OptionRow,
  SetupPage,
  TitledStartHeader,
  showSelectModeMessage,
  unchosenColour,
} from './setupViews';
import { setupTexts } from './setupTexts';
import { startComposedSession } from './startSession';

/**
 * The mode descriptions are one text per language, with entries separated by "|" since they
 * contain commas themselves. Their order must match `dailyModeSpecs`, and each language needs all
 * four.
 */
const texts = {
  options: { fr: 'Options', es: 'Opciones', en: 'Options' },
  extraDescription: {
    fr: 'Complète ta session avec des exercices sur les extrémités du corps. Les Extras ne sont pas disponibles dans le mode Flash.',
    es: 'Completa tu sesión con ejercicios en las extremidades del cuerpo. Los Extras no están disponibles en modo Flash',
    en: 'Complete your session with exercises on the extremities of the body. Extras are not available in flash mode.',
  },
  modeDescriptions: {
    fr: '3 minutes, 2 zones prioritaires, 30 sec|9 minutes, 3 zones prioritaires, 30 sec|17 minutes, 4 zones prioritaires, 40 sec|23 minutes, 4 zones prioritaires, 50 sec',
    es: '3 minutos, 2 zonas de prioridad, 30 seg|9 minutos, 3 zonas de prioridad, 30 seg|17 minutos, 4 zonas de prioridad, 40 seg|23 minutos, 4 zonas de prioridad, 50 seg',
    en: '3 minutes, 2 priority zones, 30 sec|9 minutes, 3 priority zones, 30 sec|17 minutes, 4 priority zones, 40 sec|23 minutes, 4 priority zones, 50 sec',
  },
} satisfies Record<string, LocalText>;

/**
 * Read in two ways: by position in `dailyModeSpecs` for the tiles, and by the value of `mode.mode`
 * for the title. Both must agree, so the specs have to stay in the order of the
 * `DailyTrainingModeTypes` values.
 */
const modeNames = ['Flash', 'Challenger', 'Master', 'Warrior'];
const modeIcons: IconName[] = ['runningWithErrors', 'schedule', 'schedule', 'timer'];

/** The description of the mode at `index`, from the one text of four entries. */
export function dailyModeDescription(index: number, pick: (text: LocalText) => string): string {
  // In English, index 2 gives "17 minutes, 4 priority zones, 40 sec"; an index past the last entry
  // gives an empty text.
  return pick(texts.modeDescriptions).split('|')[index] ?? '';
}

/**
 * Shared fallback for a store without extra objectives; the page then shows an empty choice list.
 */
const noObjectives: readonly Objective[] = [];

/**
 * Collects a mode, a warm-up tick, an Extra tick and a selection of extras, and turns them into a
 * session on Start. The tick and the selection are kept apart so that unticking Extra, or choosing
 * Flash, does not lose the positions already chosen.
 */
export function DailyTrainingSetupPage() {
  const t = useLocalText();
  // Holds the whole spec, not just its index, because the builder takes the spec and the Extra
  // checkbox reads `extras` from it.
  const [mode, setMode] = useState<DailyModeSpec | null>(null);
  const [extraTicked, setExtraTicked] = useState(false);
  const [warmUpTicked, setWarmUpTicked] = useState(false);
  const extras = useAppStore((s) => s.extraObjectives) ?? noObjectives;
  const language = useLocalizations().localeName;
  // The positions of the chosen extras, kept while Extra is unticked.
  const [extraSelection, setExtraSelection] = useState(() => initialExtraSelection(extras));

  const tickExtra = setExtraTicked;

  // Handles an Extra tick made before the mode was chosen. The checkbox below refuses later ticks,
  // so the two together keep Extra unticked in Flash. The selection itself is not touched.
  const chooseMode = (spec: DailyModeSpec) => {
    setMode(spec);
    if (spec.mode === DailyTrainingModeTypes.flash) tickExtra(false);
  };

  // The mode is the only required choice; the ticks and the extras have usable defaults.
  const start = () => {
    if (mode === null) {
      showSelectModeMessage();
      return;
    }
    // The selection counts only while Extra is ticked. A copy is passed, so the builder does not
    // receive the array held in state.
    const chosen = extraTicked ? [...extraSelection] : [];
    startComposedSession(
      buildDailySession(sessionSourceProfile(currentUser()), mode, chosen, warmUpTicked),
    );
  };

  // Before a choice the title names the page, afterwards the mode, as in "Mode - Master" in
  // French.
  const title =
    mode === null
      ? t(commonTexts.dailyTraining)
      : `${t(commonTexts.mode)} - ${modeNames[mode.mode]}`;

  // Tiles compare `mode.mode` to find the chosen one. While no mode is chosen, `mode?.extras ??
  // true` lets Extra be ticked, and unticking is accepted in every mode. Each extra has its
  // position in the list as value, the same number that the builder receives, and the choices are
  // enabled only while Extra is ticked.
  return (
    <SetupPage testID="daily-setup">
      <TitledStartHeader height={130} title={title} ready={mode !== null} onStart={start} />
      <Heading text={t(setupTexts.trainingTypeHeading)} />
      {dailyModeSpecs.map((spec, i) => (
        <View key={spec.mode}>
          <ActionTile
            label={modeNames[i] ?? ''}
            onTap={() => chooseMode(spec)}
            icon={modeIcons[i] ?? 'schedule'}
            subtitle={dailyModeDescription(i, t)}
            iconFirst
            colour={mode?.mode === spec.mode ? chosenColour : unchosenColour}
          />
        </View>
      ))}
      <Heading text={t(texts.options)} />
      <OptionRow
        name="Mobility Warm-Up"
        ticked={warmUpTicked}
        onChange={setWarmUpTicked}
        description={t(setupTexts.warmUpOption)}
      />
      <OptionRow
        name="Extra"
        ticked={extraTicked}
        onChange={
          // Flash takes no extras: ticking is refused while it is the chosen mode.
          (value) => tickExtra(value ? (mode?.extras ?? true) : false)
        }
        description={t(texts.extraDescription)}
        child={
          <View style={styles.extras} testID="daily-extras">
            <ChoiceGroup
              multiple
              items={extras.map((o, i) => ({ value: i, label: o.name[language] }))}
              selected={extraSelection}
              onChange={setExtraSelection}
              labelStyle={lightBodyStyle}
              enabled={extraTicked}
            />
          </View>
        }
      />
    </SetupPage>
  );
}

const styles = StyleSheet.create({
  extras: { marginTop: spacing.xsPlus },
});
