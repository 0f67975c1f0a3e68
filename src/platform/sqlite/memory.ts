// In-memory databases for jest: one per name, kept across close and reopen (like a file) until
// `resetSqliteMemory`, so a test can restart whatever opened it.
import Database from 'better-sqlite3';

import { betterSqliteRunner } from './betterSqlite';
import type { SqliteService } from './types';

const databases = new Map<string, Database.Database>();

/** Names passed to `open`, in call order. */
export const openedDatabases: string[] = [];

/** The copies handed to the user: the database's name, the copy's name and its bytes. */
export const savedCopies: { name: string; copyName: string; bytes: Buffer }[] = [];

let openError: Error | null = null;

/** Makes every later `open` fail with `error` (null: open again). */
export function failSqliteOpen(error: Error | null): void {
  openError = error;
}

export const sqlite = {
  async open(name) {
    openedDatabases.push(name);
    if (openError !== null) throw openError;
    let db = databases.get(name);
    if (db === undefined) {
      db = new Database(':memory:');
      databases.set(name, db);
    }
    const runner = betterSqliteRunner(db);
    // Closing a connection keeps the data, as closing a file would.
    return { ...runner, close: () => Promise.resolve() };
  },
  mayExist: (name) => Promise.resolve(databases.has(name)),
  async saveCopy(name, copyName) {
    const db = databases.get(name);
    if (db === undefined) throw new Error(`No database ${name}`);
    savedCopies.push({ name, copyName, bytes: db.serialize() });
  },
  async remove(name) {
    databases.get(name)?.close();
    databases.delete(name);
  },
} satisfies SqliteService;

export function resetSqliteMemory(): void {
  for (const db of databases.values()) db.close();
  databases.clear();
  openedDatabases.length = 0;
  savedCopies.length = 0;
  openError = null;
}
