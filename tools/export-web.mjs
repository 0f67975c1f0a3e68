// Exports the web build into dist/, has its page preload the fonts, and writes a gzip and a
// brotli copy beside every file worth compressing, so that the static server sends them as a
// real host would.
// The page gets its Content-Security-Policy. The browser tests' build (--test-hooks) also has
// the hook through which they reach the backend; a release build has none.
// Usage: node tools/export-web.mjs [OUT] [--test-hooks] (the project root, into OUT, dist/ by
// default), or exportWeb(dir) from a script.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { addContentSecurityPolicy } from './content-security-policy.mjs';

/** Types that shrink when compressed; pictures, videos, sound and woff2 fonts already are. */
export const compressibleExtensions = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.ico',
]);

/**
 * @param {string} dir
 * @returns {Generator<string>}
 */
function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Writes `file.gz` and `file.br` beside each compressible file of `dir` that gains from it. */
/** @param {string} dir */
export function precompress(dir) {
  for (const file of [...files(dir)]) {
    if (!compressibleExtensions.has(extname(file)) || statSync(file).size < 1024) continue;
    const content = readFileSync(file);
    const gzip = gzipSync(content, { level: 9 });
    const brotli = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    if (gzip.length < content.length) writeFileSync(`${file}.gz`, gzip);
    if (brotli.length < content.length) writeFileSync(`${file}.br`, brotli);
  }
}

/** The fonts that the welcome page draws with (the launcher waits for the text fonts). */
const firstScreenFonts = /^(Lato_|Poppins_|MaterialIconsSubset\.)/;

/**
 * Has the page ask for the fonts of the first screen while its script loads, instead of once
 * the script has run and asked for them.
 * @param {string} dist
 */
export function preloadFonts(dist) {
  const fontDir = join(dist, 'assets/assets/fonts');
  if (!existsSync(fontDir)) return;
  const links = readdirSync(fontDir)
    .filter((name) => name.endsWith('.ttf') && firstScreenFonts.test(name))
    .map(
      (name) =>
        `<link rel="preload" href="/assets/assets/fonts/${name}" as="font" type="font/ttf" crossorigin>`,
    );
  const page = join(dist, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}

/**
 * `expo export` of the web build of the project in `dir` into its `out`, its policy written,
 * then `precompress`. `testHooks` builds the browser tests' hook in.
 * @param {string} dir
 * @param {{ quiet?: boolean, out?: string, testHooks?: boolean }} [options]
 */
export function exportWeb(dir, { quiet = false, out = 'dist', testHooks = false } = {}) {
  const env = { ...process.env, EXPO_PUBLIC_VARTOK_TEST_HOOKS: testHooks ? '1' : '' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    env,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  // `out` may be absolute (a benchmark's folder) or relative to the project.
  const outDir = resolve(dir, out);
  preloadFonts(outDir);
  addContentSecurityPolicy(outDir, env);
  precompress(outDir);
}

/**
 * True when the web build in `dist` was exported with the browser tests' hook.
 * @param {string} dist
 */
export function hasTestHooks(dist) {
  const scripts = join(dist, '_expo/static/js/web');
  if (!existsSync(scripts)) return false;
  return readdirSync(scripts).some(
    (name) =>
      name.endsWith('.js') &&
      readFileSync(join(scripts, name), 'utf8').includes('__vartokExposeBackend'),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  exportWeb(fileURLToPath(new URL('..', import.meta.url)), {
    out: args.find((arg) => !arg.startsWith('--')) ?? 'dist',
    testHooks: args.includes('--test-hooks'),
  });
}
