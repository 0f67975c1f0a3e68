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

/**
 * The app's colours by name, as ARGB values (0xAARRGGBB): the one place a colour is written.
 * Views take them from `colors`; code that computes with colours (the body diagram's ramp, the
 * gauge's gradient) takes these numbers.
 */
export const palette = {
  brandRed: 0xffc21919,
  /** Page (scaffold) background. */
  page: 0xff101010,
  card: 0xffffffff,
  /** Disabled, unselected-control and hint colour (blue-grey). */
  disabled: 0xff607d8b,
  /**
   * The brand red and the blue-grey made just light (or dark) enough to read: large titles at
   * 3:1 on the translucent dark bar, body-size labels and messages at 4.5:1 on the darkest
   * greys, unselected labels at 4.5:1 on the light bottom bar.
   */
  titleRed: 0xffd41b1b,
  textRed: 0xffe95555,
  hintOnDark: 0xff6e8d9b,
  unselectedOnLight: 0xff5b7683,
  /** Icons, the surface and small body text: the standard grey. */
  grey: 0xff9e9e9e,
  raisedButton: 0xff780505,
  raisedButtonDisabled: 0xff646464,
  /** Translucent dark grey of bars, cards and dialog title bands. */
  translucentDark: 0x992c2c2e,
  /**
   * The translucent dark grey as it shows over the page colour: the box of a card, which over
   * the card's own white would turn mid-grey and leave its grey texts unreadable.
   */
  cardSurface: 0xff212122,
  /** Translucent brand red of rows, tiles and picked items. */
  translucentRed: 0x78c21919,
  /** Unpicked items, dialog outlines. */
  darkGrey: 0xff2c2c2e,
  lightGrey: 0xffc8c8c8,
  greyText: 0xffaaaaaa,
  shadowGrey: 0xff646464,
  errorRed: 0xfff44336,
  white: 0xffffffff,
  black: 0xff000000,
  /** The light surface behind the logo and of the bottom bar. */
  offWhite: 0xfffafafa,
  /** Translucent white of icons and panels over pictures. */
  paleWhite: 0xb3ffffff,
  /** Translucent black behind captions, panels and rings over videos and pictures. */
  veil: 0x99000000,
  /** The dimmed page behind a popup. */
  backdrop: 0x66000000,
  /** The half-transparent black around an open dialog. */
  barrier: 0x80000000,
  transparent: 0x00000000,
  /** The keyboard's focus ring: the theme's indicator colour, the standard yellow. */
  focusRing: 0xffffeb3b,
  /** The drop shadow of raised cards and buttons. */
  shadow: 0x66000000,
  /** The lighter shadow of the bottom bar, and the box behind a field's error. */
  faintBlack: 0x4d000000,
  /** The page colour, a little see-through: the label box over a profile card's picture. */
  pageVeil: 0xcc101010,
  /** The box of the profile page's introduction. */
  introVeil: 0x64000000,
  /** The title band at the foot of a session tile. */
  tileBand: 0x96000000,
  /** The pale veil over the video while a countdown runs. */
  countdownVeil: 0x33ffffff,
  /** The shadow under the body diagram's labels. */
  labelShadow: 0x33000000,
  /** A step of the step indicator that is not the current one. */
  stepInactive: 0x4dffffff,
  /** A segment still to do of the segmented progress. */
  segmentTodo: 0xffeb8c85,
  /** The dial of the measuring gauge. */
  gaugeDial: 0x42000000,
  /** Blue-violet: the gauge's and the bars' low end, the objective of a measure, a mark. */
  indigo: 0xff5e5ce6,
  /** A tapped zone of the body diagram. */
  selectedZone: 0xff5a32ec,
  /** The body diagram's grey of the head, and of a zone without a value (faint). */
  diagramGrey: 0xff525151,
  diagramGreyFaint: 0x64525151,
  /** The standard grey, faint: the head's second colour. */
  greyFaint: 0x649e9e9e,
  /** The radar chart's area: the brand red at 30 %. */
  radarFill: 0x4dc21919,
  /** The score history chart's tooltip. */
  chartTooltip: 0xff37474f,
  /** The open language menu. */
  menuSurface: 0xee1c1c1e,
  /** The splash page's second button. */
  secondaryButton: 0xff404040,
  /** The standard green: a rising history, the right way to do an exercise. */
  green: 0xff4caf50,
  /** The standard blue: the classic way to do an exercise. */
  blue: 0xff2196f3,
  /** The heart of a favourite exercise. */
  pureRed: 0xffff0000,
  /** The belts' own colours besides white, blue and black. */
  beltYellow: 0xffffeb3b,
  beltOrange: 0xffff9800,
  beltBrown: 0xff795548,
} as const;

export type ColourName = keyof typeof palette;

/** The palette as views take it: CSS hex (#RRGGBBAA), which every platform reads. */
export const colors = Object.fromEntries(
  Object.entries(palette).map(([name, value]) => [name, argb(value)]),
) as { readonly [N in ColourName]: string };

/** The red, green and blue of an ARGB value, 0 to 255 each. */
export function channels(value: number): readonly [number, number, number] {
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** The colour of each belt, by grade index. */
export const beltColors: readonly string[] = [
  colors.white,
  colors.beltYellow,
  colors.beltOrange,
  colors.blue,
  colors.beltBrown,
  colors.black,
];

/** A drop shadow (a view's `boxShadow`) in a palette colour. */
function dropShadow(offsetY: number, blur: number, colour: string): string {
  return `0px ${offsetY}px ${blur}px ${colour}`;
}

/** The drop shadows of raised views. */
export const shadows = {
  /** Cards, the invite button and the user header. */
  raised: dropShadow(1.5, 4, colors.shadow),
  /** A favourite exercise's row. */
  row: dropShadow(2, 4, colors.shadow),
  /** The bottom bar, cast upwards. */
  bar: dropShadow(-2, 8, colors.faintBlack),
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

/**
 * Room left after the last line of a scrolling page, so that it scrolls clear of what floats
 * over the page's foot.
 */
export const endRoom = {
  /** The result card's text, clear of its delete button. */
  deleteButton: 30,
  /** The last answer of an answer page, clear of its floating buttons. */
  answerButtons: 40,
  /** The end of a long form, and the launch page's loader, clear of the screen's foot. */
  page: 48,
  /** The end of a legal text or of the licences, clear of the close button. */
  text: 64,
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

/**
 * The buttons of the start-up and failure views, which may show before the app's fonts have
 * loaded: a white label in the system font on a box with slightly rounded corners.
 */
function plainButtonStyle(background: string): AppButtonStyle {
  return {
    background,
    labelStyle: { color: colors.white, fontSize: 16 },
    container: {
      backgroundColor: background,
      borderRadius: radii.s,
      borderWidth: 0,
      // As large as its label and padding, no more.
      padding: spacing.m,
      minWidth: 0,
      minHeight: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}

export const retryButtonStyle = plainButtonStyle(colors.brandRed);
export const plainSecondaryButtonStyle = plainButtonStyle(colors.secondaryButton);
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
