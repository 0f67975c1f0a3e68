// Mobility warm-up: before training or before a fight, with the sport's global exercises.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BehaviourTypes, WarmupTypes } from '@/classes/models/enums';
import { ChoiceGroup } from '@/components/choices/ChoiceViews';
import { ChoiceGroupModel } from '@/components/choices/choiceModels';
import { AppIcon } from '@/components/icons';
import { colors, lightBodyStyle, lightTitleStyle, spacing } from '@/components/theme';
import { pickText } from '@/l10n/current';
import { useLocalizations } from '@/l10n/useLocalizations';
import { buildWarmUpSession, sportOptions } from '@/pages/training/generators/warmUp';
import { warmUpDurationLabel } from '@/pages/training/format/lengthLabels';

import {
  HeaderBox,
  Heading,
  RedBox,
  SetupPage,
  StartButton,
  TrainingSwitch,
  trainingTypeHeading,
} from './setupViews';
import { startComposedSession } from './startSession';

export function WarmUpSetupPage() {
  useLocalizations();
  const [sport, setSport] = useState(0);
  // On: before training, the kind named at its left; off: before a fight.
  const [beforeTraining, setBeforeTraining] = useState(false);
  const kind = beforeTraining ? WarmupTypes.beforeTraining : WarmupTypes.beforeFight;
  const [group] = useState(
    () =>
      new ChoiceGroupModel(
        sportOptions.map((option, value) => ({ value, label: option.label })),
        {
          behaviour: BehaviourTypes.radio,
          selectedValue: 0,
          labelStyle: lightBodyStyle,
          onChanged: (value) => setSport(value as number),
        },
      ),
  );

  const start = () => {
    const option = sportOptions[sport] ?? sportOptions[0];
    if (option === undefined) return;
    startComposedSession(buildWarmUpSession(option, kind));
  };

  return (
    <SetupPage testID="warm-up-setup">
      <Heading text={trainingTypeHeading()} />
      <HeaderBox height={160}>
        <View style={styles.column}>
          <View style={styles.row}>
            <AppIcon name="sportsGymnastics" size={60} color={colors.lightGrey} />
            <Text style={lightTitleStyle} testID="setup-title">
              {pickText('Echauffement', 'Calentamiento', 'Mobility Warm-Up')}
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
          <Text style={lightTitleStyle}>{pickText('Mode', 'Modo', 'Mode')}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[lightBodyStyle, styles.side]}>
            {pickText('Av. entrainement', 'Antes del\u00a0entrenamiento', 'Before\u00a0Training')}
          </Text>
          <TrainingSwitch
            value={beforeTraining}
            onChange={setBeforeTraining}
            testID="warm-up-kind"
          />
          <Text style={[lightBodyStyle, styles.side]}>
            {pickText('Av. combat', 'Antes del\u00a0combate', 'Before\u00a0Fight')}
          </Text>
        </View>
        <ChoiceGroup group={group} />
      </RedBox>
    </SetupPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  centred: { textAlign: 'center' },
  side: { flexShrink: 1 },
});
