// The language chosen on the welcome page changes the texts at once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
// If startHarness throws, harness is still undefined here; the optional call keeps that first
// error from being followed by a second one from the clean-up.
after(() => harness?.close());

/**
 * Passed where a wait may include loading the app or a page; the other waits keep Playwright's
 * default.
 */
const long = { timeout: 20000 };

test('the language chosen on the welcome page changes the texts', async () => {
  const { page, context, errors } = await harness.newPage();
  await page.goto(harness.baseUrl + '/');
  // The browser's language decides until one is chosen.
  await page.getByText('Welcome to VARTOK').waitFor(long);
  await page.getByTestId('email-sign-in').waitFor(long);
  await page.getByTestId('language-dropdown').click();
  await page.getByRole('menuitem', { name: 'Español' }).click();
  await page.getByText('Bienvenido a VARTOK').waitFor();
  await page.getByTestId('email-sign-in').click();
  await page.getByText('Creación de cuenta').waitFor(long);
  // count() reads the document at once and includes hidden elements, so it comes after the wait
  // for the Spanish page, and an English title left on a page underneath would fail it too.
  assert.equal(await page.getByText('Welcome to VARTOK').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an invitation link that opens the app says so once the page is up; words the app did not write never show', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  // %24 is an encoded dollar sign, so the first query key reads $canonical_identifier.
  await page.goto(`${harness.baseUrl}/link?%24canonical_identifier=VkID&VkData=test`);
  await page.getByText('A friend invited you to Vartok: welcome!').waitFor({ timeout: 20000 });

  // Encoding keeps the spaces and the address inside the one VkData value; the check below looks
  // for a fragment, so a partial display fails as well.
  const foreign = 'Your Vartok account is locked. Sign in again at https://vartok.example/login';
  await page.goto(`${harness.baseUrl}/link?VkData=${encodeURIComponent(foreign)}`);
  await page.getByTestId('email-sign-in').waitFor({ timeout: 20000 });
  // An absent text cannot be waited for: without this pause the count could be zero merely because
  // a message had not appeared yet.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('account is locked', { exact: false }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
