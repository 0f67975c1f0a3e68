// A sensor test measured in a phone's browser: motion events replayed as the browser fires them,
// the taps on the page, the gauge and its number following the turn, and the amplitude kept.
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

/**
 * What the gauge shows: its number, where the number sits, and how many arc pieces are drawn.
 * @param {import('./harness.mjs').Locator} gauge
 */
function gaugeShown(gauge) {
  return gauge.evaluate((box) => {
    const paths = [...box.querySelectorAll('path')].filter(
      (p) => getComputedStyle(p).display !== 'none',
    );
    const label = [...box.children].find((child) => child.tagName === 'DIV');
    const shown = label !== undefined && getComputedStyle(label).display !== 'none';
    const at = box.getBoundingClientRect();
    const place = label?.getBoundingClientRect();
    return {
      text: shown ? label.textContent : null,
      left: shown && place ? Math.round(place.left - at.left) : null,
      top: shown && place ? Math.round(place.top - at.top) : null,
      // The background arc is always there.
      valuePieces: paths.length - 1,
    };
  });
}

/**
 * @param {import('./harness.mjs').Locator} gauge
 * @param {string} text
 */
async function gaugeReads(gauge, text) {
  await gauge
    .page()
    .waitForFunction(
      ([box, text]) => /** @type {Element | null} */ (box)?.textContent === text,
      [await gauge.elementHandle(), text],
      long,
    );
}

test('the first test measured with replayed readings: the gauge follows the turn', async () => {
  const { page, context, errors } = await harness.newPage({ device: 'phone' });
  await context.addInitScript(() => {
    // The phone upright, turned about the vertical by window.__heading degrees.
    window.__heading = 0;
    setInterval(() => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientation', {
          alpha: (360 + window.__heading) % 360,
          beta: 80,
          gamma: 2,
        }),
      );
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x: 0.3, y: 9.6, z: 1.5 },
          interval: 16,
        }),
      );
    }, 1000 / 60);
  });
  const tab = await signInNewUser(harness, context, page, {
    email: 'measure@example.com',
    password: 'Secret1!',
  });
  await tab.getByText('Mobility Test').click();
  await page.getByTestId('test-intro-ok').click(long);
  const sensorPage = page.getByTestId('sensor-test-page').last();
  await sensorPage.waitFor(long);
  const gauge = sensorPage.getByTestId('gauge');
  const prompt = sensorPage.getByTestId('measure-prompt');
  assert.equal(await prompt.textContent(), 'Press to start');
  assert.deepEqual(await gaugeShown(gauge), {
    text: null,
    left: null,
    top: null,
    valuePieces: 0,
  });

  // The prompt fades in again and again: over a second it is seen faint and nearly opaque.
  const opacities = await prompt.evaluate(async (text) => {
    const seen = [];
    for (let k = 0; k < 12; k += 1) {
      let shown = 1;
      for (let /** @type {Element | null} */ e = text; e; e = e.parentElement)
        shown *= Number(getComputedStyle(e).opacity);
      seen.push(shown);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return seen;
  });
  assert.ok(Math.min(...opacities) < 0.4 && Math.max(...opacities) > 0.7, String(opacities));

  // Taps count once the first second has passed.
  await page.waitForTimeout(200);
  await sensorPage.getByTestId('measure-tap-area').tap();
  await prompt.getByText('Take the measure').waitFor(long);

  // 30° is 45° of arc: eleven whole pieces of 4° and a shorter one; the number at 0.32 w.
  await page.evaluate(() => (window.__heading = -30));
  await gaugeReads(gauge, '30°');
  assert.deepEqual(await gaugeShown(gauge), { text: '30°', left: 32, top: 35, valuePieces: 12 });

  // Back to 5°: the pieces past the arc are gone, and the shorter number sits further right.
  await page.evaluate(() => (window.__heading = -5));
  await gaugeReads(gauge, '5°');
  assert.deepEqual(await gaugeShown(gauge), { text: '5°', left: 38, top: 35, valuePieces: 2 });

  await page.evaluate(() => (window.__heading = -30));
  await gaugeReads(gauge, '30°');
  await sensorPage.getByTestId('measure-tap-area').tap();
  await page.getByText('Amplitude :30°').waitFor(long);
  await page.getByTestId('dialog-ok').last().click();
  await page
    .getByText(/ 2\/17/)
    .first()
    .waitFor(long);
  assert.deepEqual(errors, []);
  await context.close();
});
