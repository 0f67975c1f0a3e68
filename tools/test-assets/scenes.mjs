// @ts-check
// The poses of the seventeen tests on the 3D figure. A scene gives, for a value (the progress 0
// to 1 of the movement, or the angle in degrees that the slider stands for), the key pose
// (exercise-videos/motion.mjs), and the measuring marks drawn over the placed figure: the phone
// where the test straps it and a dashed arc over the measured angle.
import { add, axes, cross, frameOf, mirrorPose, scale, sub, unit } from '../figure3d/rig.mjs';
import { keyMoment } from '../exercise-videos/motion.mjs';
import { placeMoment } from '../exercise-videos/clip.mjs';
import {
  hookLying,
  longSit,
  prone,
  seiza,
  sideLying,
  stand,
  supine,
} from '../exercise-videos/poses.mjs';

/** @typedef {import('../figure3d/rig.mjs').Vec3} Vec3 */
/** @typedef {import('../figure3d/rig.mjs').Mat3} Mat3 */
/** @typedef {import('../exercise-videos/motion.mjs').Key} Key */
/** @typedef {import('../exercise-videos/clip.mjs').Drawable} Drawable */
/** @typedef {import('../exercise-videos/clip.mjs').Camera} Camera */
/** @typedef {import('../figure3d/stage.mjs').Placed} Placed */
/**
 * @typedef {{ camera: Camera, active: string[], anchor?: string, key: (value: number) => Key,
 *   marks: (placed: Placed, value: number) => Drawable[] }} Scene
 */

const arcColour = '#f0b429';

/** @param {number} a @param {number} b @param {number} u */
const lerp = (a, b, u) => a + (b - a) * u;

/**
 * A dashed arc of short rods round `centre`, in the plane of the unit axes `u` and `v`, from
 * `from` to `to` degrees (0 along `u`, 90 along `v`).
 * @param {Vec3} centre @param {number} radius @param {Vec3} u @param {Vec3} v @param {number} from @param {number} to
 * @returns {Drawable[]}
 */
export function arc(centre, radius, u, v, from, to) {
  /** @type {Drawable[]} */
  const rods = [];
  const steps = Math.max(2, Math.round(Math.abs(to - from) / 7));
  const at = (/** @type {number} */ deg) => {
    const a = (deg * Math.PI) / 180;
    return add(centre, add(scale(u, radius * Math.cos(a)), scale(v, radius * Math.sin(a))));
  };
  for (let k = 0; k < steps; k += 2) {
    const a = at(from + ((to - from) * k) / steps);
    const b = at(from + ((to - from) * (k + 1)) / steps);
    rods.push({ kind: 'capsule', a, b, ra: 1.1, rb: 1.1, color: arcColour });
  }
  return rods;
}

/**
 * The phone strapped on the body: a flat white box at `centre`, its long side along `along`, its
 * face toward `facing`.
 * @param {Vec3} centre @param {Vec3} along @param {Vec3} facing @returns {Drawable}
 */
export function phone(centre, along, facing) {
  const x = unit(along);
  const z0 = sub(facing, scale(x, x[0] * facing[0] + x[1] * facing[1] + x[2] * facing[2]));
  const z = unit(z0);
  const y = cross(z, x);
  /** @type {Mat3} */
  const R = [x[0], y[0], z[0], x[1], y[1], z[1], x[2], y[2], z[2]];
  return { kind: 'box', c: centre, size: [15, 7.5, 1.6], color: '#f5f5f5', R };
}

/** @param {Placed} placed @param {string} name */
function point(placed, name) {
  const p = placed.points[name];
  if (!p) throw new Error(`no landmark ${name}`);
  return p;
}

/** The same scene with the sides swapped (the left-hand test of a pair). @param {Scene} scene @returns {Scene} */
export function mirrored(scene) {
  return {
    ...scene,
    camera: { ...scene.camera, az: -(scene.camera.az ?? 0) },
    active: scene.active.map((p) =>
      p.endsWith('R') ? `${p.slice(0, -1)}L` : p.endsWith('L') ? `${p.slice(0, -1)}R` : p,
    ),
    key: (value) => {
      const key = scene.key(value);
      const swap = (/** @type {string} */ p) =>
        p.endsWith('R') ? `${p.slice(0, -1)}L` : p.endsWith('L') ? `${p.slice(0, -1)}R` : p;
      /** @type {Key} */
      const out = { ...mirrorPose(key), on: (key.on ?? []).map((s) => swap(s)) };
      if (key.reach) {
        /** @type {NonNullable<Key['reach']>} */
        const reach = {};
        if (key.reach.handR !== undefined)
          reach.handL =
            typeof key.reach.handR === 'string'
              ? swap(key.reach.handR)
              : { ...key.reach.handR, to: swap(key.reach.handR.to) };
        if (key.reach.handL !== undefined)
          reach.handR =
            typeof key.reach.handL === 'string'
              ? swap(key.reach.handL)
              : { ...key.reach.handL, to: swap(key.reach.handL.to) };
        out.reach = reach;
      }
      return out;
    },
    marks: (placed, value) => scene.marks(mirrorPlaced(placed), value),
  };
}

/** A placed figure whose sides' names are swapped, so that marks drawn for the right side land on the left. @param {Placed} placed @returns {Placed} */
function mirrorPlaced(placed) {
  /** @param {string} k */
  const swap = (k) =>
    k.endsWith('R') ? `${k.slice(0, -1)}L` : k.endsWith('L') ? `${k.slice(0, -1)}R` : k;
  return {
    ...placed,
    points: Object.fromEntries(Object.entries(placed.points).map(([k, p]) => [swap(k), p])),
    frames: Object.fromEntries(Object.entries(placed.frames).map(([k, f]) => [swap(k), f])),
  };
}

// Test 1. Seated, legs straight and spread as wide as they go, seen from above; the phone on the
// inside of the right thigh.
/** @type {Scene} */
export const split = {
  camera: { az: 0, el: 62 },
  active: ['legR', 'legL'],
  anchor: 'pelvis',
  key: (u) => {
    const half = lerp(22, 80, u);
    return {
      ...longSit,
      spine: [8, 0, 0],
      hipR: [88, half, -6],
      hipL: [88, half, -6],
      ankleR: [5, 0],
      ankleL: [5, 0],
      shoulderR: [45, 12, 0],
      shoulderL: [45, 12, 0],
      elbowR: 10,
      elbowL: 10,
      wristR: [70, 0],
      wristL: [70, 0],
      on: ['pelvis', 'thighR', 'thighL'],
    };
  },
  marks: (placed, u) => {
    const half = lerp(22, 80, u);
    const hip = point(placed, 'pelvis');
    const thigh = frameOf(placed.frames, 'thighR');
    const [, along] = axes(thigh.R);
    const knee = point(placed, 'kneeR');
    const hipR = point(placed, 'hipR');
    const inside = unit(sub(point(placed, 'hipL'), hipR));
    return [
      ...arc([hip[0], 3, hip[2]], 48, [1, 0, 0], [0, 0, 1], 90 - half, 90 + half),
      phone(
        add(add(hipR, scale(sub(knee, hipR), 0.45)), add(scale(inside, 6.5), [0, 2, 0])),
        scale(/** @type {Vec3} */ (along), -1),
        inside,
      ),
    ];
  },
};

// Tests 2 and 3. Sitting on the heels, the chest turns right as far as it goes, the left hand on
// the right knee; the phone across the collarbones.
/** @type {Scene} */
export const torsion = {
  camera: { az: 20, el: 50 },
  active: ['trunk'],
  key: (u) => {
    const turn = lerp(0, 75, u);
    return {
      ...seiza,
      spine: [0, 0, turn * 0.85],
      neck: [0, 0, turn * 0.15],
      shoulderR: [35, 30, 0],
      elbowR: 80,
      shoulderL: [40, -10, 0],
      elbowL: 40,
      reach: { handL: { to: 'kneecapR', offset: [0, 4, 0] } },
    };
  },
  marks: (placed, u) => {
    const turn = lerp(0, 75, u);
    const chest = frameOf(placed.frames, 'thorax');
    const [side, , front] = axes(chest.R);
    const top = add(point(placed, 'neck'), [0, 10, 0]);
    const collar = add(
      point(placed, 'neck'),
      add(scale(/** @type {Vec3} */ (front), 9), [0, -6, 0]),
    );
    return [
      ...arc(top, 32, [0, 0, 1], [-1, 0, 0], 0, turn),
      phone(collar, /** @type {Vec3} */ (side), /** @type {Vec3} */ (front)),
    ];
  },
};

/**
 * Tests 4 and 5. Lying on the back, knees up, the right upper arm out to the side on the floor,
 * the elbow at 90°: the forearm turns from upright down toward the floor beside the head.
 * @type {Scene}
 */
export const americana = {
  camera: { az: 55, el: 40 },
  active: ['armR'],
  key: (angle) => ({
    ...hookLying,
    shoulderR: [0, 90, -angle],
    elbowR: 90,
    foreR: 0,
    wristR: [0, 0],
    handR: 'flat',
    on: ['back', 'pelvis', 'footR', 'footL', 'upperArmR'],
  }),
  marks: (placed, angle) => {
    const elbow = point(placed, 'elbowR');
    const pelvis = frameOf(placed.frames, 'pelvis');
    const [, headward] = axes(pelvis.R);
    return arc(elbow, 24, [0, 1, 0], unit(/** @type {Vec3} */ (headward)), 0, angle);
  },
};

/**
 * Tests 6 and 7. Lying on the right side, knees bent, the right arm forward at 90° on the floor
 * and the elbow at 90°: the palm turns from upright down toward the floor.
 * @type {Scene}
 */
export const kimura = {
  camera: { az: 20, el: 42 },
  active: ['armR'],
  key: (angle) => ({
    ...sideLying,
    neck: [0, -20, 0],
    hipR: [60, 0, 0],
    hipL: [60, 0, 0],
    kneeR: 80,
    kneeL: 80,
    // With the arm forward and the elbow bent, rotation 90 points the forearm at the ceiling.
    shoulderR: [90, 0, 90 + angle],
    elbowR: 90,
    foreR: 0,
    handR: 'flat',
    shoulderL: [20, 5, 0],
    elbowL: 30,
    on: ['pelvis', 'chest', 'upperArmR', 'kneeR'],
  }),
  marks: (placed, angle) => {
    const elbow = point(placed, 'elbowR');
    const thorax = frameOf(placed.frames, 'thorax');
    const [, , front] = axes(thorax.R);
    const up = /** @type {Vec3} */ ([0, 1, 0]);
    return arc(elbow, 24, up, unit(/** @type {Vec3} */ (front)), 0, angle);
  },
};

// Tests 8 and 9. Lying on the back, legs straight, the right leg raised straight; the phone on
// the outside of the thigh.
/** @type {Scene} */
export const legRaise = {
  camera: { az: 75, el: 16 },
  active: ['legR'],
  key: (angle) => ({ ...supine, hipR: [angle, 2, 0], kneeR: 0, ankleR: [5, 0] }),
  marks: (placed, angle) => {
    const hip = point(placed, 'hipR');
    const knee = point(placed, 'kneeR');
    const pelvis = frameOf(placed.frames, 'pelvis');
    const [side, up] = axes(pelvis.R);
    const out = scale(/** @type {Vec3} */ (side), -1);
    return [
      ...arc(add(hip, scale(out, 9)), 34, scale(/** @type {Vec3} */ (up), -1), [0, 1, 0], 0, angle),
      phone(add(add(hip, scale(sub(knee, hip), 0.5)), scale(out, 8)), sub(knee, hip), out),
    ];
  },
};

const armReach = 58;

/**
 * Test 10: face down, arms straight, the chest raised; where the hands are on the floor, ahead of
 * the shoulders (cm), and whether the pelvis lifts or the knees bend.
 * @typedef {{ ahead: number, pelvisLift?: number, kneesBent?: boolean }} CobraPose
 */

/** @param {CobraPose} c @returns {Key} */
function cobraKey({ ahead, pelvisLift = 0, kneesBent = false }) {
  // The chest rises until straight arms reach the floor `ahead` of the shoulders.
  const height = Math.sqrt(Math.max(0, armReach ** 2 - ahead ** 2));
  const lift = Math.max(
    0,
    Math.min(75, (Math.asin(Math.min(1, Math.max(0, height - 12) / 44)) * 180) / Math.PI),
  );
  const reachAngle = (Math.atan2(ahead, height) * 180) / Math.PI;
  return {
    ...prone,
    tilt: 90 - pelvisLift,
    spine: [-lift, 0, 0],
    neck: [-lift * 0.3, 0, 0],
    shoulderR: [90 - lift + reachAngle, 14, 10],
    shoulderL: [90 - lift + reachAngle, 14, 10],
    elbowR: 0,
    elbowL: 0,
    foreR: 85,
    foreL: 85,
    wristR: [80, 0],
    wristL: [80, 0],
    kneeR: kneesBent ? 90 : 3,
    kneeL: kneesBent ? 90 : 3,
    ankleR: kneesBent ? [-20, 0] : [-65, 0],
    ankleL: kneesBent ? [-20, 0] : [-65, 0],
    on: kneesBent
      ? ['pelvis', 'thighR', 'thighL', 'handR', 'handL']
      : ['pelvis', 'thighR', 'thighL', 'footR', 'footL', 'handR', 'handL'],
  };
}

/** The six answers of test 10, from hands far ahead with the pelvis up to hands by the chest and knees bent. */
export const cobraPictures = /** @type {CobraPose[]} */ ([
  { ahead: 50, pelvisLift: 8 },
  { ahead: 50 },
  { ahead: 38 },
  { ahead: 22 },
  { ahead: 6 },
  { ahead: 6, kneesBent: true },
]);

/** @type {Scene & { pose: (c: CobraPose) => Key }} */
export const cobra = {
  camera: { az: 70, el: 14 },
  active: ['armR', 'armL', 'trunk'],
  anchor: 'pelvis',
  pose: cobraKey,
  key: (u) => cobraKey({ ahead: lerp(48, 6, u) }),
  marks: () => [],
};

// Tests 11 and 12. Face down, both hands bring the right heel to the buttock, then the knee
// lifts off the floor.
/** @type {Scene} */
export const quad = {
  camera: { az: 70, el: 22 },
  active: ['legR'],
  anchor: 'pelvis',
  key: (angle) => {
    const fold = angle <= 45 ? lerp(60, 150, angle / 45) : 150;
    const lift = angle <= 45 ? 0 : lerp(0, 25, (angle - 45) / 45);
    const gripped = Math.min(1, Math.max(0, (angle - 8) / 12));
    /** @type {Key} */
    const key = {
      ...prone,
      spine: [-14 * gripped, 0, 0],
      neck: [-8, 0, 0],
      hipR: [-lift, 4, 0],
      kneeR: fold,
      ankleR: [-30, 0],
      shoulderR: [-40 * gripped, 30, 0],
      shoulderL: [-40 * gripped, 30, 0],
      elbowR: 30,
      elbowL: 30,
      handR: 'grip',
      handL: 'grip',
      on:
        lift > 0.5
          ? ['chest', 'pelvis', 'thighL', 'footL']
          : ['chest', 'pelvis', 'thighR', 'thighL', 'footL'],
    };
    if (gripped > 0.99)
      key.reach = {
        handR: { to: 'ankleR', pole: [-0.6, 0, -1] },
        handL: { to: 'ankleR', pole: [0.6, 0, -1] },
      };
    return key;
  },
  marks: () => [],
};

/**
 * Tests 13 to 16. Standing, the pelvis turns right over one leg while the other foot rises on its
 * toes: over the right leg it closes the right hip (internal rotation), over the left leg it
 * opens the left hip (external rotation). The phone lies flat against the belly.
 * @param {boolean} opening @returns {Scene}
 */
export function hipTurn(opening) {
  const standing = opening ? 'L' : 'R';
  const moving = opening ? 'R' : 'L';
  const reach = opening ? 75 : 60;
  return {
    camera: { az: 0, el: 60 },
    active: [`leg${standing}`],
    anchor: `foot${standing}`,
    key: (u) => {
      const turn = lerp(0, reach, u);
      /** @type {Key} */
      const key = {
        ...stand,
        turn: -turn,
        [`hip${standing}`]: [0, 3, opening ? -turn : turn],
        [`hip${moving}`]: [8, 3, 0],
        [`knee${moving}`]: 18,
        [`ankle${moving}`]: [-lerp(0, 35, u), 0],
        [`toes${moving}`]: lerp(0, 45, u),
        shoulderR: [10, 25, 0],
        shoulderL: [10, 25, 0],
        elbowR: 100,
        elbowL: 100,
        on: [`foot${standing}`, `toes${moving}`],
      };
      return key;
    },
    marks: (placed, u) => {
      const turn = lerp(0, reach, u);
      const pelvis = frameOf(placed.frames, 'pelvis');
      const [side, , front] = axes(pelvis.R);
      const belly = add(point(placed, 'belly'), scale(/** @type {Vec3} */ (front), 2));
      const centre = add(point(placed, 'pelvis'), [0, 2, 0]);
      return [
        ...arc(centre, 38, [0, 0, 1], [-1, 0, 0], 0, turn),
        phone(belly, /** @type {Vec3} */ (side), /** @type {Vec3} */ (front)),
      ];
    },
  };
}

// Test 17. Standing, legs straight, the trunk folds from upright (0°) onto the legs (180°), the
// hands sliding down the legs to the floor.
/** @type {Scene} */
export const backLine = {
  camera: { az: 80, el: 12 },
  active: ['trunk'],
  anchor: 'footR',
  key: (angle) => {
    const hip = Math.min(angle, 120) * 0.72 + Math.max(0, angle - 120) * 0.5;
    const spine = angle - hip;
    /** @type {Key} */
    // The pelvis tips forward over legs that stay upright.
    const key = {
      ...stand,
      tilt: hip,
      hipR: [hip, 3, 0],
      hipL: [hip, 3, 0],
      kneeR: 0,
      kneeL: 0,
      spine: [spine * 0.8, 0, 0],
      neck: [spine * 0.25, 0, 0],
      shoulderR: [spine * 0.8 + hip, 6, 0],
      shoulderL: [spine * 0.8 + hip, 6, 0],
      elbowR: 5,
      elbowL: 5,
      handR: angle > 100 ? 'flat' : 'relaxed',
      handL: angle > 100 ? 'flat' : 'relaxed',
      on: ['footR', 'footL'],
    };
    // The hands rest on the floor once they reach it.
    const placed = placeMoment(keyMoment(key), 'footR');
    const low = Math.min(point(placed, 'palmR')[1], point(placed, 'fingertipR')[1]);
    if (low < 4) key.on = ['footR', 'footL', 'handR', 'handL'];
    return key;
  },
  marks: (placed, angle) => {
    const pelvis = point(placed, 'pelvis');
    const thigh = frameOf(placed.frames, 'thighR');
    const [side] = axes(thigh.R);
    const out = scale(/** @type {Vec3} */ (side), -1);
    return arc(add(pelvis, scale(out, 20)), 30, [0, 1, 0], [0, 0, 1], 0, angle);
  },
};

/** The six answers of test 17, by fold angle. */
export const backLinePictures = [10, 32, 55, 88, 135, 175];
