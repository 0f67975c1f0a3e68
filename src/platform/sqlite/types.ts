/** What a bound parameter or a column may hold (no blobs: the app stores text and numbers). */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

/**
 * One open SQLite database. Every statement takes its values as bound parameters, never spliced
 * into the SQL text. Statements run one at a time in call order on the one connection.
 */
export interface SqlRunner {
  /** Runs one or more statements without parameters (schema, BEGIN, COMMIT). */
  exec(sql: string): Promise<void>;
  /** Runs one statement; yields how many rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }>;
  /** Runs one query and yields its rows. */
  all<Row extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  close(): Promise<void>;
}

export interface SqliteService {
  /** Opens (or creates) the app's database file of that name. */
  open(name: string): Promise<SqlRunner>;
  /** False only when the database certainly does not exist yet (a first start on this device). */
  mayExist(name: string): Promise<boolean>;
  /**
   * Hands the user a copy of the closed database file, byte for byte, under `copyName`: a
   * download on the web, the share sheet on the phone.
   */
  saveCopy(name: string, copyName: string): Promise<void>;
  /** Deletes the closed database file and its journals: the next `open` starts an empty one. */
  remove(name: string): Promise<void>;
}

/** The database is open elsewhere (another tab of the web build) and cannot be opened here. */
export class DatabaseInUseError extends Error {
  constructor(name: string) {
    super(`The database ${name} is open in another tab`);
    this.name = 'DatabaseInUseError';
  }
}

/**
 * The database file is there but cannot be read or written: damaged, or on a storage that
 * refuses writes. Nothing a retry or a connection can mend.
 */
export class DatabaseUnreadableError extends Error {
  constructor(cause: string) {
    super(`The database cannot be read: ${cause}`);
    this.name = 'DatabaseUnreadableError';
  }
}

/** The device's storage is full: a write needs space that is not there. */
export class StorageFullError extends Error {
  constructor(cause: string) {
    super(`The device's storage is full: ${cause}`);
    this.name = 'StorageFullError';
  }
}

// SQLite's own word for it (SQLITE_FULL), and the system's.
const fullStorageText = /database or disk is full|SQLITE_FULL|ENOSPC|no space left/i;

/** True for a failure that says the storage is full. */
export function isStorageFull(error: unknown): boolean {
  return error instanceof StorageFullError || fullStorageText.test(String(error));
}
