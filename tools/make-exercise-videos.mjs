// Makes the exercise videos and thumbnails that the seed catalogue names
// (assets/catalogue/videos.json): for each movement a short looping clip of the articulated
// figure, in a high and a low quality, and a JPEG thumbnail, under public/media/exercises/ (the
// web build serves public/ at the site's root, where the catalogue's addresses point).
// Usage: node tools/make-exercise-videos.mjs [movement ...]   (all movements by default)
//        node tools/make-exercise-videos.mjs --sheet out.png [movement ...]   (key poses, to check)
// Needs Chromium and ffmpeg from Debian.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { movements } from './exercise-videos/movements.mjs';
import { loopSeconds, movementFrames } from './exercise-videos/skeleton.mjs';
import { encodeFrames, framePath, renderQuietly, writeJpeg } from './test-assets/encode.mjs';
import { H, W } from './test-assets/figure.mjs';

const outFolder = 'public/media/exercises';
const fps = 10;
const high = { width: 480, height: 270, crf: 26 };
// Half the size and half the frames.
const low = { filter: 'fps=5,scale=240:136', crf: 28 };
const thumb = { width: 320, height: 180, quality: 5 };

/** The movements the catalogue names, from its video and thumbnail addresses. */
export function catalogueMovements(file = 'assets/catalogue/videos.json') {
  const names = new Set();
  const pattern = /^\/media\/exercises\/(.+?)(-high\.mp4|-low\.mp4|\.jpg)$/;
  for (const [id, exercise] of Object.entries(JSON.parse(readFileSync(file, 'utf8')))) {
    for (const address of [...(exercise.url ?? []), exercise.thumb]) {
      const match = pattern.exec(address ?? '');
      if (!match) throw new Error(`${id}: unexpected media address ${address}`);
      names.add(match[1]);
    }
  }
  return [...names].sort();
}

function parseArgs(argv) {
  const args = { sheet: null, names: [] };
  for (let k = 0; k < argv.length; k += 1) {
    if (argv[k] === '--sheet') args.sheet = argv[++k];
    else args.names.push(argv[k]);
  }
  return args;
}

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// Every key pose of each movement side by side, its name above, in one picture.
async function writeSheet(names, out) {
  const columns = 6;
  const cell = { width: 160, height: 100 };
  const rows = [];
  for (const name of names) {
    const movement = movements[name];
    const beat = movement.beat ?? 1.1;
    const times = movement.keys.map((_, k) => k * beat);
    const frames = movementFrames(movement, times).map((svg) =>
      svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, ''),
    );
    rows.push({ name, frames });
  }
  const cells = rows.flatMap(({ name, frames }) =>
    frames.map((frame, k) => ({ label: k === 0 ? name : '', frame })),
  );
  const lines = Math.ceil(cells.length / columns);
  const parts = cells.map(({ label, frame }, k) => {
    const x = (k % columns) * cell.width;
    const y = Math.floor(k / columns) * cell.height;
    return `<g transform="translate(${x} ${y + 10}) scale(${cell.width / W} ${(cell.height - 10) / H})">${frame}</g><text x="${x + 2}" y="${y + 9}" font-size="9" font-family="DejaVu Sans, sans-serif" fill="#000">${escapeXml(label)}</text>`;
  });
  const width = columns * cell.width;
  const height = lines * cell.height;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#fff"/>${parts.join('')}</svg>`;
  await renderQuietly([{ svg, width, height, out }]);
  console.log(`${out}: ${names.length} movements`);
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const named = catalogueMovements();
  const missing = named.filter((name) => !movements[name]);
  if (missing.length > 0) throw new Error(`no poses for: ${missing.join(', ')}`);
  const unknown = args.names.filter((name) => !movements[name]);
  if (unknown.length > 0) throw new Error(`unknown movements: ${unknown.join(', ')}`);
  const names = args.names.length > 0 ? args.names : named;
  if (args.sheet) {
    await writeSheet(names, args.sheet);
    return;
  }

  mkdirSync(outFolder, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'vartok-exercise-videos-'));
  try {
    const jobs = [];
    const clips = [];
    for (const name of names) {
      const movement = movements[name];
      const dir = join(work, name);
      mkdirSync(dir);
      const count = Math.round(loopSeconds(movement) * fps);
      const times = Array.from({ length: count }, (_, k) => k / fps);
      movementFrames(movement, times).forEach((svg, k) => {
        jobs.push({ svg, width: high.width, height: high.height, out: framePath(dir, k) });
      });
      // The thumbnail shows the second key pose, where the movement is under way.
      const [thumbSvg] = movementFrames(movement, [
        movement.keys.length > 1 ? (movement.beat ?? 1.1) : 0,
      ]);
      jobs.push({
        svg: thumbSvg,
        width: thumb.width,
        height: thumb.height,
        out: join(dir, 'thumb.png'),
      });
      clips.push({ name, dir, count });
    }
    await renderQuietly(jobs, 4);

    let total = 0;
    for (const { name, dir, count } of clips) {
      const files = [
        join(outFolder, `${name}-high.mp4`),
        join(outFolder, `${name}-low.mp4`),
        join(outFolder, `${name}.jpg`),
      ];
      // One key frame per loop: the clips are short and always played from the start.
      encodeFrames(dir, fps, count, files[0], { crf: high.crf, preset: 'veryslow' });
      encodeFrames(dir, fps, count, files[1], {
        crf: low.crf,
        preset: 'veryslow',
        filter: low.filter,
      });
      writeJpeg(join(dir, 'thumb.png'), files[2], thumb.quality);
      const sizes = files.map((file) => statSync(file).size);
      total += sizes.reduce((a, b) => a + b, 0);
      console.log(`${name}  ${sizes.map((size) => `${(size / 1024).toFixed(1)} KB`).join('  ')}`);
    }
    console.log(`${clips.length} movements, ${(total / 1024 / 1024).toFixed(2)} MB`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
