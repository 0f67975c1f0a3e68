/*
 * Drives the catalogue's seeding through whole backends, mostly over an in-memory SQLite runner.
 * Passing one runner to `openLocalBackend` twice stands for a restart: the tables stay, while the
 * `LocalDatabase` and its queue are new. The seeding is queued as a backend is built, so reads of
 * the same backend come after it, and `seeded` tells whether it stored anything. The tests differ
 * mainly in the catalogue source: a ready object, null, an unstorable document, or a function that
 * loads it.
 */
import { setLogSink } from '@/lib/log';
import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';
import { createTestBackend, testPasswordIterations } from '@/test/createTestBackend';

import { bundledCatalogue } from './bundledCatalogue';
import { openLocalBackend } from './openLocalBackend';
import { catalogueCollections, type SeedCatalogue } from './seedCatalogue';

/**
 * Has documents in all four catalogue collections, with text, numbers, booleans and arrays among
 * the values, so that a round trip through the store covers each of these kinds.
 */
const fixture: SeedCatalogue = {
  objectifs: {
    Ischio: { name_fr: 'Ischio-jambiers', parent: '', rang: 1, extra: false },
    mollets_pieds: { name_fr: 'Mollets et pieds', parent: 'Ischio', rang: 0 },
  },
  videos: { v1: { title: 'Fente basse', objectifs: ['Ischio'], difficulte: 2, url: ['h', 'l'] } },
  techniques: { t1: { name: 'High kick', type: 'pied', objectifs: ['Ischio'] } },
  'type-techniques': { fr: { pied: ['Coup de pied'] } },
};

const options = { passwordIterations: testPasswordIterations };

describe('the seed catalogue', () => {
  it('is loaded on the first start, every collection as given', async () => {
    const { store } = await createTestBackend({ catalogue: fixture });
    expect((await store.getCollection('objectifs')).map((d) => d.id)).toEqual([
      'Ischio',
      'mollets_pieds',
    ]);
    expect((await store.getDoc('videos/v1')).data).toEqual(fixture.videos!.v1);
    expect((await store.getDoc('type-techniques/fr')).data).toEqual({ pied: ['Coup de pied'] });
  });

  it('is not loaded again: a later start keeps what is stored', async () => {
    // An in-memory database lasts as long as its connection, so both starts must share this runner
    // for the second to find what the first stored.
    const runner = openBetterSqlite(':memory:');
    const first = await openLocalBackend(runner, { ...options, catalogue: fixture });
    await first.store.deleteDoc('techniques/t1');
    // A second seeding would show in both changes: its `INSERT OR REPLACE` would bring `t1` back
    // and restore the title "Fente basse".
    await first.store.setDoc('videos/v1', { title: 'changed' }, { merge: true });
    await openLocalBackend(runner, { ...options, catalogue: fixture });
    expect((await first.store.getDoc('techniques/t1')).exists).toBe(false);
    expect((await first.store.getDoc('videos/v1')).data?.title).toBe('changed');
  });

  it('when missing, seeds nothing and leaves a later start to seed', async () => {
    const runner = openBetterSqlite(':memory:');
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    const empty = await openLocalBackend(runner, { ...options, catalogue: null });
    expect(await empty.seeded).toBe(false);
    // The sink is put back only once `seeded` has settled, because the expected line is logged
    // inside the seeding task.
    setLogSink(previous);
    expect(await empty.store.getCollection('objectifs')).toEqual([]);
    expect(lines).toContain('local backend: no seed catalogue in this build');
    // The start without a catalogue wrote no marker to `meta`, so this one still seeds.
    const seeded = await openLocalBackend(runner, { ...options, catalogue: fixture });
    expect(await seeded.store.getCollection('objectifs')).toHaveLength(2);
  });

  it('fails on a document the store cannot hold, writing nothing, and is tried again', async () => {
    const runner = openBetterSqlite(':memory:');
    // The cast gets an array inside an array past the type checker. The other collections stay
    // valid, so finding `objectifs` empty below proves that nothing was written before the bad
    // document was met.
    const bad = { ...fixture, videos: { v1: { url: [['nested']] } } } as unknown as SeedCatalogue;
    const failed = await openLocalBackend(runner, { ...options, catalogue: bad });
    // Opening the backend succeeds although the seeding fails; only `seeded` rejects. The code is
    // the encoder's own, since `engineFailure` passes a `BackendError` through instead of turning
    // it into "internal".
    await expect(failed.seeded).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(await failed.store.getCollection('objectifs')).toEqual([]);
    const next = await openLocalBackend(runner, { ...options, catalogue: fixture });
    expect(await next.seeded).toBe(true);
  });

  it('loaded late, is in place for every use of the store that follows the start', async () => {
    // The promise's executor runs at once, so `deliver` is assigned before anything can call it.
    let deliver!: (catalogue: SeedCatalogue) => void;
    const loading = new Promise<SeedCatalogue>((resolve) => (deliver = resolve));
    const load = jest.fn(() => loading);
    const { store } = await createTestBackend({ catalogue: load });
    // The start did not wait for the catalogue, and a read waits for it.
    const read = store.getCollection('objectifs');
    // If this ran ahead of the seeding, the catalogue would store `t1` after the deletion and the
    // check below would find it.
    const write = store.deleteDoc('techniques/t1');
    // Neither `read` nor `write` may be awaited before this: the seeding holds the queue until the
    // catalogue arrives, so they could not settle.
    deliver(fixture);
    expect((await read).map((d) => d.id)).toEqual(['Ischio', 'mollets_pieds']);
    await write;
    expect((await store.getDoc('techniques/t1')).exists).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is not loaded at all once the database holds it', async () => {
    const runner = openBetterSqlite(':memory:');
    // Each backend has a queue of its own, so the first seeding is awaited here to make sure its
    // marker is stored before the second start looks for it.
    await (
      await openLocalBackend(runner, { ...options, catalogue: fixture })
    ).seeded;
    const load = jest.fn(async () => fixture);
    expect(await (await openLocalBackend(runner, { ...options, catalogue: load })).seeded).toBe(
      false,
    );
    // The marker is checked before the source is called, which spares later starts the loading.
    expect(load).not.toHaveBeenCalled();
  });

  it('as bundled in the app, loads whole', async () => {
    const catalogue = await bundledCatalogue();
    const { store } = await createTestBackend({ catalogue: bundledCatalogue });
    // A collection absent from the bundled files makes `Object.keys` throw, so the test fails on
    // it instead of passing over it.
    for (const name of catalogueCollections) {
      expect(await store.getCollection(name)).toHaveLength(Object.keys(catalogue[name]!).length);
    }
  });
});
