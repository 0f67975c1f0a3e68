// The Firebase session on the phone (its refresh token above all) kept in the secure store
// rather than in plain SQLite. The secure store takes short values under plain keys, so the
// SDK's keys are escaped and its values split into chunks.
import type { SecureStoreService } from '@/platform/secureStore/types';

/** The SDK's storage shape on React Native. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The keychain and the key store warn past 2,048 bytes; 600 characters stay under it in UTF-8.
export const chunkLength = 600;

/** "firebase:authUser:key:[DEFAULT]" as a key of letters, digits, "_" and "." only, one to one. */
export function secureKey(key: string): string {
  const escaped = Array.from(key, (c) =>
    /[A-Za-z0-9_.]/.test(c) ? c : `-${c.codePointAt(0)!.toString(16).padStart(4, '0')}`,
  ).join('');
  return `fb.${escaped}`;
}

/**
 * `legacy` is where earlier versions kept the session (expo-sqlite's key-value store): a value
 * found only there is moved over at its first read, so nobody is signed out by the update.
 */
export function secureAuthStorage(
  store: SecureStoreService,
  legacy: KeyValueStorage | null = null,
): KeyValueStorage {
  const countKey = (key: string) => `${secureKey(key)}.n`;
  const chunkKey = (key: string, i: number) => `${secureKey(key)}.${i}`;

  async function read(key: string): Promise<string | null> {
    const count = Number((await store.getItem(countKey(key))) ?? NaN);
    if (!Number.isInteger(count) || count < 0) return null;
    const chunks: string[] = [];
    for (let i = 0; i < count; i++) {
      const chunk = await store.getItem(chunkKey(key, i));
      // A write cut short: no session rather than half of one.
      if (chunk === null) return null;
      chunks.push(chunk);
    }
    return chunks.join('');
  }

  async function remove(key: string): Promise<void> {
    const count = Number((await store.getItem(countKey(key))) ?? 0);
    await store.deleteItem(countKey(key));
    for (let i = 0; i < (Number.isInteger(count) ? count : 0); i++) {
      await store.deleteItem(chunkKey(key, i));
    }
  }

  async function write(key: string, value: string): Promise<void> {
    // The count goes last and is removed first, so a reader never joins chunks of two values.
    await remove(key);
    const chunks = value.match(new RegExp(`[\\s\\S]{1,${chunkLength}}`, 'gu')) ?? [];
    for (const [i, chunk] of chunks.entries()) await store.setItem(chunkKey(key, i), chunk);
    await store.setItem(countKey(key), String(chunks.length));
  }

  return {
    async getItem(key) {
      const value = await read(key);
      if (value !== null || legacy === null) return value;
      const old = await legacy.getItem(key);
      if (old !== null) {
        await write(key, old);
        await legacy.removeItem(key);
      }
      return old;
    },
    setItem: write,
    async removeItem(key) {
      await remove(key);
      await legacy?.removeItem(key);
    },
  };
}
