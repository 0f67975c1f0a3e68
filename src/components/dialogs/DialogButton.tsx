import type { TextStyle } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { lightBodyStyle, primaryButtonStyle } from '@/components/theme';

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
