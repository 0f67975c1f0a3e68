// A fresh embedded backend over an in-memory SQLite database, for any test that needs the real
// backend: `setBackendApp(await createTestBackend())`.
import { randomBytes } from 'node:crypto';

import {
  openLocalBackend,
  type LocalBackend,
  type LocalBackendOptions,
} from '@/backend/local/openLocalBackend';
import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';

/** Few PBKDF2 rounds: tests check the hashing, not its cost. */
export const testPasswordIterations = 1000;

export function createTestBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  return openLocalBackend(openBetterSqlite(':memory:'), {
    random: (count) => new Uint8Array(randomBytes(count)),
    passwordIterations: testPasswordIterations,
    ...options,
  });
}
