/*
 * Builds body focus sessions and checks which groups they train, in what order, at which levels
 * and in which of two positions. The seed catalogue fixes the expected plan for each region, while
 * small handmade catalogues isolate the rotation among child objectives and the handling of groups
 * that yield no step. Random sources are passed in, so each outcome can be repeated; where the
 * starting position may differ by seed, the checks compare positions with the first step's.
 */
import { BodyTrainingModeTypes, TrainingModes } from '@/models/enums';
import { Objective } from '@/models/Objective';

import type { SessionStep } from '../session/TrainingSession';
import { defaultMobilityProfile } from '../session/sourceProfile';

import { bodyZoneKeys, bodyZoneObjectives, buildBodyFocusSession } from './bodyFocus';
import type { SessionCatalogue } from './sessionCatalogue';
import {
  catalogueFromModels,
  firstRandom,
  fixtureExercise,
  seedCatalogue,
  seededRandom,
} from '@/test/testCatalogues';

const profile = defaultMobilityProfile('u1');
const positions = (steps: readonly SessionStep[]) => steps.map((s) => s.position);

describe('buildBodyFocusSession on the seed catalogue, default profile', () => {
  const B = BodyTrainingModeTypes;
  const r13: [number, number] = [1, 3];
  const r14: [number, number] = [1, 4];
  // Each row ends with the index of the first step in the other position, which is half the number
  // of steps rounded up: 4 steps switch at 2, 5 at 3, 3 at 2 and 13 at 7.
  it.each([
    [
      B.membresInferieurs,
      80,
      [
        ['Ischio', r13],
        ['Adducteurs', r13],
        ['Quadriceps', r13],
        ['mollets_pieds', r14],
      ],
      2,
    ],
    [
      B.hanches,
      60,
      [
        ['Hanche_fer_ext', r14],
        ['Hanche_fer_flex', r14],
        ['Hanche_ou_flex', r14],
        ['Hanche_ouv_ext', r14],
      ],
      2,
    ],
    [
      B.tronc,
      80,
      [
        ['ChainePost', r13],
        ['ChaineAnt', r13],
        ['LatDuTronc', r13],
        ['InclinaisonDuTronc', r14],
        ['cervicale', r14],
      ],
      3,
    ],
    [
      B.membresSup,
      60,
      [
        ['EpauleFerm', r13],
        ['EpauleOuv', r13],
        ['avantsbras_mains', r14],
      ],
      2,
    ],
    [
      B.fullBody,
      100,
      [
        ['mollets_pieds', r14],
        ['Quadriceps', r13],
        ['Ischio', r13],
        ['Adducteurs', r13],
        // The hip zones train through their children.
        ['Hanche_fer_ext', r13],
        ['Hanche_ou_flex', r13],
        ['ChainePost', r13],
        ['ChaineAnt', r13],
        ['LatDuTronc', r13],
        ['cervicale', r14],
        ['EpauleFerm', r13],
        ['EpauleOuv', r13],
        ['avantsbras_mains', r14],
      ],
      7,
    ],
  ] as const)(
    'region %i at %i s per group: %j, switch before step %i',
    (region, perGroup, steps, switchAt) => {
      // Zones, their order and their level ranges must come out the same for all eight seeds;
      // chance may affect only what these checks leave open.
      for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
        const session = buildBodyFocusSession(profile, region, perGroup, {
          random: seededRandom(seed),
          catalogue: seedCatalogue(),
        });
        expect(session.mode).toBe(TrainingModes.body);
        expect(session.steps.map((s) => [s.zoneKey, s.levelRange])).toEqual(steps);
        // A step carries half of the group's time: 80 s per group gives steps of 40 s.
        session.steps.forEach((s) => expect(s.seconds).toBe(perGroup / 2));
        // The seed may start the session in position 0 or 1, so the expected list is built from
        // the first step. `1 - p` turns one into the other: for the five trunk groups this gives
        // p, p, p, then 1 - p twice.
        const p = session.steps[0]!.position;
        expect(positions(session.steps)).toEqual(steps.map((_, i) => (i < switchAt ? p : 1 - p!)));
      }
    },
  );

  it('gives a group the range of its evaluated level', () => {
    // A separate profile is made here because the next lines change it, and the shared `profile`
    // must keep its default levels for the other tests.
    const weak = defaultMobilityProfile('u1');
    weak.right!.ischio = 1;
    weak.left!.ischio = 1.5;
    const session = buildBodyFocusSession(weak, BodyTrainingModeTypes.membresInferieurs, 60, {
      random: seededRandom(1),
      catalogue: seedCatalogue(),
    });
    // Ischio is the first group of this region, so step 0 is its step. With the default profile
    // its range is 1 to 3; levels of 1 and 1.5 on the two sides lower the top to 2, and the drawn
    // exercise must respect that limit.
    expect(session.steps[0]!.levelRange).toEqual([1, 2]);
    expect(session.steps[0]!.exercise.difficulte).toBeLessThanOrEqual(2);
  });
});

describe('buildBodyFocusSession on groups with children', () => {
  // Each hip group has two children, each child one exercise.
  function hips(): SessionCatalogue {
    const groups = bodyZoneKeys[BodyTrainingModeTypes.hanches];
    const objectives = groups.flatMap((g) => [
      new Objective({ key: g }),
      new Objective({ key: `${g}-1`, parent: g, rang: 1 }),
      new Objective({ key: `${g}-2`, parent: g, rang: 2 }),
    ]);
    // The parent groups get an exercise too, so the child keys expected below show that a group
    // with children is trained through them even when it has an exercise of its own.
    const exercises = objectives.map((o) => fixtureExercise(`ex-${o.key}`, [o.key]));
    return catalogueFromModels(objectives, exercises);
  }

  it('carries each later group’s rotation into the next session', () => {
    // Created once, outside `compose`, so that both sessions run on the same catalogue and the
    // second can continue where the first stopped.
    const catalogue = hips();
    const compose = () =>
      buildBodyFocusSession(profile, BodyTrainingModeTypes.hanches, 80, {
        random: firstRandom,
        catalogue,
      }).steps.map((s) => s.zoneKey);
    expect(compose()).toEqual([
      'Hanche_fer_ext-1',
      'Hanche_fer_flex-1',
      'Hanche_ou_flex-1',
      'Hanche_ouv_ext-1',
    ]);
    // The first group restarts at its first child; the others go on.
    expect(compose()).toEqual([
      'Hanche_fer_ext-1',
      'Hanche_fer_flex-2',
      'Hanche_ou_flex-2',
      'Hanche_ouv_ext-2',
    ]);
  });
});

describe('buildBodyFocusSession when a group finds nothing', () => {
  // All four groups of this region are listed in training order, and the tests below rely on that
  // order for their expected positions.
  const groups = bodyZoneKeys[BodyTrainingModeTypes.membresInferieurs];
  // The two arguments remove different things: `failing` keeps the objective but gives it no
  // exercise, so the group is tried and yields no step, while `missing` drops the objective
  // itself, and its exercise with it.
  function without(failing: string | null, missing: string | null = null): SessionCatalogue {
    const keys = groups.filter((k) => k !== missing);
    return catalogueFromModels(
      keys.map((key) => new Objective({ key })),
      keys.filter((k) => k !== failing).map((k) => fixtureExercise(`ex-${k}`, [k])),
    );
  }

  // With four groups the switch falls at two finished steps. Without Adducteurs, Quadriceps is
  // only the second step and stays at 0, and mollets_pieds then gets 1. Without Quadriceps, two
  // steps are finished both when it is tried and when mollets_pieds follows, so the position goes
  // from 0 to 1 and back to 0.
  it.each([
    // The switch waits for the second step to exist...
    ['Adducteurs', ['Ischio', 'Quadriceps', 'mollets_pieds'], [0, 0, 1]],
    // ...and a failing draw right after it switches back.
    ['Quadriceps', ['Ischio', 'Adducteurs', 'mollets_pieds'], [0, 0, 0]],
  ])('%s failing gives %j in positions %j', (failing, keys, expected) => {
    const session = buildBodyFocusSession(profile, BodyTrainingModeTypes.membresInferieurs, 60, {
      random: firstRandom,
      catalogue: without(failing),
    });
    expect(session.steps.map((s) => s.zoneKey)).toEqual(keys);
    expect(positions(session.steps)).toEqual(expected);
  });

  it('leaves out a group the catalogue lacks, on the page and in the session', () => {
    const catalogue = without(null, 'Quadriceps');
    // The setup page's length label multiplies by the length of this same list, so a group missing
    // here is not counted in the estimate either.
    expect(
      bodyZoneObjectives(BodyTrainingModeTypes.membresInferieurs, catalogue.objectivesById).map(
        (o) => o.key,
      ),
    ).toEqual(['Ischio', 'Adducteurs', 'mollets_pieds']);
    const session = buildBodyFocusSession(profile, BodyTrainingModeTypes.membresInferieurs, 60, {
      random: firstRandom,
      catalogue,
    });
    // Three groups remain and all find an exercise, so two steps share the first position and the
    // third switches, as for the three-group region in the seed table.
    expect(positions(session.steps)).toEqual([0, 0, 1]);
  });
});
