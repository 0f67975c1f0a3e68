// `npm test`: type check, lint, jest (with the Firebase Auth emulator), the builds (web, web with a
// crash-report DSN, the Android and iOS bundles, the native projects), then the browser tests.
// Stops at the first failing step. Prints a closing "N passed, N failed" line for the runners that
// lack one.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumHelp, findChromium } from './chromium.mjs';
import { findFirestoreEmulator } from './firestore-emulator.mjs';
import { sinkDsn } from './sentry-sink.mjs';

/**
 * @param {string} title
 * @param {string} command
 * @param {string[]} args
 */
function run(title, command, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

/**
 * Runs the commands side by side; prints each one's output when it ends.
 * @param {{ title: string, command: string, args: string[], env?: Record<string, string> }[]} steps
 * @returns {Promise<{ title: string, ok: boolean }[]>}
 */
function runTogether(steps) {
  return Promise.all(
    steps.map(
      ({ title, command, args, env }) =>
        new Promise((resolve) => {
          const child = spawn(command, args, { env: { ...process.env, ...env } });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          child.on('close', (status) => {
            console.log(`\n=== ${title}\n${output.trimEnd()}`);
            resolve({ title, ok: status === 0 });
          });
        }),
    ),
  );
}

/** @param {string} message */
function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

// Checked first, so that a newcomer learns it before the long steps.
if (!findChromium()) fail(chromiumHelp);

if (!run('type check', 'npm', ['run', '--silent', 'typecheck'])) fail('Type check failed.');
if (!run('lint', 'npm', ['run', '--silent', 'lint'])) fail('Lint failed.');
// The exercise clips' checks (the figure's kinematics, no rendering), with node's test runner.
if (!run('exercise clip checks', process.execPath, ['--test', 'tools/exercise-videos/'])) {
  fail('Exercise clip checks failed.');
}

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

// The phone bundles are built too, so that code only the phone imports is checked; offline, as
// every export here. They run beside the web builds, which the browser tests need.
const phoneBuild = mkdtempSync(join(tmpdir(), 'vartok-phone-'));
const offline = { EXPO_OFFLINE: '1' };
const builds = await runTogether([
  {
    title: 'web export',
    command: process.execPath,
    args: ['tools/export-web.mjs', 'dist', '--test-hooks'],
    // The browser tests of this build must not report to a project named in the shell.
    env: { ...offline, EXPO_PUBLIC_SENTRY_DSN: '' },
  },
  {
    title: 'web export with a crash-report DSN (the browser tests send to a sink on 127.0.0.1)',
    command: process.execPath,
    args: ['tools/export-web.mjs', 'dist-sentry', '--test-hooks'],
    env: { ...offline, EXPO_PUBLIC_SENTRY_DSN: sinkDsn },
  },
  {
    title: 'release web export (no browser-test hook, a Content-Security-Policy)',
    command: process.execPath,
    args: ['tools/check-release-web.mjs'],
    env: offline,
  },
  {
    title: 'Android and iOS bundles',
    command: 'npx',
    args: [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      phoneBuild,
    ],
    env: offline,
  },
  {
    title: 'native projects (prebuild)',
    command: process.execPath,
    args: ['tools/check-prebuild.mjs'],
  },
]);
rmSync(phoneBuild, { recursive: true, force: true });
const failed = builds.filter((build) => !build.ok).map((build) => build.title);
if (failed.length > 0) fail(`Build failed: ${failed.join('; ')}.`);
if (!run('browser tests', process.execPath, ['e2e/run.mjs'])) fail('Browser tests failed.');
console.log('\nAll checks passed.');
