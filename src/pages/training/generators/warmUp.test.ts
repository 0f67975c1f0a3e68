/*
 * Checks the fixed-list warm-ups in three layers: the expansion of a recipe into objective keys,
 * the session built from those keys, and the global prefix appended to an existing session. Seeded
 * runs on the seed catalogue check that keys are served in order whatever is drawn. Scripted runs
 * on a catalogue with one exercise per key leave only the position draws, so the exact moment of
 * each draw can be checked.
 */
import { TrainingModes, WarmUpOrder, WarmupTypes, enumMembers, enumName } from '@/models/enums';
import { Objective } from '@/models/Objective';

import { TrainingSession } from '../session/TrainingSession';

import {
  addGlobalWarmUp,
  buildWarmUpSession,
  expandWarmUpRecipe,
  sportOptions,
  warmUpRecipes,
} from './warmUp';
import {
  catalogueFromModels,
  fixtureExercise,
  scriptedRandom,
  seedCatalogue,
  seededRandom,
} from '@/test/testCatalogues';

/**
 * Enum member names double as objective keys, so this list is both the expected step order and the
 * source of the fixtures.
 */
const globalOrder = enumMembers(WarmUpOrder).map((m) => enumName(WarmUpOrder, m));
/**
 * Taken by place, so reordering `sportOptions` would silently change which sport a case below
 * tests.
 */
const [mma, grappler, striker] = sportOptions;

describe('expandWarmUpRecipe', () => {
  it.each([
    [
      WarmupTypes.beforeFight,
      'MMA',
      [
        'Global_MMA',
        'Chevilles',
        'Genoux',
        'Cuisses',
        'Cuisses',
        'Global_MMA',
        'Hanches',
        'Hanches',
        'Rachis',
        'Rachis',
        'Cervicales',
        'Global_MMA',
        'Epaules',
        'Epaules',
        'Coudes',
        'Poignets',
        'Doigts',
        'Global_MMA',
      ],
    ],
    [
      WarmupTypes.beforeTraining,
      'striker',
      [
        'Global_striker',
        'Chevilles',
        'Genoux',
        'Cuisses',
        'Hanches',
        'Rachis',
        'Cervicales',
        'Epaules',
        'Coudes',
        'Poignets',
        'Doigts',
        'Global_striker',
      ],
    ],
  ])('recipe %i for %s', (kind, sport, keys) => {
    // The fight recipe has 14 items, four of them with a count of 2, which makes 18 keys; the
    // training recipe has 12 items of one key each.
    expect(expandWarmUpRecipe(warmUpRecipes[kind], sport)).toEqual(keys);
  });
});

describe('buildWarmUpSession on the seed catalogue', () => {
  // The last column is half the number of keys: 18 / 2 = 9 before a fight, 12 / 2 = 6 before
  // training.
  it.each([
    [mma!, WarmupTypes.beforeFight, 9],
    [grappler!, WarmupTypes.beforeFight, 9],
    [mma!, WarmupTypes.beforeTraining, 6],
    [striker!, WarmupTypes.beforeTraining, 6],
  ])(
    '%j, kind %i: every key once in order, position switched after key %i',
    (sport, kind, switchAt) => {
      const keys = expandWarmUpRecipe(warmUpRecipes[kind], sport.key);
      for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
        const session = buildWarmUpSession(sport, kind, {
          random: seededRandom(seed),
          catalogue: seedCatalogue(),
        });
        expect(session.mode).toBe(TrainingModes.preparation);
        expect(session.steps.map((s) => s.zoneKey)).toEqual(keys);
        session.steps.forEach((s) => expect([s.seconds, s.levelRange]).toEqual([10, [1, 4]]));
        // The starting position is drawn, so it is read from the first step and the others are
        // checked against it.
        const p = session.steps[0]!.position!;
        // Positions are 0 and 1, so `1 - p` is the other one. With 18 keys, indexes 0 to 8 hold
        // `p` and 9 to 17 hold `1 - p`; the switch thus falls between the two 'Rachis' steps.
        expect(session.steps.map((s) => s.position)).toEqual(
          keys.map((_, i) => (i < switchAt ? p : 1 - p)),
        );
        // A key that comes twice in a row gets two different exercises.
        session.steps.forEach((s, i) => {
          if (i > 0 && s.zoneKey === session.steps[i - 1]!.zoneKey) {
            expect(s.exercise).not.toBe(session.steps[i - 1]!.exercise);
          }
        });
      }
    },
  );
});

describe('addGlobalWarmUp', () => {
  // One exercise per member, fit for both positions, so that the only draws are the positions.
  function catalogueFor(keys: readonly string[]) {
    return catalogueFromModels(
      globalOrder.map((key) => new Objective({ key })),
      keys.map((key) => fixtureExercise(`ex-${key}`, [key])),
    );
  }

  it('appends a step per joint up to Global_MMA, six in one position and five in another', () => {
    // The script holds the two position draws: 1 for the first six joints, 0 for the remaining
    // five. Eleven members never reach a third draw, which would follow the twelfth.
    const session = addGlobalWarmUp(new TrainingSession(TrainingModes.improve), {
      random: scriptedRandom([1, 0]),
      catalogue: catalogueFor(globalOrder),
    });
    expect(session.steps.map((s) => [s.zoneKey, s.seconds, s.position])).toEqual(
      globalOrder.map((key, i) => [key, 10, i < 6 ? 1 : 0]),
    );
    expect(session.steps[10]!.zoneKey).toBe('Global_MMA');
  });

  it('draws the position again after the sixth joint even when the first six found nothing', () => {
    // The catalogue has no exercise for the first six joints, so the drawn 0 shows up in no step
    // and the five steps that remain all carry the 1.
    const random = scriptedRandom([0, 1]);
    const session = addGlobalWarmUp(new TrainingSession(TrainingModes.dailyTraining), {
      random,
      catalogue: catalogueFor(globalOrder.slice(6)),
    });
    expect(session.steps.map((s) => [s.zoneKey, s.position])).toEqual(
      globalOrder.slice(6).map((key) => [key, 1]),
    );
    // Exactly two draws were made, each between two positions; counting steps instead of members
    // would have left out the second.
    expect(random.bounds).toEqual([2, 2]);
  });

  it('serves every joint on the seed catalogue', () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const session = addGlobalWarmUp(new TrainingSession(TrainingModes.dailyTraining), {
        random: seededRandom(seed),
        catalogue: seedCatalogue(),
      });
      // A joint without an exercise is left out of the session, so equality with the whole list
      // shows that none was missed.
      expect(session.steps.map((s) => s.zoneKey)).toEqual(globalOrder);
    }
  });
});
