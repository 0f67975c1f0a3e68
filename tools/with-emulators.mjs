// Runs a command with the Firebase emulators up: `node tools/with-emulators.mjs <cmd...>`.
// The Auth emulator (firebase-tools, offline, no UI) and, when one is installed, a Firestore
// emulator listen on free ports of 127.0.0.1, so that runs in parallel never clash; the command
// finds them in FIREBASE_AUTH_EMULATOR_HOST and FIRESTORE_EMULATOR_HOST (one given by the caller
// is used as it is). Exits with the command's status, after the emulators have stopped.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findFirestoreEmulator, startFirestoreEmulator } from './firestore-emulator.mjs';

export const emulatorProject = 'demo-vartok';

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => done(port));
    });
  });
}

const quote = (/** @type {string} */ arg) =>
  /^[\w@%+=:,./-]+$/.test(arg) ? arg : `'${arg.replaceAll("'", "'\\''")}'`;

/** @param {string[]} command */
async function main(command) {
  if (command.length === 0) {
    console.error('usage: node tools/with-emulators.mjs <command> [args...]');
    process.exit(2);
  }
  const root = resolve(import.meta.dirname, '..');
  const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  // The copy below lives elsewhere: the rules path must not depend on where it is read from.
  if (config.firestore?.rules) config.firestore.rules = join(root, config.firestore.rules);
  for (const name of ['auth', 'hub', 'logging']) {
    config.emulators[name] = { host: '127.0.0.1', port: await freePort() };
  }
  const dir = mkdtempSync(join(tmpdir(), 'vartok-emulator-'));
  const configPath = join(dir, 'firebase.json');
  writeFileSync(configPath, JSON.stringify(config, null, 2));
  console.log(`Firebase Auth emulator on 127.0.0.1:${config.emulators.auth.port}`);

  let firestore = null;
  const env = { ...process.env };
  if (env.FIRESTORE_EMULATOR_HOST) {
    console.log(`Firestore emulator: the one at ${env.FIRESTORE_EMULATOR_HOST}`);
  } else {
    const { launcher, reason } = findFirestoreEmulator();
    if (launcher) {
      firestore = await startFirestoreEmulator(launcher, await freePort());
      env.FIRESTORE_EMULATOR_HOST = firestore.host;
      console.log(`Firestore emulator on ${firestore.host}`);
    } else {
      console.log(`Firestore emulator: none (${reason}); the Firestore rules tests do not run.`);
    }
  }

  const firebase = join(root, 'node_modules', '.bin', 'firebase');
  const child = spawn(
    firebase,
    [
      'emulators:exec',
      '--config',
      configPath,
      '--only',
      'auth',
      '--project',
      emulatorProject,
      command.map(quote).join(' '),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      // Offline and without questions: no update check, no usage prompt.
      env: {
        ...env,
        CI: 'true',
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
      },
    },
  );
  const status = await new Promise((done) => {
    child.on('error', (error) => {
      console.error(`Could not start firebase-tools (${error.message}); run npm ci first.`);
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
  firestore?.stop();
  rmSync(dir, { recursive: true, force: true });
  process.exit(status);
}

await main(process.argv.slice(2));
