// The two warm-ups: the global prefix of daily and technique sessions, and the mobility warm-up
// session of its own, both from fixed lists of joints rather than from an evaluation.
import { TrainingModes, WarmUpOrder, WarmupTypes, enumMembers, enumName } from '@/models/enums';

import { TrainingSession, randomPosition, type LevelRange } from '../session/TrainingSession';

import { addDrawnStep } from './drawStep';
import { resolveSources, type GeneratorSources } from './sessionCatalogue';

/** Half of every warm-up step, in seconds. */
export const warmUpStepSeconds = 10;
const fullRange: LevelRange = [1, 4];

export interface WarmUpRecipeItem {
  /** An objective key in which "*" stands for the sport's key. */
  pattern: string;
  /** How many steps in a row the key gets. */
  count: number;
}

export interface WarmUpRecipe {
  items: readonly WarmUpRecipeItem[];
}

const item = (pattern: string, count = 1): WarmUpRecipeItem => ({ pattern, count });

export const warmUpRecipes: Readonly<Record<WarmupTypes, WarmUpRecipe>> = {
  [WarmupTypes.beforeFight]: {
    items: [
      item('Global_*'),
      item('Chevilles'),
      item('Genoux'),
      item('Cuisses', 2),
      item('Global_*'),
      item('Hanches', 2),
      item('Rachis', 2),
      item('Cervicales'),
      item('Global_*'),
      item('Epaules', 2),
      item('Coudes'),
      item('Poignets'),
      item('Doigts'),
      item('Global_*'),
    ],
  },
  [WarmupTypes.beforeTraining]: {
    items: [
      item('Global_*'),
      item('Chevilles'),
      item('Genoux'),
      item('Cuisses'),
      item('Hanches'),
      item('Rachis'),
      item('Cervicales'),
      item('Epaules'),
      item('Coudes'),
      item('Poignets'),
      item('Doigts'),
      item('Global_*'),
    ],
  },
};

export interface SportOption {
  label: string;
  /** Put in place of "*" in the recipe's patterns. */
  key: string;
}

export const sportOptions: readonly SportOption[] = [
  { label: 'MMA', key: 'MMA' },
  { label: 'Judoka/Grappler', key: 'grappler' },
  { label: 'Striker', key: 'striker' },
];

/** The keys of the recipe in order, each repeated `count` times, "*" replaced by the sport. */
export function expandWarmUpRecipe(recipe: WarmUpRecipe, sportKey: string): string[] {
  return recipe.items.flatMap(({ pattern, count }) =>
    Array.from({ length: count }, () => pattern.replaceAll('*', sportKey)),
  );
}

// Members are counted, not steps: the position is drawn again after the sixth member whatever
// the draws before it found.
const membersPerPosition = 6;

/** Appends up to eleven 10-second steps, one per joint from the ankles up to `Global_MMA`. */
export function addGlobalWarmUp(
  session: TrainingSession,
  sources: GeneratorSources = {},
): TrainingSession {
  const resolved = resolveSources(sources);
  const { random } = resolved;
  let p = randomPosition(random);
  let counter = 0;
  for (const member of enumMembers(WarmUpOrder)) {
    const key = enumName(WarmUpOrder, member);
    addDrawnStep(session, key, warmUpStepSeconds, fullRange, p, resolved);
    if (counter === membersPerPosition - 1) {
      p = randomPosition(random);
      counter = 0;
    } else {
      counter += 1;
    }
  }
  return session;
}

/** The mobility warm-up session for a sport and a kind of warm-up. */
export function buildWarmUpSession(
  sport: SportOption,
  kind: WarmupTypes,
  sources: GeneratorSources = {},
): TrainingSession {
  const resolved = resolveSources(sources);
  const { random } = resolved;
  const keys = expandWarmUpRecipe(warmUpRecipes[kind], sport.key);
  const session = new TrainingSession(TrainingModes.preparation);
  let p = randomPosition(random);
  let counter = 0;
  for (const key of keys) {
    addDrawnStep(session, key, warmUpStepSeconds, fullRange, p, resolved);
    // Keys are counted, not steps, so the position switches at the same key whatever was found.
    counter += 1;
    if (counter === keys.length / 2) {
      p = 1 - p;
      counter = 0;
    }
  }
  return session;
}
