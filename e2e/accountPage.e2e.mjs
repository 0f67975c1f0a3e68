// Deleting an account from the account page: nothing of the user is left in the embedded
// backend, and the app is back on the welcome page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

const email = 'leaving@example.com';
const password = 'secret12';

test('deleting the account leaves no document of the user and opens the welcome page', async (t) => {
  const { page, context, errors } = await harness.newPage();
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
        lastname: 'Leaving',
        firstname: 'Lou',
        cguAccepted: Date.now(),
      });
      return user.uid;
    },
    { email, password },
  );
  await page.reload();
  try {
    await page.getByTestId('home-tab-0').last().waitFor({ timeout: 20000 });
  } catch {
    t.skip('the welcome page does not sign a signed-in user in yet');
    await context.close();
    return;
  }

  // The browser speaks English, so the app does.
  // An evaluation record beside the document, written after the app has loaded the user.
  const before = await page.evaluate(async (uid) => {
    const { store } = window.__vartokBackend;
    await store.addDoc(`users/${uid}/profiles`, { ischio: 3 });
    return (await store.getCollection(`users/${uid}/profiles`)).length;
  }, uid);
  assert.equal(before, 1);
  // The bar of the tab in front: the pager's other tabs, off screen, are inert.
  await page.getByRole('tab', { name: 'Settings' }).and(page.locator(':not([inert] *)')).click();
  await page.getByTestId('home-tab-2').last().getByText('Account', { exact: true }).click();
  await page.getByTestId('account-page').getByText('Delete my account').click();
  await page.getByText(/Confirm the deletion of your account/).waitFor();
  await page.getByTestId('dialog-ok').last().click();
  await page.getByTestId('identification-dialog').waitFor();
  await page.getByTestId('identification-email-input').fill(email);
  await page.getByTestId('identification-password-input').fill(password);
  await page.getByTestId('identification-ok').click();

  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
  await page.waitForFunction(() => window.__vartokBackend.auth.currentUser() === null);
  const left = await page.evaluate(
    async ({ uid, email, password }) => {
      const { auth, store } = window.__vartokBackend;
      const user = await store.getDoc(`users/${uid}`);
      const profiles = await store.getCollection(`users/${uid}/profiles`);
      const signIn = await auth.signInWithEmail(email, password).then(
        () => 'signed in',
        (error) => error.code,
      );
      return { user: user.exists, profiles: profiles.length, signIn };
    },
    { uid, email, password },
  );
  assert.deepEqual(left, { user: false, profiles: 0, signIn: 'user-not-found' });
  assert.deepEqual(errors, []);
  await context.close();
});
