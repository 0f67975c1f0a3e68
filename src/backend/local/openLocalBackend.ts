import { debugLog } from '@/lib/log';
import { secureCrypto } from '@/platform/crypto';
import { passwordKdf } from '@/platform/passwordKdf';
import type { SqlRunner } from '@/platform/sqlite/types';

import type { BackendApp } from '../types';
import { LocalAuthService } from './LocalAuthService';
import { LocalDocumentStore } from './LocalDocumentStore';
import { LocalDatabase } from './localDatabase';
import type { Kdf } from './passwordHash';
import type { RandomBytes } from './randomIds';
import { seedCatalogueOnce, type SeedCatalogueSource } from './seedCatalogue';

export interface LocalBackendOptions {
  /** Loaded on the first start of an empty database; null seeds nothing. */
  catalogue?: SeedCatalogueSource;
  random?: RandomBytes;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** PBKDF2 iterations of new password hashes (the platform's own work factor by default). */
  passwordIterations?: number;
  kdf?: Kdf;
}

export interface LocalBackend extends BackendApp {
  kind: 'local';
  /** The first start's seeding: true once it has stored the catalogue, false when not needed. */
  seeded: Promise<boolean>;
  /** Opens the database now if nothing has yet; rejects with the opening's failure. */
  open(): Promise<void>;
  /** Settles once the database is open or has failed to open; never opens it. */
  opened(): Promise<void>;
  /** Opens the database ahead of its first use. */
  prepare(): void;
  close(): Promise<void>;
}

/**
 * The embedded backend over the database that `connect` opens: at once when it may hold a
 * signed-in user, else (`newDatabase`) on first use or on `prepare`, so that a first start draws
 * its first screen without waiting for the database engine.
 */
export function startLocalBackend(
  connect: () => Promise<SqlRunner>,
  options: LocalBackendOptions & { newDatabase?: boolean } = {},
): LocalBackend {
  const random = options.random ?? ((count: number) => secureCrypto.randomBytes(count));
  const now = options.now ?? Date.now;
  const db = new LocalDatabase(connect);
  const auth = new LocalAuthService(
    db,
    {
      random,
      now,
      passwordIterations: options.passwordIterations ?? passwordKdf.iterations,
      kdf:
        options.kdf ??
        ((password, salt, iterations) => passwordKdf.pbkdf2Sha256(password, salt, iterations)),
    },
    { newDatabase: options.newDatabase },
  );
  // Queued before any use of the app, so that each finds the catalogue in place; it waits for
  // something else to open the database. A failure leaves the marker unset, so the next start tries again.
  const seeded = seedCatalogueOnce(db, options.catalogue ?? null, now);
  seeded.catch((e: unknown) => debugLog('local backend: seeding failed,', String(e)));
  return {
    kind: 'local',
    seeded,
    auth,
    store: new LocalDocumentStore(db, random),
    open: () => db.open(),
    opened: () => db.opened(),
    prepare: () => void db.open().catch(() => undefined),
    close: () => db.close(),
  };
}

/** The embedded backend over an open SQLite database, its signed-in user known. */
export async function openLocalBackend(
  runner: SqlRunner,
  options: LocalBackendOptions = {},
): Promise<LocalBackend> {
  const backend = startLocalBackend(() => Promise.resolve(runner), options);
  await backend.open();
  await backend.auth.ready();
  return backend;
}
