// How urgently each evaluated body zone needs training, from one evaluation result.
import type { MobilityProfile, SideProfile } from '@/models/MobilityProfile';
import type { SideScoreKey } from '@/models/sideScores';
import type { ZoneKey } from '@/models/derivedScores';

/** [priority, level]: the level is the zone's evaluation level (0 to 5). */
export type ZonePriority = [priority: number, level: number];

/** The ten zones, in their fixed order, each with its [priority, level]. */
export type ZoneScoreMap = Map<ZoneKey, ZonePriority>;

// A stored result always has both sides; one built without a side counts at the default level.
const missingSideLevel = 3.0;

type LevelOf = (profile: MobilityProfile) => number;

const bothSides =
  (key: SideScoreKey): LevelOf =>
  (profile) =>
    (sideLevel(profile.right, key) + sideLevel(profile.left, key)) / 2;

function sideLevel(side: SideProfile | undefined, key: SideScoreKey): number {
  return side === undefined ? missingSideLevel : side[key];
}

const zoneWeights: readonly (readonly [ZoneKey, LevelOf, number])[] = [
  ['ChaineAnt', (p) => p.chaineAnt, 9],
  ['ChainePost', (p) => p.chainePost, 8.5],
  ['LatDuTronc', (p) => p.LatDuTronc, 10.5],
  ['EpauleFerm', bothSides('epauleRm'), 7.5],
  ['EpauleOuv', bothSides('epauleRl'), 9.5],
  ['ferm_hanche', bothSides('hancheRm'), 11.5],
  ['ouv_hanche', bothSides('hancheRl'), 11],
  ['Adducteurs', bothSides('adducteur'), 12.5],
  ['Ischio', bothSides('ischio'), 12],
  ['Quadriceps', bothSides('quadri'), 8],
];

/**
 * A lower level gives a higher priority, (5.1 − level) × weight; the weights rank the zones
 * when levels are equal.
 */
export function zoneScoreMap(profile: MobilityProfile): ZoneScoreMap {
  const map: ZoneScoreMap = new Map();
  for (const [key, levelOf, weight] of zoneWeights) {
    const level = levelOf(profile);
    map.set(key, [(5.1 - level) * weight, level]);
  }
  return map;
}
