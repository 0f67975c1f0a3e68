// The behaviour every DocumentStore adapter shares, run by each adapter's test file.
import { batchWriteLimit, Timestamp, type DocData, type DocumentStore } from '../types';

import { codeOf } from './errorCode';

/**
 * Gives null for a missing document, so comparing the result with fields also proves that the
 * document exists.
 */
const dataOf = async (store: DocumentStore, path: string) => (await store.getDoc(path)).data;

/**
 * `fresh` has to give an empty store each time: the tests reuse paths such as users/u1 and count
 * on finding nothing there.
 */
export function describeStoreContract(name: string, fresh: () => Promise<DocumentStore>): void {
  describe(`${name}: document store contract`, () => {
    let store: DocumentStore;
    beforeEach(async () => {
      store = await fresh();
    });

    it('reads a missing document as not existing', async () => {
      // A missing document is an answer, not a failure; its id still comes from the last segment
      // of the path.
      expect(await store.getDoc('users/nobody')).toEqual({
        id: 'nobody',
        exists: false,
        data: null,
      });
    });

    it('keeps every kind of value, timestamps to the microsecond', async () => {
      // The last two entries are traps: a map whose key looks like an encoding tag must come back
      // as a plain map, and in setDoc a dotted key is one field name, not a path as in updateDoc.
      const data: DocData = {
        text: 'Ça va 🥋',
        int: 3,
        real: 2.75,
        negative: -0.5,
        yes: true,
        nothing: null,
        list: [1, 'two', null, { three: 3 }],
        empty: [],
        map: { nested: { deep: [true] }, emptyMap: {} },
        when: new Timestamp(1_700_000_000, 123_456_789),
        $dollar: { $ts: 'not a timestamp' },
        'dotted.key': 1,
      };
      await store.setDoc('users/u1', data);
      const read = await dataOf(store, 'users/u1');
      // Nanoseconds are cut, not rounded: 123_456_789 becomes 123_456_000, where rounding would
      // give 123_457_000.
      expect(read).toEqual({ ...data, when: new Timestamp(1_700_000_000, 123_456_000) });
      // toEqual does not compare classes, so a plain object with the same fields would pass the
      // line above.
      expect(read?.when).toBeInstanceOf(Timestamp);
    });

    it('hands out copies: changing what was read changes nothing stored', async () => {
      await store.setDoc('users/u1', { list: [1], map: { a: 1 } });
      const read = (await dataOf(store, 'users/u1'))!;
      // Both changes are made below the top level, so a shallow copy would not be enough to pass.
      (read.list as number[]).push(2);
      (read.map as DocData).a = 9;
      expect(await dataOf(store, 'users/u1')).toEqual({ list: [1], map: { a: 1 } });
    });

    it('replaces the whole document without merge', async () => {
      await store.setDoc('users/u1', { a: 1, b: 2 });
      await store.setDoc('users/u1', { a: 3 });
      expect(await dataOf(store, 'users/u1')).toEqual({ a: 3 });
    });

    it('merges: fields not named keep their value, maps merge, lists are replaced', async () => {
      await store.setDoc('users/u1', { a: 1, b: 2, map: { x: 1, y: 2 }, list: [1, 2], uid: 'u' });
      // Null is a value to store, not a request to delete: b becomes null. In the map, x keeps 1,
      // y becomes 20 and z is added, while the list [1, 2] gives way to [3].
      await store.setDoc(
        'users/u1',
        { a: 10, b: null, map: { y: 20, z: 30 }, list: [3] },
        { merge: true },
      );
      expect(await dataOf(store, 'users/u1')).toEqual({
        a: 10,
        b: null,
        map: { x: 1, y: 20, z: 30 },
        list: [3],
        uid: 'u',
      });
    });

    it('creates a missing document on a merge write', async () => {
      // Unlike updateDoc, which refuses a missing document.
      await store.setDoc('users/u2', { a: 1 }, { merge: true });
      expect(await dataOf(store, 'users/u2')).toEqual({ a: 1 });
    });

    it('updates only the named fields, a dotted key naming a nested field', async () => {
      await store.setDoc('users/u1', {
        favorites: ['a'],
        keep: 1,
        right: { ischio: 1, quadri: 2 },
      });
      // The dotted key reaches into the map and leaves quadri at 2; naming `right` itself would
      // replace the whole map.
      await store.updateDoc('users/u1', { favorites: ['b', 'c'], 'right.ischio': 4 });
      expect(await dataOf(store, 'users/u1')).toEqual({
        favorites: ['b', 'c'],
        keep: 1,
        right: { ischio: 4, quadri: 2 },
      });
    });

    it('refuses to update a missing document, and creates nothing', async () => {
      expect(await codeOf(store.updateDoc('users/ghost', { favorites: [] }))).toBe('not-found');
      // An adapter that creates the document before noticing it was missing would be caught here.
      expect((await store.getDoc('users/ghost')).exists).toBe(false);
    });

    it('adds documents with distinct generated ids of 20 letters and digits', async () => {
      // The adds run together, so ids must differ without one add waiting for another. Promise.all
      // keeps the order of the calls, which is why ids[7] belongs to the document holding 7.
      const ids = await Promise.all(
        Array.from({ length: 50 }, (_, i) => store.addDoc('users/u1/profiles', { i })),
      );
      for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(new Set(ids).size).toBe(50);
      expect(await dataOf(store, `users/u1/profiles/${ids[7]}`)).toEqual({ i: 7 });
    });

    it('deletes one document, and a missing one without complaint', async () => {
      await store.setDoc('users/u1', { a: 1 });
      await store.setDoc('users/u1/profiles/p1', { b: 1 });
      await store.deleteDoc('users/u1');
      // The second deletion finds nothing and must still resolve.
      await store.deleteDoc('users/u1');
      expect((await store.getDoc('users/u1')).exists).toBe(false);
      // As in Firestore, a document's sub-collections outlive it.
      expect((await store.getDoc('users/u1/profiles/p1')).exists).toBe(true);
    });

    it('writes and deletes many documents in one batch, beyond one request of them', async () => {
      await store.setDoc('users/u1', { a: 1, b: 2 });
      // Twenty more than one request may hold, so an adapter that splits by the limit has to send
      // a second one. Padding the numbers makes text order of the ids match numeric order.
      const profiles = Array.from(
        { length: batchWriteLimit + 20 },
        (_, i) => `users/u1/profiles/p${String(i).padStart(4, '0')}`,
      );
      await store.writeBatch(profiles.map((path, i) => ({ path, data: { i } })));
      expect(await store.getCollection('users/u1/profiles')).toHaveLength(profiles.length);
      // Sparing p0000 and adding the merge keeps the count at the limit plus 20, so this batch
      // needs splitting as well. The merge comes last, and the field a survives only if its merge
      // flag is honoured there.
      await store.writeBatch([
        ...profiles.slice(1).map((path) => ({ path, delete: true as const })),
        { path: 'users/u1', data: { b: 3 }, merge: true },
      ]);
      expect(await store.getCollection('users/u1/profiles')).toEqual([
        { id: 'p0000', exists: true, data: { i: 0 } },
      ]);
      expect(await dataOf(store, 'users/u1')).toEqual({ a: 1, b: 3 });
    });

    it('writes nothing of a batch that holds a write it cannot make', async () => {
      await store.setDoc('users/u1', { a: 1 });
      // The impossible write, a collection path used as a document, stands last: an adapter
      // applying writes one by one would already have deleted u1 and created u2. Any rejection is
      // accepted, as the code is not part of this rule.
      await expect(
        store.writeBatch([
          { path: 'users/u1', delete: true },
          { path: 'users/u2', data: { a: 2 } },
          { path: 'users', data: { a: 3 } },
        ]),
      ).rejects.toBeDefined();
      expect(await dataOf(store, 'users/u1')).toEqual({ a: 1 });
      expect((await store.getDoc('users/u2')).exists).toBe(false);
    });

    it('reads a whole collection by document id, and only that collection', async () => {
      // b is written before a, so insertion order would fail. The child document and objectifs2
      // share the prefix of the path and catch an adapter that matches by prefix alone.
      await store.setDoc('objectifs/b', { n: 2 });
      await store.setDoc('objectifs/a', { n: 1 });
      await store.setDoc('objectifs/a/children/c', { n: 3 });
      await store.setDoc('objectifs2/z', { n: 4 });
      const docs = await store.getCollection('objectifs');
      expect(docs).toEqual([
        { id: 'a', exists: true, data: { n: 1 } },
        { id: 'b', exists: true, data: { n: 2 } },
      ]);
      // A collection without documents is an empty list, not an error.
      expect(await store.getCollection('videos')).toEqual([]);
    });

    it.each([
      ['asc', ['march1', 'march5', 'april2']],
      ['desc', ['april2', 'march5', 'march1']],
    ] as const)('orders a query by a timestamp field, %s', async (direction, expected) => {
      const at = (iso: string) => Timestamp.fromDate(new Date(iso));
      // Written in neither of the expected orders. The document without the field is left out in
      // both directions rather than sorted first or last.
      await store.setDoc('users/u1/profiles/march5', { creation: at('2024-03-05T10:00:00Z') });
      await store.setDoc('users/u1/profiles/april2', { creation: at('2024-04-02T10:00:00Z') });
      await store.setDoc('users/u1/profiles/march1', { creation: at('2024-03-01T10:00:00Z') });
      await store.setDoc('users/u1/profiles/undated', { other: 1 });
      const docs = await store.queryOrdered('users/u1/profiles', 'creation', direction);
      expect(docs.map((d) => d.id)).toEqual(expected);
    });

    it('orders numbers by value and mixed types as Firestore does', async () => {
      // Expected order by type: null, boolean, numbers, timestamp, text. Among the numbers 9.5
      // precedes 10, which a comparison as text would reverse.
      const values = { s: 'text', t: new Timestamp(1, 0), n2: 10, n1: 9.5, b: true, z: null };
      for (const [id, value] of Object.entries(values)) {
        // The same value is stored a second time inside a map, to check that a dotted field name
        // orders by the nested value.
        await store.setDoc(`mixed/${id}`, { v: value, nested: { v: value } });
      }
      const expected = ['z', 'b', 'n1', 'n2', 't', 's'];
      expect((await store.queryOrdered('mixed', 'v', 'asc')).map((d) => d.id)).toEqual(expected);
      expect((await store.queryOrdered('mixed', 'nested.v', 'asc')).map((d) => d.id)).toEqual(
        expected,
      );
    });

    it('orders texts by code point, as their UTF-8 bytes (not as UTF-16 units)', async () => {
      // In UTF-16 the emoji begins with the unit D83D, below FFFD, so JavaScript's own string
      // comparison would put it before the replacement character. By code point it is 1F600 and
      // comes last.
      await store.setDoc('names/emoji', { v: '😀' });
      await store.setDoc('names/replacement', { v: '\uFFFD' });
      await store.setDoc('names/plain', { v: 'z' });
      const docs = await store.queryOrdered('names', 'v', 'asc');
      expect(docs.map((d) => d.id)).toEqual(['plain', 'replacement', 'emoji']);
    });

    it('keeps every field of overlapping merge writes', async () => {
      // None of the writes waits for another. An adapter that reads, merges and writes back
      // without queueing would lose fields, as two writes could start from the same old document.
      await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          store.setDoc('users/u1', { [`f${i}`]: i }, { merge: true }),
        ),
      );
      expect(Object.keys((await dataOf(store, 'users/u1'))!)).toHaveLength(20);
    });

    // The casts to never let values through that DocData's type forbids, so that the check at run
    // time is what gets tested.
    it.each([
      ['a collection path as a document', (s: DocumentStore) => s.getDoc('users')],
      ['a document path as a collection', (s: DocumentStore) => s.getCollection('users/u1')],
      ['an empty segment', (s: DocumentStore) => s.setDoc('users//u1', {})],
      ['an undefined value', (s: DocumentStore) => s.setDoc('users/u1', { a: undefined } as never)],
      ['a Date', (s: DocumentStore) => s.setDoc('users/u1', { a: new Date() } as never)],
      ['a list in a list', (s: DocumentStore) => s.setDoc('users/u1', { a: [[1]] } as never)],
    ])('refuses %s with "invalid-argument"', async (_, call) => {
      // The call is evaluated before codeOf receives it, so an adapter has to return a rejected
      // promise: an error thrown directly would escape codeOf and fail the test.
      expect(await codeOf(call(store))).toBe('invalid-argument');
      // A refused write must leave no trace, not even an empty document.
      expect((await store.getDoc('users/u1')).exists).toBe(false);
    });
  });
}
