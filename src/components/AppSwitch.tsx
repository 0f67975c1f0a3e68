import { Switch } from 'react-native';

import { colors } from './theme';

/** The app's on-off switch: a red thumb on a translucent red track when on, light grey off. */
export function AppSwitch({
  value,
  onValueChange,
  label,
  testID,
}: {
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** What the switch turns on, for screen readers. */
  label: string;
  testID?: string;
}) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      trackColor={{ true: colors.translucentRed, false: colors.darkGrey }}
      thumbColor={value ? colors.brandRed : colors.lightGrey}
      testID={testID}
    />
  );
}
