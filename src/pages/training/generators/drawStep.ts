// The draw the generators share: one exercise of a key, in a level range and a position, added
// as a step of the session.
import {
  SessionStep,
  pickExercise,
  type LevelRange,
  type TrainingSession,
} from '../session/TrainingSession';

import type { GeneratorSources } from './sessionCatalogue';

/**
 * Draws an exercise of `key` and adds its step of `seconds` per half. A key with nothing left
 * to draw adds no step; the answer says whether one was added.
 */
export function addDrawnStep(
  session: TrainingSession,
  key: string,
  seconds: number,
  range: LevelRange,
  position: number,
  { random, catalogue }: Required<GeneratorSources>,
): boolean {
  const ex = pickExercise(
    key,
    session.pools,
    range,
    false,
    position,
    random,
    catalogue.videosByObjective,
  );
  if (ex === null) return false;
  session.steps.push(new SessionStep(ex, seconds, key, range, position));
  return true;
}
