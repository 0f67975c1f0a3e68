// Writes made on the device that the server has not confirmed yet, kept in their own SQLite
// database so that they outlive the app: closed in a gym without signal, it sends them at its
// next start. Each is replayed as it was made (a whole document under an id made on the device,
// or a merge), so sending one twice leaves the same document.
import type { SqlRunner } from '@/platform/sqlite/types';

import type { DocData } from '../types';
import { decodeDocument, encodeDocument } from '../local/docValues';
import { engineFailure, inTransaction } from '../local/localDatabase';
import { SerialQueue } from '../local/serialQueue';

/** How a write changes its document: replaces it, merges into it, or updates fields of it. */
export type PendingOp = 'set' | 'merge' | 'update';

export interface PendingWrite {
  /** Its place in the order of writes. */
  seq: number;
  /** The signed-in user who made it: only their own session sends it. */
  uid: string;
  path: string;
  op: PendingOp;
  data: DocData;
}

const schema = `
CREATE TABLE IF NOT EXISTS pending_writes (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  path TEXT NOT NULL,
  op TEXT NOT NULL,
  data TEXT NOT NULL
);
`;

type Row = { seq: number; uid: string; path: string; op: string; data: string };

const isUnder = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

export class PendingWriteQueue {
  private readonly queue = new SerialQueue();
  private connection: Promise<SqlRunner> | null = null;

  constructor(private readonly connect: () => Promise<SqlRunner>) {}

  /** Keeps the write; resolves once it is stored on the device. */
  add(write: Omit<PendingWrite, 'seq'>): Promise<number> {
    return this.use(async (sql) => {
      await sql.run('INSERT INTO pending_writes (uid, path, op, data) VALUES (?, ?, ?, ?)', [
        write.uid,
        write.path,
        write.op,
        encodeDocument(write.data),
      ]);
      const [row] = await sql.all<{ seq: number }>('SELECT last_insert_rowid() AS seq');
      return row!.seq;
    });
  }

  /** The writes kept, oldest first. */
  list(): Promise<PendingWrite[]> {
    return this.use(async (sql) => {
      const rows = await sql.all<Row>('SELECT * FROM pending_writes ORDER BY seq');
      return rows.map((row) => ({
        seq: row.seq,
        uid: row.uid,
        path: row.path,
        op: row.op as PendingOp,
        data: decodeDocument(row.data),
      }));
    });
  }

  remove(seq: number): Promise<void> {
    return this.use(async (sql) => {
      await sql.run('DELETE FROM pending_writes WHERE seq = ?', [seq]);
    });
  }

  /** Takes out the user's writes to `path` and to the documents under it; yields them. */
  async takeUnder(uid: string, path: string): Promise<PendingWrite[]> {
    const taken = (await this.list()).filter((w) => w.uid === uid && isUnder(w.path, path));
    await this.use((sql) =>
      inTransaction(sql, async () => {
        for (const write of taken)
          await sql.run('DELETE FROM pending_writes WHERE seq = ?', [write.seq]);
      }),
    );
    return taken;
  }

  /** Puts writes taken out back in their place. */
  putBack(writes: readonly PendingWrite[]): Promise<void> {
    return this.use((sql) =>
      inTransaction(sql, async () => {
        for (const write of writes) {
          await sql.run(
            'INSERT OR REPLACE INTO pending_writes (seq, uid, path, op, data) VALUES (?, ?, ?, ?, ?)',
            [write.seq, write.uid, write.path, write.op, encodeDocument(write.data)],
          );
        }
      }),
    );
  }

  private use<T>(work: (sql: SqlRunner) => Promise<T>): Promise<T> {
    this.connection ??= this.connect().then(async (sql) => {
      await sql.exec(schema);
      return sql;
    });
    const connection = this.connection;
    // A failed opening is tried again by the next use.
    connection.catch(() => {
      if (this.connection === connection) this.connection = null;
    });
    return this.queue.run(async () => {
      try {
        return await work(await connection);
      } catch (error) {
        throw engineFailure(error, 'internal');
      }
    });
  }
}
