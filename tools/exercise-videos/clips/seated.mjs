// @ts-check
// Seated on the floor: legs long, folded, in a straddle, soles together, 90/90, pigeon, hero.
import { hold, reps } from '../motion.mjs';
import { longSit } from '../poses.mjs';
import { mirrorKey } from '../keys.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('../motion.mjs').Key} Key */

/** Seated tall, legs long, the toes up, hands on the floor beside the hips. @type {Key} */
const sitTall = {
  ...longSit,
  hipR: [84, 6, 0],
  hipL: [84, 6, 0],
  ankleR: [0, 0],
  ankleL: [0, 0],
  on: ['pelvis', 'heelR', 'heelL'],
};

/** Hands flat on the floor behind the hips, fingers back. @type {Key} */
const handsBehind = {
  shoulderR: [-22, 16, 0],
  shoulderL: [-22, 16, 0],
  elbowR: 5,
  elbowL: 5,
  handR: 'flat',
  handL: 'flat',
  wristR: [80, 0],
  wristL: [80, 0],
};

/** Seated with long legs, leaning back a little on the hands. @type {Key} */
const sitBack = {
  ...sitTall,
  ...handsBehind,
  tilt: -10,
  hipR: [76, 6, 0],
  hipL: [76, 6, 0],
  on: ['pelvis', 'handR', 'handL'],
  level: false,
};

/**
 * A fold over long legs: the pelvis tipped forward by `t`, the back rounding a little.
 * @param {number} t @returns {Key}
 */
const fold = (t) => ({
  ...sitTall,
  tilt: t,
  spine: [10 + t * 0.5, 0, 0],
  neck: [8, 0, 0],
  hipR: [88 + t, 6, 0],
  hipL: [88 + t, 6, 0],
  shoulderR: [70, 10, 0],
  shoulderL: [70, 10, 0],
  elbowR: 10,
  elbowL: 10,
  handR: 'relaxed',
  handL: 'relaxed',
  reach: {
    handR: { to: 'kneecapR', offset: [0, 4, 6 + t * 0.6], world: true },
    handL: { to: 'kneecapL', offset: [0, 4, 6 + t * 0.6], world: true },
  },
});

/** 90/90 with the right leg in front (its shin across), the left behind (its shin back). @type {Key} */
const ninetyRight = {
  ...handsBehind,
  tilt: -8,
  spine: [-4, 0, 0],
  hipR: [74, 45, -85],
  kneeR: 92,
  ankleR: [5, 0],
  hipL: [74, 45, 80],
  kneeL: 92,
  ankleL: [-35, 0],
  on: ['pelvis', 'handR', 'handL'],
  level: false,
};

/** Seated with both knees up, feet flat, hands behind. @type {Key} */
const kneesUp = {
  ...handsBehind,
  tilt: -10,
  hipR: [125, 14, 0],
  hipL: [125, 14, 0],
  kneeR: 97,
  kneeL: 97,
  on: ['pelvis', 'footR~', 'footL~', 'handR', 'handL'],
  level: false,
};

/** Half way out of 90/90 (right leg in front), the knees rising, the feet near the floor. @type {Key} */
const switchHalf = {
  ...kneesUp,
  hipR: [102, 40, -48],
  kneeR: 100,
  hipL: [102, 40, 45],
  kneeL: 100,
  on: ['pelvis', 'handR', 'handL'],
};

/** Legs folded back, the feet beside the hips (hero): `t` the lean back of the pelvis. @param {number} t @returns {Key} */
const hero = (t) => ({
  tilt: t,
  hipR: [80 + t, 4, 32],
  hipL: [80 + t, 4, 32],
  kneeR: 160,
  kneeL: 160,
  ankleR: [-60, 0],
  ankleL: [-60, 0],
  level: false,
});

/** @type {Record<string, ClipSpec>} */
const all = {
  'pike-hold': {
    timeline: hold({
      start: { ...sitTall, ...handsBehind },
      via: [fold(14)],
      pose: fold(38),
      entry: 2.4,
    }),
    camera: { az: 90, el: 12 },
    active: ['legR', 'legL', 'trunk'],
    anchor: 'pelvis',
  },
  'pike-pulses': {
    timeline: reps([fold(22), fold(36)], { beat: 0.8, pause: 0.1 }),
    camera: { az: 90, el: 12 },
    active: ['legR', 'legL', 'trunk'],
    anchor: 'pelvis',
  },
  'seated-ankle-pumps': {
    timeline: reps(
      [
        { ...sitBack, ankleR: [-45, 0], ankleL: [-45, 0] },
        { ...sitBack, ankleR: [18, 0], ankleL: [18, 0] },
      ],
      { beat: 0.8, pause: 0.15 },
    ),
    camera: { az: 70, el: 14 },
    active: ['footR', 'footL'],
    anchor: 'pelvis',
  },
  'seated-knee-extensions': {
    timeline: reps(
      [
        {
          ...kneesUp,
          hipR: [120, 8, 0],
          kneeR: 95,
          ankleR: [5, 0],
          on: ['pelvis', 'footL~', 'handR', 'handL'],
        },
        {
          ...kneesUp,
          hipR: [120, 8, 0],
          kneeR: 4,
          ankleR: [10, 0],
          on: ['pelvis', 'footL~', 'handR', 'handL'],
        },
      ],
      { beat: 1.1, pause: 0.2 },
    ),
    camera: { az: 90, el: 12 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  butterfly: {
    timeline: hold({
      start: {
        hipR: [108, 35, -40],
        hipL: [108, 35, -40],
        kneeR: 122,
        kneeL: 122,
        ankleR: [0, 25],
        ankleL: [0, 25],
        handR: 'grip',
        handL: 'grip',
        reach: {
          handR: { to: 'ankleR', offset: [0, 9, 3], world: true },
          handL: { to: 'ankleL', offset: [0, 9, 3], world: true },
        },
        on: ['pelvis'],
      },
      pose: {
        tilt: 12,
        spine: [6, 0, 0],
        hipR: [104, 62, -45],
        hipL: [104, 62, -45],
        kneeR: 122,
        kneeL: 122,
        ankleR: [0, 25],
        ankleL: [0, 25],
        handR: 'grip',
        handL: 'grip',
        reach: {
          handR: { to: 'ankleR', offset: [0, 9, 3], world: true },
          handL: { to: 'ankleL', offset: [0, 9, 3], world: true },
        },
        on: ['pelvis'],
      },
      entry: 2.2,
    }),
    camera: { az: 0, el: 22 },
    active: ['legR', 'legL'],
    anchor: 'pelvis',
  },
  'straddle-fold': {
    timeline: hold({
      start: {
        ...sitTall,
        hipR: [85, 52, 0],
        hipL: [85, 52, 0],
        shoulderR: [30, 10, 0],
        shoulderL: [30, 10, 0],
        handR: 'flat',
        handL: 'flat',
        wristR: [80, 0],
        wristL: [80, 0],
        on: ['pelvis', 'heelR', 'heelL', 'handR', 'handL'],
      },
      pose: {
        ...sitTall,
        tilt: 40,
        spine: [18, 0, 0],
        neck: [-10, 0, 0],
        hipR: [124, 52, 0],
        hipL: [124, 52, 0],
        shoulderR: [95, 12, 0],
        shoulderL: [95, 12, 0],
        elbowR: 10,
        elbowL: 10,
        handR: 'flat',
        handL: 'flat',
        wristR: [70, 0],
        wristL: [70, 0],
        on: ['pelvis', 'heelR', 'heelL', 'handR', 'handL'],
      },
      entry: 2.4,
    }),
    camera: { az: 20, el: 35 },
    active: ['legR', 'legL'],
    anchor: 'pelvis',
  },
  'straddle-side-bend': {
    timeline: hold({
      start: {
        ...sitTall,
        hipR: [90, 45, 0],
        hipL: [90, 45, 0],
        on: ['pelvis', 'heelR', 'heelL'],
      },
      pose: {
        ...sitTall,
        hipR: [90, 45, 0],
        hipL: [90, 45, 0],
        spine: [5, 52, -22],
        neck: [0, 8, -20],
        shoulderL: [15, 165, 0],
        elbowL: 8,
        handR: 'relaxed',
        handL: 'relaxed',
        reach: { handR: { to: 'kneecapR', offset: [-4, 4, 10], world: true } },
        on: ['pelvis', 'heelR', 'heelL'],
      },
      entry: 2.2,
    }),
    camera: { az: 0, el: 20 },
    active: ['trunk', 'armL', 'legR'],
    anchor: 'pelvis',
  },
  'head-to-knee': {
    timeline: hold({
      start: {
        ...sitTall,
        handR: 'relaxed',
        handL: 'relaxed',
        reach: {
          handR: { to: 'kneecapR', offset: [0, 3, -6], world: true },
          handL: { to: 'kneecapR', offset: [8, 3, -10], world: true },
        },
        hipL: [66, 50, -55],
        kneeL: 135,
        ankleL: [0, 20],
        on: ['pelvis', 'heelR'],
      },
      pose: {
        ...fold(34),
        hipL: [100, 50, -55],
        kneeL: 135,
        ankleL: [0, 20],
        reach: {
          handR: { to: 'ankleR', offset: [0, 2, 6], world: true },
          handL: { to: 'ankleR', offset: [6, 4, 4], world: true },
        },
        handR: 'grip',
        handL: 'grip',
        on: ['pelvis', 'heelR'],
      },
      entry: 2.2,
    }),
    camera: { az: 65, el: 25 },
    active: ['legR', 'trunk'],
    anchor: 'pelvis',
  },
  'seated-twist': {
    timeline: hold({
      start: {
        ...sitTall,
        hipR: [115, -5, 0],
        kneeR: 120,
        ankleR: [0, 0],
        on: ['pelvis', 'heelL', 'footR'],
      },
      pose: {
        ...sitTall,
        hipR: [115, -12, 0],
        kneeR: 120,
        ankleR: [0, 0],
        spine: [0, 0, 48],
        neck: [0, 0, 30],
        shoulderR: [-40, 25, 0],
        elbowR: 5,
        handR: 'flat',
        wristR: [80, 0],
        shoulderL: [60, 0, 0],
        elbowL: 80,
        foreL: 0,
        handL: 'relaxed',
        on: ['pelvis', 'heelL', 'footR', 'handR'],
      },
      entry: 2.2,
    }),
    camera: { az: 45, el: 22 },
    active: ['trunk'],
    anchor: 'pelvis',
  },
  'ninety-ninety-switch': {
    timeline: reps(
      [
        ninetyRight,
        switchHalf,
        { ...kneesUp, hipR: [100, 30, 0], hipL: [100, 30, 0] },
        mirrorKey(switchHalf),
        mirrorKey(ninetyRight),
        mirrorKey(switchHalf),
        { ...kneesUp, hipR: [100, 30, 0], hipL: [100, 30, 0] },
        switchHalf,
      ],
      { beats: [0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5], pause: 0.1 },
    ),
    camera: { az: 0, el: 30 },
    active: ['legR', 'legL'],
    anchor: 'pelvis',
  },
  'ninety-ninety-back-lean': {
    timeline: hold({
      start: mirrorKey(ninetyRight),
      pose: {
        ...mirrorKey(ninetyRight),
        spine: [25, 0, 35],
        neck: [0, 0, 10],
        shoulderR: [40, 20, 0],
        shoulderL: [40, 20, 0],
        on: ['pelvis', 'shinL', 'kneeR', 'shinR'],
      },
      entry: 2,
    }),
    camera: { az: 60, el: 30 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  'ninety-ninety-liftoffs': {
    timeline: reps(
      [
        mirrorKey(ninetyRight),
        { ...mirrorKey(ninetyRight), hipR: [14, 70, 25], on: ['pelvis', 'shinL'] },
        { ...mirrorKey(ninetyRight), hipR: [14, 70, 25], on: ['pelvis', 'shinL'] },
      ],
      { beats: [1, 1, 1], pause: 0.1 },
    ),
    camera: { az: 60, el: 25 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  pigeon: {
    timeline: hold({
      start: {
        tilt: 20,
        hipR: [115, 40, -70],
        kneeR: 100,
        ankleR: [25, 0],
        hipL: [-10, 4, 0],
        kneeL: 5,
        ankleL: [-55, 0],
        shoulderR: [45, 8, 0],
        shoulderL: [45, 8, 0],
        elbowR: 0,
        elbowL: 0,
        handR: 'flat',
        handL: 'flat',
        wristR: [80, 0],
        wristL: [80, 0],
        on: ['shinR', 'kneeL', 'footL', 'handR', 'handL'],
      },
      pose: {
        tilt: 50,
        spine: [25, 0, 0],
        neck: [-15, 0, 0],
        hipR: [130, 40, -75],
        kneeR: 100,
        ankleR: [25, 0],
        hipL: [-40, 4, 0],
        kneeL: 0,
        ankleL: [-55, 0],
        shoulderR: [90, 8, 0],
        shoulderL: [90, 8, 0],
        elbowR: 60,
        elbowL: 60,
        handR: 'flat',
        handL: 'flat',
        wristR: [80, 0],
        wristL: [80, 0],
        on: ['pelvis', 'shinR', 'thighL', 'footL', 'handR', 'handL'],
      },
      entry: 2.4,
    }),
    camera: { az: 60, el: 20 },
    active: ['legR'],
    anchor: 'shinR',
  },
  'half-hero': {
    timeline: hold({
      start: { ...sitBack, on: ['pelvis', 'handR', 'handL'] },
      via: [{ ...sitBack, hipR: [95, 4, 10], kneeR: 110, on: ['pelvis', 'handR', 'handL'] }],
      pose: {
        ...sitTall,
        ...handsBehind,
        ...hero(-14),
        hipL: [72, 6, 0],
        kneeL: 0,
        ankleL: [0, 0],
        on: ['pelvis', 'handR', 'handL'],
      },
      entry: 2.2,
    }),
    camera: { az: 90, el: 15 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  'reclined-hero': {
    timeline: hold({
      start: { ...hero(0), on: ['pelvis', 'shinR', 'shinL', 'footR', 'footL'] },
      via: [
        {
          ...hero(-45),
          spine: [10, 0, 0],
          shoulderR: [-30, 20, 0],
          shoulderL: [-30, 20, 0],
          elbowR: 100,
          elbowL: 100,
          on: [
            'pelvis',
            'shinR',
            'shinL',
            'footR',
            'footL',
            'forearmR',
            'forearmL',
            'handR',
            'handL',
          ],
        },
      ],
      pose: {
        ...hero(-80),
        neck: [-10, 0, 0],
        shoulderR: [10, 18, 0],
        shoulderL: [10, 18, 0],
        elbowR: 10,
        elbowL: 10,
        foreR: 60,
        foreL: 60,
        on: ['back', 'head', 'shinR', 'shinL', 'footR', 'footL'],
        level: false,
      },
      entry: 3,
      exit: 2.4,
    }),
    camera: { az: 60, el: 25 },
    active: ['legR', 'legL'],
    anchor: 'kneeR',
  },
  'reverse-tabletop': {
    timeline: hold({
      start: {
        ...kneesUp,
        hipR: [126, 12, 0],
        hipL: [126, 12, 0],
        shoulderR: [-25, 10, 0],
        shoulderL: [-25, 10, 0],
        foreR: 180,
        foreL: 180,
        on: ['pelvis', 'footR', 'footL', 'handR', 'handL'],
      },
      pose: {
        ...kneesUp,
        tilt: -72,
        neck: [20, 0, 0],
        hipR: [18, 10, 0],
        hipL: [18, 10, 0],
        kneeR: 92,
        kneeL: 92,
        ankleR: [2, 0],
        ankleL: [2, 0],
        shoulderR: [-75, 8, 0],
        shoulderL: [-75, 8, 0],
        elbowR: 0,
        wristR: [80, 0],
        elbowL: 0,
        wristL: [80, 0],
        foreR: 100,
        foreL: 100,
        on: ['footR', 'footL', 'handR', 'handL'],
      },
      entry: 2,
    }),
    camera: { az: 90, el: 12 },
    active: ['trunk', 'armR', 'armL'],
    anchor: 'footR',
  },
};

/** The clips checked and looked at; the others are still drafts. */
const done = new Set([
  'pike-hold',
  'pike-pulses',
  'seated-ankle-pumps',
  'seated-knee-extensions',
  'straddle-side-bend',
  'head-to-knee',
  'ninety-ninety-switch',
  'reverse-tabletop',
]);

/** @type {Record<string, ClipSpec>} */
export const seated = Object.fromEntries(Object.entries(all).filter(([name]) => done.has(name)));

/** Clips still being authored: sheets and checks only. @type {Record<string, ClipSpec>} */
export const seatedDrafts = Object.fromEntries(
  Object.entries(all).filter(([name]) => !done.has(name)),
);
