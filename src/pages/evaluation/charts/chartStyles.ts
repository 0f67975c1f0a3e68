import type { TextStyle } from 'react-native';

import { colors } from '@/components/theme';

// The app's grey caption style as the charts use it (size 12).
export const greyCaptionStyle: TextStyle = { color: colors.greyText, fontSize: 12 };
/** Axes and outlines: black would vanish on the dark card, so they are drawn light grey. */
export const axisColour = colors.lightGrey;

export const brandRed = colors.brandRed;
export const chartGrey = colors.grey;
export const barBottomColour = colors.indigo;
