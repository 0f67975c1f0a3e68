// Draws the six pictures of the sessions hub's tiles (assets/tiles/): a stylised athlete in a
// pose of each kind of session over a dark, brand-red backdrop. Run: node tools/make-tiles.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { renderSvgFiles } from './render-svg.mjs';

/**
 * The size serves as both the viewBox and the rendered size, so one unit in the poses and decor
 * below is one pixel of the tile.
 */
const width = 960;
const height = 540;

/** @typedef {[number, number]} Point */
/** @typedef {{ head: Point, neck: Point, hip: Point, arms: Point[][], legs: Point[][] }} Pose */

/**
 * A figure from joint points: head, trunk, arms and legs as thick round strokes.
 * @param {Pose} pose
 */
function figure({ head, neck, hip, arms, legs }, colour = '#F2F2F2') {
  const line = (/** @type {Point[]} */ points) =>
    `<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${colour}"
      stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<g>
    ${line([neck, hip])}
    ${arms.map((a) => line([neck, ...a])).join('')}
    ${legs.map((l) => line([hip, ...l])).join('')}
    <circle cx="${head[0]}" cy="${head[1]}" r="30" fill="${colour}"/>
  </g>`;
}

/** @param {{ top: string, bottom: string, accent: string, decor: string, pose: Pose }} tile */
function scene({ top, bottom, accent, decor, pose }) {
  // Later shapes cover earlier ones: backdrop, glow, decor, floor band, figure. The band from y
  // 440 down therefore darkens the decor but not the legs. The glow's fractions are of the full
  // rectangle, which puts its centre near (595, 243), behind a figure standing around x 600.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.62" cy="0.45" r="0.5">
      <stop offset="0" stop-color="${accent}" stop-opacity="0.55"/>
      <stop offset="1" stop-color="${accent}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  <rect width="${width}" height="${height}" fill="url(#glow)"/>
  ${decor}
  <rect y="440" width="${width}" height="100" fill="#000" fill-opacity="0.35"/>
  ${figure(pose)}
</svg>`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {string} colour
 */
const rings = (cx, cy, colour) =>
  Array.from(
    { length: 6 },
    (_, i) =>
      `<circle cx="${cx}" cy="${cy}" r="${70 + i * 55}" fill="none" stroke="${colour}"
        stroke-opacity="${0.3 - i * 0.04}" stroke-width="4"/>`,
  ).join('');

const stripes = (/** @type {string} */ colour) =>
  Array.from(
    { length: 10 },
    (_, i) =>
      `<rect x="${i * 110 - 60}" y="-40" width="28" height="640" fill="${colour}"
        fill-opacity="0.12" transform="rotate(18 ${i * 110} 270)"/>`,
  ).join('');

/** @type {({ file: string } & Parameters<typeof scene>[0])[]} */
const tiles = [
  {
    file: 'training.webp',
    top: '#3a0909',
    bottom: '#0d0d0d',
    accent: '#C21919',
    decor: rings(600, 250, '#ffffff'),
    // A lunge with arms raised: the daily mobility routine.
    pose: {
      head: [600, 120],
      neck: [600, 175],
      hip: [590, 310],
      arms: [
        [
          [560, 110],
          [540, 40],
        ],
        [
          [640, 110],
          [660, 40],
        ],
      ],
      legs: [
        [
          [500, 360],
          [470, 450],
        ],
        [
          [680, 390],
          [780, 440],
        ],
      ],
    },
  },
  {
    file: 'body.jpg',
    top: '#1d1d24',
    bottom: '#4a0b0b',
    accent: '#ff5a3c',
    decor: `<g fill="#C21919" fill-opacity="0.5">
      <circle cx="600" cy="230" r="44"/><circle cx="560" cy="330" r="36"/>
      <circle cx="650" cy="330" r="36"/></g>`,
    // Standing tall, one arm crossing the chest: a targeted stretch.
    pose: {
      head: [600, 95],
      neck: [600, 150],
      hip: [600, 300],
      arms: [
        [
          [650, 200],
          [540, 210],
        ],
        [
          [660, 230],
          [690, 300],
        ],
      ],
      legs: [
        [
          [570, 380],
          [560, 450],
        ],
        [
          [630, 380],
          [640, 450],
        ],
      ],
    },
  },
  {
    file: 'before.jpg',
    top: '#0f0f0f',
    bottom: '#5c0c0c',
    accent: '#C21919',
    decor: stripes('#ffffff'),
    // A high kick: technique work.
    pose: {
      head: [520, 130],
      neck: [535, 185],
      hip: [580, 310],
      arms: [
        [
          [480, 230],
          [450, 190],
        ],
        [
          [590, 220],
          [560, 170],
        ],
      ],
      legs: [
        [
          [560, 390],
          [550, 450],
        ],
        [
          [700, 240],
          [810, 170],
        ],
      ],
    },
  },
  {
    file: 'after.jpg',
    top: '#2b1208',
    bottom: '#101010',
    accent: '#ff8a1e',
    decor: rings(600, 300, '#ff8a1e'),
    // Jumping with open arms: a warm-up.
    pose: {
      head: [600, 95],
      neck: [600, 150],
      hip: [600, 290],
      arms: [
        [
          [520, 120],
          [460, 70],
        ],
        [
          [680, 120],
          [740, 70],
        ],
      ],
      legs: [
        [
          [540, 360],
          [500, 430],
        ],
        [
          [660, 360],
          [700, 430],
        ],
      ],
    },
  },
  {
    file: 'custom_session.jpg',
    top: '#0b1a22',
    bottom: '#101010',
    accent: '#3c9dff',
    decor: `<g fill="#ffffff" fill-opacity="0.18">
      <circle cx="200" cy="120" r="4"/><circle cx="320" cy="80" r="3"/><circle cx="790" cy="110" r="4"/>
      <circle cx="860" cy="200" r="3"/><circle cx="120" cy="260" r="3"/></g>
      <path d="M250 60 a70 70 0 1 0 60 110 a56 56 0 1 1 -60 -110z" fill="#ffffff" fill-opacity="0.25"/>`,
    // Seated forward fold: recovery.
    pose: {
      head: [640, 330],
      neck: [600, 340],
      hip: [480, 420],
      arms: [
        [
          [680, 390],
          [730, 420],
        ],
        [
          [670, 410],
          [720, 440],
        ],
      ],
      legs: [
        [
          [620, 440],
          [760, 445],
        ],
      ],
    },
  },
  {
    file: 'favorites.webp',
    top: '#3d0a14',
    bottom: '#0f0f0f',
    accent: '#ff3c6e',
    decor: `<path d="M720 150 c-40 -60 -140 -40 -130 40 c8 60 90 110 130 150 c40 -40 122 -90 130 -150
      c10 -80 -90 -100 -130 -40z" fill="#C21919" fill-opacity="0.75"/>`,
    // Arms up in a victory pose beside the heart: the favourites library.
    pose: {
      head: [380, 110],
      neck: [380, 165],
      hip: [380, 310],
      arms: [
        [
          [330, 110],
          [300, 40],
        ],
        [
          [430, 110],
          [460, 40],
        ],
      ],
      legs: [
        [
          [340, 380],
          [320, 450],
        ],
        [
          [420, 380],
          [440, 450],
        ],
      ],
    },
  },
];

/**
 * Relative to the working directory, so the script has to be run from the project's root.
 */
const outDir = 'assets/tiles';
mkdirSync(outDir, { recursive: true });
/**
 * Made before the `try`, so that the `finally` has a folder to remove.
 */
const scratch = mkdtempSync(join(tmpdir(), 'tiles-'));
try {
  // The renderer writes PNG or WebP; JPEG tiles go through ffmpeg.
  const jobs = tiles.map((t) => ({
    svg: scene(t),
    width,
    height,
    out: t.file.endsWith('.jpg')
      ? join(scratch, t.file.replace(/\.jpg$/, '.png'))
      : join(outDir, t.file),
  }));
  // Must finish before the loop, which reads the PNG files it leaves in the scratch folder.
  await renderSvgFiles(jobs);
  for (const t of tiles.filter((tile) => tile.file.endsWith('.jpg'))) {
    // Has to match the path given to the renderer above: body.jpg is drawn as body.png in the
    // scratch folder, then written to assets/tiles/body.jpg.
    const png = join(scratch, t.file.replace(/\.jpg$/, '.png'));
    // Without -y ffmpeg would not simply overwrite the tile of an earlier run. A failing
    // conversion throws, which ends the loop and leaves the remaining JPEG tiles as they were.
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-i',
      png,
      '-q:v',
      '4',
      join(outDir, t.file),
    ]);
    console.log('wrote', join(outDir, t.file));
  }
} finally {
  // Runs after a failure too, and the error still reaches the caller. The folder holds the PNG
  // files, hence `recursive`.
  rmSync(scratch, { recursive: true, force: true });
}
