// @ts-check
// Renders figure clips in headless Chromium (three.js on SwiftShader's WebGL) and encodes them
// with ffmpeg. Each worker is a browser of its own, so the clips spread over the machine's cores.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumHelp, findChromium } from '../chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const threeBuild = join(here, '../../node_modules/three/build');
const origin = 'http://figure.stage';

/** @type {Record<string, [string, string]>} */
const files = {
  '/page.html': [join(here, 'page.html'), 'text/html'],
  '/scene.mjs': [join(here, 'scene.mjs'), 'text/javascript'],
};

/** The file and content type served at a path of the stage. @param {string} path @returns {[string, string] | null} */
function served(path) {
  const own = files[path];
  if (own) return own;
  const three = /^\/three\/([a-z.]+\.js)$/.exec(path);
  return three?.[1] ? [join(threeBuild, three[1]), 'text/javascript'] : null;
}

/**
 * The stage's page, as the renderer's page script defines it.
 * @typedef {{ stageReady?: boolean, setupStage: (stage: unknown) => boolean,
 *   renderFrame: (frame: unknown) => string }} StageWindow
 */
/**
 * A job: the stage's set-up, its frames, and what to do with their JPEG pictures.
 * @typedef {{ stage: unknown, frames: unknown[], done: (jpegs: Buffer[]) => Promise<void> }} Job
 */

/** @param {import('playwright-core').Browser} browser */
async function openStage(browser) {
  const page = await browser.newPage();
  // The stage is served from memory: no server, nothing reached over the network.
  await page.route(`${origin}/**`, (route) => {
    const file = served(new URL(route.request().url()).pathname);
    if (!file) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ body: readFileSync(file[0]), contentType: file[1] });
  });
  page.on('pageerror', (error) => console.error('stage error:', error.message));
  await page.goto(`${origin}/page.html`);
  await page.waitForFunction(
    () => /** @type {StageWindow} */ (/** @type {unknown} */ (window)).stageReady === true,
  );
  return page;
}

/**
 * Runs ffmpeg with JPEG frames on its input; resolves when the file is written.
 * @param {Buffer[]} frames @param {number} fps @param {string} out @param {string[]} outputArgs
 * @returns {Promise<void>}
 */
export function encodeJpegFrames(frames, fps, out, outputArgs) {
  return new Promise((resolve, reject) => {
    const ffmpeg = spawn(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-f',
        'image2pipe',
        '-c:v',
        'mjpeg',
        '-framerate',
        String(fps),
        '-i',
        '-',
        ...outputArgs,
        out,
      ],
      { stdio: ['pipe', 'ignore', 'pipe'] },
    );
    let errors = '';
    ffmpeg.stderr.on('data', (chunk) => (errors += chunk));
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) =>
      code === 0 ? resolve(undefined) : reject(new Error(`ffmpeg failed on ${out}:\n${errors}`)),
    );
    for (const frame of frames) ffmpeg.stdin.write(frame);
    ffmpeg.stdin.end();
  });
}

/**
 * H.264 baseline in yuv420p, which every browser and phone plays, one key frame per `gop`.
 * @param {{ crf: number, gop: number, filter?: string, preset?: string }} options
 */
export function h264Args({ crf, gop, filter, preset = 'slow' }) {
  return [
    ...(filter ? ['-vf', filter] : []),
    '-c:v',
    'libx264',
    '-preset',
    preset,
    '-profile:v',
    'baseline',
    '-level',
    '3.1',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    String(crf),
    '-g',
    String(gop),
    '-movflags',
    '+faststart',
    '-an',
  ];
}

/**
 * Renders every job: `job.stage` sets the stage up, `job.frames` are drawn in turn and
 * `job.done(jpegBuffers)` receives them (it may encode while the worker goes on).
 */
/** @param {Job[]} jobs @param {number} [workers] */
export async function renderJobs(jobs, workers = Math.max(1, availableParallelism() - 1)) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const queue = [...jobs];
  /** @type {Promise<void>[]} */
  const pending = [];
  const worker = async () => {
    const browser = await chromium.launch({
      executablePath,
      args: [
        ...chromiumArgs.filter((arg) => arg !== '--disable-gpu'),
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
        '--ignore-gpu-blocklist',
      ],
    });
    try {
      const page = await openStage(browser);
      for (let job = queue.shift(); job; job = queue.shift()) {
        await page.evaluate(
          (stage) => /** @type {StageWindow} */ (/** @type {unknown} */ (window)).setupStage(stage),
          job.stage,
        );
        const frames = [];
        for (const frame of job.frames) {
          const address = await page.evaluate(
            (f) => /** @type {StageWindow} */ (/** @type {unknown} */ (window)).renderFrame(f),
            frame,
          );
          frames.push(Buffer.from(address.slice(address.indexOf(',') + 1), 'base64'));
        }
        pending.push(job.done(frames));
      }
    } finally {
      await browser.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, jobs.length) }, worker));
  await Promise.all(pending);
}
