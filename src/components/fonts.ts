// The font files the launcher loads before the first screen. One file per weight: a family name
// stands for one face on every platform. Cut to the Latin letters by tools/make-fonts.mjs.
import { fontFamilies } from './theme';

export const appFonts: Record<string, number> = {
  [fontFamilies.lato]: require('../../assets/fonts/Lato_400Regular.ttf'),
  [fontFamilies.poppins]: require('../../assets/fonts/Poppins_400Regular.ttf'),
  [fontFamilies.poppinsBold]: require('../../assets/fonts/Poppins_700Bold.ttf'),
};
