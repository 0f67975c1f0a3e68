// Module hooks that let the benchmarks import the app's TypeScript modules straight from src/:
// "@/..." resolves into src/, extensionless imports find their .ts file, and TypeScript is
// stripped with the compiler's transpileModule.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const src = new URL('../src/', import.meta.url);

function candidates(url) {
  return [url, `${url}.ts`, `${url}.tsx`, `${url}/index.ts`];
}

export async function resolve(specifier, context, next) {
  let base = null;
  if (specifier.startsWith('@/')) base = new URL(specifier.slice(2), src).href;
  else if (specifier.startsWith('.') && context.parentURL?.match(/\.tsx?$/)) {
    base = new URL(specifier, context.parentURL).href;
  }
  if (base !== null) {
    const found = candidates(base).find((url) => {
      const path = fileURLToPath(url);
      return existsSync(path) && !path.endsWith('/') && /\.(tsx?|mjs|js)$/.test(path);
    });
    if (found) return { url: found, shortCircuit: true };
  }
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (!/\.tsx?$/.test(url)) return next(url, context);
  const source = readFileSync(fileURLToPath(url), 'utf8');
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
