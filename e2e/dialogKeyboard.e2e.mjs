// Dialogs and the keyboard, on a phone's screen and on a desktop: a dialog takes the focus when
// it opens, keeps Tab among its own buttons, closes with Escape as its cancel would, and gives
// the focus back to the control that opened it; every control the keyboard reaches shows a ring
// a user can see.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { contrast, startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

const long = { timeout: 20000 };

/**
 * A signed-in user on the home page; the account is written through the page's backend.
 * @param {'phone' | 'desktop'} device
 * @param {string} email
 */
async function signedInHome(device, email) {
  const opened = await harness.newPage({ device });
  const { page, context } = opened;
  await context.addInitScript(() => {
    window.__vartokExposeBackend = true;
  });
  await page.goto(harness.baseUrl + '/');
  await page.waitForFunction(() => window.__vartokBackend !== undefined, null, long);
  await page.evaluate(async (email) => {
    const { auth, store } = window.__vartokBackend;
    const user = await auth.createUser(email, 'secret12');
    await store.setDoc(`users/${user.uid}`, {
      firstname: 'Ana',
      lastname: 'Road',
      cguAccepted: Date.now(),
    });
  }, email);
  await page.reload();
  await page.locator('[data-testid="bottom-nav-bar"]:visible').first().waitFor(long);
  return opened;
}

/**
 * Where the focus is: inside the open dialog or not, its test id, its text.
 * @param {import('./harness.mjs').Page} page
 */
function focusNow(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const dialog = document.querySelector('[role="dialog"]');
    return {
      inDialog: dialog !== null && dialog.contains(active),
      testId: active?.getAttribute('data-testid') ?? null,
      text: active?.textContent ?? '',
    };
  });
}

/**
 * The settings tab, reached through the bottom bar of the profile tab.
 * @param {import('./harness.mjs').Page} page
 */
async function openSettings(page) {
  await page.getByTestId('home-tab-0').last().getByTestId('bottom-tab-2').click();
  // The pager slides for 500 ms.
  await page.waitForTimeout(800);
  return page.getByTestId('home-tab-2').last();
}

/**
 * Presses the settings tile labelled `label` from the keyboard; its dialog opens.
 * @param {import('./harness.mjs').Locator} settings
 * @param {string} label
 */
async function openFromKeyboard(settings, label) {
  const page = settings.page();
  const tile = settings
    .getByText(label, { exact: true })
    .locator('xpath=ancestor::*[@role="button"][1]');
  await tile.focus();
  await page.keyboard.press('Enter');
  await page.locator('[role="dialog"]').waitFor();
  // The scale transition.
  await page.waitForTimeout(400);
}

for (const device of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`dialogs and the keyboard (${device})`, () => {
    test('a question takes the focus, keeps Tab, closes with Escape and gives the focus back', async () => {
      const { page, context, errors } = await signedInHome(device, `keys-${device}@example.com`);
      const settings = await openSettings(page);
      const manualMode = settings.getByTestId('setting-manual-test');
      await manualMode.click();
      await openFromKeyboard(settings, 'Return to initial config.');
      assert.equal((await focusNow(page)).inDialog, true);

      // Tab and Shift+Tab go round Ok and Cancel only.
      const seen = [];
      for (let i = 0; i < 5; i += 1) {
        await page.keyboard.press('Tab');
        const focus = await focusNow(page);
        assert.equal(focus.inDialog, true, `Tab ${i + 1} left the dialog`);
        seen.push(focus.testId);
      }
      assert.deepEqual(seen, [
        'dialog-ok',
        'dialog-cancel',
        'dialog-ok',
        'dialog-cancel',
        'dialog-ok',
      ]);
      await page.keyboard.press('Shift+Tab');
      assert.equal((await focusNow(page)).testId, 'dialog-cancel');

      await page.keyboard.press('Escape');
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
      const back = await focusNow(page);
      assert.match(back.text, /Return to initial config\./);
      // Escape is the cancel: the settings were not reset.
      assert.equal(await manualMode.getAttribute('aria-checked'), 'true');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a dialog without a cancel closes with Escape, and Enter presses its button', async () => {
      const { page, context, errors } = await signedInHome(device, `about-${device}@example.com`);
      await openFromKeyboard(await openSettings(page), 'About');
      await page.keyboard.press('Escape');
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
      assert.match((await focusNow(page)).text, /About/);

      await page.keyboard.press('Enter');
      await page.locator('[role="dialog"]').waitFor();
      await page.waitForTimeout(400);
      // Tab reaches the licences link, then Ok; Enter on Ok closes the dialog.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      assert.equal((await focusNow(page)).testId, 'dialog-ok');
      await page.keyboard.press('Enter');
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the focus ring is a wide ring that stands out from the page', async () => {
      const { page, context } = await signedInHome(device, `ring-${device}@example.com`);
      await openFromKeyboard(await openSettings(page), 'About');
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(/** @type {Element} */ (document.activeElement));
        return { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor };
      });
      assert.equal(ring.style, 'solid');
      assert.ok(parseFloat(ring.width) >= 2, `a ring ${ring.width} wide`);
      assert.ok(contrast(ring.colour, 'rgb(16, 16, 16)') >= 3);
      await context.close();
    });
  });
}
