// Writes assets/licences.json, the open-source licences of the packages the app ships with:
// every package that Metro bundles into the Android, iOS or web build (read from the bundles'
// source maps) and every runtime dependency of package.json (their native code ships even when
// no script imports them). For each: name, version, licence type and, when the package ships a
// licence file, its text.
//
//   node tools/make-licences.mjs              bundles the three platforms first (about a minute)
//   node tools/make-licences.mjs --maps DIR   reads the *.map files of an earlier
//                                             `expo export --source-maps` under DIR instead
//
// Run it again after adding, removing or upgrading a package, and commit the output.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'assets', 'licences.json');
const platforms = ['android', 'ios', 'web'];

/**
 * The *.map files under a folder, at any depth.
 * @param {string} folder
 */
function findSourceMaps(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

function exportBundles() {
  const out = mkdtempSync(join(tmpdir(), 'vartok-licences-'));
  const args = ['expo', 'export', '--source-maps', '--output-dir', out];
  for (const platform of platforms) args.push('--platform', platform);
  console.log(`Bundling ${platforms.join(', ')} to read their source maps...`);
  const result = spawnSync('npx', args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    rmSync(out, { recursive: true, force: true });
    throw new Error('expo export failed');
  }
  return out;
}

/**
 * The package folder (relative to the root) that holds a bundled source, or null for the app's
 * own files and Metro's virtual modules. Nested copies keep their own folder:
 * "/node_modules/a/node_modules/@s/b/x.js" gives "node_modules/a/node_modules/@s/b".
 * @param {string} source
 */
export function packageFolderOf(source) {
  const start = source.indexOf('node_modules/');
  if (start < 0) return null;
  const parts = source.slice(start).split('/');
  let end = -1;
  for (let i = 0; i < parts.length - 1; i++) {
    if (parts[i] !== 'node_modules') continue;
    end = parts[i + 1]?.startsWith('@') ? i + 2 : i + 1;
    if (end >= parts.length) return null;
    i = end;
  }
  return end < 0 ? null : parts.slice(0, end + 1).join('/');
}

/** @param {string[]} mapFiles */
function bundledPackageFolders(mapFiles) {
  /** @type {Set<string>} */
  const folders = new Set();
  for (const file of mapFiles) {
    const map = JSON.parse(readFileSync(file, 'utf8'));
    for (const source of map.sources ?? []) {
      const folder = packageFolderOf(source);
      if (folder !== null) folders.add(folder);
    }
  }
  return folders;
}

/**
 * @param {{ license?: string | { type?: string }, licenses?: (string | { type?: string })[] }} manifest
 * @returns {string | null}
 */
function licenceType(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) {
    const types = licenses.map((entry) => (typeof entry === 'string' ? entry : entry?.type));
    if (types.every(Boolean))
      return types.length > 1 ? `(${types.join(' OR ')})` : (types[0] ?? null);
  }
  return null;
}

const licenceFilePattern = /^(licen[cs]e|copying)([-._].*)?$/i;

/**
 * The package's licence files, joined, or null when it ships none.
 * @param {string} folder
 */
function licenceText(folder) {
  const files = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && licenceFilePattern.test(entry.name))
    .map((entry) => entry.name)
    .sort();
  if (files.length === 0) return null;
  return files
    .map((name) => readFileSync(join(folder, name), 'utf8').replace(/\r\n?/g, '\n').trim())
    .join('\n\n');
}

/**
 * @param {string} folder
 * @returns {{ name: string, version: string, license: string | null, text?: string }}
 */
function describe(folder) {
  const manifest = JSON.parse(readFileSync(join(root, folder, 'package.json'), 'utf8'));
  /** @type {{ name: string, version: string, license: string | null, text?: string }} */
  const entry = {
    name: manifest.name,
    version: manifest.version,
    license: licenceType(manifest),
  };
  const text = licenceText(join(root, folder));
  if (text !== null) entry.text = text;
  return entry;
}

function main() {
  const mapsArg = process.argv.indexOf('--maps');
  const mapsDir = mapsArg >= 0 ? resolve(process.argv[mapsArg + 1] ?? '') : exportBundles();
  try {
    const folders = bundledPackageFolders(findSourceMaps(mapsDir));
    if (folders.size === 0) throw new Error(`no bundled package found in the maps of ${mapsDir}`);
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    for (const name of Object.keys(manifest.dependencies ?? {})) {
      folders.add(`node_modules/${name}`);
    }
    const packages = [...folders]
      .filter((folder) => existsSync(join(root, folder, 'package.json')))
      .map(describe);
    // One entry per name and version, even when npm installed two identical copies.
    const unique = new Map(packages.map((entry) => [`${entry.name}@${entry.version}`, entry]));
    const sorted = [...unique.values()].sort(
      (a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'),
    );
    // One package per line keeps the diffs of a regeneration readable.
    const body = sorted.map((entry) => JSON.stringify(entry)).join(',\n');
    writeFileSync(outFile, `{"packages":[\n${body}\n]}\n`);
    const withText = sorted.filter((entry) => entry.text !== undefined).length;
    console.log(
      `${relative(root, outFile)}: ${sorted.length} packages, ${withText} with a licence text`,
    );
  } finally {
    if (mapsArg < 0) rmSync(mapsDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
