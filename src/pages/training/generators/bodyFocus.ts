// Body focus: one step per muscle group of a chosen body region.
import { roundHalfAwayFromZero } from '@/lib/numbers';
import { BodyTrainingModeTypes, TrainingModes } from '@/models/enums';
import type { MobilityProfile } from '@/models/MobilityProfile';
import type { Objective } from '@/models/Objective';
import type { ZoneKey } from '@/models/derivedScores';

import {
  TrainingSession,
  levelRangeForScore,
  randomPosition,
  type LevelRange,
} from '../session/TrainingSession';
import { zoneScoreMap } from '../session/zoneScoreMap';

import { addDrawnStep } from './drawStep';
import { resolveSources, type GeneratorSources } from './sessionCatalogue';

/**
 * The order of a list is the order of the steps, and it also decides which groups come before the
 * position switch.
 */
export const bodyZoneKeys: Readonly<Record<BodyTrainingModeTypes, readonly string[]>> = {
  [BodyTrainingModeTypes.membresInferieurs]: [
    'Ischio',
    'Adducteurs',
    'Quadriceps',
    'mollets_pieds',
  ],
  [BodyTrainingModeTypes.hanches]: [
    'Hanche_fer_ext',
    'Hanche_fer_flex',
    'Hanche_ou_flex',
    'Hanche_ouv_ext',
  ],
  [BodyTrainingModeTypes.tronc]: [
    'ChainePost',
    'ChaineAnt',
    'LatDuTronc',
    'InclinaisonDuTronc',
    'cervicale',
  ],
  [BodyTrainingModeTypes.membresSup]: ['EpauleFerm', 'EpauleOuv', 'avantsbras_mains'],
  [BodyTrainingModeTypes.fullBody]: [
    'mollets_pieds',
    'Quadriceps',
    'Ischio',
    'Adducteurs',
    'ferm_hanche',
    'ouv_hanche',
    'ChainePost',
    'ChaineAnt',
    'LatDuTronc',
    'cervicale',
    'EpauleFerm',
    'EpauleOuv',
    'avantsbras_mains',
  ],
};

/**
 * The muscle groups of a region, in order. A group the catalogue lacks (still loading) is left
 * out, so the page's length and the session agree.
 */
export function bodyZoneObjectives(
  region: BodyTrainingModeTypes,
  objectives: ReadonlyMap<string, Objective>,
): Objective[] {
  return bodyZoneKeys[region].flatMap((key) => objectives.get(key) ?? []);
}

const fullRange: LevelRange = [1, 4];

/**
 * Walks the region's groups once and tries one draw for each, so a group that finds no exercise
 * makes the session shorter.
 */
export function buildBodyFocusSession(
  profile: MobilityProfile,
  region: BodyTrainingModeTypes,
  secondsPerGroup: number,
  sources: GeneratorSources = {},
): TrainingSession {
  const resolved = resolveSources(sources);
  const { random, catalogue } = resolved;
  const session = new TrainingSession(TrainingModes.body);
  let p = randomPosition(random);
  const m = zoneScoreMap(profile);
  // A step takes its seconds per half: 80 per group become 40, and an odd 75 gives 37.5, rounded
  // to 38.
  const half = roundHalfAwayFromZero(secondsPerGroup / 2);
  const groups = bodyZoneObjectives(region, catalogue.objectivesById);
  // Counted from the groups found, before any draw: five give 2.5, rounded to 3, so three steps
  // keep the first position and two take the other.
  const switchPoint = roundHalfAwayFromZero(groups.length / 2);
  groups.forEach((group, i) => {
    // Compares steps added, not the group index, so a group without an exercise does not count. It
    // must run before the draw, which uses p.
    if (session.steps.length === switchPoint) p = 1 - p;
    // Only the ten evaluated zones have a level; the other groups take the full range.
    const level = m.get(group.key as ZoneKey);
    const range = level === undefined ? fullRange : levelRangeForScore(level[1]);
    // Index 0 restarts the first group at its first child; later groups go on from the previous
    // session. The range stays the group's own, even when a child is drawn.
    const v = group.nextChild(i);
    addDrawnStep(session, v.key, half, range, p, resolved);
  });
  return session;
}
