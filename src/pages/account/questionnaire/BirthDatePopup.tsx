import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { AppButton } from '@/components/AppButton';
import { colors, lightTitleStyle } from '@/components/theme';
import { currentLanguageCode } from '@/l10n/current';
import { formatDate } from '@/l10n/dateFormat';

/** The same date with one of its parts moved; the day is kept within the new month. */
export function stepDate(date: Date, part: 'day' | 'month' | 'year', by: number): Date {
  let year = date.getFullYear();
  let month = date.getMonth();
  let day = date.getDate();
  if (part === 'year') year += by;
  if (part === 'month') {
    month = (((month + by) % 12) + 12) % 12;
  }
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  if (part === 'day') day = ((((day - 1 + by) % daysInMonth) + daysInMonth) % daysInMonth) + 1;
  return new Date(year, month, Math.min(day, daysInMonth));
}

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

/**
 * The birth-date popup from the bottom of the screen: day, month and year wheels and "OK",
 * the only way to close it. Every turn of a wheel is reported at once.
 */
export function BirthDatePopup({
  visible,
  initial,
  onChange,
  onDone,
}: {
  visible: boolean;
  initial: Date;
  onChange: (date: Date) => void;
  onDone: () => void;
}) {
  const [date, setDate] = useState(initial);
  const step = (part: 'day' | 'month' | 'year') => (by: number) => {
    const next = stepDate(date, part, by);
    setDate(next);
    onChange(next);
  };
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      // Only "OK" closes the popup.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="birthdate-popup">
        <View style={styles.sheet}>
          <View style={styles.wheels}>
            <Wheel
              label="day"
              value={formatDate(date, 'dd')}
              onStep={step('day')}
              testID="wheel-day"
            />
            <Wheel
              label="month"
              value={formatDate(date, 'MMM', currentLanguageCode())}
              onStep={step('month')}
              testID="wheel-month"
            />
            <Wheel
              label="year"
              value={formatDate(date, 'yyyy')}
              onStep={step('year')}
              testID="wheel-year"
            />
          </View>
          <AppButton label="OK" onPress={onDone} testID="birthdate-ok" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: {
    height: 300,
    backgroundColor: colors.darkGrey,
    paddingHorizontal: 16,
    paddingBottom: 24,
    justifyContent: 'space-between',
  },
  wheels: { height: 175, flexDirection: 'row', justifyContent: 'space-around' },
  wheel: { alignItems: 'center', justifyContent: 'center', minWidth: 80 },
  value: { paddingVertical: 8 },
});
