// Technique work: up to five combat techniques, where (at home or before training), the length
// of the halves and the global warm-up.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentUser, useAppStore } from '@/state/appStore';
import { a11yLabels } from '@/components/a11yLabels';
import { ChipWrap } from '@/components/choices/ChoiceViews';
import { useDialogControl } from '@/components/dialogs/Dialog';
import { AppIcon } from '@/components/icons';
import { showAppSnackBar } from '@/components/messageBar';
import { colors, lightBodyStyle, lightTitleStyle, spacing } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { techniqueDurationLabel } from '@/pages/training/format/lengthLabels';
import { buildTechniqueSession } from '@/pages/training/generators/technique';
import { sessionSourceProfile } from '@/pages/training/session/sourceProfile';
import { commonTexts } from '@/l10n/commonTexts';

import { OptionRow, RedBox, SetupPage, TitledStartHeader, TrainingSwitch } from './setupViews';
import { setupTexts } from './setupTexts';
import { startComposedSession } from './startSession';
import { toggleFavouriteTechniques } from './favouriteTechniques';
import { addTechniquesText, TechniquePickerDialog } from './techniqueDialogs';
import { TechniqueFilterState } from './techniqueFilter';

/**
 * The satisfies clause checks that each entry is a full LocalText while keeping the exact keys, so
 * a misspelt texts.name fails to compile. The 30 and 50 seconds written in the labels repeat the
 * numbers passed by start below and have to change with them.
 */
const texts = {
  favouritesSaved: {
    fr: 'Favoris enregistrés',
    es: 'Favoritos guardados',
    en: 'Favorite recorded',
  },
  favouritesRestored: {
    fr: 'Favoris restaurés',
    es: 'Favoritos restaurados',
    en: 'Favorite restored',
  },
  techniques: { fr: 'Technique(s)', es: 'Técnica(s)', en: 'Technic(s)' },
  beforeTraining: {
    fr: "Avant l'entraînement (Dynamique)",
    es: 'Antes del entrenamiento (Dinámico)',
    en: 'Before training (Dynamics)',
  },
  atHome: {
    fr: 'A la maison (Tous types)',
    es: 'En casa (Todos los tipos)',
    en: 'At home (All types)',
  },
  classic: { fr: 'Classique : 30 sec', es: 'Clásico: 30 seg', en: 'Classic: 30 sec' },
  warrior: { fr: 'Warrior : 50 sec', es: 'Guerrero: 50 seg', en: 'Warrior: 50 sec' },
} satisfies Record<string, LocalText>;

/**
 * One way only; a full round of growing and shrinking takes twice this, 3 seconds.
 */
export const pulseMs = 1500;

/** The add icon's size: grows from 20 to 30 and back, 1.5 s each way, while it runs. */
class AddIconPulse {
  /**
   * Starts at the small end. The page divides it by 30 to get a scale, so 20 draws the icon at two
   * thirds and 30 at full size.
   */
  readonly value = new Animated.Value(20);
  /**
   * The loop in progress, or null when stopped; this is what tells update whether there is
   * anything to start or stop.
   */
  private running: Animated.CompositeAnimation | null = null;

  /**
   * Can be called repeatedly with the same value: stopping twice does nothing more, and starting
   * twice keeps the first loop.
   */
  update(run: boolean): void {
    if (!run) {
      // Stopped where it is: the icon keeps its current size.
      this.running?.stop();
      this.running = null;
      return;
    }
    // A second loop would drive the same value alongside the first, and the reference to the first
    // would be lost, leaving it impossible to stop.
    if (this.running !== null) return;
    const step = (toValue: number) =>
      Animated.timing(this.value, {
        toValue,
        duration: pulseMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // The round ends at 20, where the value also started, so the loop's reset before the next
    // round causes no visible jump.
    this.running = Animated.loop(Animated.sequence([step(30), step(20)]));
    this.running.start();
  }
}

/**
 * Owns the choice and passes the picker the current values along with the setters, so the dialog,
 * the chips and the star all end in the same chosen state. The title, the chips, the pulse and the
 * star's look follow from it at the next render. The switches and the warm-up affect the title's
 * estimate and the session, but not the choice.
 */
export function TechniqueSessionSetupPage() {
  const t = useLocalText();
  const [atHome, setAtHome] = useState(false);
  const [warrior, setWarrior] = useState(false);
  const [warmUp, setWarmUp] = useState(false);
  // The chosen names, the filter dialog's state and the filter keys, kept for the page's life.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // Created once by the initialiser and then kept, so the dialogs get the same filter object each
  // time the picker is opened.
  const [filter] = useState(() => new TechniqueFilterState());
  const [filterKeys, setFilterKeys] = useState<readonly string[] | null>([]);
  // Held in state for its identity: a new object per render would lose the running loop and
  // restart the size at 20.
  const [pulse] = useState(() => new AddIconPulse());
  const none = chosen.length === 0;
  // The icon pulses while nothing is chosen. Depending on the boolean rather than the array means
  // that going from one technique to two does not run the effect again.
  useEffect(() => pulse.update(none), [pulse, none]);
  // Released with the page.
  useEffect(() => () => pulse.update(false), [pulse]);

  // Read through the store, so that a save made with the star is reflected in restoreMode once the
  // chips are removed.
  const favouriteCount = useAppStore((s) => s.currentUser?.favTech.length ?? 0);
  // Decides the icon and its spoken label. What a tap does is decided in toggleFavouriteTechniques
  // from the chosen names alone.
  const restoreMode = favouriteCount > 0 && none;

  // The returned list is put in place for both outcomes, and the outcome picks the message. That
  // message does not confirm the write: a refused save is told later in a bar of its own.
  const toggleFavourites = () => {
    const { outcome, chosen: next } = toggleFavouriteTechniques(chosen);
    setChosen(next);
    const message = outcome === 'saved' ? t(texts.favouritesSaved) : t(texts.favouritesRestored);
    showAppSnackBar(message, { icon: 'info' });
  };

  const removeChosen = (name: string) => {
    // The first occurrence only: the tapped chip.
    const at = chosen.indexOf(name);
    // Builds a new array, since React skips the update when it is given the same one. With Jab,
    // Cross and Hook, tapping Cross gives at = 1 and joins Jab with Hook; a name that is not found
    // changes nothing.
    if (at >= 0) setChosen([...chosen.slice(0, at), ...chosen.slice(at + 1)]);
  };

  const picker = useDialogControl();
  // What the picker starts from at its opening, and where it reports what changes.
  const picking = { chosen, filterKeys, filter, onChosen: setChosen, onFilterKeys: setFilterKeys };

  // Guards the empty choice here because a press arrives even when the header is not ready.
  // Otherwise the user is read at the moment of the press, the names are copied into a mutable
  // array, and the at-home switch is inverted, since the builder's flag stands for before
  // training.
  const start = () => {
    if (chosen.length === 0) {
      showAppSnackBar(t(setupTexts.noTechniqueSelected));
      return;
    }
    startComposedSession(
      buildTechniqueSession(
        sessionSourceProfile(currentUser()),
        [...chosen],
        !atHome,
        warrior ? 50 : 30,
        warmUp,
      ),
    );
  };

  // Worked out again at each render, so it follows the chips and switches at once: nothing chosen
  // with the warm-up reads 6:00, one technique at Warrior without it 8:20.
  const title = `${chosen.length} ${t(texts.techniques)} - ${techniqueDurationLabel(chosen.length, warrior, warmUp)}`;
  return (
    <SetupPage testID="technique-setup">
      <TitledStartHeader height={140} title={title} ready={chosen.length > 0} onStart={start} />
      <RedBox>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void picker.open()}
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
              <Text style={lightBodyStyle}>{t(addTechniquesText)}</Text>
              {chosen.length === 0 && (
                <Text style={lightBodyStyle}>{t(setupTexts.noTechniqueSelected)}</Text>
              )}
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(restoreMode ? a11yLabels.restore : a11yLabels.save)}
            onPress={toggleFavourites}
            testID="technique-star"
          >
            <AppIcon name={restoreMode ? 'star' : 'starOutline'} color={colors.lightGrey} />
          </Pressable>
        </View>
        <View testID="technique-chips">
          <ChipWrap labels={chosen} onTap={removeChosen} />
        </View>
      </RedBox>
      <RedBox>
        <View style={styles.row}>
          <AppIcon name="settings" color={colors.lightGrey} />
          <Text style={lightTitleStyle}>{t(commonTexts.mode)}</Text>
        </View>
        <View style={styles.switchRow}>
          <Text style={[lightBodyStyle, styles.side]}>{t(texts.beforeTraining)}</Text>
          <TrainingSwitch
            value={atHome}
            onChange={setAtHome}
            label={t(texts.atHome)}
            testID="technique-at-home"
          />
          <Text style={[lightBodyStyle, styles.side]}>{t(texts.atHome)}</Text>
        </View>
        <View style={styles.switchRow}>
          <Text style={[lightBodyStyle, styles.side]}>{t(texts.classic)}</Text>
          <TrainingSwitch
            value={warrior}
            onChange={setWarrior}
            label={t(texts.warrior)}
            testID="technique-warrior"
          />
          <Text style={[lightBodyStyle, styles.side]}>{t(texts.warrior)}</Text>
        </View>
      </RedBox>
      <OptionRow
        name="Mobility Warm-Up"
        ticked={warmUp}
        onChange={setWarmUp}
        description={t(setupTexts.warmUpOption)}
      />
      <TechniquePickerDialog control={picker} picking={picking} />
    </SetupPage>
  );
}

/**
 * addBox has a fixed 35-point side, larger than the icon at its full 30, so the text beside it
 * stays still while the icon pulses. The two side texts share the width left by the switch
 * equally, which keeps it centred whatever their length.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  pickerLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  addBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  side: { flex: 1 },
});
