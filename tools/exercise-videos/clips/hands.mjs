// @ts-check
// Wrists, hands and fingers, seen close: stretches held with the other hand, circles and
// rotations, the fingers opening and closing, and the wrists loaded on the floor.
import { planted } from '../../figure3d/stance.mjs';
import { hold, reps } from '../motion.mjs';
import { allFours, stand } from '../poses.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('../clip.mjs').Camera} Camera */
/** @typedef {import('../motion.mjs').Key} Key */
/** @typedef {import('../motion.mjs').Segment} Segment */
/** @typedef {import('../../figure3d/rig.mjs').Vec3} Vec3 */
/** @typedef {import('../../figure3d/rig.mjs').HandShape} HandShape */

/** Standing tall, the arms by the sides. @type {Key} */
const tall = { ...stand, stance: planted(91.8, 11) };

/** A close-up of both hands. @param {number} az @param {number} [el] @returns {Camera} */
const onHands = (az, el = 10) => ({ az, el, focus: ['handR', 'handL'], fill: 0.8 });

/**
 * Both hands up in front of the chest, palms forward and fingers up, in the shape `shape`.
 * @param {HandShape | import('../../figure3d/rig.mjs').PoseValues['handR']} shape @returns {Key}
 */
const handsUp = (shape) => ({
  ...tall,
  shoulderR: [45, 22, 0],
  shoulderL: [45, 22, 0],
  elbowR: 115,
  elbowL: 115,
  foreR: -75,
  foreL: -75,
  wristR: [10, 0],
  wristL: [10, 0],
  handR: shape,
  handL: shape,
});

/** The right arm straight forward at shoulder height. @type {Key} */
const armForwardR = { ...tall, shoulderR: [88, 4, 0], elbowR: 2 };

/** The fingers interlaced in front of the chest, the forearms level, the palms together. @type {Key} */
const claspedHands = {
  ...tall,
  handR: 'grip',
  handL: 'grip',
  foreR: 0,
  foreL: 0,
  reach: {
    handR: { to: 'chest', offset: [-2.5, -6, 30], pole: [-1, -0.6, -0.2] },
    handL: { to: 'chest', offset: [2.5, -6, 30], pole: [-1, -0.6, -0.2] },
  },
};

/**
 * Palms pressed together in front of the body, `y` cm above the chest landmark and `z` in front
 * of it, the fingers pointing up or down.
 * @param {number} y @param {number} z @param {'up' | 'down'} fingers @returns {Key}
 */
function prayerAt(y, z, fingers) {
  const up = fingers === 'up';
  return {
    ...tall,
    handR: 'flat',
    handL: 'flat',
    // With the forearms level and pointing in, turning them spins the hands in the plane of
    // the palms: from fingers up to fingers down, the palms staying together.
    foreR: up ? 90 : -85,
    foreL: up ? 90 : -85,
    wristR: [60 + (4 - y) * 1.5, 0],
    wristL: [60 + (4 - y) * 1.5, 0],
    reach: {
      handR: { to: 'chest', offset: [-1.7, y, z], pole: [-1, -0.7, -0.1] },
      handL: { to: 'chest', offset: [1.7, y, z], pole: [-1, -0.7, -0.1] },
    },
  };
}

/**
 * The finger stretch: the right arm forward, palm up, and the left hand drawing back each finger
 * of the right hand in turn, from the index to the little finger, two seconds each.
 * @returns {import('../motion.mjs').Timeline}
 */
function fingerPulls() {
  /** @type {Key} */
  const ready = {
    ...tall,
    shoulderR: [40, -8, 0],
    elbowR: 75,
    foreR: -85,
    wristR: [10, 0],
    handR: 'flat',
  };
  /** @param {number} k @returns {Key} */
  const pull = (k) => {
    /** @type {number[]} */
    const bend = [0, 0, 0, 0];
    bend[k] = -55;
    return {
      ...ready,
      handR: { mcp: 0, pip: 0, dip: 0, thumb: 0.05, spread: 0.3, bend },
      handL: 'grip',
      reach: { handL: { to: `tip${k}R`, offset: [0, 1.5, 0], pole: [-1, -0.8, -0.3] } },
    };
  };
  const keys = [0, 1, 2, 3].map(pull);
  /** @type {Segment[]} */
  const segments = [{ from: ready, to: ready, seconds: 0.6, phase: 'rest', ease: 'smooth' }];
  let from = ready;
  for (const key of keys) {
    segments.push(
      { from, to: key, seconds: 0.8, phase: 'entry', ease: 'smooth' },
      { from: key, to: key, seconds: 2, phase: 'hold', ease: 'smooth' },
    );
    from = key;
  }
  segments.push({ from, to: ready, seconds: 1.0, phase: 'exit', ease: 'smooth' });
  return { timing: 'hold', segments };
}

/** The palms on the floor, from the right kneecap on all fours (world axes). */
const palmsFromKnee = {
  R: /** @type {Vec3} */ ([-9.6, 3.9, 40]),
  L: /** @type {Vec3} */ ([34.4, 3.9, 40]),
};

/**
 * On all fours, the hands flat and still: the weight over the hands (0), rocked forward past
 * them (1) or back toward the heels (-1).
 * @param {number} rock @param {{ R: Vec3, L: Vec3 }} [palms] where the palms are @returns {Key}
 */
function fours(rock, palms = palmsFromKnee) {
  const lean = rock > 0 ? 20 * rock : 25 * rock;
  return {
    ...allFours,
    tilt: 80 + 2 * rock,
    hipR: [80 + 2 * rock - lean, 4, 0],
    hipL: [80 + 2 * rock - lean, 4, 0],
    kneeR: 90 - lean,
    kneeL: 90 - lean,
    ankleR: [-65, 0],
    ankleL: [-65, 0],
    toesR: -15,
    toesL: -15,
    neck: [-20 - 5 * rock, 0, 0],
    wristR: [rock > 0 ? 94 : 80 + 20 * rock, 0],
    wristL: [rock > 0 ? 94 : 80 + 20 * rock, 0],
    reach: {
      handR: { to: 'kneecapR', offset: palms.R, world: true, pole: [-0.4, -1, 0] },
      handL: { to: 'kneecapR', offset: palms.L, world: true, pole: [-0.4, -1, 0] },
    },
    // The palms are set on the floor by their reach, where they stay.
    on: ['shinR', 'shinL'],
  };
}

/** The palms facing up, the backs of the hands on the floor, from the right kneecap. */
const backsFromKnee = {
  R: /** @type {Vec3} */ ([-9.6, 4.6, 31]),
  L: /** @type {Vec3} */ ([34.4, 4.6, 31]),
};

/** The backs of the hands on the floor, the fingers pointing back to the knees. */
const backsDown = {
  handR: /** @type {const} */ ('flat'),
  handL: /** @type {const} */ ('flat'),
  foreR: 90,
  foreL: 90,
  wristR: /** @type {[number, number]} */ ([-80, 0]),
  wristL: /** @type {[number, number]} */ ([-80, 0]),
};

/** The palms flat, the hands turned so that the fingers point back to the feet. */
const fingersBack = {
  handR: /** @type {const} */ ('flat'),
  handL: /** @type {const} */ ('flat'),
  foreR: -85,
  foreL: -85,
  wristR: /** @type {[number, number]} */ ([80, 0]),
  wristL: /** @type {[number, number]} */ ([80, 0]),
};

/** The hands under the shoulders of a plank on the knees, from the right kneecap. */
const plankReach = {
  reach: {
    handR: {
      to: 'kneecapR',
      offset: /** @type {Vec3} */ ([-9.6, 5, 64]),
      world: true,
      pole: /** @type {Vec3} */ ([-0.4, -1, 0]),
    },
    handL: {
      to: 'kneecapR',
      offset: /** @type {Vec3} */ ([34.4, 5, 64]),
      world: true,
      pole: /** @type {Vec3} */ ([-0.4, -1, 0]),
    },
  },
};

/** A plank on the knees: the body straight from the knees to the head, the hands under the shoulders. @type {Key} */
const kneelingPlank = {
  ...fours(0),
  tilt: 57,
  hipR: [0, 4, 0],
  hipL: [0, 4, 0],
  kneeR: 70,
  kneeL: 70,
  neck: [-10, 0, 0],
};

/** @type {Record<string, ClipSpec>} */
export const hands = {
  'finger-spreads': {
    timeline: reps([handsUp('flat'), handsUp('spread')], { beats: [0.8, 1.4], pause: 0.45 }),
    camera: onHands(0, 6),
    active: ['handR', 'handL'],
  },
  'fist-open-close': {
    timeline: reps([handsUp('fist'), handsUp('spread')], { beats: [0.7, 0.7], pause: 0.3 }),
    camera: onHands(0, 6),
    active: ['handR', 'handL'],
  },
  'tendon-glides': {
    timeline: reps([handsUp('flat'), handsUp('hook'), handsUp('fist'), handsUp('straightFist')], {
      beats: [1.1, 1.1, 1.1, 1.3],
      pause: 0.35,
    }),
    camera: onHands(35, 6),
    active: ['handR', 'handL'],
  },
  'wrist-flexor-stretch': {
    timeline: hold({
      start: { ...armForwardR, foreR: -85, wristR: [10, 0], handR: 'flat' },
      via: [{ ...armForwardR, foreR: -85, wristR: [40, 0], handR: 'flat' }],
      pose: {
        ...armForwardR,
        foreR: -85,
        wristR: [72, 0],
        handR: 'flat',
        handL: 'grip',
        reach: { handL: { to: 'tip1R', offset: [2, 2, 0], pole: [-1, -0.8, -0.3] } },
      },
      seconds: 6,
    }),
    camera: { az: 60, el: 12, focus: ['armR', 'handL'], fill: 0.75 },
    active: ['forearmR', 'handR'],
  },
  'wrist-extensor-stretch': {
    timeline: hold({
      start: { ...armForwardR, foreR: 88, wristR: [0, 0], handR: 'relaxed' },
      via: [{ ...armForwardR, foreR: 88, wristR: [-40, 0], handR: 'relaxed' }],
      pose: {
        ...armForwardR,
        foreR: 88,
        wristR: [-75, 0],
        handR: 'relaxed',
        handL: 'flat',
        reach: { handL: { to: 'knuckleR', offset: [0, 3, 4], pole: [-1, -0.8, -0.3] } },
      },
      seconds: 6,
    }),
    camera: { az: 60, el: 12, focus: ['armR', 'handL'], fill: 0.75 },
    active: ['forearmR', 'handR'],
  },
  'hammer-rotations': {
    timeline: reps(
      [-78, 0, 80, 0].map((fore) => ({
        ...tall,
        shoulderR: /** @type {Vec3} */ ([4, 6, 0]),
        elbowR: 90,
        foreR: fore,
        handR: /** @type {const} */ ('grip'),
      })),
      { beat: 1.2, pause: 0.2 },
    ),
    camera: { az: 25, el: 14, focus: ['armR'], fill: 0.7 },
    active: ['forearmR', 'handR'],
    props: [{ type: 'tool', hand: 'R', length: 30 }],
  },
  'wrist-circles': {
    timeline: reps(
      [0, 90, 180, 270, 360, 270, 180, 90].map((deg) => {
        const r = (deg * Math.PI) / 180;
        const ext = 40 * Math.cos(r);
        const dev = 22 * Math.sin(r);
        return {
          ...claspedHands,
          wristR: /** @type {[number, number]} */ ([ext, dev]),
          wristL: /** @type {[number, number]} */ ([-ext, dev]),
        };
      }),
      { beat: 0.45, linear: true },
    ),
    camera: { az: 20, el: 14, focus: ['armR', 'armL'], fill: 0.7 },
    active: ['handR', 'handL', 'forearmR', 'forearmL'],
  },
  'prayer-wrist-stretch': {
    timeline: reps(
      [
        prayerAt(4, 20, 'up'),
        prayerAt(-14, 22, 'up'),
        prayerAt(-14, 22, 'down'),
        prayerAt(-14, 22, 'up'),
      ],
      { beats: [1.3, 1.4, 1.4, 1.2], pause: 0.3 },
    ),
    camera: onHands(30, 10),
    active: ['handR', 'handL', 'forearmR', 'forearmL'],
  },
  'finger-pull-stretch': {
    timeline: fingerPulls(),
    camera: { az: 10, el: 40, focus: ['handR', 'handL'], fill: 0.75 },
    active: ['handR'],
  },
  'quadruped-wrist-rocks': {
    timeline: reps([fours(0), fours(1), fours(0), fours(-1)], { beat: 1.1, pause: 0.2 }),
    camera: { az: 90, el: 10 },
    active: ['handR', 'handL', 'forearmR', 'forearmL'],
    anchor: 'planted',
  },
  'back-of-hand-stretch': {
    timeline: hold({
      start: { ...fours(0, backsFromKnee), ...backsDown },
      pose: { ...fours(-0.6, backsFromKnee), ...backsDown },
      seconds: 6,
    }),
    camera: { az: 70, el: 16 },
    active: ['handR', 'handL', 'forearmR', 'forearmL'],
    anchor: 'planted',
  },
  'reverse-wrist-pushup-hold': {
    timeline: hold({
      start: {
        ...kneelingPlank,
        ...plankReach,
        tilt: 72,
        hipR: [45, 4, 0],
        hipL: [45, 4, 0],
        ...fingersBack,
      },
      pose: { ...kneelingPlank, ...plankReach, ...fingersBack },
      seconds: 6,
    }),
    camera: { az: 70, el: 14 },
    active: ['handR', 'handL', 'forearmR', 'forearmL'],
    anchor: 'planted',
  },
};
