// Generates the native projects from the app config in a temporary folder, as a release build
// would (`expo prebuild --no-install`, offline), and fails on any warning it prints.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const folder = mkdtempSync(join(tmpdir(), 'vartok-prebuild-'));
try {
  for (const entry of ['app.json', 'package.json', 'index.ts', 'locales', 'assets']) {
    cpSync(join(root, entry), join(folder, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const output = `${result.stdout}${result.stderr}`;
  process.stdout.write(output);
  // Progress lines start with "- " or "✔ "; anything else is a warning or an error.
  const warnings = output
    .split('\n')
    .filter((line) => line.trim() !== '' && !/^(- |✔ )/.test(line));
  if (result.status !== 0 || warnings.length > 0) {
    console.error(`\nprebuild: ${warnings.length} warning line(s), exit code ${result.status}`);
    process.exit(1);
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
