/*
 * Checks how the catalogue reads backend documents into models, links and indexes them, and
 * publishes them through the app store. Each test starts with a newly seeded fake document store
 * behind the backend app. Some tests await a loader and pass its result to the matching store
 * function, so a conversion error reaches the test directly. Others call `startCatalogueLoads`,
 * which returns nothing to await, then flush and look at the app store and the crash-report
 * records.
 */
import { setBackendApp, setLocale } from '@/state/appStore';
import { BackendError, type DocData } from '@/backend/types';
import { ExplanationType, MovementType } from '@/models/enums';
import { Objective } from '@/models/Objective';
import { Technique } from '@/models/Technique';
import { tellCatalogueNotLoaded } from '@/components/dataFailures';
import {
  attachMessenger,
  pressMessageBarAction,
  type MessageBarItem,
} from '@/components/messageBar';
import { crashReportState } from '@/platform/crashReports/memory';
import {
  exerciseDoc,
  fixtureObjectives,
  fixtureTechniqueTypes,
  fixtureTechniques,
  fixtureVideos,
} from '@/test/catalogueFixture';
import { FakeDocumentStore, fakeBackendApp } from '@/test/fakeBackend';

import {
  exerciseVideos,
  extraObjectives,
  loadCollectionMap,
  loadObjectives,
  loadVideos,
  objectivesById,
  startCatalogueLoads,
  storeObjectives,
  storeVideos,
  techniqueTypesById,
  techniquesById,
  videosByObjective,
} from './catalogue';

let store: FakeDocumentStore;
/**
 * `startCatalogueLoads` gives no promise, so tests wait one timer turn instead. Promise callbacks
 * already queued, and those they queue in turn, run before the timer does; a load that itself
 * needed a later timer would not be finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store = new FakeDocumentStore();
  setBackendApp(fakeBackendApp(store));
  store.seed('objectifs', fixtureObjectives);
  store.seed('videos', fixtureVideos);
  store.seed('techniques', fixtureTechniques);
  store.seed('type-techniques', fixtureTechniqueTypes);
});

describe('objectives', () => {
  it('links children by rank and lists the extra objectives, top-level or not', async () => {
    storeObjectives(await loadObjectives());
    const byId = objectivesById()!;
    // `linkObjectiveChildren` sorts by `rang` before it appends, so C precedes B here whatever the
    // keys suggest.
    expect(byId.get('A')!.children.map((o) => o.key)).toEqual(['C', 'B']);
    expect(byId.get('B')!.children).toEqual([]);
    expect(extraObjectives()!.map((o) => o.key)).toEqual(['C', 'D']);
    expect(byId.get('B')!.name).toEqual({ fr: 'Groupe B', en: 'Group B', es: 'Grupo B' });
  });

  it('reads a document without keys as an empty top-level objective', async () => {
    const empty = (await loadObjectives()).get('Empty')!;
    expect(empty).toMatchObject({
      name: { fr: '', en: '', es: '' },
      parent: '',
      rang: 0,
      extra: false,
      hide: false,
      children: [],
      childCursor: 0,
    });
  });

  // The loader does not catch conversion errors, so a single wrongly typed field rejects the whole
  // load. The text "1" is refused, not converted to the number 1.
  it.each<[string, DocData]>([
    ['a text rank', { rang: '1' }],
    ['a text warm-up flag', { warmup: 'yes' }],
  ])('fails the load on %s', async (_case, data) => {
    store.seed('objectifs', { bad: data });
    await expect(loadObjectives()).rejects.toThrow();
  });

  it('keeps a child of an unknown parent out of the tree and still lists the extras', () => {
    // `linkObjectiveChildren` finds no "nowhere" in the map, logs it and goes on. The extras are
    // filtered from the whole map and not from the tree, so X is still listed.
    const orphan = new Objective({ key: 'X', parent: 'nowhere', extra: true });
    storeObjectives(new Map([['X', orphan]]));
    expect(extraObjectives()).toEqual([orphan]);
  });

  describe('nextChild', () => {
    const tree = () => {
      const parent = new Objective({ key: 'P' });
      parent.children = ['a', 'b', 'c'].map((key) => new Objective({ key }));
      return parent;
    };

    it('restarts at round 0 and goes on from the cursor in later rounds', () => {
      const parent = tree();
      // The four calls share one parent, so their order matters: round 0 gives a, rounds 1 and 2
      // give b and c, and round 3 wraps round to a.
      expect([0, 1, 2, 3].map((r) => parent.nextChild(r).key)).toEqual(['a', 'b', 'c', 'a']);
    });

    it('carries the cursor from an earlier session', () => {
      const parent = tree();
      parent.childCursor = 2;
      // Round 1 is used because round 0 would restart at a and ignore the cursor of 2.
      expect(parent.nextChild(1).key).toBe('c');
      // The cursor is kept unwrapped: after c it is 3, one past the last index, and the next call
      // still has to yield a.
      expect(parent.childCursor).toBe(3);
      expect(parent.nextChild(1).key).toBe('a');
    });

    it('gives an objective without children itself', () => {
      const leaf = new Objective({ key: 'L' });
      expect([leaf.nextChild(0), leaf.nextChild(5)]).toEqual([leaf, leaf]);
      expect(leaf.childCursor).toBe(0);
    });
  });
});

describe('exercises', () => {
  it('reads every field and indexes the exercises by objective', async () => {
    storeVideos(await loadVideos());
    const both = exerciseVideos()![0]!;
    expect(both).toMatchObject({
      key: 'both',
      url: ['/media/exercises/squat-high.mp4', '/media/exercises/squat-low.mp4'],
      thumb: '/media/exercises/squat.jpg',
      difficulte: 2,
      mvType: MovementType.dynamique,
      symetrique: false,
      position: [0, 1],
      enable: true,
    });
    expect(both.explanation[0]).toEqual({
      type: ExplanationType.classiq,
      msg: ['Descends.', 'Go down.', 'Baja.'],
    });
    // Yields undefined, not an empty list, for an objective that no exercise names, because the
    // index has no entry for it.
    const keysOf = (objective: string) =>
      videosByObjective()
        .get(objective)
        ?.map((e) => e.key);
    expect(exerciseVideos()!.map((e) => e.key)).toEqual(['both', 'off', 'twice']);
    expect(keysOf('Ischio')).toEqual(['both', 'off']);
    expect(keysOf('Quadriceps')).toEqual(['both']);
    // The exercise names this key twice: the first mention creates the entry, the second pushes
    // the same exercise again.
    expect(keysOf('Adducteurs')).toEqual(['twice', 'twice']);
  });

  it.each<[string, DocData, Partial<Record<string, unknown>>]>([
    ['an empty difficulty', { difficulte: null }, { difficulte: 1 }],
    ['no position', { position: '(absent)' }, { position: [] }],
    [
      'empty lists and texts',
      { url: null, objectifs: null, title: null, thumb: null },
      { url: [], objectifs: [], title: '', thumb: undefined },
    ],
    ['an empty enable flag', { enable: null }, { enable: false }],
  ])('reads %s with its default', async (_case, change, expected) => {
    const doc = exerciseDoc(change);
    // `exerciseDoc` can only override fields, so "(absent)" marks a key to remove afterwards. That
    // keeps a missing field distinct from one that is null.
    for (const key of Object.keys(change)) if (change[key] === '(absent)') delete doc[key];
    store.seed('videos', { x: doc });
    const exercise = (await loadVideos()).find((e) => e.key === 'x');
    expect(exercise).toMatchObject(expected);
  });

  // A text row names a field to delete; an object row overrides fields. A missing difficulty fails
  // here, although a null one reads as 1 in the table above.
  it.each<[string, DocData | string]>([
    ['no difficulty field', 'difficulte'],
    ['no aspect ratio', 'aspectRatio'],
    ['no symmetry flag', 'symetrique'],
    ['an empty movement type', { mvType: null }],
    ['a movement type out of range', { mvType: 4 }],
    ['a real as the creation time', { created: 1.5 }],
    ['a text as the aspect ratio', { aspectRatio: '16:9' }],
    ['an explanation without its lines', { explanation: [{ type: 1 }] }],
    ['an explanation type out of range', { explanation: [{ type: 3, msg: [] }] }],
    ['a number among the addresses', { url: ['/a.mp4', 2] }],
  ])('fails the whole load on %s and keeps the stored values', async (_case, change) => {
    // Good values are stored first, so that there is something for the failed load to leave alone.
    storeVideos(await loadVideos());
    const before = exerciseVideos();
    const doc = exerciseDoc(typeof change === 'string' ? {} : change);
    if (typeof change === 'string') delete doc[change];
    store.seed('videos', { bad: doc });
    startCatalogueLoads();
    await flush();
    // Identity is compared, not content: `storeVideos` runs only after a complete load, so the
    // very same list must remain.
    expect(exerciseVideos()).toBe(before);
    // Exactly one record, as the other three loads started alongside must succeed.
    expect(crashReportState.records).toHaveLength(1);
  });
});

describe('a catalogue that cannot be loaded', () => {
  it('is said once, whatever the number of failed loads, and its retry loads it', async () => {
    setBackendApp(fakeBackendApp(store));
    setLocale('en');
    const shown: MessageBarItem[] = [];
    const detach = attachMessenger((item) => item && shown.push(item));
    // Every load that fails calls the handler by itself, so up to four calls have to end in a
    // single message.
    store.fail('getCollection', new BackendError('unavailable'));
    startCatalogueLoads(tellCatalogueNotLoaded);
    await flush();
    expect(shown.map((item) => item.message)).toEqual([
      'The exercise catalogue could not be loaded.',
    ]);
    // Holds only while the app store has no exercises left from earlier, since a failed load does
    // not clear them.
    expect(exerciseVideos()).toBeUndefined();

    // The store must work again before the action is pressed, because the retry reads the
    // collections at once.
    store.heal();
    pressMessageBarAction(shown[0]!);
    await flush();
    expect(exerciseVideos()?.length).toBeGreaterThan(0);
    expect(objectivesById()?.size).toBeGreaterThan(0);
    detach();
  });
});

describe('techniques and technique types', () => {
  it('reads a technique without type as type ""', async () => {
    const map = await loadCollectionMap('techniques', new Map(), Technique.fromDocument);
    expect(map.get('t1')).toEqual(new Technique(['Ischio'], 't1', 'Low kick', 'pied'));
    expect(map.get('t2')).toEqual(new Technique([], 't2', 'Jab', ''));
  });

  it('fails the load on a technique without a text name', async () => {
    store.seed('techniques', { bad: { name: 5 } });
    const target = new Map<string, Technique>();
    await expect(loadCollectionMap('techniques', target, Technique.fromDocument)).rejects.toThrow();
    // `loadCollectionMap` converts all documents before it sets the first entry, so valid ones
    // read ahead of the bad one are not added either.
    expect(target.size).toBe(0);
  });

  it('refills both maps, keeping entries deleted from the backend', async () => {
    startCatalogueLoads();
    await flush();
    const techniques = techniquesById();
    expect([...techniques.keys()]).toEqual(['t1', 't2']);
    expect(techniqueTypesById().get('fr')).toEqual(fixtureTechniqueTypes.fr);

    // The second load fills a copy of the map holding t1 and t2. Nothing removes t2 from that
    // copy, and t3 is new, so it lands at the end.
    store.docs.delete('techniques/t2');
    store.seed('techniques', { t3: { name: 'Jab', type: 'poing' } });
    startCatalogueLoads();
    await flush();
    // A new map, so that its readers see the change.
    expect(techniquesById()).not.toBe(techniques);
    expect([...techniquesById().keys()]).toEqual(['t1', 't2', 't3']);
    // `startCatalogueLoads` does not throw when a load fails; an empty record list shows that no
    // failure was reported in either round.
    expect(crashReportState.records).toEqual([]);
  });
});
