// Draws the page backgrounds: the profile tab's (bg3), the settings page's (bg4) and the
// emblem at the foot of the account page (bg2).
import { renderSvgFiles } from './render-svg.mjs';

/**
 * Seven arcs, each 110 units above the one before: the lowest runs from y 1500 with its control
 * point at 900, so it crests halfway, at y 1200, and the seventh crests at 540. The ends at x -200
 * and 1280 lie outside the 1080-wide view, which keeps the cut ends of the lines out of the
 * picture.
 */
const profileBackground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1920">
  <defs>
    <radialGradient id="g" cx="0.85" cy="0.1" r="1.1">
      <stop offset="0" stop-color="#3a0a0a"/>
      <stop offset="0.5" stop-color="#141414"/>
      <stop offset="1" stop-color="#050505"/>
    </radialGradient>
  </defs>
  <rect width="1080" height="1920" fill="url(#g)"/>
  <g stroke="#C21919" stroke-opacity="0.14" stroke-width="4" fill="none">
    ${Array.from({ length: 7 }, (_, i) => `<path d="M-200 ${1500 - i * 110} Q540 ${900 - i * 110} 1280 ${1500 - i * 110}"/>`).join('')}
  </g>
</svg>`;

/**
 * The circles share the bottom right corner as their centre, so only a quarter of each shows.
 * Radii go from 260 to 1310 in steps of 150; the last two, 1160 and 1310, exceed the width of 1080
 * and leave by the left edge.
 */
const settingsBackground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1920">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#161616"/>
      <stop offset="1" stop-color="#050505"/>
    </linearGradient>
  </defs>
  <rect width="1080" height="1920" fill="url(#g)"/>
  <g stroke="#C21919" stroke-opacity="0.12" stroke-width="3" fill="none">
    ${Array.from({ length: 8 }, (_, i) => `<circle cx="1080" cy="1920" r="${260 + i * 150}"/>`).join('')}
  </g>
</svg>`;

// A belt knot: the app's grades are belts.
const accountEmblem = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">
  <g fill="none" stroke="#C21919" stroke-width="34" stroke-linecap="round" stroke-linejoin="round">
    <path d="M40 170 L360 170"/>
    <path d="M170 170 L110 340"/>
    <path d="M230 170 L290 340"/>
  </g>
  <rect x="150" y="130" width="100" height="80" rx="18" fill="#C21919"/>
  <rect x="172" y="150" width="56" height="40" rx="10" fill="#101010"/>
</svg>`;

// Each output size keeps its viewBox's proportions: 1080 by 1920 shrinks by a third to 720 by
// 1280.
await renderSvgFiles([
  { svg: profileBackground, width: 720, height: 1280, out: 'assets/background/bg3.webp' },
  { svg: settingsBackground, width: 720, height: 1280, out: 'assets/background/bg4.webp' },
  { svg: accountEmblem, width: 300, height: 300, out: 'assets/background/bg2.webp' },
]);
