// Runs the browser tests with node's test runner against the exported build in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { chromiumHelp, findChromium } from '../tools/chromium.mjs';
import { hasTestHooks } from '../tools/export-web.mjs';

if (!findChromium()) {
  console.error(chromiumHelp);
  process.exit(1);
}
// The file check comes first, so hasTestHooks is called only when dist/index.html exists.
if (!existsSync('dist/index.html') || !hasTestHooks('dist')) {
  console.error(
    'No web build for the browser tests in dist/: run `npm run export:web:test` first.',
  );
  process.exit(1);
}
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => `e2e/${name}`);
const filter = process.argv.slice(2);
/**
 * Arguments match as substrings of the path, and one match is enough: `phone look` selects
 * e2e/phone.e2e.mjs and e2e/look.e2e.mjs.
 */
const selected = filter.length ? files.filter((f) => filter.some((x) => f.includes(x))) : files;
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...selected], {
  stdio: 'inherit',
});
// The status is null when a signal ended the child or it never started; that counts as failure.
process.exit(result.status ?? 1);
