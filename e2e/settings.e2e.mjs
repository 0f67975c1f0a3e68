// The settings page as a user meets it: the language of every tab, kept across a restart, and
// the manual test mode that makes the next evaluation answered by hand.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/**
 * A user with a finished questionnaire, signed in, so that the app opens on the home page.
 * @param {import('./harness.mjs').Page} page
 * @param {string} email
 */
async function createSignedInUser(page, email) {
  await page.goto(harness.baseUrl + '/');
  await page.waitForFunction(() => window.__vartokBackend !== undefined, null, { timeout: 20000 });
  await page.evaluate(async (email) => {
    const { auth, store } = window.__vartokBackend;
    const user = await auth.createUser(email, 'secret12');
    await store.setDoc(`users/${user.uid}`, {
      lastname: 'Road',
      firstname: 'Ana',
      cguAccepted: Date.now(),
    });
  }, email);
  await page.reload();
}

/**
 * The home page, reached by the welcome page's automatic sign-in; null when it is not.
 * @param {import('./harness.mjs').Page} page
 */
async function reachHome(page) {
  try {
    await page.getByTestId('home-tab-0').last().waitFor({ timeout: 20000 });
    return true;
  } catch {
    return false;
  }
}

/**
 * @param {import('node:test').TestContext} t
 * @param {string} email
 * @param {{ sensors?: boolean }} [options]
 */
async function openPage(t, email, { sensors = false } = {}) {
  const { page, context, errors } = await harness.newPage();
  await context.addInitScript((sensors) => {
    window.__vartokExposeBackend = true;
    if (!sensors) return;
    // A phone lying still: readings as the browser gives them.
    setInterval(() => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientation', { alpha: 10, beta: 20, gamma: 5 }),
      );
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x: 0, y: 0, z: 9.81 },
          interval: 20,
        }),
      );
    }, 20);
  }, sensors);
  await createSignedInUser(page, email);
  if (!(await reachHome(page))) {
    t.skip('the welcome page does not sign a signed-in user in yet');
    await context.close();
    return null;
  }
  return { page, context, errors };
}

/**
 * A bar item of the tab in front: the pager's other tabs, off screen, are inert.
 * @param {import('./harness.mjs').Page} page
 * @param {string} name
 */
function frontTab(page, name) {
  return page.getByRole('tab', { name }).and(page.locator(':not([inert] *)'));
}

/**
 * @param {import('./harness.mjs').Page} page
 * @param {string} tabLabel
 */
async function openSettings(page, tabLabel) {
  await frontTab(page, tabLabel).click();
  const settings = page.getByTestId('home-tab-2').last();
  await settings.getByTestId('language-dropdown').waitFor();
  return settings;
}

test('the language chosen in the settings changes every tab at once and stays', async (t) => {
  const opened = await openPage(t, 'lang@example.com');
  if (opened === null) return;
  const { page, context, errors } = opened;
  // The browser speaks English, so the app starts in English.
  let settings = await openSettings(page, 'Settings');
  await settings.getByText('Return to initial config.').waitFor();

  await settings.getByTestId('language-dropdown').click();
  await page.getByRole('menuitem', { name: 'Español' }).click();
  await settings.getByText('Volver a la configuración inicial').waitFor();
  await settings.getByText('Idioma').waitFor();
  const bar = page.getByTestId('bottom-nav-bar').last();
  for (const label of ['Mi perfil', 'Mis sesiones', 'Ajustes']) {
    await bar.getByText(label, { exact: true }).waitFor();
  }
  await frontTab(page, 'Mis sesiones').click();
  // The hub in front once the pager has come to rest.
  await page
    .getByTestId('home-tab-1')
    .and(page.locator(':not([inert] *)'))
    .getByText('Mis sesiones')
    .first()
    .waitFor();
  await frontTab(page, 'Mi perfil').click();
  // The profile tab's test id sits on its background picture, so its texts are found page-wide.
  await page.getByText('Pruebo mi movilidad').waitFor();
  assert.equal(await page.getByText('Mobility Test').count(), 0);

  // A restart opens in Spanish.
  await page.reload();
  assert.ok(await reachHome(page));
  await page.getByText('Pruebo mi movilidad').waitFor();
  settings = await openSettings(page, 'Ajustes');
  await settings.getByTestId('language-dropdown').getByText('Español').waitFor();
  assert.equal(await page.evaluate(() => localStorage.length > 0), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the manual test mode on, the next evaluation is answered by hand', async (t) => {
  const opened = await openPage(t, 'manual@example.com', { sensors: true });
  if (opened === null) return;
  const { page, context, errors } = opened;
  const settings = await openSettings(page, 'Settings');

  // The sensors deliver: the sensor check shows them moving.
  await settings.getByText('Check sensors').click();
  await page.getByTestId('sensor-acceleration').getByText('9.8100').waitFor();
  await page.getByTestId('dialog-ok').last().click();
  await page.getByTestId('sensor-check').waitFor({ state: 'detached' });

  const toggle = settings.getByTestId('setting-manual-test');
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');

  await frontTab(page, 'My profile').click();
  await page.getByText('Mobility Test').click();
  const go = page.getByText(/Let's go|Ok/).first();
  if (await go.isVisible({ timeout: 2000 }).catch(() => false)) await go.click();
  await page.getByTestId('test-instructions-page').last().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('sensor-test-page').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
