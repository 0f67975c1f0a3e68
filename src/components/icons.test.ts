import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import iconGlyphs from '../../assets/fonts/iconGlyphs.json';
import { iconCodes, materialIconTable, namedIcons } from './icons';

const fullMaps: Record<string, Record<string, number>> = {
  MaterialIcons: materialGlyphs,
  MaterialCommunityIcons: communityGlyphs,
};
// The cut-down fonts' glyph maps, as tools/make-fonts.mjs wrote them.
const cutMaps: Record<string, Record<string, number>> = iconGlyphs;

describe('icon table', () => {
  const used = [
    ...[...materialIconTable].map(([code, glyph]) => [code.toString(16), glyph] as const),
    ...namedIcons.map((name) => [name, { family: 'MaterialIcons', name }] as const),
  ];

  it.each(used)('%s has its glyph in the app’s icon font, at the icon set’s code', (_, glyph) => {
    expect(fullMaps[glyph.family]![glyph.name]).toBeDefined();
    // A glyph missing here means tools/make-fonts.mjs was not rerun after adding it.
    expect(cutMaps[glyph.family]![glyph.name]).toBe(fullMaps[glyph.family]![glyph.name]);
  });

  it('has a glyph for every code point of the shared views', () => {
    const missing = Object.entries(iconCodes).filter(([, code]) => !materialIconTable.has(code));
    expect(missing).toEqual([]);
  });
});
