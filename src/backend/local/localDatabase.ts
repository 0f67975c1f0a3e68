import { DatabaseUnreadableError, isStorageFull, type SqlRunner } from '@/platform/sqlite/types';

import { BackendError, deviceStorageFullCode } from '../types';
import { SerialQueue } from './serialQueue';

/** An engine failure as a `BackendError`: a full storage says so, anything else gets `code`. */
export function engineFailure(error: unknown, code: string): BackendError {
  if (error instanceof BackendError) return error;
  return new BackendError(isStorageFull(error) ? deviceStorageFullCode : code, String(error));
}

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
 * The local backend's database: its one connection, opened on first use (or by `open`), with
 * every use queued so that nothing interleaves, and a failure of the engine reported with the
 * given code.
 */
export class LocalDatabase {
  private readonly queue = new SerialQueue();
  private connection: Promise<SqlRunner> | null = null;
  private settle!: (connection: Promise<SqlRunner>) => void;
  /** Settles with the opening, without starting it. */
  private readonly connected = new Promise<SqlRunner>((resolve) => {
    this.settle = resolve;
  });

  constructor(private readonly connect: () => Promise<SqlRunner>) {
    this.connected.catch(() => undefined);
  }

  /**
   * Opens the database and makes its schema, once. Rejects with the opening's own failure (a
   * database open in another tab, for instance), so that the caller can tell the user which.
   */
  open(): Promise<void> {
    this.connection ??= this.connectWithSchema();
    return this.connection.then(() => undefined);
  }

  /** Settles as `open` does, once something has asked for the database; never opens it. */
  opened(): Promise<void> {
    return this.connected.then(() => undefined);
  }

  /** Runs `work` alone on the connection; engine errors become `BackendError(code)`. */
  use<T>(code: string, work: (sql: SqlRunner) => Promise<T>): Promise<T> {
    void this.open().catch(() => undefined);
    return this.whenConnected(code, work);
  }

  /** As `use`, but waits for something else to open the database rather than opening it. */
  useOnceOpened<T>(code: string, work: (sql: SqlRunner) => Promise<T>): Promise<T> {
    return this.whenConnected(code, work);
  }

  /** As `use`, inside one transaction: all of `work` is stored, or none of it. */
  transaction<T>(code: string, work: (sql: SqlRunner) => Promise<T>): Promise<T> {
    return this.use(code, (sql) => inTransaction(sql, work));
  }

  close(): Promise<void> {
    const connection = this.connection;
    if (connection === null) return Promise.resolve();
    return this.queue.run(async () => (await connection).close());
  }

  private whenConnected<T>(code: string, work: (sql: SqlRunner) => Promise<T>): Promise<T> {
    return this.queue.run(() =>
      this.connected.then(work).catch((e: unknown) => {
        throw engineFailure(e, code);
      }),
    );
  }

  private connectWithSchema(): Promise<SqlRunner> {
    const connection = this.connect().then(async (runner) => {
      try {
        // One transaction: a new database's tables are written with one sync instead of one each.
        await inTransaction(runner, (sql) => sql.exec(schema));
      } catch (e) {
        // A file that opens but cannot be read or written: it is let go (on the web, with the
        // lock that keeps other tabs out), so that a retry, a copy or a fresh start can have it.
        await runner.close().catch(() => undefined);
        throw new DatabaseUnreadableError(String(e));
      }
      return runner;
    });
    this.settle(connection);
    return connection;
  }
}
