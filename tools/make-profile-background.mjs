// Draws the profile tab's background: a dark page with faint red arcs behind the cards.
import { renderSvgFiles } from './render-svg.mjs';

/**
 * The same markup as profileBackground in make-backgrounds.mjs, so a change to the arcs or the
 * gradient belongs in both.
 */
const background = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1920">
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

// make-backgrounds.mjs writes bg3.webp too, so the script that ran last decides the picture on
// disk.
await renderSvgFiles([
  { svg: background, width: 720, height: 1280, out: 'assets/background/bg3.webp' },
]);
