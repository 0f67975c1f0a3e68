// A fresh embedded backend over an in-memory SQLite database, for any test that needs the real
// backend: `setBackendApp(await createTestBackend())`.
import { randomBytes } from 'node:crypto';

import { setBackendApp, setCurrentUser } from '@/state/appStore';
import {
  openLocalBackend,
  type LocalBackend,
  type LocalBackendOptions,
} from '@/backend/local/openLocalBackend';
import { AppUser } from '@/models/AppUser';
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

/** A fresh backend, set as the app's, with no user signed in. */
export async function signedOutTestBackend(
  options: LocalBackendOptions = {},
): Promise<LocalBackend> {
  const backend = await createTestBackend(options);
  setBackendApp(backend);
  setCurrentUser(null);
  return backend;
}

/** A fresh backend, set as the app's, with a new e-mail account signed in as the app's user. */
export async function signedInTestBackend(
  options: LocalBackendOptions = {},
): Promise<{ backend: LocalBackend; user: AppUser }> {
  const backend = await signedOutTestBackend(options);
  const user = new AppUser(await backend.auth.createUser('ana@example.com', 'secret1'));
  setCurrentUser(user);
  return { backend, user };
}
