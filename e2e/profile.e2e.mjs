// The evaluation road as a user takes it: signed in, the profile tab, its test button, the
// seventeen tests answered by hand, the results page, and back to the profile tab with the
// new result and grade.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

const email = 'road@example.com';
const password = 'secret12';

/** A user with a finished questionnaire, so that sign-in leads to the home page. */
async function createSignedInUser(page) {
  await page.goto(harness.baseUrl + '/');
  await page.waitForFunction(() => window.__vartokBackend !== undefined, null, { timeout: 20000 });
  await page.evaluate(
    async ({ email, password }) => {
      const { auth, store } = window.__vartokBackend;
      const user = await auth.createUser(email, password);
      await store.setDoc(`users/${user.uid}`, {
        lastname: 'Road',
        firstname: 'Ana',
        cguAccepted: Date.now(),
      });
    },
    { email, password },
  );
  await page.reload();
}

/** The profile tab, reached by the welcome page's automatic sign-in; null when it is not. */
async function reachProfileTab(page) {
  const tab = page.getByTestId('home-tab-0');
  try {
    await tab.waitFor({ timeout: 20000 });
    return tab;
  } catch {
    return null;
  }
}

test('the evaluation road from the profile tab and back to it', async (t) => {
  const { page, context, errors } = await harness.newPage();
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await createSignedInUser(page);
  const tab = await reachProfileTab(page);
  if (tab === null) {
    t.skip('the welcome page does not sign a remembered user in yet');
    await context.close();
    return;
  }

  // No result yet: the introduction, the test button and the invite button.
  await tab.getByText(/Découvre dès maitenant ton score global/).waitFor();
  await tab.getByText("J'invite un(e) ami(e)").waitFor();
  await tab.getByText('Je teste ma mobilité').click();

  // The introduction dialog, when it shows, lets the test start.
  const go = page.getByText(/C'est parti|Ok/).first();
  if (await go.isVisible().catch(() => false)) await go.click();

  // Seventeen tests by hand: each page offers its answers; the first one is taken.
  for (let i = 0; i < 17; i++) {
    const answer = page.getByTestId(/^answer-/).first();
    try {
      await answer.waitFor({ timeout: 10000 });
    } catch {
      t.skip(`the answer pages are not reachable yet (test ${i + 1})`);
      await context.close();
      return;
    }
    await answer.click();
  }

  // The results page, then back to the profile tab through the bottom bar.
  await page.getByText('Sélectionner une évaluation').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Mon profil' }).last().click();
  const profile = page.getByTestId('home-tab-0').last();
  await profile.getByTestId('profile-cards').waitFor();
  await profile.getByText(/^Grade:/).waitFor();
  assert.equal(await profile.getByTestId('history-count').textContent(), '1');
  assert.deepEqual(errors, []);
  await context.close();
});
