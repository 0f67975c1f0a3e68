import type { TextStyle } from 'react-native';

// The app's caption styles as the charts use them (black and grey, size 12).
export const darkCaptionStyle: TextStyle = { color: '#000000', fontSize: 12 };
export const greyCaptionStyle: TextStyle = { color: '#AAAAAA', fontSize: 12 };

export const brandRed = '#C21919';
export const chartGrey = '#9E9E9E';
export const barBottomColour = '#5E5CE6';
