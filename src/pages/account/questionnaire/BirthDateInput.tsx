// The birth-date wheels of the popup on a phone: day, month and year, each moved by a step.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { colors, lightTitleStyle, spacing } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';
import { formatDate } from '@/l10n/dateFormat';

import { stepDate } from './stepDate';

const texts = {
  day: { fr: 'jour', es: 'día', en: 'day' },
  month: { fr: 'mois', es: 'mes', en: 'month' },
  year: { fr: 'année', es: 'año', en: 'year' },
} satisfies Record<string, LocalText>;

function Wheel({
  label,
  value,
  onStep,
  testID,
}: {
  label: string;
  value: string;
  onStep: (by: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.wheel} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} +`}
        onPress={() => onStep(1)}
        testID={`${testID}-up`}
      >
        <AppIcon name="keyboardArrowUp" size={32} color={colors.lightGrey} />
      </Pressable>
      <Text style={[lightTitleStyle, styles.value]}>{value}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} -`}
        onPress={() => onStep(-1)}
        testID={`${testID}-down`}
      >
        <AppIcon name="keyboardArrowDown" size={32} color={colors.lightGrey} />
      </Pressable>
    </View>
  );
}

export interface BirthDateInputProps {
  date: Date;
  onChange: (date: Date) => void;
}

export function BirthDateInput({ date, onChange }: BirthDateInputProps) {
  const t = useLocalText();
  const { localeName } = useLocalizations();
  const step = (part: 'day' | 'month' | 'year') => (by: number) =>
    onChange(stepDate(date, part, by));
  return (
    <View style={styles.wheels}>
      <Wheel
        label={t(texts.day)}
        value={formatDate(date, 'dd')}
        onStep={step('day')}
        testID="wheel-day"
      />
      <Wheel
        label={t(texts.month)}
        value={formatDate(date, 'MMM', localeName)}
        onStep={step('month')}
        testID="wheel-month"
      />
      <Wheel
        label={t(texts.year)}
        value={formatDate(date, 'yyyy')}
        onStep={step('year')}
        testID="wheel-year"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { height: 175, flexDirection: 'row', justifyContent: 'space-around' },
  wheel: { alignItems: 'center', justifyContent: 'center', minWidth: 80 },
  value: { paddingVertical: spacing.s },
});
