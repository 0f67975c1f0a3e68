// The reference catalogue: its four loaders and the app-wide values they fill.
import { uncaughtErrorHook } from '@/app/errorHooks';
import { backendApp } from '@/app/session';
import type { DocData, DocSnapshot } from '@/backend/types';
import { ExerciseVideo } from '@/classes/models/ExerciseVideo';
import { Objective } from '@/classes/models/Objective';
import { Technique } from '@/classes/models/Technique';

import { debugLog } from './log';

export const objectivesCollection = 'objectifs';
export const videosCollection = 'videos';
export const techniquesCollection = 'techniques';
export const techniqueTypesCollection = 'type-techniques';

let theObjectivesById: Map<string, Objective> | undefined;
let theExtraObjectives: Objective[] | undefined;
let theExerciseVideos: ExerciseVideo[] | undefined;
let theVideosByObjective = new Map<string, ExerciseVideo[]>();
const theTechniquesById = new Map<string, Technique>();
const theTechniqueTypesById = new Map<string, DocData>();

// Views follow the catalogue through one counter that every store step moves on.
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

/** For `useSyncExternalStore(subscribeCatalogue, catalogueVersion)`. */
export function subscribeCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function catalogueVersion(): number {
  return version;
}

/** Every objective by key, in load order; undefined until its load completes. */
export function objectivesById(): ReadonlyMap<string, Objective> | undefined {
  return theObjectivesById;
}

/** The objectives flagged extra, top-level or not; undefined until loaded. */
export function extraObjectives(): readonly Objective[] | undefined {
  return theExtraObjectives;
}

/** Every exercise, enabled or not, in load order; undefined until loaded. */
export function exerciseVideos(): readonly ExerciseVideo[] | undefined {
  return theExerciseVideos;
}

/** For each objective key that some exercise names, those exercises in load order. */
export function videosByObjective(): ReadonlyMap<string, readonly ExerciseVideo[]> {
  return theVideosByObjective;
}

/** Refilled in place at every load: entries of ids that no longer exist stay. */
export function techniquesById(): Map<string, Technique> {
  return theTechniquesById;
}

/** The raw technique-type documents by id ("fr", "en", "es"). */
export function techniqueTypesById(): Map<string, DocData> {
  return theTechniqueTypesById;
}

/** The bootstrap empties the index before the exercises load again. */
export function resetVideosByObjective(): void {
  theVideosByObjective = new Map();
  changed();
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
  theObjectivesById = map;
  linkObjectiveChildren(map);
  theExtraObjectives = [...map.values()].filter((o) => o.extra);
  changed();
}

export async function loadVideos(): Promise<ExerciseVideo[]> {
  return (await readCollection(videosCollection)).map((d) => ExerciseVideo.fromDocument(d));
}

/** An exercise that names a key twice is listed twice under it. */
export function storeVideos(list: ExerciseVideo[]): void {
  theExerciseVideos = list;
  const index = new Map<string, ExerciseVideo[]>();
  for (const exercise of list) {
    for (const key of exercise.objectifs) {
      const entry = index.get(key);
      if (entry === undefined) index.set(key, [exercise]);
      else entry.push(exercise);
    }
  }
  theVideosByObjective = index;
  changed();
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
  changed();
  return target;
}

/**
 * The bootstrap's four loads, started together and not waited for: a failure keeps the values
 * as they were and goes to the uncaught-error hook.
 */
export function startCatalogueLoads(): void {
  loadVideos().then(storeVideos).catch(uncaughtErrorHook);
  loadCollectionMap(techniquesCollection, theTechniquesById, Technique.fromDocument).catch(
    uncaughtErrorHook,
  );
  loadCollectionMap(techniqueTypesCollection, theTechniqueTypesById).catch(uncaughtErrorHook);
  loadObjectives().then(storeObjectives).catch(uncaughtErrorHook);
}
