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

// jest-expo replaces fetch with expo's native one, which has no network here.
const undici = require('undici');
// The four belong together: undici's fetch works with its own Request, Headers and Response
// classes. They are set before the requires below, so the SDK already finds them when it loads.
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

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
 * The scores include 0, 5 and the fraction 2.5, so the result accepted below touches both ends of
 * the scale; the refused cases use 6 and -1, just outside it.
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
 * A result that the rules accept under users/{uid}/profiles. Months count from 0 in Date.UTC, so
 * this is 1 March 2026. Both sides are the same `side` object, so a case that needs another side
 * spreads a copy and leaves this one unchanged.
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

describeWithEmulator('firestore.rules', () => {
  let env: RulesTestEnvironment;
  let ana: Db;

  beforeAll(async () => {
    // The hub of the Auth emulator does not know this Firestore emulator: go to it directly.
    delete process.env.FIREBASE_EMULATOR_HUB;
    const [host, port] = emulatorHost!.split(':');
    env = await initializeTestEnvironment({
      projectId: 'demo-vartok-rules',
      firestore: {
        host,
        port: Number(port),
        rules: readFileSync(resolve(__dirname, '../../../firestore.rules'), 'utf8'),
      },
    });
  });
  // The `?.` covers a beforeAll that failed before env was assigned, so that its error is not
  // joined by a second one from here.
  afterAll(() => env?.cleanup());

  beforeEach(async () => {
    // Clears the documents but keeps the loaded rules. Each test then starts from the same seed,
    // even after one that deleted Ana's documents.
    await env.clearFirestore();
    // What the makers and earlier runs put there, written past the rules.
    await env.withSecurityRulesDisabled(async (admin) => {
      const store = db(admin);
      await setDoc(doc(store, 'users/ana'), userDoc);
      await setDoc(doc(store, 'users/ana/profiles/first'), result('ana'));
      await setDoc(doc(store, 'users/bob'), { ...userDoc, mail: 'bob@example.com' });
      await setDoc(doc(store, 'users/bob/profiles/first'), result('bob'));
      for (const name of ['objectifs', 'videos', 'techniques', 'type-techniques']) {
        await setDoc(doc(store, `${name}/one`), { title: 'x' });
      }
      await setDoc(doc(store, 'secrets/one'), { key: 'x' });
    });
    // The argument becomes request.auth.uid in the rules, and it matches the document ID in
    // users/ana.
    ana = db(env.authenticatedContext('ana'));
  });

  it('lets a user read and write their own document and results', async () => {
    await assertSucceeds(getDoc(doc(ana, 'users/ana')));
    // With merge, the rules see the document as it will be after the write, so the seeded fields
    // are checked along with firstname.
    await assertSucceeds(setDoc(doc(ana, 'users/ana'), { firstname: 'Léa' }, { merge: true }));
    await assertSucceeds(updateDoc(doc(ana, 'users/ana'), { favorites: ['ex1'] }));
    await assertSucceeds(
      getDocs(query(collection(ana, 'users/ana/profiles'), orderBy('creation', 'desc'))),
    );
    await assertSucceeds(addDoc(collection(ana, 'users/ana/profiles'), result('ana')));
    // The deletions come last because updateDoc above fails on a document that does not exist.
    await assertSucceeds(deleteDoc(doc(ana, 'users/ana/profiles/first')));
    await assertSucceeds(deleteDoc(doc(ana, 'users/ana')));
  });

  it('creates the document of a new user', async () => {
    const carl = db(env.authenticatedContext('carl'));
    // No users/carl is seeded, so the rules treat this merge as a create and not as an update.
    await assertSucceeds(setDoc(doc(carl, 'users/carl'), userDoc, { merge: true }));
  });

  // Each call takes the store as a parameter because the table is built while tests are collected,
  // before beforeEach has assigned `ana`.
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
    await assertFails(call(ana));
  });

  it('lists no users and lets nobody signed out in', async () => {
    // Rules do not filter a query: it is refused as a whole if it could return a document the user
    // may not read, even though Ana may read her own.
    await assertFails(getDocs(collection(ana, 'users')));
    const stranger = db(env.unauthenticatedContext());
    await assertFails(getDoc(doc(stranger, 'users/ana')));
    // Signed-in users may list this collection, as a later test shows, so the missing sign-in is
    // what refuses it here.
    await assertFails(getDocs(collection(stranger, 'objectifs')));
  });

  it.each([
    ['a key the app never writes', { ...userDoc, isAdmin: true }],
    ['a changed "uid"', { uid: 'bob' }],
  ])('refuses a user document with %s', async (_, data) => {
    // Ana may write this document, so the refusal comes from the data and not from the path.
    await assertFails(setDoc(doc(ana, 'users/ana'), data, { merge: true }));
  });

  // Copies the result without its `right` key. Each case below likewise departs from an accepted
  // result in one field, so a refusal points to that field; result('bob') differs in userId alone,
  // while the path stays Ana's.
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
    await assertFails(addDoc(collection(ana, 'users/ana/profiles'), data));
  });

  it('never lets a stored result change', async () => {
    // Ana owns this result and 5 is within the scale, so it is the update itself that is refused.
    // Replacing a result takes a deletion and a new document, both allowed above.
    await assertFails(updateDoc(doc(ana, 'users/ana/profiles/first'), { chaineAnt: 5 }));
  });

  it.each(['objectifs', 'videos', 'techniques', 'type-techniques'])(
    'lets signed-in users read %s and nobody write it',
    async (name) => {
      await assertSucceeds(getDocs(collection(ana, name)));
      // The seeded document makes this an update; with the addDoc and deleteDoc below, all three
      // kinds of write are covered.
      await assertFails(setDoc(doc(ana, `${name}/one`), { title: 'y' }));
      await assertFails(addDoc(collection(ana, name), { title: 'y' }));
      await assertFails(deleteDoc(doc(ana, `${name}/one`)));
    },
  );

  it('denies everything else', async () => {
    await assertFails(getDoc(doc(ana, 'secrets/one')));
    // Here the user's ID names the collection: a path that merely begins with it grants nothing.
    await assertFails(setDoc(doc(ana, 'ana/notes'), { text: 'x' }));
  });
});
