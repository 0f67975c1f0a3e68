import { setLogSink } from '@/classes/helpers/log';
import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';
import { createTestBackend, testPasswordIterations } from '@/test/createTestBackend';

import { bundledCatalogue } from './bundledCatalogue';
import { openLocalBackend } from './openLocalBackend';
import { catalogueCollections, type SeedCatalogue } from './seedCatalogue';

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
    const runner = openBetterSqlite(':memory:');
    const first = await openLocalBackend(runner, { ...options, catalogue: fixture });
    await first.store.deleteDoc('techniques/t1');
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
    setLogSink(previous);
    expect(await empty.store.getCollection('objectifs')).toEqual([]);
    expect(lines).toContain('local backend: no seed catalogue in this build');
    const seeded = await openLocalBackend(runner, { ...options, catalogue: fixture });
    expect(await seeded.store.getCollection('objectifs')).toHaveLength(2);
  });

  it('fails the start on a document the store cannot hold, writing nothing', async () => {
    const runner = openBetterSqlite(':memory:');
    const bad = { ...fixture, videos: { v1: { url: [['nested']] } } } as unknown as SeedCatalogue;
    await expect(openLocalBackend(runner, { ...options, catalogue: bad })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    const { store } = await openLocalBackend(runner, { ...options, catalogue: null });
    expect(await store.getCollection('objectifs')).toEqual([]);
  });

  it('as bundled in the app, loads whole', async () => {
    const catalogue = bundledCatalogue();
    const { store } = await createTestBackend({ catalogue });
    for (const name of catalogueCollections) {
      expect(await store.getCollection(name)).toHaveLength(Object.keys(catalogue[name]!).length);
    }
  });
});
