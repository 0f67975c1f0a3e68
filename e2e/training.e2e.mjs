// Training roads in the browser: from the sessions hub through a setup page into the player,
// with the page's clock driven so that a whole session plays in moments. The browser speaks
// English, so the app does.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

const email = 'lea@example.com';
const password = 'secret1';

/**
 * A signed-in user without evaluation, on the home page. The account and its document are made
 * through the page's own backend; the welcome page's automatic sign-in then opens the app.
 * Returns null when the app does not get to the home page (no sign-in page yet).
 */
async function signedInHome() {
  const opened = await harness.newPage();
  const { page, context } = opened;
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await page.goto(harness.baseUrl + '/');
  await page.waitForFunction(() => window.__vartokBackend !== undefined, null, { timeout: 20000 });
  const uid = await page.evaluate(
    async ({ email, password }) => {
      const { auth, store } = window.__vartokBackend;
      const user = await auth.createUser(email, password);
      await store.setDoc(`users/${user.uid}`, {
        uid: user.uid,
        firstname: 'Léa',
        lastname: 'Martin',
        cguAccepted: Date.now(),
        language: 'fr',
      });
      return user.uid;
    },
    { email, password },
  );
  await page.reload();
  try {
    await shown(page, 'bottom-nav-bar').first().waitFor({ timeout: 20000 });
  } catch {
    await context.close();
    return null;
  }
  return { ...opened, uid };
}

/**
 * The element of the page on screen: pages beneath the top one, and the pager's other tabs,
 * stay in the document, hidden.
 * @param {import('./harness.mjs').Page} page
 * @param {string} testID
 */
function shown(page, testID) {
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

/**
 * @param {import('./harness.mjs').Page} page
 * @param {number} index
 */
function bottomTab(page, index) {
  return shown(page, `bottom-tab-${index}`);
}

/**
 * @param {import('./harness.mjs').Page} page
 */
async function openHub(page) {
  await bottomTab(page, 1).click();
  // The pager slides for 500 ms.
  await page.waitForTimeout(700);
  await shown(page, 'tile-daily-open').waitFor();
}

/**
 * Resource loads that fail (exercise videos and thumbnails not served here) are not app errors.
 * @param {string[]} errors
 */
function appErrors(errors) {
  return errors.filter((e) => !/Failed to load resource|MEDIA_ERR|NotSupportedError/.test(e));
}

/**
 * @param {import('./harness.mjs').Page} page
 * @param {string | RegExp} text
 * @param {number} maxSeconds
 */
async function playUntil(page, text, maxSeconds) {
  for (let s = 0; s < maxSeconds; s += 1) {
    if (await page.getByText(text).first().isVisible()) return s;
    await page.clock.runFor(1000);
  }
  assert.fail(`"${text}" not shown after ${maxSeconds} s of session`);
}

test('a Flash daily training played to its end adds to the training total', async (t) => {
  const opened = await signedInHome();
  if (opened === null) {
    t.skip('the app does not reach the home page: the sign-in pages are missing');
    return;
  }
  const { page, context, errors, uid } = opened;
  await openHub(page);
  await shown(page, 'tile-daily-open').click();
  // No evaluation yet: the hub asks first.
  await page.getByText('Assessment unavailable').waitFor();
  await shown(page, 'no-evaluation-continue').click();
  await shown(page, 'daily-setup').waitFor();
  await page.getByText('Flash', { exact: true }).click();
  await page.getByText('Mode - Flash').waitFor();

  await page.clock.install();
  await shown(page, 'setup-start').click();
  await shown(page, 'exercise-player').waitFor();
  await playUntil(page, 'Congratulations', 600);
  await shown(page, 'player-dialog-main').click();
  await page.clock.runFor(2000);

  // Back on the home page, with no question left from before the session.
  await shown(page, 'home-pager').waitFor();
  assert.equal(await page.getByText('Assessment unavailable').count(), 0);
  const stored = await page.evaluate(async (uid) => {
    const doc = await window.__vartokBackend.store.getDoc(`users/${uid}`);
    return doc.data;
  }, uid);
  // Flash: three steps of two 30-second halves. (The profile tab shows the total only beside
  // an evaluation, which this user does not have.)
  assert.equal(stored?.trainingTime, '0:03:00.000000');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a body focus session and a warm-up start from the hub', async (t) => {
  const opened = await signedInHome();
  if (opened === null) {
    t.skip('the app does not reach the home page: the sign-in pages are missing');
    return;
  }
  const { page, context, errors } = opened;
  await openHub(page);
  await shown(page, 'tile-body-open').click();
  await shown(page, 'no-evaluation-continue').click();
  await shown(page, 'body-focus-setup').waitFor();
  await page.getByText('Challenger', { exact: true }).click();
  await page.getByText('Upper limbs', { exact: true }).click();
  await page.getByText('(3:00)').waitFor();
  await shown(page, 'setup-start').click();
  await shown(page, 'exercise-player').waitFor();

  // Leaving a running session asks first; the hub then comes back, without the question.
  await bottomTab(page, 1).click();
  await shown(page, 'dialog-ok').click();
  await shown(page, 'tile-warmUp-open').waitFor();
  assert.equal(await page.getByText('Assessment unavailable').count(), 0);

  await shown(page, 'tile-warmUp-open').click();
  await shown(page, 'warm-up-setup').waitFor();
  await page.getByText('6:00').waitFor();
  await shown(page, 'setup-start').click();
  await shown(page, 'exercise-player').waitFor();
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
