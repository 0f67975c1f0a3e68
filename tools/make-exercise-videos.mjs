// Makes the demonstration clips and thumbnails that the seed catalogue names
// (assets/catalogue/videos.json): for each exercise its own looping clip of the shaded figure,
// rendered in 3D (three.js in headless Chromium) and encoded in a high and a low quality, and a
// JPEG thumbnail, under public/media/exercises/ (the web build serves public/ at the site's
// root, where the catalogue's addresses point).
// Usage: node tools/make-exercise-videos.mjs [clip ...]            (all clips by default)
//        node tools/make-exercise-videos.mjs --sheet out.png [clip ...]   (key poses, to check)
// Needs Chromium and ffmpeg from Debian.
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { movementClip } from './figure3d/lift.mjs';
import { encodeJpegFrames, h264Args, renderJobs } from './figure3d/render.mjs';
import { clips as movements } from './exercise-videos/clips.mjs';
import { loopSeconds } from './exercise-videos/skeleton.mjs';

const outFolder = 'public/media/exercises';
const fps = 30;
const high = { width: 768, height: 432, crf: 24 };
// Half the width and half the frames of the high quality.
const low = { filter: 'fps=15,scale=384:216:flags=lanczos', crf: 26 };
const thumb = { filter: 'scale=320:180:flags=lanczos', quality: 4 };
const minimumSeconds = 2;

/** Each exercise's clip name, from its video and thumbnail addresses, which must agree. */
export function catalogueClips(file = 'assets/catalogue/videos.json') {
  const names = new Set();
  const pattern = /^\/media\/exercises\/(.+?)(-high\.mp4|-low\.mp4|\.jpg)$/;
  for (const [id, exercise] of Object.entries(JSON.parse(readFileSync(file, 'utf8')))) {
    const own = new Set();
    for (const address of [...(exercise.url ?? []), exercise.thumb]) {
      const match = pattern.exec(address ?? '');
      if (!match) throw new Error(`${id}: unexpected media address ${address}`);
      own.add(match[1]);
    }
    const [name] = own;
    if (own.size !== 1) throw new Error(`${id}: its addresses name several clips`);
    if (names.has(name)) throw new Error(`${id}: clip ${name} already belongs to an exercise`);
    names.add(name);
  }
  return [...names].sort();
}

/** The times of the frames: whole loops of key poses, at least two seconds in all. */
function clipTimes(movement) {
  const loop = loopSeconds(movement);
  const loops = Math.ceil(minimumSeconds / loop - 1e-9);
  const count = Math.round(loop * loops * fps);
  return Array.from({ length: count }, (_, k) => (k * loop * loops) / count);
}

function parseArgs(argv) {
  const args = { sheet: null, names: [] };
  for (let k = 0; k < argv.length; k += 1) {
    if (argv[k] === '--sheet') args.sheet = argv[++k];
    else args.names.push(argv[k]);
  }
  return args;
}

// Every key pose of each clip, six to a row, in one picture.
async function writeSheet(names, out) {
  const cell = { width: 320, height: 180 };
  const frames = [];
  const jobs = names.map((name) => {
    const movement = movements[name];
    const beat = movement.beat ?? 1.1;
    const hold = movement.linear ? 0 : (movement.hold ?? 0.3);
    const times = movement.keys.map((_, k) => k * beat + hold * beat * 0.5);
    const clip = movementClip(movement, times, { mirror: movement.mirror });
    return {
      stage: { ...clip.stage, ...cell, label: name },
      frames: clip.frames.map((f, k) => ({ ...f, label: k === 0 ? name : '' })),
      done: async (jpegs) => frames.push({ name, jpegs }),
    };
  });
  await renderJobs(jobs);
  frames.sort((a, b) => names.indexOf(a.name) - names.indexOf(b.name));
  const all = frames.flatMap((f) => f.jpegs);
  const rows = Math.ceil(all.length / 6);
  await encodeJpegFrames(all, 1, out, ['-vf', `tile=6x${rows}:padding=2`, '-frames:v', '1']);
  console.log(`${out}: ${names.length} clips`);
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const named = catalogueClips();
  const missing = named.filter((name) => !movements[name]);
  if (missing.length > 0) throw new Error(`no poses for: ${missing.join(', ')}`);
  const unknown = args.names.filter((name) => !movements[name]);
  if (unknown.length > 0) throw new Error(`unknown clips: ${unknown.join(', ')}`);
  const owners = new Map();
  for (const name of named) {
    const other = owners.get(movements[name]);
    if (other) throw new Error(`${name} and ${other} show the same movement`);
    owners.set(movements[name], name);
  }
  const names = args.names.length > 0 ? args.names : named;
  if (args.sheet) {
    await writeSheet(names, args.sheet);
    return;
  }

  mkdirSync(outFolder, { recursive: true });
  if (args.names.length === 0) {
    // A full run leaves only the clips the catalogue names.
    for (const file of readdirSync(outFolder)) rmSync(join(outFolder, file));
  }
  const report = [];
  const jobs = names.map((name) => {
    const movement = movements[name];
    const times = clipTimes(movement);
    const clip = movementClip(movement, times, { mirror: movement.mirror });
    // The thumbnail shows the second key pose, where the movement is under way.
    const thumbTime = movement.keys.length > 1 ? (movement.beat ?? 1.1) : 0;
    const thumbFrame = times.findIndex((t) => t >= thumbTime - 1e-6);
    return {
      stage: { ...clip.stage, width: high.width, height: high.height },
      frames: clip.frames,
      done: async (jpegs) => {
        const files = [
          join(outFolder, `${name}-high.mp4`),
          join(outFolder, `${name}-low.mp4`),
          join(outFolder, `${name}.jpg`),
        ];
        // One key frame per clip: the clips are short and always played from the start.
        await encodeJpegFrames(
          jpegs,
          fps,
          files[0],
          h264Args({ crf: high.crf, gop: jpegs.length }),
        );
        await encodeJpegFrames(
          jpegs,
          fps,
          files[1],
          h264Args({ crf: low.crf, gop: jpegs.length, filter: low.filter }),
        );
        await encodeJpegFrames([jpegs[Math.max(0, thumbFrame)]], 1, files[2], [
          '-vf',
          thumb.filter,
          '-q:v',
          String(thumb.quality),
        ]);
        const sizes = files.map((file) => statSync(file).size);
        report.push({ name, sizes, seconds: times.length / fps });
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
}

await main();
