// The seed catalogue must serve every generator: each key they draw for needs enough enabled
// exercises in every difficulty range and position they ask for.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  appState,
  setBackendApp,
  setCatalogueValues,
  type CatalogueValues,
} from '@/state/appStore';
import type { DocData } from '@/backend/types';
import type { ExerciseVideo } from '@/models/ExerciseVideo';
import { MovementType } from '@/models/enums';
import { Technique } from '@/models/Technique';
import { supportedLocales } from '@/l10n/AppLocalizations';
import { zoneKeys } from '@/models/derivedScores';
import { advertisedExerciseCount } from '@/pages/training/hub/hubTexts';
import { bodyZoneKeys } from '@/pages/training/generators/bodyFocus';
import { FakeDocumentStore, fakeBackendApp } from '@/test/fakeBackend';
import { warmUpKeys } from '@/test/testCatalogues';

import {
  exerciseVideos,
  extraObjectives,
  loadCollectionMap,
  loadObjectives,
  loadVideos,
  objectivesById,
  storeObjectives,
  storeVideos,
  videosByObjective,
} from './catalogue';

const folder = join(__dirname, '../../assets/catalogue');
/**
 * Each file maps document ids to their fields, the shape the fake store is seeded with.
 */
const seed = (name: string): Record<string, DocData> =>
  JSON.parse(readFileSync(join(folder, name), 'utf8'));

/**
 * Both ends of a range count: [2, 3] accepts difficulties 2 and 3.
 */
const levelRanges = [
  [1, 2],
  [1, 3],
  [2, 3],
  [2, 4],
] as const;

/**
 * Kept outside the app store, so unlike the catalogue values it needs no putting back before each
 * test.
 */
let techniques: Map<string, Technique>;

// The catalogue is read once; each test starts from a fresh app store, so it is put back.
let loaded: Partial<CatalogueValues>;

beforeAll(async () => {
  const store = new FakeDocumentStore();
  setBackendApp(fakeBackendApp(store));
  store.seed('objectifs', seed('objectifs.json'));
  store.seed('videos', seed('videos.json'));
  store.seed('techniques', seed('techniques.json'));
  storeObjectives(await loadObjectives());
  storeVideos(await loadVideos());
  // Read only after both store calls, so that beforeEach puts back a filled catalogue.
  const state = appState();
  loaded = {
    objectivesById: state.objectivesById,
    extraObjectives: state.extraObjectives,
    exerciseVideos: state.exerciseVideos,
    videosByObjective: state.videosByObjective,
  };
  techniques = await loadCollectionMap('techniques', new Map(), Technique.fromDocument);
});

beforeEach(() => setCatalogueValues(loaded));

/** The keys a draw on a group really uses: its children when it has some. */
function drawnKeys(key: string): string[] {
  const objective = objectivesById()!.get(key);
  // A key that no objective carries fails here by name, instead of showing up later as a group
  // without exercises.
  if (objective === undefined) throw new Error(`no objective ${key}`);
  return objective.children.length > 0 ? objective.children.map((c) => c.key) : [key];
}

/**
 * A key without any video gives an empty list, which the tests below then report as a gap.
 */
const enabled = (key: string): ExerciseVideo[] =>
  (videosByObjective().get(key) ?? []).filter((e) => e.enable);

// The ten zones draw in the range of the user's level; the other body-focus groups in the full
// range, so the neck group can go without a level-4 move (those load the neck).
const rangedKeys = () => [...new Set(zoneKeys.flatMap(drawnKeys))];
/**
 * A key reached both from a zone and from a body-focus group is left out here, since the ranged
 * checks already cover it. These lists are functions because the catalogue is not loaded yet when
 * the module is evaluated.
 */
const fullRangeGroups = () =>
  [...new Set(Object.values(bodyZoneKeys).flat().flatMap(drawnKeys))].filter(
    (key) => !rangedKeys().includes(key),
  );
/**
 * The sources overlap, and the set keeps a shared key from being reported twice.
 */
const allDrawnKeys = () => [
  ...new Set([
    ...rangedKeys(),
    ...fullRangeGroups(),
    ...warmUpKeys(),
    ...extraObjectives()!.map((o) => o.key),
    ...[...techniques.values()].flatMap((t) => t.objectifs),
  ]),
];

describe('the seed catalogue', () => {
  it('holds the number of exercises the favourites tile promises', () => {
    // The advertised number is a minimum, and disabled exercises do not count towards it.
    expect(exerciseVideos()!.filter((e) => e.enable).length).toBeGreaterThanOrEqual(
      advertisedExerciseCount,
    );
  });

  it('has every key the training sessions name, and at least three extra objectives', () => {
    // The group keys are looked up as they stand here, not replaced by their children.
    for (const key of [...zoneKeys, ...Object.values(bodyZoneKeys).flat(), ...warmUpKeys()]) {
      expect(objectivesById()!.has(key)).toBe(true);
    }
    expect(extraObjectives()!.length).toBeGreaterThanOrEqual(3);
  });

  it('gives each drawn key at least four varied enabled exercises', () => {
    // Gaps are collected rather than asserted one by one, so a single run names every hole to
    // fill.
    const gaps: string[] = [];
    for (const key of allDrawnKeys()) {
      const list = enabled(key);
      // An exercise may list both positions, and then it counts for each of them.
      const fits = (p: number) => list.some((e) => e.position.includes(p));
      if (list.length < 4) gaps.push(`${key}: ${list.length} exercises`);
      if (!fits(0) || !fits(1)) gaps.push(`${key}: one position only`);
      if (!list.some((e) => e.mvType === MovementType.dynamique)) gaps.push(`${key}: none dynamic`);
      if (!list.some((e) => e.symetrique) || !list.some((e) => !e.symetrique)) {
        gaps.push(`${key}: not both sided and symmetric`);
      }
    }
    expect(gaps).toEqual([]);
  });

  it('serves every difficulty range of the evaluation levels in both positions', () => {
    const gaps: string[] = [];
    for (const key of rangedKeys()) {
      const list = enabled(key);
      // The range checks alone would not ensure this: difficulty 2 lies in all four ranges, so one
      // such exercise per position would satisfy them.
      if (new Set(list.map((e) => e.difficulte)).size !== 4) gaps.push(`${key}: difficulties`);
      for (const [low, high] of levelRanges) {
        for (const p of [0, 1]) {
          const found = list.some(
            (e) => e.difficulte >= low && e.difficulte <= high && e.position.includes(p),
          );
          if (!found) gaps.push(`${key}: [${low}, ${high}] position ${p}`);
        }
      }
    }
    expect(gaps).toEqual([]);
  });

  it('offers easy and harder exercises of every other body-focus group in both positions', () => {
    const gaps: string[] = [];
    for (const key of fullRangeGroups()) {
      // Two halves instead of the four ranges: a group whose hardest exercise has difficulty 3
      // still passes, as [3, 4] accepts it.
      for (const [low, high] of [
        [1, 2],
        [3, 4],
      ] as const) {
        for (const p of [0, 1]) {
          const found = enabled(key).some(
            (e) => e.difficulte >= low && e.difficulte <= high && e.position.includes(p),
          );
          if (!found) gaps.push(`${key}: [${low}, ${high}] position ${p}`);
        }
      }
    }
    // Guards the loop above: with an empty list of groups it would find no gap and prove nothing.
    expect(fullRangeGroups()).toEqual(
      expect.arrayContaining(['mollets_pieds', 'cervicale', 'avantsbras_mains']),
    );
    expect(gaps).toEqual([]);
  });

  it('offers sessions before training a dynamic exercise of each technique objective in every range', () => {
    const gaps: string[] = [];
    for (const key of new Set([...techniques.values()].flatMap((t) => t.objectifs))) {
      // A child objective is judged by its parent's key; one without a parent, or not found, by
      // its own.
      const parent = objectivesById()!.get(key)?.parent ?? '';
      const scoringKey = parent !== '' ? parent : key;
      // Keys outside the ten zones only need a dynamic exercise of some difficulty from 1 to 4.
      const ranges = (zoneKeys as readonly string[]).includes(scoringKey) ? levelRanges : [[1, 4]];
      for (const [low, high] of ranges) {
        const found = enabled(key).some(
          (e) => e.mvType === MovementType.dynamique && e.difficulte >= low && e.difficulte <= high,
        );
        if (!found) gaps.push(`${key}: [${low}, ${high}]`);
      }
    }
    expect(gaps).toEqual([]);
  });

  it('explains every exercise in three languages and gives it a clip of its own', () => {
    // Disabled exercises are checked here as well.
    for (const exercise of videosByObjective().values()) {
      for (const e of exercise) {
        // Underscores become hyphens: a key a_b must have /media/exercises/a-b-high.mp4 first,
        // then a-b-low.mp4, and a-b.jpg as its thumbnail.
        const clip = `/media/exercises/${e.key.replaceAll('_', '-')}`;
        expect(e.url).toEqual([`${clip}-high.mp4`, `${clip}-low.mp4`]);
        expect(e.thumb).toBe(`${clip}.jpg`);
        expect(e.explanation.length).toBeGreaterThan(0);
        // Blank lines are dropped before counting, so an empty translation leaves fewer than three
        // and fails.
        e.explanation.forEach((x) =>
          expect(x.msg.filter((line) => line.trim() !== '')).toHaveLength(3),
        );
      }
    }
  });

  it('ships every video and thumbnail it names', () => {
    const addresses = exerciseVideos()!.flatMap((e) => [...e.url, e.thumb!]);
    // The addresses start with a slash, but join still appends them to the public folder instead
    // of restarting from the root.
    const missing = addresses.filter((a) => !existsSync(join(__dirname, '../../public', a)));
    expect(missing).toEqual([]);
  });

  it('names every objective in three languages', () => {
    for (const objective of objectivesById()!.values()) {
      expect(Object.values(objective.name).every((n) => n !== '')).toBe(true);
    }
  });

  it('lists each video movement in its README', () => {
    const readme = readFileSync(join(folder, 'README.md'), 'utf8');
    // The movement's name is cut from its thumbnail: /media/exercises/a-b.jpg gives a-b. The set
    // drops the repeats of exercises that serve several objectives.
    const movements = new Set(
      [...videosByObjective().values()]
        .flat()
        .map((e) => /exercises\/(.+)\.jpg$/.exec(e.thumb!)![1]),
    );
    // The backticks are part of the search, so a-b is not taken as listed just because a-b-c is.
    expect([...movements].filter((m) => !readme.includes(`\`${m}\``))).toEqual([]);
  });

  it('has techniques of several types, each offered by the filter of every language', () => {
    const types = new Set([...techniques.values()].map((t) => t.type));
    expect(types.size).toBeGreaterThan(3);
    const filters = seed('type-techniques.json');
    for (const code of supportedLocales) {
      // The language code appears twice, as the document's id and as the field inside it. Each
      // category is an object whose one key holds its options, and an option's first key is the
      // technique type.
      const categories = filters[code]![code] as Record<string, Record<string, string>[]>[];
      const offered = categories.flatMap((c) => Object.values(c)[0]!.map((o) => Object.keys(o)[0]));
      // Comparing sets works both ways: a type without a filter fails, and so does a filter that
      // matches no technique.
      expect(new Set(offered)).toEqual(types);
      // Only the first key of a category is read above, so a second one would go unnoticed without
      // this check.
      categories.forEach((c) => expect(Object.keys(c)).toHaveLength(1));
    }
  });
});
