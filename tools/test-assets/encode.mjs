// Rendering and encoding shared by the asset scripts: SVG frames rendered in headless Chromium,
// then encoded with ffmpeg as H.264 baseline (yuv420p) so that every browser and phone plays them.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { renderSvgFiles } from '../render-svg.mjs';

export function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} failed:\n${result.stderr}`);
}

/** The path of frame `k` in a folder of numbered PNG frames, as `encodeFrames` reads them. */
export function framePath(dir, k) {
  return join(dir, `${String(k).padStart(4, '0')}.png`);
}

/**
 * Encodes the numbered frames of `framesDir` into `out`. `filter` (an ffmpeg -vf chain) scales or
 * thins the frames; `preset` trades encoding time for size.
 */
export function encodeFrames(
  framesDir,
  fps,
  keyframeEvery,
  out,
  { crf = 26, filter, preset } = {},
) {
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(fps),
    '-i',
    join(framesDir, '%04d.png'),
    ...(filter ? ['-vf', filter] : []),
    '-c:v',
    'libx264',
    ...(preset ? ['-preset', preset] : []),
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    String(crf),
    '-g',
    String(keyframeEvery),
    '-movflags',
    '+faststart',
    '-an',
    out,
  ]);
}

/** A JPEG from a PNG; `quality` is ffmpeg's -q:v (2 best, 31 worst). */
export function writeJpeg(png, out, quality = 4) {
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', png, '-q:v', String(quality), out]);
}

/**
 * Renders the jobs without render-svg's line per file (a thousand frames would drown the
 * summary), spread over `browsers` Chromium instances.
 */
export async function renderQuietly(jobs, browsers = 1) {
  const log = console.log;
  console.log = () => {};
  try {
    const size = Math.ceil(jobs.length / browsers);
    const chunks = [];
    for (let k = 0; k < jobs.length; k += size) chunks.push(jobs.slice(k, k + size));
    await Promise.all(chunks.map((chunk) => renderSvgFiles(chunk)));
  } finally {
    console.log = log;
  }
}
