// @ts-check
// Makes the evaluation's test videos, answer videos and answer pictures under assets/test/ with
// the shaded 3D figure of the exercise clips (three.js in headless Chromium), encoded with ffmpeg
// as H.264 baseline (yuv420p) so that every browser and phone plays them.
// Usage: node tools/make-test-assets.mjs [--sheet out.png]   (needs Chromium and ffmpeg from Debian)
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  boundsOf,
  cameraDirection,
  drawables,
  partNames,
  placeMoment,
} from './exercise-videos/clip.mjs';
import { keyMoment } from './exercise-videos/motion.mjs';
import { encodeJpegFrames, h264Args, renderJobs } from './figure3d/render.mjs';
import {
  americana,
  backLine,
  backLinePictures,
  cobra,
  cobraPictures,
  hipTurn,
  kimura,
  legRaise,
  mirrored,
  quad,
  split,
  torsion,
} from './test-assets/scenes.mjs';

/** @typedef {import('./test-assets/scenes.mjs').Scene} Scene */
/** @typedef {import('./exercise-videos/clip.mjs').ClipFrame} ClipFrame */

const testFolder = 'assets/test';
const answerFolder = 'assets/test/reponses';
const answerVideoFolder = 'assets/test/reponses/semi_auto';
const size = { width: 640, height: 360 };

/**
 * The stage and frames of a scene at the given values, marks included, one camera for all.
 * @param {Scene} scene @param {number[]} values @param {string[]} [labels]
 */
function sceneFrames(scene, values, labels) {
  /** @type {ClipFrame[]} */
  const frames = values.map((value, k) => {
    const moment = keyMoment(scene.key(value));
    return { time: k, moment, placed: placeMoment(moment, scene.anchor), props: [] };
  });
  const cam = { az: 35, el: 14, fov: 30, ...scene.camera };
  const active = partNames(scene.active);
  const built = { frames, props: [], boxes: [], reference: 0, seconds: frames.length };
  return {
    stage: {
      ...size,
      camera: { dir: cameraDirection(cam.az, cam.el), fov: cam.fov, fill: cam.fill ?? 0.84 },
      bounds: boundsOf(built, cam.focus),
    },
    frames: frames.map((frame, k) => ({
      items: [...drawables(frame, active), ...scene.marks(frame.placed, values[k] ?? 0)],
      label: labels?.[k],
    })),
  };
}

/** @param {number} u */
const ease = (u) => {
  const v = Math.min(1, Math.max(0, u));
  return v * v * (3 - 2 * v);
};

// Explanation videos: 4 s at 15 frames a second, rest, move, hold, back; they loop.
const testFps = 15;
const testSeconds = 4;
/** @param {number} t */
function progressAt(t) {
  if (t < 0.4) return 0;
  if (t < 1.8) return ease((t - 0.4) / 1.4);
  if (t < 3) return 1;
  return ease((testSeconds - t) / 1);
}

const closure = hipTurn(false);
const opening = hipTurn(true);

// `to`: the angle the movement reaches, for the scenes drawn by angle.
/** @type {{ number: number, scene: Scene, to?: number }[]} */
const testVideos = [
  { number: 1, scene: split },
  { number: 4, scene: torsion },
  { number: 42, scene: mirrored(torsion) },
  { number: 2, scene: americana, to: 90 },
  { number: 6, scene: kimura, to: 90 },
  { number: 62, scene: mirrored(kimura), to: 90 },
  { number: 8, scene: legRaise, to: 110 },
  { number: 9, scene: mirrored(legRaise), to: 110 },
  { number: 10, scene: cobra },
  { number: 11, scene: quad, to: 80 },
  { number: 12, scene: mirrored(quad), to: 80 },
  { number: 13, scene: closure },
  { number: 14, scene: mirrored(closure) },
  { number: 15, scene: opening },
  { number: 16, scene: mirrored(opening) },
  { number: 17, scene: backLine, to: 170 },
];

// Answer videos: one frame per degree of the slider's range at 30 frames a second, so that a
// position of the slider seeks to the figure at that angle.
const answerFps = 30;
/** @type {{ file: string, scene: Scene, range: number }[]} */
const answerVideos = [
  { file: '2.mp4', scene: americana, range: 90 },
  { file: '22.mp4', scene: mirrored(americana), range: 90 },
  { file: '6.mp4', scene: kimura, range: 90 },
  { file: '62.mp4', scene: mirrored(kimura), range: 90 },
  { file: '11.mp4', scene: quad, range: 90 },
  { file: '12.mp4', scene: mirrored(quad), range: 90 },
  { file: '17.mp4', scene: backLine, range: 180 },
];

/** @type {{ file: string, scene: Scene, value: number }[]} */
const pictures = [
  ...cobraPictures.map((pose, k) => ({
    file: `ch_ant_${k + 1}.jpeg`,
    scene: { ...cobra, key: () => cobra.pose(pose) },
    value: 0,
  })),
  ...backLinePictures.map((angle, k) => ({
    file: `ch_post_${k}.jpg`,
    scene: backLine,
    value: angle,
  })),
];

const sheet = process.argv.indexOf('--sheet');
// `--only 6,17`: the sheet of some files only (by name, without the extension).
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt > 0 ? new Set((process.argv[onlyAt + 1] ?? '').split(',')) : null;
/** @param {string} file */
const wanted = (file) => !only || only.has(file.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/, ''));
mkdirSync(answerVideoFolder, { recursive: true });
/** @type {string[]} */
const written = [];
/** @type {Buffer[][]} */
const sheetRows = [];
/** @type {import('./figure3d/render.mjs').Job[]} */
const jobs = [];
for (const video of testVideos) {
  const values = Array.from({ length: testFps * testSeconds }, (_, k) => {
    const u = progressAt(k / testFps);
    return video.to === undefined ? u : u * video.to;
  });
  const out = join(testFolder, `${video.number}.mp4`);
  if (!wanted(out)) continue;
  jobs.push({
    ...sceneFrames(video.scene, values),
    done: async (frames) => {
      if (sheet > 0) {
        sheetRows.push([0, 10, 20, 27, 45, 55].map((k) => /** @type {Buffer} */ (frames[k])));
        return;
      }
      await encodeJpegFrames(frames, testFps, out, h264Args({ crf: 26, gop: 30 }));
      written.push(out);
    },
  });
}
for (const video of answerVideos) {
  const values = Array.from({ length: video.range + 1 }, (_, k) => k);
  const out = join(answerVideoFolder, video.file);
  if (!wanted(`a${video.file}`)) continue;
  jobs.push({
    ...sceneFrames(
      video.scene,
      values,
      values.map((k) => `${k}°`),
    ),
    done: async (frames) => {
      if (sheet > 0) {
        const n = frames.length - 1;
        sheetRows.push(
          [0, 0.2, 0.4, 0.6, 0.8, 1].map((u) => /** @type {Buffer} */ (frames[Math.round(u * n)])),
        );
        return;
      }
      await encodeJpegFrames(frames, answerFps, out, h264Args({ crf: 26, gop: 10 }));
      written.push(out);
    },
  });
}
for (const picture of pictures) {
  const out = join(answerFolder, picture.file);
  if (!wanted(picture.file)) continue;
  jobs.push({
    ...sceneFrames(picture.scene, [picture.value]),
    done: async (frames) => {
      if (sheet > 0) {
        sheetRows.push(frames);
        return;
      }
      await encodeJpegFrames(frames, 1, out, ['-vf', 'scale=240:135:flags=lanczos', '-q:v', '4']);
      written.push(out);
    },
  });
}
await renderJobs(jobs);
if (sheet > 0) {
  const all = sheetRows.flat();
  const rows = Math.ceil(all.length / 6);
  const file = process.argv[sheet + 1] ?? 'sheet.png';
  await encodeJpegFrames(all, 1, file, [
    '-vf',
    `scale=320:180,tile=6x${rows}:padding=2`,
    '-frames:v',
    '1',
  ]);
  console.log(file);
} else {
  for (const file of written.sort())
    console.log(`${file}  ${(statSync(file).size / 1024).toFixed(1)} KB`);
}
