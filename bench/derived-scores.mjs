// Writes 1,000 evaluations of one user through the embedded backend, as the end of an
// evaluation does, then loads them and computes every derived score of each.
// Run: node bench/derived-scores.mjs
// The evaluations live in the embedded backend over an in-memory SQLite database (better-sqlite3,
// the SQL the phone and the browser run through expo-sqlite), so the write measures the app's
// encoding and the backend's insert, and the load the backend's query and the app's parsing.
import './register.mjs';

import { performance } from 'node:perf_hooks';

const count = 1000;
const runs = 20;

const { setBackendApp, setCurrentUser, setLocale } = await import('@/state/appStore');
const { createTestBackend } = await import('@/test/createTestBackend');
const { AppUser } = await import('@/models/AppUser');
const { MobilityProfile, SideProfile } = await import('@/models/MobilityProfile');
const { sideScoreKeys } = await import('@/models/sideScores');
const { addEvaluation, loadEvaluations } = await import('@/data/evaluationStore');
const derived = await import('@/models/derivedScores');
const { loadLocalizationsFor } = await import('@/l10n/AppLocalizations');
const { localText } = await import('@/l10n/localText');

// A fixed pseudo-random source, so every run measures the same scores.
let state = 42;
const random = () => ((state = (state * 1103515245 + 12345) % 2147483648) / 2147483648) * 5;
const side = () => new SideProfile(Object.fromEntries(sideScoreKeys.map((k) => [k, random()])));

setLocale('fr');
const backend = await createTestBackend({ catalogue: null });
setBackendApp(backend);
const testAuthUser = await backend.auth.createUser('bench@vartok.app', 'bench-password-1');
setCurrentUser(new AppUser(testAuthUser));
const writes = [];
for (let i = 0; i < count; i++) {
  const t0 = performance.now();
  await addEvaluation(
    new MobilityProfile(testAuthUser.uid, {
      creation: new Date(1_700_000_000_000 + i * 60_000),
      chainePost: random(),
      chaineAnt: random(),
      LatDuTronc: random(),
      right: side(),
      left: side(),
    }),
  );
  writes.push(performance.now() - t0);
}

let sink = 0;
const french = loadLocalizationsFor('fr');
/** @param {import('../src/l10n/localText').LocalText} text */
const pick = (text) => localText(text, french);

/**
 * @param {import('../src/models/MobilityProfile').MobilityProfile} profile
 * @param {number} index
 * @param {readonly unknown[]} list
 */
function everyScore(profile, index, list) {
  const zones = profile.zonePercentages;
  for (const value of zones.values()) sink += value;
  sink += (profile.right?.mean ?? 0) + (profile.left?.mean ?? 0) + profile.imbalance;
  sink += derived.gradeIndex(profile.weightedScore) + derived.gradeIndex(profile.meanScore);
  sink += derived.gradeName(derived.gradeIndex(profile.meanScore), pick).length;
  sink += derived.scorePercentText(profile.weightedScore, 2).length;
  sink += derived.scorePercentText(profile.weightedScore, 0).length;
  sink += derived.previousProfileIndex(index, list.length) ?? 0;
}

const loads = [];
const computes = [];
for (let run = 0; run < runs; run++) {
  const t0 = performance.now();
  const list = await loadEvaluations();
  const t1 = performance.now();
  list.forEach(everyScore);
  const t2 = performance.now();
  if (list.length !== count) throw new Error(`loaded ${list.length} evaluations`);
  loads.push(t1 - t0);
  computes.push(t2 - t1);
}

const median = (/** @type {number[]} */ xs) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const perEvaluation = (/** @type {number} */ ms) => `${((ms / count) * 1000).toFixed(2)} µs`;
const load = median(loads);
const compute = median(computes);
// The first writes warm the JIT and SQLite's pages: the median of the last half is the steady cost.
const write = median(writes.slice(count / 2));
const slowWrite =
  [...writes.slice(count / 2)].sort((a, b) => a - b)[Math.floor(count * 0.475)] ?? NaN;
console.log(`${count} evaluations, median of ${runs} runs (checksum ${sink.toFixed(0)})`);
console.log(
  `write one result:    ${(write * 1000).toFixed(2)} µs median, ${(slowWrite * 1000).toFixed(2)} µs at the 95th percentile`,
);
console.log(`load and parse:      ${perEvaluation(load)} per evaluation`);
console.log(`every derived score: ${perEvaluation(compute)} per evaluation`);
console.log(`together:            ${perEvaluation(load + compute)} per evaluation`);
console.log(`load / compute:      ${(load / compute).toFixed(2)}`);
console.log(`write / compute:     ${((write * count) / compute).toFixed(2)}`);
