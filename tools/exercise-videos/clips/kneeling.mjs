// @ts-check
// Kneeling: upright on the knees, half-kneeling lunges, sitting on the heels.
import { hold, reps } from '../motion.mjs';
import { kneel, seiza } from '../poses.mjs';
import { mirrorKey } from '../keys.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('../motion.mjs').Key} Key */

const rad = Math.PI / 180;

/**
 * Half-kneeling on the right knee, the left foot flat in front: the right hip extended by
 * `ext` (the pelvis over or ahead of the back knee), the pelvis leaning `lean` forward.
 * @param {number} ext @param {number} [lean] @returns {Key}
 */
function halfKneel(ext, lean = 0) {
  // The back thigh is treated as the slanted side of a right triangle: it leans from vertical by
  // the hip extension plus the pelvis lean, so both angles are summed before the cosine. The
  // pelvis therefore sinks as the lunge deepens. In 'low-lunge-reach', halfKneel(8) gives 43 *
  // 0.990 + 5.4, about 48.0, and halfKneel(26) gives 43 * 0.899 + 5.4, about 44.0. The angles are
  // in degrees, so the factor `rad` is needed for Math.cos.
  const height = 43 * Math.cos((ext + lean) * rad) + 5.4;
  // The same triangle's horizontal side is how far the pelvis has moved ahead of the back knee,
  // and the front foot's distance shrinks by exactly that much. The two parts add up to 52 at any
  // angle, so keys of one clip keep the same gap between back knee and front foot. For `ext` 8 the
  // split is about 6.0 + 46.0, for 26 about 18.9 + 33.1. Changing 43 here but not in `height`
  // would break that agreement.
  const ahead = 52 - 43 * Math.sin((ext + lean) * rad);
  // The knee bend is the complement of the thigh's slope, which keeps the back shin level: `ext`
  // 26 gives 64, and `ext` 0 with `lean` 30 gives 60. Extension is negative in `hipR`, hence the
  // sign. Clips spread this key and then override single fields, and that spread is shallow: a new
  // `on` or `stance` replaces the whole value, and overriding `kneeR`, as 'couch-stretch' does
  // with 165, leaves `height` and the foot position as computed here. Poses that lift the back
  // foot also restate `on` without 'footR'.
  return {
    tilt: lean,
    hipR: [-ext, 4, 0],
    kneeR: 90 - ext - lean,
    ankleR: [-60, 0],
    stance: { height, L: { at: [11, ahead], toe: 5 } },
    on: ['kneeR', 'footR', 'footL'],
  };
}

/** Kneeling upright on both knees, the tops of the feet down. @type {Key} */
const tall = { ...kneel, ankleR: [-62, 0], ankleL: [-62, 0], toesR: -20, toesL: -20 };

/** Sitting on the heels, hands on the thighs. @type {Key} */
const onHeels = {
  ...seiza,
  ankleR: [-62, 0],
  ankleL: [-62, 0],
  toesR: -20,
  toesL: -20,
  reach: {
    handR: { to: 'kneecapR', offset: [0, 5, -14], world: true },
    handL: { to: 'kneecapL', offset: [0, 5, -14], world: true },
  },
};

/** @type {Record<string, ClipSpec>} */
const all = {
  'low-lunge-reach': {
    timeline: reps(
      [
        { ...halfKneel(8), handR: 'relaxed' },
        {
          ...halfKneel(26),
          spine: [-6, -10, 0],
          shoulderR: [172, 8, 0],
          elbowR: 5,
          handR: 'flat',
        },
      ],
      { beat: 1.6, pause: 0.2 },
    ),
    camera: { az: 90, el: 10 },
    active: ['legR', 'armR'],
    anchor: 'kneeR',
  },
  'kneeling-quad-rocks': {
    timeline: reps(
      [
        {
          ...halfKneel(4),
          kneeR: 130,
          shoulderR: [-30, 20, 0],
          handR: 'grip',
          reach: { handR: { to: 'ankleR', pole: [-1, 0, -0.3] } },
          on: ['kneeR', 'footL'],
        },
        {
          ...halfKneel(24),
          kneeR: 112,
          shoulderR: [-30, 20, 0],
          handR: 'grip',
          reach: { handR: { to: 'ankleR', pole: [-1, 0, -0.3] } },
          on: ['kneeR', 'footL'],
        },
      ],
      { beat: 1.4, pause: 0.15 },
    ),
    camera: { az: 90, el: 10 },
    active: ['legR'],
    anchor: 'kneeR',
  },
  'back-hip-rotations': {
    timeline: reps(
      [
        halfKneel(6),
        { ...halfKneel(6), hipR: [-6, 4, 38] },
        halfKneel(6),
        { ...halfKneel(6), hipR: [-6, 4, -30] },
      ],
      { beat: 0.9, pause: 0.1 },
    ),
    camera: { az: 150, el: 35 },
    active: ['legR'],
    anchor: 'kneeR',
  },
  'kneeling-ankle-rocks': {
    timeline: reps([halfKneelR(6, 0), halfKneelR(6, 12)], { beat: 1.2, pause: 0.15 }),
    camera: { az: 90, el: 10 },
    active: ['legR'],
    anchor: 'footR',
  },
  'couch-stretch': {
    timeline: hold({
      start: {
        ...halfKneel(0, 30),
        kneeR: 165,
        ankleR: [-45, 0],
        shoulderR: [40, 10, 0],
        shoulderL: [40, 10, 0],
        on: ['kneeR', 'footL'],
      },
      pose: {
        ...halfKneel(14),
        kneeR: 160,
        ankleR: [-45, 0],
        reach: {
          handR: { to: 'kneecapL', offset: [-4, 4, -6], world: true },
          handL: { to: 'kneecapL', offset: [4, 4, -6], world: true },
        },
        on: ['kneeR', 'footL'],
      },
      entry: 2.2,
    }),
    camera: { az: 90, el: 10 },
    active: ['legR'],
    props: [{ type: 'wall', touch: 'footR', side: '-z' }],
    anchor: 'kneeR',
  },
  camel: {
    timeline: hold({
      start: tall,
      via: [
        {
          ...tall,
          spine: [-20, 0, 0],
          hipR: [-10, 4, 0],
          hipL: [-10, 4, 0],
          reach: {
            handR: { to: 'sacrum', offset: [-6, 0, -4] },
            handL: { to: 'sacrum', offset: [6, 0, -4] },
          },
        },
      ],
      pose: {
        ...tall,
        spine: [-55, 0, 0],
        neck: [18, 0, 0],
        hipR: [-18, 4, 0],
        hipL: [-18, 4, 0],
        handR: 'flat',
        handL: 'flat',
        reach: { handR: 'heelR', handL: 'heelL' },
      },
      entry: 2.4,
    }),
    camera: { az: 90, el: 10 },
    active: ['trunk', 'thighR', 'thighL'],
    anchor: 'kneeR',
  },
  'half-camel': {
    timeline: hold({
      start: tall,
      pose: {
        ...tall,
        spine: [-35, 0, 28],
        neck: [-10, 0, 15],
        hipR: [-14, 4, 0],
        hipL: [-14, 4, 0],
        handR: 'flat',
        reach: { handR: 'heelR' },
        shoulderL: [172, 15, 0],
        elbowL: 5,
      },
      entry: 2.2,
    }),
    camera: { az: 60, el: 12 },
    active: ['trunk', 'thighR'],
    anchor: 'kneeR',
  },
  'gate-pose': {
    timeline: hold({
      start: {
        ...tall,
        hipR: [0, 55, 0],
        kneeR: 2,
        ankleR: [0, 0],
        on: ['kneeL', 'footL', 'footR~'],
      },
      pose: {
        ...tall,
        hipR: [0, 55, 0],
        kneeR: 2,
        ankleR: [0, 0],
        spine: [0, 38, -10],
        neck: [0, 10, -10],
        shoulderL: [10, 170, 0],
        elbowL: 5,
        reach: { handR: { to: 'kneeR', offset: [0, 2, 6], world: true } },
        on: ['kneeL', 'footL', 'footR~'],
      },
      entry: 2.2,
    }),
    camera: { az: 0, el: 12 },
    active: ['trunk', 'armL', 'legR'],
    anchor: 'kneeL',
  },
  'toe-sit': {
    timeline: hold({
      start: {
        ...tall,
        ankleR: [20, 0],
        ankleL: [20, 0],
        toesR: 80,
        toesL: 80,
        on: ['kneeR', 'kneeL', 'toesR', 'toesL'],
      },
      pose: {
        ...seiza,
        hipR: [70, 6, 0],
        hipL: [70, 6, 0],
        kneeR: 150,
        kneeL: 150,
        ankleR: [40, 0],
        ankleL: [40, 0],
        toesR: 85,
        toesL: 85,
        reach: onHeels.reach,
        on: ['kneeR', 'kneeL', 'toesR', 'toesL'],
      },
      entry: 2.4,
    }),
    camera: { az: 90, el: 10 },
    active: ['footR', 'footL'],
    anchor: 'kneeR',
  },
  'seiza-lift': {
    timeline: hold({
      start: { ...onHeels, on: ['shinR', 'shinL', 'footR', 'footL'] },
      pose: {
        ...onHeels,
        tilt: -30,
        hipR: [70, 6, 0],
        hipL: [70, 6, 0],
        kneeR: 160,
        kneeL: 160,
        spine: [-5, 0, 0],
        shoulderR: [-35, 15, 0],
        shoulderL: [-35, 15, 0],
        elbowR: 5,
        elbowL: 5,
        handR: 'flat',
        handL: 'flat',
        wristR: [80, 0],
        wristL: [80, 0],
        reach: {},
        on: ['footR', 'footL', 'handR', 'handL'],
      },
      entry: 2.4,
    }),
    camera: { az: 90, el: 10 },
    active: ['footR', 'footL', 'shinR', 'shinL'],
    anchor: 'footR',
  },
  'half-split': {
    timeline: hold({
      start: halfKneelR(4, 0),
      pose: {
        tilt: 60,
        spine: [42, 0, 0],
        neck: [-5, 0, 0],
        hipL: [60, 4, 0],
        kneeL: 90,
        ankleL: [-62, 0],
        toesL: -20,
        hipR: [122, 4, 0],
        kneeR: 0,
        ankleR: [15, 0],
        shoulderR: [100, 18, 0],
        shoulderL: [100, 18, 0],
        handR: 'flat',
        handL: 'flat',
        wristR: [80, 0],
        wristL: [80, 0],
        on: ['kneeL', 'footL', 'heelR', 'handR', 'handL'],
        level: false,
      },
      entry: 2.4,
    }),
    camera: { az: 90, el: 12 },
    active: ['legR'],
    anchor: 'kneeL',
  },
  'front-split-slides': {
    timeline: hold({
      start: halfKneelR(10, 10),
      pose: {
        tilt: 12,
        spine: [10, 0, 0],
        hipR: [88, 4, 0],
        kneeR: 0,
        ankleR: [10, 0],
        hipL: [-46, 4, 0],
        kneeL: 30,
        ankleL: [-62, 0],
        toesL: -20,
        shoulderR: [40, 30, 0],
        shoulderL: [40, 30, 0],
        handR: 'flat',
        handL: 'flat',
        wristR: [80, 0],
        wristL: [80, 0],
        on: ['heelR', 'kneeL', 'footL', 'handR@15', 'handL@15'],
      },
      entry: 3,
      exit: 2.4,
    }),
    camera: { az: 90, el: 12 },
    active: ['legR', 'legL'],
    props: [
      { type: 'box', under: 'palmR', height: 15, size: [14, 22] },
      { type: 'box', under: 'palmL', height: 15, size: [14, 22] },
    ],
    anchor: 'kneeL',
  },
};

/**
 * Half-kneeling on the left knee, the right foot flat in front: the left hip extended by `ext`,
 * the right knee driven `drive` cm forward over the toes.
 * @param {number} ext @param {number} drive @returns {Key}
 */
function halfKneelR(ext, drive) {
  // Building on the right-knee version keeps the geometry in one place, so a change to halfKneel
  // reaches both sides. `lean` is left at its default of 0. The table `all` calls this function
  // above its definition while the module is loading, which works only because function
  // declarations are hoisted; turned into a const arrow function here, it would throw on import.
  const key = mirrorKey(halfKneel(ext));
  // The cast only informs the type checker and does nothing at run time. It holds because
  // halfKneel sets `stance` on every key it returns; if that ever became conditional, reading the
  // foot on the next line could throw.
  const stance = /** @type {import('../../figure3d/stance.mjs').Stance} */ (key.stance);
  // halfKneel places only the left foot, under `L`, so after mirroring the front foot is found
  // under `R`. Its `at` pair must be present, since both entries are read below. With `ext` 6 the
  // forward entry starts at about 52 - 4.5 = 47.5.
  const foot = /** @type {import('../../figure3d/stance.mjs').Foot} */ (stance.R);
  // `drive` is taken off twice: as degrees from the back hip's angle and as centimetres from the
  // front foot's forward distance, because a body moving forward over a fixed foot brings that
  // foot nearer the pelvis. For halfKneelR(6, 12) the hip goes from -6 to -18 and the foot from
  // about 47.5 to 35.5; a `drive` of 0 leaves the foot where it was. The overrides must follow the
  // spreads to win, and fresh `stance` and foot objects leave the mirrored key unchanged while
  // keeping its height and toe angle.
  return {
    ...key,
    hipL: [-ext - drive, 4, 0],
    stance: { ...stance, R: { ...foot, at: [foot.at[0], foot.at[1] - drive] } },
  };
}

/** The clips checked and looked at; the others are still drafts. */
const done = new Set([
  'low-lunge-reach',
  'kneeling-quad-rocks',
  'back-hip-rotations',
  'kneeling-ankle-rocks',
  'couch-stretch',
  'camel',
  'half-camel',
  'gate-pose',
  'toe-sit',
]);

/** @type {Record<string, ClipSpec>} */
export const kneeling = Object.fromEntries(Object.entries(all).filter(([name]) => done.has(name)));

/** Clips still being authored: sheets and checks only. @type {Record<string, ClipSpec>} */
export const kneelingDrafts = Object.fromEntries(
  Object.entries(all).filter(([name]) => !done.has(name)),
);
