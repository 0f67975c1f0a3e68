// The profile tab of a user without a result: the introduction, the invite button, and the test
// button, whose evaluation left on its first page saves nothing and comes back to the tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { firstTestPage, long, signInNewUser, storedEvaluations } from './evaluationUser.mjs';
import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

test('an evaluation quit on its first page leaves the profile tab as it was', async () => {
  const { page, context, errors } = await harness.newPage();
  const tab = await signInNewUser(harness, context, page, {
    email: 'quitter@example.com',
    password: 'Secret1!',
  });

  await tab.getByText(/Find out your overall and detailed score now/).waitFor(long);
  await tab.getByText('Invite a friend').waitFor();
  assert.equal(await tab.getByTestId('profile-cards').count(), 0);
  await tab.getByTestId('user-email').getByText('quitter@example.com').waitFor();

  const instructions = await firstTestPage(page, tab);
  await instructions.getByTestId('quit-button').click();
  await page.getByTestId('dialog-ok').click(long);

  const profile = page.getByTestId('home-tab-0').last();
  await profile.getByTestId('profile-intro').waitFor(long);
  assert.equal(await profile.getByTestId('profile-cards').count(), 0);
  assert.equal(await storedEvaluations(page), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
