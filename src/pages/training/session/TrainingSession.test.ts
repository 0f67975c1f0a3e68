/*
 * Checks how a session draws its exercises: the level filter, the pools that shrink with each draw
 * and refill once empty, and the 0 or 1 position. The caller owns the pool map and passes it in,
 * so the order of draws within a test matters: each one sees what the earlier ones left. Random
 * sources are passed in too, seeded or scripted, which keeps results repeatable. The last group
 * follows the cursor that an objective keeps on its children between calls.
 */
import { MovementType } from '@/models/enums';
import type { ExerciseVideo } from '@/models/ExerciseVideo';
import { Objective } from '@/models/Objective';

import { fixtureExercise, scriptedRandom, seededRandom } from '@/test/testCatalogues';

import {
  exercisesInLevelRange,
  levelRangeForScore,
  pickExercise,
  randomPosition,
  type ExercisePools,
  type LevelRange,
} from './TrainingSession';

const keys = (list: readonly ExerciseVideo[] | undefined) => (list ?? []).map((e) => e.key);

function catalogueOf(...exercises: ExerciseVideo[]): Map<string, readonly ExerciseVideo[]> {
  return new Map([['K', exercises]]);
}

describe('pickExercise', () => {
  // Each call makes a new random source from the same seed, so the result depends on the pool it
  // finds and not on how many draws came before.
  const draw = (
    pools: ExercisePools,
    catalogue: ReadonlyMap<string, readonly ExerciseVideo[]>,
    range: LevelRange = [1, 4],
    position: number | null = null,
    dynamicOnly = false,
  ) => pickExercise('K', pools, range, dynamicOnly, position, seededRandom(7), catalogue);

  it('draws every exercise of a pool once before it refills the pool from the catalogue', () => {
    const list = [
      fixtureExercise('a', ['K']),
      fixtureExercise('b', ['K']),
      fixtureExercise('c', ['K']),
    ];
    const catalogue = catalogueOf(...list);
    const pools: ExercisePools = new Map();
    const firstThree = [1, 2, 3].map(() => draw(pools, catalogue)!.key);
    expect(firstThree.sort()).toEqual(['a', 'b', 'c']);
    // The emptied pool stays in the map as an empty list; the refill waits for the next draw,
    // which brings it back to three and takes one.
    expect(pools.get('K')).toEqual([]);
    expect(['a', 'b', 'c']).toContain(draw(pools, catalogue)!.key);
    expect(pools.get('K')).toHaveLength(2);
    // The pools are copies: the catalogue's own list is never shortened.
    expect(keys(catalogue.get('K'))).toEqual(['a', 'b', 'c']);
  });

  it('does not refill a pool whose exercises fit only the other position', () => {
    const catalogue = catalogueOf(
      fixtureExercise('floor', ['K'], { position: [1] }),
      fixtureExercise('up1', ['K'], { position: [0] }),
      fixtureExercise('up2', ['K'], { position: [0] }),
    );
    const pools: ExercisePools = new Map();
    expect(draw(pools, catalogue, [1, 4], 1)!.key).toBe('floor');
    // Two exercises are left, so the pool is not refilled, and neither fits position 1: the draw
    // gives null and removes nothing.
    expect(draw(pools, catalogue, [1, 4], 1)).toBeNull();
    expect(keys(pools.get('K'))).toEqual(['up1', 'up2']);
    expect(draw(pools, catalogue, [1, 4], 0)!.key).toMatch(/^up/);
  });

  it('keeps the range of the call that filled the pool until the pool runs empty', () => {
    const catalogue = catalogueOf(
      ...[1, 2, 3, 4].map((d) => fixtureExercise(`d${d}`, ['K'], { difficulte: d })),
    );
    const pools: ExercisePools = new Map();
    const first = draw(pools, catalogue, [2, 3])!.key;
    expect(['d2', 'd3']).toContain(first);
    // The wider range has no effect yet: it is applied only while filling, and the pool still
    // holds the other one of d2 and d3.
    const second = draw(pools, catalogue, [1, 4])!.key;
    expect(second).toBe(first === 'd2' ? 'd3' : 'd2');
    expect(pools.get('K')).toEqual([]);
    // Now empty, the pool is filled with the asking call's range.
    draw(pools, catalogue, [1, 4]);
    expect(pools.get('K')).toHaveLength(3);
  });

  it.each([
    ['no dynamic exercise when only dynamic ones are asked', [1, 4], true],
    ['nothing in the range', [3, 4], false],
  ] as const)('returns none for %s', (_, range, dynamicOnly) => {
    // With dynamic ones only, `s` fails as static. With [3, 4], `off` has a fitting difficulty but
    // is disabled, and the default difficulty of `s` lies below 3.
    const catalogue = catalogueOf(
      fixtureExercise('s', ['K'], { mvType: MovementType.statique }),
      fixtureExercise('off', ['K'], { enable: false, difficulte: 3 }),
    );
    const pools: ExercisePools = new Map();
    expect(draw(pools, catalogue, [...range], null, dynamicOnly)).toBeNull();
  });

  it('returns none for a key without exercises and creates no pool for it', () => {
    const pools: ExercisePools = new Map();
    expect(draw(pools, new Map())).toBeNull();
    // Null is returned before a pool is stored, unlike a key whose exercises are all filtered out,
    // which gets an empty one.
    expect(pools.has('K')).toBe(false);
  });

  it('takes the only candidate without a draw, else a uniform index below the candidates', () => {
    const catalogue = catalogueOf(
      fixtureExercise('a', ['K'], { position: [0] }),
      fixtureExercise('b', ['K'], { position: [1] }),
      fixtureExercise('c', ['K'], { position: [1] }),
    );
    const random = scriptedRandom([1]);
    const pools: ExercisePools = new Map();
    expect(pickExercise('K', pools, [1, 4], false, 0, random, catalogue)!.key).toBe('a');
    // Only `a` fits position 0, so the scripted value is not used up and serves the next call,
    // where index 1 of `b` and `c` gives `c`.
    expect(random.bounds).toEqual([]);
    expect(pickExercise('K', pools, [1, 4], false, 1, random, catalogue)!.key).toBe('c');
    expect(random.bounds).toEqual([2]);
  });
});

describe('exercisesInLevelRange', () => {
  it('keeps the enabled exercises within the bounds, in their order, dynamic ones when asked', () => {
    const list = [
      fixtureExercise('d4', ['K'], { difficulte: 4 }),
      fixtureExercise('static2', ['K'], { difficulte: 2, mvType: MovementType.statique }),
      fixtureExercise('off2', ['K'], { difficulte: 2, enable: false }),
      fixtureExercise('d1', ['K']),
      fixtureExercise('ballistic3', ['K'], { difficulte: 3, mvType: MovementType.balistique }),
      fixtureExercise('d3', ['K'], { difficulte: 3 }),
    ];
    // `d4` is above the range and `off2` is disabled; `static2` stays first because the list is
    // filtered, not sorted by difficulty.
    expect(keys(exercisesInLevelRange(list, [1, 3], false))).toEqual([
      'static2',
      'd1',
      'ballistic3',
      'd3',
    ]);
    expect(keys(exercisesInLevelRange(list, [1, 3], true))).toEqual(['d1', 'd3']);
  });
});

describe('levelRangeForScore', () => {
  // The values sit on both sides of the limits 2, 4 and 5. A limit belongs to the higher band:
  // 3.99 still gives [1, 3], 4.0 already gives [2, 3].
  it.each([
    [0, [1, 2]],
    [1.99, [1, 2]],
    [2.0, [1, 3]],
    [3.99, [1, 3]],
    [4.0, [2, 3]],
    [4.99, [2, 3]],
    [5.0, [2, 4]],
  ])('level %d gives %j', (level, range) => {
    expect(levelRangeForScore(level)).toEqual(range);
  });
});

describe('randomPosition', () => {
  it('draws 0 or 1 from a bound of 2', () => {
    const random = scriptedRandom([1, 0]);
    expect([randomPosition(random), randomPosition(random)]).toEqual([1, 0]);
    expect(random.bounds).toEqual([2, 2]);
  });
});

describe('Objective.nextChild', () => {
  // Built anew for each test, since `nextChild` moves the cursor stored on the objective.
  function zoneWithChildren(): Objective {
    const zone = new Objective({ key: 'Z' });
    zone.children = ['A', 'B', 'C'].map((key) => new Objective({ key, parent: 'Z' }));
    return zone;
  }

  it('restarts at the first child in round 0 and goes on from the cursor in later rounds', () => {
    const zone = zoneWithChildren();
    expect([0, 1, 2, 3].map((round) => zone.nextChild(round).key)).toEqual(['A', 'B', 'C', 'A']);
  });

  it('carries the cursor left by an earlier session', () => {
    const zone = zoneWithChildren();
    zone.childCursor = 2;
    expect(zone.nextChild(1).key).toBe('C');
    // The cursor may rest at 3, one past the last child; the next call wraps round, returns A and
    // leaves it at 1.
    expect(zone.childCursor).toBe(3);
    expect(zone.nextChild(1).key).toBe('A');
    expect(zone.childCursor).toBe(1);
  });

  it.each([0, 1, 5])('returns an objective without children itself in round %d', (round) => {
    const leaf = new Objective({ key: 'L' });
    expect(leaf.nextChild(round)).toBe(leaf);
    expect(leaf.childCursor).toBe(0);
  });
});
