/*
 * Checks the daily session builder from its mode table to the steps it composes. Most cases build
 * a session from one default profile, then cut its steps by position: warm-up first, zone rounds
 * next, extras last. Seeded draws run against the seed catalogue, where the expectations hold for
 * whichever exercise is picked. Scripted draws on tiny or empty catalogues cover the paths where a
 * draw finds nothing. The two helpers below turn steps into zones and find the position switch.
 */
import {
  DailyTrainingModeTypes,
  TrainingModes,
  WarmUpOrder,
  enumMembers,
  enumName,
} from '@/models/enums';
import { MobilityProfile, SideProfile } from '@/models/MobilityProfile';
import { Objective } from '@/models/Objective';
import { zoneKeys } from '@/models/derivedScores';

import type { SessionStep, TrainingSession } from '../session/TrainingSession';
import { defaultMobilityProfile } from '../session/sourceProfile';

import {
  buildDailySession,
  dailyModeSpecs,
  initialExtraSelection,
  selectedExtraObjectives,
  splitPriorityZones,
} from './dailyTraining';
import type { SessionCatalogue } from './sessionCatalogue';
import {
  catalogueFromModels,
  firstRandom,
  fixtureExercise,
  scriptedRandom,
  seedCatalogue,
  seededRandom,
} from '@/test/testCatalogues';

const profile = defaultMobilityProfile('u1');
const spec = (mode: DailyTrainingModeTypes) => dailyModeSpecs[mode]!;
/**
 * Seeds 1 to 25: expectations looped over these must hold whatever the draw, so they pin the plan
 * and not one lucky sequence.
 */
const seeds = Array.from({ length: 25 }, (_, i) => i + 1);

/** The evaluated zone a step trains: the parent of a drawn child, else its own key. */
function zoneOf(step: SessionStep, catalogue: SessionCatalogue): string {
  // A zone with children is drawn through them, so its step carries the child's key:
  // Hanche_fer_ext counts as ferm_hanche. An objective without a parent, or one the catalogue
  // lacks, counts as its own zone.
  const parent = catalogue.objectivesById.get(step.zoneKey!)?.parent ?? '';
  return parent !== '' ? parent : step.zoneKey!;
}

/** Index of the first step whose position differs from the one before it, or -1. */
const switchIndex = (steps: readonly SessionStep[]) =>
  steps.findIndex((s, i) => i > 0 && s.position !== steps[i - 1]!.position);

describe('the daily mode table', () => {
  it('is indexed by the mode', () => {
    // Callers look a row up with the enum value as array index, so a reordered row would silently
    // give another mode's plan.
    expect(dailyModeSpecs.map((s) => s.mode)).toEqual(enumMembers(DailyTrainingModeTypes));
    // The last column must agree with the rounds. Four zones give 4 + 3 + 2 + 1 = 10 priority
    // steps; warrior adds a secondary zone in each of four rounds, 14, while master skips the last
    // one, 13.
    expect(
      dailyModeSpecs.map((s) => [s.seconds, s.zones, s.secondary, s.extras, s.itemCount]),
    ).toEqual([
      [30, 2, false, false, 3],
      [30, 3, true, true, 9],
      [40, 4, true, true, 13],
      [50, 4, true, true, 14],
    ]);
  });
});

describe('buildDailySession on the seed catalogue, default profile', () => {
  // "S" stands for a secondary zone; the priority zones of the default profile are, in order,
  // Adducteurs, Ischio, ferm_hanche and ouv_hanche.
  const [A, I, F, O] = ['Adducteurs', 'Ischio', 'ferm_hanche', 'ouv_hanche'];
  // Each row lists the rounds end to end. For assidu they are A I F S, then A I S, then A S: the
  // lowest priority zone drops out after each round. The switch is half the item count rounded
  // away from zero, so 9 gives 5 and 13 gives 7.
  it.each([
    [DailyTrainingModeTypes.flash, [A, I, A], 2, 0],
    [DailyTrainingModeTypes.assidu, [A, I, F, 'S', A, I, 'S', A, 'S'], 5, 3],
    [DailyTrainingModeTypes.master, [A, I, F, O, 'S', A, I, F, 'S', A, I, 'S', A], 7, 4],
    [DailyTrainingModeTypes.warrior, [A, I, F, O, 'S', A, I, F, 'S', A, I, 'S', A, 'S'], 7, 4],
  ])(
    'mode %i: zone steps %j, position switched at %i, %i extras',
    (mode, zones, switchAt, extras) => {
      for (const seed of seeds) {
        const catalogue = seedCatalogue();
        const session = buildDailySession(profile, spec(mode), [0, 1, 2], false, {
          random: seededRandom(seed),
          catalogue,
        });
        expect(session.mode).toBe(TrainingModes.dailyTraining);
        expect(session.warmUpCount).toBe(0);
        expect(session.steps).toHaveLength(zones.length + extras);
        expect(session.extrasAdded).toBe(extras);
        // Extras use the mode's duration too, and no warm-up is asked for here, so a single value
        // must cover the whole session.
        expect(new Set(session.steps.map((s) => s.seconds))).toEqual(new Set([spec(mode).seconds]));

        const zoneSteps = session.steps.slice(0, zones.length);
        const drawn = zoneSteps.map((s) => zoneOf(s, catalogue));
        const secondaries = drawn.filter((z, i) => zones[i] === 'S');
        expect(drawn.map((z, i) => (zones[i] === 'S' ? 'S' : z))).toEqual(zones);
        // A secondary zone leaves the map once picked, so none may come twice.
        expect(new Set(secondaries).size).toBe(secondaries.length);
        // Only the zones this mode ranks as priority are barred. In assidu the fourth, ouv_hanche,
        // is an ordinary secondary candidate.
        secondaries.forEach((z) =>
          expect([A, I, F, O].slice(0, spec(mode).zones)).not.toContain(z),
        );
        zoneSteps.forEach((s) => expect(s.levelRange).toEqual([1, 3]));
        expect(switchIndex(zoneSteps)).toBe(switchAt);
        // switchIndex reports only the first change, so this makes sure that the position never
        // changes again afterwards.
        expect(new Set(zoneSteps.slice(switchAt).map((s) => s.position)).size).toBe(1);

        const extraSteps = session.steps.slice(zones.length);
        extraSteps.forEach((s) => expect(s.levelRange).toEqual([1, 4]));
        const extraKeys = catalogue.extraObjectives.slice(0, 3).map((o) => o.key);
        // Three chosen extras are used up before the list is refilled, so the first three steps
        // cover them all in some order. A fourth step repeats one of them and is left out of the
        // comparison.
        expect(new Set(extraSteps.slice(0, 3).map((s) => s.zoneKey))).toEqual(
          new Set(extras > 0 ? extraKeys : []),
        );
        if (extras > 0) {
          // The extras go on in the zone steps' last position and switch before the third.
          expect(extraSteps[0]!.position).toBe(zoneSteps[zoneSteps.length - 1]!.position);
          expect(switchIndex(extraSteps)).toBe(2);
        }
      }
    },
  );

  // In master mode ferm_hanche ranks third, so it is trained in rounds 0 and 1 only. The round
  // number is what selects the child, hence two different keys in a fixed order.
  it('draws a zone through its children, round by round', () => {
    const catalogue = seedCatalogue();
    const session = buildDailySession(profile, spec(DailyTrainingModeTypes.master), [], false, {
      random: seededRandom(3),
      catalogue,
    });
    const hipSteps = session.steps.filter((s) => zoneOf(s, catalogue) === 'ferm_hanche');
    expect(hipSteps.slice(0, 2).map((s) => s.zoneKey)).toEqual([
      'Hanche_fer_ext',
      'Hanche_fer_flex',
    ]);
  });

  it('adds no extra without chosen extras, even in warrior mode', () => {
    const session = buildDailySession(profile, spec(DailyTrainingModeTypes.warrior), [], false, {
      random: seededRandom(1),
      catalogue: seedCatalogue(),
    });
    expect(session.steps).toHaveLength(14);
    expect(session.extrasAdded).toBe(0);
  });

  // With one extra the list is empty after every draw and is refilled each time, giving four steps
  // with the same key. The switch falls after two of them.
  it('draws one chosen extra four times, in both positions', () => {
    const catalogue = seedCatalogue();
    const session = buildDailySession(profile, spec(DailyTrainingModeTypes.warrior), [2], false, {
      random: seededRandom(5),
      catalogue,
    });
    const extras = session.steps.slice(14);
    expect(extras.map((s) => s.zoneKey)).toEqual(Array(4).fill(catalogue.extraObjectives[2]!.key));
    expect(switchIndex(extras)).toBe(2);
  });

  // Position 7 is dropped, leaving two extras for three steps: both are used, then the refilled
  // list gives the third. Choosing 7 alone passes the check for chosen extras but leaves nothing
  // to draw, so only the 9 zone steps remain.
  it('ignores chosen positions that name no extra objective', () => {
    const catalogue = seedCatalogue();
    const [first, second] = catalogue.extraObjectives;
    const some = buildDailySession(profile, spec(DailyTrainingModeTypes.assidu), [1, 0, 7], false, {
      random: seededRandom(2),
      catalogue,
    });
    expect(new Set(some.steps.slice(9).map((s) => s.zoneKey))).toEqual(
      new Set([first!.key, second!.key]),
    );
    expect(some.extrasAdded).toBe(3);
    const none = buildDailySession(profile, spec(DailyTrainingModeTypes.assidu), [7], false, {
      random: seededRandom(2),
      catalogue: seedCatalogue(),
    });
    expect(none.steps).toHaveLength(9);
  });

  it('starts with the global warm-up and goes on in the position it ended in', () => {
    for (const seed of seeds) {
      const session = buildDailySession(profile, spec(DailyTrainingModeTypes.master), [], true, {
        random: seededRandom(seed),
        catalogue: seedCatalogue(),
      });
      const warmUp = enumMembers(WarmUpOrder).map((m) => enumName(WarmUpOrder, m));
      expect(session.warmUpCount).toBe(11);
      expect(session.steps.slice(0, 11).map((s) => [s.zoneKey, s.seconds])).toEqual(
        warmUp.map((key) => [key, 10]),
      );
      const zoneSteps = session.steps.slice(11);
      expect(zoneSteps).toHaveLength(13);
      // The zone steps take their first position from the last warm-up step, not from a new random
      // draw.
      expect(zoneSteps[0]!.position).toBe(session.steps[10]!.position);
      // The switch counts zone steps only.
      expect(switchIndex(zoneSteps)).toBe(7);
    }
  });

  it('leaves the catalogue lists as they were', () => {
    const catalogue = seedCatalogue();
    // The lists are copied as well as the map. Sharing the arrays would let a removal in place
    // change both sides and go unnoticed.
    const before = new Map([...catalogue.videosByObjective].map(([k, list]) => [k, [...list]]));
    buildDailySession(profile, spec(DailyTrainingModeTypes.warrior), [0, 1, 2], true, {
      random: seededRandom(9),
      catalogue,
    });
    expect(new Map(catalogue.videosByObjective)).toEqual(before);
  });
});

describe('splitPriorityZones', () => {
  // The sort is stable, so a tie keeps the order of the score map, and the secondary zones are
  // filtered from that unsorted map.
  it('keeps the zone order between equal priorities and lists the others in zone order', () => {
    // ChaineAnt at 0.5 and ferm_hanche at 1.5 both give 41.4.
    const tied = new MobilityProfile('u1', {
      chainePost: 3,
      chaineAnt: 0.5,
      LatDuTronc: 3,
      right: new SideProfile({ ...SideProfile.uniform(3), hancheRm: 1.5 }),
      left: new SideProfile({ ...SideProfile.uniform(3), hancheRm: 1.5 }),
    });
    const [priority, secondary] = splitPriorityZones(tied, spec(DailyTrainingModeTypes.master));
    expect([...priority.keys()]).toEqual(['ChaineAnt', 'ferm_hanche', 'Adducteurs', 'Ischio']);
    expect([...secondary.keys()]).toEqual(
      zoneKeys.filter((k) => !['ChaineAnt', 'ferm_hanche', 'Adducteurs', 'Ischio'].includes(k)),
    );
  });
});

describe('the extra objectives', () => {
  const extras = ['e0', 'e1', 'e2', 'e3'].map((key) => new Objective({ key, extra: true }));

  // The choice only marks keys; the result is filtered from the catalogue list. Position 5 is
  // beyond the four extras and is ignored.
  it('come back in the catalogue order, whatever the order chosen', () => {
    expect(selectedExtraObjectives([3, 0, 5], extras).map((o) => o.key)).toEqual(['e0', 'e3']);
  });

  it.each([
    [4, [0, 1, 2]],
    [2, [0, 1]],
    [0, []],
  ])('start ticked on the ones that exist (%i extra objectives)', (count, selection) => {
    expect(initialExtraSelection(extras.slice(0, count))).toEqual(selection);
  });
});

describe('buildDailySession when draws fail', () => {
  // Flat zones; the four priority zones of the default profile have one exercise each, upright
  // only, and the other zones none.
  function upright(): SessionCatalogue {
    const objectives = zoneKeys.map((key) => new Objective({ key }));
    const exercises = ['Adducteurs', 'Ischio', 'ferm_hanche', 'ouv_hanche'].map((key) =>
      fixtureExercise(`${key}-up`, [key], { position: [0] }),
    );
    return catalogueFromModels(objectives, exercises);
  }

  function master(random = scriptedRandom([])): TrainingSession {
    return buildDailySession(profile, spec(DailyTrainingModeTypes.master), [], false, {
      random,
      catalogue: upright(),
    });
  }

  // Seven steps are in place when round 2 starts. Adducteurs flips the position to 1 and adds
  // nothing, so the count is still 7 when Ischio comes up and flips it back to 0.
  it('switches the position back when the draw right after the switch finds nothing', () => {
    const session = master();
    expect(session.steps.map((s) => s.zoneKey)).toEqual([
      'Adducteurs',
      'Ischio',
      'ferm_hanche',
      'ouv_hanche',
      'Adducteurs',
      'Ischio',
      'ferm_hanche',
      // Adducteurs finds nothing on the floor, so Ischio switches back upright.
      'Ischio',
      'Adducteurs',
    ]);
    expect(session.steps.every((s) => s.position === 0)).toBe(true);
  });

  // The pick is deleted before its draw, so the bound falls from 6 to 4 although none of these
  // zones has an exercise. Master's last round makes no pick.
  it('removes a secondary zone even when its draw finds nothing', () => {
    const random = scriptedRandom([]);
    master(random);
    // The position, then three secondary picks from a map that shrinks each time.
    expect(random.bounds).toEqual([2, 6, 5, 4]);
  });

  // Warm-up, zones and extras are all requested, yet each must pass over its missing entries
  // without throwing.
  it('composes an empty session on a catalogue that is still loading', () => {
    const empty = catalogueFromModels([], []);
    const session = buildDailySession(
      profile,
      spec(DailyTrainingModeTypes.warrior),
      [0, 1, 2],
      true,
      {
        random: firstRandom,
        catalogue: empty,
      },
    );
    expect(session.steps).toEqual([]);
  });
});
