// Shared set-up of the browser tests: the exported build served on 127.0.0.1 and Debian's
// Chromium driven by playwright-core, one browser per test file, a fresh context per test.
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumHelp, findChromium } from '../tools/chromium.mjs';
import { startStaticServer } from '../tools/static-server.mjs';

/** The two kinds of screen that the roads are checked on. */
export const devices = {
  phone: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  },
  desktop: { viewport: { width: 1280, height: 800 } },
};

/** Serves the web build in `root` (the one exported with a crash-report DSN: dist-sentry). */
export async function startHarness({ root = 'dist' } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const server = await startStaticServer(root);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  return {
    baseUrl,
    browser,
    /**
     * A new page in a new context; console errors and page errors are collected. `device`
     * names one of `devices` (a phone with touch, or a desktop); none keeps the plain window.
     * @param {{ device?: keyof typeof devices }} [options]
     */
    async newPage({ device } = {}) {
      const context = await browser.newContext(
        device === undefined ? { viewport: { width: 412, height: 860 } } : devices[device],
      );
      const page = await context.newPage();
      /** @type {string[]} */
      const errors = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      return { page, context, errors };
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** @typedef {Awaited<ReturnType<typeof startHarness>>} Harness */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * WCAG's contrast ratio of two CSS colours ("rgb(…)" or "rgba(…)").
 * @param {string} fg
 * @param {string} bg
 */
export function contrast(fg, bg) {
  const lum = (/** @type {string} */ rgb) => {
    const [r = 0, g = 0, b = 0] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const c = (/** @type {number} */ v) =>
      (v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
  };
  const lighter = Math.max(lum(fg), lum(bg));
  const darker = Math.min(lum(fg), lum(bg));
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * The element of the page in front: the home pager's other tabs and the pages beneath it are
 * inert.
 * @param {Page} page
 * @param {string} testID
 */
export function activeElement(page, testID) {
  return page.locator(`[data-testid="${testID}"]:not([inert] *):visible`).first();
}
