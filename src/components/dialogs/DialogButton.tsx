import type { TextStyle } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { lightBodyStyle, primaryButtonStyle } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { useLocalText } from '@/state/useLocalizations';

/** A button of a dialog's action row, in `primaryButtonStyle` with its label in `labelStyle`. */
export function DialogButton({
  label,
  onPress,
  labelStyle = lightBodyStyle,
  testID,
}: {
  label: string;
  onPress: () => void;
  labelStyle?: TextStyle;
  testID?: string;
}) {
  return (
    <AppButton
      label={label}
      onPress={onPress}
      buttonStyle={primaryButtonStyle}
      labelStyle={labelStyle}
      testID={testID}
    />
  );
}

/** A dialog's Ok, labelled in the current language. */
export function DialogOkButton({
  onPress,
  labelStyle,
  testID,
}: {
  onPress: () => void;
  labelStyle?: TextStyle;
  testID?: string;
}) {
  const t = useLocalText();
  return (
    <DialogButton
      label={t(commonTexts.ok)}
      onPress={onPress}
      labelStyle={labelStyle}
      testID={testID}
    />
  );
}
