// @ts-check
// Standing leg work: squats, lunges, calf raises, leg swings, balance on one leg.
import { planted } from '../../figure3d/stance.mjs';
import { mirrorKey, onHips } from '../keys.mjs';
import { contractRelax, hold, reps } from '../motion.mjs';
import { stand } from '../poses.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('../motion.mjs').Key} Key */
/** @typedef {import('../../figure3d/stance.mjs').Stance} Stance */
/** @typedef {import('../../figure3d/rig.mjs').Vec3} Vec3 */

/** Standing tall, the knees straight but not locked. */
const tallHeight = 91.8;
/** @type {Key} */
const tall = { ...stand, stance: planted(tallHeight, 11) };

/** A deep squat's trunk and arms over feet a little wider than the shoulders. @type {Key} */
const squatBottom = {
  ...stand,
  tilt: 32,
  spine: [8, 0, 0],
  neck: [-18, 0, 0],
  stance: planted(31, 19, 27, 28),
  on: ['footR', 'footL'],
};

/** Palms together in front of the chest, the elbows out (a prayer between the knees). */
const prayer = {
  handR: /** @type {const} */ ('flat'),
  handL: /** @type {const} */ ('flat'),
  wristR: /** @type {[number, number]} */ ([70, 0]),
  wristL: /** @type {[number, number]} */ ([70, 0]),
  foreR: 10,
  foreL: 10,
};

/** Hands together in front of the chest, the elbows low and out (inside the knees in a squat). */
const prayerReach = {
  handR: {
    to: 'chest',
    offset: /** @type {Vec3} */ ([-1.6, -4, 24]),
    pole: /** @type {Vec3} */ ([-1, -0.8, 0]),
  },
  handL: {
    to: 'chest',
    offset: /** @type {Vec3} */ ([1.6, -4, 24]),
    pole: /** @type {Vec3} */ ([-1, -0.8, 0]),
  },
};

/** Ballet's second position of the arms: open to the sides, a little forward, elbows soft. */
const secondPosition = {
  shoulderR: /** @type {Vec3} */ ([25, 65, 10]),
  shoulderL: /** @type {Vec3} */ ([25, 65, 10]),
  elbowR: 18,
  elbowL: 18,
  handR: /** @type {const} */ ('relaxed'),
  handL: /** @type {const} */ ('relaxed'),
};

/**
 * The deep squat pry: the weight over the right foot (`side` 1), the left (-1) or between (0),
 * the elbow of the loaded side prying its knee out.
 * @param {number} side @returns {Key}
 */
function pryKey(side) {
  const shift = 11 * side;
  return {
    ...squatBottom,
    ...prayer,
    spine: [8, -4 * side, 0],
    roll: 3 * side,
    stance: {
      height: 31 - Math.abs(side),
      R: { at: [-19 + shift, 27], toe: 28, knee: side > 0 ? 14 : 0 },
      L: { at: [19 + shift, 27], toe: 28, knee: side < 0 ? 14 : 0 },
    },
    reach: prayerReach,
  };
}

/**
 * A wide deep squat (0), or its right knee dropped in toward the floor (1), the weight on the
 * left foot.
 * @param {number} drop @returns {Key}
 */
function kneeDrop(drop) {
  return {
    ...squatBottom,
    spine: [6, 0, 0],
    shoulderR: [112, 12, 0],
    shoulderL: [112, 12, 0],
    elbowR: 15,
    elbowL: 15,
    stance: {
      height: 38 - 3 * drop,
      R: { at: [-23 - 6 * drop, 22], toe: 30, knee: -48 * drop, roll: 16 * drop },
      L: { at: [23 - 6 * drop, 22], toe: 30 },
    },
  };
}

/** A horse stance `height` high, the knees opened `open` degrees more, elbows inside them. @param {number} height @param {number} open @returns {Key} */
function horse(height, open) {
  return {
    ...stand,
    ...prayer,
    tilt: 22,
    spine: [4, 0, 0],
    neck: [-18, 0, 0],
    stance: {
      height,
      R: { at: [-40, 8], toe: 25, knee: open },
      L: { at: [40, 8], toe: 25, knee: open },
    },
    reach: {
      handR: { to: 'chest', offset: [-1.6, -12, 24], pole: [-1, -0.5, 0] },
      handL: { to: 'chest', offset: [1.6, -12, 24], pole: [-1, -0.5, 0] },
    },
  };
}

/**
 * The cossack squat: feet very wide, standing between them (0) or sunk onto the right leg with
 * the left straight on its heel, toes up (1).
 * @param {number} sink @returns {Key}
 */
function cossack(sink) {
  const shift = 39 * sink;
  return {
    ...stand,
    ...prayer,
    tilt: 10 + 22 * sink,
    spine: [4, -6 * sink, 0],
    neck: [-10 - 10 * sink, 0, 0],
    stance: {
      height: 78 - 42 * sink,
      R: { at: [-48 + shift, 6 + 14 * sink], toe: 22, roll: 14 * (1 - sink) },
      L: {
        at: [48 + shift + 5 * sink, 6 + 14 * sink],
        toe: 22 + 8 * sink,
        toes: 62 * sink,
        roll: 14 + 10 * sink,
      },
    },
    reach: prayerReach,
    on: sink > 0 ? ['footR', 'heelL'] : ['footR', 'footL'],
  };
}

/**
 * A reverse lunge with the right leg: standing (0), the right foot on its way back (1), in the
 * lunge, the back knee just off the floor (2).
 * @param {number} phase @returns {Key}
 */
function lungeBack(phase) {
  /** @type {Key} */
  const base = { ...stand, reach: onHips, elbowR: 90, elbowL: 90 };
  if (phase === 0) return { ...base, stance: planted(tallHeight, 11), on: ['footR', 'footL'] };
  if (phase === 1) {
    return {
      ...base,
      tilt: 4,
      stance: { height: 80, R: { at: [-11, -36], y: 9, heel: 25 }, L: { at: [11, 10] } },
      on: ['footL'],
    };
  }
  return {
    ...base,
    tilt: 6,
    stance: { height: 55, R: { at: [-12, -62], heel: 62 }, L: { at: [11, 30] } },
    on: ['toesR', 'footL'],
  };
}

/** @type {Record<string, ClipSpec>} */
export const legs = {
  'calf-raises': {
    timeline: reps(
      [
        tall,
        {
          ...tall,
          stance: {
            height: 97.5,
            R: { at: [-11, 0], toe: 8, heel: 38 },
            L: { at: [11, 0], toe: 8, heel: 38 },
          },
          on: ['toesR', 'toesL'],
        },
      ],
      { beats: [1.0, 1.6], pause: 0.2 },
    ),
    camera: { az: 75, el: 6, focus: ['legR', 'legL', 'pelvis'] },
    active: ['shinR', 'shinL', 'footR', 'footL'],
  },
  'air-squats': {
    timeline: reps(
      [
        {
          ...stand,
          stance: planted(91, 16, 0, 12),
          shoulderR: [85, 8, 0],
          shoulderL: [85, 8, 0],
          elbowR: 5,
          elbowL: 5,
        },
        {
          ...stand,
          tilt: 35,
          spine: [5, 0, 0],
          neck: [-30, 0, 0],
          stance: planted(52, 16, 22, 12),
          shoulderR: [105, 8, 0],
          shoulderL: [105, 8, 0],
          elbowR: 5,
          elbowL: 5,
        },
      ],
      { beat: 1.3 },
    ),
    camera: { az: 50, el: 12 },
    active: ['legR', 'legL'],
  },
  'deep-squat-hold': {
    timeline: hold({
      start: { ...stand, stance: planted(tallHeight, 16, 0, 20) },
      via: [
        {
          ...stand,
          tilt: 25,
          neck: [-20, 0, 0],
          stance: planted(62, 16, 14, 20),
          shoulderR: [70, 10, 0],
          shoulderL: [70, 10, 0],
          elbowR: 60,
          elbowL: 60,
        },
      ],
      pose: {
        ...squatBottom,
        ...prayer,
        reach: {
          handR: { to: 'chest', offset: [-1.6, -4, 24], pole: [-1, -0.8, 0] },
          handL: { to: 'chest', offset: [1.6, -4, 24], pole: [-1, -0.8, 0] },
        },
      },
      entry: 2.4,
      seconds: 6,
      exit: 1.8,
    }),
    camera: { az: 30, el: 10 },
    active: ['legR', 'legL', 'pelvis'],
  },

  'assisted-deep-squat': {
    timeline: hold({
      start: {
        ...stand,
        stance: planted(tallHeight, 16, 0, 20),
        handR: 'grip',
        handL: 'grip',
        reach: {
          handR: { to: 'ballR', offset: [19, 88, 48], world: true, pole: [-1, -0.5, -0.2] },
          handL: { to: 'ballR', offset: [19, 101, 48], world: true, pole: [-1, -0.5, -0.2] },
        },
      },
      pose: {
        ...squatBottom,
        handR: 'grip',
        handL: 'grip',
        reach: {
          handR: { to: 'ballR', offset: [19, 88, 48], world: true, pole: [-1, -0.5, -0.2] },
          handL: { to: 'ballR', offset: [19, 101, 48], world: true, pole: [-1, -0.5, -0.2] },
        },
      },
      entry: 2.4,
      seconds: 6,
      exit: 1.8,
    }),
    camera: { az: 55, el: 10 },
    active: ['legR', 'legL', 'pelvis'],
    props: [{ type: 'post', at: 'palmR', height: 200, offset: [0, 0, 1.5] }],
  },
  'squat-to-stand': {
    timeline: reps(
      [
        {
          ...stand,
          tilt: 70,
          spine: [32, 0, 0],
          neck: [10, 0, 0],
          stance: planted(80, 14, 12, 15),
          handR: 'grip',
          handL: 'grip',
          reach: { handR: 'toeR', handL: 'toeL' },
        },
        {
          ...squatBottom,
          stance: planted(31, 15, 27, 22),
          handR: 'grip',
          handL: 'grip',
          reach: { handR: 'toeR', handL: 'toeL' },
        },
      ],
      { beat: 1.8, pause: 0.25 },
    ),
    camera: { az: 70, el: 12 },
    active: ['legR', 'legL', 'pelvis'],
  },
  'squat-pry': {
    timeline: reps([pryKey(0), pryKey(1), pryKey(0), pryKey(-1)], { beat: 1.3, pause: 0.2 }),
    camera: { az: 10, el: 22 },
    active: ['legR', 'legL', 'pelvis', 'elbowR', 'elbowL'],
  },
  'squat-knee-drops': {
    timeline: reps([kneeDrop(0), kneeDrop(1), kneeDrop(0), mirrorKey(kneeDrop(1))], {
      beat: 1.3,
      pause: 0.2,
    }),
    camera: { az: 0, el: 16 },
    active: ['legR', 'legL'],
  },
  'horse-stance-cr': {
    timeline: contractRelax({
      start: { ...stand, stance: planted(86, 40, 0, 25) },
      pose: horse(58, 0),
      pushBy: { spine: [1, 0, 0] },
      deeper: horse(52, 12),
      cue: { at: 'kneecapR', dir: [1, 0, 0], parts: ['thighR', 'thighL', 'kneeR', 'kneeL'] },
    }),
    camera: { az: 10, el: 18 },
    active: ['thighR', 'thighL'],
  },
  'turnout-plies': {
    timeline: reps(
      [
        { ...stand, stance: planted(tallHeight, 6, 0, 48), ...secondPosition },
        { ...stand, stance: planted(72, 6, 0, 48), ...secondPosition },
      ],
      { beat: 1.5, pause: 0.2 },
    ),
    camera: { az: 20, el: 12 },
    active: ['legR', 'legL', 'pelvis'],
  },
  'cossack-squat': {
    timeline: reps([cossack(0), cossack(1), cossack(0), mirrorKey(cossack(1))], {
      beat: 1.5,
      pause: 0.2,
    }),
    camera: { az: 0, el: 14 },
    active: ['legR', 'legL'],
    anchor: 'planted',
  },
  'reverse-lunges': {
    timeline: reps(
      [
        lungeBack(0),
        lungeBack(1),
        lungeBack(2),
        lungeBack(1),
        lungeBack(0),
        mirrorKey(lungeBack(1)),
        mirrorKey(lungeBack(2)),
        mirrorKey(lungeBack(1)),
      ],
      { beats: [0.5, 0.7, 0.7, 0.5, 0.5, 0.7, 0.7, 0.5], pause: 0.1 },
    ),
    camera: { az: 75, el: 10 },
    active: ['legR', 'legL'],
    anchor: 'planted',
  },
};
