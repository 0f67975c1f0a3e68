// The birth date on an Android phone: the platform's own date picker, in its spinner form (day,
// month and year wheels), opened over the popup as it shows; the date it gave stays in view and
// a tap on it opens the picker again.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightHeadlineStyle, spacing } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { formatDate } from '@/l10n/dateFormat';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';

import type { BirthDateInputProps } from './BirthDateInput';

const texts = {
  change: {
    fr: 'Changer la date de naissance',
    es: 'Cambiar la fecha de nacimiento',
    en: 'Change the birthdate',
  },
} satisfies Record<string, LocalText>;

export type { BirthDateInputProps };

export function BirthDateInput({ date, onChange }: BirthDateInputProps) {
  const t = useLocalText();
  const { localeName } = useLocalizations();
  const open = () =>
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      display: 'spinner',
      onValueChange: (_, next) => onChange(next),
    });
  useEffect(() => {
    open();
    return () => void DateTimePickerAndroid.dismiss('date');
    // Opened once, as the popup shows; later taps open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t(texts.change)}
        onPress={open}
        style={styles.date}
        testID="birthdate-open-picker"
      >
        <Text style={lightHeadlineStyle}>{formatDate(date, 'dd MMMM yyyy', localeName)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 175, alignItems: 'center', justifyContent: 'center' },
  date: { padding: spacing.m },
});
