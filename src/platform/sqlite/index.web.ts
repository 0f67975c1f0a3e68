import { DatabaseInUseError, type SqliteService } from './types';

type LockManager = {
  request(
    name: string,
    options: { signal: AbortSignal },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<void>;
};

/** A reload lets go of the lock a moment after the new page asks for it (longer on a busy phone): that wait is allowed. */
const lockWaitMs = 6000;

/**
 * The database file lives in the origin's private file system, which one tab at a time can
 * open. A Web Lock held for as long as the database is open tells a second tab at once that the
 * first one has it (instead of a failure deep in the database worker), and passes to it as soon
 * as the first tab closes.
 */
async function holdLock(name: string): Promise<() => void> {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  // Without Web Locks (an old browser), the database's own failure is all there is.
  if (locks === undefined) return () => {};
  let release = () => {};
  const wait = new AbortController();
  const timer = setTimeout(() => wait.abort(), lockWaitMs);
  const held = new Promise<boolean>((granted) => {
    locks
      .request(`vartok-database:${name}`, { signal: wait.signal }, () => {
        granted(true);
        return new Promise<void>((done) => (release = done));
      })
      .catch(() => granted(false));
  });
  const granted = await held;
  clearTimeout(timer);
  if (!granted) throw new DatabaseInUseError(name);
  return () => release();
}

type StorageManager = {
  getDirectory(): Promise<{ getDirectoryHandle(name: string): Promise<unknown> }>;
};

/** expo-sqlite keeps every database of the origin in this folder of its private file system. */
export const databaseFolder = 'expo-sqlite';

export const sqlite = {
  async open(name) {
    const release = await holdLock(name);
    try {
      // The engine's page side loads with the database: a first start draws its first screen
      // without it.
      const { openExpoSqlite } = await import('./expoSqlite');
      const runner = await openExpoSqlite(name);
      return {
        ...runner,
        async close() {
          try {
            await runner.close();
          } finally {
            release();
          }
        },
      };
    } catch (error) {
      release();
      throw error;
    }
  },

  /**
   * Looks for the database folder from the page, without the database worker: a first start
   * finds none and need not wait for the engine to learn that nobody is signed in. The exported
   * page asks as it loads; its answer serves the first call only (a retry looks again).
   */
  async mayExist() {
    const page = globalThis as { __vartokDatabaseFolder?: Promise<boolean> };
    const askedByPage = page.__vartokDatabaseFolder;
    delete page.__vartokDatabaseFolder;
    if (askedByPage !== undefined) return askedByPage;
    const storage = (globalThis.navigator as { storage?: StorageManager } | undefined)?.storage;
    try {
      if (storage?.getDirectory === undefined) return true;
      await (await storage.getDirectory()).getDirectoryHandle(databaseFolder);
      return true;
    } catch (error) {
      // Any other failure (a storage the browser refuses) is left to the opening to report.
      return !(error instanceof DOMException && error.name === 'NotFoundError');
    }
  },
} satisfies SqliteService;
