// The font files the launcher loads before the first screen. One file per weight: a family name
// stands for one face on every platform.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { fontFamilies } from './theme';

export const appFonts: Record<string, number> = {
  [fontFamilies.lato]: Lato_400Regular,
  [fontFamilies.poppins]: Poppins_400Regular,
  [fontFamilies.poppinsBold]: Poppins_700Bold,
};
