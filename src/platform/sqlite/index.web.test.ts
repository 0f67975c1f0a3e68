/*
 * Runs `mayExist` against fake browser storage, then checks that the folder name it looks for
 * matches the exported page and expo-sqlite's own sources. The storage cases replace the global
 * `navigator`, which the hook puts back after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { databaseFolder, sqlite } from './index.web';

describe('whether the browser may already hold the database', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const browserStorage = (storage: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { storage }, configurable: true });
  // A null failure stands for a folder that exists; otherwise the lookup rejects with the given
  // error.
  const folderLookup = (failure: Error | null) => ({
    getDirectory: async () => ({
      getDirectoryHandle: async (name: string) => {
        expect(name).toBe(databaseFolder);
        if (failure) throw failure;
        return {};
      },
    }),
  });

  // Only NotFoundError proves absence and gives false. The empty object has no `getDirectory`, so
  // the answer is true without a lookup.
  it.each([
    [
      'no database folder: a first start',
      folderLookup(new DOMException('', 'NotFoundError')),
      false,
    ],
    ['the folder is there', folderLookup(null), true],
    ['the storage refuses', folderLookup(new DOMException('', 'SecurityError')), true],
    ['no private file system', {}, true],
  ])('%s', async (_, storage, expected) => {
    browserStorage(storage);
    await expect(sqlite.mayExist()).resolves.toBe(expected);
  });

  it('takes the answer of the exported page once, then looks itself', async () => {
    browserStorage(folderLookup(null));
    // The page says false while the folder exists, so the two calls must differ: the first
    // consumes this answer, the second reaches the lookup.
    (globalThis as { __vartokDatabaseFolder?: Promise<boolean> }).__vartokDatabaseFolder =
      Promise.resolve(false);
    await expect(sqlite.mayExist()).resolves.toBe(false);
    await expect(sqlite.mayExist()).resolves.toBe(true);
  });

  it("looks, as the exported page does, in the folder where expo-sqlite's worker keeps its files", () => {
    const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    expect(page).toContain(`getDirectoryHandle('${databaseFolder}')`);
    // Joining '../web' drops the package.json segment and lands in the package's own web folder.
    const sqliteWeb = join(require.resolve('expo-sqlite/package.json'), '../web');
    const worker = readFileSync(join(sqliteWeb, 'worker.ts'), 'utf8');
    expect(worker).toContain(`const VFS_NAME_PERSISTENT = '${databaseFolder}';`);
    expect(worker).toContain('AccessHandlePoolVFS.create(VFS_NAME_PERSISTENT');
    const pool = readFileSync(join(sqliteWeb, 'wa-sqlite/AccessHandlePoolVFS.js'), 'utf8');
    expect(pool).toContain('this.#directoryPath = name;');
  });
});
