// Composes each kind of training session 1,000 times on the seed catalogue and prints the median
// time per session. Run: node bench/compose-sessions.mjs
// Every session starts from a fresh copy of the pools (a new session) on one catalogue, whose
// rotation cursors carry from one session to the next as they do in the app.
import { fileURLToPath } from 'node:url';
import './register.mjs';

import { performance } from 'node:perf_hooks';

const count = 1000;

const { catalogueFromDocuments, readSeedDocuments, seededRandom } =
  await import('@/test/testCatalogues');
const { defaultMobilityProfile } = await import('@/pages/training/session/sourceProfile');
const { buildDailySession, dailyModeSpecs } =
  await import('@/pages/training/generators/dailyTraining');
const { buildBodyFocusSession } = await import('@/pages/training/generators/bodyFocus');
const { buildTechniqueSession } = await import('@/pages/training/generators/technique');
const { buildFavouritesSession } = await import('@/pages/training/generators/favourites');
const { buildWarmUpSession, sportOptions } = await import('@/pages/training/generators/warmUp');
const { BodyTrainingModeTypes, DailyTrainingModeTypes, WarmupTypes } =
  await import('@/models/enums');

const folder = fileURLToPath(new URL('../assets/catalogue/', import.meta.url));
const catalogue = catalogueFromDocuments(readSeedDocuments(folder));
/**
 * One random source is shared by the builders that take `sources`, so reordering `kinds` or
 * changing a loop count shifts the draws that later kinds receive.
 */
const sources = { random: seededRandom(42), catalogue };
const profile = defaultMobilityProfile('bench');
/**
 * Map values come in insertion order, so the same five names are picked as long as the catalogue
 * is filled in the same order.
 */
const techniques = [...catalogue.techniquesById.values()].slice(0, 5).map((t) => t.name);
const favourites = catalogue.exerciseVideos.slice(0, 20).map((e) => e.key);

/** @param {number} mode */
const daily = (mode) => () =>
  buildDailySession(profile, required(dailyModeSpecs[mode]), [0, 1, 2], true, sources);
/**
 * @template T
 * @param {T | undefined} value
 * @returns {T}
 */
function required(value) {
  if (value === undefined) throw new Error('the seed catalogue lacks an entry the benchmark needs');
  return value;
}

/** @type {[string, () => { steps: readonly unknown[] }][]} */
const kinds = [
  ['daily flash, warm-up', daily(DailyTrainingModeTypes.flash)],
  ['daily challenger, warm-up, extras', daily(DailyTrainingModeTypes.assidu)],
  ['daily master, warm-up, extras', daily(DailyTrainingModeTypes.master)],
  ['daily warrior, warm-up, extras', daily(DailyTrainingModeTypes.warrior)],
  [
    'body focus, lower limbs',
    () => buildBodyFocusSession(profile, BodyTrainingModeTypes.membresInferieurs, 100, sources),
  ],
  [
    'body focus, full body',
    () => buildBodyFocusSession(profile, BodyTrainingModeTypes.fullBody, 100, sources),
  ],
  [
    'technique, 5 techniques, warm-up',
    () => buildTechniqueSession(profile, techniques, true, 50, true, sources),
  ],
  ['favourites, 20 exercises', () => buildFavouritesSession(favourites, catalogue.exerciseVideos)],
  [
    'warm-up before a fight',
    () => buildWarmUpSession(required(sportOptions[0]), WarmupTypes.beforeFight, sources),
  ],
  [
    'warm-up before training',
    () => buildWarmUpSession(required(sportOptions[2]), WarmupTypes.beforeTraining, sources),
  ],
];

const median = (/** @type {number[]} */ xs) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
let steps = 0;
/** @type {[name: string, ms: number, largest: number][]} */
const rows = [];
for (const [name, compose] of kinds) {
  for (let i = 0; i < 50; i++) compose(); // warm the JIT
  /** @type {number[]} */
  const times = [];
  let largest = 0;
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    const session = compose();
    times.push(performance.now() - t0);
    largest = Math.max(largest, session.steps.length);
    steps += session.steps.length;
  }
  rows.push([name, median(times), largest]);
}

console.log(`${count} sessions of each kind on the seed catalogue (${steps} steps in all)`);
for (const [name, ms, largest] of rows) {
  // Times are held in milliseconds: 0.25 prints as 250.0 µs.
  console.log(
    `${name.padEnd(36)} ${(ms * 1000).toFixed(1).padStart(7)} µs median, up to ${largest} steps`,
  );
}
/**
 * The strict comparison keeps the earlier kind on a tie. A ratio under 1 meets the target: a 0.5
 * ms median prints 0.2500.
 */
const [slowName, slowMs] = rows.reduce((a, b) => (b[1] > a[1] ? b : a));
console.log(`slowest: ${slowName}; median / 2 ms target = ${(slowMs / 2).toFixed(4)}`);
