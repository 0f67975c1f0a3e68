// What the phone evaluates before its first screen: the Android export of Vartok beside the
// empty Expo app's (bench/empty-app), each bundle walked from its entry along the requires that
// run while a module is evaluated, up to where the code defers the rest (a dynamic import, a
// require inside a function). An export getter (react-native's index) counts once a module
// evaluated before it reads that name. Prints the modules and bytes of both, the ratios, and
// the whole bundles' sizes; never asserts.
// Usage: node bench/phone-start.mjs [--build] [--list]
//   --build  exports both apps again (by default an existing export is reused)
//   --list   also prints what Vartok evaluates at start, by package and app folder
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));
const emptyRoot = join(root, 'bench/empty-app');
const rebuild = process.argv.includes('--build');

/**
 * The Android bundle of the project in `dir`, as JavaScript with its source map (to walk) and
 * as Hermes bytecode (what the phone loads), exported into `dir`/dist-phone/.
 * @param {string} dir
 * @param {string} name
 */
function exportAndroid(dir, name) {
  const js = join(dir, 'dist-phone/js');
  const hbc = join(dir, 'dist-phone/hbc');
  for (const [out, extra] of /** @type {const} */ ([
    [js, ['--no-bytecode', '--source-maps']],
    [hbc, []],
  ])) {
    if (!rebuild && existsSync(join(out, 'metadata.json'))) continue;
    console.log(`exporting ${name} for Android (${extra.length > 0 ? 'JavaScript' : 'Hermes'})…`);
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, ...extra],
      {
        cwd: dir,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  }
  /**
   * @param {string} out
   * @param {string} ending
   */
  const bundleIn = (out, ending) => {
    const folder = join(out, '_expo/static/js/android');
    const file = readdirSync(folder).find((f) => f.endsWith(ending));
    if (file === undefined) throw new Error(`no ${ending} bundle in ${folder}`);
    return join(folder, file);
  };
  return { js: bundleIn(js, '.js'), hbc: bundleIn(hbc, '.hbc') };
}

/**
 * @typedef {{
 *   bytes: number,
 *   source: string,
 *   eager: Set<number>,
 *   names: Set<string>,
 *   getters: Map<string, Set<number>>,
 * }} BundledModule
 */

/**
 * The dependency a `require(d[k])` call names, or null for any other call.
 * @param {ts.Node} node
 * @param {Set<string>} requireNames
 * @param {string} mapName
 * @param {number[]} deps
 */
function requiredDep(node, requireNames, mapName, deps) {
  if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return null;
  if (!requireNames.has(node.expression.text)) return null;
  const arg = node.arguments[0];
  if (arg === undefined || !ts.isElementAccessExpression(arg)) return null;
  if (!ts.isIdentifier(arg.expression) || arg.expression.text !== mapName) return null;
  if (!ts.isNumericLiteral(arg.argumentExpression)) return null;
  return deps[Number(arg.argumentExpression.text)] ?? null;
}

/**
 * The modules of a Metro bundle (`__d(factory, id, deps)`) and the ids it runs (`__r(id)`).
 * @param {string} file
 */
function readBundle(file) {
  const code = readFileSync(file, 'utf8');
  const tree = ts.createSourceFile(file, code, ts.ScriptTarget.ES2022, false, ts.ScriptKind.JS);
  /** @type {Map<number, BundledModule>} */
  const modules = new Map();
  /** @type {number[]} */
  const roots = [];
  for (const statement of tree.statements) {
    if (!ts.isExpressionStatement(statement)) continue;
    const call = statement.expression;
    if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression)) continue;
    const [first, second, third] = call.arguments;
    if (call.expression.text === '__r' && first !== undefined && ts.isNumericLiteral(first)) {
      roots.push(Number(first.text));
      continue;
    }
    if (call.expression.text !== '__d' || first === undefined || second === undefined) continue;
    if (!ts.isFunctionExpression(first) || !ts.isNumericLiteral(second)) continue;
    // Metro's factory: (global, require, importDefault, importAll, module, exports, map).
    const params = first.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : ''));
    const requireNames = new Set([params[1] ?? '', params[2] ?? '', params[3] ?? '']);
    const mapName = params[6] ?? '';
    const deps =
      third !== undefined && ts.isArrayLiteralExpression(third)
        ? third.elements.map((e) => (ts.isNumericLiteral(e) ? Number(e.text) : -1))
        : [];
    /** @type {BundledModule} */
    const module = {
      bytes: first.end - first.pos,
      source: '?',
      eager: new Set(),
      names: new Set(),
      getters: new Map(),
    };
    /**
     * @param {ts.Node} node
     * @param {number} depth functions between the factory and the node
     */
    const visit = (node, depth) => {
      const dep = requiredDep(node, requireNames, mapName, deps);
      if (dep !== null && depth === 0) module.eager.add(dep);
      if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.name))
        module.names.add(node.name.text);
      // An export getter: the modules its body requires, opened when its name is read.
      if (ts.isGetAccessorDeclaration(node) && ts.isIdentifier(node.name)) {
        /** @type {Set<number>} */
        const needed = new Set();
        const collect = (/** @type {ts.Node} */ inner) => {
          const target = requiredDep(inner, requireNames, mapName, deps);
          if (target !== null) needed.add(target);
          ts.forEachChild(inner, collect);
        };
        collect(node);
        module.getters.set(node.name.text, needed);
      }
      const inner = ts.isFunctionLike(node) ? depth + 1 : depth;
      ts.forEachChild(node, (child) => visit(child, inner));
    };
    ts.forEachChild(first.body, (child) => visit(child, 0));
    modules.set(Number(second.text), module);
  }
  if (process.argv.includes('--list')) {
    const sources = moduleSources(file, [...modules.keys()]);
    for (const [id, module] of modules) module.source = sources.get(id) ?? '?';
  }
  return { modules, roots, bytes: code.length };
}

/**
 * The source file of each module, for the --list breakdown: Metro writes the sources of its
 * map in bundle order, the prelude and polyfills (which are no modules) first.
 * @param {string} file
 * @param {number[]} ids the modules' ids in bundle order
 */
function moduleSources(file, ids) {
  /** @type {Map<number, string>} */
  const byId = new Map();
  if (!existsSync(`${file}.map`)) return byId;
  const { sources } = /** @type {{ sources: string[] }} */ (
    JSON.parse(readFileSync(`${file}.map`, 'utf8'))
  );
  const offset = Math.max(0, sources.length - ids.length);
  ids.forEach((id, k) => byId.set(id, sources[k + offset] ?? '?'));
  return byId;
}

/**
 * The modules evaluated from the roots before anything deferred runs.
 * @param {{ modules: Map<number, BundledModule>, roots: number[] }} bundle
 */
function evaluatedAtStart({ modules, roots }) {
  /** @type {Set<number>} */
  const seen = new Set();
  /** @type {Set<string>} */
  const readNames = new Set();
  const queue = [...roots];
  roots.forEach((id) => seen.add(id));
  const withGetters = [...modules].filter(([, m]) => m.getters.size > 0);
  const open = (/** @type {number} */ id) => {
    if (seen.has(id) || !modules.has(id)) return;
    seen.add(id);
    queue.push(id);
  };
  while (queue.length > 0) {
    const module = modules.get(/** @type {number} */ (queue.shift()));
    if (module === undefined) continue;
    module.names.forEach((name) => readNames.add(name));
    module.eager.forEach(open);
    for (const [id, m] of withGetters) {
      if (!seen.has(id)) continue;
      for (const [name, needed] of m.getters) if (readNames.has(name)) needed.forEach(open);
    }
  }
  let bytes = 0;
  for (const id of seen) bytes += modules.get(id)?.bytes ?? 0;
  return { count: seen.size, bytes, ids: seen };
}

const kb = (/** @type {number} */ bytes) =>
  `${(bytes / 1024).toLocaleString('en', { maximumFractionDigits: 0 })} KB`;

function main() {
  if (!existsSync(join(emptyRoot, 'node_modules/expo'))) {
    console.log('installing the empty app (first use)…');
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock'], {
      cwd: emptyRoot,
      stdio: 'inherit',
    });
  }
  const [vartok, empty] = /** @type {const} */ ([
    ['Vartok', root],
    ['empty app', emptyRoot],
  ]).map(([name, dir]) => {
    const files = exportAndroid(dir, name);
    const bundle = readBundle(files.js);
    return { files, bundle, start: evaluatedAtStart(bundle) };
  });
  if (vartok === undefined || empty === undefined) return;
  /**
   * @param {string} label
   * @param {number} a
   * @param {number} b
   * @param {(n: number) => string} format
   */
  const row = (label, a, b, format) =>
    console.log(`| ${label} | ${format(a)} | ${format(b)} | ${(a / b).toFixed(1)}× |`);
  console.log('\nThe Android export (Hermes), Vartok beside the empty Expo app');
  console.log('| figure | Vartok | empty app | ratio |\n|---|---|---|---|');
  row('modules evaluated before the first screen', vartok.start.count, empty.start.count, String);
  row('  their code (JavaScript)', vartok.start.bytes, empty.start.bytes, kb);
  row('modules in the bundle', vartok.bundle.modules.size, empty.bundle.modules.size, String);
  row('bundle, JavaScript', vartok.bundle.bytes, empty.bundle.bytes, kb);
  row(
    'bundle, Hermes bytecode',
    statSync(vartok.files.hbc).size,
    statSync(empty.files.hbc).size,
    kb,
  );
  if (process.argv.includes('--list')) {
    /** @type {Map<string, number>} */
    const bySource = new Map();
    for (const id of vartok.start.ids) {
      const m = vartok.bundle.modules.get(id);
      if (m === undefined) continue;
      const at = m.source.lastIndexOf('node_modules/');
      const rest = m.source.slice(at + 13).split('/');
      const key =
        at >= 0
          ? rest.slice(0, rest[0]?.startsWith('@') ? 2 : 1).join('/')
          : m.source
              .replace(/.*?\/?src\//, 'src/')
              .split('/')
              .slice(0, 3)
              .join('/');
      bySource.set(key, (bySource.get(key) ?? 0) + m.bytes);
    }
    for (const [key, bytes] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 60))
      console.log(kb(bytes).padStart(8), key);
  }
}

main();
