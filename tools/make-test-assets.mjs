// Makes the evaluation's test videos, answer videos and answer pictures under assets/test/
// from the articulated figure: SVG frames rendered in headless Chromium, encoded with ffmpeg
// as H.264 baseline (yuv420p) so that every browser and phone plays them.
// Usage: node tools/make-test-assets.mjs   (needs Chromium and ffmpeg from Debian)
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodeFrames, framePath, renderQuietly, writeJpeg } from './test-assets/encode.mjs';
import { degrees, ease, floorY, lerp, stage } from './test-assets/figure.mjs';
import {
  backLinePictures,
  backLineScene,
  cobraPictures,
  cobraPose,
  cobraScene,
  frontKickScene,
  hipScene,
  quadScene,
  shoulderScene,
  splitScene,
  torsionScene,
} from './test-assets/scenes.mjs';

const testFolder = 'assets/test';
const answerFolder = 'assets/test/reponses';
const answerVideoFolder = 'assets/test/reponses/semi_auto';

// How each scene is put on the stage: seen from above (no floor line) or lying (enlarged).
const lying = (x) => [x, floorY + 6];
const views = {
  split: { draw: splitScene, floor: false },
  torsion: { draw: torsionScene, floor: false, zoom: 1.6, center: [160, 103] },
  americana: { draw: (angle) => shoulderScene(angle, true), zoom: 1.5, center: lying(151) },
  kimura: { draw: (angle) => shoulderScene(angle, false), zoom: 1.5, center: lying(151) },
  frontKick: { draw: frontKickScene, zoom: 1.35, center: lying(150) },
  cobra: { draw: cobraScene, zoom: 1.3, center: lying(175) },
  cobraPicture: { draw: cobraPose, zoom: 1.3, center: lying(175) },
  quad: { draw: quadScene, zoom: 1.35, center: lying(152) },
  hipClosure: { draw: (u) => hipScene(u, false), floor: false, zoom: 1.5, center: [160, 100] },
  hipOpening: { draw: (u) => hipScene(u, true), floor: false, zoom: 1.5, center: [160, 100] },
  backLine: { draw: backLineScene },
};

function frame(view, x, { mirror = false, shownDegrees } = {}) {
  const svg = stage(view.draw(x), {
    floor: view.floor ?? true,
    zoom: view.zoom,
    center: view.center,
    mirror,
  });
  return shownDegrees === undefined ? svg : svg.replace('</svg>', `${degrees(shownDegrees)}</svg>`);
}

// Explanation videos: 4 s at 15 frames a second, rest, move, hold, back; they loop.
const testFps = 15;
const testSeconds = 4;
function progressAt(t) {
  if (t < 0.4) return 0;
  if (t < 1.8) return ease((t - 0.4) / 1.4);
  if (t < 3) return 1;
  return ease((testSeconds - t) / 1);
}

// `to`: the angle the movement reaches, for the scenes drawn by angle.
const testVideos = [
  { number: 1, view: views.split },
  { number: 4, view: views.torsion },
  { number: 42, view: views.torsion, mirror: true },
  { number: 2, view: views.americana, to: 90 },
  { number: 6, view: views.kimura, to: 90 },
  { number: 62, view: views.kimura, to: 90, mirror: true },
  { number: 8, view: views.frontKick, to: 110 },
  { number: 9, view: views.frontKick, to: 110, mirror: true },
  { number: 10, view: views.cobra },
  { number: 11, view: views.quad, to: 80 },
  { number: 12, view: views.quad, to: 80, mirror: true },
  { number: 13, view: views.hipClosure },
  { number: 14, view: views.hipClosure, mirror: true },
  { number: 15, view: views.hipOpening },
  { number: 16, view: views.hipOpening, mirror: true },
  { number: 17, view: views.backLine, to: 170 },
];

// Answer videos: one frame per degree of the slider's range at 30 frames a second, so that a
// position of the slider seeks to the figure at that angle.
const answerFps = 30;
const answerVideos = [
  { file: '2.mp4', view: views.americana, range: 90 },
  { file: '22.mp4', view: views.americana, range: 90, mirror: true },
  { file: '6.mp4', view: views.kimura, range: 90 },
  { file: '62.mp4', view: views.kimura, range: 90, mirror: true },
  { file: '11.mp4', view: views.quad, range: 90 },
  { file: '12.mp4', view: views.quad, range: 90, mirror: true },
  { file: '17.mp4', view: views.backLine, range: 180 },
];

const pictures = [
  ...cobraPictures.map((pose, k) => ({
    file: `ch_ant_${k + 1}.jpeg`,
    svg: frame(views.cobraPicture, pose),
  })),
  ...backLinePictures.map((angle, k) => ({
    file: `ch_post_${k}.jpg`,
    svg: frame(views.backLine, angle),
  })),
];

const work = mkdtempSync(join(tmpdir(), 'vartok-test-assets-'));
try {
  mkdirSync(answerVideoFolder, { recursive: true });
  const jobs = [];
  const videos = [];

  for (const video of testVideos) {
    const dir = join(work, `test-${video.number}`);
    mkdirSync(dir);
    const count = testFps * testSeconds;
    for (let k = 0; k < count; k += 1) {
      const u = progressAt(k / testFps);
      const svg = frame(video.view, video.to === undefined ? u : lerp(0, video.to, u), video);
      jobs.push({ svg, width: 640, height: 360, out: framePath(dir, k) });
    }
    videos.push({ dir, fps: testFps, keyframes: 30, out: join(testFolder, `${video.number}.mp4`) });
  }
  for (const video of answerVideos) {
    const dir = join(work, `answer-${video.file}`);
    mkdirSync(dir);
    for (let k = 0; k <= video.range; k += 1) {
      const svg = frame(video.view, k, { mirror: video.mirror, shownDegrees: k });
      jobs.push({ svg, width: 640, height: 360, out: framePath(dir, k) });
    }
    videos.push({ dir, fps: answerFps, keyframes: 10, out: join(answerVideoFolder, video.file) });
  }
  for (const picture of pictures) {
    jobs.push({
      svg: picture.svg,
      width: 240,
      height: 135,
      out: join(work, `${picture.file}.png`),
    });
  }

  await renderQuietly(jobs);

  for (const video of videos) encodeFrames(video.dir, video.fps, video.keyframes, video.out);
  for (const picture of pictures) {
    writeJpeg(join(work, `${picture.file}.png`), join(answerFolder, picture.file));
  }
  for (const file of [
    ...videos.map((v) => v.out),
    ...pictures.map((p) => join(answerFolder, p.file)),
  ]) {
    console.log(`${file}  ${(statSync(file).size / 1024).toFixed(1)} KB`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
