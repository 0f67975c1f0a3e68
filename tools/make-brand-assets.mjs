// Draws the logo (full size and the header bar's), the notification icon and the splash
// background, and writes the logo and the background into the launch screen of the web build's
// page (public/index.html).
import { readFileSync, writeFileSync } from 'node:fs';

import prettier from 'prettier';

import { renderSvgFiles } from './render-svg.mjs';

const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <circle cx="256" cy="256" r="240" fill="#C21919"/>
  <circle cx="256" cy="256" r="206" fill="none" stroke="white" stroke-width="14"/>
  <path d="M150 150 L256 372 L362 150" fill="none" stroke="white" stroke-width="46"
        stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M196 236 L316 236" stroke="white" stroke-width="22" stroke-linecap="round"/>
</svg>`;

// Android draws a notification's small icon from its alpha alone, tinted with the app's colour:
// the logo's mark in white on transparent.
const notificationIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <circle cx="256" cy="256" r="220" fill="none" stroke="white" stroke-width="36"/>
  <path d="M150 150 L256 372 L362 150" fill="none" stroke="white" stroke-width="50"
        stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M196 236 L316 236" stroke="white" stroke-width="26" stroke-linecap="round"/>
</svg>`;

const background = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1920">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#2a0707"/>
      <stop offset="0.55" stop-color="#101010"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
  </defs>
  <rect width="1080" height="1920" fill="url(#g)"/>
  <g stroke="#C21919" stroke-opacity="0.18" stroke-width="3" fill="none">
    ${Array.from({ length: 9 }, (_, i) => `<circle cx="540" cy="760" r="${120 + i * 90}"/>`).join('')}
  </g>
</svg>`;

await renderSvgFiles([
  { svg: logo, width: 512, height: 512, out: 'assets/logos/logo.png' },
  // The header bar's logo, drawn 40 by 40: three times that for sharp screens.
  { svg: logo, width: 120, height: 120, out: 'assets/logos/logo_32.png' },
  // 96 by 96 is the size of the largest Android density (xxxhdpi).
  { svg: notificationIcon, width: 96, height: 96, out: 'assets/logos/notification_icon.png' },
  { svg: background, width: 720, height: 1280, out: 'assets/background/bg.webp' },
]);

/**
 * The web page shows them before any script has run: inline, so they cost no request.
 * @param {string} html
 * @param {string} name
 * @param {string} svg
 */
function inline(html, name, svg) {
  const pattern = new RegExp(`(<!-- ${name}: [^>]*-->)[\\s\\S]*?(\\s*<!-- /${name} -->)`);
  if (!pattern.test(html)) throw new Error(`public/index.html has no ${name} markers`);
  return html.replace(
    pattern,
    (_, /** @type {string} */ open, /** @type {string} */ close) => `${open}\n${svg}${close}`,
  );
}
const page = 'public/index.html';
let html = readFileSync(page, 'utf8');
html = inline(
  html,
  'background',
  background
    .replace('<svg ', '<svg class="launch-background" preserveAspectRatio="xMidYMid slice" ')
    // Ids are the page's: one that the app's own drawings cannot take.
    .replace('id="g"', 'id="launch-gradient"')
    .replace('url(#g)', 'url(#launch-gradient)'),
);
html = inline(html, 'logo', logo.replace('<svg ', '<svg class="launch-logo" '));
const config = await prettier.resolveConfig(page);
writeFileSync(page, await prettier.format(html, { ...config, filepath: page }));
