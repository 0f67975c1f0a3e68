// Body focus: a body zone and a level (seconds per muscle group); the length follows both.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BodyTrainingModeTypes } from '@/models/enums';
import { ChoiceGroup } from '@/components/choices/ChoiceViews';
import { AppIcon } from '@/components/icons';
import { ActionTile } from '@/components/smallViews';
import { colors, lightBodyStyle, lightTitleStyle, spacing } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import type { LocalText } from '@/l10n/localText';
import { currentUser, useAppStore } from '@/state/appStore';
import type { Objective } from '@/models/Objective';
import { useLocalText } from '@/state/useLocalizations';
import { buildBodyFocusSession } from '@/pages/training/generators/bodyFocus';
import { bodyFocusDurationLabel } from '@/pages/training/format/lengthLabels';
import { sessionSourceProfile } from '@/pages/training/session/sourceProfile';

import {
  chosenColour,
  HeaderBox,
  Heading,
  RedBox,
  SetupPage,
  StartButton,
  showSelectModeMessage,
  unchosenColour,
} from './setupViews';
import { setupTexts } from './setupTexts';
import { startComposedSession } from './startSession';

/**
 * `seconds` is the time per exercise, both halves together. It also serves as the list key and as
 * the mark of the chosen level, so no two levels may share a value.
 */
export const bodyFocusLevels = [
  { label: 'Challenger', icon: 'runningWithErrors', seconds: 60 },
  { label: 'Master', icon: 'schedule', seconds: 80 },
  { label: 'Warrior', icon: 'timer', seconds: 100 },
] as const;

/**
 * One string per language, with the names in the order of the `BodyTrainingModeTypes` values. A
 * name must not contain a comma, or the ones after it would shift. The blanks after the commas in
 * Spanish and English end up in the names.
 */
const zoneNamesText = {
  fr: 'Membres inférieurs,Hanches,Tronc,Membres supérieurs,Full body',
  es: 'Extremidades inferiores, Caderas, Tronco, Extremidades superiores, Full body',
  en: 'Lower limbs, Hips, Trunk, Upper limbs, Full body',
} satisfies LocalText;

/** The zone names by `BodyTrainingModeTypes` index, split at "," with their blanks kept. */
export function bodyZoneNames(pick: (text: LocalText) => string): string[] {
  // In English, index 0 gives "Lower limbs" and index 1 gives " Hips" with its blank.
  return pick(zoneNamesText).split(',');
}

/**
 * Used while the store has no objectives; a single shared map avoids building a new one at each
 * render.
 */
const noObjectives: ReadonlyMap<string, Objective> = new Map();

/**
 * Holds two independent choices, zone and seconds, and derives the title, the length and the
 * readiness of Start from them at each render. Nothing derived is stored, so the choices can be
 * made or changed in either order.
 */
export function BodyFocusSetupPage() {
  const t = useLocalText();
  // Null means not chosen yet. Zone 0 is a real choice, so the checks compare with null instead of
  // testing for a truthy value.
  const [zone, setZone] = useState<BodyTrainingModeTypes | null>(null);
  const [seconds, setSeconds] = useState<number | null>(null);
  const names = bodyZoneNames(t);
  const objectives = useAppStore((s) => s.objectivesById) ?? noObjectives;

  // Also reached when a choice is missing: `ready` does not block the press, and the message tells
  // the user what to do.
  const start = () => {
    if (zone === null || seconds === null) {
      showSelectModeMessage();
      return;
    }
    // The user is read at the moment of the press, so the newest evaluation at that time is used.
    // Without a user or an evaluation, the default profile takes its place.
    startComposedSession(buildBodyFocusSession(sessionSourceProfile(currentUser()), zone, seconds));
  };

  // The zone choices carry their position in `names` as value, which is why `onChange` can cast it
  // to `BodyTrainingModeTypes`.
  return (
    <SetupPage testID="body-focus-setup">
      <HeaderBox height={160}>
        <AppIcon name="sportsGymnastics" size={40} color={colors.lightGrey} />
        <View style={styles.headerColumn}>
          <Text style={[lightTitleStyle, styles.centred]} testID="setup-title">
            {zone === null ? 'Body focus' : names[zone]}
          </Text>
          <Text style={[lightBodyStyle, styles.right]} testID="setup-length">
            {`(${bodyFocusDurationLabel(zone, seconds, objectives)})`}
          </Text>
          <StartButton ready={zone !== null && seconds !== null} onPress={start} width={190} />
        </View>
      </HeaderBox>
      <Heading text={t(setupTexts.trainingTypeHeading)} />
      {bodyFocusLevels.map((level) => (
        <View key={level.seconds}>
          <ActionTile
            label={level.label}
            onTap={() => setSeconds(level.seconds)}
            icon={level.icon}
            iconFirst
            colour={seconds === level.seconds ? chosenColour : unchosenColour}
          />
        </View>
      ))}
      <RedBox>
        <Text style={lightTitleStyle}>{`${t(commonTexts.mode)} :`}</Text>
        <ChoiceGroup
          items={names.map((label, value) => ({ value, label }))}
          selected={zone}
          onChange={(value) => setZone(value as BodyTrainingModeTypes)}
          labelStyle={lightBodyStyle}
        />
      </RedBox>
    </SetupPage>
  );
}

/**
 * The column is 250 wide but gives way to 80% of its parent where that is less.
 */
const styles = StyleSheet.create({
  headerColumn: { width: 250, maxWidth: '80%', gap: spacing.sMinus },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
