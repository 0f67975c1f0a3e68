import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { colors, spacing } from '@/components/theme';

import { BirthDateInput } from './BirthDateInput';

/**
 * The birth-date popup from the bottom of the screen: the date's field and "OK", the only
 * way to close it. Every change of the date is reported at once.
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
  const change = (next: Date) => {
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
          <BirthDateInput date={date} onChange={change} />
          <AppButton label="OK" onPress={onDone} testID="birthdate-ok" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    height: 300,
    backgroundColor: colors.darkGrey,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.xxl,
    justifyContent: 'space-between',
  },
});
