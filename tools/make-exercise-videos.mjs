// @ts-check
// Makes the demonstration clips and thumbnails that the seed catalogue names
// (assets/catalogue/videos.json): for each exercise its own looping clip of the shaded figure,
// rendered in 3D (three.js in headless Chromium) and encoded in a high and a low quality, and a
// JPEG thumbnail, under public/media/exercises/ (the web build serves public/ at the site's
// root, where the catalogue's addresses point). Every clip is checked first (checks.mjs): a clip
// with a fault is not written and the run fails.
// Usage: node tools/make-exercise-videos.mjs [clip ...]            (all clips by default)
//        node tools/make-exercise-videos.mjs --sheet out.png [clip ...]   (frames to look at)
//        node tools/make-exercise-videos.mjs --check [clip ...]          (the checks only)
// Needs Chromium and ffmpeg from Debian.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { encodeJpegFrames, h264Args, renderJobs } from './figure3d/render.mjs';
import { checkClip } from './exercise-videos/checks.mjs';
import {
  boundsOf,
  buildClip,
  cameraDirection,
  drawables,
  fps,
  partNames,
} from './exercise-videos/clip.mjs';
import { clips as finished, drafts } from './exercise-videos/clips/index.mjs';

/** @typedef {import('./exercise-videos/clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('./exercise-videos/clip.mjs').BuiltClip} BuiltClip */

const outFolder = 'public/media/exercises';
const high = { width: 768, height: 432, crf: 26 };
// Half the width and half the frames of the high quality.
const low = { filter: 'fps=15,scale=384:216:flags=lanczos', crf: 28 };
const thumb = { filter: 'scale=320:180:flags=lanczos', quality: 4 };

/**
 * Each exercise of the catalogue by its clip name, from its video and thumbnail addresses,
 * which must agree.
 * @returns {Map<string, { id: string, mvType: number }>}
 */
export function catalogueClips(file = 'assets/catalogue/videos.json') {
  /** @type {Map<string, { id: string, mvType: number }>} */
  const named = new Map();
  const pattern = /^\/media\/exercises\/(.+?)(-high\.mp4|-low\.mp4|\.jpg)$/;
  const catalogue =
    /** @type {Record<string, { url?: string[], thumb?: string, mvType: number }>} */ (
      JSON.parse(readFileSync(file, 'utf8'))
    );
  for (const [id, exercise] of Object.entries(catalogue)) {
    const own = new Set();
    for (const address of [...(exercise.url ?? []), exercise.thumb]) {
      const match = pattern.exec(address ?? '');
      if (!match) throw new Error(`${id}: unexpected media address ${address}`);
      own.add(match[1]);
    }
    const [name] = own;
    if (own.size !== 1 || !name) throw new Error(`${id}: its addresses name several clips`);
    if (named.has(name)) throw new Error(`${id}: clip ${name} already belongs to an exercise`);
    named.set(name, { id, mvType: exercise.mvType });
  }
  return named;
}

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ sheet: string | null, check: boolean, names: string[] }} */
  const args = { sheet: null, check: false, names: [] };
  for (let k = 0; k < argv.length; k += 1) {
    if (argv[k] === '--sheet') args.sheet = argv[++k] ?? null;
    else if (argv[k] === '--check') args.check = true;
    else args.names.push(/** @type {string} */ (argv[k]));
  }
  return args;
}

/** @param {ClipSpec} spec @param {BuiltClip} built @param {number} width @param {number} height */
function stageOf(spec, built, width, height) {
  const cam = { az: 35, el: 14, fov: 30, ...spec.camera };
  return {
    width,
    height,
    camera: {
      dir: cameraDirection(cam.az, cam.el),
      fov: cam.fov,
      fill: cam.fill ?? (cam.focus ? 0.7 : 0.84),
    },
    bounds: boundsOf(built, cam.focus),
  };
}

/**
 * The frames a sheet shows: the entry and the hold of a static clip, the push and the deeper
 * relaxation of a contract-relax one, evenly through the loop of a dynamic one.
 * @param {ClipSpec} spec @param {number} seconds @returns {{ time: number, label: string }[]}
 */
function sheetTimes(spec, seconds) {
  /** @type {{ time: number, label: string }[]} */
  const out = [];
  let t = 0;
  for (const seg of spec.timeline.segments) {
    const pick =
      spec.timeline.timing === 'reps'
        ? [0, 0.5]
        : seg.phase === 'entry'
          ? [0.35, 0.7]
          : seg.phase === 'hold'
            ? [0, 0.5, 0.99]
            : seg.phase === 'push'
              ? [0.1, 0.9]
              : seg.phase === 'relax'
                ? [0.99]
                : seg.phase === 'rest'
                  ? [0]
                  : [0.5];
    for (const u of pick)
      out.push({
        time: t + seg.seconds * u,
        label: `${seg.phase} ${(t + seg.seconds * u).toFixed(1)}s`,
      });
    t += seg.seconds;
  }
  return out.filter((f) => f.time < seconds).slice(0, 12);
}

/** Key frames of each clip, four to a row, in one picture. @param {string[]} names @param {string} out */
async function writeSheet(names, out) {
  const cell = { width: 384, height: 216 };
  const columns = 4;
  const black = spawnSync(
    'ffmpeg',
    [
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `color=black:s=${cell.width}x${cell.height}`,
      '-frames:v',
      '1',
      '-f',
      'image2pipe',
      '-c:v',
      'mjpeg',
      '-',
    ],
    { maxBuffer: 1 << 20 },
  ).stdout;
  /** @type {{ name: string, jpegs: Buffer[] }[]} */
  const done = [];
  const jobs = names.map((name) => {
    const spec = /** @type {ClipSpec} */ (library[name]);
    const full = buildClip(spec);
    const picks = sheetTimes(spec, full.seconds);
    const built = buildClip(
      spec,
      picks.map((p) => p.time),
    );
    const active = partNames(spec.active ?? []);
    return {
      stage: stageOf(spec, full, cell.width, cell.height),
      frames: built.frames.map((f, k) => ({
        items: [...built.props, ...drawables(f, active)],
        label: k === 0 ? name : (picks[k]?.label ?? ''),
      })),
      done: async (/** @type {Buffer[]} */ jpegs) => {
        // Each clip starts a row of its own.
        const blank =
          jpegs.length % columns === 0 ? [] : Array(columns - (jpegs.length % columns)).fill(black);
        done.push({ name, jpegs: [...jpegs, ...blank] });
      },
    };
  });
  await renderJobs(jobs);
  done.sort((a, b) => names.indexOf(a.name) - names.indexOf(b.name));
  const all = done.flatMap((f) => f.jpegs);
  const rows = Math.ceil(all.length / columns);
  await encodeJpegFrames(all, 1, out, [
    '-vf',
    `tile=${columns}x${rows}:padding=2`,
    '-frames:v',
    '1',
  ]);
  console.log(`${out}: ${names.length} clips`);
}

/** The clips a run may use: the finished ones, and the drafts for sheets and checks. */
let library = finished;

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const named = catalogueClips();
  // Drafts (clips still being authored) can be looked at and checked, never written.
  const clips = args.sheet || args.check ? { ...finished, ...drafts } : finished;
  library = clips;
  const unknown = args.names.filter((name) => !clips[name]);
  if (unknown.length > 0) throw new Error(`unknown clips: ${unknown.join(', ')}`);
  const extra = Object.keys(clips).filter((name) => !named.has(name));
  if (extra.length > 0) throw new Error(`clips the catalogue does not name: ${extra.join(', ')}`);
  const missing = [...named.keys()].filter((name) => !finished[name]);
  const names =
    args.names.length > 0 ? args.names : [...named.keys()].filter((name) => finished[name]).sort();

  // The checks first: a faulty clip is never written.
  /** @type {Map<string, BuiltClip>} */
  const built = new Map();
  let failed = 0;
  for (const name of names) {
    const spec = /** @type {ClipSpec} */ (clips[name]);
    const clip = buildClip(spec);
    const faults = checkClip(spec, clip, { mvType: named.get(name)?.mvType ?? 1 });
    if (faults.length > 0) {
      failed += 1;
      console.error(
        `${name}:\n  ${faults.slice(0, 8).join('\n  ')}${faults.length > 8 ? `\n  (${faults.length - 8} more)` : ''}`,
      );
    }
    built.set(name, clip);
  }
  if (failed > 0 && !args.sheet) throw new Error(`${failed} clips fail their checks`);
  if (args.check) {
    console.log(`${names.length} clips checked`);
    return;
  }
  if (args.sheet) {
    await writeSheet(names, args.sheet);
    return;
  }

  mkdirSync(outFolder, { recursive: true });
  if (args.names.length === 0 && missing.length === 0) {
    // A full run leaves only the clips the catalogue names.
    for (const file of readdirSync(outFolder)) rmSync(join(outFolder, file));
  }
  /** @type {{ name: string, sizes: number[], seconds: number }[]} */
  const report = [];
  const jobs = names.map((name) => {
    const spec = /** @type {ClipSpec} */ (clips[name]);
    const clip = /** @type {BuiltClip} */ (built.get(name));
    const active = partNames(spec.active ?? []);
    // The thumbnail shows the position held, or the movement under way.
    const thumbTime =
      clip.reference > 0
        ? clip.reference + 1
        : clip.seconds / (spec.timeline.segments.length * 2 || 1);
    const thumbFrame = Math.min(clip.frames.length - 1, Math.round(thumbTime * fps));
    return {
      stage: stageOf(spec, clip, high.width, high.height),
      frames: clip.frames.map((f) => ({ items: [...clip.props, ...drawables(f, active)] })),
      done: async (/** @type {Buffer[]} */ jpegs) => {
        const files = [
          join(outFolder, `${name}-high.mp4`),
          join(outFolder, `${name}-low.mp4`),
          join(outFolder, `${name}.jpg`),
        ];
        // One key frame per clip: the clips are short and always played from the start.
        await encodeJpegFrames(
          jpegs,
          fps,
          files[0] ?? '',
          h264Args({ crf: high.crf, gop: jpegs.length }),
        );
        await encodeJpegFrames(
          jpegs,
          fps,
          files[1] ?? '',
          h264Args({ crf: low.crf, gop: jpegs.length, filter: low.filter }),
        );
        const still = jpegs[Math.max(0, thumbFrame)];
        await encodeJpegFrames(still ? [still] : [], 1, files[2] ?? '', [
          '-vf',
          thumb.filter,
          '-q:v',
          String(thumb.quality),
        ]);
        const sizes = files.map((file) => statSync(file).size);
        report.push({ name, sizes, seconds: clip.seconds });
      },
    };
  });
  await renderJobs(jobs);
  report.sort((a, b) => a.name.localeCompare(b.name));
  let total = 0;
  for (const { name, sizes, seconds } of report) {
    total += sizes.reduce((a, b) => a + b, 0);
    const kb = sizes.map((size) => `${(size / 1024).toFixed(1)} KB`).join('  ');
    console.log(`${name}  ${seconds.toFixed(2)} s  ${kb}`);
  }
  console.log(`${report.length} clips, ${(total / 1024 / 1024).toFixed(2)} MB`);
  if (missing.length > 0) console.log(`not yet authored in 3D: ${missing.length} clips`);
}

await main();
