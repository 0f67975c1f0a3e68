/*
 * Follows user records from read to save, mostly against a fake document store that logs its calls
 * and can be told to fail. A typical case seeds a document, loads it as a record, changes fields,
 * saves, then checks both the calls made and the document left behind. Messages meant for the user
 * are collected in `shown` through an attached messenger. The case of a damaged document uses a
 * local backend on in-memory SQLite instead, since it needs a broken row on disk.
 */
import { setAppLanguage, setBackendApp, setCurrentUser, setLocale } from '@/state/appStore';
import { BackendError, deviceStorageFullCode } from '@/backend/types';
import { AppUser } from '@/models/AppUser';
import { saveAndTell, tellProfileNotLoaded, tellProfileState } from '@/components/dataFailures';
import { attachMessenger, type MessageBarItem } from '@/components/messageBar';
import { openLocalBackend } from '@/backend/local/openLocalBackend';
import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';
import { testPasswordIterations } from '@/test/createTestBackend';
import { FakeDocumentStore, fakeBackendApp, testAuthUser } from '@/test/fakeBackend';

import { NotSignedInError, ProfileNotLoadedError } from './storeErrors';
import { fetchUserData, loadUserData, saveFavorites, saveUser } from './userStore';

const userPath = 'users/user-1';
/**
 * The "uid" here differs from the document's id, user-1, so a path built from the stored field
 * would miss the document. "note" stands for data that a merge has to leave alone.
 */
const storedDocument = {
  mail: 'lea@example.com',
  language: 'fr',
  trainingTime: '1:00:00.000000',
  lastname: 'Martin',
  firstname: 'Léa',
  favorites: ['ex1'],
  cguAccepted: 1_700_000_000_000,
  uid: 'abc',
  note: 'kept',
};

let store: FakeDocumentStore;
let shown: string[];
let detach: () => void;

beforeEach(() => {
  // Lets a test move the clock past the time a message is shown. Promises still settle under fake
  // timers, so awaiting the store works as usual.
  jest.useFakeTimers();
  store = new FakeDocumentStore();
  setBackendApp(fakeBackendApp(store));
  setAppLanguage('fr');
  setLocale('en');
  // Léa is signed in; the records the tests save are hers.
  setCurrentUser(new AppUser(testAuthUser));
  shown = [];
  detach = attachMessenger((item: MessageBarItem | null) => {
    if (item !== null) shown.push(item.message);
  });
});

afterEach(() => {
  detach();
  jest.useRealTimers();
});

describe('reading the user document', () => {
  it('reads the stored document', async () => {
    store.seed('users', { 'user-1': storedDocument });
    const user = await fetchUserData(testAuthUser);
    // The stored text "1:00:00.000000" becomes 3600 seconds, and `uid` is the document's own
    // field, not the id of the signed-in account.
    expect(user).toMatchObject({ lastname: 'Martin', trainingTime: 3600, uid: 'abc' });
    expect(user.isFallback).toBe(false);
  });

  it('creates a missing document with the defaults', async () => {
    const user = await loadUserData(testAuthUser);
    // The save that creates the document is started but not awaited by the load, so one more
    // promise turn is given to it before the calls are checked.
    await Promise.resolve();
    expect(store.calls).toEqual([`getDoc ${userPath}`, `setDoc ${userPath}`]);
    const created = store.docs.get(userPath)!;
    expect(created).toMatchObject({ trainingTime: '0:00:00.000000', cguAccepted: null });
    // Reading the created document back turns the stored null of `cguAccepted` into 0 and gives
    // empty lists, so the defaults survive a round trip.
    expect(AppUser.fromMap(created, testAuthUser)).toMatchObject({
      cguAccepted: 0,
      sports: [],
      objective: [],
    });
    expect(user.isFallback).toBe(false);
  });

  it('gives an unsaved stand-in record when the read fails (offline)', async () => {
    store.fail('getDoc');
    const user = await loadUserData(testAuthUser);
    expect(user.isFallback).toBe(true);
    expect(user.lastname).toBeUndefined();
    // A failed read must not be taken for a missing document: creating one here would put defaults
    // over data that merely could not be reached.
    expect(store.calls.filter((c) => !c.startsWith('getDoc'))).toEqual([]);
  });
});

describe('a stored field of the wrong type', () => {
  // `genre` holds a text where the record takes a number, and `sports` mixes a number with a text.
  const withBadGenre = { ...storedDocument, genre: 'homme', sports: [1, 'boxe'] };

  it('keeps the other fields, and later saves write only what the user changed', async () => {
    store.seed('users', { 'user-1': withBadGenre });
    const user = await loadUserData(testAuthUser);
    expect(user.isFallback).toBe(false);
    expect(user).toMatchObject({ lastname: 'Martin', favorites: ['ex1'], genre: undefined });
    expect(shown).toEqual([]);

    user.firstname = 'Léna';
    await saveUser(user);
    // For an unread field, the baseline in `storedDocument` is the default the record took. The
    // comparison finds no change there, so "homme" and the mixed list stay as stored while the new
    // first name is sent.
    expect(store.docs.get(userPath)).toMatchObject({ ...withBadGenre, firstname: 'Léna' });

    // Once the user answers the question again, the answer is written.
    user.genre = 1;
    await saveUser(user);
    // Now `genre` differs from its baseline and is written; `sports` was not touched and still
    // keeps its stored list.
    expect(store.docs.get(userPath)).toMatchObject({ genre: 1, sports: [1, 'boxe'] });
  });

  it('writes nothing once nothing changed, and what another device wrote stays', async () => {
    store.seed('users', { 'user-1': withBadGenre });
    const user = await loadUserData(testAuthUser);
    // Sends the fields the seeded document lacks, because an absent key counts as null in the
    // baseline. The next save finds no difference and returns before it calls the store.
    await saveUser(user);
    // Changes the store behind the record's back, as another device would; the record still holds
    // "Martin".
    store.docs.set(userPath, { ...store.docs.get(userPath)!, lastname: 'Dupont' });
    await saveUser(user);
    expect(store.calls).toEqual([`getDoc ${userPath}`, `setDoc ${userPath}`]);
    // 3600 + 60 = 3660 seconds, stored as "1:01:00.000000". Only this field differs from the
    // baseline, so the old last name is not sent over "Dupont".
    user.trainingTime += 60;
    await saveUser(user);
    expect(store.docs.get(userPath)).toMatchObject({
      lastname: 'Dupont',
      trainingTime: '1:01:00.000000',
    });
  });
});

describe('writing the user document', () => {
  it('merges the record over the stored document and clears unset fields', async () => {
    store.seed('users', { 'user-1': storedDocument });
    const user = await fetchUserData(testAuthUser);
    // An unset field has to be sent as null: a merge leaves alone the keys it does not receive, so
    // leaving it out would keep "Martin".
    user.lastname = undefined;
    await saveUser(user);
    expect(store.docs.get(userPath)).toMatchObject({
      lastname: null,
      firstname: 'Léa',
      uid: 'abc',
      note: 'kept',
    });
  });

  it('addresses the own document whatever the stored "uid" says', async () => {
    // The second document sits where the stored "uid" points, so a write to the wrong path would
    // change it and be noticed.
    store.seed('users', { 'user-1': storedDocument, abc: { favorites: [] } });
    const user = await fetchUserData(testAuthUser);
    user.favorites = ['ex1', 'ex2'];
    await saveFavorites(user);
    await saveUser(user);
    // The first call is the read. The full save still has work after the favourites, namely the
    // fields that the seeded document lacks.
    expect(store.calls.slice(1)).toEqual([`updateDoc ${userPath}`, `setDoc ${userPath}`]);
    expect(store.docs.get('users/abc')).toEqual({ favorites: [] });
    expect(store.docs.get(userPath)?.favorites).toEqual(['ex1', 'ex2']);
  });

  it('writes only the favourites and adds no document to users', async () => {
    store.seed('users', { 'user-1': storedDocument });
    // The record also carries another last name, which must not reach the store: `saveFavorites`
    // sends the favourites map alone.
    const user = new AppUser(testAuthUser, { favorites: ['ex9'], lastname: 'Other' });
    await saveFavorites(user);
    expect(store.docs.get(userPath)).toMatchObject({ favorites: ['ex9'], lastname: 'Martin' });
    expect([...store.docs.keys()]).toEqual([userPath]);
  });
});

describe('when the backend fails, nothing stored is lost', () => {
  it('keeps the stored document and the changes in memory when a save fails', async () => {
    store.seed('users', { 'user-1': storedDocument });
    const user = await loadUserData(testAuthUser);
    user.trainingTime += 600;
    store.fail('setDoc');
    await expect(saveUser(user)).rejects.toBeInstanceOf(BackendError);
    // The baseline moves forward only after `setDoc` succeeds. After this failure the record still
    // differs from it, so the retry sends the time again: 3600 + 600 = 4200 seconds, or
    // "1:10:00.000000".
    expect(store.docs.get(userPath)).toEqual(storedDocument);
    expect(user.trainingTime).toBe(4200);
    store.heal();
    await saveUser(user);
    expect(store.docs.get(userPath)?.trainingTime).toBe('1:10:00.000000');
  });

  it('never writes the stand-in record of a failed read over the stored document', async () => {
    store.seed('users', { 'user-1': storedDocument });
    store.fail('getDoc');
    const user = await loadUserData(testAuthUser);
    expect(user.isFallback).toBe(true);
    // As the page that signed in does.
    tellProfileNotLoaded(user);
    expect(shown).toEqual(['Your profile could not be loaded: your changes are not saved.']);
    // With the store working again, it is the `isFallback` check that stops the writes below, not
    // a failing backend.
    store.heal();
    user.usedPlatform.push('android');
    await expect(saveUser(user)).rejects.toBeInstanceOf(ProfileNotLoadedError);
    await expect(saveFavorites(user)).rejects.toBeInstanceOf(ProfileNotLoadedError);
    saveAndTell('answers', () => saveUser(user));
    saveAndTell('favourites', () => saveFavorites(user));
    // `saveAndTell` is not awaited, so its refused saves get a turn to be handled before the calls
    // and messages are checked.
    await Promise.resolve();
    expect(store.calls.filter((c) => !c.startsWith('getDoc'))).toEqual([]);
    expect(store.docs.get(userPath)).toEqual(storedDocument);
    // Told once, not once per refused save.
    jest.advanceTimersByTime(20_000);
    expect(shown).toEqual(['Your profile could not be loaded: your changes are not saved.']);
  });
});

describe('with nobody signed in, or someone else', () => {
  it.each([
    ['nobody', null],
    ['another user', new AppUser({ ...testAuthUser, uid: 'user-2' })],
  ])(
    'refuses every write of the user document for %s, says so and writes nothing',
    async (_, signedIn) => {
      store.seed('users', { 'user-1': storedDocument });
      const user = await fetchUserData(testAuthUser);
      // Switched after the read, as when a page outlives its session. The thrown
      // `SessionEndedError` extends `NotSignedInError`, so the checks below accept it.
      setCurrentUser(signedIn);
      user.firstname = 'Changed';
      await expect(saveUser(user)).rejects.toBeInstanceOf(NotSignedInError);
      await expect(saveFavorites(user)).rejects.toBeInstanceOf(NotSignedInError);
      saveAndTell('answers', () => saveUser(user));
      await Promise.resolve();
      expect(store.calls.filter((c) => !c.startsWith('getDoc'))).toEqual([]);
      expect(store.docs.get(userPath)).toEqual(storedDocument);
      expect(shown[0]).toBe('You are no longer signed in: your changes are not saved.');
    },
  );
});

describe('a user document that cannot be read at all', () => {
  it('gives a record whose first save replaces it, told once, so the user saves again', async () => {
    const runner = openBetterSqlite(':memory:');
    const backend = await openLocalBackend(runner, { passwordIterations: testPasswordIterations });
    // The account comes first because its uid is the id of the damaged row inserted next.
    const authUser = await backend.auth.createUser('lea@example.com', 'secret1');
    // A record cut short on the disk.
    await runner.run('INSERT INTO documents (collection, id, data) VALUES (?, ?, ?)', [
      'users',
      authUser.uid,
      '{"lastname":"Ma',
    ]);
    setBackendApp(backend);

    const user = await loadUserData(authUser);
    expect(user).toMatchObject({ isFallback: false, replacesStored: true });
    tellProfileState(user);
    // The second call must add no message.
    tellProfileState(user);
    expect(shown).toEqual([
      'Your saved profile could not be read: fill in your details again and they will replace it.',
    ]);

    // Needed before saving: the setup signed in a different account, and `saveUser` would refuse
    // this record.
    setCurrentUser(user);
    user.lastname = 'Martin';
    // Goes out without merge and replaces the damaged row, then clears `replacesStored`. The
    // following save merges again and sends just the first name, so the reload finds both names.
    await saveUser(user);
    user.firstname = 'Léa';
    await saveUser(user);
    const again = await loadUserData(authUser);
    expect(again).toMatchObject({ lastname: 'Martin', firstname: 'Léa', replacesStored: false });
  });
});

describe('a save on a full storage', () => {
  it('says the storage is full, and offers to try again', async () => {
    // Fails once with the storage-full code and succeeds when called again, as a retry after
    // freeing space would.
    const save = jest
      .fn()
      .mockRejectedValueOnce(new BackendError(deviceStorageFullCode, 'database or disk is full'))
      .mockResolvedValue(undefined);
    saveAndTell('training', save);
    // `saveAndTell` returns nothing to wait for here, so the test yields twice to let the
    // rejection become a message.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual([
      "Your session could not be saved: this device's storage is full. Free some space, then try again.",
    ]);
  });
});
