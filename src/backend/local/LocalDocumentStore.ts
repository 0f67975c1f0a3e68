/*
 * Keeps documents as rows of one SQLite table, found by collection path and id, and turns them
 * back into snapshots. Paths and values are checked and encoded before the database is asked, so a
 * refused value costs no transaction. Writes that depend on what is stored (merge, update, batch)
 * read and write back inside one transaction, while single statements go through `use`. A damaged
 * row makes a single read throw, but a collection read puts its error in the row's place.
 */
import {
  BackendError,
  type DocData,
  type DocSnapshot,
  type DocumentStore,
  type DocWrite,
} from '../types';
import { collectionPath, documentAddress } from './docPaths';
import {
  compareStrings,
  compareValues,
  decodeDocument,
  encodeDocument,
  fieldValue,
  mergeDocument,
  normalizedDocument,
  updateDocument,
} from './docValues';
import type { LocalDatabase } from './localDatabase';
import { randomId, type RandomBytes } from './randomIds';

type DocRow = { id: string; data: string };

/** A row of a collection read: its document, or its failure in place of it. */
function readRow(row: DocRow): DocSnapshot {
  try {
    return { id: row.id, exists: true, data: decodeDocument(row.data) };
  } catch (error) {
    // Only a `BackendError` from decoding becomes part of the result; any other error still fails
    // the whole read.
    if (!(error instanceof BackendError)) throw error;
    // `exists` stays true because the row is there; `queryOrdered` tells such rows apart by their
    // `error`.
    return { id: row.id, exists: true, data: null, error };
  }
}

const selectOne = 'SELECT data FROM documents WHERE collection = ? AND id = ?';
/**
 * `excluded.data` is the value the insert tried to store. The conflict target needs a unique key
 * over exactly (collection, id).
 */
const upsert =
  'INSERT INTO documents (collection, id, data) VALUES (?, ?, ?) ' +
  'ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data';

/** Documents in SQLite, one row per document, its fields as tagged JSON. */
export class LocalDocumentStore implements DocumentStore {
  constructor(
    private readonly db: LocalDatabase,
    private readonly random: RandomBytes,
  ) {}

  async getDoc(path: string): Promise<DocSnapshot> {
    const { collection, id } = documentAddress(path);
    const rows = await this.db.use('internal', (sql) =>
      sql.all<{ data: string }>(selectOne, [collection, id]),
    );
    const row = rows[0];
    // A missing row is a normal answer, not an error; a damaged one rejects with "data-loss".
    return row === undefined
      ? { id, exists: false, data: null }
      : { id, exists: true, data: decodeDocument(row.data) };
  }

  async setDoc(path: string, data: DocData, options?: { merge?: boolean }): Promise<void> {
    const { collection, id } = documentAddress(path);
    const text = encodeDocument(data);
    await this.db.transaction('internal', async (sql) => {
      let stored = text;
      // The read shares the transaction with the upsert, so the merge builds on the row it
      // replaces. Stored {a: 1, b: {c: 1}} merged with {b: {d: 2}} becomes {a: 1, b: {c: 1, d:
      // 2}}; a missing row merges as {}.
      if (options?.merge === true) {
        const rows = await sql.all<{ data: string }>(selectOne, [collection, id]);
        const before = rows[0] === undefined ? {} : decodeDocument(rows[0].data);
        stored = encodeDocument(mergeDocument(before, normalizedDocument(data)));
      }
      await sql.run(upsert, [collection, id, stored]);
    });
  }

  async updateDoc(path: string, data: DocData): Promise<void> {
    const { collection, id } = documentAddress(path);
    // Dotted keys pass through here unsplit; `updateDocument` reads them as field paths later.
    const checked = normalizedDocument(data);
    await this.db.transaction('internal', async (sql) => {
      const rows = await sql.all<{ data: string }>(selectOne, [collection, id]);
      // Unlike `setDoc`, an update never creates a document.
      if (rows[0] === undefined) throw new BackendError('not-found', `No document at ${path}`);
      // With {a: {b: 1, c: 3}} stored, the update {"a.b": 2} gives {a: {b: 2, c: 3}}, whereas {a:
      // {b: 2}} would replace the whole of `a` and lose `c`.
      const next = updateDocument(decodeDocument(rows[0].data), checked);
      await sql.run(upsert, [collection, id, encodeDocument(next)]);
    });
  }

  async addDoc(path: string, data: DocData): Promise<string> {
    const collection = collectionPath(path);
    const text = encodeDocument(data);
    return this.db.use('internal', async (sql) => {
      // 62^20 ids make a clash all but impossible; a clash is drawn again, never overwritten.
      for (;;) {
        const id = randomId(this.random);
        const inserted = await sql.run(
          'INSERT OR IGNORE INTO documents (collection, id, data) VALUES (?, ?, ?)',
          [collection, id, text],
        );
        // `changes` is 0 when the id was taken and the insert ignored, which sends the loop round
        // for another id.
        if (inserted.changes === 1) return id;
      }
    });
  }

  async deleteDoc(path: string): Promise<void> {
    const { collection, id } = documentAddress(path);
    // Deleting a document that does not exist succeeds quietly, since the change count is not
    // looked at.
    await this.db.use('internal', (sql) =>
      sql.run('DELETE FROM documents WHERE collection = ? AND id = ?', [collection, id]),
    );
  }

  /** One transaction, whatever the number of writes: all of them or none. */
  async writeBatch(writes: readonly DocWrite[]): Promise<void> {
    if (writes.length === 0) return;
    // Every path and value is checked before anything is written.
    const steps = writes.map((write) => ({
      ...documentAddress(write.path),
      write,
      text: write.delete === true ? '' : encodeDocument(write.data),
    }));
    await this.db.transaction('internal', async (sql) => {
      // Writes run in the order given, so a merge sees what earlier steps of the batch stored: {a:
      // 1} then {b: 2}, both merged into a missing document, leave {a: 1, b: 2}.
      for (const { collection, id, write, text } of steps) {
        if (write.delete === true) {
          await sql.run('DELETE FROM documents WHERE collection = ? AND id = ?', [collection, id]);
          continue;
        }
        let stored = text;
        if (write.merge === true) {
          const rows = await sql.all<{ data: string }>(selectOne, [collection, id]);
          const before = rows[0] === undefined ? {} : decodeDocument(rows[0].data);
          stored = encodeDocument(mergeDocument(before, normalizedDocument(write.data)));
        }
        await sql.run(upsert, [collection, id, stored]);
      }
    });
  }

  async getCollection(path: string): Promise<DocSnapshot[]> {
    const rows = await this.readCollection(path);
    return rows.map((row) => readRow(row));
  }

  /** As Firestore: documents without the field are left out; ties go by document id. */
  async queryOrdered(
    path: string,
    field: string,
    direction: 'asc' | 'desc',
  ): Promise<DocSnapshot[]> {
    // "a..b" splits into "a", "" and "b". Empty names can't be stored, so without this check such
    // a path would quietly match no document.
    if (field === '' || field.split('.').some((name) => name === '')) {
      throw new BackendError('invalid-argument', `Invalid field path "${field}"`);
    }
    // The sign also turns the tie-break by id: with equal values, "a" and "b" come out as b, a
    // when descending.
    const sign = direction === 'desc' ? -1 : 1;
    const rows = await this.readCollection(path);
    const snapshots = rows.map((row) => readRow(row));
    // An unreadable row has no field to order by; it goes last rather than vanish unseen.
    const unreadable = snapshots.filter((doc) => doc.error !== undefined);
    // Dropping null data first makes `doc.data!` hold. A field that holds null has a key and
    // stays, sorting before other types when ascending; only an undefined key is left out.
    const ordered = snapshots
      .filter((doc) => doc.data !== null)
      .map((doc) => ({ doc, key: fieldValue(doc.data!, field) }))
      .filter((entry) => entry.key !== undefined)
      .sort((a, b) => sign * (compareValues(a.key!, b.key!) || compareStrings(a.doc.id, b.doc.id)))
      .map((entry) => entry.doc);
    return [...ordered, ...unreadable];
  }

  /**
   * Not async, so a refused path throws at once; both callers are async and turn that into a
   * rejection.
   */
  private readCollection(path: string): Promise<DocRow[]> {
    const collection = collectionPath(path);
    // SQLite compares text by its UTF-8 bytes: Firestore's order of document ids.
    return this.db.use('internal', (sql) =>
      sql.all<DocRow>('SELECT id, data FROM documents WHERE collection = ? ORDER BY id', [
        collection,
      ]),
    );
  }
}
