// `npm test`: type check, lint, jest (with the Firebase Auth emulator), the web export, then the
// browser tests. Stops at the first failing step. Prints a closing "N passed, N failed" line for
// the runners that lack one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumHelp, findChromium } from './chromium.mjs';
import { findFirestoreEmulator } from './firestore-emulator.mjs';

function run(title, command, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

// Checked first, so that a newcomer learns it before the long steps.
if (!findChromium()) fail(chromiumHelp);

if (!run('type check', 'npx', ['tsc', '--noEmit'])) fail('Type check failed.');
if (!run('lint', 'npm', ['run', '--silent', 'lint'])) fail('Lint failed.');

const jestReport = join(mkdtempSync(join(tmpdir(), 'vartok-jest-')), 'report.json');
// Jest runs with the Firebase emulators up, for the Firebase adapter's tests and the rules tests.
const firestoreEmulator = process.env.FIRESTORE_EMULATOR_HOST
  ? { reason: null }
  : findFirestoreEmulator();
const jestOk = run('jest (with the Firebase emulators)', process.execPath, [
  'tools/with-emulators.mjs',
  'npx',
  'jest',
  '--json',
  `--outputFile=${jestReport}`,
]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  console.log(`jest: ${report.numPassedTests} passed, ${report.numFailedTests} failed`);
  if (firestoreEmulator.reason !== null) {
    console.log(`Firestore rules tests: not run (${firestoreEmulator.reason}).`);
  }
} catch {
  console.log('jest: 0 passed, 1 failed');
}
if (!jestOk) fail('Unit tests failed.');

if (!run('web export', process.execPath, ['tools/export-web.mjs'])) fail('Web export failed.');
if (!run('browser tests', process.execPath, ['e2e/run.mjs'])) fail('Browser tests failed.');
console.log('\nAll checks passed.');
