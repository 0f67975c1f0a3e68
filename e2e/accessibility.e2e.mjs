// axe-core on the pages of the roads, at a phone's size with touch: a critical or serious
// finding, a page without its main landmark or without a heading fails the run.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { accessibilityFindings } from './axe.mjs';
import { long, signInNewUser, tapStep } from './evaluationUser.mjs';
import { activeElement as active, startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/**
 * Checks the page as it shows once `ready` is on screen; findings are kept per page name.
 * @param {import('./harness.mjs').Page} page
 */
function checker(page) {
  /** @type {Record<string, string[]>} */
  const findings = {};
  return {
    findings,
    /**
     * @param {string} name
     * @param {import('./harness.mjs').Locator} ready
     */
    async check(name, ready) {
      await ready.waitFor(long);
      // Lines and answers fade in; the check reads them as the user finally sees them.
      await page.waitForTimeout(2600);
      const found = await accessibilityFindings(page);
      if (found.length > 0) findings[name] = found;
    },
  };
}

test('the way in and the evaluation have no serious finding', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  const { findings, check } = checker(page);
  await page.goto(harness.baseUrl + '/');
  await check('welcome', page.getByTestId('email-sign-in'));
  await page.getByTestId('email-sign-in').click();
  await check('sign-up', active(page, 'signup-ok'));
  await active(page, 'signup-to-login').click();
  await check('login', active(page, 'login-ok'));

  const tab = await signInNewUser(harness, context, page, {
    email: 'axe-evaluation@example.com',
    password: 'Secret1!',
    evaluations: [2, 3],
  });
  await check('profile tab', tab);
  await active(page, 'home-tab-0').getByText('Mobility Test').click();
  await check('test introduction dialog', page.getByTestId('test-intro-ok'));
  await page.getByTestId('test-intro-ok').click();
  await check('instructions', active(page, 'instructions-ok'));
  await active(page, 'instructions-ok').click();
  await check('answers', active(page, 'answer-0'));
  // On through the tests answered from a list, up to the first with a slider.
  const slider = active(page, 'slider-ok');
  for (;;) {
    await tapStep(page, active(page, 'answer-0'));
    await tapStep(page, active(page, 'instructions-ok'));
    await active(page, 'answer-0').or(slider).waitFor(long);
    if (await slider.isVisible()) break;
  }
  await check('answer slider', slider);
  await active(page, 'quit-button').click();
  await page.getByTestId('dialog-ok').click();
  await active(page, 'history-card').click(long);
  await check('results', active(page, 'results-page'));
  await active(page, 'bottom-tab-0').click();
  await active(page, 'user-header-account').click(long);
  await check('account', active(page, 'header-bar'));
  assert.deepEqual(findings, {});
  assert.deepEqual(errors, []);
  await context.close();
});

test('the hub, the setup pages, the player and the settings have no serious finding', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  const { findings, check } = checker(page);
  await signInNewUser(harness, context, page, {
    email: 'axe-training@example.com',
    password: 'Secret1!',
    evaluations: [3],
  });
  await active(page, 'bottom-tab-1').click();
  await check('sessions hub', active(page, 'tile-daily-open'));
  for (const [tile, setup] of /** @type {[string, string][]} */ ([
    ['tile-daily-open', 'daily-setup'],
    ['tile-body-open', 'body-focus-setup'],
    ['tile-technique-open', 'technique-setup'],
    ['tile-favourites-open', 'favourites-setup'],
    ['tile-warmUp-open', 'warm-up-setup'],
  ])) {
    await active(page, tile).click();
    await check(setup, active(page, setup));
    if (setup !== 'warm-up-setup') await page.goBack();
  }
  await active(page, 'setup-start').click();
  await check('player', active(page, 'exercise-player'));
  await active(page, 'bottom-tab-2').click();
  await page.getByTestId('dialog-ok').click();
  await check('settings', active(page, 'home-tab-2'));
  await active(page, 'home-tab-2').getByText('Terms of use').click();
  await check('legal text', active(page, 'header-bar'));
  assert.deepEqual(findings, {});
  assert.deepEqual(
    errors.filter(
      (/** @type {string} */ e) => !/Failed to load resource|MEDIA_ERR|NotSupportedError/.test(e),
    ),
    [],
  );
  await context.close();
});
