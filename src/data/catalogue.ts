// The reference catalogue: its four loaders and the app-wide values they fill.
import { uncaughtErrorHook } from './errorHooks';
import { appState, backendApp, setCatalogueValues } from '@/state/appStore';
import type { DocData, DocSnapshot } from '@/backend/types';
import { ExerciseVideo } from '@/models/ExerciseVideo';
import { Objective } from '@/models/Objective';
import { Technique } from '@/models/Technique';

import { debugLog } from '@/lib/log';

export const objectivesCollection = 'objectifs';
export const videosCollection = 'videos';
export const techniquesCollection = 'techniques';
export const techniqueTypesCollection = 'type-techniques';

// The values live in the app store; views read them with `useAppStore((s) => s.objectivesById)`.

/** Every objective by key, in load order; undefined until its load completes. */
export function objectivesById(): ReadonlyMap<string, Objective> | undefined {
  return appState().objectivesById;
}

/** The objectives flagged extra, top-level or not; undefined until loaded. */
export function extraObjectives(): readonly Objective[] | undefined {
  return appState().extraObjectives;
}

/** Every exercise, enabled or not, in load order; undefined until loaded. */
export function exerciseVideos(): readonly ExerciseVideo[] | undefined {
  return appState().exerciseVideos;
}

/** For each objective key that some exercise names, those exercises in load order. */
export function videosByObjective(): ReadonlyMap<string, readonly ExerciseVideo[]> {
  return appState().videosByObjective;
}

/** Refilled at every load: entries of ids that no longer exist stay. */
export function techniquesById(): ReadonlyMap<string, Technique> {
  return appState().techniquesById;
}

/** The raw technique-type documents by id ("fr", "en", "es"). */
export function techniqueTypesById(): ReadonlyMap<string, DocData> {
  return appState().techniqueTypesById;
}

/** The bootstrap empties the index before the exercises load again. */
export function resetVideosByObjective(): void {
  setCatalogueValues({ videosByObjective: new Map() });
}

async function readCollection(collection: string): Promise<DocSnapshot[]> {
  return backendApp().store.getCollection(collection);
}

export async function loadObjectives(): Promise<Map<string, Objective>> {
  const map = new Map<string, Objective>();
  for (const document of await readCollection(objectivesCollection)) {
    const objective = Objective.fromDocument(document);
    map.set(objective.key, objective);
  }
  return map;
}

/** Children appended in ascending `rang` (a stable sort keeps load order between equals). */
export function linkObjectiveChildren(map: ReadonlyMap<string, Objective>): void {
  const children = [...map.values()].filter((o) => o.parent !== '').sort((a, b) => a.rang - b.rang);
  for (const child of children) {
    const parent = map.get(child.parent);
    // A child of an unknown parent stays out of the tree rather than breaking the whole link.
    if (parent === undefined) debugLog(`objective ${child.key}: no parent ${child.parent}`);
    else parent.children.push(child);
  }
}

export function storeObjectives(map: Map<string, Objective>): void {
  linkObjectiveChildren(map);
  setCatalogueValues({
    objectivesById: map,
    extraObjectives: [...map.values()].filter((o) => o.extra),
  });
}

export async function loadVideos(): Promise<ExerciseVideo[]> {
  return (await readCollection(videosCollection)).map((d) => ExerciseVideo.fromDocument(d));
}

/** An exercise that names a key twice is listed twice under it. */
export function storeVideos(list: ExerciseVideo[]): void {
  const index = new Map<string, ExerciseVideo[]>();
  for (const exercise of list) {
    for (const key of exercise.objectifs) {
      const entry = index.get(key);
      if (entry === undefined) index.set(key, [exercise]);
      else entry.push(exercise);
    }
  }
  setCatalogueValues({ exerciseVideos: list, videosByObjective: index });
}

/**
 * Reads a whole collection into `target` (changed in place), each value the converter's
 * result or, without one, the document's data.
 */
export async function loadCollectionMap<T = DocData>(
  collection: string,
  target: Map<string, T>,
  converter?: (document: DocSnapshot) => T,
): Promise<Map<string, T>> {
  const documents = await readCollection(collection);
  // Converted first, so that a failing document leaves the target as it was.
  const values = documents.map(
    (d) => [d.id, converter ? converter(d) : (d.data ?? {})] as [string, T],
  );
  for (const [id, value] of values) target.set(id, value);
  return target;
}

/**
 * The bootstrap's four loads, started together and not waited for: a failure keeps the values
 * as they were, goes to the uncaught-error hook, and calls `onFailed`.
 */
export function startCatalogueLoads(onFailed?: () => void): void {
  const catalogueLoadFailed = reportLoadFailure(onFailed);
  loadVideos().then(storeVideos).catch(catalogueLoadFailed);
  // Filled into copies, so that readers see new maps; earlier entries stay.
  loadCollectionMap(techniquesCollection, new Map(techniquesById()), Technique.fromDocument)
    .then((map) => setCatalogueValues({ techniquesById: map }))
    .catch(catalogueLoadFailed);
  loadCollectionMap(techniqueTypesCollection, new Map(techniqueTypesById()))
    .then((map) => setCatalogueValues({ techniqueTypesById: map }))
    .catch(catalogueLoadFailed);
  loadObjectives().then(storeObjectives).catch(catalogueLoadFailed);
}

function reportLoadFailure(onFailed: (() => void) | undefined) {
  return (error: unknown) => {
    uncaughtErrorHook(error);
    onFailed?.();
  };
}
