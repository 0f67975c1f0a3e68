import type { SecureStoreService } from './types';
import { createWebSecureStore } from './webSecureStore';

function localStorageOrUndefined(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Some browsers throw on the mere access when storage is blocked.
    return undefined;
  }
}

export const secureStore = createWebSecureStore(
  localStorageOrUndefined(),
) satisfies SecureStoreService;
