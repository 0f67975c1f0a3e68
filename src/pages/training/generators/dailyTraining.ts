// Daily training: most steps go to the zones where the newest evaluation is weakest, in rounds
// that shrink by one zone each, with one other zone per round and optional extras at the end.
import { roundHalfAwayFromZero } from '@/lib/numbers';
import type { RandomInt } from '@/lib/random';
import { DailyTrainingModeTypes, TrainingModes } from '@/models/enums';
import type { MobilityProfile } from '@/models/MobilityProfile';
import type { Objective } from '@/models/Objective';
import type { ZoneKey } from '@/models/derivedScores';

import {
  TrainingSession,
  levelRangeForScore,
  randomPosition,
  type LevelRange,
} from '../session/TrainingSession';
import { zoneScoreMap, type ZonePriority } from '../session/zoneScoreMap';

import { addDrawnStep } from './drawStep';
import {
  appCatalogue,
  resolveSources,
  type GeneratorSources,
  type SessionCatalogue,
} from './sessionCatalogue';
import { addGlobalWarmUp } from './warmUp';

/** One row of the daily mode table. */
export interface DailyModeSpec {
  mode: DailyTrainingModeTypes;
  /** Seconds per half of every step. */
  seconds: number;
  /** Number of priority zones, and of rounds. */
  zones: number;
  /** Each round also draws one non-priority zone. */
  secondary: boolean;
  /** Extra-objective steps may be added. */
  extras: boolean;
  /** Planned zone steps (warm-up excluded); its half is where the position switches. */
  itemCount: number;
}

/** Indexed by `DailyTrainingModeTypes`. */
export const dailyModeSpecs: readonly DailyModeSpec[] = [
  {
    mode: DailyTrainingModeTypes.flash,
    seconds: 30,
    zones: 2,
    secondary: false,
    extras: false,
    itemCount: 3,
  },
  {
    mode: DailyTrainingModeTypes.assidu,
    seconds: 30,
    zones: 3,
    secondary: true,
    extras: true,
    itemCount: 9,
  },
  {
    mode: DailyTrainingModeTypes.master,
    seconds: 40,
    zones: 4,
    secondary: true,
    extras: true,
    itemCount: 13,
  },
  {
    mode: DailyTrainingModeTypes.warrior,
    seconds: 50,
    zones: 4,
    secondary: true,
    extras: true,
    itemCount: 14,
  },
];

export type ZoneEntries = Map<ZoneKey, ZonePriority>;

/**
 * [priority zones, secondary zones]: the `zones` entries of highest priority, highest first
 * (equal priorities keep the zone order), then the others in the zone order.
 */
export function splitPriorityZones(
  profile: MobilityProfile,
  spec: DailyModeSpec,
): [ZoneEntries, ZoneEntries] {
  const m = zoneScoreMap(profile);
  const sorted = [...m].sort(([, [a]], [, [b]]) => b - a);
  const priority: ZoneEntries = new Map(sorted.slice(0, spec.zones));
  const secondary: ZoneEntries = new Map([...m].filter(([key]) => !priority.has(key)));
  return [priority, secondary];
}

/** The extra objectives at the chosen positions, in the catalogue's order; others are ignored. */
export function selectedExtraObjectives(
  chosenExtras: readonly number[],
  extras: readonly Objective[] = appCatalogue().extraObjectives,
): Objective[] {
  const keys = new Set(chosenExtras.flatMap((i) => extras[i]?.key ?? []));
  return extras.filter((o) => keys.has(o.key));
}

/**
 * The extras that the daily page ticks at first: the first three positions, or fewer when the
 * catalogue holds fewer extra objectives.
 */
export function initialExtraSelection(
  extras: readonly Objective[] = appCatalogue().extraObjectives,
): number[] {
  return [0, 1, 2].filter((i) => i < extras.length);
}

const extraRange: LevelRange = [1, 4];

export function buildDailySession(
  profile: MobilityProfile,
  spec: DailyModeSpec,
  chosenExtras: readonly number[],
  warmUp: boolean,
  sources: GeneratorSources = {},
): TrainingSession {
  const { random, catalogue } = resolveSources(sources);
  const session = new TrainingSession(TrainingModes.dailyTraining);
  const [priority, secondary] = splitPriorityZones(profile, spec);

  if (warmUp) addGlobalWarmUp(session, { random, catalogue });
  session.warmUpCount = session.steps.length;
  // Zone steps go on in the position the warm-up ended in; without a warm-up step, by chance.
  let p = session.steps[session.steps.length - 1]?.position ?? randomPosition(random);

  const draw = (zone: ZoneKey, level: number, round: number): void => {
    const objective = catalogue.objectivesById.get(zone);
    // Without its objective (catalogue still loading) the zone has nothing to draw from.
    if (objective === undefined) return;
    const v = objective.nextChild(round);
    const range = levelRangeForScore(level);
    addDrawnStep(session, v.key, spec.seconds, range, p, { random, catalogue });
  };

  const switchPoint = roundHalfAwayFromZero(spec.itemCount / 2);
  for (let r = 0; r < spec.zones; r++) {
    for (const [key, [, level]] of priority) {
      if (session.steps.length - session.warmUpCount === switchPoint) p = 1 - p;
      draw(key, level, r);
    }
    const lastMasterRound = spec.mode === DailyTrainingModeTypes.master && r === spec.zones - 1;
    if (spec.secondary && !lastMasterRound && secondary.size > 0) {
      const [key, [, level]] = [...secondary][random(secondary.size)]!;
      secondary.delete(key);
      draw(key, level, r);
    }
    const last = [...priority.keys()].pop();
    if (last !== undefined) priority.delete(last);
  }

  if (chosenExtras.length > 0 && spec.extras) {
    addExtras(session, spec, chosenExtras, p, random, catalogue);
  }
  return session;
}

function addExtras(
  session: TrainingSession,
  spec: DailyModeSpec,
  chosenExtras: readonly number[],
  startPosition: number,
  random: RandomInt,
  catalogue: SessionCatalogue,
): void {
  let p = startPosition;
  let extraList: Objective[] = [];
  const switchPoint = roundHalfAwayFromZero(spec.zones / 2);
  for (let n = 0; n < spec.zones; n++) {
    if (extraList.length === 0) {
      extraList = selectedExtraObjectives(chosenExtras, catalogue.extraObjectives);
    }
    // Positions that name no extra objective leave nothing to draw.
    if (extraList.length === 0) return;
    const idx = extraList.length === 1 ? 0 : random(extraList.length);
    const key = extraList[idx]!.key;
    if (session.extrasAdded === switchPoint) p = 1 - p;
    extraList.splice(idx, 1);
    if (addDrawnStep(session, key, spec.seconds, extraRange, p, { random, catalogue })) {
      session.extrasAdded += 1;
    }
  }
}
