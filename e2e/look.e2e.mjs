import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness.mjs';

/** @type {import('./harness.mjs').Harness} */
let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

test('the first screen shows with the app fonts loaded, on the dark page colour', async () => {
  const { page, context, errors } = await harness.newPage();
  await page.goto(harness.baseUrl + '/');
  // The page's own launch screen says "Vartok" too, before any font has loaded.
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  const title = page.getByText('Vartok').first();
  await title.waitFor();
  const lato = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.family === 'Lato_400Regular').map((f) => f.status),
  );
  assert.deepEqual(lato, ['loaded']);
  // Poppins is declared with the app's fonts and its files are served with the build.
  const poppins = await page.evaluate(() =>
    Promise.all(
      ['Poppins_400Regular', 'Poppins_700Bold'].map(
        async (family) => (await document.fonts.load(`16px ${family}`)).length,
      ),
    ),
  );
  assert.deepEqual(poppins, [1, 1]);
  // An element with no background of its own computes to rgba(0, 0, 0, 0), so the walk climbs the
  // parents to the first painted one. If none is painted, the transparent value is returned and
  // the assertion fails.
  const look = await title.evaluate((el) => {
    /** @type {Element | null} */
    let node = el;
    let background = 'rgba(0, 0, 0, 0)';
    while (node && background === 'rgba(0, 0, 0, 0)') {
      background = getComputedStyle(node).backgroundColor;
      node = node.parentElement;
    }
    return { font: getComputedStyle(el).fontFamily, background };
  });
  assert.match(look.font, /Lato_400Regular/);
  assert.equal(look.background, 'rgb(16, 16, 16)');
  assert.deepEqual(errors, []);
  await context.close();
});
