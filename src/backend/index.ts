import { sqlite } from '@/platform/sqlite';

import { startFirebaseBackend } from './firebase/loadFirebaseBackend';
import { bundledCatalogue } from './local/bundledCatalogue';
import { startLocalBackend } from './local/openLocalBackend';
import { backendOptionsFromEnv } from './options';
import { Timestamp, type BackendApp, type BackendOptions } from './types';

/** The local backend's database file. */
export const localDatabaseName = 'vartok.db';

/**
 * Starts the backend: Firebase when the build names a project, else the embedded one. The
 * embedded one's database, when it may hold a signed-in user, is open before this resolves; a
 * new one opens later, and `onLateFailure` then hears if it cannot (open in another tab).
 */
export async function initializeBackend(
  options: BackendOptions | null = backendOptionsFromEnv(),
  onLateFailure: (error: unknown) => void = () => {},
): Promise<BackendApp> {
  let app: BackendApp;
  if (options === null) {
    const newDatabase = !(await sqlite.mayExist(localDatabaseName));
    const local = startLocalBackend(() => sqlite.open(localDatabaseName), {
      catalogue: bundledCatalogue,
      newDatabase,
    });
    if (newDatabase) {
      local.opened().catch(onLateFailure);
    } else {
      await local.open();
      await local.auth.ready();
    }
    app = local;
  } else {
    app = await startFirebaseBackend(options);
  }
  exposeToBrowserTests(app);
  return app;
}

/** The browser tests set this flag before the page loads, to reach the backend from the page. */
function exposeToBrowserTests(app: BackendApp): void {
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
