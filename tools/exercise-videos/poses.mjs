// @ts-check
// The base positions the clips start from, as keys (motion.mjs): joint angles in degrees
// (figure3d/rig.mjs) and the supports each stands on. A clip spreads one and changes what its
// exercise changes: { ...supine, hipR: [90, 0, 0] }.

/** @typedef {import('./motion.mjs').Key} Key */

/**
 * Standing on both feet, arms by the sides.
 * @public
 * @type {Key}
 */
export const stand = { on: ['footR', 'footL'] };

/**
 * Lying on the back, legs long, arms along the body.
 * @public
 * @type {Key}
 */
export const supine = {
  tilt: -90,
  neck: [-12, 0, 0],
  shoulderR: [5, 10, 0],
  shoulderL: [5, 10, 0],
  elbowR: 4,
  elbowL: 4,
  foreR: 60,
  foreL: 60,
  ankleR: [-25, 0],
  ankleL: [-25, 0],
  on: ['back', 'pelvis', 'head'],
};

/**
 * On the back with the knees bent and the feet flat on the floor.
 * @public
 * @type {Key}
 */
export const hookLying = {
  ...supine,
  hipR: [50, 4, 0],
  hipL: [50, 4, 0],
  kneeR: 110,
  kneeL: 110,
  ankleR: [0, 0],
  ankleL: [0, 0],
  on: ['back', 'pelvis', 'head', 'footR', 'footL'],
};

/**
 * Lying face down, the forehead on the stacked forearms.
 * @public
 * @type {Key}
 */
export const prone = {
  tilt: 90,
  spine: [2, 0, 0],
  hipR: [0, 4, 0],
  hipL: [0, 4, 0],
  kneeR: 3,
  kneeL: 3,
  ankleR: [-65, 0],
  ankleL: [-65, 0],
  shoulderR: [0, 100, -80],
  shoulderL: [0, 100, -80],
  elbowR: 110,
  elbowL: 110,
  foreR: 80,
  foreL: 80,
  handR: 'flat',
  handL: 'flat',
  on: ['chest', 'pelvis', 'thighR', 'thighL', 'footR', 'footL', 'handR', 'handL'],
};

/**
 * Lying on the right side, the head on the right arm, knees a little bent.
 * @public
 * @type {Key}
 */
export const sideLying = {
  roll: 90,
  neck: [0, -18, 0],
  hipR: [40, 0, -7],
  hipL: [40, 0, 0],
  kneeR: 90,
  kneeL: 90,
  shoulderR: [170, 10, 0],
  elbowR: 20,
  shoulderL: [10, 10, 0],
  on: ['pelvis', 'shoulders', 'kneeR'],
};

/**
 * Seated tall with the legs straight in front, hands on the floor beside the hips.
 * @public
 * @type {Key}
 */
export const longSit = {
  hipR: [88, 6, 0],
  hipL: [88, 6, 0],
  kneeR: 0,
  kneeL: 0,
  ankleR: [-10, 0],
  ankleL: [-10, 0],
  shoulderR: [-20, 18, 0],
  shoulderL: [-20, 18, 0],
  elbowR: 5,
  elbowL: 5,
  handR: 'flat',
  handL: 'flat',
  wristR: [80, 0],
  wristL: [80, 0],
  on: ['pelvis', 'footR', 'footL'],
};

/**
 * Kneeling upright, hips over the knees, the tops of the feet on the floor.
 * @public
 * @type {Key}
 */
export const kneel = {
  hipR: [0, 4, 0],
  hipL: [0, 4, 0],
  kneeR: 90,
  kneeL: 90,
  ankleR: [-50, 0],
  ankleL: [-50, 0],
  on: ['kneeR', 'kneeL', 'footR', 'footL'],
};

/**
 * Sitting on the heels.
 * @public
 * @type {Key}
 */
export const seiza = {
  hipR: [70, 6, 0],
  hipL: [70, 6, 0],
  kneeR: 155,
  kneeL: 155,
  ankleR: [-50, 0],
  ankleL: [-50, 0],
  spine: [-5, 0, 0],
  shoulderR: [20, 8, 0],
  shoulderL: [20, 8, 0],
  elbowR: 50,
  elbowL: 50,
  on: ['shinR', 'shinL', 'footR', 'footL'],
};

/**
 * On hands and knees: hands under the shoulders, knees under the hips, back flat.
 * @public
 * @type {Key}
 */
export const allFours = {
  tilt: 90,
  neck: [-20, 0, 0],
  hipR: [90, 4, 0],
  hipL: [90, 4, 0],
  kneeR: 90,
  kneeL: 90,
  ankleR: [-50, 0],
  ankleL: [-50, 0],
  shoulderR: [78, 4, 0],
  shoulderL: [78, 4, 0],
  elbowR: 0,
  elbowL: 0,
  foreR: 80,
  foreL: 80,
  wristR: [80, 0],
  wristL: [80, 0],
  handR: 'flat',
  handL: 'flat',
  on: ['kneeR', 'kneeL', 'handR', 'handL'],
};

/**
 * A straight-arm plank on the toes.
 * @public
 * @type {Key}
 */
export const plank = {
  tilt: 72,
  neck: [-15, 0, 0],
  hipR: [0, 4, 0],
  hipL: [0, 4, 0],
  kneeR: 0,
  kneeL: 0,
  ankleR: [15, 0],
  ankleL: [15, 0],
  toesR: 60,
  toesL: 60,
  shoulderR: [72, 8, 0],
  shoulderL: [72, 8, 0],
  elbowR: 0,
  elbowL: 0,
  foreR: 80,
  foreL: 80,
  wristR: [80, 0],
  wristL: [80, 0],
  handR: 'flat',
  handL: 'flat',
  on: ['toesR', 'toesL', 'handR', 'handL'],
};

/**
 * Downward dog: hips high, arms and legs long, heels toward the floor.
 * @public
 * @type {Key}
 */
export const downDog = {
  tilt: 45,
  spine: [-5, 0, 0],
  neck: [5, 0, 0],
  hipR: [95, 4, 0],
  hipL: [95, 4, 0],
  kneeR: 0,
  kneeL: 0,
  ankleR: [20, 0],
  ankleL: [20, 0],
  shoulderR: [170, 8, 0],
  shoulderL: [170, 8, 0],
  elbowR: 0,
  elbowL: 0,
  foreR: 80,
  foreL: 80,
  wristR: [70, 0],
  wristL: [70, 0],
  handR: 'flat',
  handL: 'flat',
  on: ['footR', 'footL', 'handR', 'handL'],
};

/**
 * A deep squat, heels down, knees over the toes.
 * @public
 * @type {Key}
 */
export const deepSquat = {
  tilt: 28,
  spine: [10, 0, 0],
  neck: [-25, 0, 0],
  hipR: [118, 20, -18],
  hipL: [118, 20, -18],
  kneeR: 140,
  kneeL: 140,
  ankleR: [32, 0],
  ankleL: [32, 0],
  shoulderR: [40, 10, 0],
  shoulderL: [40, 10, 0],
  on: ['footR', 'footL'],
};

/**
 * A fighting stance: left foot forward, hands up in guard.
 * @public
 * @type {Key}
 */
export const guard = {
  turn: -25,
  hipR: [-8, 10, 10],
  hipL: [22, 6, 0],
  kneeR: 18,
  kneeL: 22,
  ankleR: [5, 0],
  ankleL: [10, 0],
  spine: [8, 0, 20],
  neck: [-8, 0, -20],
  shoulderR: [45, 30, 40],
  shoulderL: [55, 25, 30],
  elbowR: 125,
  elbowL: 110,
  foreR: 40,
  foreL: 40,
  handR: 'fist',
  handL: 'fist',
  on: ['footR', 'footL'],
};
