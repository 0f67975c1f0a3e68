// Icons are named by their code point in the standard Material icon font (the numbers the
// pages are written with); this one table maps each to the same glyph of @expo/vector-icons.
// The fonts hold only the glyphs named here (tools/make-fonts.mjs cuts them): the whole
// Material fonts would weigh 1.7 MB.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { debugLog } from '@/classes/helpers/log';

import iconGlyphs from '../../assets/fonts/iconGlyphs.json';
import { colors } from './theme';

// Typed by plain names: the table's names are checked against the glyph maps by its test.
const glyphMaps: Record<IconFamily, Record<string, number>> = iconGlyphs;
const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'MaterialIconsSubset',
  require('../../assets/fonts/MaterialIconsSubset.ttf'),
);
const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'MaterialCommunityIconsSubset',
  require('../../assets/fonts/MaterialCommunityIconsSubset.ttf'),
);

export type IconFamily = 'MaterialIcons' | 'MaterialCommunityIcons';

export interface IconGlyph {
  family: IconFamily;
  name: string;
}

const mi = (name: string): IconGlyph => ({ family: 'MaterialIcons', name });
const mci = (name: string): IconGlyph => ({ family: 'MaterialCommunityIcons', name });

/**
 * Material code point → glyph, for every code point the app's pages use. Rounded and outlined
 * variants map to the glyph of the same drawing where the icon sets have it. A page that needs
 * another code point adds its row here.
 */
export const materialIconTable: ReadonlyMap<number, IconGlyph> = new Map([
  [0xe050, mi('add-circle-outline')],
  [0xe092, mi('arrow-back')],
  [0xe097, mi('arrow-downward')],
  [0xe09e, mi('arrow-right')],
  [0xe0a0, mi('arrow-upward')],
  [0xe0cc, mi('bar-chart')],
  [0xe137, mi('cameraswitch')],
  [0xe139, mi('cancel')],
  [0xe159, mi('check-circle')],
  [0xe18d, mi('contact-support')],
  [0xe1af, mi('dangerous')],
  [0xe1b9, mi('delete')],
  [0xe22a, mi('email')],
  [0xe237, mi('error')],
  [0xe250, mi('extension')],
  [0xe25b, mi('favorite')],
  [0xe261, mi('female')],
  [0xe27a, mi('filter-alt')],
  [0xe287, mi('fingerprint')],
  [0xe2cb, mi('fullscreen')],
  [0xe2cc, mi('fullscreen-exit')],
  [0xe309, mi('help')],
  [0xe30b, mi('help-outline')],
  [0xe318, mi('home')],
  [0xe33c, mi('info')],
  [0xe3b0, mi('lock-open')],
  [0xe3c3, mi('mail')],
  [0xe3c4, mi('mail-outline')],
  [0xe3c5, mi('male')],
  [0xe3c6, mi('manage-accounts')],
  [0xe3dc, mi('menu')],
  [0xe47c, mi('pause')],
  [0xe491, mi('person')],
  [0xe4cb, mi('play-arrow')],
  [0xe4cc, mi('play-circle')],
  [0xe531, mi('restart-alt')],
  [0xe54a, mi('running-with-errors')],
  [0xe556, mi('schedule')],
  [0xe567, mi('search')],
  [0xe57f, mi('settings')],
  [0xe593, mi('share')],
  [0xe5bd, mi('skip-next')],
  [0xe5c1, mi('slow-motion-video')],
  [0xe5f9, mi('star')],
  [0xe5fd, mi('star-outline')],
  [0xe662, mi('timer')],
  [0xe69a, mi('verified-user')],
  // delete_outline, outlined
  [0xefa9, mi('delete-outline')],
  // remove_circle_outline, outlined
  [0xf2f9, mi('remove-circle-outline')],
  // report_problem, outlined: the outlined warning triangle
  [0xf310, mi('warning-amber')],
  // av_timer, rounded
  [0xf59f, mi('av-timer')],
  // lock, rounded
  [0xf889, mi('lock')],
  // visibility_off and visibility, rounded
  [0xf0292, mi('visibility-off')],
  [0xf0293, mi('visibility')],
  // sports_martial_arts, rounded
  [0xf0384, mi('sports-martial-arts')],
  [0xf04c2, mi('arrow-circle-right')],
  [0xf04c6, mi('balance')],
  [0xf0583, mi('sync-lock')],
  // arrow_circle_left, outlined
  [0xf05bc, mci('arrow-left-circle-outline')],
  [0xf06bb, mi('calendar-month')],
  [0xf06c3, mi('sports-gymnastics')],
  [0xf07c1, mi('sensor-occupied')],
]);

/** Material icons that views name directly (chevrons, ticks), beside the code-point table. */
export const namedIcons = [
  'arrow-drop-down',
  'arrow-drop-up',
  'check',
  'expand-less',
  'expand-more',
  'keyboard-arrow-down',
  'keyboard-arrow-up',
] as const;

export type NamedIcon = (typeof namedIcons)[number];

/** Code points of the app's shared views. */
export const iconCodes = {
  profileTab: 0xe0cc,
  sessionsTab: 0xe318,
  settingsTab: 0xe57f,
  messageBarDefault: 0xf310,
  networkImageError: 0xe237,
  chipRemove: 0xf2f9,
  email: 0xe22a,
  passwordLock: 0xf889,
  passwordHidden: 0xf0293,
  passwordShown: 0xf0292,
} as const;

const warned = new Set<number>();

export function iconGlyph(code: number): IconGlyph | undefined {
  return materialIconTable.get(code);
}

export interface AppIconProps {
  /** Material code point, as the pages give it. */
  code: number;
  size?: number;
  /** Defaults to the theme's icon colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One Material icon by code point; an unknown code point keeps its space and is logged. */
export function AppIcon({ code, size = 24, color = colors.grey, style, testID }: AppIconProps) {
  const glyph = iconGlyph(code);
  if (glyph === undefined) {
    if (!warned.has(code)) {
      warned.add(code);
      debugLog(`no glyph for icon 0x${code.toString(16)}`);
    }
    return <View style={{ width: size, height: size }} testID={testID} />;
  }
  const Family = glyph.family === 'MaterialIcons' ? MaterialIcons : MaterialCommunityIcons;
  return <Family name={glyph.name} size={size} color={color} style={style} testID={testID} />;
}

/** A Material icon by name, for the few that `namedIcons` lists. */
export function MaterialIcon({
  name,
  size = 24,
  color = colors.grey,
  style,
  testID,
}: Omit<AppIconProps, 'code'> & { name: NamedIcon }) {
  return <MaterialIcons name={name} size={size} color={color} style={style} testID={testID} />;
}
