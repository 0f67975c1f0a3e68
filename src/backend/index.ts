import { backendOptionsFromEnv } from './options';
import type { BackendApp, BackendOptions } from './types';

/** Starts the backend: Firebase when the build names a project, else the embedded one. */
export async function initializeBackend(
  options: BackendOptions | null = backendOptionsFromEnv(),
): Promise<BackendApp> {
  return { kind: options === null ? 'local' : 'firebase' };
}
