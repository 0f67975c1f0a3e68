import * as resultTexts from '@/pages/evaluation/results/resultTexts';
import { stepTexts } from '@/pages/evaluation/steps/stepTexts';
import * as testCatalogueTexts from '@/pages/evaluation/testCatalogueTexts';

import { commonTexts } from './commonTexts';

const languages = ['fr', 'es', 'en'] as const;

/** Every `{ fr, es, en }` record below `value`, named by its path. */
function records(value: unknown, path: string): [string, Record<string, unknown>][] {
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  if (languages.some((language) => language in record)) return [[path, record]];
  return Object.entries(record).flatMap(([key, inner]) => records(inner, `${path}.${key}`));
}

const all = [
  ...records(commonTexts, 'commonTexts'),
  ...records(stepTexts, 'stepTexts'),
  ...records({ ...resultTexts }, 'resultTexts'),
  ...records({ ...testCatalogueTexts }, 'testCatalogueTexts'),
];

it.each(all)('%s has a text in each language', (_, record) => {
  for (const language of languages) {
    const text = record[language];
    expect(typeof text === 'string' && text.trim() !== '' ? language : `${language} empty`).toBe(
      language,
    );
  }
});
