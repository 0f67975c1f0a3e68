// The birth date on an iPhone: the platform's own wheels of day, month and year, in the popup.
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { useLocalizations } from '@/state/useLocalizations';

/**
 * Shared with the browser's variant of this input, which imports this type and exports it again,
 * so a change here touches both.
 */
export interface BirthDateInputProps {
  date: Date;
  onChange: (date: Date) => void;
}

export function BirthDateInput({ date, onChange }: BirthDateInputProps) {
  const { localeName } = useLocalizations();
  return (
    <View style={styles.box}>
      <DateTimePicker
        value={date}
        mode="date"
        display="spinner"
        locale={localeName}
        themeVariant="dark"
        textColor={colors.white}
        // Every turn of a wheel is a new date.
        onValueChange={(_, next) => onChange(next)}
        style={styles.wheels}
        testID="birthdate-wheels"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 175, justifyContent: 'center' },
  wheels: { height: 175 },
});
