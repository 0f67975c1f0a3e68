// The app's one dark look: colours, the named text styles and the named button styles.
import type { TextStyle, ViewStyle } from 'react-native';

import { textScale } from '@/platform/textScale';

/** A colour given as a 32-bit ARGB value, as CSS hex (#RRGGBBAA), which every platform reads. */
export function argb(value: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

export const colors = {
  brandRed: argb(0xffc21919),
  /** Page (scaffold) background. */
  page: argb(0xff101010),
  card: '#FFFFFF',
  /** Disabled, unselected-control and hint colour (blue-grey). */
  disabled: argb(0xff607d8b),
  /**
   * The brand red and the blue-grey made just light (or dark) enough to read: large titles at
   * 3:1 on the translucent dark bar, body-size labels and messages at 4.5:1 on the darkest
   * greys, unselected labels at 4.5:1 on the light bottom bar.
   */
  titleRed: argb(0xffd41b1b),
  textRed: argb(0xffe95555),
  hintOnDark: argb(0xff6e8d9b),
  unselectedOnLight: argb(0xff5b7683),
  /** Icons, the surface and small body text: the standard grey. */
  grey: argb(0xff9e9e9e),
  raisedButton: argb(0xff780505),
  raisedButtonDisabled: argb(0xff646464),
  /** Translucent dark grey of bars, cards and dialog title bands. */
  translucentDark: argb(0x992c2c2e),
  /**
   * The translucent dark grey as it shows over the page colour: the box of a card, which over
   * the card's own white would turn mid-grey and leave its grey texts unreadable.
   */
  cardSurface: argb(0xff212122),
  /** Translucent brand red of rows, tiles and picked items. */
  translucentRed: argb(0x78c21919),
  /** Unpicked items, dialog outlines. */
  darkGrey: argb(0xff2c2c2e),
  lightGrey: argb(0xffc8c8c8),
  greyText: argb(0xffaaaaaa),
  shadowGrey: argb(0xff646464),
  errorRed: argb(0xfff44336),
  white: '#FFFFFF',
  black: '#000000',
  /** The light surface behind the logo and of the bottom bar. */
  offWhite: argb(0xfffafafa),
  /** Translucent white of icons and panels over pictures. */
  paleWhite: argb(0xb3ffffff),
  /** Translucent black behind captions, panels and rings over videos and pictures. */
  veil: argb(0x99000000),
  /** The dimmed page behind a popup. */
  backdrop: argb(0x66000000),
  /** The half-transparent black around an open dialog. */
  barrier: argb(0x80000000),
  transparent: argb(0x00000000),
  /** The keyboard's focus ring: the theme's indicator colour, the standard yellow. */
  focusRing: argb(0xffffeb3b),
} as const;

/**
 * The spacing scale of paddings, margins and gaps, smallest first. The steps xs to xxl are the
 * scale's anchors; a step named `…Plus` or `…Minus` lies just above or just below its anchor.
 */
export const spacing = {
  none: 0,
  hairline: 1,
  xxxs: 2,
  xxs: 3,
  xs: 4,
  xsPlus: 5,
  sMinus: 6,
  s: 8,
  sPlus: 10,
  m: 12,
  mPlus: 14,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

/** Corner radii, smallest first, named as the spacing steps; `pill` rounds a button's ends. */
export const radii = {
  none: 0,
  xxxs: 2,
  xxs: 3,
  xs: 4,
  sMinus: 6,
  s: 8,
  sPlus: 10,
  m: 12,
  mPlus: 15,
  l: 16,
  xl: 20,
  xlPlus: 22,
  xxl: 24,
  xxxl: 30,
  pill: 40,
} as const;

/** Font families as loaded by the launcher (see fonts.ts). */
export const fontFamilies = {
  lato: 'Lato_400Regular',
  poppins: 'Poppins_400Regular',
  poppinsBold: 'Poppins_700Bold',
} as const;

/** Poppins at a weight of 400 or 700: each weight is its own loaded family. */
export function poppins(weight: 400 | 700): TextStyle {
  return weight === 700
    ? { fontFamily: fontFamilies.poppinsBold, fontWeight: '700' }
    : { fontFamily: fontFamilies.poppins, fontWeight: '400' };
}

/**
 * A text size of the design at the size the user reads text: on the web it follows the
 * browser's default font size, as rem would (a phone's system scales text by itself).
 */
export function textSize(size: number): number {
  return size * textScale.factor;
}

function lato(color: string, fontSize: number, letterSpacing?: number): TextStyle {
  return {
    fontFamily: fontFamilies.lato,
    fontWeight: '400',
    color,
    fontSize: textSize(fontSize),
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  };
}

// The named styles are plain shared objects; nothing changes them during a run.
export const lightTitleStyle: TextStyle = lato(colors.lightGrey, 19, 0.5);
export const lightBodyStyle: TextStyle = lato(colors.lightGrey, 15);
export const greyBodyStyle: TextStyle = lato(colors.greyText, 15);
export const greyCaptionStyle: TextStyle = lato(colors.greyText, 12);
export const greySmallStyle: TextStyle = lato(colors.greyText, 10);
export const darkTitleStyle: TextStyle = lato(colors.black, 19, 0.5);
export const lightHeadlineStyle: TextStyle = lato(colors.lightGrey, 24);
export const redHeadlineStyle: TextStyle = lato(colors.titleRed, 26);
export const headerTitleStyle: TextStyle = lato(colors.titleRed, 28);
export const fieldErrorStyle: TextStyle = lato(colors.textRed, 13);

/** A named button style: the label style and background in every state, a pill shape. */
export interface AppButtonStyle {
  background: string;
  labelStyle: TextStyle;
  container: ViewStyle;
}

function buttonStyle(background: string, labelStyle: TextStyle): AppButtonStyle {
  return {
    background,
    labelStyle,
    container: {
      backgroundColor: background,
      borderRadius: radii.pill,
      borderWidth: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}

export const primaryButtonStyle = buttonStyle(colors.raisedButton, lightTitleStyle);
export const darkButtonStyle = buttonStyle(colors.darkGrey, lightTitleStyle);
/** Relative luminance (WCAG 2) of an opaque colour written #RRGGBB (or #RRGGBBAA, alpha ignored). */
export function relativeLuminance(colour: string): number {
  const channel = (offset: number) => {
    const c = parseInt(colour.slice(offset, offset + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** WCAG 2 contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Black or white, whichever reads better on the given background. */
export function readableTextOn(background: string): string {
  return contrastRatio(background, colors.black) >= contrastRatio(background, colors.white)
    ? colors.black
    : colors.white;
}
