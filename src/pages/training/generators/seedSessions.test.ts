// Every session the generators compose on the seed catalogue holds all of its planned steps,
// whatever the evaluation, the options and the draws: the catalogue, not chance, decides. And no
// session puts weight on the neck of a user who is cold or not ready for it.
import {
  BodyTrainingModeTypes,
  DailyTrainingModeTypes,
  TrainingModes,
  WarmupTypes,
  enumMembers,
} from '@/models/enums';
import { MobilityProfile, SideProfile } from '@/models/MobilityProfile';
import { sideScoreKeys } from '@/models/sideScores';

import type { TrainingSession } from '../session/TrainingSession';
import { zoneScoreMap } from '../session/zoneScoreMap';

import { bodyZoneKeys, buildBodyFocusSession } from './bodyFocus';
import { buildDailySession, dailyModeSpecs } from './dailyTraining';
import { buildTechniqueSession } from './technique';
import { seedCatalogue, seededRandom, warmUpKeys } from '@/test/testCatalogues';
import { buildWarmUpSession, expandWarmUpRecipe, sportOptions, warmUpRecipes } from './warmUp';

const globalWarmUpSteps = 11;

// Moves that put the body's weight on the neck: never in a warm-up, and only for a user whose
// level in the zone they are drawn for is the top one (the only level whose range reaches 4).
const neckLoading = ['neck_bridge', 'granby_roll', 'plough'];
const neckLoadingLevel = 5;
const warmUpDraws = new Set(warmUpKeys());

/** Scores from 0 to 5, a quarter of them on the bounds of the difficulty ranges. */
function randomProfile(random: (bound: number) => number): MobilityProfile {
  // A plain draw out of 5001 values would seldom land exactly on 2 or 4, where a score passes from
  // one range to the next, so one draw in four picks a bound outright. Otherwise 2500 gives 2.5.
  const score = () => (random(4) === 0 ? [0, 2, 4, 5][random(4)]! : random(5001) / 1000);
  // `score()` runs once per key, so the two sides and the scores within a side differ from each
  // other.
  const side = () => new SideProfile(Object.fromEntries(sideScoreKeys.map((k) => [k, score()])));
  return new MobilityProfile('sweep', {
    chainePost: score(),
    chaineAnt: score(),
    LatDuTronc: score(),
    right: side(),
    left: side(),
  });
}

describe('sessions composed on the seed catalogue', () => {
  const catalogue = seedCatalogue();
  const random = seededRandom(18);
  const sources = { random, catalogue };
  const techniques = [...catalogue.techniquesById.values()];
  const extraCount = catalogue.extraObjectives.length;
  const extraChoices = [
    [],
    [0, 1, 2],
    [...Array(extraCount).keys()],
    ...[...Array(extraCount).keys()].map((i) => [i]),
  ];
  // The weakest users and the strongest: every zone in the same difficulty range.
  const uniformProfiles = [0, 1.5, 3, 4.5, 5].map(
    (level) =>
      new MobilityProfile('sweep', {
        chainePost: level,
        chaineAnt: level,
        LatDuTronc: level,
        right: SideProfile.uniform(level),
        left: SideProfile.uniform(level),
      }),
  );
  // 605 profiles in all: the five uniform ones first, then 600 random ones. The index of a profile
  // also selects the options it is combined with below.
  const profiles = [
    ...uniformProfiles,
    ...Array.from({ length: 600 }, () => randomProfile(random)),
  ];

  /** Per session kind: [sessions that came out short, sessions composed]. */
  const tally = new Map<string, [number, number]>();
  /** Neck-loading steps given to a cold or unready user: kind, profile, exercise and why. */
  const neckFaults: string[] = [];
  let neckLoadingSteps = 0;

  const checkNeck = (kind: string, session: TrainingSession, n: number) => {
    const levels = zoneScoreMap(profiles[n]!);
    for (const step of session.steps) {
      if (!neckLoading.includes(step.exercise.key)) continue;
      neckLoadingSteps += 1;
      const fault = (why: string) =>
        neckFaults.push(`${kind}, profile ${n}: ${step.exercise.key} ${why}`);
      const key = step.zoneKey ?? '';
      if (session.mode === TrainingModes.preparation || warmUpDraws.has(key)) {
        fault(`in the warm-up (${key})`);
        continue;
      }
      const parent = catalogue.objectivesById.get(key)?.parent ?? '';
      const zone = [key, parent].find((k) => levels.has(k as never));
      const level = zone === undefined ? undefined : levels.get(zone as never)![1];
      if (level === undefined) fault(`drawn for ${key}, which no evaluated level guards`);
      else if (level < neckLoadingLevel) fault(`drawn for ${key} at level ${level}`);
    }
  };

  beforeAll(() => {
    profiles.forEach((profile, n) => {
      const check = (kind: string, session: TrainingSession, planned: number) => {
        const [short, all] = tally.get(kind) ?? [0, 0];
        tally.set(kind, [short + (session.steps.length === planned ? 0 : 1), all + 1]);
        checkNeck(kind, session, n);
      };
      for (const mode of enumMembers(DailyTrainingModeTypes)) {
        const spec = dailyModeSpecs[mode]!;
        for (const extras of extraChoices) {
          for (const warmUp of [false, true]) {
            // Every draw finds an exercise: the mode's steps, one more per zone with the extras.
            const extraSteps = spec.extras && extras.length > 0 ? spec.zones : 0;
            check(
              `daily ${DailyTrainingModeTypes[mode]}${extras.length > 0 ? ', extras' : ''}${warmUp ? ', warm-up' : ''}`,
              buildDailySession(profile, spec, extras, warmUp, sources),
              spec.itemCount + extraSteps + (warmUp ? globalWarmUpSteps : 0),
            );
          }
        }
      }
      for (const region of enumMembers(BodyTrainingModeTypes)) {
        check(
          `body focus ${BodyTrainingModeTypes[region]}`,
          buildBodyFocusSession(profile, region, [60, 80, 100][n % 3]!, sources),
          bodyZoneKeys[region].length,
        );
      }
      // Each technique on its own in turn, and five drawn at random.
      const single = techniques[n % techniques.length]!;
      const five = [...techniques].sort(() => random(3) - 1).slice(0, 5);
      for (const chosen of [[single], five]) {
        const planned = chosen.reduce((sum, t) => sum + t.objectifs.length, 0);
        for (const dynamicOnly of [true, false]) {
          for (const warmUp of [false, true]) {
            check(
              `technique${dynamicOnly ? ' before training' : ' at home'}${warmUp ? ', warm-up' : ''}`,
              buildTechniqueSession(
                profile,
                chosen.map((t) => t.name),
                dynamicOnly,
                [30, 50][n % 2]!,
                warmUp,
                sources,
              ),
              planned + (warmUp ? globalWarmUpSteps : 0),
            );
          }
        }
      }
      for (const sport of sportOptions) {
        for (const kind of enumMembers(WarmupTypes)) {
          check(
            `warm-up ${WarmupTypes[kind]} ${sport.label}`,
            buildWarmUpSession(sport, kind, sources),
            expandWarmUpRecipe(warmUpRecipes[kind], sport.key).length,
          );
        }
      }
    });
  });

  it('hold every planned step for any evaluation, option and draw', () => {
    const shortKinds = [...tally].filter(([, [short]]) => short > 0);
    expect(shortKinds.map(([kind, [short, all]]) => `${kind}: ${short} of ${all}`)).toEqual([]);
  });

  it('never load the neck in a warm-up, nor below the top level of the zone drawn for', () => {
    const keys = catalogue.exerciseVideos.map((e) => e.key);
    expect(keys).toEqual(expect.arrayContaining(neckLoading));
    // The strongest users still meet these moves, so the sweep does reach them.
    expect(neckLoadingSteps).toBeGreaterThan(0);
    expect(neckFaults.slice(0, 10)).toEqual([]);
  });
});
