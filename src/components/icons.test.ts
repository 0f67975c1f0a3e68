/*
 * Checks each row of `appIcons` against the full glyph maps of the icon package and the maps of
 * the app's cut-down fonts, which must agree on the glyph's code.
 */
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import iconGlyphs from '../../assets/fonts/iconGlyphs.json';
import { appIcons } from './icons';

const fullMaps: Record<string, Record<string, number>> = {
  MaterialIcons: materialGlyphs,
  MaterialCommunityIcons: communityGlyphs,
};
// The cut-down fonts' glyph maps, as tools/make-fonts.mjs wrote them.
const cutMaps: Record<string, Record<string, number>> = iconGlyphs;

describe('icon table', () => {
  const entries = Object.entries(appIcons).map(([name, icon]) => [name, icon.glyph] as const);

  it.each(entries)(
    '%s has its glyph in the app’s icon font, at the icon set’s code',
    (_, glyph) => {
      // Needed before the comparison: a name missing from both maps would compare undefined with
      // undefined and pass.
      expect(fullMaps[glyph.family]![glyph.name]).toBeDefined();
      // A glyph missing here means tools/make-fonts.mjs was not rerun after adding it.
      expect(cutMaps[glyph.family]![glyph.name]).toBe(fullMaps[glyph.family]![glyph.name]);
    },
  );

  it('names each code point once', () => {
    // Rows without a code are left out; two rows sharing 0xe050 would make the set one smaller
    // than the list.
    const codes = Object.values(appIcons).flatMap((icon) => ('code' in icon ? [icon.code] : []));
    expect(new Set(codes).size).toBe(codes.length);
  });
});
