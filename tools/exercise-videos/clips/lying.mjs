// @ts-check
// Lying on the floor: on the back, face down, on the side.
import { contractRelax, hold, reps } from '../motion.mjs';
import { hookLying, prone, sideLying, supine } from '../poses.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('../motion.mjs').Key} Key */

/** On the back, arms out wide on the floor. @type {Key} */
const armsWide = {
  scapR: [0, -16],
  scapL: [0, -16],
  shoulderR: [25, 70, -10],
  shoulderL: [25, 70, -10],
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
  on: ['back', 'pelvis', 'head', 'footR', 'footL'],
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
  neck: [30, 0, 0],
  hipR: [5, 4, 0],
  hipL: [5, 4, 0],
  kneeR: 85,
  kneeL: 85,
  ankleR: [20, 0],
  ankleL: [20, 0],
  shoulderR: [70, 20, 30],
  shoulderL: [70, 20, 30],
  elbowR: 110,
  elbowL: 110,
  handR: 'relaxed',
  handL: 'relaxed',
  on: ['shoulders', 'head', 'footR', 'footL'],
};

/** Face down, the hands flat under the shoulders, elbows up. @type {Key} */
const handsUnderShoulders = {
  ...prone,
  shoulderR: [-50, 25, 0],
  shoulderL: [-50, 25, 0],
  elbowR: 100,
  elbowL: 100,
  foreR: 85,
  foreL: 85,
  wristR: [85, 0],
  wristL: [85, 0],
  on: ['chest', 'pelvis', 'thighR', 'thighL', 'footR', 'footL'],
};

/** On the back, the hands flat on the floor by the head, fingers toward the shoulders. @type {Key} */
const handsByHead = {
  ...hookLying,
  shoulderR: [165, 20, 0],
  shoulderL: [165, 20, 0],
  elbowR: 140,
  elbowL: 140,
  foreR: 90,
  foreL: 90,
  wristR: [80, 0],
  wristL: [80, 0],
  handR: 'flat',
  handL: 'flat',
  on: ['back', 'pelvis', 'head', 'footR', 'footL', 'handR', 'handL'],
};

/** The hands up in front of the face, framing. @type {Key} */
const frame = {
  shoulderR: [70, 15, 30],
  shoulderL: [70, 15, 30],
  elbowR: 100,
  elbowL: 100,
  handR: 'relaxed',
  handL: 'relaxed',
};

/** Face down, knees bent at 90°, shins upright. @type {Key} */
const proneKneesBent = {
  ...prone,
  kneeR: 90,
  kneeL: 90,
  ankleR: [0, 0],
  ankleL: [0, 0],
  on: ['chest', 'pelvis', 'thighR', 'thighL'],
};

/** Face down, the forehead on the left forearm, the right arm along the body. @type {Key} */
const proneOnForearm = {
  ...prone,
  shoulderR: [0, 15, 0],
  elbowR: 10,
  foreR: 80,
  on: ['chest', 'pelvis', 'thighR', 'thighL', 'footR', 'footL', 'handL'],
};

/** Face down, propped on the left forearm, the elbow under the shoulder. @type {Key} */
const proneOnElbowL = {
  ...prone,
  spine: [-40, 0, 0],
  shoulderL: [80, 12, 0],
  elbowL: 90,
  foreL: 85,
  handL: 'flat',
  shoulderR: [0, 15, 0],
  elbowR: 10,
  on: ['pelvis', 'thighR', 'thighL', 'footR', 'footL', 'forearmL'],
};

/** Face down, arms straight out to the sides. @type {Key} */
const proneArmsWide = {
  shoulderR: [0, 90, 0],
  shoulderL: [0, 90, 0],
  elbowR: 5,
  elbowL: 5,
  foreR: 80,
  foreL: 80,
  handR: 'flat',
  handL: 'flat',
  neck: [0, 0, -30],
  on: ['chest', 'pelvis', 'thighR', 'thighL', 'footR', 'footL', 'handR', 'handL'],
};

/** Lying on the left side, the head on the left arm, knees a little bent. @type {Key} */
const onLeftSide = {
  roll: -90,
  neck: [0, 18, 0],
  hipR: [40, 0, 0],
  hipL: [40, 0, -7],
  kneeR: 90,
  kneeL: 90,
  shoulderL: [170, 10, 0],
  elbowL: 20,
  shoulderR: [10, 10, 0],
  on: ['pelvis', 'shoulders', 'kneeL'],
};

/** Lying on the right side, the right arm forward at 90° with the elbow bent, the left hand on it. @type {Key} */
const sleeperArm = {
  elbowR: 90,
  foreR: 0,
  handR: 'relaxed',
  handL: 'flat',
  neck: [0, -10, 0],
  on: ['pelvis', 'shoulders', 'kneeR'],
};

/** On the left side, knees bent at 90°, both arms forward on the floor, palms together. @type {Key} */
const bookClosed = {
  hipR: [70, 0, 0],
  hipL: [70, 0, 0],
  kneeR: 90,
  kneeL: 90,
  shoulderR: [90, 0, 0],
  shoulderL: [90, 0, 0],
  elbowR: 5,
  elbowL: 5,
  foreR: 0,
  foreL: 0,
  handR: 'flat',
  handL: 'flat',
  neck: [0, 18, 0],
  on: ['pelvis', 'shoulders'],
};

/** A side plank on the left forearm, legs straight and stacked, hips lifted. @type {Key} */
const sidePlank = {
  roll: -72,
  neck: [0, 10, 0],
  hipR: [0, 2, 0],
  hipL: [0, 2, 0],
  kneeR: 0,
  kneeL: 0,
  shoulderL: [0, 80, 0],
  elbowL: 90,
  foreL: 80,
  handL: 'flat',
  on: ['forearmL', 'footL'],
};

/** @type {Record<string, ClipSpec>} */
export const lying = {
  cobra: {
    timeline: hold({
      start: handsUnderShoulders,
      pose: {
        ...handsUnderShoulders,
        spine: [-62, 0, 0],
        neck: [-10, 0, 0],
        shoulderR: [20, 14, 10],
        shoulderL: [20, 14, 10],
        elbowR: 15,
        elbowL: 15,
        on: ['pelvis', 'thighR', 'thighL', 'footR', 'footL', 'handR', 'handL'],
      },
    }),
    camera: { az: 75, el: 12 },
    active: ['trunk'],
    anchor: 'pelvis',
  },
  'glute-bridge': {
    timeline: reps([hookLying, { ...bridgeTop, ...armsDown }], { beat: 1.3, pause: 0.25 }),
    camera: { az: 75, el: 16 },
    active: ['trunk', 'thighR', 'thighL'],
    anchor: 'footR',
  },
  'prone-internal-rotation': {
    timeline: hold({
      start: proneKneesBent,
      pose: { ...proneKneesBent, hipR: [0, 4, 40], hipL: [0, 4, 40] },
      entry: 2,
    }),
    camera: { az: 180, el: 30 },
    active: ['legR', 'legL'],
    anchor: 'pelvis',
  },
  'prone-internal-rotation-cr': {
    timeline: contractRelax({
      start: proneKneesBent,
      pose: { ...proneKneesBent, hipR: [0, 4, 35], hipL: [0, 4, 35] },
      pushBy: { hipR: [0, 0, -3], hipL: [0, 0, -3] },
      deeper: { ...proneKneesBent, hipR: [0, 4, 45], hipL: [0, 4, 45] },
      cue: { at: 'ankleR', dir: [1, 0, 0], parts: ['shinR', 'shinL', 'footR', 'footL'] },
    }),
    camera: { az: 180, el: 30 },
    active: ['legR', 'legL'],
    anchor: 'pelvis',
  },
  'prone-leg-crosses': {
    timeline: reps(
      [
        proneKneesBent,
        { ...proneKneesBent, hipR: [0, 4, -28], hipL: [0, 4, -28], kneeR: 78, kneeL: 100 },
        proneKneesBent,
        { ...proneKneesBent, hipR: [0, 4, -28], hipL: [0, 4, -28], kneeR: 100, kneeL: 78 },
      ],
      { beat: 0.9, pause: 0.1 },
    ),
    camera: { az: 180, el: 30 },
    active: ['legR', 'legL'],
    anchor: 'pelvis',
  },
  'prone-hand-behind-lifts': {
    timeline: reps(
      [
        {
          ...proneOnForearm,
          handR: 'relaxed',
          reach: { handR: { to: 'lumbar', offset: [0, -2, -12], pole: [-1, 0, -0.1] } },
        },
        {
          ...proneOnForearm,
          handR: 'relaxed',
          reach: { handR: { to: 'lumbar', offset: [0, -2, -12], pole: [-0.3, 0, -1] } },
        },
      ],
      { beat: 1.2, pause: 0.15 },
    ),
    camera: { az: 60, el: 35 },
    active: ['armR'],
    anchor: 'pelvis',
  },
  'side-plank-reach': {
    timeline: reps(
      [
        { ...sidePlank, shoulderR: [0, 12, 0], elbowR: 5 },
        { ...sidePlank, shoulderR: [0, 172, 0], elbowR: 5 },
      ],
      { beat: 1.5, pause: 0.15 },
    ),
    camera: { az: 10, el: 20 },
    active: ['trunk', 'armR'],
    anchor: 'forearmL',
  },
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
        { ...supine, on: ['back', 'pelvis', 'head', 'footR~'] },
        {
          ...supine,
          hipR: [28, 2, 0],
          kneeR: 55,
          ankleR: [-5, 0],
          on: ['back', 'pelvis', 'head', 'footR~'],
        },
        {
          ...supine,
          hipR: [62, 2, 0],
          kneeR: 118,
          ankleR: [15, 0],
          on: ['back', 'pelvis', 'head', 'footR~'],
        },
        {
          ...supine,
          hipR: [28, 2, 0],
          kneeR: 55,
          ankleR: [-5, 0],
          on: ['back', 'pelvis', 'head', 'footR~'],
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
        {
          ...hookWide,
          level: false,
          on: ['back', 'pelvis', 'head', 'footR~', 'footL~'],
          hipR: [50, 18, 0],
          hipL: [50, 18, 0],
        },
        {
          ...hookWide,
          level: false,
          on: ['back', 'pelvis', 'head', 'footR~', 'footL~'],
          hipR: [50, 46, -40],
          hipL: [50, -8, 42],
        },
        {
          ...hookWide,
          level: false,
          on: ['back', 'pelvis', 'head', 'footR~', 'footL~'],
          hipR: [50, 18, 0],
          hipL: [50, 18, 0],
        },
        {
          ...hookWide,
          level: false,
          on: ['back', 'pelvis', 'head', 'footR~', 'footL~'],
          hipR: [50, -8, 42],
          hipL: [50, 46, -40],
        },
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
        on: ['back', 'pelvis', 'head', 'footR~', 'footL~', 'upperArmR'],
      },
      pose: {
        ...hookLying,
        shoulderR: [0, 88, -75],
        elbowR: 90,
        foreR: 0,
        handR: 'relaxed',
        on: ['back', 'pelvis', 'head', 'footR~', 'footL~', 'upperArmR'],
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
          roll: -16,
          neck: [30, 0, -15],
          on: ['shoulders', 'head', 'footR', 'footL'],
        },
        bridgeTop,
        {
          ...bridgeTop,
          roll: 16,
          neck: [30, 0, 15],
          on: ['shoulders', 'head', 'footR', 'footL'],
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
  'side-lying-quad': {
    timeline: hold({
      start: onLeftSide,
      pose: {
        ...onLeftSide,
        hipR: [-8, 0, 0],
        kneeR: 140,
        ankleR: [-40, 0],
        shoulderR: [-30, 10, 0],
        handR: 'grip',
        reach: { handR: { to: 'ankleR', pole: [-1, 0, -0.3] } },
      },
    }),
    camera: { az: 180, el: 30 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  'sleeper-stretch': {
    timeline: hold({
      start: {
        ...sideLying,
        ...sleeperArm,
        shoulderR: [90, 0, 90],
        reach: { handL: { to: 'wristR', offset: [0, 0, 0] } },
      },
      pose: {
        ...sideLying,
        ...sleeperArm,
        shoulderR: [90, 0, 140],
        reach: { handL: { to: 'wristR', offset: [0, 0, 0] } },
      },
      entry: 2.4,
    }),
    camera: { az: 15, el: 35 },
    active: ['armR'],
    anchor: 'pelvis',
  },
  'open-book': {
    timeline: reps(
      [
        { ...onLeftSide, ...bookClosed },
        {
          ...onLeftSide,
          ...bookClosed,
          spine: [0, 0, 55],
          neck: [0, 15, 40],
          shoulderR: [90, 120, 0],
          reach: { handR: { to: 'shoulderR', offset: [13, 0, -48], pole: [-1, 0.3, -0.2] } },
          elbowR: 5,
          on: ['pelvis', 'shoulders'],
        },
      ],
      { beat: 1.6, pause: 0.15 },
    ),
    camera: { az: -30, el: 70 },
    active: ['trunk', 'armR'],
    anchor: 'pelvis',
  },
  'clamshell-extended': {
    timeline: reps(
      [
        {
          ...onLeftSide,
          hipR: [0, 0, 0],
          hipL: [0, -6, -7],
          kneeR: 90,
          kneeL: 90,
          on: ['pelvis', 'shoulders'],
        },
        {
          ...onLeftSide,
          hipR: [0, 35, -25],
          hipL: [0, -6, -7],
          kneeR: 90,
          kneeL: 90,
          on: ['pelvis', 'shoulders'],
        },
      ],
      { beat: 1.1, pause: 0.15 },
    ),
    camera: { az: 10, el: 35 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  shrimping: {
    timeline: reps(
      [
        { ...hookLying, ...frame, on: ['back', 'pelvis', 'head', 'footR~', 'footL~'] },
        {
          ...hookLying,
          ...frame,
          roll: -70,
          spine: [15, 0, 0],
          hipR: [80, 4, 0],
          hipL: [70, 4, 0],
          kneeR: 95,
          kneeL: 110,
          on: ['pelvis', 'shoulders', 'footR~', 'footL~'],
        },
        { ...hookLying, ...frame, on: ['back', 'pelvis', 'head', 'footR~', 'footL~'] },
        {
          ...hookLying,
          ...frame,
          roll: 70,
          spine: [15, 0, 0],
          hipR: [70, 4, 0],
          hipL: [80, 4, 0],
          kneeR: 110,
          kneeL: 95,
          on: ['pelvis', 'shoulders', 'footR~', 'footL~'],
        },
      ],
      { beat: 1.0, pause: 0.12 },
    ),
    camera: { az: 0, el: 55 },
    active: ['trunk'],
    anchor: 'pelvis',
  },
  'prone-quad-stretch': {
    timeline: hold({
      start: proneOnForearm,
      pose: {
        ...proneOnForearm,
        kneeR: 140,
        ankleR: [-40, 0],
        shoulderR: [-30, 30, 0],
        elbowR: 20,
        handR: 'grip',
        reach: { handR: { to: 'ankleR', pole: [-0.5, 0, -1] } },
        on: ['chest', 'pelvis', 'thighR', 'thighL', 'footL', 'handL'],
      },
    }),
    camera: { az: 80, el: 22 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  plough: {
    timeline: hold({
      start: supine,
      via: [
        {
          ...supine,
          hipR: [90, 3, 0],
          hipL: [90, 3, 0],
          kneeR: 5,
          kneeL: 5,
          on: ['back', 'pelvis', 'head'],
        },
      ],
      pose: {
        ...supine,
        tilt: -178,
        spine: [25, 0, 0],
        neck: [60, 0, 0],
        hipR: [118, 4, 0],
        hipL: [118, 4, 0],
        kneeR: 5,
        kneeL: 5,
        ankleR: [-10, 0],
        ankleL: [-10, 0],
        toesR: 50,
        toesL: 50,
        handR: 'flat',
        handL: 'flat',
        reach: {
          handR: { to: 'lumbar', offset: [-9, 0, -13], pole: [-0.6, -1, -0.3] },
          handL: { to: 'lumbar', offset: [9, 0, -13], pole: [-0.6, -1, -0.3] },
        },
        on: ['shoulders', 'head', 'toesR~', 'toesL~'],
      },
      entry: 2.6,
      exit: 2,
    }),
    camera: { az: 90, el: 10 },
    active: ['trunk', 'head'],
    anchor: 'shoulders',
  },
  'neck-bridge': {
    timeline: reps(
      [
        {
          ...handsByHead,
          ...bridgeTop,
          shoulderR: [145, 28, 0],
          shoulderL: [145, 28, 0],
          elbowR: 115,
          elbowL: 115,
          neck: [-10, 0, 0],
          on: ['head', 'footR', 'footL', 'handR', 'handL'],
        },
        {
          ...handsByHead,
          ...bridgeTop,
          tilt: -80,
          spine: [-25, 0, 0],
          shoulderR: [145, 28, 0],
          shoulderL: [145, 28, 0],
          elbowR: 115,
          elbowL: 115,
          neck: [-45, 0, 0],
          hipR: [-5, 4, 0],
          hipL: [-5, 4, 0],
          on: ['head', 'footR', 'footL', 'handR', 'handL'],
        },
      ],
      { beat: 1.6, pause: 0.15 },
    ),
    camera: { az: 85, el: 12 },
    active: ['head', 'trunk'],
    anchor: 'footR',
  },
  'prone-frog': {
    timeline: hold({
      start: {
        ...prone,
        hipR: [0, 30, 0],
        hipL: [0, 30, 0],
        kneeR: 40,
        kneeL: 40,
        on: ['chest', 'pelvis', 'thighR', 'thighL', 'handR', 'handL'],
      },
      pose: {
        ...prone,
        hipR: [8, 78, -75],
        hipL: [8, 78, -75],
        kneeR: 100,
        kneeL: 100,
        ankleR: [0, 0],
        ankleL: [0, 0],
        on: ['chest', 'pelvis', 'kneeR', 'kneeL', 'handR', 'handL'],
      },
      entry: 2.2,
    }),
    camera: { az: 150, el: 45 },
    active: ['legR', 'legL'],
    anchor: 'pelvis',
  },
  'half-frog': {
    timeline: hold({
      start: prone,
      pose: {
        ...prone,
        hipR: [5, 80, -75],
        kneeR: 100,
        ankleR: [0, 0],
        on: ['chest', 'pelvis', 'thighL', 'footL', 'kneeR', 'handR', 'handL'],
      },
      entry: 2,
    }),
    camera: { az: 130, el: 50 },
    active: ['legR'],
    anchor: 'pelvis',
  },
  'half-bow': {
    timeline: hold({
      start: {
        ...proneOnElbowL,
        on: ['pelvis', 'thighL', 'footL', 'forearmL'],
        kneeR: 130,
        shoulderR: [-30, 30, 0],
        handR: 'grip',
        reach: { handR: { to: 'ankleR', pole: [-0.5, 0, -1] } },
      },
      pose: {
        ...proneOnElbowL,
        spine: [-30, 0, 0],
        hipR: [-22, 4, 0],
        kneeR: 110,
        ankleR: [-30, 0],
        shoulderR: [-40, 25, 0],
        elbowR: 0,
        handR: 'grip',
        reach: { handR: { to: 'ankleR', pole: [-0.5, 0, -1] } },
        on: ['pelvis', 'thighL', 'footL', 'forearmL'],
      },
    }),
    camera: { az: 80, el: 18 },
    active: ['legR', 'trunk'],
    anchor: 'pelvis',
  },
  'bow-pose': {
    timeline: hold({
      start: {
        ...prone,
        on: ['chest', 'pelvis', 'thighR', 'thighL'],
        kneeR: 120,
        kneeL: 120,
        shoulderR: [-30, 25, 0],
        shoulderL: [-30, 25, 0],
        handR: 'grip',
        handL: 'grip',
        reach: {
          handR: { to: 'ankleR', pole: [-0.5, 0, -1] },
          handL: { to: 'ankleL', pole: [-0.5, 0, -1] },
        },
      },
      pose: {
        ...prone,
        spine: [-42, 0, 0],
        neck: [-15, 0, 0],
        hipR: [-25, 6, 0],
        hipL: [-25, 6, 0],
        kneeR: 105,
        kneeL: 105,
        ankleR: [-30, 0],
        ankleL: [-30, 0],
        shoulderR: [-45, 20, 0],
        shoulderL: [-45, 20, 0],
        elbowR: 0,
        elbowL: 0,
        handR: 'grip',
        handL: 'grip',
        reach: {
          handR: { to: 'ankleR', pole: [-0.5, 0, -1] },
          handL: { to: 'ankleL', pole: [-0.5, 0, -1] },
        },
        on: ['pelvis'],
      },
    }),
    camera: { az: 80, el: 15 },
    active: ['trunk', 'legR', 'legL'],
    anchor: 'pelvis',
  },
  'scorpion-stretch': {
    timeline: reps(
      [
        { ...prone, ...proneArmsWide },
        {
          ...prone,
          ...proneArmsWide,
          roll: -18,
          spine: [0, 0, 22],
          hipR: [-22, -30, 0],
          kneeR: 95,
          on: ['chest', 'pelvis', 'thighL', 'footL', 'handR', 'handL'],
        },
      ],
      { beat: 1.6, pause: 0.15 },
    ),
    camera: { az: 150, el: 40 },
    active: ['legR', 'trunk'],
    anchor: 'chest',
  },
  wheel: {
    timeline: hold({
      start: handsByHead,
      via: [
        {
          ...handsByHead,
          ...bridgeTop,
          shoulderR: [155, 22, 0],
          shoulderL: [155, 22, 0],
          elbowR: 120,
          elbowL: 120,
          foreR: 90,
          foreL: 90,
          wristR: [80, 0],
          wristL: [80, 0],
          handR: 'flat',
          handL: 'flat',
          on: ['shoulders', 'head', 'footR', 'footL', 'handR', 'handL'],
        },
        {
          ...handsByHead,
          tilt: -68,
          spine: [-40, 0, 0],
          neck: [-25, 0, 0],
          hipR: [0, 8, 0],
          hipL: [0, 8, 0],
          kneeR: 90,
          kneeL: 90,
          ankleR: [15, 0],
          ankleL: [15, 0],
          shoulderR: [168, 16, 0],
          shoulderL: [168, 16, 0],
          elbowR: 70,
          elbowL: 70,
          on: ['footR', 'footL', 'handR', 'handL'],
        },
      ],
      pose: {
        ...handsByHead,
        tilt: -50,
        spine: [-72, 0, 0],
        neck: [-40, 0, 0],
        hipR: [-5, 8, 0],
        hipL: [-5, 8, 0],
        kneeR: 95,
        kneeL: 95,
        shoulderR: [175, 12, 0],
        shoulderL: [175, 12, 0],
        elbowR: 10,
        elbowL: 10,
        on: ['footR', 'footL', 'handR', 'handL'],
      },
      entry: 3,
    }),
    camera: { az: 80, el: 10 },
    active: ['trunk'],
    anchor: 'footR',
  },
};

/**
 * Clips still being authored: their sheets can be drawn (`--sheet`), but they are neither
 * checked with the others nor written until they move up into `lying`.
 * @type {Record<string, ClipSpec>}
 */
export const lyingDrafts = {};
