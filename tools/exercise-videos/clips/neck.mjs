// @ts-check
// The neck, standing tall or seated on a chair: nods, turns, tilts, chin tucks, stretches held
// with a hand, and isometric pushes against the hand.
import { planted } from '../../figure3d/stance.mjs';
import { hold, reps } from '../motion.mjs';
import { stand } from '../poses.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('../clip.mjs').Camera} Camera */
/** @typedef {import('../motion.mjs').Key} Key */
/** @typedef {import('../motion.mjs').Timeline} Timeline */
/** @typedef {import('../motion.mjs').Segment} Segment */
/** @typedef {import('../../figure3d/rig.mjs').Vec3} Vec3 */

/** Standing tall, the arms by the sides. @type {Key} */
const tall = { ...stand, stance: planted(91.8, 11) };

/** Seated tall on a chair (a seat 45 cm high), the feet flat, the hands on the thighs. @type {Key} */
const seated = {
  ...stand,
  stance: { height: 55.2, R: { at: [-13, 44], toe: 8 }, L: { at: [13, 44], toe: 8 } },
  shoulderR: [30, 10, 0],
  shoulderL: [30, 10, 0],
  elbowR: 50,
  elbowL: 50,
  on: ['pelvis@45', 'footR', 'footL'],
};

/** A close-up of the head and shoulders. @param {number} az @param {number} [el] @returns {Camera} */
const closeUp = (az, el = 8) => ({ az, el, focus: ['head', 'chest'], fill: 0.55 });

/** Both hands clasped behind the head, the elbows forward. */
const handsBehindHead = {
  handR: {
    to: 'head',
    offset: /** @type {Vec3} */ ([-3, 5, -10]),
    pole: /** @type {Vec3} */ ([-0.6, 0.2, 1]),
  },
  handL: {
    to: 'head',
    offset: /** @type {Vec3} */ ([3, 5, -10]),
    pole: /** @type {Vec3} */ ([-0.6, 0.2, 1]),
  },
};

/** The right hand holding the edge of the chair's seat beside the right hip. */
const seatEdge = {
  to: 'hipR',
  offset: /** @type {Vec3} */ ([-14, -9, 2]),
  pole: /** @type {Vec3} */ ([-0.5, 0, -1]),
};

/** @type {Record<string, ClipSpec>} */
export const neck = {
  'neck-nods': {
    timeline: reps(
      [
        { ...tall, neck: [0, 0, 0] },
        { ...tall, neck: [48, 0, 0] },
        { ...tall, neck: [0, 0, 0] },
        { ...tall, neck: [-38, 0, 0] },
      ],
      { beat: 1.2, pause: 0.2 },
    ),
    camera: closeUp(75),
    active: ['neck'],
  },
  'neck-rotations': {
    timeline: reps(
      [
        { ...tall, neck: [0, 0, 0] },
        { ...tall, neck: [0, 0, 72] },
        { ...tall, neck: [0, 0, 0] },
        { ...tall, neck: [0, 0, -72] },
      ],
      { beat: 1.2, pause: 0.2 },
    ),
    camera: closeUp(0, 14),
    active: ['neck'],
  },
  'neck-side-tilts': {
    timeline: reps(
      [
        { ...tall, neck: [0, 0, 0] },
        { ...tall, neck: [0, 38, 0] },
        { ...tall, neck: [0, 0, 0] },
        { ...tall, neck: [0, -38, 0] },
      ],
      { beat: 1.2, pause: 0.2 },
    ),
    camera: closeUp(0, 6),
    active: ['neck'],
  },
  'chin-tucks': {
    timeline: reps(
      [
        { ...tall, chin: 0 },
        { ...tall, chin: 14 },
      ],
      { beats: [0.9, 1.1], pause: 0.3 },
    ),
    camera: closeUp(90, 4),
    active: ['neck'],
  },
  'neck-flexion-stretch': {
    timeline: hold({
      start: tall,
      via: [{ ...tall, reach: handsBehindHead, handR: 'grip', handL: 'grip' }],
      pose: { ...tall, neck: [55, 0, 0], reach: handsBehindHead, handR: 'grip', handL: 'grip' },
      entry: 2.6,
      seconds: 6,
      exit: 2.4,
    }),
    camera: closeUp(65, 10),
    active: ['neck'],
  },
  'neck-side-stretch': {
    timeline: hold({
      start: tall,
      pose: {
        ...tall,
        neck: [4, -40, 0],
        scapR: [-6, 0],
        reach: { handL: { to: 'head', offset: [-7, 7, 1], pole: [-1, 0.6, 0.2] } },
        handL: 'relaxed',
      },
      seconds: 6,
    }),
    camera: closeUp(0, 8),
    active: ['neck'],
  },
  'neck-side-hold': {
    timeline: hold({
      start: tall,
      pose: {
        ...tall,
        neck: [-16, -32, 0],
        handR: 'flat',
        reach: { handR: { to: 'neck', offset: [-6, -4, 6], pole: [-1, -1, 0.2] } },
      },
      seconds: 6,
    }),
    camera: closeUp(-20, 8),
    active: ['neck'],
  },
  'levator-stretch': {
    timeline: hold({
      start: seated,
      via: [
        {
          ...seated,
          neck: [10, 0, -30],
          handR: 'grip',
          reach: { handR: { ...seatEdge, offset: [-19, -3, 2] } },
        },
      ],
      pose: {
        ...seated,
        neck: [45, -14, -38],
        handR: 'grip',
        handL: 'relaxed',
        reach: {
          handR: seatEdge,
          handL: { to: 'head', offset: [-2, 6, -9], pole: [-1, 0.5, 0] },
        },
      },
      seconds: 6,
    }),
    camera: { az: 35, el: 12, focus: ['head', 'chest', 'armR', 'armL', 'pelvis'], fill: 0.7 },
    active: ['neck'],
    props: [{ type: 'box', under: 'pelvis', height: 45, size: [38, 40], offset: [0, -2] }],
  },
  'neck-isometrics': {
    timeline: isometrics(),
    camera: closeUp(35, 8),
    active: ['neck'],
  },
};

/**
 * The isometric pushes, each against the right hand and then released: the forehead pushing
 * forward, the right side of the head pushing right, the back of the head pushing back.
 * @returns {Timeline}
 */
function isometrics() {
  /** @type {[Key, import('../motion.mjs').Cue][]} */
  const pushes = [
    [
      {
        ...tall,
        handR: 'flat',
        wristR: [20, 0],
        reach: { handR: { to: 'forehead', offset: [0, 0, 3], pole: [-1, -0.5, 0] } },
      },
      { at: 'forehead', dir: [0, 0, 1], parts: ['head'] },
    ],
    [
      {
        ...tall,
        handR: 'flat',
        reach: { handR: { to: 'head', offset: [-11, 2, 0], pole: [-1, -0.6, -0.2] } },
      },
      { at: 'head', dir: [-1, 0, 0], parts: ['head'] },
    ],
    [
      {
        ...tall,
        handR: 'flat',
        reach: { handR: { to: 'head', offset: [0, 2, -12], pole: [-1, -0.2, -0.6] } },
      },
      { at: 'head', dir: [0, 0, -1], parts: ['head'] },
    ],
  ];
  /** @type {Segment[]} */
  const segments = [{ from: tall, to: tall, seconds: 0.4, phase: 'rest', ease: 'smooth' }];
  let from = tall;
  for (const [key, cue] of pushes) {
    segments.push(
      { from, to: key, seconds: 1.2, phase: 'entry', ease: 'smooth' },
      { from: key, to: key, seconds: 2.6, phase: 'push', ease: 'in', cue },
      { from: key, to: key, seconds: 0.8, phase: 'relax', ease: 'smooth' },
    );
    from = key;
  }
  segments.push({ from, to: tall, seconds: 1.2, phase: 'exit', ease: 'smooth' });
  return { timing: 'contractRelax', segments };
}
