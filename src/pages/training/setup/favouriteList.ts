// Which favourite exercises the favourites page lists, and the texts of their cards.
import type { ExerciseVideo } from '@/models/ExerciseVideo';
import type { Objective } from '@/models/Objective';
import type { LanguageCode } from '@/l10n/AppLocalizations';

/**
 * The favourites, in catalogue order, whose title holds the search text (ignoring case) and,
 * when groups are chosen, that work one of them by its own key (no climb to a parent).
 */
export function listedFavourites(
  exercises: readonly ExerciseVideo[],
  favourites: readonly string[],
  searchText: string,
  groupFilter: ReadonlyMap<string, string>,
): ExerciseVideo[] {
  const wanted = new Set(favourites);
  const search = searchText.toLowerCase();
  return exercises.filter(
    (e) =>
      wanted.has(e.key) &&
      (search === '' || e.title.toLowerCase().includes(search)) &&
      (groupFilter.size === 0 || e.objectifs.some((k) => groupFilter.has(k))),
  );
}

/** The names of the exercise's objectives that the catalogue knows, joined with ", ". */
export function exerciseObjectiveNames(
  exercise: ExerciseVideo,
  lang: LanguageCode,
  objectives: ReadonlyMap<string, Objective>,
): string {
  return exercise.objectifs.flatMap((k) => objectives.get(k)?.name[lang] ?? []).join(', ');
}

/** The muscle groups of the filter grid: every objective not hidden, in catalogue order. */
export function muscleGroupItems(
  objectives: ReadonlyMap<string, Objective>,
  lang: LanguageCode,
): Map<string, string> {
  return new Map([...objectives.values()].filter((o) => !o.hide).map((o) => [o.key, o.name[lang]]));
}

/** Picks an exercise, or unpicks it when it already is; the list keeps the picking order. */
export function togglePicked(picked: readonly string[], key: string): string[] {
  return picked.includes(key) ? picked.filter((k) => k !== key) : [...picked, key];
}
