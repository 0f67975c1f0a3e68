// The same SQL through better-sqlite3, for Node (jest, benchmarks): a file, or ":memory:".
import Database from 'better-sqlite3';

import type { SqlRow, SqlRunner, SqlValue } from './types';

export function openBetterSqlite(filename: string): SqlRunner {
  return betterSqliteRunner(new Database(filename));
}

export function betterSqliteRunner(db: Database.Database): SqlRunner {
  // Async like expo-sqlite, so that callers never depend on a statement finishing synchronously.
  const later = <T>(work: () => T): Promise<T> =>
    new Promise((resolve, reject) => {
      try {
        resolve(work());
      } catch (e) {
        reject(e);
      }
    });
  return {
    exec: (sql) => later(() => void db.exec(sql)),
    run: (sql, params = []) =>
      later(() => ({ changes: db.prepare(sql).run(...(params as SqlValue[])).changes })),
    all: <Row extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      later(() => db.prepare(sql).all(...(params as SqlValue[])) as Row[]),
    close: () => later(() => void db.close()),
  };
}
