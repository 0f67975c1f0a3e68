/*
 * Exercises the chunked session storage over an in-memory secure store whose raw entries the tests
 * can inspect. A value written through the adapter becomes numbered chunks plus one count entry,
 * so the tests check the number of entries as well as the value read back. A Map-backed legacy
 * store supplies the session to be moved.
 */
import { secureStore, secureStoreValues } from '@/platform/secureStore/memory';

import {
  chunkLength,
  secureAuthStorage,
  secureKey,
  type KeyValueStorage,
} from './secureAuthStorage';

const sdkKey = 'firebase:authUser:demo-key:[DEFAULT]';

function legacyStorage(values: Record<string, string> = {}) {
  const items = new Map(Object.entries(values));
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { items, storage };
}

describe('the Firebase session in the secure store', () => {
  it('keeps a long value in chunks under plain keys, each small enough for the keychain', async () => {
    const storage = secureAuthStorage(secureStore);
    const session = JSON.stringify({ uid: 'u1', name: 'Léa 🥋', token: 'x'.repeat(3000) });
    await storage.setItem(sdkKey, session);
    expect(await storage.getItem(sdkKey)).toBe(session);
    for (const [key, value] of secureStoreValues) {
      expect(key).toMatch(/^[\w.-]+$/);
      expect(new TextEncoder().encode(value).length).toBeLessThan(2048);
    }
    // The JSON is 3,039 UTF-16 units long: six chunks of up to 600, and the count entry makes
    // seven.
    expect(secureStoreValues.size).toBe(Math.ceil(session.length / chunkLength) + 1);
  });

  it('leaves no chunk of a longer earlier value behind, and removes everything', async () => {
    const storage = secureAuthStorage(secureStore);
    await storage.setItem(sdkKey, 'a'.repeat(chunkLength * 3));
    // Writing first removes by the old count, so the three earlier chunks go and one chunk plus
    // the count remain.
    await storage.setItem(sdkKey, 'short');
    expect(await storage.getItem(sdkKey)).toBe('short');
    expect(secureStoreValues.size).toBe(2);
    await storage.removeItem(sdkKey);
    expect(secureStoreValues.size).toBe(0);
    expect(await storage.getItem(sdkKey)).toBeNull();
  });

  it('reads a value whose write was cut short as no session', async () => {
    const storage = secureAuthStorage(secureStore);
    await storage.setItem(sdkKey, 'b'.repeat(chunkLength * 2));
    // The count still says 2, so the read meets the gap at index 1 and gives null instead of the
    // first 600 characters.
    secureStoreValues.delete(`${secureKey(sdkKey)}.1`);
    expect(await storage.getItem(sdkKey)).toBeNull();
  });

  it('escapes keys one to one', () => {
    // ":" becomes "-003a" and "-" becomes "-002d", while "_" stays as it is, so the three keys
    // cannot meet.
    expect(secureKey('a:b')).not.toBe(secureKey('a-b'));
    expect(secureKey('a:b')).not.toBe(secureKey('a_b'));
  });

  it('moves a session of an earlier version out of the plain store at its first read', async () => {
    const { items, storage: legacy } = legacyStorage({ [sdkKey]: '{"uid":"u1"}' });
    const storage = secureAuthStorage(secureStore, legacy);
    expect(await storage.getItem(sdkKey)).toBe('{"uid":"u1"}');
    expect(items.size).toBe(0);
    // A second adapter without the legacy store can find the value only in the secure store, which
    // proves it was written there.
    expect(await secureAuthStorage(secureStore).getItem(sdkKey)).toBe('{"uid":"u1"}');
  });
});
