// The swap's draw: another exercise for the step, from the session's pools.
import type { RandomInt } from '@/lib/random';
import type { ExerciseVideo } from '@/models/ExerciseVideo';
import {
  pickExercise,
  type ExercisePools,
  type SessionStep,
} from '@/pages/training/session/TrainingSession';

/**
 * An exercise other than the step's own, drawn for its key, range and position (the dynamic-only
 * rule is not applied); null when there is none or the step has no key to draw for.
 */
export function drawOtherExercise(
  step: SessionStep,
  pools: ExercisePools,
  random: RandomInt,
  catalogue: ReadonlyMap<string, readonly ExerciseVideo[]>,
): ExerciseVideo | null {
  const key = step.zoneKey;
  if (key === null) return null;
  const draw = () =>
    pickExercise(key, pools, step.levelRange, false, step.position, random, catalogue);
  // A pool refilled from the catalogue holds the current exercise again: draw past it once.
  let next = draw();
  if (next?.key === step.exercise.key) next = draw();
  return next === null || next.key === step.exercise.key ? null : next;
}
