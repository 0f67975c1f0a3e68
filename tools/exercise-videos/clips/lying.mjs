// @ts-check
// Lying on the floor: on the back, face down, on the side.
import { contractRelax, hold, reps } from '../motion.mjs';
import { hookLying, supine } from '../poses.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('../motion.mjs').Key} Key */

/** On the back, arms out wide on the floor. @type {Key} */
const armsWide = {
  scapR: [0, -16],
  scapL: [0, -16],
  shoulderR: [0, 88, -10],
  shoulderL: [0, 88, -10],
  elbowR: 10,
  elbowL: 10,
  foreR: -60,
  foreL: -60,
  handR: 'flat',
  handL: 'flat',
};

/** Hook lying with the arms out wide. @type {Key} */
const hookWide = {
  ...hookLying,
  ...armsWide,
  on: ['back', 'pelvis', 'head', 'footR', 'footL', 'upperArmR', 'upperArmL'],
};

/** The arms along the body on the floor, as lying on the back. @type {Key} */
const armsDown = {
  shoulderR: supine.shoulderR,
  shoulderL: supine.shoulderL,
  elbowR: supine.elbowR,
  elbowL: supine.elbowL,
  handR: 'relaxed',
  handL: 'relaxed',
};

/** Legs straight up. @type {Key} */
const legsUp = {
  ...supine,
  hipR: [88, 3, 0],
  hipL: [88, 3, 0],
  kneeR: 2,
  kneeL: 2,
  ankleR: [0, 0],
  ankleL: [0, 0],
};

/** A glute bridge at the top: hips extended, weight on the shoulders and the feet. @type {Key} */
const bridgeTop = {
  ...hookLying,
  shoulderR: [70, 20, 30],
  shoulderL: [70, 20, 30],
  elbowR: 110,
  elbowL: 110,
  handR: 'relaxed',
  handL: 'relaxed',
  hipR: [5, 4, 0],
  hipL: [5, 4, 0],
  kneeR: 85,
  kneeL: 85,
  on: ['back', 'head', 'footR', 'footL'],
};

/** @type {Record<string, ClipSpec>} */
export const lying = {
  'hamstring-cr-band': {
    timeline: contractRelax({
      start: {
        ...supine,
        hipR: [40, 2, 0],
        kneeR: 30,
        shoulderR: [40, 10, 0],
        shoulderL: [40, 10, 0],
        elbowR: 60,
        elbowL: 60,
        handR: 'grip',
        handL: 'grip',
      },
      pose: {
        ...supine,
        hipR: [70, 2, 0],
        kneeR: 0,
        ankleR: [10, 0],
        shoulderR: [60, 10, 0],
        shoulderL: [60, 10, 0],
        elbowR: 40,
        elbowL: 40,
        handR: 'grip',
        handL: 'grip',
      },
      pushBy: { hipR: [-2, 0, 0] },
      deeper: {
        ...supine,
        hipR: [85, 2, 0],
        kneeR: 0,
        ankleR: [10, 0],
        shoulderR: [70, 10, 0],
        shoulderL: [70, 10, 0],
        elbowR: 45,
        elbowL: 45,
        handR: 'grip',
        handL: 'grip',
      },
      cue: { at: 'heelR', dir: [0, 0, -1], parts: ['legR'] },
    }),
    camera: { az: 80, el: 18 },
    active: ['legR'],
    props: [
      { type: 'band', from: 'palmR', to: 'ballR' },
      { type: 'band', from: 'palmL', to: 'ballR' },
    ],
    anchor: 'pelvis',
  },
  'happy-baby': {
    timeline: hold({
      start: hookLying,
      via: [
        {
          ...supine,
          hipR: [100, 10, 0],
          hipL: [100, 10, 0],
          kneeR: 110,
          kneeL: 110,
          shoulderR: [60, 10, 0],
          shoulderL: [60, 10, 0],
        },
      ],
      pose: {
        ...supine,
        neck: [-6, 0, 0],
        hipR: [140, 48, -5],
        hipL: [140, 48, -5],
        kneeR: 88,
        kneeL: 88,
        ankleR: [15, 0],
        ankleL: [15, 0],
        handR: 'grip',
        handL: 'grip',
        reach: {
          handR: { to: 'ballR', offset: [-3, 0, 0], pole: [-1, 0, 0.3] },
          handL: { to: 'ballL', offset: [3, 0, 0], pole: [-1, 0, 0.3] },
        },
      },
    }),
    camera: { az: 90, el: 22 },
    active: ['legR', 'legL'],
    anchor: 'pelvis',
  },
  'figure-four': {
    timeline: hold({
      start: {
        ...hookLying,
        hipR: [70, 38, -45],
        kneeR: 105,
        ankleR: [10, 0],
        on: ['back', 'pelvis', 'head', 'footL'],
      },
      entry: 2.6,
      exit: 2.2,
      pose: {
        ...supine,
        neck: [-6, 0, 0],
        hipL: [95, 4, 0],
        kneeL: 95,
        ankleL: [5, 0],
        hipR: [95, 42, -48],
        kneeR: 100,
        ankleR: [10, 0],
        handR: 'grip',
        handL: 'grip',
        reach: {
          handR: { to: 'kneeL', offset: [0, -10, -3] },
          handL: { to: 'kneeL', offset: [0, -10, -3] },
        },
      },
    }),
    camera: { az: 60, el: 45 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  'lying-hamstring-band': {
    timeline: hold({
      start: {
        ...supine,
        hipR: [45, 2, 0],
        kneeR: 70,
        shoulderR: [40, 10, 0],
        shoulderL: [40, 10, 0],
        elbowR: 70,
        elbowL: 70,
        handR: 'grip',
        handL: 'grip',
      },
      pose: {
        ...supine,
        hipR: [78, 2, 0],
        kneeR: 0,
        ankleR: [12, 0],
        shoulderR: [60, 10, 0],
        shoulderL: [60, 10, 0],
        elbowR: 45,
        elbowL: 45,
        handR: 'grip',
        handL: 'grip',
      },
    }),
    camera: { az: 80, el: 18 },
    active: ['legR'],
    props: [
      { type: 'band', from: 'palmR', to: 'ballR' },
      { type: 'band', from: 'palmL', to: 'ballR' },
    ],
    anchor: 'pelvis',
  },
  'heel-slides': {
    timeline: reps(
      [
        { ...supine, on: ['back', 'pelvis', 'head', 'footR'] },
        {
          ...supine,
          hipR: [28, 2, 0],
          kneeR: 55,
          ankleR: [-5, 0],
          on: ['back', 'pelvis', 'head', 'footR'],
        },
        {
          ...supine,
          hipR: [62, 2, 0],
          kneeR: 118,
          ankleR: [15, 0],
          on: ['back', 'pelvis', 'head', 'footR'],
        },
        {
          ...supine,
          hipR: [28, 2, 0],
          kneeR: 55,
          ankleR: [-5, 0],
          on: ['back', 'pelvis', 'head', 'footR'],
        },
      ],
      { beat: 0.8, pause: 0.05, beats: [0.8, 0.7, 0.8, 0.7] },
    ),
    camera: { az: 80, el: 20 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  'lying-leg-raises': {
    timeline: reps(
      [
        {
          ...hookLying,
          hipR: [8, 2, 0],
          kneeR: 0,
          ankleR: [15, 0],
          on: ['back', 'pelvis', 'footL'],
        },
        {
          ...hookLying,
          hipR: [72, 2, 0],
          kneeR: 0,
          ankleR: [15, 0],
          on: ['back', 'pelvis', 'footL'],
        },
      ],
      { beat: 1.4, pause: 0.12 },
    ),
    camera: { az: 80, el: 18 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  'leg-scissors': {
    timeline: reps(
      [legsUp, { ...legsUp, hipR: [18, 3, 0] }, legsUp, { ...legsUp, hipL: [18, 3, 0] }],
      { beat: 1.1, pause: 0.1 },
    ),
    camera: { az: 75, el: 18 },
    active: ['legR', 'legL'],
    anchor: 'pelvis',
  },
  'knees-to-chest-rock': {
    timeline: reps(
      [
        {
          ...supine,
          tilt: -78,
          spine: [28, 0, 0],
          neck: [22, 0, 0],
          hipR: [138, 8, 0],
          hipL: [138, 8, 0],
          kneeR: 135,
          kneeL: 135,
          reach: {
            handR: { to: 'kneecapR', offset: [0, -2, -8] },
            handL: { to: 'kneecapL', offset: [0, -2, -8] },
          },
          on: ['pelvis'],
          level: false,
        },
        {
          ...supine,
          tilt: -108,
          spine: [32, 0, 0],
          neck: [25, 0, 0],
          hipR: [138, 8, 0],
          hipL: [138, 8, 0],
          kneeR: 135,
          kneeL: 135,
          reach: {
            handR: { to: 'kneecapR', offset: [0, -2, -8] },
            handL: { to: 'kneecapL', offset: [0, -2, -8] },
          },
          on: ['back'],
          level: false,
        },
      ],
      { beat: 1.1, pause: 0.05 },
    ),
    camera: { az: 85, el: 15 },
    active: ['trunk'],
    anchor: 'chest',
  },
  'lying-knee-drop-twist': {
    timeline: hold({
      start: {
        ...hookWide,
        hipR: [80, 4, 0],
        hipL: [80, 4, 0],
        kneeR: 95,
        kneeL: 95,
        on: ['back', 'pelvis', 'head'],
      },
      pose: {
        ...hookWide,
        roll: 50,
        spine: [0, 0, -50],
        neck: [-8, 0, -35],
        hipR: [80, 8, 0],
        hipL: [80, -4, 0],
        kneeR: 95,
        kneeL: 95,
        on: ['pelvis', 'upperArmR', 'upperArmL'],
      },
    }),
    camera: { az: 20, el: 40 },
    active: ['trunk'],
    anchor: 'chest',
  },
  'windshield-wipers': {
    timeline: reps(
      [
        { ...hookWide, hipR: [50, 18, 0], hipL: [50, 18, 0] },
        { ...hookWide, hipR: [50, 55, -45], hipL: [50, -10, 50] },
        { ...hookWide, hipR: [50, 18, 0], hipL: [50, 18, 0] },
        { ...hookWide, hipR: [50, -10, 50], hipL: [50, 55, -45] },
      ],
      { beat: 1.1, pause: 0.1 },
    ),
    camera: { az: 0, el: 45 },
    active: ['legR', 'legL'],
    anchor: 'pelvis',
  },
  'floor-angels': {
    timeline: reps(
      [
        {
          ...hookLying,
          shoulderR: [0, 75, -85],
          shoulderL: [0, 75, -85],
          elbowR: 95,
          elbowL: 95,
          foreR: 0,
          foreL: 0,
          handR: 'flat',
          handL: 'flat',
        },
        {
          ...hookLying,
          shoulderR: [0, 145, -85],
          shoulderL: [0, 145, -85],
          elbowR: 15,
          elbowL: 15,
          foreR: 0,
          foreL: 0,
          handR: 'flat',
          handL: 'flat',
        },
      ],
      { beat: 1.5, pause: 0.12 },
    ),
    camera: { az: 0, el: 60 },
    active: ['armR', 'armL'],
    anchor: 'pelvis',
  },
  'lying-external-rotation': {
    timeline: hold({
      start: {
        ...hookLying,
        shoulderR: [0, 88, 0],
        elbowR: 90,
        foreR: 0,
        handR: 'relaxed',
        on: ['back', 'pelvis', 'footR', 'footL', 'upperArmR'],
      },
      pose: {
        ...hookLying,
        shoulderR: [0, 88, -75],
        elbowR: 90,
        foreR: 0,
        handR: 'relaxed',
        on: ['back', 'pelvis', 'footR', 'footL', 'upperArmR'],
      },
      entry: 2.4,
    }),
    camera: { az: 60, el: 40 },
    active: ['armR'],
    anchor: 'pelvis',
  },
  'single-leg-bridge': {
    timeline: reps(
      [
        { ...hookLying, hipL: [88, 3, 0], kneeL: 2, on: ['back', 'pelvis', 'head', 'footR'] },
        { ...bridgeTop, ...armsDown, hipL: [95, 3, 0], kneeL: 2, on: ['back', 'head', 'footR'] },
      ],
      { beat: 1.3, pause: 0.2 },
    ),
    camera: { az: 75, el: 16 },
    active: ['legR', 'trunk'],
    anchor: 'footR',
  },
  'bridge-and-roll': {
    timeline: reps(
      [
        bridgeTop,
        {
          ...bridgeTop,
          roll: -32,
          spine: [-12, 0, -20],
          hipR: [-4, 4, 0],
          hipL: [-4, 4, 0],
          neck: [0, 0, -40],
          on: ['head', 'footR', 'footL', 'upperArmL'],
        },
        bridgeTop,
        {
          ...bridgeTop,
          roll: 32,
          spine: [-12, 0, 20],
          hipR: [-4, 4, 0],
          hipL: [-4, 4, 0],
          neck: [0, 0, 40],
          on: ['head', 'footR', 'footL', 'upperArmR'],
        },
      ],
      { beat: 1.1, pause: 0.15 },
    ),
    camera: { az: 30, el: 30 },
    active: ['trunk'],
    anchor: 'footR',
  },
  'wall-straddle': {
    timeline: hold({
      start: {
        ...legsUp,
        shoulderR: [0, 65, 0],
        shoulderL: [0, 65, 0],
        on: ['back', 'pelvis', 'head'],
      },
      pose: {
        ...legsUp,
        hipR: [88, 38, -10],
        hipL: [88, 38, -10],
        shoulderR: [0, 65, 0],
        shoulderL: [0, 65, 0],
        on: ['back', 'pelvis', 'head'],
      },
      entry: 2.2,
    }),
    camera: { az: 160, el: 30 },
    active: ['legR', 'legL'],
    props: [{ type: 'wall', touch: 'footR', side: '+z' }],
    anchor: 'pelvis',
  },
  'banana-stretch': {
    timeline: hold({
      start: {
        ...supine,
        shoulderR: [175, 12, 0],
        shoulderL: [175, 12, 0],
        elbowR: 10,
        elbowL: 10,
      },
      via: [
        {
          ...supine,
          spine: [0, -12, 0],
          hipR: [0, -12, 0],
          hipL: [0, 18, 0],
          shoulderR: [175, 12, 0],
          shoulderL: [175, 12, 0],
          elbowR: 10,
          elbowL: 10,
        },
      ],
      pose: {
        ...supine,
        spine: [0, -26, 0],
        neck: [-10, -8, 0],
        hipR: [0, -18, 0],
        hipL: [0, 22, 0],
        shoulderR: [175, 0, 0],
        shoulderL: [170, 30, 0],
        elbowR: 10,
        elbowL: 10,
      },
    }),
    camera: { az: 0, el: 70 },
    active: ['trunk'],
    anchor: 'pelvis',
  },
};
