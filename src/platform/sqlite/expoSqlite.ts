// expo-sqlite's async API, the same on the phone and the web (where it keeps the file in the
// origin-private file system, so it survives a reload).
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlRow, SqlRunner, SqlValue } from './types';

export async function openExpoSqlite(name: string): Promise<SqlRunner> {
  const db = await openDatabaseAsync(name);
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params = []) {
      const result = await db.runAsync(sql, params as SqlValue[]);
      return { changes: result.changes };
    },
    all: <Row extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      db.getAllAsync<Row>(sql, params as SqlValue[]),
    close: () => db.closeAsync(),
  };
}
