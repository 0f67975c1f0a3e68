import { openedDatabases } from '@/platform/sqlite/memory';

import {
  beginBackendInitialization,
  initializeBackend,
  localDatabaseName,
  takeBackendInitialization,
} from './index';

// jest cannot run the dynamic import that loads the adapter; the web export bundles it.
jest.mock('./firebase/loadFirebaseBackend', () => ({
  startFirebaseBackend: jest.fn(async () => ({ kind: 'firebase' })),
}));

const firebaseOptions = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'vartok-test',
  storageBucket: 'vartok-test.appspot.com',
};

describe('initializeBackend', () => {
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
    expect(openedDatabases).toEqual([localDatabaseName, localDatabaseName]);
  });

  it('hands an initialisation begun early to the start-up chain once, then starts afresh', async () => {
    beginBackendInitialization();
    beginBackendInitialization();
    const begun = takeBackendInitialization();
    const again = takeBackendInitialization();
    expect(again).not.toBe(begun);
    expect((await begun).kind).toBe('local');
    expect((await again).kind).toBe('local');
  });

  it('with Firebase options starts the Firebase adapter with them', async () => {
    const { startFirebaseBackend } = jest.requireMock('./firebase/loadFirebaseBackend');
    expect((await initializeBackend(firebaseOptions)).kind).toBe('firebase');
    expect(startFirebaseBackend).toHaveBeenCalledWith(firebaseOptions);
  });

  it('hands the backend to the page only when the browser tests ask for it', async () => {
    const page = globalThis as { __vartokExposeBackend?: unknown; __vartokBackend?: unknown };
    await initializeBackend(null);
    expect(page.__vartokBackend).toBeUndefined();
    page.__vartokExposeBackend = true;
    const app = await initializeBackend(null);
    expect(page.__vartokBackend).toBe(app);
  });
});
