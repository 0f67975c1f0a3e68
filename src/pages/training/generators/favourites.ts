// Favourites: exactly the exercises the user picked, in the order picked; no pool, no draw.
import { TrainingModes } from '@/models/enums';
import type { ExerciseVideo } from '@/models/ExerciseVideo';

import { SessionStep, TrainingSession } from '../session/TrainingSession';

import { appCatalogue } from './sessionCatalogue';

export const favouriteStepSeconds = 15;

export function buildFavouritesSession(
  exerciseKeys: readonly string[],
  exercises: readonly ExerciseVideo[] = appCatalogue().exerciseVideos,
): TrainingSession {
  const session = new TrainingSession(TrainingModes.favorite);
  for (const key of exerciseKeys) {
    // A favourite whose exercise left the catalogue is passed over.
    const exercise = exercises.find((e) => e.key === key);
    if (exercise !== undefined) {
      session.steps.push(new SessionStep(exercise, favouriteStepSeconds, null, [1, 4], null));
    }
  }
  return session;
}
