// Exports the web build as a release (no browser-test hook) into a temporary folder and checks
// that it has no hook and that its page carries its Content-Security-Policy.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, hasTestHooks } from './export-web.mjs';

const out = mkdtempSync(join(tmpdir(), 'vartok-release-web-'));
try {
  exportWeb(fileURLToPath(new URL('..', import.meta.url)), { out, quiet: true });
  const problems = [];
  if (hasTestHooks(out)) problems.push('the browser-test hook is in the release bundle');
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  if (!page.includes('http-equiv="Content-Security-Policy"')) {
    problems.push('the page has no Content-Security-Policy');
  }
  for (const problem of problems) console.error(`release web build: ${problem}`);
  if (problems.length > 0) process.exitCode = 1;
  else console.log('release web build: no test hook, a Content-Security-Policy');
} finally {
  rmSync(out, { recursive: true, force: true });
}
