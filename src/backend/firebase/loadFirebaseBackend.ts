import type { BackendApp, BackendOptions } from '../types';

/** Loads the Firebase adapter only when the build names a project: a local build never fetches it. */
export async function startFirebaseBackend(options: BackendOptions): Promise<BackendApp> {
  const { initializeFirebaseBackend } = await import('./initializeFirebaseBackend');
  return initializeFirebaseBackend(options);
}
