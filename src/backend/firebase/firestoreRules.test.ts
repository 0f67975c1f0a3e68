/**
 * The shipped firestore.rules against a Firestore emulator, which `npm test` starts when one is
 * installed (tools/with-emulators.mjs). Without FIRESTORE_EMULATOR_HOST these tests are
 * skipped, and `npm test` says so.
 *
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { RulesTestContext, RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { Firestore as Db } from 'firebase/firestore';

import { setBackendApp } from '@/state/appStore';
import { catalogueCollections } from '@/backend/local/seedCatalogue';
import { AppUser } from '@/models/AppUser';
import { MobilityProfile, SideProfile } from '@/models/MobilityProfile';
import { deleteUserDocument } from '@/pages/account/accountPage/deleteUserData';

import {
  Timestamp as AppTimestamp,
  type AuthService,
  type BackendUser,
  type DocumentStore,
} from '../types';
import { FirebaseDocumentStore } from './FirebaseDocumentStore';

// jest-expo replaces fetch with expo's native one, which has no network here.
const undici = require('undici');
// The swap has to come before the `require` calls below, which load the SDK and the rules test
// library; imports of them would be hoisted above it.
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

/**
 * `assertFails` passes only when the call is refused for lack of permission: a call that succeeds
 * makes it reject.
 */
const { assertFails, assertSucceeds, initializeTestEnvironment } =
  require('@firebase/rules-unit-testing') as typeof import('@firebase/rules-unit-testing');
const firestore = require('firebase/firestore') as typeof import('firebase/firestore');
const { Timestamp, addDoc, collection, deleteDoc, doc, getDoc, getDocs, orderBy, query } =
  firestore;
const { setDoc, updateDoc } = firestore;
// Refusals are what these tests expect; the SDK would log each one.
firestore.setLogLevel('silent');

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const describeWithEmulator = emulatorHost ? describe : describe.skip;
if (!emulatorHost) {
  console.warn('FIRESTORE_EMULATOR_HOST is not set: the Firestore rules tests are skipped.');
}

/**
 * The scores include both ends of the accepted range, 0 and 5, and a half step. The refused cases
 * further down go just past these ends, with -1 and 6.
 */
const side = {
  epauleRm: 1,
  epauleRl: 2,
  hancheRm: 3,
  hancheRl: 4,
  adducteur: 5,
  ischio: 0,
  quadri: 2.5,
};
/**
 * A result the rules accept for its owner. The uid is a parameter so that a result naming Bob can
 * be tried in Ana's collection. Months count from 0 in `Date.UTC`, so the creation is 1 March
 * 2026.
 */
const result = (uid: string) => ({
  userId: uid,
  creation: Timestamp.fromMillis(Date.UTC(2026, 2, 1)),
  chaineAnt: 3,
  chainePost: 2.5,
  LatDuTronc: 4,
  right: side,
  left: side,
});
// The test contexts hand out the compat instance, which the modular calls take as it is.
const db = (context: RulesTestContext) => context.firestore() as unknown as Db;
const userDoc = { mail: 'ana@example.com', language: 'fr', lastname: 'Ana', favorites: [] };
// What an older version of the app and the makers left in Ana's document.
const legacyFields = { uid: 'ana', createdAt: Timestamp.fromMillis(Date.UTC(2023, 0, 5)) };
/**
 * This only feeds the `AppUser` model; what the rules see as the signed-in user comes from
 * `authenticatedContext`.
 */
const anaAuth: BackendUser = {
  uid: 'ana',
  email: 'ana@example.com',
  displayName: 'Ana',
  providerIds: ['password'],
};
const at = (iso: string) => Timestamp.fromDate(new Date(iso));
/**
 * Days in milliseconds: `days(10)` is 864,000,000, the unit of `Date.now()`.
 */
const days = (n: number) => n * 86_400_000;

describeWithEmulator('firestore.rules', () => {
  let env: RulesTestEnvironment;
  let ana: Db;

  beforeAll(async () => {
    // The hub of the Auth emulator does not know this Firestore emulator: go to it directly.
    delete process.env.FIREBASE_EMULATOR_HUB;
    // The host is certain to be set here, because Jest does not run the hooks of a skipped block.
    const [host, port] = emulatorHost!.split(':');
    // The rules are read from the repository root, three folders up, so a change to that file is
    // tested without a copy to keep in step.
    env = await initializeTestEnvironment({
      projectId: 'demo-vartok-rules',
      firestore: {
        host,
        port: Number(port),
        rules: readFileSync(resolve(__dirname, '../../../firestore.rules'), 'utf8'),
      },
    });
  });
  // `env` is still undefined if the setup failed; the `?.` then keeps a second error from hiding
  // the first.
  afterAll(() => env?.cleanup());

  beforeEach(async () => {
    // Some tests delete or overwrite the documents below, so each test starts from the same fresh
    // set.
    await env.clearFirestore();
    // What the makers and earlier runs put there, written past the rules.
    await env.withSecurityRulesDisabled(async (admin) => {
      const store = db(admin);
      // Ana's document carries the legacy keys and Bob's does not, so every merge into Ana's is
      // also judged with those keys present.
      await setDoc(doc(store, 'users/ana'), { ...userDoc, ...legacyFields });
      await setDoc(doc(store, 'users/ana/profiles/first'), result('ana'));
      await setDoc(doc(store, 'users/bob'), { ...userDoc, mail: 'bob@example.com' });
      await setDoc(doc(store, 'users/bob/profiles/first'), result('bob'));
      for (const name of catalogueCollections) {
        await setDoc(doc(store, `${name}/one`), { title: 'x' });
      }
      // The document exists, so the refusal in the last test cannot be put down to a missing one.
      await setDoc(doc(store, 'secrets/one'), { key: 'x' });
    });
    // The address in the token equals `mail` in Ana's document; a merge that sets another address
    // is expected to fail.
    ana = db(env.authenticatedContext('ana', { email: 'ana@example.com' }));
  });

  it('lets a user read and write their own document and results', async () => {
    await assertSucceeds(getDoc(doc(ana, 'users/ana')));
    // For a merge, the rules judge the document as it would be afterwards, so the stored legacy
    // keys are part of what must pass.
    await assertSucceeds(setDoc(doc(ana, 'users/ana'), { firstname: 'Léa' }, { merge: true }));
    await assertSucceeds(updateDoc(doc(ana, 'users/ana'), { favorites: ['ex1'] }));
    await assertSucceeds(
      getDocs(query(collection(ana, 'users/ana/profiles'), orderBy('creation', 'desc'))),
    );
    await assertSucceeds(addDoc(collection(ana, 'users/ana/profiles'), result('ana')));
    await assertSucceeds(deleteDoc(doc(ana, 'users/ana/profiles/first')));
    // The deletions come last because the steps before them need the documents.
    await assertSucceeds(deleteDoc(doc(ana, 'users/ana')));
  });

  it('creates the document of a new user', async () => {
    // Carl has no stored document, so his write counts as a create, while the same call for Ana is
    // an update.
    const carl = db(env.authenticatedContext('carl', { email: 'carl@example.com' }));
    await assertSucceeds(
      setDoc(doc(carl, 'users/carl'), { ...userDoc, mail: 'carl@example.com' }, { merge: true }),
    );
  });

  it.each([
    ['read', (store: Db) => getDoc(doc(store, 'users/bob'))],
    ['overwrite', (store: Db) => setDoc(doc(store, 'users/bob'), userDoc)],
    ['update', (store: Db) => updateDoc(doc(store, 'users/bob'), { lastname: 'x' })],
    ['delete', (store: Db) => deleteDoc(doc(store, 'users/bob'))],
    ['list the results of', (store: Db) => getDocs(collection(store, 'users/bob/profiles'))],
    [
      'add a result to',
      (store: Db) => addDoc(collection(store, 'users/bob/profiles'), result('bob')),
    ],
    ['delete a result of', (store: Db) => deleteDoc(doc(store, 'users/bob/profiles/first'))],
  ])('refuses to %s another user’s document', async (_, call) => {
    // The rows take the store as an argument because `ana` is assigned in `beforeEach`, long after
    // the table is built.
    await assertFails(call(ana));
  });

  it('lists no users and lets nobody signed out in', async () => {
    // Reading one's own document is allowed, but a query over the whole collection would reach
    // other people's and must be refused as a whole.
    await assertFails(getDocs(collection(ana, 'users')));
    const stranger = db(env.unauthenticatedContext());
    await assertFails(getDoc(doc(stranger, 'users/ana')));
    // The catalogue is readable to signed-in users only, so even this harmless read fails without
    // a session.
    await assertFails(getDocs(collection(stranger, 'objectifs')));
  });

  const nameOf = (length: number) => 'a'.repeat(length);
  it.each([
    ['a key the app never writes', { isAdmin: true }],
    ['a changed "uid"', { uid: 'bob' }],
    ['a changed legacy key', { createdAt: Timestamp.now() }],
    ["another person's address", { mail: 'bob@example.com' }],
    ['an address that is not text', { mail: 123 }],
    ['favourites that are not a list', { favorites: 'x' }],
    ['20,000 favourites', { favorites: Array.from({ length: 20_000 }, (_, i) => `ex${i}`) }],
    ['a name of 1,000,000 characters', { lastname: nameOf(1_000_000) }],
    ['a first name of 51 characters', { firstname: nameOf(51) }],
    ['a name that is not text', { lastname: 42 }],
    ['a gender outside its three choices', { genre: 3 }],
    ['a gender as text', { genre: '1' }],
    ['a sport outside the list', { sports: [33] }],
    ['a sport as text', { sports: ['Judo'] }],
    ['a goal outside the list', { objective: [14] }],
    ['an unknown kind of session done', { firstTrainingDone: [5] }],
    ['a birth date in 2150', { birthdate: at('2150-01-01T00:00:00Z') }],
    ['a birth date in the year 1', { birthdate: at('0001-01-01T00:00:00Z') }],
    ['a last training in 9999', { lastTraining: at('9999-01-01T00:00:00Z') }],
    ['a training time that is not a duration', { trainingTime: 'abc' }],
    ['terms accepted in ten days', { cguAccepted: Date.now() + days(10) }],
    ['terms accepted as text', { cguAccepted: '1700000000000' }],
    ['a newsletter consent as text', { newsLetter: 'yes' }],
    ['a language of 1,000 characters', { language: nameOf(1000) }],
  ])('refuses a user document with %s', async (_, data) => {
    // Each row is merged into a stored document that is otherwise acceptable, so the refusal can
    // be traced to the one field in the row. `genre: 3`, for instance, fails where 2 passes in the
    // full document further down.
    await assertFails(setDoc(doc(ana, 'users/ana'), data, { merge: true }));
  });

  it('refuses a new document with wrong fields, and one with legacy keys of unknown type', async () => {
    // With no stored document there is no earlier value that a legacy key could be left equal to,
    // so `createdAt` as text has to be refused on its type.
    const carl = db(env.authenticatedContext('carl', { email: 'carl@example.com' }));
    await assertFails(setDoc(doc(carl, 'users/carl'), { mail: 'ana@example.com' }));
    await assertFails(setDoc(doc(carl, 'users/carl'), { favorites: 'x' }));
    await assertFails(setDoc(doc(carl, 'users/carl'), { createdAt: 'yesterday' }));
    await assertFails(setDoc(doc(carl, 'users/carl'), { note: 'hi' }));
  });

  it('lets an update pass that leaves a stored value of an old type alone', async () => {
    // Values the rules would refuse today can only be put in place with the rules switched off.
    await env.withSecurityRulesDisabled(async (admin) => {
      await setDoc(
        doc(db(admin), 'users/ana'),
        { genre: 'homme', trainingTime: '2:30' },
        {
          merge: true,
        },
      );
    });
    await assertSucceeds(setDoc(doc(ana, 'users/ana'), { firstname: 'Léa' }, { merge: true }));
    // The first write leaves the old text in `genre` alone and passes. This one replaces "homme"
    // with "femme", so the field counts as changed and must have the current type.
    await assertFails(setDoc(doc(ana, 'users/ana'), { genre: 'femme' }, { merge: true }));
  });

  describe("the app's own writes, through its adapter", () => {
    let store: DocumentStore;
    // The outer `beforeEach` runs before this one, so `ana` is already the context of the current
    // test.
    beforeEach(() => {
      store = new FirebaseDocumentStore(ana);
    });
    // A document with every answer at or near its limit: a name of 50 characters, gender 2, sport
    // 32, goal 13 and session kind 4 pass here, while 51, 3, 33, 14 and 5 are refused above. It is
    // a function so that the current times are taken when the test runs.
    const answered = () =>
      new AppUser(anaAuth, {
        cguAccepted: Date.now(),
        newsLetter: true,
        lastname: nameOf(50),
        firstname: 'Ana-María',
        birthdate: new Date(1990, 4, 17),
        contactType: 12,
        genre: 2,
        sports: [25, 17, 32],
        sportDuration: 5,
        estimatedLevel: 5,
        objective: [13, 0, 4],
        favTech: ['low_kick'],
        favorites: ['ex1', 'ex2'],
        equipments: [0],
        usedPlatform: ['android', 'web'],
        firstTestDone: true,
        firstTrainingDone: [0, 1, 2, 3, 4],
        lastTraining: new Date(),
        trainingTime: 3723,
      });

    it.each([
      ['a new user', () => new AppUser(anaAuth)],
      ['every answer given', answered],
    ])('writes the whole document of %s, new and over the stored one', async (_, user) => {
      // One map is used for both writes, so the update and the create are judged on identical
      // data.
      const map = user().toMap('fr_FR');
      await assertSucceeds(store.setDoc('users/ana', map, { merge: true }));
      // Removing the document turns the second write into a create, where no stored field can help
      // it pass.
      await env.withSecurityRulesDisabled((admin) => deleteDoc(doc(db(admin), 'users/ana')));
      await assertSucceeds(store.setDoc('users/ana', map, { merge: true }));
    });

    it('writes the favourites alone and keeps the legacy keys', async () => {
      await assertSucceeds(store.updateDoc('users/ana', { favorites: ['ex3'] }));
      // Reading back through the adapter also shows that `createdAt` comes out as the app's own
      // Timestamp, not the SDK's.
      const stored = (await store.getDoc('users/ana')).data;
      expect(stored).toMatchObject({ favorites: ['ex3'], uid: 'ana' });
      expect(stored?.createdAt).toBeInstanceOf(AppTimestamp);
    });

    it('puts back the document and the results exactly as they were when the account cannot be deleted', async () => {
      // The snapshot holds both the user document and its results, since the deletion under test
      // must restore the two together.
      const read = async () => ({
        user: (await store.getDoc('users/ana')).data,
        profiles: await store.getCollection('users/ana/profiles'),
      });
      const before = await read();
      // `deleteUserDocument` is passed no store, so the app state must hold this one before the
      // call. The empty `auth` is enough because the account deletion is the callback given below.
      setBackendApp({ kind: 'firebase', store, auth: {} as AuthService });
      const onError = jest.fn();
      const refused = new Error('requires-recent-login');
      // The callback stands for the account deletion and always rejects, which forces the path
      // that puts the data back.
      const done = await deleteUserDocument('ana', onError, () => Promise.reject(refused));
      expect(done).toBe(false);
      expect(onError).toHaveBeenCalledWith(refused);
      // The comparison covers the legacy keys and the ids of the results, so a result restored
      // under a new id would fail it.
      expect(await read()).toEqual(before);
      // This makes sure the snapshot held real data; two empty reads would be equal as well.
      expect(before.user).toMatchObject({ uid: 'ana', lastname: 'Ana' });
    });

    // Only the creation time varies. The scores use both ends, 0 and 5, and the fractions 2.25 and
    // 4.5.
    const profile = (creation: Date) =>
      new MobilityProfile('ana', {
        creation,
        chaineAnt: 5,
        chainePost: 0,
        LatDuTronc: 2.25,
        right: SideProfile.uniform(3),
        left: SideProfile.uniform(4.5),
      }).toMap();

    it('adds a result, and takes the same result again under the id the device gave it', async () => {
      await assertSucceeds(store.addDoc('users/ana/profiles', profile(new Date())));
      // The same map is sent twice, as when the answer to the first write got lost. Building it
      // again would give a new creation time, and the second write would then be a change.
      const result = profile(new Date());
      await assertSucceeds(store.setDoc('users/ana/profiles/device-id-1', result));
      await assertSucceeds(store.setDoc('users/ana/profiles/device-id-1', result));
      // The id is now taken, so turning `chaineAnt` from 5 into 1 is a change to a stored result,
      // although 1 is a valid score.
      await assertFails(
        store.setDoc('users/ana/profiles/device-id-1', { ...result, chaineAnt: 1 }),
      );
    });

    it.each([
      ['in the year 1', new Date('0001-01-01T00:00:00Z')],
      ['in 9999', new Date('9999-01-01T00:00:00Z')],
      ['in ten days', new Date(Date.now() + days(10))],
    ])('refuses a result dated %s', async (_, creation) => {
      // Everything but the date matches the profile accepted above, so the date alone causes the
      // refusal.
      await assertFails(store.addDoc('users/ana/profiles', profile(creation)));
    });
  });

  // Taking `right` out by destructuring leaves a result that lacks the key altogether, which
  // differs from one where it is undefined.
  const { right: _right, ...withoutRight } = result('ana');
  it.each([
    ['a score above 5', { ...result('ana'), chaineAnt: 6 }],
    ['a negative score', { ...result('ana'), right: { ...side, ischio: -1 } }],
    ['a score as text', { ...result('ana'), chainePost: '3' }],
    ['a missing side', withoutRight],
    ['a side with an extra key', { ...result('ana'), left: { ...side, extra: 1 } }],
    ['an extra key', { ...result('ana'), note: 'hi' }],
    ['another owner', result('bob')],
    ['a creation time as text', { ...result('ana'), creation: '2026-03-01' }],
  ])('refuses a result with %s', async (_, data) => {
    // Each row departs from an accepted result in one respect. `result('bob')` is valid in itself
    // and fails only because it is written under Ana's path.
    await assertFails(addDoc(collection(ana, 'users/ana/profiles'), data));
  });

  it('never lets a stored result change', async () => {
    // The stored score is 3 and 5 is within range, so the refusal is about changing a result at
    // all, even by its owner.
    await assertFails(updateDoc(doc(ana, 'users/ana/profiles/first'), { chaineAnt: 5 }));
  });

  it.each(catalogueCollections)(
    'lets signed-in users read %s and nobody write it',
    async (name) => {
      // Reading is tried as a query over the whole collection, which the rules must allow
      // separately from reading one document.
      await assertSucceeds(getDocs(collection(ana, name)));
      // Document "one" was stored by `beforeEach`, so this is an update; the next two lines try a
      // create and a deletion, which covers the three kinds of write.
      await assertFails(setDoc(doc(ana, `${name}/one`), { title: 'y' }));
      await assertFails(addDoc(collection(ana, name), { title: 'y' }));
      await assertFails(deleteDoc(doc(ana, `${name}/one`)));
    },
  );

  it('denies everything else', async () => {
    await assertFails(getDoc(doc(ana, 'secrets/one')));
    // The path names a document "notes" in a top-level collection called "ana": carrying the
    // user's own uid as its name gives a collection no rights.
    await assertFails(setDoc(doc(ana, 'ana/notes'), { text: 'x' }));
  });
});
