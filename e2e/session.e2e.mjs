// The end of a session on a phone-sized screen: after a sign-out, neither the browser's Back nor a
// reload shows anything but the welcome page, and nothing is written for the user who left.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { long, signInNewUser } from './evaluationUser.mjs';
import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

async function phonePage() {
  const context = await harness.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, context, errors };
}

/**
 * What the app shows: the welcome page's own button, and any page of a signed-in user.
 * @param {import('./harness.mjs').Page} page
 */
async function shown(page) {
  await page.waitForTimeout(800);
  return {
    welcome: await page.getByTestId('email-sign-in').isVisible(),
    home: await page.getByTestId('home-pager').count(),
    account: await page.getByTestId('account-page').count(),
  };
}

const userDocument = (/** @type {import('./harness.mjs').Page} */ page) =>
  page.evaluate(async () => {
    const { auth, store } = window.__vartokBackend;
    const users = await store.getCollection('users');
    return { signedIn: auth.currentUser() !== null, docs: users.map((d) => d.data) };
  });

test('after a sign-out, Back and a reload show the welcome page alone and write nothing', async () => {
  const { page, context, errors } = await phonePage();
  const tab = await signInNewUser(harness, context, page, {
    email: 'leaving.soon@example.com',
    password: 'secret12',
  });
  await tab.waitFor(long);
  await page.getByRole('tab', { name: 'Settings' }).first().tap();
  await page.getByTestId('home-tab-2').getByText('Account', { exact: true }).tap();
  await page.getByTestId('account-page').waitFor(long);
  await page.getByText('Sign out', { exact: true }).tap();
  await page.getByTestId('email-sign-in').waitFor(long);
  const stored = await userDocument(page);
  assert.equal(stored.signedIn, false);
  assert.deepEqual(await shown(page), { welcome: true, home: 0, account: 0 });

  // Back as far as the app's own history goes: never a page of the user who left.
  for (let i = 0; i < 4; i += 1) {
    await page.goBack().catch(() => null);
    if (!page.url().startsWith(harness.baseUrl)) break;
    const now = await shown(page);
    assert.equal(now.home + now.account, 0, `Back ${i + 1} showed a page of the signed-out user`);
  }
  await page.goto(harness.baseUrl + '/');
  await page.reload();
  await page.getByTestId('email-sign-in').waitFor(long);
  assert.deepEqual(await shown(page), { welcome: true, home: 0, account: 0 });

  // The document of the user who left is as it was when they signed out.
  assert.deepEqual(await userDocument(page), stored);
  assert.deepEqual(errors, []);
  await context.close();
});
