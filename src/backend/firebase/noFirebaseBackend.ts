import type { BackendApp, BackendOptions } from '../types';

/** Stands in for the Firebase loader in a build made without Firebase options, which never calls it. */
export async function startFirebaseBackend(_options: BackendOptions): Promise<BackendApp> {
  throw new Error('This build was made without Firebase options: it runs on the embedded backend.');
}
