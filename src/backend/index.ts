import { sqlite } from '@/platform/sqlite';

import { startFirebaseBackend } from './firebase/loadFirebaseBackend';
import { bundledCatalogue } from './local/bundledCatalogue';
import { openLocalBackend } from './local/openLocalBackend';
import { backendOptionsFromEnv } from './options';
import type { BackendApp, BackendOptions } from './types';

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
  const page = globalThis as { __vartokExposeBackend?: unknown; __vartokBackend?: BackendApp };
  if (page.__vartokExposeBackend === true) page.__vartokBackend = app;
}
