// The app's icons, by name, from one table that keeps the code point of the standard Material
// icon font the design gives each and maps it to the same glyph of @expo/vector-icons.
// The fonts hold only the glyphs named here (tools/make-fonts.mjs cuts them): the whole
// Material fonts would weigh 1.7 MB.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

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
 * The app's icons by name: the Material code point the design gives each, and the glyph of
 * @expo/vector-icons drawn for it. Rounded and outlined variants map to the glyph of the same
 * drawing where the icon sets have it. A view that needs another icon adds its row here (and
 * reruns tools/make-fonts.mjs).
 */
export const appIcons = {
  addCircleOutline: { code: 0xe050, glyph: mi('add-circle-outline') },
  arrowBack: { code: 0xe092, glyph: mi('arrow-back') },
  arrowDownward: { code: 0xe097, glyph: mi('arrow-downward') },
  arrowRight: { code: 0xe09e, glyph: mi('arrow-right') },
  arrowUpward: { code: 0xe0a0, glyph: mi('arrow-upward') },
  barChart: { code: 0xe0cc, glyph: mi('bar-chart') },
  cameraswitch: { code: 0xe137, glyph: mi('cameraswitch') },
  cancel: { code: 0xe139, glyph: mi('cancel') },
  checkCircle: { code: 0xe159, glyph: mi('check-circle') },
  contactSupport: { code: 0xe18d, glyph: mi('contact-support') },
  dangerous: { code: 0xe1af, glyph: mi('dangerous') },
  delete: { code: 0xe1b9, glyph: mi('delete') },
  email: { code: 0xe22a, glyph: mi('email') },
  error: { code: 0xe237, glyph: mi('error') },
  extension: { code: 0xe250, glyph: mi('extension') },
  favorite: { code: 0xe25b, glyph: mi('favorite') },
  female: { code: 0xe261, glyph: mi('female') },
  filterAlt: { code: 0xe27a, glyph: mi('filter-alt') },
  fingerprint: { code: 0xe287, glyph: mi('fingerprint') },
  fullscreen: { code: 0xe2cb, glyph: mi('fullscreen') },
  fullscreenExit: { code: 0xe2cc, glyph: mi('fullscreen-exit') },
  help: { code: 0xe309, glyph: mi('help') },
  helpOutline: { code: 0xe30b, glyph: mi('help-outline') },
  home: { code: 0xe318, glyph: mi('home') },
  info: { code: 0xe33c, glyph: mi('info') },
  lockOpen: { code: 0xe3b0, glyph: mi('lock-open') },
  mail: { code: 0xe3c3, glyph: mi('mail') },
  mailOutline: { code: 0xe3c4, glyph: mi('mail-outline') },
  male: { code: 0xe3c5, glyph: mi('male') },
  manageAccounts: { code: 0xe3c6, glyph: mi('manage-accounts') },
  menu: { code: 0xe3dc, glyph: mi('menu') },
  pause: { code: 0xe47c, glyph: mi('pause') },
  person: { code: 0xe491, glyph: mi('person') },
  playArrow: { code: 0xe4cb, glyph: mi('play-arrow') },
  playCircle: { code: 0xe4cc, glyph: mi('play-circle') },
  restartAlt: { code: 0xe531, glyph: mi('restart-alt') },
  runningWithErrors: { code: 0xe54a, glyph: mi('running-with-errors') },
  schedule: { code: 0xe556, glyph: mi('schedule') },
  search: { code: 0xe567, glyph: mi('search') },
  settings: { code: 0xe57f, glyph: mi('settings') },
  share: { code: 0xe593, glyph: mi('share') },
  skipNext: { code: 0xe5bd, glyph: mi('skip-next') },
  slowMotionVideo: { code: 0xe5c1, glyph: mi('slow-motion-video') },
  star: { code: 0xe5f9, glyph: mi('star') },
  starOutline: { code: 0xe5fd, glyph: mi('star-outline') },
  timer: { code: 0xe662, glyph: mi('timer') },
  verifiedUser: { code: 0xe69a, glyph: mi('verified-user') },
  // delete_outline, outlined
  deleteOutline: { code: 0xefa9, glyph: mi('delete-outline') },
  // remove_circle_outline, outlined
  removeCircleOutline: { code: 0xf2f9, glyph: mi('remove-circle-outline') },
  // report_problem, outlined: the outlined warning triangle
  warningAmber: { code: 0xf310, glyph: mi('warning-amber') },
  // av_timer, rounded
  avTimer: { code: 0xf59f, glyph: mi('av-timer') },
  // lock, rounded
  lock: { code: 0xf889, glyph: mi('lock') },
  // visibility_off and visibility, rounded
  visibilityOff: { code: 0xf0292, glyph: mi('visibility-off') },
  visibility: { code: 0xf0293, glyph: mi('visibility') },
  // sports_martial_arts, rounded
  sportsMartialArts: { code: 0xf0384, glyph: mi('sports-martial-arts') },
  arrowCircleRight: { code: 0xf04c2, glyph: mi('arrow-circle-right') },
  balance: { code: 0xf04c6, glyph: mi('balance') },
  syncLock: { code: 0xf0583, glyph: mi('sync-lock') },
  // arrow_circle_left, outlined
  arrowLeftCircleOutline: { code: 0xf05bc, glyph: mci('arrow-left-circle-outline') },
  calendarMonth: { code: 0xf06bb, glyph: mi('calendar-month') },
  sportsGymnastics: { code: 0xf06c3, glyph: mi('sports-gymnastics') },
  sensorOccupied: { code: 0xf07c1, glyph: mi('sensor-occupied') },
  // Named by the views themselves (chevrons, ticks): no code point in the design.
  arrowDropDown: { glyph: mi('arrow-drop-down') },
  arrowDropUp: { glyph: mi('arrow-drop-up') },
  check: { glyph: mi('check') },
  expandLess: { glyph: mi('expand-less') },
  expandMore: { glyph: mi('expand-more') },
  keyboardArrowDown: { glyph: mi('keyboard-arrow-down') },
  keyboardArrowUp: { glyph: mi('keyboard-arrow-up') },
} satisfies Record<string, { code?: number; glyph: IconGlyph }>;

export type IconName = keyof typeof appIcons;

export interface AppIconProps {
  name: IconName;
  size?: number;
  /** Defaults to the theme's icon colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One of the app's icons, by its name in `appIcons`. */
export function AppIcon({ name, size = 24, color = colors.grey, style, testID }: AppIconProps) {
  const glyph: IconGlyph = appIcons[name].glyph;
  const Family = glyph.family === 'MaterialIcons' ? MaterialIcons : MaterialCommunityIcons;
  return <Family name={glyph.name} size={size} color={color} style={style} testID={testID} />;
}
