/*
 * Ties three things together: the file names in the catalogue, the modules listed for the bundler,
 * and the files on disk. A name added in one place only makes a case here fail.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { AppLocalizationsEn } from '@/l10n/AppLocalizations';

import { answerPictureAsset, answerVideoAsset, testVideoAsset } from './testAssets';
import { createMobilityTests } from './testCatalogue';

const tests = createMobilityTests(new AppLocalizationsEn());
const root = join(__dirname, '../../..');

/**
 * Tests 4 and 5 share a video number, so paths can repeat; the Set below leaves one case per file.
 */
const named = tests.flatMap((test) => [
  `assets/test/${test.number}.mp4`,
  ...(test.answerVideo ? [`assets/test/reponses/semi_auto/${test.answerVideo}`] : []),
  ...(test.pictures ?? []).map((p) => `assets/test/reponses/${p}`),
]);

describe('test assets', () => {
  it('gives every file the catalogue names to the bundler', () => {
    for (const test of tests) {
      expect(testVideoAsset(test)).toBeDefined();
      if (test.answerVideo) expect(answerVideoAsset(test.answerVideo)).toBeDefined();
      (test.pictures ?? []).forEach((p) => expect(answerPictureAsset(p)).toBeDefined());
    }
    expect(() => answerPictureAsset('missing.jpg')).toThrow('assets/test/reponses/missing.jpg');
  });

  it.each([...new Set(named)])('ships %s, small', (path) => {
    // `statSync` throws when the file is absent, so this checks presence as well as the limit of
    // 307200 bytes.
    expect(statSync(join(root, path)).size).toBeLessThan(300 * 1024);
  });
});
