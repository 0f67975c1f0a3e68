// Finds Debian's Chromium (or CHROMIUM_PATH) for the browser tests and the asset scripts.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

/**
 * Returns the first existing path, with CHROMIUM_PATH ahead of the fixed ones, and searches the
 * PATH only when they all fail. A CHROMIUM_PATH that does not exist is passed over silently; null
 * means nothing was found.
 */
export function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    '/usr/lib/chromium/chromium',
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
  ].filter(Boolean);
  for (const path of candidates) if (existsSync(path)) return path;
  try {
    // The shell exits non-zero when neither name resolves, which makes execSync throw instead of
    // returning an empty string.
    const found = execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return null;
}

export const chromiumHelp =
  'Chromium is needed for the browser tests. On Debian or Ubuntu: sudo apt-get install -y chromium ' +
  '(or set CHROMIUM_PATH to a Chromium binary).';

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
