import type { SqlRunner } from '@/platform/sqlite/types';

import { BackendError } from '../types';
import { SerialQueue } from './serialQueue';

const schema = `
CREATE TABLE IF NOT EXISTS documents (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  data TEXT NOT NULL,
  PRIMARY KEY (collection, id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY NOT NULL,
  email TEXT NOT NULL UNIQUE,
  display_name TEXT,
  password_hash TEXT NOT NULL,
  providers TEXT NOT NULL,
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS auth_session (
  slot INTEGER PRIMARY KEY CHECK (slot = 1),
  uid TEXT NOT NULL,
  signed_in_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY NOT NULL,
  value TEXT NOT NULL
);
`;

/** Runs `work` in one transaction on a connection already held: all of it is stored, or none. */
export async function inTransaction<T>(
  sql: SqlRunner,
  work: (sql: SqlRunner) => Promise<T>,
): Promise<T> {
  await sql.exec('BEGIN');
  try {
    const result = await work(sql);
    await sql.exec('COMMIT');
    return result;
  } catch (e) {
    await sql.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
}

/**
 * The local backend's database: its one connection, with every use queued so that nothing
 * interleaves, and a failure of the engine reported with the given code.
 */
export class LocalDatabase {
  private readonly queue = new SerialQueue();

  private constructor(readonly runner: SqlRunner) {}

  static async open(runner: SqlRunner): Promise<LocalDatabase> {
    const db = new LocalDatabase(runner);
    await db.use('unavailable', (sql) => sql.exec(schema));
    return db;
  }

  /** Runs `work` alone on the connection; engine errors become `BackendError(code)`. */
  use<T>(code: string, work: (sql: SqlRunner) => Promise<T>): Promise<T> {
    return this.queue.run(() =>
      work(this.runner).catch((e: unknown) => {
        throw e instanceof BackendError ? e : new BackendError(code, String(e));
      }),
    );
  }

  /** As `use`, inside one transaction: all of `work` is stored, or none of it. */
  transaction<T>(code: string, work: (sql: SqlRunner) => Promise<T>): Promise<T> {
    return this.use(code, (sql) => inTransaction(sql, work));
  }

  close(): Promise<void> {
    return this.queue.run(() => this.runner.close());
  }
}
