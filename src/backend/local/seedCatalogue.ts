import { debugLog } from '@/lib/log';

import type { DocData } from '../types';
import { encodeDocument } from './docValues';
import { inTransaction, type LocalDatabase } from './localDatabase';

/** The reference collections as shipped: for each collection, its documents by id. */
export type SeedCatalogue = Partial<Record<string, Record<string, DocData>>>;

/** The catalogue, or what loads it: a build keeps it out of its first download. */
export type SeedCatalogueSource = SeedCatalogue | null | (() => Promise<SeedCatalogue | null>);

export const catalogueCollections = ['objectifs', 'videos', 'techniques', 'type-techniques'];

const seededKey = 'catalogueSeeded';

/**
 * Loads the catalogue into an empty database, once: later starts keep what is stored. A missing
 * catalogue seeds nothing and leaves the next start to try again. The database is held from the
 * check to the last write (the catalogue's loading included), so every use queued after this
 * call finds the catalogue in place. It waits for something else to open the database.
 */
export function seedCatalogueOnce(
  db: LocalDatabase,
  source: SeedCatalogueSource,
  now: () => number,
): Promise<boolean> {
  return db.useOnceOpened('internal', async (sql) => {
    const done = await sql.all('SELECT value FROM meta WHERE key = ?', [seededKey]);
    if (done.length > 0) return false;
    const catalogue = typeof source === 'function' ? await source() : source;
    if (catalogue === null) {
      debugLog('local backend: no seed catalogue in this build');
      return false;
    }
    // Checked before the transaction, so that a bad document fails the seeding before any write.
    const rows = Object.entries(catalogue).flatMap(([collection, docs]) =>
      Object.entries(docs ?? {}).map(([id, data]) => [collection, id, encodeDocument(data)]),
    );
    await inTransaction(sql, async () => {
      for (const row of rows) {
        await sql.run(
          'INSERT OR REPLACE INTO documents (collection, id, data) VALUES (?, ?, ?)',
          row,
        );
      }
      await sql.run('INSERT INTO meta (key, value) VALUES (?, ?)', [
        seededKey,
        new Date(now()).toISOString(),
      ]);
    });
    debugLog('local backend: catalogue seeded,', rows.length, 'documents');
    return true;
  });
}
