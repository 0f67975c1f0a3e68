// Lets plain node import the app's TypeScript modules, as jest sees them: "@/platform/<service>"
// is the service's in-memory adapter, "@/..." resolves into src/, extensionless imports find
// their .ts file, react-native and expo-localization are the small stand-ins of stubs/, and the
// types are stripped with the installed TypeScript compiler.
import { statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const srcUrl = new URL('../src/', import.meta.url);
const extensions = ['.ts', '.tsx', '/index.ts'];

/**
 * @param {string} base
 */
function findSource(base) {
  for (const ext of ['', ...extensions]) {
    const candidate = new URL(base + ext);
    if (statSync(fileURLToPath(candidate), { throwIfNoEntry: false })?.isFile()) return candidate;
  }
  return null;
}

const stubs = new Set(['react-native', 'expo-localization']);

/**
 * @type {import('node:module').ResolveHook}
 */
export async function resolve(specifier, context, nextResolve) {
  const fromTs = /\.tsx?$/.test(context.parentURL ?? '');
  if (fromTs && stubs.has(specifier)) {
    return { url: new URL(`stubs/${specifier}.mjs`, import.meta.url).href, shortCircuit: true };
  }
  const platform = /^@\/platform\/([^/]+)$/.exec(specifier);
  let base = null;
  if (platform) base = new URL(`platform/${platform[1]}/memory`, srcUrl).href;
  else if (specifier.startsWith('@/')) base = new URL(specifier.slice(2), srcUrl).href;
  else if (fromTs && specifier.startsWith('.')) base = new URL(specifier, context.parentURL).href;
  if (base !== null) {
    const found = findSource(base);
    if (found) return { url: found.href, shortCircuit: true };
  }
  return nextResolve(specifier, context);
}

/**
 * @type {import('node:module').LoadHook}
 */
export async function load(url, context, nextLoad) {
  if (!/\.tsx?$/.test(url)) return nextLoad(url, context);
  const source = await readFile(new URL(url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
    },
    fileName: fileURLToPath(url),
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
