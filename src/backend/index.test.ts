/*
 * Exercises the backend's start-up against an in-memory SQLite platform that records which
 * databases were opened and which copies were saved. The tests follow a local database from its
 * first start through restart, damage, copying and erasure. They also cover the early start that
 * is handed over once, the branch that delegates to Firebase, and the hook that exposes the
 * backend on the global object.
 */
import { openedDatabases, savedCopies, sqlite } from '@/platform/sqlite/memory';
import { DatabaseUnreadableError } from '@/platform/sqlite/types';
import { fakeBackendApp } from '@/test/fakeBackend';

import {
  beginBackendInitialization,
  eraseLocalDatabase,
  initializeBackend,
  saveLocalDatabaseCopy,
  localDatabaseName,
  takeBackendInitialization,
} from './index';
import type { BackendApp, BackendOptions } from './types';

const firebaseOptions = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'vartok-test',
  storageBucket: 'vartok-test.appspot.com',
};

describe('initializeBackend', () => {
  // Globals outlive a test, so a flag or backend left here would decide the outcome of the next
  // one.
  afterEach(() => {
    delete (globalThis as { __vartokExposeBackend?: unknown }).__vartokExposeBackend;
    delete (globalThis as { __vartokBackend?: unknown }).__vartokBackend;
  });

  it('without Firebase options opens the local backend, which a restart finds as it was', async () => {
    const first = await initializeBackend(null);
    expect(first.kind).toBe('local');
    // A first start: nobody can be signed in yet, and the database opens once needed.
    expect(openedDatabases).toEqual([]);
    const user = await first.auth.createUser('ana@example.com', 'secret1');
    await first.store.setDoc(`users/${user.uid}`, { firstname: 'Ana' });

    const again = await initializeBackend(null);
    expect(again.auth.currentUser()).toEqual(user);
    expect((await again.store.getDoc(`users/${user.uid}`)).data).toEqual({ firstname: 'Ana' });
    // One opening came from createUser, the first use of the new database, and one from the second
    // start, which opens an existing database before it resolves.
    expect(openedDatabases).toEqual([localDatabaseName, localDatabaseName]);
  });

  it('lets go of a database whose stored data cannot be read, and starts afresh once it is erased', async () => {
    const first = await initializeBackend(null);
    await first.auth.createUser('ana@example.com', 'secret1');
    // The schema step passes; the first read of the accounts does not.
    const damaged = await sqlite.open(localDatabaseName);
    // The view takes the table's name but has no uid column, so the join that restores the session
    // fails and is reported as DatabaseUnreadableError.
    await damaged.exec('DROP TABLE accounts; CREATE VIEW accounts AS SELECT 1 AS broken');
    const closed = jest.fn();
    // The real function is kept before the spy replaces it; calling sqlite.open inside the mock
    // would call the mock again.
    const open = sqlite.open;
    const tracked = jest.spyOn(sqlite, 'open').mockImplementation(async (name) => {
      const runner = await open(name);
      return { ...runner, close: async () => (closed(), runner.close()) };
    });

    await expect(initializeBackend(null)).rejects.toBeInstanceOf(DatabaseUnreadableError);
    // The failed start closes the runner itself before rethrowing, so the file can be opened
    // again.
    expect(closed).toHaveBeenCalledTimes(1);
    tracked.mockRestore();

    // Months count from 0 in a Date, so 2 is March, and both month and day are padded to two
    // digits.
    const copyName = await saveLocalDatabaseCopy(new Date(2026, 2, 9));
    expect(copyName).toBe('vartok-copy-2026-03-09.db');
    expect(savedCopies).toEqual([expect.objectContaining({ name: localDatabaseName, copyName })]);
    await eraseLocalDatabase();
    const fresh = await initializeBackend(null);
    expect(fresh.auth.currentUser()).toBeNull();
    // An unknown address, rather than a wrong password, shows that the account row itself is gone.
    await expect(fresh.auth.signInWithEmail('ana@example.com', 'secret1')).rejects.toMatchObject({
      code: 'user-not-found',
    });
  });

  it('hands an initialisation begun early to the start-up chain once, then starts afresh', async () => {
    beginBackendInitialization();
    // The second call keeps the promise already begun, so it starts nothing new.
    beginBackendInitialization();
    const begun = takeBackendInitialization();
    // The first take cleared the stored promise, so this one runs a fresh initialisation.
    const again = takeBackendInitialization();
    expect(again).not.toBe(begun);
    expect((await begun).kind).toBe('local');
    expect((await again).kind).toBe('local');
  });

  it('with Firebase options starts the Firebase adapter with them', async () => {
    // The adapter itself is an ES module of the SDK that this test environment does not load.
    const firebase: BackendApp = { ...fakeBackendApp(), kind: 'firebase' };
    const started: BackendOptions[] = [];
    // The second argument replaces the default loader, so the dynamic import of the SDK adapter
    // never runs.
    const app = await initializeBackend(firebaseOptions, async (options) => {
      started.push(options);
      return firebase;
    });
    expect(app).toBe(firebase);
    expect(started).toEqual([firebaseOptions]);
    expect(openedDatabases).toEqual([]);
  });

  it('hands the backend to the page only in a build for the browser tests, when they ask', async () => {
    const page = globalThis as { __vartokExposeBackend?: unknown; __vartokBackend?: unknown };
    // The flag alone must not be enough: the environment variable is still unset here.
    page.__vartokExposeBackend = true;
    await initializeBackend(null);
    expect(page.__vartokBackend).toBeUndefined();

    process.env.EXPO_PUBLIC_VARTOK_TEST_HOOKS = '1';
    try {
      // Now the reverse case, with the variable set but no flag on the page.
      delete page.__vartokExposeBackend;
      await initializeBackend(null);
      expect(page.__vartokBackend).toBeUndefined();
      page.__vartokExposeBackend = true;
      const app = await initializeBackend(null);
      expect(page.__vartokBackend).toBe(app);
    } finally {
      // The variable belongs to the whole process, so it is removed even when an expectation above
      // throws.
      delete process.env.EXPO_PUBLIC_VARTOK_TEST_HOOKS;
    }
  });
});
