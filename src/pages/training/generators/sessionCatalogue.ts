// The catalogue values that the generators read, handed in so that they compose on any catalogue.
import {
  exerciseVideos,
  extraObjectives,
  objectivesById,
  techniquesById,
  videosByObjective,
} from '@/data/catalogue';
import { mathRandomInt, type RandomInt } from '@/lib/random';
import type { ExerciseVideo } from '@/models/ExerciseVideo';
import type { Objective } from '@/models/Objective';
import type { Technique } from '@/models/Technique';

export interface SessionCatalogue {
  objectivesById: ReadonlyMap<string, Objective>;
  extraObjectives: readonly Objective[];
  exerciseVideos: readonly ExerciseVideo[];
  videosByObjective: ReadonlyMap<string, readonly ExerciseVideo[]>;
  techniquesById: ReadonlyMap<string, Technique>;
}

/** The app-wide catalogue as it stands; a part still loading reads as empty. */
export function appCatalogue(): SessionCatalogue {
  return {
    objectivesById: objectivesById() ?? new Map(),
    extraObjectives: extraObjectives() ?? [],
    exerciseVideos: exerciseVideos() ?? [],
    videosByObjective: videosByObjective(),
    techniquesById: techniquesById(),
  };
}

/** What every generator may be given instead of the app-wide values. */
export interface GeneratorSources {
  random?: RandomInt;
  catalogue?: SessionCatalogue;
}

export function resolveSources(sources: GeneratorSources): Required<GeneratorSources> {
  return {
    random: sources.random ?? mathRandomInt,
    catalogue: sources.catalogue ?? appCatalogue(),
  };
}
