// Technique work: the objectives that the chosen combat techniques need, in their order.
import { TrainingModes } from '@/models/enums';
import type { MobilityProfile } from '@/models/MobilityProfile';
import type { ZoneKey } from '@/models/derivedScores';

import {
  SessionStep,
  TrainingSession,
  levelRangeForScore,
  pickExercise,
  type LevelRange,
} from '../session/TrainingSession';
import { zoneScoreMap } from '../session/zoneScoreMap';

import { resolveSources, type GeneratorSources } from './sessionCatalogue';
import { addGlobalWarmUp } from './warmUp';

/**
 * Used for an objective that has no zone score, neither its own nor its parent's, so that
 * difficulty does not restrict the draw.
 */
const fullRange: LevelRange = [1, 4];

/**
 * Yields at most one step per objective of each named technique. Names are handled one by one, so
 * a repeated name adds its objectives again, and an objective for which no exercise is found adds
 * no step.
 */
export function buildTechniqueSession(
  profile: MobilityProfile,
  techniqueNames: readonly string[],
  dynamicOnly: boolean,
  seconds: number,
  warmUp: boolean,
  sources: GeneratorSources = {},
): TrainingSession {
  // Resolved once, so the warm-up and the technique steps share one catalogue and one sequence of
  // draws.
  const { random, catalogue } = resolveSources(sources);
  const session = new TrainingSession(TrainingModes.improve);
  const m = zoneScoreMap(profile);
  // Steps are only appended, so the warm-up must be added before the loop to come first.
  if (warmUp) addGlobalWarmUp(session, { random, catalogue });
  const techniques = [...catalogue.techniquesById.values()];
  for (const name of techniqueNames) {
    // A name the catalogue no longer holds adds nothing.
    const technique = techniques.find((t) => t.name === name);
    if (technique === undefined) continue;
    for (const k of technique.objectifs) {
      // A muscle group is trained at the level of the zone it belongs to.
      const parent = catalogue.objectivesById.get(k)?.parent ?? '';
      // `Hanche_ou_flex`, for instance, is scored under its parent `ouv_hanche`. An unknown
      // objective and one without a parent both fall back to their own key.
      const scoringKey = parent !== '' ? parent : k;
      const level = m.get(scoringKey as ZoneKey);
      const range = level === undefined ? fullRange : levelRangeForScore(level[1]);
      // The draw uses `k`, not `scoringKey`: the parent sets the difficulty only.
      const ex = pickExercise(
        k,
        session.pools,
        range,
        dynamicOnly,
        null,
        random,
        catalogue.videosByObjective,
      );
      if (ex !== null) session.steps.push(new SessionStep(ex, seconds, k, range, null));
    }
  }
  return session;
}
