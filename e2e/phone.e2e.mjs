// What a user sees and touches, on a phone's screen with touch and on a desktop: videos that
// fill their card, buttons that do not overlap, swipes that page instead of going Back, readable
// grade bands, the login form sent with Enter, and the web page's own manners.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addResult, firstTestPage, long, signInNewUser } from './evaluationUser.mjs';
import { contrast, startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
// If the start failed, harness is still undefined, and the optional call keeps this hook from
// adding a second error.
after(() => harness?.close());

/**
 * @param {import('./harness.mjs').Page} page
 * @param {string} testID
 */
const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * On the page in front: the pager's pages off screen are inert.
 * @param {import('./harness.mjs').Page} page
 * @param {string} testID
 */
const active = (page, testID) =>
  page.locator(`[data-testid="${testID}"]:not([inert] *):visible`).first();

/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

/**
 * True when box a lies within box b (one pixel of rounding allowed).
 * @param {Box | null} a
 * @param {Box | null} b
 */
function inside(a, b) {
  if (a === null || b === null) return false;
  return (
    a.x >= b.x - 1 &&
    a.y >= b.y - 1 &&
    a.x + a.width <= b.x + b.width + 1 &&
    a.y + a.height <= b.y + b.height + 1
  );
}

/**
 * @param {Box | null} a
 * @param {Box | null} b
 */
function overlap(a, b) {
  if (a === null || b === null) return false;
  return !(
    a.x + a.width <= b.x ||
    b.x + b.width <= a.x ||
    a.y + a.height <= b.y ||
    b.y + b.height <= a.y
  );
}

/**
 * A horizontal finger swipe from `fromX` to `toX` at height `y`, as the touch screen sends it.
 * @param {import('./harness.mjs').Page} page
 * @param {number} y
 * @param {number} fromX
 * @param {number} toX
 */
async function fingerSwipe(page, y, fromX, toX) {
  const cdp = await page.context().newCDPSession(page);
  const point = (/** @type {number} */ x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let k = 1; k <= 8; k++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * k) / 8),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const device of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`on a ${device}`, () => {
    test('the test video fills its card, and Ok and Quit do not overlap', async () => {
      const { page, context, errors } = await harness.newPage({ device });
      const tab = await signInNewUser(harness, context, page, {
        email: `video-${device}@example.com`,
        password: 'Secret1!',
      });
      const instructions = await firstTestPage(page, tab);
      const video = instructions.locator('video').first();
      await page.waitForFunction(
        () => [...document.querySelectorAll('video')].some((v) => v.readyState >= 2),
        null,
        long,
      );
      const card = await instructions.getByTestId('video-card').boundingBox();
      const drawn = await video.boundingBox();
      assert.ok(
        drawn && card && inside(drawn, card),
        `video ${JSON.stringify(drawn)} in ${JSON.stringify(card)}`,
      );
      // Fitted, not cropped: the element takes the card's width, the picture keeps its shape.
      assert.ok(Math.abs(drawn.width - card.width) <= 1, `${drawn.width} vs ${card.width}`);
      assert.equal(await video.evaluate((v) => getComputedStyle(v).objectFit), 'contain');

      const ok = await instructions.getByTestId('instructions-ok').boundingBox();
      const quit = await instructions.getByTestId('quit-button').boundingBox();
      assert.ok(
        ok && quit && !overlap(ok, quit),
        `Ok ${JSON.stringify(ok)} and Quit ${JSON.stringify(quit)}`,
      );
      const viewport = page.viewportSize();
      assert.ok(viewport);
      assert.ok(quit.x + quit.width <= viewport.width, 'Quit stays on screen');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a swipe on the home pager changes the tab and leaves the history alone', async () => {
      const { page, context, errors } = await harness.newPage({ device });
      await signInNewUser(harness, context, page, {
        email: `swipe-${device}@example.com`,
        password: 'Secret1!',
      });
      const before = await page.evaluate(() => ({ length: history.length, url: location.href }));
      const pager = await shown(page, 'home-pager').boundingBox();
      assert.ok(pager, 'the home pager is on the screen');
      const y = pager.y + pager.height / 2;
      if (device === 'phone') {
        await fingerSwipe(page, y, pager.x + pager.width - 30, pager.x + 30);
      } else {
        // A mouse drag pages too, and selects no text on its way.
        await page.mouse.move(pager.x + pager.width * 0.8, y);
        await page.mouse.down();
        await page.mouse.move(pager.x + pager.width * 0.2, y, { steps: 10 });
        await page.mouse.up();
        assert.equal(await page.evaluate(() => String(getSelection())), '');
      }
      // The sessions hub slides in: its first tile stands on screen, the profile tab off it.
      await page.waitForFunction(
        () => {
          const box = (/** @type {string} */ id) =>
            [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1)?.getBoundingClientRect();
          const onScreen = (/** @type {DOMRect | undefined} */ b) =>
            b !== undefined && b.left >= 0 && b.right <= innerWidth;
          return onScreen(box('tile-daily-open')) && !onScreen(box('home-tab-0'));
        },
        null,
        long,
      );
      await page.waitForTimeout(500);
      const afterSwipe = await page.evaluate(() => ({
        length: history.length,
        url: location.href,
      }));
      // No history entry of its own; the address names the tab now shown, for a reload.
      assert.deepEqual(afterSwipe, { ...before, url: before.url.replace('tab=0', 'tab=1') });

      // Tab never reaches into the pages off screen, and the bar still shows a whole page.
      for (let k = 0; k < 30; k++) await page.keyboard.press('Tab');
      const offScreen = await page.evaluate(() => {
        const focused = document.activeElement;
        const box = focused?.getBoundingClientRect();
        return box === undefined ? false : box.right <= 0 || box.left >= innerWidth;
      });
      assert.equal(offScreen, false);
      await active(page, 'bottom-tab-0').click();
      await active(page, 'profile-intro').waitFor(long);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('Enter sends the login form', async () => {
      const { page, context } = await harness.newPage({ device });
      await context.addInitScript(() => {
        window.__vartokExposeBackend = true;
      });
      await page.goto(harness.baseUrl + '/');
      await page.waitForFunction(() => window.__vartokBackend !== undefined, null, long);
      await page.evaluate(async () => {
        const { auth, store } = window.__vartokBackend;
        const user = await auth.createUser('enter@example.com', 'Secret1!');
        await store.setDoc(`users/${user.uid}`, {
          lastname: 'Martin',
          firstname: 'Ana',
          cguAccepted: Date.now(),
        });
        await auth.signOut();
      });
      await page.reload();
      await page.getByTestId('email-sign-in').click(long);
      await page.getByTestId('signup-to-login').click();
      const emailInput = page.getByTestId('login-email-input');
      const passwordInput = page.getByTestId('login-password-input');
      assert.equal(await emailInput.getAttribute('autocomplete'), 'email');
      assert.equal(await passwordInput.getAttribute('autocomplete'), 'current-password');
      await page.getByRole('switch', { name: 'Show password' }).waitFor();
      await emailInput.fill('enter@example.com');
      await passwordInput.fill('Secret1!');
      await passwordInput.press('Enter');
      await shown(page, 'home-tab-0').waitFor(long);
      await context.close();
    });
  });
}

test('the grade band reads on its colour for every grade', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  await signInNewUser(harness, context, page, {
    email: 'grades@example.com',
    password: 'Secret1!',
    evaluations: [0],
  });
  for (let grade = 0; grade <= 5; grade++) {
    if (grade > 0) {
      // A newer result of that grade; a reload signs the user in again and shows it.
      await addResult(page, grade, Date.now());
      await page.reload();
    }
    const text = shown(page, 'grade-band-text');
    await text.waitFor(long);
    const colours = await text.evaluate((el) => {
      const band = el.closest('[data-testid="grade-band"]');
      if (band === null) throw new Error('the grade text stands outside its band');
      return { fg: getComputedStyle(el).color, bg: getComputedStyle(band).backgroundColor };
    });
    const ratio = contrast(colours.fg, colours.bg);
    assert.ok(
      ratio >= 4.5,
      `grade ${grade}: ${JSON.stringify(colours)} reads ${ratio.toFixed(2)}:1`,
    );
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page has its icon, theme colour and language, and a quiet console', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'desktop' });
  /** @type {string[]} */
  const lines = [];
  // Attached before goto, since messages logged earlier than the listener are lost.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(harness.baseUrl + '/');
  await page.getByTestId('email-sign-in').waitFor(long);
  // The ~= selector matches icon as one word of rel, so "shortcut icon" is found too. Absent tags
  // give null, which fails the assertions below instead of throwing here.
  const head = await page.evaluate(() => ({
    icon: document.querySelector('link[rel~="icon"]')?.getAttribute('href') ?? null,
    theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
    lang: document.documentElement.lang,
  }));
  assert.ok(head.icon, 'a favicon');
  // getAttribute returns the href as written, possibly relative, so it is resolved against the
  // base address before the request.
  const icon = await page.request.get(new URL(head.icon, harness.baseUrl).href);
  assert.equal(icon.status(), 200);
  assert.equal(head.theme, '#101010');
  // The browser speaks English, and so does the app.
  assert.equal(head.lang, 'en');
  await page.getByTestId('language-dropdown').click();
  await page.getByText('Francais', { exact: true }).click();
  await page.getByText('Bienvenue sur VARTOK').waitFor(long);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  // Only lines with the app's prefix count, and comparing the list itself shows the offending
  // lines on failure.
  assert.deepEqual(
    lines.filter((line) => line.startsWith('[vartok]')),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the birth date is typed in a date field', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  await page.goto(harness.baseUrl + '/');
  await page.getByTestId('email-sign-in').click(long);
  await page.getByTestId('signup-pseudo-input').fill('Léa');
  await page.getByTestId('signup-email-input').fill('birth@example.com');
  await page.getByTestId('signup-password-input').fill('Secret1!');
  await page.getByTestId('signup-confirmation-input').fill('Secret1!');
  // Enter in the last field sends the sign-up form; the terms test below uses the Ok button
  // instead.
  await page.getByTestId('signup-confirmation-input').press('Enter');
  await page.getByText('Get to know you').waitFor(long);
  assert.equal(
    await page.getByTestId('questionnaire-ok-hint').textContent(),
    'Accept the GTC to continue.',
  );
  await page.getByText('Birthdate').click();
  // A date field is filled in ISO form, year-month-day, whatever format it displays; the page then
  // shows this value as 1990-Jul-14.
  await page.getByTestId('birthdate-input').fill('1990-07-14');
  await page.getByTestId('birthdate-ok').click();
  await page.getByText('1990-Jul-14').waitFor(long);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the terms cannot be skipped: the bar of the terms page leads back to the questionnaire', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  await page.goto(harness.baseUrl + '/');
  await page.getByTestId('email-sign-in').click(long);
  await page.getByTestId('signup-pseudo-input').fill('Léa');
  await page.getByTestId('signup-email-input').fill('terms@example.com');
  await page.getByTestId('signup-password-input').fill('Secret1!');
  await page.getByTestId('signup-confirmation-input').fill('Secret1!');
  await page.getByTestId('signup-ok').click();
  await page.getByText('Get to know you').waitFor(long);
  await page.getByTestId('terms-info').click();
  await page.getByText('Legal infos').first().waitFor(long);
  await active(page, 'bottom-tab-0').click();
  await page.getByText('First confirm the questionnaire with Ok.').waitFor(long);
  await active(page, 'questionnaire-ok').waitFor(long);
  // count() reads at once without waiting, so it must follow the wait for the questionnaire. It
  // includes hidden elements, so a home page mounted out of sight would fail here too.
  assert.equal(await page.locator('[data-testid="home-pager"]').count(), 0);
  assert.equal(await active(page, 'questionnaire-ok').isDisabled(), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a language chosen on the welcome page holds after a reload', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  await page.goto(harness.baseUrl + '/');
  await page.getByText('Welcome to VARTOK').waitFor(long);
  await page.getByTestId('language-dropdown').click();
  await page.getByText('Español', { exact: true }).click();
  await page.getByText('Bienvenido a VARTOK').waitFor(long);
  // Nobody has signed in, so the language has to survive in the browser context and not in an
  // account.
  await page.reload();
  await page.getByText('Bienvenido a VARTOK').waitFor(long);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
  assert.deepEqual(errors, []);
  await context.close();
});
