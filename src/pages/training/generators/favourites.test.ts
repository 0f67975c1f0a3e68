/*
 * Checks that favourites become steps directly from the picked keys, looked up in a small
 * handed-in exercise list.
 */
import { TrainingModes } from '@/models/enums';

import { buildFavouritesSession } from './favourites';
import { fixtureExercise } from '@/test/testCatalogues';

describe('buildFavouritesSession', () => {
  const exercises = ['A', 'B', 'C'].map((key) => fixtureExercise(key, []));

  // B before A reverses the list order, and C stays out because it was not picked. Zone and
  // position are null since nothing is drawn for them.
  it('plays exactly the picked exercises in the order picked, 15 seconds per half', () => {
    const session = buildFavouritesSession(['B', 'A'], exercises);
    expect(session.mode).toBe(TrainingModes.favorite);
    expect(
      session.steps.map((s) => [s.exercise.key, s.seconds, s.zoneKey, s.levelRange, s.position]),
    ).toEqual([
      ['B', 15, null, [1, 4], null],
      ['A', 15, null, [1, 4], null],
    ]);
    expect(session.pools.size).toBe(0);
  });

  it('passes over an exercise that left the catalogue', () => {
    expect(
      buildFavouritesSession(['gone', 'C'], exercises).steps.map((s) => s.exercise.key),
    ).toEqual(['C']);
  });
});
