import { sqlite } from '@/platform/sqlite';

import { startFirebaseBackend } from './firebase/loadFirebaseBackend';
import { bundledCatalogue } from './local/bundledCatalogue';
import { openLocalBackend } from './local/openLocalBackend';
import { backendOptionsFromEnv } from './options';
import { Timestamp, type BackendApp, type BackendOptions } from './types';

/** The local backend's database file. */
export const localDatabaseName = 'vartok.db';

/** Starts the backend: Firebase when the build names a project, else the embedded one. */
export async function initializeBackend(
  options: BackendOptions | null = backendOptionsFromEnv(),
): Promise<BackendApp> {
  let app: BackendApp;
  if (options === null) {
    app = await openLocalBackend(await sqlite.open(localDatabaseName), {
      catalogue: bundledCatalogue,
    });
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
