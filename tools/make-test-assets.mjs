// Makes the evaluation's test videos, answer videos and answer pictures under assets/test/ with
// the shaded 3D figure of the exercise clips (three.js in headless Chromium), encoded with ffmpeg
// as H.264 baseline (yuv420p) so that every browser and phone plays them.
// Usage: node tools/make-test-assets.mjs   (needs Chromium and ffmpeg from Debian)
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { poseSequence } from './figure3d/lift.mjs';
import { encodeJpegFrames, h264Args, renderJobs } from './figure3d/render.mjs';
import { ease, lerp } from './test-assets/figure.mjs';
import {
  backLinePictures,
  backLineScene,
  cobraMotion,
  cobraPictures,
  cobraScene,
  frontKickScene,
  hipScene,
  quadScene,
  shoulderScene,
  splitScene,
  torsionScene,
} from './test-assets/scenes3d.mjs';

const testFolder = 'assets/test';
const answerFolder = 'assets/test/reponses';
const answerVideoFolder = 'assets/test/reponses/semi_auto';
const size = { width: 640, height: 360 };

const views = {
  split: splitScene,
  torsion: torsionScene,
  americana: shoulderScene(true),
  kimura: shoulderScene(false),
  frontKick: frontKickScene,
  cobra: { ...cobraScene, pose: (u) => cobraScene.pose(cobraMotion(u)) },
  quad: quadScene,
  hipClosure: hipScene(false),
  hipOpening: hipScene(true),
  backLine: backLineScene,
};

/** The stage and frames of a scene at the given values, marks included. */
function sceneFrames(scene, values, { mirror = false, labels } = {}) {
  const { stage, frames } = poseSequence(scene.movement, values.map(scene.pose));
  frames.forEach((frame, k) => {
    frame.extras = [...frame.extras, ...scene.marks(frame.joints, values[k])];
    if (labels) frame.label = labels[k];
  });
  return { stage: { ...stage, ...size, mirrorImage: mirror }, frames };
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

const pictureScenes = [
  ...cobraPictures.map((pose, k) => ({
    file: `ch_ant_${k + 1}.jpeg`,
    scene: { ...cobraScene, pose: () => cobraScene.pose(pose) },
    value: 0,
  })),
  ...backLinePictures.map((angle, k) => ({
    file: `ch_post_${k}.jpg`,
    scene: backLineScene,
    value: angle,
  })),
];

mkdirSync(answerVideoFolder, { recursive: true });
const written = [];
const jobs = [];
for (const video of testVideos) {
  const values = Array.from({ length: testFps * testSeconds }, (_, k) => {
    const u = progressAt(k / testFps);
    return video.to === undefined ? u : lerp(0, video.to, u);
  });
  const out = join(testFolder, `${video.number}.mp4`);
  jobs.push({
    ...sceneFrames(video.view, values, video),
    done: (frames) =>
      encodeJpegFrames(frames, testFps, out, h264Args({ crf: 26, gop: 30 })).then(() =>
        written.push(out),
      ),
  });
}
for (const video of answerVideos) {
  const values = Array.from({ length: video.range + 1 }, (_, k) => k);
  const out = join(answerVideoFolder, video.file);
  jobs.push({
    ...sceneFrames(video.view, values, {
      mirror: video.mirror,
      labels: values.map((k) => `${k}°`),
    }),
    done: (frames) =>
      encodeJpegFrames(frames, answerFps, out, h264Args({ crf: 26, gop: 10 })).then(() =>
        written.push(out),
      ),
  });
}
for (const picture of pictureScenes) {
  const out = join(answerFolder, picture.file);
  jobs.push({
    ...sceneFrames(picture.scene, [picture.value]),
    done: (frames) =>
      encodeJpegFrames(frames, 1, out, ['-vf', 'scale=240:135:flags=lanczos', '-q:v', '4']).then(
        () => written.push(out),
      ),
  });
}
await renderJobs(jobs);
for (const file of written.sort())
  console.log(`${file}  ${(statSync(file).size / 1024).toFixed(1)} KB`);
