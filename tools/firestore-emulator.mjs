// The Firestore emulator of the Google Cloud CLI (its "cloud-firestore-emulator" component, or
// the Debian package google-cloud-cli-firestore-emulator), run with the machine's Java, offline.
// firebase-tools' own Firestore emulator would need Java 21 and a download; this one runs on
// Java 17 from what is installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

const component = join('platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator');

/** The emulator's launcher, or null with the reason it cannot run here. */
export function findFirestoreEmulator() {
  const roots = [
    process.env.CLOUDSDK_ROOT_DIR,
    '/usr/lib/google-cloud-sdk',
    '/usr/share/google-cloud-sdk',
    '/opt/google-cloud-sdk',
    join(homedir(), 'google-cloud-sdk'),
  ].filter(Boolean);
  const launcher = roots.map((root) => join(root, component)).find((path) => existsSync(path));
  if (!launcher) {
    return { launcher: null, reason: 'the Google Cloud CLI Firestore emulator is not installed' };
  }
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0) {
    return { launcher: null, reason: 'no Java runtime (java) is on the PATH' };
  }
  return { launcher, reason: null };
}

/**
 * Starts the emulator on 127.0.0.1:port and resolves once it answers; `stop()` ends it.
 * @param {string} launcher
 * @param {number} port
 */
export async function startFirestoreEmulator(launcher, port) {
  const child = spawn(launcher, ['start', '--host=127.0.0.1', `--port=${port}`], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const stop = () => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      const response = await fetch(`http://127.0.0.1:${port}/`);
      if (response.ok) return { host: `127.0.0.1:${port}`, stop };
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  stop();
  throw new Error(`The Firestore emulator did not start:\n${output}`);
}
