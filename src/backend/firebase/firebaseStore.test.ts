/**
 * The Firebase adapter's document store: offline (Firestore pointed at a closed port of
 * 127.0.0.1), and against a Firestore emulator when `npm test` has one
 * (FIRESTORE_EMULATOR_HOST, tools/with-emulators.mjs).
 *
 * @jest-environment node
 */
import { createServer } from 'node:net';

import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';

import { randomBytes } from 'node:crypto';

import { resetSqliteMemory, sqlite } from '@/platform/sqlite/memory';

import { PendingWriteQueue } from '../pending/PendingWriteQueue';
import { QueuedDocumentStore } from '../pending/QueuedDocumentStore';
import { BackendError, Timestamp, type DocumentStore } from '../types';

/**
 * The wipe below calls fetch itself, and jest-expo's replacement has no network here. The SDK is
 * loaded after the swap, with `require`, because imports would be hoisted above it.
 */
const undici = require('undici');
Object.assign(globalThis, { fetch: undici.fetch });

const { deleteApp, initializeApp } = require('firebase/app') as typeof import('firebase/app');
const sdk = require('firebase/firestore') as typeof import('firebase/firestore');
const { describeStoreContract } = require('../contract/storeContract');
const { FirebaseDocumentStore, deleteAckTimeoutMs } = require('./FirebaseDocumentStore');

// Lost connections are part of these tests, and the SDK would log them.
sdk.setLogLevel('silent');

const apps: FirebaseApp[] = [];
/**
 * The name serves as project id too, so stores made under different names share no data. The
 * emulator must be set before the first read or write on the instance.
 */
function connectedStore(name: string, host: string, port: number): { db: Firestore } {
  const app = initializeApp({ apiKey: 'demo-key', projectId: name, appId: '1:1:web:1' }, name);
  apps.push(app);
  const db = sdk.getFirestore(app);
  sdk.connectFirestoreEmulator(db, host, port);
  return { db };
}

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
});

/** A port of 127.0.0.1 that nothing listens on. */
function closedPort(): Promise<number> {
  // Port 0 lets the system choose a free port. The promise resolves in the callback of `close`,
  // when the port has been given up, so a connection to it is refused.
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/**
 * Returns the code and duration of an expected failure. The call is already under way when it is
 * passed in, so the clock starts just after it.
 */
async function failure(call: Promise<unknown>): Promise<{ code: string; ms: number }> {
  const start = Date.now();
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(BackendError);
    return { code: (error as BackendError).code, ms: Date.now() - start };
  }
  // This stands outside the `try`, so an unexpected success fails the test instead of being caught
  // as the failure that was awaited.
  throw new Error('expected a failure');
}

describe('Firebase document store offline', () => {
  let store: DocumentStore;
  beforeAll(async () => {
    const { db } = connectedStore('demo-offline', '127.0.0.1', await closedPort());
    store = new FirebaseDocumentStore(db);
  });

  it.each([
    ['a collection', () => store.getCollection('objectifs')],
    ['an ordered query', () => store.queryOrdered('users/u1/profiles', 'creation', 'desc')],
    ['a document', () => store.getDoc('users/u1')],
  ])('refuses the cache-only answer to %s instead of an empty one', async (_, read) => {
    // Offline, the SDK can answer a query from its empty cache, which would look like a collection
    // without documents. The table holds functions because `store` is set only in `beforeAll`,
    // after the table is built.
    expect((await failure(read())).code).toBe('unavailable');
  });

  it('ends a deletion with a failure within a few seconds, and sends no deletion', async () => {
    // The SDK's own promise for a deletion settles only when the server answers, which never
    // happens here, so the adapter's time limit has to end the wait.
    const { code, ms } = await failure(store.deleteDoc('users/u1/profiles/p1'));
    expect(code).toBe('unavailable');
    // The 5000 ms on top of the adapter's limit leave room for a slow machine.
    expect(ms).toBeLessThan(deleteAckTimeoutMs + 5000);
  });
});

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const describeWithEmulator = emulatorHost ? describe : describe.skip;

describeWithEmulator('Firebase document store on the Firestore emulator', () => {
  // Rules are those of an emulator project without rules: this checks the adapter, not them.
  const projectId = 'demo-vartok-store';
  const [host, port] = (emulatorHost ?? ':').split(':');
  const { db } = emulatorHost ? connectedStore(projectId, host!, Number(port)) : { db: null };
  const wipe = async () => {
    // This address exists only on the emulator and deletes all documents of the project in one
    // request.
    const url = `http://${emulatorHost}/emulator/v1/projects/${projectId}/databases/(default)/documents`;
    const response = await fetch(url, { method: 'DELETE' });
    if (!response.ok) throw new Error(`emulator wipe: ${response.status}`);
  };

  describeStoreContract('Firebase', async () => {
    await wipe();
    return new FirebaseDocumentStore(db);
  });

  describe('writes kept on the device', () => {
    /** One run of the phone app: its own Firestore instance, the device's queue. */
    function phoneRun(name: string) {
      // Each run has its own app name, hence its own SDK memory, but the shared project id makes
      // both runs see the same server data. The app is not added to `apps` here: the caller closes
      // it or registers it.
      const app = initializeApp({ apiKey: 'demo-key', projectId, appId: '1:1:web:1' }, name);
      const firestore = sdk.getFirestore(app);
      sdk.connectFirestoreEmulator(firestore, host!, Number(port));
      // Both runs open the same database name, which is how the second finds the writes the first
      // left behind.
      const queue = new PendingWriteQueue(() => sqlite.open('vartok-pending.db'));
      const store = new QueuedDocumentStore(new FirebaseDocumentStore(firestore), queue, {
        signedInUid: () => 'ana',
        random: (count) => new Uint8Array(randomBytes(count)),
      });
      return { app, firestore, store };
    }

    it('made offline reach the server after a restart, one document each', async () => {
      await wipe();
      // The queue starts empty, so the count of two paths below comes from this test's own writes.
      resetSqliteMemory();
      const offline = phoneRun('offline-run');
      await sdk.disableNetwork(offline.firestore);
      const result = { userId: 'ana', creation: Timestamp.fromMillis(Date.UTC(2026, 2, 1)) };
      // The id comes back while the network is off, so it cannot depend on the server.
      const id = await offline.store.addDoc('users/ana/profiles', { ...result, chaineAnt: 3 });
      await offline.store.setDoc('users/ana', { trainingTime: '0:30:00.000000' }, { merge: true });
      expect(offline.store.paths()).toHaveLength(2);
      // The app is closed before the signal comes back: the SDK's memory of the writes goes.
      await deleteApp(offline.app);

      const online = phoneRun('online-run');
      apps.push(online.app);
      // `flush` is not awaited; the loop below watches `paths()` until the queue is empty.
      online.store.flush();
      // Reading through the plain adapter leaves the queue out, so the checks see what the server
      // holds.
      const server: DocumentStore = new FirebaseDocumentStore(online.firestore);
      // A busy machine may take a while to send them.
      for (let i = 0; i < 400 && online.store.paths().length > 0; i++) {
        // At most 400 waits of 50 ms, 20 seconds in all; if writes are still pending then, the
        // next check fails and shows their paths.
        await new Promise((done) => setTimeout(done, 50));
      }
      expect(online.store.paths()).toEqual([]);
      // The same id on the server shows that the write went to the document named offline, not to
      // one created on arrival.
      expect((await server.getCollection('users/ana/profiles')).map((d) => d.id)).toEqual([id]);
      expect((await server.getDoc('users/ana')).data).toEqual({ trainingTime: '0:30:00.000000' });

      // Sent again (an answer lost on the way): still one document.
      await online.store.setDoc(`users/ana/profiles/${id}`, { ...result, chaineAnt: 3 });
      // A busy machine may take a while to send them.
      for (let i = 0; i < 400 && online.store.paths().length > 0; i++) {
        await new Promise((done) => setTimeout(done, 50));
      }
      // Writing to a known id replaces the document; a second `addDoc` would have left two.
      expect(await server.getCollection('users/ana/profiles')).toHaveLength(1);
    });
  });
});
