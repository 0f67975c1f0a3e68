// Lets plain node import the app's TypeScript modules: resolves "@/..." to src/ and strips the
// types with the installed TypeScript compiler. Registered by the benchmarks themselves.
import { statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const srcUrl = new URL('../src/', import.meta.url);
const extensions = ['.ts', '.tsx', '/index.ts'];

function findSource(base) {
  for (const ext of ['', ...extensions]) {
    const candidate = new URL(base + ext);
    if (statSync(fileURLToPath(candidate), { throwIfNoEntry: false })?.isFile()) return candidate;
  }
  return null;
}

export async function resolve(specifier, context, nextResolve) {
  const fromTs = context.parentURL?.endsWith('.ts') ?? false;
  if (specifier.startsWith('@/')) {
    const found = findSource(new URL(specifier.slice(2), srcUrl).href);
    if (found) return { url: found.href, shortCircuit: true };
  } else if (fromTs && specifier.startsWith('.')) {
    const found = findSource(new URL(specifier, context.parentURL).href);
    if (found) return { url: found.href, shortCircuit: true };
  }
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (!url.endsWith('.ts')) return nextLoad(url, context);
  const source = await readFile(new URL(url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: fileURLToPath(url),
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
