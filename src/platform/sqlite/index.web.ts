import { DatabaseInUseError, StorageFullError, type SqliteService } from './types';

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

type FileHandle = { kind: 'file'; getFile(): Promise<File> };
type FolderHandle = {
  getDirectoryHandle(name: string): Promise<FolderHandle>;
  values(): AsyncIterable<FileHandle | { kind: 'directory' }>;
};
type StorageManager = { getDirectory(): Promise<FolderHandle> };

// How expo-sqlite's file pool lays out each file of the folder: the path of the database it
// holds, then the database's own bytes from the first sector on.
const poolPathBytes = 512;
const poolDataOffset = 4096;

/** The bytes of the database file `name`, read from the page (the worker need not run). */
async function databaseBytes(name: string): Promise<Blob> {
  const storage = (globalThis.navigator as { storage?: StorageManager } | undefined)?.storage;
  if (storage?.getDirectory === undefined) throw new Error('No private file system here');
  const folder = await (await storage.getDirectory()).getDirectoryHandle(databaseFolder);
  for await (const handle of folder.values()) {
    if (handle.kind !== 'file') continue;
    const file = await handle.getFile();
    const header = new Uint8Array(await file.slice(0, poolPathBytes).arrayBuffer());
    const end = header.indexOf(0);
    const path = new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end));
    if (path === `/${name}`) return file.slice(poolDataOffset);
  }
  throw new Error(`No database ${name} in the private file system`);
}

function download(blob: Blob, fileName: string): void {
  const uri = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the blob once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(uri), 60_000);
}

/** expo-sqlite keeps every database of the origin in this folder of its private file system. */
export const databaseFolder = 'expo-sqlite';

/**
 * Whether the origin's storage has room left: the database worker's failures do not say why a
 * write failed, so a small file is written beside the database to find out.
 */
async function storageIsFull(): Promise<boolean> {
  const storage = (globalThis.navigator as { storage?: StorageManager } | undefined)?.storage;
  if (storage?.getDirectory === undefined) return false;
  const probe = 'vartok-space-probe';
  let root: FileSystemRoot | null = null;
  try {
    root = (await storage.getDirectory()) as unknown as FileSystemRoot;
    const handle = await root.getFileHandle(probe, { create: true });
    const writable = await handle.createWritable();
    await writable.write(new Uint8Array(64 * 1024));
    await writable.close();
    return false;
  } catch (error) {
    return error instanceof DOMException && error.name === 'QuotaExceededError';
  } finally {
    await root?.removeEntry(probe).catch(() => undefined);
  }
}

type FileSystemRoot = {
  getFileHandle(
    name: string,
    options: { create: boolean },
  ): Promise<{
    createWritable(): Promise<{ write(data: Uint8Array): Promise<void>; close(): Promise<void> }>;
  }>;
  removeEntry(name: string): Promise<void>;
};

/** A statement that failed on a full storage fails with `StorageFullError`. */
function tellingFullStorage<T extends unknown[], R>(call: (...args: T) => Promise<R>) {
  return async (...args: T): Promise<R> => {
    try {
      return await call(...args);
    } catch (error) {
      if (await storageIsFull()) throw new StorageFullError(String(error));
      throw error;
    }
  };
}

export const sqlite = {
  async open(name) {
    const release = await holdLock(name);
    try {
      // The engine's page side loads with the database: a first start draws its first screen
      // without it.
      const { openExpoSqlite } = await import('./expoSqlite');
      const runner = await openExpoSqlite(name);
      return {
        exec: tellingFullStorage(runner.exec),
        run: tellingFullStorage(runner.run),
        all: tellingFullStorage(runner.all) as typeof runner.all,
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

  async saveCopy(name, copyName) {
    const bytes = await databaseBytes(name);
    download(new Blob([bytes], { type: 'application/vnd.sqlite3' }), copyName);
  },

  async remove(name) {
    // Held meanwhile, so that no other tab opens the file while it goes.
    const release = await holdLock(name);
    try {
      const { deleteDatabaseAsync } = await import('expo-sqlite');
      // The journal too: left behind, it would be played back into the new database.
      for (const file of [name, `${name}-journal`, `${name}-wal`]) await deleteDatabaseAsync(file);
    } finally {
      release();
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
