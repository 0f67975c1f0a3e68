/*
 * Runs createWebSecureStore over an in-memory Storage and checks both what the store reads back
 * and what really reached the storage. Each test builds its own storage, so no entry carries over
 * from one test to the next.
 */
import { setLogSink } from '@/lib/log';

import { createWebSecureStore } from './webSecureStore';

function fakeStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // Like a real Storage, a missing key gives null, not undefined.
    getItem: (key) => items.get(key) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('the secure store in a browser', () => {
  it('keeps settings in local storage', async () => {
    const storage = fakeStorage();
    const store = createWebSecureStore(storage);
    await store.setItem('quality', 'low');
    expect(await store.getItem('quality')).toBe('low');
    // A second store over the same storage finds the value, so it lives in the storage and not in
    // the store object.
    expect(await createWebSecureStore(storage).getItem('quality')).toBe('low');
    await store.deleteItem('quality');
    expect(await store.getItem('quality')).toBeNull();
  });

  it('keeps the remembered e-mail but never the password, and says so', async () => {
    const lines: string[] = [];
    // The former sink is put back before the expectations, so a failing one cannot leave this
    // capture in place.
    const previous = setLogSink((line) => lines.push(line));
    const storage = fakeStorage();
    const store = createWebSecureStore(storage);
    await store.setItem('email', 'lea@example.com');
    await store.setItem('password', 'secret');
    setLogSink(previous);
    // Two writes leave one entry, vartok.email.
    expect(storage.length).toBe(1);
    expect(await store.getItem('email')).toBe('lea@example.com');
    expect(await store.getItem('password')).toBeNull();
    // Only the refused password write logs, naming the key without its value.
    expect(lines).toHaveLength(1);
    expect(lines.join(' ')).not.toContain('secret');
    // Even a password written there by something else is never read back.
    storage.setItem('vartok.password', 'planted');
    expect(await store.getItem('password')).toBeNull();
  });

  it('keeps nothing and fails nothing without a storage', async () => {
    const store = createWebSecureStore(undefined);
    await store.setItem('language', 'es');
    expect(await store.getItem('language')).toBeNull();
  });
});
