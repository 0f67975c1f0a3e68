// @ts-check
// Standing on one leg: quad and hip stretches, leg swings and lifts, hip swivels, ankle work,
// and stretches with a foot on a step or the hands on a wall.
import { planted } from '../../figure3d/stance.mjs';
import { mirrorKey, onHips } from '../keys.mjs';
import { hold, reps } from '../motion.mjs';
import { stand } from '../poses.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('../motion.mjs').Key} Key */
/** @typedef {import('../../figure3d/rig.mjs').Vec3} Vec3 */

const tallHeight = 91.8;
/** @type {Key} */
const tall = { ...stand, stance: planted(tallHeight, 11) };
/** Standing on the left leg, the right free. @type {Key} */
const onLeft = {
  ...stand,
  stance: { height: 91.2, L: { at: [10, 0], toe: 6 } },
  hipR: [15, 4, 0],
  kneeR: 35,
  ankleR: [15, 0],
  on: ['footL'],
};
/** Standing on the right leg, the left free. @type {Key} */
const onRight = mirrorKey(onLeft);
/** The right foot peeling off the floor, heel first, before it lifts. @type {Key} */
const peelR = {
  ...stand,
  stance: { height: 91.2, R: { at: [-11, -2], heel: 50 }, L: { at: [10, 0], toe: 6 } },
  on: ['toesR', 'footL'],
};

/**
 * Both hands on a rail or a post in front, at waist height, from the planted right foot.
 * @type {{ handR: import('../motion.mjs').ReachSpec, handL: import('../motion.mjs').ReachSpec }}
 */
const railAhead = {
  handR: { to: 'ballR', offset: [6, 100, 34], world: true, pole: [-1, -0.6, -0.3] },
  handL: { to: 'ballR', offset: [6, 112, 34], world: true, pole: [-1, -0.6, -0.3] },
};

/** The left hand on a post beside the body, from the planted left foot. */
const postLeft = {
  to: 'ballL',
  offset: /** @type {Vec3} */ ([34, 98, -4]),
  world: true,
  pole: /** @type {Vec3} */ ([-1, -0.6, -0.3]),
};

/** The right arm a little out, for balance. */
const armOutR = { shoulderR: /** @type {Vec3} */ ([10, 55, 0]), elbowR: 15 };
/** The left arm a little out, for balance. */
const armOutL = { shoulderL: /** @type {Vec3} */ ([10, 55, 0]), elbowL: 15 };

/** The hands flat on a wall in front, at chest height, from the planted left foot. */
const wallHands = {
  handR: /** @type {const} */ ('flat'),
  handL: /** @type {const} */ ('flat'),
  wristR: /** @type {[number, number]} */ ([80, 0]),
  wristL: /** @type {[number, number]} */ ([80, 0]),
  foreR: 85,
  foreL: 85,
  reach: {
    handR: {
      to: 'ballL',
      offset: /** @type {Vec3} */ ([-38, 118, 48]),
      world: true,
      pole: /** @type {Vec3} */ ([-1, -0.8, -0.2]),
    },
    handL: {
      to: 'ballL',
      offset: /** @type {Vec3} */ ([2, 118, 48]),
      world: true,
      pole: /** @type {Vec3} */ ([-1, -0.8, -0.2]),
    },
  },
};

/** @type {Record<string, ClipSpec>} */
export const balance = {
  'standing-quad': {
    timeline: hold({
      start: tall,
      via: [peelR, { ...onLeft, ...armOutL, hipR: [10, 3, 0], kneeR: 100, ankleR: [-30, 0] }],
      pose: {
        ...onLeft,
        ...armOutL,
        tilt: -4,
        hipR: [-4, 1, 0],
        kneeR: 148,
        ankleR: [-45, 0],
        handR: 'grip',
        reach: { handR: { to: 'ankleR', offset: [0, -1, 4], pole: [-1, 0.2, -0.8] } },
      },
      seconds: 6,
    }),
    camera: { az: 105, el: 10 },
    active: ['thighR', 'kneeR'],
    anchor: 'planted',
  },
  'standing-figure-four': {
    timeline: hold({
      start: tall,
      via: [
        peelR,
        {
          ...onLeft,
          hipR: [60, 20, -40],
          kneeR: 90,
          shoulderR: [50, 10, 0],
          shoulderL: [50, 10, 0],
        },
      ],
      pose: {
        ...onLeft,
        tilt: 34,
        spine: [4, 0, 0],
        neck: [-22, 0, 0],
        stance: {
          height: 74,
          L: { at: [10, 18], toe: 6 },
          R: { to: 'kneeL', offset: [-2, 10, -3], pole: [-1, 0.6, 0.4] },
        },
        ankleR: [10, 0],
        shoulderR: [95, 12, 0],
        shoulderL: [95, 12, 0],
        elbowR: 20,
        elbowL: 20,
      },
      entry: 2.2,
      seconds: 6,
    }),
    camera: { az: 22, el: 14 },
    active: ['thighR', 'pelvis'],
    anchor: 'planted',
  },
  'step-calf-drop': {
    timeline: hold({
      start: {
        ...stand,
        stance: { height: tallHeight + 20, R: { at: [-10, 0], y: 20 }, L: { at: [10, 0], y: 20 } },
        on: ['toesR@20', 'footL@20'],
        reach: { handR: { to: 'ballR', offset: [-32, 96, 4], world: true } },
        handR: 'grip',
      },
      via: [
        {
          ...stand,
          stance: {
            height: tallHeight + 19,
            R: { at: [-10, 0], y: 20 },
            L: { at: [10, -2], y: 20, heel: 45 },
          },
          on: ['toesR@20', 'toesL@20'],
          reach: { handR: { to: 'ballR', offset: [-32, 96, 4], world: true } },
          handR: 'grip',
        },
      ],
      pose: {
        ...stand,
        stance: { height: tallHeight + 15, R: { at: [-10, 0], y: 20, heel: -24 } },
        hipL: [-10, 3, 0],
        kneeL: 70,
        ankleL: [-30, 0],
        on: ['toesR@20'],
        reach: { handR: { to: 'ballR', offset: [-32, 96, 4], world: true } },
        handR: 'grip',
      },
      seconds: 6,
    }),
    camera: { az: 90, el: 6 },
    active: ['shinR', 'footR'],
    props: [
      { type: 'step', under: 'ballR', height: 20, size: [70, 30], offset: [8, 12] },
      { type: 'post', at: 'palmR', height: 130 },
    ],
    anchor: 'planted',
  },
  'wall-calf': {
    timeline: hold({
      start: wallCalf(0),
      pose: wallCalf(1),
      seconds: 6,
    }),
    camera: { az: 100, el: 8 },
    active: ['shinR', 'footR'],
    props: [{ type: 'wall', touch: 'handR', side: '+z' }],
  },
  'heel-step-hamstring': {
    timeline: hold({
      start: heelStep(0),
      pose: heelStep(1),
      seconds: 6,
    }),
    camera: { az: 90, el: 8 },
    active: ['thighR', 'kneeR'],
    props: [{ type: 'step', under: 'heelR', height: 32, size: [40, 40], offset: [0, 8] }],
    anchor: 'ballL',
  },
  'single-leg-rdl-reach': {
    timeline: reps(
      [
        { ...onRight, ...armOutR, ...armOutL, hipL: [14, 3, 0], kneeL: 50, ankleL: [25, 0] },
        {
          ...onRight,
          tilt: 78,
          spine: [4, 0, 0],
          neck: [-35, 0, 0],
          stance: { height: 88.5, R: { at: [-10, -4], toe: 6 } },
          hipL: [-2, 3, 0],
          kneeL: 6,
          ankleL: [-5, 0],
          shoulderR: [80, 10, 0],
          shoulderL: [80, 10, 0],
          elbowR: 5,
          elbowL: 5,
        },
      ],
      { beat: 1.7, pause: 0.25 },
    ),
    camera: { az: 90, el: 8 },
    active: ['legR'],
    anchor: 'planted',
  },
  'hamstring-sweeps': {
    timeline: reps([sweep(0), sweep(1), sweep(2)], { beats: [1.7, 1.5, 1.9], pause: 0.1 }),
    camera: { az: 75, el: 10 },
    active: ['legR'],
    anchor: 'planted',
  },
  'front-leg-swings': {
    timeline: reps(
      [35, -18, 55, -26, 72, -30].flatMap((swing, k, all) => {
        const next = all[(k + 1) % all.length] ?? 0;
        return [
          frontSwing(swing, swing > 0 ? 4 : 8, swing > 0 ? 12 : 28),
          frontSwing((swing + next) / 2, 28, 22),
        ];
      }),
      { beats: [0.3, 0.3, 0.32, 0.32, 0.34, 0.34, 0.36, 0.36, 0.38, 0.38, 0.36, 0.36], pause: 0 },
    ),
    camera: { az: 95, el: 8 },
    active: ['legR'],
    props: [{ type: 'post', at: 'palmL', height: 130 }],
    anchor: 'planted',
  },
  'lateral-leg-swings': {
    timeline: reps(
      [32, -22, 42, -28, 50, -32].map((swing) => ({
        ...onLeft,
        tilt: 8,
        hipR: /** @type {Vec3} */ ([swing > 0 ? 14 : 30, swing, 0]),
        kneeR: 10,
        ankleR: /** @type {[number, number]} */ ([8, 0]),
        roll: swing > 0 ? 3 : -2,
        ...wallHands,
      })),
      { beats: [0.6, 0.65, 0.65, 0.7, 0.7, 0.65], pause: 0.08 },
    ),
    camera: { az: 160, el: 14 },
    active: ['legR'],
    props: [{ type: 'wall', touch: 'handR', side: '+z' }],
    anchor: 'planted',
  },
  'standing-hip-swivel-in': {
    timeline: reps([swivel(0), swivel(-1)], { beat: 1.3, pause: 0.2 }),
    camera: { az: 30, el: 42 },
    active: ['thighR', 'pelvis'],
    props: [{ type: 'post', at: 'palmR', height: 130, offset: [0, 0, 2] }],
    anchor: 'planted',
  },
  'standing-hip-swivel-out': {
    timeline: reps([swivel(0), swivel(1)], { beat: 1.3, pause: 0.2 }),
    camera: { az: 30, el: 42 },
    active: ['thighR', 'pelvis'],
    props: [{ type: 'post', at: 'palmR', height: 130, offset: [0, 0, 2] }],
    anchor: 'planted',
  },
  'standing-ir-knee-lifts': {
    timeline: reps(
      [
        { ...onLeft, handL: 'grip', reach: { handL: postLeft } },
        kneeLift(0),
        kneeLift(38),
        kneeLift(0),
      ],
      { beats: [0.9, 1.1, 1.1, 0.9], pause: 0.2 },
    ),
    camera: { az: 15, el: 12 },
    active: ['thighR', 'pelvis'],
    props: [{ type: 'post', at: 'palmL', height: 130 }],
    anchor: 'planted',
  },
  'leg-cradle': {
    timeline: reps([cradle(0), cradle(1)], { beat: 1.3, pause: 0.15 }),
    camera: { az: 30, el: 12 },
    active: ['thighR', 'pelvis'],
    anchor: 'planted',
  },
  'open-the-gate': {
    timeline: reps(
      [
        { ...onLeft, reach: onHips },
        { ...onLeft, hipR: [90, 2, 0], kneeR: 95, ankleR: [-10, 0], reach: onHips },
        { ...onLeft, hipR: [84, 62, -25], kneeR: 95, ankleR: [-10, 0], reach: onHips },
        { ...onLeft, hipR: [30, 30, -10], kneeR: 60, ankleR: [-10, 0], reach: onHips },
      ],
      { beats: [0.9, 1.1, 1.0, 0.8], pause: 0.15 },
    ),
    camera: { az: 25, el: 12 },
    active: ['thighR', 'pelvis'],
    anchor: 'planted',
  },
  'heel-out-pivots': {
    timeline: reps([pivot(0), pivot(1)], { beat: 1.1, pause: 0.2 }),
    camera: { az: 20, el: 18 },
    active: ['legR'],
    anchor: 'planted',
  },
  'ankle-circles': {
    timeline: reps(
      [
        [25, 0],
        [0, 28],
        [-40, 0],
        [0, -18],
        [25, 0],
        [0, -18],
        [-40, 0],
        [0, 28],
      ].map((ankle) => ({
        ...onLeft,
        hipR: /** @type {Vec3} */ ([55, 4, 0]),
        kneeR: 60,
        ankleR: /** @type {[number, number]} */ (ankle),
        reach: onHips,
      })),
      { beat: 0.5, linear: true },
    ),
    camera: { az: 45, el: 10, focus: ['legR', 'legL', 'pelvis', 'waist'] },
    active: ['footR', 'shinR'],
    anchor: 'planted',
  },
};

/**
 * Standing on the left leg, the left hand on a post, the right knee up at hip height and the
 * hip turned in `rotation` degrees (the foot swinging out).
 * @param {number} rotation @returns {Key}
 */
function kneeLift(rotation) {
  return {
    ...onLeft,
    hipR: [88, 2, rotation],
    kneeR: 90,
    ankleR: [0, 0],
    handL: 'grip',
    reach: { handL: postLeft },
  };
}

/**
 * A front leg swing on the left leg, the left hand on a post: the right hip flexed `swing`
 * degrees (negative: behind), the knee and ankle bent `knee` and `ankle`.
 * @param {number} swing @param {number} knee @param {number} ankle @returns {Key}
 */
function frontSwing(swing, knee, ankle) {
  return {
    ...onLeft,
    stance: { height: 91.8, L: { at: [10, 0], toe: 6 } },
    hipR: [swing, 3, 0],
    kneeR: knee,
    ankleR: [ankle, 0],
    spine: [swing > 40 ? 4 : 0, 0, 0],
    ...armOutR,
    handL: 'grip',
    reach: { handL: postLeft },
  };
}

/**
 * The hamstring sweep, the right heel forward and the leg straight: upright (0), hinged with
 * the hands down by the right foot (1), the hands sweeping back along the floor as the chest
 * comes up (2).
 * @param {number} phase @returns {Key}
 */
function sweep(phase) {
  const stance = {
    height: 78,
    R: { at: /** @type {[number, number]} */ ([-12, 38]), toes: 30, straight: true },
    L: { at: /** @type {[number, number]} */ ([11, -14]), toe: 10 },
  };
  /** @type {Key} */
  const base = { ...stand, stance, on: ['heelR', 'footL'] };
  if (phase === 0) {
    return {
      ...base,
      tilt: 4,
      shoulderR: [80, 12, 0],
      shoulderL: [80, 12, 0],
      elbowR: 10,
      elbowL: 10,
    };
  }
  if (phase === 1) {
    return {
      ...base,
      tilt: 84,
      spine: [6, 0, 0],
      neck: [-20, 0, 0],
      handR: 'flat',
      handL: 'flat',
      reach: {
        handR: { to: 'ballR', offset: [-4, 7, 6], world: true },
        handL: { to: 'ballR', offset: [20, 7, 6], world: true },
      },
    };
  }
  return {
    ...base,
    tilt: 55,
    spine: [4, 0, 0],
    neck: [-15, 0, 0],
    handR: 'flat',
    handL: 'flat',
    reach: {
      handR: { to: 'ballR', offset: [-4, 8, -38], world: true },
      handL: { to: 'ballR', offset: [20, 8, -38], world: true },
    },
  };
}

/**
 * Standing on the right leg, the left knee up, both hands on a post in front: the pelvis square
 * (0), turned toward the standing leg (-1) or away from it (1), the chest staying square.
 * @param {number} turn @returns {Key}
 */
function swivel(turn) {
  return {
    ...stand,
    turn: 32 * turn,
    spine: [0, 0, 24 * turn],
    neck: [0, 0, 8 * turn],
    stance: { height: 91.2, turn: 0, R: { at: [-10, 0], toe: 6 } },
    hipL: [70, 4, 0],
    kneeL: 90,
    ankleL: [-20, 0],
    handR: 'grip',
    handL: 'grip',
    reach: railAhead,
    on: ['footR'],
  };
}

/**
 * The leg cradle, standing on the left leg: the right shin held across in both arms, the knee in
 * the right elbow and the foot in the left hand (0), rocked up toward the chest (1).
 * @param {number} u @returns {Key}
 */
function cradle(u) {
  return {
    ...onLeft,
    hipR: [92 + 14 * u, 26, -84],
    kneeR: 98,
    ankleR: [5, 0],
    handR: 'grip',
    handL: 'grip',
    reach: {
      handR: { to: 'kneeR', offset: [4, -5, 6], pole: [-1, -0.4, -0.3] },
      handL: { to: 'ankleR', offset: [2, -4, 4], pole: [-1, -0.4, -0.3] },
    },
  };
}

/**
 * The heel-out pivot, the weight on the left leg: the right foot flat (0), or turned on its ball
 * so that the heel swings out and the knee turns in (1).
 * @param {number} u @returns {Key}
 */
function pivot(u) {
  // The ball stays where it is: the ankle swings round it as the foot turns.
  const toe = 8 - 48 * u;
  const ballAt = [-13, 14];
  const r = (toe * Math.PI) / 180;
  return {
    ...stand,
    roll: -2 * u,
    stance: {
      height: 91,
      R: { at: [ballAt[0] + 14 * Math.sin(r), ballAt[1] - 14 * Math.cos(r)], toe, heel: 18 * u },
      L: { at: [11, 0], toe: 8 },
    },
    reach: onHips,
    on: u > 0.5 ? ['toesR', 'footL'] : ['footR', 'footL'],
  };
}

/**
 * The wall calf stretch: the hands on the wall, the right leg straight behind, the hips back
 * (0) or moved toward the wall, the right heel still down (1).
 * @param {number} u @returns {Key}
 */
function wallCalf(u) {
  return {
    ...stand,
    tilt: 14 + 4 * u,
    spine: [0, 0, 0],
    neck: [-8, 0, 0],
    stance: {
      height: 80 - 4 * u,
      R: { at: [-11, -40 - 10 * u], toe: 2 },
      L: { at: [11, 30 - 10 * u], toe: 6 },
    },
    handR: 'flat',
    handL: 'flat',
    wristR: [80, 0],
    wristL: [80, 0],
    foreR: 85,
    foreL: 85,
    reach: {
      handR: { to: 'ballR', offset: [-2, 122, 108], world: true, pole: [-1, -0.8, -0.2] },
      handL: { to: 'ballR', offset: [38, 122, 108], world: true, pole: [-1, -0.8, -0.2] },
    },
    on: ['footR', 'footL'],
  };
}

/**
 * The standing hamstring stretch: the right heel on a step, the leg straight and the toes
 * pulled up; upright (0) or hinged forward with a flat back, hands on the thigh (1).
 * @param {number} u @returns {Key}
 */
function heelStep(u) {
  return {
    ...stand,
    tilt: 36 * u,
    spine: [-4 * u, 0, 0],
    neck: [-14 * u, 0, 0],
    stance: {
      height: 88,
      R: { at: [-12, 64], y: 32, toes: 22, straight: true },
      L: { at: [10, 0], toe: 8 },
    },
    handR: 'flat',
    handL: 'flat',
    reach: u
      ? {
          handR: { to: 'kneeR', offset: [-3, 6, 10] },
          handL: { to: 'kneeR', offset: [5, 6, 12] },
        }
      : onHips,
    on: ['heelR@32', 'footL'],
  };
}
