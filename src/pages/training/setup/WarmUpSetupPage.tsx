// Mobility warm-up: before training or before a fight, with the sport's global exercises.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WarmupTypes } from '@/models/enums';
import { ChoiceGroup } from '@/components/choices/ChoiceViews';
import { AppIcon } from '@/components/icons';
import { colors, lightBodyStyle, lightTitleStyle, spacing } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { buildWarmUpSession, sportOptions } from '@/pages/training/generators/warmUp';
import { warmUpDurationLabel } from '@/pages/training/format/lengthLabels';
import { commonTexts } from '@/l10n/commonTexts';

import { HeaderBox, Heading, RedBox, SetupPage, StartButton, TrainingSwitch } from './setupViews';
import { setupTexts } from './setupTexts';
import { startComposedSession } from './startSession';

const texts = {
  title: { fr: 'Echauffement', es: 'Calentamiento', en: 'Mobility Warm-Up' },
  beforeTraining: {
    fr: 'Av. entrainement',
    es: 'Antes del\u00a0entrenamiento',
    en: 'Before\u00a0Training',
  },
  beforeFight: { fr: 'Av. combat', es: 'Antes del\u00a0combate', en: 'Before\u00a0Fight' },
} satisfies Record<string, LocalText>;

/**
 * Each item's value is its position in sportOptions, which is also how start finds the option
 * again. Filtering or reordering the items without doing the same to sportOptions would start the
 * session of another sport.
 */
const sportItems = sportOptions.map((option, value) => ({ value, label: option.label }));

export function WarmUpSetupPage() {
  const t = useLocalText();
  // A position in sportOptions, not a sport key. The first sport is selected from the outset, so
  // the page has nothing to wait for and its start button is given ready unconditionally.
  const [sport, setSport] = useState(0);
  // On: before training, the kind named at its left; off: before a fight.
  const [beforeTraining, setBeforeTraining] = useState(false);
  // Derived on each render instead of stored, so the length shown in the header and the session
  // that start builds use the same kind. The switch begins off, which gives beforeFight.
  const kind = beforeTraining ? WarmupTypes.beforeTraining : WarmupTypes.beforeFight;

  const start = () => {
    // A position outside the list falls back to the first sport, so option is undefined only when
    // sportOptions is empty; pressing start then does nothing.
    const option = sportOptions[sport] ?? sportOptions[0];
    if (option === undefined) return;
    // The session is composed only at the press, from the sport and kind of the latest render. If
    // the catalogue is not loaded, startComposedSession shows a message and leaves this page in
    // place with its choices.
    startComposedSession(buildWarmUpSession(option, kind));
  };

  return (
    <SetupPage testID="warm-up-setup">
      <Heading text={t(setupTexts.trainingTypeHeading)} />
      <HeaderBox height={160}>
        <View style={styles.column}>
          <View style={styles.row}>
            <AppIcon name="sportsGymnastics" size={60} color={colors.lightGrey} />
            <Text style={lightTitleStyle} testID="setup-title">
              {t(texts.title)}
            </Text>
          </View>
          <Text style={[lightBodyStyle, styles.centred]} testID="setup-length">
            {warmUpDurationLabel(kind)}
          </Text>
          <StartButton ready onPress={start} width={180} />
        </View>
      </HeaderBox>
      <RedBox>
        <View style={styles.row}>
          <AppIcon name="settings" color={colors.lightGrey} />
          <Text style={lightTitleStyle}>{t(commonTexts.mode)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[lightBodyStyle, styles.side]}>{t(texts.beforeTraining)}</Text>
          <TrainingSwitch
            value={beforeTraining}
            onChange={setBeforeTraining}
            label={t(texts.beforeTraining)}
            testID="warm-up-kind"
          />
          <Text style={[lightBodyStyle, styles.side]}>{t(texts.beforeFight)}</Text>
        </View>
        <ChoiceGroup
          items={sportItems}
          selected={sport}
          onChange={setSport}
          labelStyle={lightBodyStyle}
        />
      </RedBox>
    </SetupPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  centred: { textAlign: 'center' },
  side: { flex: 1 },
});
