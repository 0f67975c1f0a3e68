import { sqlite } from '@/platform/sqlite';

import { startFirebaseBackend } from './firebase/loadFirebaseBackend';
import { bundledCatalogue } from './local/bundledCatalogue';
import { startLocalBackend } from './local/openLocalBackend';
import { backendOptionsFromEnv } from './options';
import { Timestamp, type BackendApp, type BackendOptions } from './types';

/** The local backend's database file. */
export const localDatabaseName = 'vartok.db';

/**
 * Starts the backend: Firebase (through `startFirebase`) when the build names a project, else
 * the embedded one. The embedded one's database, when it may hold a signed-in user, is open
 * before this resolves; a new one opens when first needed, and its `opened` then tells of a
 * failure.
 */
export async function initializeBackend(
  options: BackendOptions | null = backendOptionsFromEnv(),
  startFirebase: (options: BackendOptions) => Promise<BackendApp> = startFirebaseBackend,
): Promise<BackendApp> {
  let app: BackendApp;
  if (options === null) {
    const newDatabase = !(await sqlite.mayExist(localDatabaseName));
    const local = startLocalBackend(() => sqlite.open(localDatabaseName), {
      catalogue: bundledCatalogue,
      newDatabase,
    });
    if (!newDatabase) {
      try {
        await local.open();
        await local.auth.ready();
      } catch (error) {
        // Whatever step failed, the file is let go, so that a retry can open it again.
        await local.close().catch(() => undefined);
        throw error;
      }
    }
    app = local;
  } else {
    app = await startFirebase(options);
  }
  exposeToBrowserTests(app);
  return app;
}

/**
 * Hands the user a copy of the embedded backend's database file as it is (to keep, or to give
 * to someone who can mend it); yields the copy's file name.
 */
export async function saveLocalDatabaseCopy(now: Date = new Date()): Promise<string> {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const copyName = `vartok-copy-${day}.db`;
  await sqlite.saveCopy(localDatabaseName, copyName);
  return copyName;
}

/** Deletes the embedded backend's database: the next start begins with an empty one. */
export function eraseLocalDatabase(): Promise<void> {
  return sqlite.remove(localDatabaseName);
}

let begun: Promise<BackendApp> | null = null;

/**
 * Begins `initializeBackend` while the rest of the app is still loading, so that its waits (the
 * browser's storage, the database worker) pass meanwhile. The start-up chain takes it over.
 */
export function beginBackendInitialization(): void {
  begun ??= initializeBackend();
  // Its failure is the start-up chain's to report.
  begun.catch(() => undefined);
}

/** The initialisation begun early, taken once; a later start (a retry) initialises afresh. */
export function takeBackendInitialization(): Promise<BackendApp> {
  const taken = begun ?? initializeBackend();
  begun = null;
  return taken;
}

/**
 * The browser tests set this flag before the page loads, to reach the backend from the page.
 * Only a build exported for them has the hook (a release build drops it as dead code).
 */
function exposeToBrowserTests(app: BackendApp): void {
  // Expo inlines EXPO_PUBLIC_* variables only when they are read one by one like this.
  if (process.env.EXPO_PUBLIC_VARTOK_TEST_HOOKS !== '1') return;
  const page = globalThis as {
    __vartokExposeBackend?: unknown;
    __vartokBackend?: BackendApp;
    __vartokTimestamp?: typeof Timestamp;
  };
  if (page.__vartokExposeBackend !== true) return;
  page.__vartokBackend = app;
  // Stored dates are timestamps: a test that writes evaluations makes them with this.
  page.__vartokTimestamp = Timestamp;
}
