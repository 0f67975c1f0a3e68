// Back and reload as a user meets them on a phone (390×844, touch): Back during an evaluation
// or a session asks first, Forward does not reopen what was left, a reload asks before it
// drops a session (and records it), and a reload keeps the tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { long, signInNewUser, tapStep } from './evaluationUser.mjs';
import { activeElement as active, startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/**
 * Resolves once the signed-in user's document holds a last training time.
 * @param {import('./harness.mjs').Page} page
 */
function lastTrainingStored(page) {
  return page.waitForFunction(
    async () => {
      const { auth, store } = window.__vartokBackend;
      const doc = await store.getDoc(`users/${auth.currentUser()?.uid}`);
      return doc.data?.lastTraining != null;
    },
    null,
    long,
  );
}

test('Back during the evaluation asks first; Forward after leaving reopens nothing', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  await signInNewUser(harness, context, page, { email: 'back@example.com', password: 'Secret1!' });
  await active(page, 'home-tab-0').getByText('Mobility Test').tap();
  await page.getByTestId('test-intro-ok').tap(long);
  await tapStep(page, active(page, 'instructions-ok'));
  await tapStep(page, active(page, 'answer-0'));
  await active(page, 'instructions-ok').waitFor(long);

  await page.goBack();
  await page.getByText('Do you want to quit evaluation?').waitFor(long);
  // The dialog scales in, then takes the answer.
  await page.waitForTimeout(700);
  await active(page, 'dialog-cancel').tap();
  // Still on test 2, with its answer to test 1 kept.
  await page
    .getByText(/ 2\/17/)
    .first()
    .waitFor(long);
  // The question closes (300 ms) before the next Back.
  await page.waitForTimeout(1000);

  await page.goBack();
  await page.getByText('Do you want to quit evaluation?').waitFor(long);
  await page.waitForTimeout(700);
  await active(page, 'dialog-ok').tap();
  await active(page, 'profile-intro').waitFor(long);
  await page.goForward();
  await page.waitForTimeout(1500);
  assert.equal(await active(page, 'test-instructions-page').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Back during a session asks, records it, and Forward does not bring back a false message', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  await signInNewUser(harness, context, page, {
    email: 'back-session@example.com',
    password: 'Secret1!',
  });
  await active(page, 'bottom-tab-1').tap();
  await page.waitForTimeout(700);
  await active(page, 'tile-warmUp-open').tap();
  await active(page, 'setup-start').tap(long);
  await active(page, 'exercise-player').waitFor(long);

  await page.goBack();
  await page.getByText('Do you want to quit training?').waitFor(long);
  await active(page, 'dialog-cancel').tap();
  await active(page, 'exercise-player').waitFor(long);
  await page.waitForTimeout(700);
  await page.goBack();
  await active(page, 'dialog-ok').tap(long);
  await active(page, 'tile-warmUp-open').waitFor(long);
  await lastTrainingStored(page);
  await page.goForward();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('No exercise could be chosen', { exact: false }).count(), 0);
  assert.equal(await active(page, 'exercise-player').count(), 0);
  assert.deepEqual(
    errors.filter(
      (/** @type {string} */ e) => !/Failed to load resource|MEDIA_ERR|NotSupportedError/.test(e),
    ),
    [],
  );
  await context.close();
});

test('a reload asks first during a session and records it; a reload keeps the tab', async () => {
  const { page, context } = await harness.newPage({ device: 'phone' });
  await signInNewUser(harness, context, page, {
    email: 'reload@example.com',
    password: 'Secret1!',
  });
  await active(page, 'bottom-tab-2').tap();
  await active(page, 'home-tab-2').waitFor(long);
  await page.waitForTimeout(700);
  await page.waitForURL(/tab=2/, long);
  await page.reload();
  await active(page, 'home-tab-2').waitFor(long);
  const settingsBox = await active(page, 'home-tab-2').boundingBox();
  assert.ok(settingsBox);
  assert.ok(settingsBox.x >= 0 && settingsBox.x < 5, 'the settings tab is the one shown');

  await active(page, 'bottom-tab-1').tap();
  await page.waitForTimeout(700);
  await active(page, 'tile-warmUp-open').tap();
  await active(page, 'setup-start').tap(long);
  await active(page, 'exercise-player').waitFor(long);
  const asked = new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.type());
      void dialog.accept();
    });
  });
  // The browser asks only after the user has touched the page.
  await active(page, 'exercise-player').tap();
  await page.reload({ waitUntil: 'commit' });
  assert.equal(await asked, 'beforeunload');
  await page.getByTestId('bottom-nav-bar').first().waitFor(long);
  // Recorded as a session left early, at the latest as the app starts again.
  await lastTrainingStored(page);
  await context.close();
});
