import type { TextStyle } from 'react-native';

// The app's grey caption style as the charts use it (size 12).
export const greyCaptionStyle: TextStyle = { color: '#AAAAAA', fontSize: 12 };
/** Axes and outlines: black would vanish on the dark card, so they are drawn light grey. */
export const axisColour = '#C8C8C8';

export const brandRed = '#C21919';
export const chartGrey = '#9E9E9E';
export const barBottomColour = '#5E5CE6';
