// A composed training session: built in memory when Start is pressed, played by the exercise
// player, never stored.
import { mathRandomInt, type RandomInt } from '@/lib/random';
import { MovementType, type TrainingModes } from '@/models/enums';
import type { ExerciseVideo } from '@/models/ExerciseVideo';

/** [lowest, highest] difficulty, bounds included. */
export type LevelRange = [number, number];

/** For each key drawn in a session, the exercises still available to draw for it. */
export type ExercisePools = Map<string, ExerciseVideo[]>;

export class SessionStep {
  constructor(
    /** Replaced in place when the user swaps it. */
    public exercise: ExerciseVideo,
    /** Length of one half; every step is played as two halves. */
    public seconds: number,
    /** The key whose pool the exercise came from; null for favourites steps. */
    public zoneKey: string | null,
    public levelRange: LevelRange,
    /** The session position it was drawn for; null for technique and favourites steps. */
    public position: number | null,
  ) {}
}

export class TrainingSession {
  steps: SessionStep[] = [];
  pools: ExercisePools = new Map();
  /** Extra steps added so far (daily training). */
  extrasAdded = 0;
  /** Global warm-up steps at the head of the list (daily training). */
  warmUpCount = 0;

  constructor(public mode: TrainingModes) {}
}

/** Enabled exercises within the range (and dynamic ones only, when asked), in their order. */
export function exercisesInLevelRange(
  exercises: readonly ExerciseVideo[],
  levelRange: LevelRange,
  dynamicOnly: boolean,
): ExerciseVideo[] {
  const [lowest, highest] = levelRange;
  return exercises.filter(
    (e) =>
      e.enable &&
      e.difficulte >= lowest &&
      e.difficulte <= highest &&
      (!dynamicOnly || e.mvType === MovementType.dynamique),
  );
}

/**
 * Draws an exercise for a key from the session's pools, refilling the key's pool from the
 * catalogue only when it is empty. The pool is a copy: the catalogue's lists are never touched.
 */
export function pickExercise(
  key: string,
  pools: ExercisePools,
  levelRange: LevelRange,
  dynamicOnly = false,
  position: number | null = null,
  random: RandomInt,
  catalogue: ReadonlyMap<string, readonly ExerciseVideo[]>,
): ExerciseVideo | null {
  let pool = pools.get(key);
  if (pool === undefined || pool.length === 0) {
    const exercises = catalogue.get(key);
    if (exercises === undefined) return null;
    pool = exercisesInLevelRange(exercises, levelRange, dynamicOnly);
    pools.set(key, pool);
  }
  const candidates =
    position === null ? pool : pool.filter((exercise) => exercise.position.includes(position));
  if (candidates.length === 0) return null;
  const chosen = candidates.length === 1 ? candidates[0]! : candidates[random(candidates.length)]!;
  pool.splice(pool.indexOf(chosen), 1);
  return chosen;
}

/** The difficulty range that an evaluation level (0 to 5) allows. */
export function levelRangeForScore(level: number): LevelRange {
  if (level < 2) return [1, 2];
  if (level < 4) return [1, 3];
  if (level < 5) return [2, 3];
  return [2, 4];
}

/** 0 or 1 with equal chance. */
export function randomPosition(random: RandomInt = mathRandomInt): number {
  return random(2);
}
