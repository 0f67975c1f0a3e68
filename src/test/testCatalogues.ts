// Catalogues and random sources for the generator tests and the composition benchmark.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DocData } from '@/backend/types';
import { linkObjectiveChildren } from '@/data/catalogue';
import type { RandomInt } from '@/lib/random';
import { MovementType, WarmUpOrder, enumMembers, enumName } from '@/models/enums';
import { ExerciseVideo } from '@/models/ExerciseVideo';
import { Objective } from '@/models/Objective';
import { Technique } from '@/models/Technique';

import type { SessionCatalogue } from '@/pages/training/generators/sessionCatalogue';
import {
  expandWarmUpRecipe,
  sportOptions,
  warmUpRecipes,
} from '@/pages/training/generators/warmUp';

export interface CatalogueDocuments {
  objectifs: Record<string, DocData>;
  videos: Record<string, DocData>;
  techniques: Record<string, DocData>;
}

function snapshots(documents: Record<string, DocData>) {
  return Object.entries(documents).map(([id, data]) => ({ id, exists: true, data }));
}

/** A catalogue built from its documents with the app's own readers, as the loads build it. */
export function catalogueFromModels(
  objectives: readonly Objective[],
  exercises: readonly ExerciseVideo[],
  techniques: readonly Technique[] = [],
): SessionCatalogue {
  const objectivesById = new Map(objectives.map((o) => [o.key, o]));
  linkObjectiveChildren(objectivesById);
  const videosByObjective = new Map<string, ExerciseVideo[]>();
  for (const exercise of exercises) {
    for (const key of exercise.objectifs) {
      videosByObjective.set(key, [...(videosByObjective.get(key) ?? []), exercise]);
    }
  }
  return {
    objectivesById,
    extraObjectives: objectives.filter((o) => o.extra),
    exerciseVideos: exercises,
    videosByObjective,
    techniquesById: new Map(techniques.map((t) => [t.key, t])),
  };
}

export function catalogueFromDocuments(documents: CatalogueDocuments): SessionCatalogue {
  return catalogueFromModels(
    snapshots(documents.objectifs).map((d) => Objective.fromDocument(d)),
    snapshots(documents.videos).map((d) => ExerciseVideo.fromDocument(d)),
    snapshots(documents.techniques).map((d) => Technique.fromDocument(d)),
  );
}

export function readSeedDocuments(folder: string): CatalogueDocuments {
  const read = (name: string) => JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8'));
  return { objectifs: read('objectifs'), videos: read('videos'), techniques: read('techniques') };
}

/** A fresh copy of the seed catalogue (its rotation cursors at 0), for jest. */
export function seedCatalogue(): SessionCatalogue {
  return catalogueFromDocuments(readSeedDocuments(join(__dirname, '../../assets/catalogue')));
}

/** A small exercise: enabled, difficulty 1, dynamic, one-sided, both positions. */
export function fixtureExercise(
  key: string,
  objectifs: string[],
  fields: Partial<
    Pick<ExerciseVideo, 'difficulte' | 'mvType' | 'symetrique' | 'position' | 'enable'>
  > = {},
): ExerciseVideo {
  return new ExerciseVideo(
    key,
    [`/media/exercises/${key}-high.mp4`, `/media/exercises/${key}-low.mp4`],
    undefined,
    key,
    objectifs,
    fields.difficulte ?? 1,
    fields.mvType ?? MovementType.dynamique,
    fields.symetrique ?? false,
    fields.position ?? [0, 1],
    [],
    fields.enable ?? true,
  );
}

/** Always the first choice: position 0, the first candidate, the first secondary zone. */
export const firstRandom: RandomInt = () => 0;

/** A reproducible uniform source (mulberry32). */
export function seededRandom(seed: number): RandomInt {
  let state = seed >>> 0;
  return (bound) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * bound);
  };
}

/** Plays the given values in turn (0 once they run out) and records every bound asked for. */
export function scriptedRandom(values: number[]): RandomInt & { bounds: number[] } {
  const queue = [...values];
  const bounds: number[] = [];
  const random = (bound: number) => {
    bounds.push(bound);
    return queue.shift() ?? 0;
  };
  return Object.assign(random, { bounds });
}

/** Every key a warm-up draws for: the global warm-up's joints, and each recipe for each sport. */
export function warmUpKeys(): string[] {
  const recipes = Object.values(warmUpRecipes);
  return [
    ...new Set([
      ...enumMembers(WarmUpOrder).map((member) => enumName(WarmUpOrder, member)),
      ...recipes.flatMap((recipe) =>
        sportOptions.flatMap((sport) => expandWarmUpRecipe(recipe, sport.key)),
      ),
    ]),
  ];
}
