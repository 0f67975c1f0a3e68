import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { iconCodes, materialIconTable } from './icons';

describe('icon table', () => {
  it.each([...materialIconTable].map(([code, glyph]) => [code.toString(16), glyph]))(
    '0x%s maps to a glyph its icon set has',
    (_code, glyph) => {
      const map: Record<string, number> =
        glyph.family === 'MaterialIcons' ? materialGlyphs : communityGlyphs;
      expect(map[glyph.name]).toBeDefined();
    },
  );

  it('has a glyph for every code point of the shared views', () => {
    const missing = Object.entries(iconCodes).filter(([, code]) => !materialIconTable.has(code));
    expect(missing).toEqual([]);
  });
});
