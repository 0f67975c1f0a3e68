import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { colors, fieldErrorStyle, spacing } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';

import { BirthDateInput } from './BirthDateInput';
import { isTakenBirthDate } from './questionnaireModel';

const texts = {
  refused: {
    fr: "Choisis une date de naissance entre le 1er janvier 1900 et aujourd'hui.",
    es: 'Elige una fecha de nacimiento entre el 1 de enero de 1900 y hoy.',
    en: 'Choose a birth date between 1 January 1900 and today.',
  },
} satisfies Record<string, LocalText>;

/**
 * The birth-date popup from the bottom of the screen: the date's field and "OK", the only
 * way to close it. Every change to a date that can be a birth date is reported at once; a date
 * after today (or before 1900) is refused with a message, and "OK" then keeps the popup open.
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
  const t = useLocalText();
  const [date, setDate] = useState(initial);
  const refused = !isTakenBirthDate(date);
  const change = (next: Date) => {
    setDate(next);
    if (isTakenBirthDate(next)) onChange(next);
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
          {refused && (
            <Text style={fieldErrorStyle} accessibilityRole="alert" testID="birthdate-refused">
              {t(texts.refused)}
            </Text>
          )}
          <AppButton label="OK" onPress={() => refused || onDone()} testID="birthdate-ok" />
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
