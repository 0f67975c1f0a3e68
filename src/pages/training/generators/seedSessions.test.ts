// Every session the generators compose on the seed catalogue holds all of its planned steps,
// whatever the evaluation, the options and the draws: the catalogue, not chance, decides.
import {
  BodyTrainingModeTypes,
  DailyTrainingModeTypes,
  WarmupTypes,
  enumMembers,
} from '@/models/enums';
import { MobilityProfile, SideProfile, sideScoreKeys } from '@/models/MobilityProfile';

import type { TrainingSession } from '../session/TrainingSession';

import { bodyZoneKeys, buildBodyFocusSession } from './bodyFocus';
import { buildDailySession, dailyModeSpecs } from './dailyTraining';
import { buildTechniqueSession } from './technique';
import { seedCatalogue, seededRandom } from './testCatalogues';
import { buildWarmUpSession, expandWarmUpRecipe, sportOptions, warmUpRecipes } from './warmUp';

const globalWarmUpSteps = 11;
// Zone steps per daily mode when every draw finds an exercise; the extras add one per zone.
const dailyZoneSteps = { flash: 3, assidu: 9, master: 13, warrior: 14 };

/** Scores from 0 to 5, a quarter of them on the bounds of the difficulty ranges. */
function randomProfile(random: (bound: number) => number): MobilityProfile {
  const score = () => (random(4) === 0 ? [0, 2, 4, 5][random(4)]! : random(5001) / 1000);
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
  const profiles = [
    ...uniformProfiles,
    ...Array.from({ length: 600 }, () => randomProfile(random)),
  ];

  /** Per session kind: [sessions that came out short, sessions composed]. */
  const tally = new Map<string, [number, number]>();
  const check = (kind: string, session: TrainingSession, planned: number) => {
    const [short, all] = tally.get(kind) ?? [0, 0];
    tally.set(kind, [short + (session.steps.length === planned ? 0 : 1), all + 1]);
  };

  it('hold every planned step for any evaluation, option and draw', () => {
    profiles.forEach((profile, n) => {
      for (const mode of enumMembers(DailyTrainingModeTypes)) {
        const spec = dailyModeSpecs[mode]!;
        const zoneSteps =
          dailyZoneSteps[DailyTrainingModeTypes[mode] as keyof typeof dailyZoneSteps];
        for (const extras of extraChoices) {
          for (const warmUp of [false, true]) {
            const extraSteps = spec.extras && extras.length > 0 ? spec.zones : 0;
            check(
              `daily ${DailyTrainingModeTypes[mode]}${extras.length > 0 ? ', extras' : ''}${warmUp ? ', warm-up' : ''}`,
              buildDailySession(profile, spec, extras, warmUp, sources),
              zoneSteps + extraSteps + (warmUp ? globalWarmUpSteps : 0),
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
    const shortKinds = [...tally].filter(([, [short]]) => short > 0);
    expect(shortKinds.map(([kind, [short, all]]) => `${kind}: ${short} of ${all}`)).toEqual([]);
  });
});
