// Measures, in Chromium, how long a tap takes to give the user something to use: from the
// finger's touch to the frame where the awaited content is on top of the screen, and on until
// the page answers the next input (a probe key sent as soon as the content shows, so a page
// that draws before it can handle a tap gets no credit). Used by bench/page-openings.mjs.

/** Runs in the page before its scripts: the long tasks, and the probe's bookkeeping. */
function instrument() {
  /** @type {[number, number][]} */
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the longest task reads 0.
  }
  const inert = (/** @type {Element} */ el) => el.closest('[inert]') !== null;
  // On top: some point of the element (its centre, clamped to the screen) hits the element.
  const onTop = (/** @type {Element} */ el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || inert(el)) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 20), 1), innerHeight - 1);
    if (x < box.left || x > box.right || y < box.top || y > box.bottom) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
  };
  const find = (/** @type {[string, string?]} */ [selector, text]) =>
    [...document.querySelectorAll(selector)].find(
      (el) => (text === undefined || (el.textContent ?? '').includes(text)) && onTop(el),
    );
  // A page of a pager that has come to rest square on the screen.
  const atRest = (/** @type {string} */ selector) =>
    [...document.querySelectorAll(selector)].some((el) => {
      const box = el.getBoundingClientRect();
      return !inert(el) && box.width > 0 && box.left >= 0 && box.left < 12;
    });
  const ready = (/** @type {ProbeSpec} */ spec) =>
    spec.all.every((part) => find(part) !== undefined) &&
    (spec.none ?? []).every((part) => find(part) === undefined) &&
    (spec.rest === undefined || atRest(spec.rest));

  /** @type {ProbeState | null} */
  let armed = null;
  const start = (/** @type {TouchEvent} */ event) => {
    if (armed === null || armed.t0 !== undefined) return;
    // Long tasks count from the first touch, even where the figure starts at the lift.
    if (event.type === 'touchstart') armed.touched ??= event.timeStamp;
    if (event.type === armed.on) armed.t0 = event.timeStamp;
  };
  addEventListener('touchstart', start, true);
  addEventListener('touchend', start, true);
  addEventListener(
    'keydown',
    (/** @type {KeyboardEvent} */ event) => {
      if (armed?.t1 !== undefined && armed.t2 === undefined && event.key === 'Shift')
        armed.t2 = performance.now();
    },
    true,
  );
  window.__probe = {
    longTasks,
    /** The centre of the first element of `selector` (holding `text`) on top, or null. */
    centre(/** @type {string} */ selector, /** @type {string | undefined} */ text) {
      // Scrolled to first, for a target below the fold.
      for (const candidate of document.querySelectorAll(selector)) {
        const box = candidate.getBoundingClientRect();
        if (box.width > 0 && !inert(candidate) && (box.bottom > innerHeight || box.top < 0))
          candidate.scrollIntoView({ block: 'nearest' });
      }
      const el = find([selector, text]);
      if (el === undefined) return null;
      const box = el.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    shown: (/** @type {string} */ selector, /** @type {string | undefined} */ text) =>
      find([selector, text]) !== undefined,
    text: (/** @type {string} */ selector) => find([selector])?.textContent ?? null,
    /** Watches every frame, once the touch (`on`) has come, for the content of `spec`. */
    arm(/** @type {ProbeSpec} */ spec, /** @type {'touchstart' | 'touchend'} */ on = 'touchstart') {
      /** @type {ProbeState} */
      const state = { spec, on };
      armed = state;
      const check = () => {
        if (armed !== state) return;
        if (state.t0 !== undefined && ready(spec)) {
          state.t1 = performance.now();
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    state: () => armed,
  };
}

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {{ selector: string, text?: string }} Target */
/** @typedef {{ content: number, answered: number, longestTask: number }} TapFigure */

/**
 * Prepares a context's pages for probing: call before the first `goto`.
 * @param {import('playwright-core').BrowserContext} context
 */
export async function instrumentContext(context) {
  await context.addInitScript(instrument);
}

/** @typedef {string | [string, string?]} Part */

/**
 * The content a tap waits for: every [selector, text?] of `all` on top (a selector list
 * "a,b" takes either), none of `none`, and the pager page of `rest` at rest on the screen.
 * @param {Part[]} all
 * @param {Part[]} [none]
 * @param {string} [rest]
 * @returns {ProbeSpec}
 */
export const content = (all, none = [], rest) => {
  const parts = (/** @type {Part[]} */ list) =>
    list.map((part) => /** @type {[string, string?]} */ (Array.isArray(part) ? part : [part]));
  return { all: parts(all), none: parts(none), rest };
};

/**
 * The centre of the target on top, waiting for it to be there.
 * @param {Page} page
 * @param {string} selector
 * @param {string} [text]
 * @returns {Promise<{ x: number, y: number }>}
 */
export async function centreOf(page, selector, text, timeout = 60_000) {
  const handle = await page.waitForFunction(
    ({ selector, text }) => window.__probe.centre(selector, text),
    { selector, text },
    { timeout, polling: 50 },
  );
  return /** @type {Promise<{ x: number, y: number }>} */ (handle.jsonValue());
}

/**
 * Waits for `selector` (holding `text`) to be on top.
 * @param {Page} page
 * @param {string} selector
 * @param {string} [text]
 */
export async function waitShown(page, selector, text, timeout = 60_000) {
  await page.waitForFunction(
    ({ selector, text }) => window.__probe.shown(selector, text),
    { selector, text },
    { timeout, polling: 50 },
  );
}

/**
 * Lets the page finish what the last step started (fades, effects) before the next one.
 * @param {Page} page
 */
export async function settle(page, ms = 600) {
  await page.waitForTimeout(ms);
  await page.evaluate(
    () =>
      new Promise((/** @type {(value?: unknown) => void} */ done) => {
        let quiet = 0;
        let last = performance.now();
        // Ten frames in a row that come on time.
        const frame = (/** @type {number} */ now) => {
          quiet = now - last < 40 ? quiet + 1 : 0;
          last = now;
          if (quiet >= 10) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        setTimeout(done, 10_000);
      }),
  );
}

/**
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {number} timeout
 * @returns {Promise<TapFigure>}
 */
async function answered(page, cdp, timeout) {
  await page.waitForFunction(() => window.__probe.state()?.t1 !== undefined, null, {
    timeout,
    polling: 'raf',
  });
  const key = { key: 'Shift', code: 'ShiftLeft', windowsVirtualKeyCode: 16 };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  await page.waitForFunction(() => window.__probe.state()?.t2 !== undefined, null, {
    timeout,
    polling: 50,
  });
  return page.evaluate(() => {
    const state = window.__probe.state();
    const t0 = state?.t0 ?? NaN;
    const t1 = state?.t1 ?? NaN;
    const t2 = state?.t2 ?? NaN;
    const from = state?.touched ?? t0;
    const longest = window.__probe.longTasks
      .filter(([start, duration]) => start + duration > from && start < t2)
      .reduce((max, [, duration]) => Math.max(max, duration), 0);
    return { content: t1 - t0, answered: t2 - t0, longestTask: longest };
  });
}

/**
 * Taps the centre of `selector` (holding `text`) and measures until `spec` shows and the page
 * answers. Figures in ms: content, answered (the one the goals use), longestTask.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {Target} target
 * @param {ProbeSpec} spec
 */
export async function measureTap(page, cdp, { selector, text }, spec, timeout = 60_000) {
  const at = await centreOf(page, selector, text, timeout);
  await page.evaluate((spec) => window.__probe.arm(spec), spec);
  await page.touchscreen.tap(at.x, at.y);
  return answered(page, cdp, timeout);
}

/**
 * A finger swipe from (fromX, y) to (toX, y) in eight moves a frame apart, measured from the
 * finger's lift until `spec` shows and the page answers.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {{ y: number, fromX: number, toX: number }} swipe
 * @param {ProbeSpec} spec
 */
export async function measureSwipe(page, cdp, { y, fromX, toX }, spec, timeout = 60_000) {
  await page.evaluate((spec) => window.__probe.arm(spec, 'touchend'), spec);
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
  return answered(page, cdp, timeout);
}

/**
 * Plain taps along a road, where nothing is measured.
 * @param {Page} page
 * @param {string} selector
 * @param {string} [text]
 */
export async function tap(page, selector, text, timeout = 60_000) {
  const at = await centreOf(page, selector, text, timeout);
  await page.touchscreen.tap(at.x, at.y);
}

/** @param {number[]} xs */
export const median = (xs) => {
  const sorted = [...xs].filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  const at = (/** @type {number} */ k) => sorted[k] ?? NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
};
