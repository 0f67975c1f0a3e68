import type { TextStyle } from 'react-native';

import { colors } from '@/components/theme';

// The app's caption styles as the charts use them (black and grey, size 12).
export const darkCaptionStyle: TextStyle = { color: colors.black, fontSize: 12 };
export const greyCaptionStyle: TextStyle = { color: colors.greyText, fontSize: 12 };

export const brandRed = colors.brandRed;
export const chartGrey = colors.grey;
export const barBottomColour = '#5E5CE6';
