// Runs a command with the Firebase Auth emulator up: `node tools/with-auth-emulator.mjs <cmd...>`.
// The emulator (firebase-tools, offline, no UI) listens on free ports of 127.0.0.1, so that runs
// in parallel never clash; the command finds it in FIREBASE_AUTH_EMULATOR_HOST. Exits with the
// command's status, after the emulator has stopped.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const emulatorProject = 'demo-vartok';

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

const quote = (arg) => (/^[\w@%+=:,./-]+$/.test(arg) ? arg : `'${arg.replaceAll("'", "'\\''")}'`);

async function main(command) {
  if (command.length === 0) {
    console.error('usage: node tools/with-auth-emulator.mjs <command> [args...]');
    process.exit(2);
  }
  const root = resolve(import.meta.dirname, '..');
  const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  for (const name of ['auth', 'hub', 'logging']) {
    config.emulators[name] = { host: '127.0.0.1', port: await freePort() };
  }
  const dir = mkdtempSync(join(tmpdir(), 'vartok-emulator-'));
  const configPath = join(dir, 'firebase.json');
  writeFileSync(configPath, JSON.stringify(config, null, 2));
  console.log(`Firebase Auth emulator on 127.0.0.1:${config.emulators.auth.port}`);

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
        ...process.env,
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
  rmSync(dir, { recursive: true, force: true });
  process.exit(status);
}

await main(process.argv.slice(2));
