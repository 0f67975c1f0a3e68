/*
 * Guards against interface texts that lack a language, in two ways. Some modules are imported and
 * their loaded objects walked, which covers values computed at load time. The other sources are
 * parsed with the TypeScript compiler without being run, and their object literals searched for
 * incomplete records.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import * as resultTexts from '@/pages/evaluation/results/resultTexts';
import { stepTexts } from '@/pages/evaluation/steps/stepTexts';
import * as testCatalogueTexts from '@/pages/evaluation/testCatalogueTexts';

import { commonTexts } from './commonTexts';
import { supportedLocales } from './AppLocalizations';

const srcRoot = join(__dirname, '..');

/** Every `{ fr, es, en }` record below `value`, named by its path. */
function records(value: unknown, path: string): [string, Record<string, unknown>][] {
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  // One language key is enough to count as a record, so a record missing the other two is still
  // collected and then fails its test.
  if (supportedLocales.some((language) => language in record)) return [[path, record]];
  return Object.entries(record).flatMap(([key, inner]) => records(inner, `${path}.${key}`));
}

// Modules whose records are partly built at load time, checked as loaded.
const loaded = [
  ...records(commonTexts, 'commonTexts'),
  ...records(stepTexts, 'stepTexts'),
  ...records({ ...resultTexts }, 'resultTexts'),
  ...records({ ...testCatalogueTexts }, 'testCatalogueTexts'),
];

it.each(loaded)('%s has a text in each language', (_, record) => {
  for (const language of supportedLocales) {
    const text = record[language];
    // Comparing the language name instead of a boolean makes a failure read "es empty" rather than
    // "false".
    expect(typeof text === 'string' && text.trim() !== '' ? language : `${language} empty`).toBe(
      language,
    );
  }
});

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function propertyName(property: ts.ObjectLiteralElementLike): string | undefined {
  // Spreads, methods and accessors have no name here; they share the `undefined` key in the map
  // below, which is never looked up.
  if (!ts.isPropertyAssignment(property) && !ts.isShorthandPropertyAssignment(property)) return;
  const { name } = property;
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/** What is wrong with each literal `{ fr, es, en }` record of a source file. */
function recordFaults(path: string): string[] {
  // The last argument sets parent links, which `node.getStart()` follows to reach its source file.
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const faults: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const byName = new Map(node.properties.map((p) => [propertyName(p), p]));
      // Two language keys mark a literal as a record. Asking for all three would skip the very
      // records that lack one, while a single "es" key may belong to something else.
      if (supportedLocales.filter((language) => byName.has(language)).length >= 2) {
        const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        for (const language of supportedLocales) {
          const property = byName.get(language);
          const value = property && ts.isPropertyAssignment(property) ? property.initializer : null;
          const literal =
            value && (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value));
          // A missing key or a blank literal is a fault. A computed value, such as a call or a
          // template with substitutions, passes because its text is unknown without running it.
          if (!property || (literal && value.text.trim() === '')) {
            faults.push(`${relative(srcRoot, path)}:${line} ${language} empty`);
          }
        }
      }
    }
    // Goes on into the children even after a match, since records can be nested in other objects.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return faults;
}

// Records written beside the views that show them, wherever they are.
it('no record written in the sources leaves a language empty', () => {
  expect(sourceFiles(srcRoot).flatMap(recordFaults)).toEqual([]);
});
