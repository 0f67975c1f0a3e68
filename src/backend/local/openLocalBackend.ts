import { debugLog } from '@/classes/helpers/log';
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
  close(): Promise<void>;
}

/** The embedded backend over an open SQLite database. */
export async function openLocalBackend(
  runner: SqlRunner,
  options: LocalBackendOptions = {},
): Promise<LocalBackend> {
  const random = options.random ?? ((count: number) => secureCrypto.randomBytes(count));
  const now = options.now ?? Date.now;
  const db = await LocalDatabase.open(runner);
  const auth = await LocalAuthService.open(db, {
    random,
    now,
    passwordIterations: options.passwordIterations ?? passwordKdf.iterations,
    kdf:
      options.kdf ??
      ((password, salt, iterations) => passwordKdf.pbkdf2Sha256(password, salt, iterations)),
  });
  // Not waited for: the first screen needs no catalogue, and every later use of the database
  // queues behind the seeding. A failure leaves the marker unset, so the next start tries again.
  const seeded = seedCatalogueOnce(db, options.catalogue ?? null, now);
  seeded.catch((e: unknown) => debugLog('local backend: seeding failed,', String(e)));
  return {
    kind: 'local',
    seeded,
    auth,
    store: new LocalDocumentStore(db, random),
    close: () => db.close(),
  };
}
