// Technique work: up to five combat techniques, where (at home or before training), the length
// of the halves and the global warm-up.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/app/appStore';
import { a11yLabels } from '@/components/a11yLabels';
import { ChipWrap } from '@/components/choices/ChoiceViews';
import { AppIcon } from '@/components/icons';
import { showAppSnackBar } from '@/components/messageBar';
import { colors, lightBodyStyle, lightTitleStyle, spacing } from '@/components/theme';
import { pickText } from '@/l10n/current';
import { useLocalizations } from '@/l10n/useLocalizations';
import { techniqueDurationLabel } from '@/pages/training/format/lengthLabels';
import { buildTechniqueSession } from '@/pages/training/generators/technique';
import { sessionSourceProfile } from '@/pages/training/session/sourceProfile';

import { warmUpOptionDescription } from './DailyTrainingSetupPage';
import { OptionRow, RedBox, SetupPage, TitledStartHeader, TrainingSwitch } from './setupViews';
import { startComposedSession } from './startSession';
import { TechniqueChoice } from './TechniqueChoice';
import { addTechniquesText, showTechniquePicker } from './techniqueDialogs';
import { filteredTechniqueNames } from './techniqueFilter';

export const pulseMs = 1500;
const noTechniqueText = () =>
  pickText('Aucune technique sélectionnée', 'Ninguna técnica seleccionada', 'No technic selected.');

/** The add icon's size: grows from 20 to 30 and back, 1.5 s each way, while it runs. */
class AddIconPulse {
  readonly value = new Animated.Value(20);
  private running: Animated.CompositeAnimation | null = null;

  update(run: boolean): void {
    if (!run) {
      // Stopped where it is: the icon keeps its current size.
      this.running?.stop();
      this.running = null;
      return;
    }
    if (this.running !== null) return;
    const step = (toValue: number) =>
      Animated.timing(this.value, {
        toValue,
        duration: pulseMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    this.running = Animated.loop(Animated.sequence([step(30), step(20)]));
    this.running.start();
  }
}

export function TechniqueSessionSetupPage() {
  useLocalizations();
  const [atHome, setAtHome] = useState(false);
  const [warrior, setWarrior] = useState(false);
  const [warmUp, setWarmUp] = useState(false);
  const [choice] = useState(() => new TechniqueChoice());
  useSyncExternalStore(choice.subscribe, choice.snapshot);
  const [pulse] = useState(() => new AddIconPulse());
  const chosen = [...choice.chosen];
  const none = chosen.length === 0;
  useEffect(() => pulse.update(none), [pulse, none]);
  // Released with the page.
  useEffect(() => () => pulse.update(false), [pulse]);

  const favouriteCount = useAppStore((s) => s.currentUser?.favTech.length ?? 0);
  const restoreMode = favouriteCount > 0 && none;
  const offered = filteredTechniqueNames(choice.filterKeys ?? []);

  const toggleFavouriteTechniques = () => {
    const message =
      choice.toggleFavourites() === 'saved'
        ? pickText('Favoris enregistrés', 'Favoritos guardados', 'Favorite recorded')
        : pickText('Favoris restaurés', 'Favoritos restaurados', 'Favorite restored');
    showAppSnackBar(message, { icon: 'info' });
  };

  const start = () => {
    if (choice.chosen.length === 0) {
      showAppSnackBar(noTechniqueText());
      return;
    }
    startComposedSession(
      buildTechniqueSession(
        sessionSourceProfile(),
        [...choice.chosen],
        !atHome,
        warrior ? 50 : 30,
        warmUp,
      ),
    );
  };

  const title = `${chosen.length} ${pickText('Technique(s)', 'Técnica(s)', 'Technic(s)')} - ${techniqueDurationLabel(chosen.length, warrior, warmUp)}`;
  return (
    <SetupPage testID="technique-setup">
      <TitledStartHeader height={140} title={title} ready={chosen.length > 0} onStart={start} />
      <RedBox>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void showTechniquePicker(choice, offered)}
            style={styles.pickerLine}
            testID="technique-add"
          >
            <View style={styles.addBox}>
              <Animated.View
                style={{ transform: [{ scale: Animated.divide(pulse.value, 30) }] }}
                testID="technique-add-icon"
              >
                <AppIcon name="addCircleOutline" size={30} color={colors.lightGrey} />
              </Animated.View>
            </View>
            <View style={styles.flex}>
              <Text style={lightBodyStyle}>{addTechniquesText()}</Text>
              {chosen.length === 0 && <Text style={lightBodyStyle}>{noTechniqueText()}</Text>}
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={restoreMode ? a11yLabels.restore() : a11yLabels.save()}
            onPress={toggleFavouriteTechniques}
            testID="technique-star"
          >
            <AppIcon name={restoreMode ? 'star' : 'starOutline'} color={colors.lightGrey} />
          </Pressable>
        </View>
        <View testID="technique-chips">
          <ChipWrap labels={chosen} onTap={(name) => choice.remove(name)} />
        </View>
      </RedBox>
      <RedBox>
        <View style={styles.row}>
          <AppIcon name="settings" color={colors.lightGrey} />
          <Text style={lightTitleStyle}>{pickText('Mode', 'Modo', 'Mode')}</Text>
        </View>
        <View style={styles.switchRow}>
          <Text style={[lightBodyStyle, styles.side]}>
            {pickText(
              "Avant l'entraînement (Dynamique)",
              'Antes del entrenamiento (Dinámico)',
              'Before training (Dynamics)',
            )}
          </Text>
          <TrainingSwitch value={atHome} onChange={setAtHome} testID="technique-at-home" />
          <Text style={[lightBodyStyle, styles.side]}>
            {pickText(
              'A la maison (Tous types)',
              'En casa (Todos los tipos)',
              'At home (All types)',
            )}
          </Text>
        </View>
        <View style={styles.switchRow}>
          <Text style={[lightBodyStyle, styles.side]}>
            {pickText('Classique : 30 sec', 'Clásico: 30 seg', 'Classic: 30 sec')}
          </Text>
          <TrainingSwitch value={warrior} onChange={setWarrior} testID="technique-warrior" />
          <Text style={[lightBodyStyle, styles.side]}>
            {pickText('Warrior : 50 sec', 'Guerrero: 50 seg', 'Warrior: 50 sec')}
          </Text>
        </View>
      </RedBox>
      <OptionRow
        name="Mobility Warm-Up"
        ticked={warmUp}
        onChange={setWarmUp}
        description={warmUpOptionDescription()}
      />
    </SetupPage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  pickerLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  addBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  side: { flex: 1 },
});
