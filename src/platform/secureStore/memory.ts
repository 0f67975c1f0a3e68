import type { SecureStoreService } from './types';

/** What the store holds, by key. Tests fill it directly. */
export const secureStoreValues = new Map<string, string>();
/** Every call, in order: "get:key", "set:key=value", "delete:key". */
export const secureStoreCalls: string[] = [];
let failure: Error | null = null;

function check(): void {
  if (failure !== null) throw failure;
}

export const secureStore = {
  async getItem(key) {
    secureStoreCalls.push(`get:${key}`);
    check();
    return secureStoreValues.get(key) ?? null;
  },
  async setItem(key, value) {
    secureStoreCalls.push(`set:${key}=${value}`);
    check();
    secureStoreValues.set(key, value);
  },
  async deleteItem(key) {
    secureStoreCalls.push(`delete:${key}`);
    check();
    secureStoreValues.delete(key);
  },
} satisfies SecureStoreService;

/** Makes every later call fail with the error (null: calls work again). */
export function failSecureStore(error: Error | null): void {
  failure = error;
}

export function resetSecureStore(): void {
  secureStoreValues.clear();
  secureStoreCalls.length = 0;
  failure = null;
}
