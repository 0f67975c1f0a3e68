import { debugLog } from '@/lib/log';

import type { SecureStoreService } from './types';

/**
 * Keys whose values a browser never keeps: its storage is readable by any script of the page.
 * The remembered e-mail is kept, so that the next start opens the login page with it.
 */
export const secretKeys: readonly string[] = ['password'];

// One prefix, so that the app's keys never meet another page's keys on the same origin.
const prefix = 'vartok.';

/**
 * The settings in the browser's local storage; secrets are never written there. Without a
 * storage (private modes that refuse it) nothing is kept and every read gives null.
 */
export function createWebSecureStore(storage: Storage | undefined): SecureStoreService {
  return {
    async getItem(key) {
      if (secretKeys.includes(key)) return null;
      return storage?.getItem(prefix + key) ?? null;
    },
    async setItem(key, value) {
      if (secretKeys.includes(key)) {
        debugLog(`secure store: "${key}" is not kept in a browser`);
        return;
      }
      if (storage === undefined) {
        debugLog(`secure store: no local storage, "${key}" is not kept`);
        return;
      }
      storage.setItem(prefix + key, value);
    },
    async deleteItem(key) {
      storage?.removeItem(prefix + key);
    },
  };
}
