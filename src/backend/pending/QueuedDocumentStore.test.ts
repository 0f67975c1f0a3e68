/*
 * Runs `QueuedDocumentStore` over a simulated connection to see what reaches the server, what
 * stays waiting and what the app shows meanwhile. `network` wraps the server's store so that it
 * can be offline or lose its answers, and `startApp` puts a queued store and its
 * `PendingWriteQueue` on top. A second `startApp` within a test stands for a restart: memory is
 * new, but the pending writes are still in the database of the same name. Assertions on `server`
 * bypass the app, which separates what has arrived from what is merely shown.
 */
import { randomBytes } from 'node:crypto';

import { resetSqliteMemory, sqlite } from '@/platform/sqlite/memory';
import { createTestBackend } from '@/test/createTestBackend';

import { BackendError, Timestamp, type DocData, type DocumentStore } from '../types';
import { PendingWriteQueue } from './PendingWriteQueue';
import { QueuedDocumentStore } from './QueuedDocumentStore';

/**
 * The server as the phone's Firestore meets it: offline, a write waits (in the run's memory)
 * until the connection is back, and a read fails; `loseAnswers` applies writes but never says so.
 */
function network(server: DocumentStore) {
  // Read afresh by each call, so a test can change the connection while an app is already using
  // the store.
  const state = { online: false, loseAnswers: false };
  let back: () => void = () => {};
  let reconnected = new Promise<void>((done) => (back = done));
  const waitOnline = async () => {
    while (!state.online) await reconnected;
  };
  // The write itself is not called until the connection is back, so an offline write leaves the
  // server untouched and its promise pending.
  const written = <T>(write: () => Promise<T>) =>
    (async () => {
      await waitOnline();
      const result = await write();
      // This promise never settles: the server has the write, but the caller never learns of it.
      if (state.loseAnswers) await new Promise(() => {});
      return result;
    })();
  // Decided when the call is made: an offline read rejects at once, where a write would wait.
  const read = <T>(call: () => Promise<T>) =>
    state.online ? call() : Promise.reject(new BackendError('unavailable'));
  const store: DocumentStore = {
    getDoc: (path) => read(() => server.getDoc(path)),
    getCollection: (path) => read(() => server.getCollection(path)),
    queryOrdered: (path, field, direction) =>
      read(() => server.queryOrdered(path, field, direction)),
    setDoc: (path, data, options) => written(() => server.setDoc(path, data, options)),
    updateDoc: (path, data) => written(() => server.updateDoc(path, data)),
    addDoc: (path, data) => written(() => server.addDoc(path, data)),
    // Deletions and batches go through `read`, so offline they fail at once and do not wait as the
    // other writes do. The test of a failing deletion depends on this.
    deleteDoc: (path) => read(() => server.deleteDoc(path)),
    writeBatch: (writes) => read(() => server.writeBatch(writes)),
  };
  return {
    store,
    state,
    goOnline() {
      state.online = true;
      // Must come before the next line, whose executor replaces `back`; otherwise the writes
      // already waiting would hold a promise that nothing resolves. The new promise serves any
      // later wait.
      back();
      reconnected = new Promise<void>((done) => (back = done));
    },
  };
}

const uid = 'ana';
/**
 * A higher `day` means a later `creation`, the field that the ordered query sorts by.
 */
const result = (day: number): DocData => ({
  userId: uid,
  creation: Timestamp.fromMillis(Date.UTC(2026, 2, day)),
  chaineAnt: 3,
});

let server: DocumentStore;
let signedIn: string | null;
beforeEach(async () => {
  // Every app here opens the same named database, so without the reset a write left waiting by one
  // test would still be there in the next.
  resetSqliteMemory();
  server = (await createTestBackend()).store;
  signedIn = uid;
});

/** One run of the app: its store over the network, its queue in the device's database. */
function startApp(net: DocumentStore) {
  const queue = new PendingWriteQueue(() => sqlite.open('vartok-pending.db'));
  return new QueuedDocumentStore(net, queue, {
    // A function, so that changing `signedIn` takes effect in a store that is already running.
    signedInUid: () => signedIn,
    random: (count) => new Uint8Array(randomBytes(count)),
  });
}

/**
 * A fixed pause for background work, used on its own where the expected outcome is that nothing
 * happens and there is no change to poll for.
 */
const settled = () => new Promise((done) => setTimeout(done, 20));

async function until(condition: () => Promise<boolean> | boolean) {
  // Polls up to 200 times, 20 ms apart, so about 4 seconds at most, and stops as soon as the
  // condition holds. The check after the loop is what fails the test when it never does.
  for (let i = 0; i < 200 && !(await condition()); i++) await settled();
  expect(await condition()).toBe(true);
}

describe('writes made offline', () => {
  it('are kept across a restart, shown as waiting, and reach the server once, once online', async () => {
    const first = network(server);
    const app = startApp(first.store);
    const id = await app.addDoc(`users/${uid}/profiles`, result(1));
    await app.setDoc(`users/${uid}`, { trainingTime: '0:30:00.000000' }, { merge: true });
    await app.setDoc(`users/${uid}`, { lastname: 'Lima' }, { merge: true });
    // Three writes but two paths: the two merges into the user's document are listed once.
    expect(app.paths()).toEqual([`users/${uid}/profiles/${id}`, `users/${uid}`]);

    // Closed before the signal came back; the next start has it.
    const second = network(server);
    second.goOnline();
    const again = startApp(second.store);
    const seen: number[] = [];
    again.subscribe(() => seen.push(again.paths().length));
    again.flush();
    // An empty list alone could also mean that the stored writes have not been read yet, so both
    // paths must have been seen waiting first.
    await until(() => seen.includes(2) && again.paths().length === 0);
    expect((await server.getCollection(`users/${uid}/profiles`)).map((d) => d.id)).toEqual([id]);
    expect((await server.getDoc(`users/${uid}`)).data).toEqual({
      trainingTime: '0:30:00.000000',
      lastname: 'Lima',
    });
    // The first run's writes, still waiting in its memory, make nothing twice when they land.
    first.goOnline();
    await settled();
    expect(await server.getCollection(`users/${uid}/profiles`)).toHaveLength(1);
  });

  it('sent again after an answer that never came, still make one document', async () => {
    const net = network(server);
    net.goOnline();
    net.state.loseAnswers = true;
    const app = startApp(net.store);
    const id = await app.addDoc(`users/${uid}/profiles`, result(2));
    await until(async () => (await server.getCollection(`users/${uid}/profiles`)).length === 1);
    // Having arrived is not enough: without an answer the write still counts as waiting, which is
    // why the next start sends it again.
    expect(app.paths()).toHaveLength(1);

    const later = network(server);
    later.goOnline();
    const again = startApp(later.store);
    const seen: number[] = [];
    again.subscribe(() => seen.push(again.paths().length));
    again.flush();
    await until(() => seen.includes(1) && again.paths().length === 0);
    expect((await server.getCollection(`users/${uid}/profiles`)).map((d) => d.id)).toEqual([id]);
  });

  it('are read as if the server had them, in the order of the query', async () => {
    await server.setDoc(`users/${uid}/profiles/old`, result(1));
    await server.setDoc(`users/${uid}`, { lastname: 'Lima', firstname: 'Ana' });
    // Made offline, then the app restarted where reads pass but the writes are not sent yet.
    const offline = startApp(network(server).store);
    const id = await offline.addDoc(`users/${uid}/profiles`, result(9));
    await offline.setDoc(`users/${uid}`, { firstname: 'Léa' }, { merge: true });
    const reads = network(server);
    reads.goOnline();
    // Reads pass, but `setDoc` never settles, so the writes remain pending and whatever the app
    // shows of them cannot have come from the server.
    const restarted = startApp({ ...reads.store, setDoc: () => new Promise(() => {}) });
    // `lastname` comes from the server's document and `firstname` from the waiting merge laid over
    // it.
    expect((await restarted.getDoc(`users/${uid}`)).data).toEqual({
      lastname: 'Lima',
      firstname: 'Léa',
    });
    const query = await restarted.queryOrdered(`users/${uid}/profiles`, 'creation', 'desc');
    // The waiting result is of day 9 and the stored one of day 1, so descending order puts the
    // waiting one first; simply appending it to the server's answer would give the reverse.
    expect(query.map((d) => d.id)).toEqual([id, 'old']);
    // The server still has the old name, so the merge was applied to the read alone.
    expect((await server.getDoc(`users/${uid}`)).data?.firstname).toBe('Ana');
  });

  it('wait for their own user: another signed-in user sends none of them', async () => {
    const net = network(server);
    net.goOnline();
    const offline = startApp(network(server).store);
    await offline.addDoc(`users/${uid}/profiles`, result(3));
    signedIn = 'bob';
    const app = startApp(net.store);
    app.flush();
    // Nothing is expected to arrive, so there is only time to let pass before looking.
    await settled();
    expect(await server.getCollection(`users/${uid}/profiles`)).toHaveLength(0);
    signedIn = uid;
    // The same app now sends the write: it was held back for its user, not dropped.
    app.flush();
    await until(async () => (await server.getCollection(`users/${uid}/profiles`)).length === 1);
  });

  it('that the server refuses for good are dropped and told', async () => {
    const refusing: DocumentStore = {
      ...server,
      // A refusal is an answer from the server, unlike "unavailable", so sending the write again
      // would not help.
      setDoc: () => Promise.reject(new BackendError('permission-denied')),
    };
    const app = startApp(refusing);
    const refused: string[] = [];
    // Registered before the write, since the refusal may come as soon as it is sent.
    app.onRefused((path) => refused.push(path));
    // The call resolves even though the server refuses the write; the refusal is told through the
    // listener.
    await app.setDoc(`users/${uid}`, { lastname: 'x'.repeat(60) }, { merge: true });
    await until(() => app.paths().length === 0);
    expect(refused).toEqual([`users/${uid}`]);
  });
});

describe('a deletion', () => {
  it('of a result still waiting takes it out, so it never arrives', async () => {
    const net = network(server);
    const app = startApp(net.store);
    const id = await app.addDoc(`users/${uid}/profiles`, result(4));
    // A deletion needs the connection. Going online also releases the write held in the network's
    // memory, so what matters is the state once both are done.
    net.goOnline();
    await app.deleteDoc(`users/${uid}/profiles/${id}`);
    await settled();
    // A new start reads the device's database again, which shows that the write was removed from
    // there and not only from the first app's memory.
    const again = startApp(net.store);
    again.flush();
    await settled();
    expect(again.paths()).toEqual([]);
    expect(await server.getCollection(`users/${uid}/profiles`)).toHaveLength(0);
  });

  it('that fails keeps what waits, in its order', async () => {
    const app = startApp(network(server).store);
    await app.setDoc(`users/${uid}`, { lastname: 'Lima' }, { merge: true });
    const id = await app.addDoc(`users/${uid}/profiles`, result(5));
    // Both waiting writes lie at or under this path, so the deletion concerns both. After it fails
    // they must still be there, the user's document ahead of the result as they were made.
    await expect(app.deleteDoc(`users/${uid}`)).rejects.toMatchObject({ code: 'unavailable' });
    expect(app.paths()).toEqual([`users/${uid}`, `users/${uid}/profiles/${id}`]);
  });
});
