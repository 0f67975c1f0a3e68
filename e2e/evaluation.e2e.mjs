// The evaluation's entry on the web. A URL never skips the sign-in: "/evaluation" opened by
// someone not signed in lands on the welcome page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

test('"/evaluation" without a signed-in user opens the welcome page', async () => {
  const { page, context, errors } = await harness.newPage();
  await page.goto(harness.baseUrl + '/evaluation');
  await page.getByText('Vartok').first().waitFor();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
  await context.close();
});
