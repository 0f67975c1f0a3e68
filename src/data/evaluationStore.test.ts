/*
 * Exercises saving and loading evaluation results through the real store functions, mostly against
 * a fake document store whose documents the tests can inspect or damage directly. Each test starts
 * with an empty store and a signed-in user. Results go in through addEvaluation and come back
 * through loadEvaluations, which parses each document on its own, so one bad document costs only
 * itself. One test swaps in the embedded SQLite backend to check the same behaviour on a damaged
 * row.
 */
import { setBackendApp, setCurrentUser, setLocale } from '@/state/appStore';
import { Timestamp, type DocData } from '@/backend/types';
import { AppUser } from '@/models/AppUser';
import { MobilityProfile, SideProfile } from '@/models/MobilityProfile';
import { openLocalBackend } from '@/backend/local/openLocalBackend';
import { tellUnreadableResults } from '@/components/dataFailures';
import { attachMessenger } from '@/components/messageBar';

import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';
import { FakeDocumentStore, fakeBackendApp, testAuthUser } from '@/test/fakeBackend';

import { addEvaluation, loadEvaluations } from './evaluationStore';

/**
 * Built from the sign-in id user-1, not from the uid abc that the user's data carries below.
 */
const profilesPath = 'users/user-1/profiles';

/**
 * The scores differ within the profile and within the right side, so two swapped fields would
 * break the round-trip comparison.
 */
function result(creation: Date, score = 2.5) {
  return new MobilityProfile('user-1', {
    creation,
    chainePost: score,
    chaineAnt: 1,
    LatDuTronc: 4.25,
    right: new SideProfile({
      epauleRm: 1,
      epauleRl: 2,
      hancheRm: 3,
      hancheRl: 4,
      adducteur: 5,
      ischio: 0.5,
      quadri: 1.5,
    }),
    left: SideProfile.uniform(3.75),
  });
}

let store: FakeDocumentStore;
let detachMessenger = () => {};

/** The texts of the message bars shown from now on. */
function recordMessages(): string[] {
  // The expected message text is French, so the locale must be set before anything is shown.
  setLocale('fr');
  const shown: string[] = [];
  // The messenger can also be handed an empty item, which is not a message and is skipped.
  detachMessenger = attachMessenger((item) => item && shown.push(item.message));
  return shown;
}

afterEach(() => detachMessenger());

beforeEach(() => {
  store = new FakeDocumentStore();
  setBackendApp(fakeBackendApp(store));
  // A stored "uid" never redirects reads or writes.
  setCurrentUser(new AppUser(testAuthUser, { uid: 'abc' }));
});

describe('evaluation store', () => {
  it('gives an empty list to a user without results', async () => {
    expect(await loadEvaluations()).toEqual([]);
  });

  it('lists the results newest first', async () => {
    // Saved as middle, newest, oldest, so neither the order of saving nor its reverse passes for
    // newest first.
    for (const date of ['2026-03-05', '2026-04-02', '2026-03-01']) {
      await addEvaluation(result(new Date(`${date}T10:00:00Z`)));
    }
    const list = await loadEvaluations();
    expect(list.map((p) => p.creation.toISOString().slice(0, 10))).toEqual([
      '2026-04-02',
      '2026-03-05',
      '2026-03-01',
    ]);
    // Covers the three writes and the read: each must name the path of user-1.
    expect(store.calls.every((c) => c.includes(profilesPath))).toBe(true);
  });

  it('gives the result an id made on the device at once, and reads everything back', async () => {
    // The odd 123 milliseconds would expose a timestamp rounded to whole seconds.
    const saved = result(new Date(1_767_000_000_123));
    const adding = addEvaluation(saved);
    // Checked before the await: addEvaluation must set the id before it waits for the store, so
    // that a retry after a failed write can reuse it.
    expect(saved.id).toMatch(/^[A-Za-z0-9]{20}$/);
    await adding;

    const [read] = await loadEvaluations();
    expect(read).toEqual(saved);
    expect(read?.weightedScore).toBe(saved.weightedScore);
  });

  it('stores a result saved twice (a retry) as one document', async () => {
    const saved = result(new Date(1_767_000_000_123));
    await addEvaluation(saved);
    // The first call left its id on the object, so the second writes to the same path and
    // overwrites.
    await addEvaluation(saved);
    expect(await loadEvaluations()).toHaveLength(1);
  });

  it('writes the stored keys in order', async () => {
    // The key order comes from toMap, not from the constructor call: result() gives chainePost
    // first, yet chaineAnt is stored first.
    await addEvaluation(result(new Date(0)));
    const [stored] = [...store.docs.values()];
    // Written out rather than imported: stored results already carry these keys.
    expect(Object.keys(stored!)).toEqual([
      'userId',
      'creation',
      'chaineAnt',
      'chainePost',
      'LatDuTronc',
      'right',
      'left',
    ]);
    expect(Object.keys(stored!.right as object)).toEqual([
      'epauleRm',
      'epauleRl',
      'hancheRm',
      'hancheRl',
      'adducteur',
      'ischio',
      'quadri',
    ]);
    expect(stored!.creation).toEqual(Timestamp.fromMillis(0));
  });

  it('reads a stored integer score as a real', async () => {
    await addEvaluation(result(new Date(0)));
    const [path] = [...store.docs.keys()];
    // Replaces the stored document with a copy in which only chaineAnt differs, going round
    // addEvaluation.
    store.docs.set(path!, { ...store.docs.get(path!)!, chaineAnt: 3 });
    const [read] = await loadEvaluations();
    expect(read?.chaineAnt).toBe(3);
  });

  it.each<[string, (data: DocData) => void]>([
    ['a missing trunk score', (data) => delete data.chainePost],
    ['a side without its adductor score', (data) => (data.left = { epauleRm: 1 })],
    ['a text as a score', (data) => (data.LatDuTronc = '3')],
    ['a number as the creation', (data) => (data.creation = 17)],
  ])('skips a result with %s, loads the others and tells the user', async (_case, breakIt) => {
    const shown = recordMessages();
    for (const day of [1, 2, 3]) await addEvaluation(result(new Date(Date.UTC(2026, 2, day))));
    // The first key is the first document saved, 1 March, which is why days 3 and 2 remain below.
    const [path] = [...store.docs.keys()];
    // A shallow copy is enough because each case deletes or replaces a top-level key.
    const broken = { ...store.docs.get(path!)! };
    breakIt(broken);
    store.docs.set(path!, broken);

    const list = await loadEvaluations(tellUnreadableResults);
    expect(list.map((p) => p.creation.getUTCDate())).toEqual([3, 2]);
    expect(shown).toEqual(["Certains résultats n'ont pas pu être lus : ils ne sont pas affichés."]);
    // Left as it was, for a later version or a support request to read.
    expect(store.docs.get(path!)).toEqual(broken);
  });

  it('skips a damaged row of the embedded backend the same way', async () => {
    // The test keeps the runner it hands to the backend, so it can write a raw row into the same
    // in-memory database.
    const runner = openBetterSqlite(':memory:');
    const backend = await openLocalBackend(runner, { catalogue: null });
    setBackendApp(backend);
    const shown = recordMessages();
    await addEvaluation(result(new Date(Date.UTC(2026, 2, 1))));
    // The JSON breaks off after 17, so this row fails while its text is decoded, not on a missing
    // or mistyped field.
    await runner.run('INSERT INTO documents (collection, id, data) VALUES (?, ?, ?)', [
      profilesPath,
      'damaged',
      '{"creation": {"$ts": [17',
    ]);
    const list = await loadEvaluations(tellUnreadableResults);
    expect(list).toHaveLength(1);
    expect(shown).toHaveLength(1);
  });

  it('refuses to store a result with a side missing', async () => {
    // A profile built without data has no sides; the refusal must come before setDoc, hence the
    // empty store.
    await expect(addEvaluation(new MobilityProfile('user-1'))).rejects.toThrow('both sides');
    expect(store.docs.size).toBe(0);
  });
});
