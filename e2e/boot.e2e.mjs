import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

test('the app boots with the title Vartok and no console error', async () => {
  const { page, context, errors } = await harness.newPage();
  await page.goto(harness.baseUrl + '/');
  await page.getByText('Vartok').first().waitFor();
  assert.equal(await page.title(), 'Vartok');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"/evaluation" sends a visitor who is not signed in to "/"', async () => {
  const { page, context } = await harness.newPage();
  await page.goto(harness.baseUrl + '/evaluation');
  await page.waitForURL((url) => url.pathname === '/');
  await context.close();
});
