// The birth date in a browser: the browser's own date field, typed or picked in its calendar.
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';

import type { BirthDateInputProps } from './BirthDateInput';
import { dateFieldValue, parseDateFieldValue } from './dateField';
import { earliestBirthDate } from './questionnaireModel';

const texts = {
  birthDate: { fr: 'Date de naissance', es: 'Fecha de nacimiento', en: 'Birthdate' },
} satisfies Record<string, LocalText>;

export type { BirthDateInputProps };

export function BirthDateInput({ date, onChange }: BirthDateInputProps) {
  const t = useLocalText();
  return (
    <View style={styles.box}>
      <input
        type="date"
        value={dateFieldValue(date)}
        // The calendar offers no date that cannot be a birth date; a typed one is refused.
        min={dateFieldValue(earliestBirthDate)}
        max={dateFieldValue(new Date())}
        aria-label={t(texts.birthDate)}
        data-testid="birthdate-input"
        // A half-typed date is not reported; the field keeps what the user is typing.
        onChange={(event) => {
          const next = parseDateFieldValue(event.currentTarget.value);
          if (next !== null) onChange(next);
        }}
        style={fieldStyle}
      />
    </View>
  );
}

const fieldStyle = {
  fontSize: 20,
  padding: spacing.sPlus,
  borderRadius: radii.s,
  border: `1px solid ${colors.lightGrey}`,
  backgroundColor: colors.page,
  color: colors.white,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  box: { height: 175, alignItems: 'center', justifyContent: 'center' },
});
