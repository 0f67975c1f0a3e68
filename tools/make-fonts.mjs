// Cuts the app's fonts down to what it draws, into assets/fonts/:
// - the Material icon fonts to the glyphs the app uses (the whole MaterialIcons font weighs
//   357 KB and MaterialCommunityIcons 1.3 MB, for some seventy icons), with their glyph maps;
//   the names come from src/components/icons.tsx (its `mi` and `mci` calls), so rerun this
//   after adding an icon there;
// - Lato and Poppins to the Latin letters of French, Spanish and English, punctuation and
//   common signs (Poppins also carries Devanagari, six times the size). A character outside
//   these falls back to the system font.
// Usage: node tools/make-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const source = readFileSync('src/components/icons.tsx', 'utf8');

const unique = (/** @type {string[]} */ list) => [...new Set(list)].sort();
const calls = (/** @type {string} */ fn) =>
  [...source.matchAll(new RegExp(`\\b${fn}\\('([a-z0-9-]+)'\\)`, 'g'))].map((m) => m[1] ?? '');
const sets = [
  { family: 'MaterialIcons', names: unique(calls('mi')) },
  { family: 'MaterialCommunityIcons', names: unique(calls('mci')) },
];

/** @type {Record<string, Record<string, number>>} */
const glyphMaps = {};
for (const { family, names: wanted } of sets) {
  const full = require(`${vendor}/glyphmaps/${family}.json`);
  /** @type {Record<string, number>} */
  const map = {};
  for (const name of wanted) {
    if (full[name] === undefined) throw new Error(`${family} has no icon "${name}"`);
    map[name] = full[name];
  }
  const text = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = readFileSync(require.resolve(`${vendor}/Fonts/${family}.ttf`));
  const subset = await subsetFont(font, text, { targetFormat: 'sfnt' });
  writeFileSync(`assets/fonts/${family}Subset.ttf`, subset);
  glyphMaps[family] = map;
  console.log(`${family}: ${wanted.length} glyphs, ${subset.length} bytes`);
}
writeFileSync('assets/fonts/iconGlyphs.json', JSON.stringify(glyphMaps, null, 2) + '\n');

/** @type {[number, number][]} */
const textRanges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
const textCharacters = textRanges
  .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, k) => first + k))
  .map((code) => String.fromCodePoint(code))
  .join('');
for (const [packageFile, out] of /** @type {[string, string][]} */ ([
  ['@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf', 'Lato_400Regular.ttf'],
  ['@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', 'Poppins_400Regular.ttf'],
  ['@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', 'Poppins_700Bold.ttf'],
])) {
  const subset = await subsetFont(readFileSync(require.resolve(packageFile)), textCharacters, {
    targetFormat: 'sfnt',
  });
  writeFileSync(`assets/fonts/${out}`, subset);
  console.log(`${out}: ${subset.length} bytes`);
}
