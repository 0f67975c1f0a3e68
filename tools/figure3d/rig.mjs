// @ts-check
// The articulated figure in three dimensions: a skeleton whose joints turn about their own axes,
// forward kinematics from a pose's joint angles to 3D points, and the solids (capsules and
// ellipsoids) that make the body. The renderer draws these solids and the clip checks test them
// against the floor, so what is checked is what is seen.
//
// Units are centimetres, for a figure about 173 cm tall. The world has y up and the floor at
// y = 0. Standing with `turn` 0 the figure faces +z and its left is +x; its right is -x.
//
// Angles are degrees, and a positive value means the same anatomical movement on both sides:
// - `hipR`, `shoulderR`: [flexion (limb forward and up), abduction (out to the side; negative
//   crosses the midline), internal rotation (negative: external)]; flexion turns the limb first,
//   then abduction moves it out of the body's front-to-back plane (with the limb forward and
//   level, abduction swings it out horizontally).
// - `kneeR`, `elbowR`: bend from straight. `foreR`: pronation (0: thumb forward with the arm at
//   the side; 90: palm back). `wristR`: [extension (back of the hand toward the forearm), radial
//   deviation]. `ankleR`: [dorsiflexion (toes up), inversion (sole inward), and optionally the
//   turn of the foot under the shin (toes inward; the shin's own rotation over a planted foot)].
//   `toesR`: toes bent up.
// - `scapR`: [elevation (shrug), protraction (shoulder forward)].
// - `spine`: [flexion (forward bend), side bend to the right, twist of the chest to the right],
//   shared by the lumbar and thoracic joints; `lumbar` and `thorax` add to one of them alone.
// - `neck`: [flexion (chin down), tilt of the right ear to the right shoulder, turn to look
//   right]; `chin` draws the head back (a chin tuck).
// - `tilt`, `roll`, `turn`: the pelvis in the world: tilt 90 lies face down (head toward +z),
//   -90 on the back; roll 90 lies on the right side; turn swings the whole figure about the
//   vertical (90: facing +x).
// - `handR`: a shape name (see `handShapes`) or { mcp, pip, dip, thumb, spread }.

/** @typedef {[number, number, number]} Vec3 */
/** @typedef {[number, number, number, number, number, number, number, number, number]} Mat3 */
/** @typedef {{ o: Vec3, R: Mat3 }} Frame */
/**
 * @typedef {{ mcp: number, pip: number, dip: number, thumb: number, spread: number,
 *   bend?: number[] }} HandShape
 */
/**
 * @typedef {{ kind: 'capsule', part: string, a: Vec3, b: Vec3, ra: number, rb: number }
 *   | { kind: 'ellipsoid', part: string, c: Vec3, R: Mat3, radii: Vec3 }} Solid
 */

// ---------------------------------------------------------------------------------------------
// Vectors and rotation matrices (row-major 3×3).

/** @param {Vec3} a @param {Vec3} b @returns {Vec3} */
export const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
/** @param {Vec3} a @param {Vec3} b @returns {Vec3} */
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
/** @param {Vec3} a @param {number} k @returns {Vec3} */
export const scale = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
/** @param {Vec3} a @param {Vec3} b */
export const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
/** @param {Vec3} a @param {Vec3} b @returns {Vec3} */
export const cross = (a, b) => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
/** @param {Vec3} a */
export const length = (a) => Math.hypot(a[0], a[1], a[2]);
/** @param {Vec3} a @returns {Vec3} */
export const unit = (a) => scale(a, 1 / (length(a) || 1));
const rad = Math.PI / 180;
/** @type {Mat3} */
export const identity = [1, 0, 0, 0, 1, 0, 0, 0, 1];

/** @param {number} deg @returns {Mat3} */
export function rotX(deg) {
  const c = Math.cos(deg * rad);
  const s = Math.sin(deg * rad);
  return [1, 0, 0, 0, c, -s, 0, s, c];
}
/** @param {number} deg @returns {Mat3} */
export function rotY(deg) {
  const c = Math.cos(deg * rad);
  const s = Math.sin(deg * rad);
  return [c, 0, s, 0, 1, 0, -s, 0, c];
}
/** @param {number} deg @returns {Mat3} */
export function rotZ(deg) {
  const c = Math.cos(deg * rad);
  const s = Math.sin(deg * rad);
  return [c, -s, 0, s, c, 0, 0, 0, 1];
}
/** Rotation by `deg` about the unit vector `k`. @param {Vec3} k @param {number} deg @returns {Mat3} */
export function rotAxis(k, deg) {
  const c = Math.cos(deg * rad);
  const s = Math.sin(deg * rad);
  const t = 1 - c;
  const [x, y, z] = k;
  return [
    t * x * x + c,
    t * x * y - s * z,
    t * x * z + s * y,
    t * x * y + s * z,
    t * y * y + c,
    t * y * z - s * x,
    t * x * z - s * y,
    t * y * z + s * x,
    t * z * z + c,
  ];
}
/** @param {Mat3} a @param {Mat3} b @returns {Mat3} */
export function mul(a, b) {
  const [a0, a1, a2, a3, a4, a5, a6, a7, a8] = a;
  const [b0, b1, b2, b3, b4, b5, b6, b7, b8] = b;
  return [
    a0 * b0 + a1 * b3 + a2 * b6,
    a0 * b1 + a1 * b4 + a2 * b7,
    a0 * b2 + a1 * b5 + a2 * b8,
    a3 * b0 + a4 * b3 + a5 * b6,
    a3 * b1 + a4 * b4 + a5 * b7,
    a3 * b2 + a4 * b5 + a5 * b8,
    a6 * b0 + a7 * b3 + a8 * b6,
    a6 * b1 + a7 * b4 + a8 * b7,
    a6 * b2 + a7 * b5 + a8 * b8,
  ];
}
/** @param {...Mat3} ms @returns {Mat3} */
export const chain = (...ms) => ms.reduce((a, b) => mul(a, b), identity);
/** @param {Mat3} m @param {Vec3} v @returns {Vec3} */
export const apply = (m, v) => [
  m[0] * v[0] + m[1] * v[1] + m[2] * v[2],
  m[3] * v[0] + m[4] * v[1] + m[5] * v[2],
  m[6] * v[0] + m[7] * v[1] + m[8] * v[2],
];
/** @param {Mat3} m @returns {Mat3} */
export const transpose = (m) => [m[0], m[3], m[6], m[1], m[4], m[7], m[2], m[5], m[8]];
/** The matrix's columns: its frame's x, y and z axes. @param {Mat3} m @returns {Vec3[]} */
export const axes = (m) => [
  [m[0], m[3], m[6]],
  [m[1], m[4], m[7]],
  [m[2], m[5], m[8]],
];
/** The matrix whose columns are x, y, z. @param {Vec3} x @param {Vec3} y @param {Vec3} z @returns {Mat3} */
export const fromAxes = (x, y, z) => [x[0], y[0], z[0], x[1], y[1], z[1], x[2], y[2], z[2]];

/** @param {Mat3} m @returns {[number, number, number, number]} */
function toQuat(m) {
  const tr = m[0] + m[4] + m[8];
  if (tr > 0) {
    const s = Math.sqrt(tr + 1) * 2;
    return [0.25 * s, (m[7] - m[5]) / s, (m[2] - m[6]) / s, (m[3] - m[1]) / s];
  }
  if (m[0] > m[4] && m[0] > m[8]) {
    const s = Math.sqrt(1 + m[0] - m[4] - m[8]) * 2;
    return [(m[7] - m[5]) / s, 0.25 * s, (m[1] + m[3]) / s, (m[2] + m[6]) / s];
  }
  if (m[4] > m[8]) {
    const s = Math.sqrt(1 + m[4] - m[0] - m[8]) * 2;
    return [(m[2] - m[6]) / s, (m[1] + m[3]) / s, 0.25 * s, (m[5] + m[7]) / s];
  }
  const s = Math.sqrt(1 + m[8] - m[0] - m[4]) * 2;
  return [(m[3] - m[1]) / s, (m[2] + m[6]) / s, (m[5] + m[7]) / s, 0.25 * s];
}
/** @param {[number, number, number, number]} q @returns {Mat3} */
function fromQuat([w, x, y, z]) {
  return [
    1 - 2 * (y * y + z * z),
    2 * (x * y - w * z),
    2 * (x * z + w * y),
    2 * (x * y + w * z),
    1 - 2 * (x * x + z * z),
    2 * (y * z - w * x),
    2 * (x * z - w * y),
    2 * (y * z + w * x),
    1 - 2 * (x * x + y * y),
  ];
}
/** The rotation part way from `a` to `b` (spherical). @param {Mat3} a @param {Mat3} b @param {number} u @returns {Mat3} */
export function slerp(a, b, u) {
  if (u <= 0) return a;
  if (u >= 1) return b;
  const p = toQuat(a);
  let q = toQuat(b);
  let d = p[0] * q[0] + p[1] * q[1] + p[2] * q[2] + p[3] * q[3];
  if (d < 0) {
    q = [-q[0], -q[1], -q[2], -q[3]];
    d = -d;
  }
  let wa = 1 - u;
  let wb = u;
  if (d <= 0.9995) {
    const th = Math.acos(d);
    const s = Math.sin(th);
    wa = Math.sin((1 - u) * th) / s;
    wb = Math.sin(u * th) / s;
  }
  const [p0, p1, p2, p3] = p;
  const [q0, q1, q2, q3] = q;
  /** @type {[number, number, number, number]} */
  const r = [p0 * wa + q0 * wb, p1 * wa + q1 * wb, p2 * wa + q2 * wb, p3 * wa + q3 * wb];
  const n = Math.hypot(...r);
  return fromQuat([r[0] / n, r[1] / n, r[2] / n, r[3] / n]);
}

// ---------------------------------------------------------------------------------------------
// Poses.

/** Hand shapes by name: finger joints in degrees, thumb 0 (beside the index) to 1 (across),
 * spread how far the fingers fan apart (2: as wide as they go). */
export const handShapes = {
  relaxed: { mcp: 18, pip: 28, dip: 14, thumb: 0.25, spread: 0.1 },
  flat: { mcp: 0, pip: 0, dip: 0, thumb: 0.05, spread: 0.1 },
  spread: { mcp: -5, pip: 0, dip: 0, thumb: -0.35, spread: 2.2 },
  fist: { mcp: 88, pip: 105, dip: 60, thumb: 1, spread: 0 },
  grip: { mcp: 55, pip: 70, dip: 40, thumb: 0.75, spread: 0 },
  hook: { mcp: 0, pip: 100, dip: 80, thumb: 0.2, spread: 0 },
  tabletop: { mcp: 88, pip: 0, dip: 0, thumb: 0.3, spread: 0 },
  straightFist: { mcp: 85, pip: 105, dip: 5, thumb: 0.6, spread: 0 },
  point: { mcp: 30, pip: 40, dip: 20, thumb: 0.5, spread: 0 },
};

/** Every pose parameter with its value in the neutral standing pose. */
export const neutral = {
  tilt: 0,
  roll: 0,
  turn: 0,
  spine: /** @type {Vec3} */ ([0, 0, 0]),
  lumbar: /** @type {Vec3} */ ([0, 0, 0]),
  thorax: /** @type {Vec3} */ ([0, 0, 0]),
  neck: /** @type {Vec3} */ ([0, 0, 0]),
  chin: 0,
  hipR: /** @type {Vec3} */ ([0, 3, 0]),
  hipL: /** @type {Vec3} */ ([0, 3, 0]),
  kneeR: 2,
  kneeL: 2,
  ankleR: /** @type {[number, number, number?]} */ ([0, 0, 0]),
  ankleL: /** @type {[number, number, number?]} */ ([0, 0, 0]),
  toesR: 0,
  toesL: 0,
  scapR: /** @type {[number, number]} */ ([0, 0]),
  scapL: /** @type {[number, number]} */ ([0, 0]),
  shoulderR: /** @type {Vec3} */ ([0, 8, 0]),
  shoulderL: /** @type {Vec3} */ ([0, 8, 0]),
  elbowR: 10,
  elbowL: 10,
  foreR: 0,
  foreL: 0,
  wristR: /** @type {[number, number]} */ ([0, 0]),
  wristL: /** @type {[number, number]} */ ([0, 0]),
  handR: /** @type {HandShape | keyof typeof handShapes} */ ('relaxed'),
  handL: /** @type {HandShape | keyof typeof handShapes} */ ('relaxed'),
};

/** @typedef {typeof neutral} PoseValues */
/**
 * A full pose: every joint's angles, numbers only (hand shapes resolved).
 * @typedef {{ [K in keyof PoseValues]: K extends 'handR' | 'handL' ? HandShape : PoseValues[K] }} FullPose
 */
/** @typedef {Partial<PoseValues>} Pose */

/** @param {HandShape | string} shape @returns {HandShape} */
function resolveHand(shape) {
  if (typeof shape !== 'string') return { ...handShapes.relaxed, ...shape };
  const named = /** @type {Record<string, HandShape>} */ (handShapes)[shape];
  if (!named) throw new Error(`unknown hand shape ${shape}`);
  return named;
}

const poseKeys = /** @type {(keyof PoseValues)[]} */ (Object.keys(neutral));

/** The pose with every parameter given: the neutral values where the pose leaves one out. */
export function fullPose(/** @type {Pose} */ pose) {
  for (const key of Object.keys(pose)) {
    if (!(key in neutral)) throw new Error(`unknown pose parameter ${key}`);
  }
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const key of poseKeys) {
    const value = pose[key] ?? neutral[key];
    out[key] =
      key === 'handR' || key === 'handL'
        ? resolveHand(/** @type {HandShape | string} */ (value))
        : Array.isArray(value)
          ? // A list given shorter than the neutral one keeps the neutral values after it.
            /** @type {number[]} */ (neutral[key]).map((n, k) => value[k] ?? n)
          : value;
  }
  return /** @type {FullPose} */ (out);
}

/** @param {number[]} a @param {number[]} b @param {number} u */
const mixList = (a, b, u) => a.map((x, k) => x + ((b[k] ?? x) - x) * u);

/** The full pose part way from `a` to `b`: every parameter blended. */
export function mixPose(
  /** @type {FullPose} */ a,
  /** @type {FullPose} */ b,
  /** @type {number} */ u,
) {
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const key of poseKeys) {
    const x = a[key];
    const y = b[key];
    if (typeof x === 'number') out[key] = x + (Number(y) - x) * u;
    else if (Array.isArray(x)) out[key] = mixList(x, /** @type {number[]} */ (y), u);
    else {
      const hx = /** @type {HandShape} */ (x);
      const hy = /** @type {HandShape} */ (y);
      /** @type {HandShape} */
      const h = {
        mcp: hx.mcp + (hy.mcp - hx.mcp) * u,
        pip: hx.pip + (hy.pip - hx.pip) * u,
        dip: hx.dip + (hy.dip - hx.dip) * u,
        thumb: hx.thumb + (hy.thumb - hx.thumb) * u,
        spread: hx.spread + (hy.spread - hx.spread) * u,
      };
      if (hx.bend || hy.bend) h.bend = mixList(hx.bend ?? [0, 0, 0, 0], hy.bend ?? [0, 0, 0, 0], u);
      out[key] = h;
    }
  }
  return /** @type {FullPose} */ (out);
}

const sidePairs = /** @type {[keyof PoseValues, keyof PoseValues][]} */ ([
  ['hipR', 'hipL'],
  ['kneeR', 'kneeL'],
  ['ankleR', 'ankleL'],
  ['toesR', 'toesL'],
  ['scapR', 'scapL'],
  ['shoulderR', 'shoulderL'],
  ['elbowR', 'elbowL'],
  ['foreR', 'foreL'],
  ['wristR', 'wristL'],
  ['handR', 'handL'],
]);

/**
 * The same pose with the sides swapped: what the left side does, the right does.
 * @public
 */
export function mirrorPose(/** @type {Pose} */ pose) {
  /** @type {Record<string, unknown>} */
  const out = { ...pose };
  for (const [r, l] of sidePairs) {
    delete out[r];
    delete out[l];
    if (pose[l] !== undefined) out[r] = pose[l];
    if (pose[r] !== undefined) out[l] = pose[r];
  }
  /** @param {Vec3 | undefined} v */
  const flipSide = (v) => (v ? [v[0], -v[1], -v[2]] : undefined);
  for (const key of /** @type {const} */ (['spine', 'lumbar', 'thorax', 'neck'])) {
    if (pose[key]) out[key] = flipSide(pose[key]);
  }
  if (pose.roll !== undefined) out.roll = -pose.roll;
  if (pose.turn !== undefined) out.turn = -pose.turn;
  return /** @type {Pose} */ (out);
}

// ---------------------------------------------------------------------------------------------
// The skeleton.

/** Bone lengths and offsets, in centimetres. */
export const body = {
  hipHalf: 9,
  thigh: 43,
  shin: 42,
  ankleHeight: 7,
  lumbar: /** @type {Vec3} */ ([0, 9, -3]),
  thorax: 17,
  neckBase: /** @type {Vec3} */ ([0, 24, 0.5]),
  clavicle: /** @type {Vec3} */ ([17.5, -3.5, -1.5]),
  upperArm: 29,
  forearm: 26,
  neck: 11,
  headCentre: /** @type {Vec3} */ ([0, 8.5, 2.5]),
};

// Finger knuckles on the palm (towards the thumb is +z in the hand's frame) and phalanx lengths.
const fingers = [
  { at: /** @type {Vec3} */ ([0, -9.2, 3.0]), bones: [4.4, 2.6, 2.0], spread: -1 },
  { at: /** @type {Vec3} */ ([0, -9.5, 1.0]), bones: [4.8, 3.0, 2.2], spread: -0.2 },
  { at: /** @type {Vec3} */ ([0, -9.1, -1.0]), bones: [4.4, 2.8, 2.1], spread: 0.5 },
  { at: /** @type {Vec3} */ ([0, -8.4, -2.9]), bones: [3.5, 2.1, 1.9], spread: 1.2 },
];
const fingerRadii = [1.05, 0.95, 0.85];

/**
 * The right side's rotations; the left side turns the other way about y and z (its mirror image).
 * @param {'R' | 'L'} side
 */
const sided = (side) => {
  const m = side === 'R' ? 1 : -1;
  return {
    x: (/** @type {number} */ d) => rotX(d),
    y: (/** @type {number} */ d) => rotY(d * m),
    z: (/** @type {number} */ d) => rotZ(d * m),
    /** A vector given for the right side, on this side. @param {Vec3} v @returns {Vec3} */
    v: (v) => [v[0] * m, v[1], v[2]],
    m,
  };
};

/**
 * The limb joint with three rotations (hip, shoulder) for the right side: flexion about x,
 * then abduction about the new z, then internal rotation about the limb.
 * @param {ReturnType<typeof sided>} s @param {number[]} a
 */
const ball = (s, a) => chain(s.x(-(a[0] ?? 0)), s.z(-(a[1] ?? 0)), s.y(a[2] ?? 0));

/** @param {number[]} a */
const spinal = (a) => chain(rotX(a[0] ?? 0), rotZ(a[1] ?? 0), rotY(-(a[2] ?? 0)));

/**
 * The frames of every segment of a full pose, the pelvis centre (between the hip joints) at the
 * origin. Frame names: pelvis, lumbar, thorax, neck, head, and per side (R, L) clavicle,
 * upperArm, forearm, hand, thigh, shin, foot, toes, and the finger bones `finger<k><j>` and thumb
 * bones `thumb<j>` with the side's letter at the end.
 * @param {FullPose} p
 * @param {Record<string, Mat3>} [override] world rotations that replace a segment's (arm IK)
 * @returns {Record<string, Frame>}
 */
export function skeleton(p, override = {}) {
  /** @type {Record<string, Frame>} */
  const f = {};
  /** @param {string} name @param {Frame} parent @param {Vec3} offset @param {Mat3} local */
  const put = (name, parent, offset, local) => {
    const o = add(parent.o, apply(parent.R, offset));
    const R = override[name] ?? mul(parent.R, local);
    f[name] = { o, R };
    return f[name];
  };
  const root = chain(rotY(p.turn), rotZ(p.roll), rotX(p.tilt));
  f.pelvis = { o: [0, 0, 0], R: root };
  const spineLow = [p.spine[0] * 0.45, p.spine[1] * 0.4, p.spine[2] * 0.25];
  const spineHigh = [p.spine[0] * 0.55, p.spine[1] * 0.6, p.spine[2] * 0.75];
  const lumbar = put(
    'lumbar',
    f.pelvis,
    body.lumbar,
    spinal(spineLow.map((v, k) => v + (p.lumbar[k] ?? 0))),
  );
  const thorax = put(
    'thorax',
    lumbar,
    [0, body.thorax, 0],
    spinal(spineHigh.map((v, k) => v + (p.thorax[k] ?? 0))),
  );
  const neck = put(
    'neck',
    thorax,
    body.neckBase,
    spinal([p.neck[0] * 0.5 - p.chin, p.neck[1] * 0.6, p.neck[2] * 0.3]),
  );
  put(
    'head',
    neck,
    [0, body.neck, -p.chin * 0.04],
    spinal([p.neck[0] * 0.5 + p.chin * 1.2, p.neck[1] * 0.4, p.neck[2] * 0.7]),
  );
  for (const side of /** @type {const} */ (['R', 'L'])) {
    const s = sided(side);
    const hip = /** @type {number[]} */ (p[`hip${side}`]);
    const thigh = put(`thigh${side}`, f.pelvis, s.v([-body.hipHalf, 0, 0]), ball(s, hip));
    const shin = put(`shin${side}`, thigh, [0, -body.thigh, 0], s.x(p[`knee${side}`]));
    const ankle = /** @type {number[]} */ (p[`ankle${side}`]);
    const foot = put(
      `foot${side}`,
      shin,
      [0, -body.shin, 0],
      chain(s.x(-(ankle[0] ?? 0)), s.z(ankle[1] ?? 0), s.y(ankle[2] ?? 0)),
    );
    put(`toes${side}`, foot, [0, -4.6, 14], s.x(-p[`toes${side}`]));
    const scap = /** @type {number[]} */ (p[`scap${side}`]);
    const clavicle = put(
      `clavicle${side}`,
      thorax,
      body.neckBase,
      chain(s.z(-(scap[0] ?? 0)), s.y(scap[1] ?? 0)),
    );
    // The arm turns relative to the chest, wherever the shoulder blade has carried its joint.
    const shoulderAt = add(
      clavicle.o,
      apply(clavicle.R, s.v([-body.clavicle[0], body.clavicle[1], body.clavicle[2]])),
    );
    const upperArm = {
      o: shoulderAt,
      R:
        override[`upperArm${side}`] ??
        mul(thorax.R, ball(s, /** @type {number[]} */ (p[`shoulder${side}`]))),
    };
    f[`upperArm${side}`] = upperArm;
    const forearm = put(
      `forearm${side}`,
      upperArm,
      [0, -body.upperArm, 0],
      chain(s.x(-p[`elbow${side}`]), s.y(p[`fore${side}`])),
    );
    const wrist = /** @type {number[]} */ (p[`wrist${side}`]);
    const hand = put(
      `hand${side}`,
      forearm,
      [0, -body.forearm, 0],
      chain(s.z(-(wrist[0] ?? 0)), s.x(-(wrist[1] ?? 0))),
    );
    const shape = p[`hand${side}`];
    fingers.forEach((finger, k) => {
      const bend = shape.bend?.[k] ?? 0;
      const joints = [shape.mcp + bend, shape.pip + (bend < 0 ? 0 : bend * 0.6), shape.dip];
      let parent = put(
        `finger${k}0${side}`,
        hand,
        s.v(finger.at),
        chain(s.x(finger.spread * shape.spread * 9), s.z(joints[0] ?? 0)),
      );
      for (let j = 1; j < 3; j += 1) {
        parent = put(
          `finger${k}${j}${side}`,
          parent,
          [0, -(finger.bones[j - 1] ?? 0), 0],
          s.z(joints[j] ?? 0),
        );
      }
    });
    // The thumb: from beside the index (0) it swings under the palm and curls across it (1).
    const t = shape.thumb;
    const base = put(
      `thumb0${side}`,
      hand,
      s.v([0.9, -1.8, 2.4]),
      chain(
        s.x(-38 + 30 * Math.min(0, t)),
        s.z(10 + 42 * Math.max(0, t)),
        s.x(Math.max(0, t) * 28),
      ),
    );
    const curl = s.v(unit([0.55, 0, -0.85]));
    const bent = put(`thumb1${side}`, base, [0, -4.4, 0], rotAxis(curl, 30 * Math.max(0, t)));
    put(`thumb2${side}`, bent, [0, -3.1, 0], rotAxis(curl, 45 * Math.max(0, t)));
  }
  return f;
}

/** The named frame of a skeleton. @param {Record<string, Frame>} f @param {string} name @returns {Frame} */
export function frameOf(f, name) {
  const frame = f[name];
  if (!frame) throw new Error(`no frame ${name}`);
  return frame;
}

/** @param {Frame} frame @param {Vec3} local */
export const at = (frame, local) => add(frame.o, apply(frame.R, local));

/**
 * Named points of the body, for reaching, props and cameras: joint centres and a few surface
 * points (`heelR`, `ballR`, `toeR`, `palmR`, `knuckleR`, `fingertipR`, `tip0R` to `tip3R`,
 * `thumbtipR`, `kneecapR`, `crown`).
 * @param {Record<string, Frame>} f
 * @returns {Record<string, Vec3>}
 */
export function landmarks(f) {
  /** @type {Record<string, Vec3>} */
  const p = {
    pelvis: frameOf(f, 'pelvis').o,
    lumbar: frameOf(f, 'lumbar').o,
    chest: at(frameOf(f, 'thorax'), [0, 12, 1.5]),
    neck: frameOf(f, 'neck').o,
    head: at(frameOf(f, 'head'), body.headCentre),
    crown: at(frameOf(f, 'head'), [0, 19.5, 1]),
    nose: at(frameOf(f, 'head'), [0, 8, 12.5]),
    forehead: at(frameOf(f, 'head'), [0, 13, 10]),
    sacrum: at(frameOf(f, 'pelvis'), [0, 2, -11]),
    belly: at(frameOf(f, 'lumbar'), [0, 6, 10]),
  };
  for (const s of ['R', 'L']) {
    const k = s === 'R' ? 1 : -1;
    p[`hip${s}`] = frameOf(f, `thigh${s}`).o;
    p[`knee${s}`] = frameOf(f, `shin${s}`).o;
    p[`kneecap${s}`] = at(frameOf(f, `shin${s}`), [0, 0, 6]);
    p[`ankle${s}`] = frameOf(f, `foot${s}`).o;
    p[`heel${s}`] = at(frameOf(f, `foot${s}`), [0, -5, -5.5]);
    p[`ball${s}`] = frameOf(f, `toes${s}`).o;
    p[`toe${s}`] = at(frameOf(f, `toes${s}`), [0, -0.6, 6.5]);
    p[`shoulder${s}`] = frameOf(f, `upperArm${s}`).o;
    p[`elbow${s}`] = frameOf(f, `forearm${s}`).o;
    p[`wrist${s}`] = frameOf(f, `hand${s}`).o;
    p[`palm${s}`] = at(frameOf(f, `hand${s}`), [k * 1.8, -5, 0.3]);
    p[`knuckle${s}`] = at(frameOf(f, `hand${s}`), [0, -9.2, 0]);
    p[`fingertip${s}`] = at(frameOf(f, `finger12${s}`), [0, -2.2, 0]);
    // Each finger's tip (0 the index to 3 the little finger) and the thumb's, for a hand that
    // holds another's finger.
    fingers.forEach((finger, k) => {
      p[`tip${k}${s}`] = at(frameOf(f, `finger${k}2${s}`), [0, -(finger.bones[2] ?? 2), 0]);
    });
    p[`thumbtip${s}`] = at(frameOf(f, `thumb2${s}`), [0, -2.5, 0]);
  }
  return p;
}

/** The body's parts, each a list of solids' part names, for supports, colours and framing. */
export const groups = {
  legR: ['thighR', 'kneeR', 'shinR', 'footR', 'toesR'],
  legL: ['thighL', 'kneeL', 'shinL', 'footL', 'toesL'],
  armR: ['upperArmR', 'elbowR', 'forearmR', 'handR'],
  armL: ['upperArmL', 'elbowL', 'forearmL', 'handL'],
  trunk: ['pelvis', 'waist', 'chest', 'girdle'],
  head: ['neck', 'head'],
  neck: ['neck'],
};

/**
 * The solids of the body in a skeleton's frames. Every solid names its part: pelvis, waist,
 * chest, girdle, neck, head, and per side thigh, knee, shin, foot, toes, upperArm, elbow,
 * forearm, hand (palm, fingers and thumb together).
 * @param {Record<string, Frame>} f
 * @param {{ breath?: number }} [options] breath: 0 to 1, how far the chest is filled
 * @returns {Solid[]}
 */
export function solids(f, { breath = 0 } = {}) {
  /** @type {Solid[]} */
  const out = [];
  /** @param {string} part @param {Vec3} a @param {Vec3} b @param {number} ra @param {number} rb */
  const capsule = (part, a, b, ra, rb) => out.push({ kind: 'capsule', part, a, b, ra, rb });
  /** @param {string} part @param {Frame} frame @param {Vec3} centre @param {Vec3} radii */
  const ellipsoid = (part, frame, centre, radii) =>
    out.push({ kind: 'ellipsoid', part, c: at(frame, centre), R: frame.R, radii });
  const chestScale = 1 + 0.025 * breath;
  ellipsoid('pelvis', frameOf(f, 'pelvis'), [0, 1, -1.5], [16, 11, 10.5]);
  ellipsoid('waist', frameOf(f, 'lumbar'), [0, 7, 0.5], [13, 11, 9.5]);
  ellipsoid('chest', frameOf(f, 'thorax'), [0, 12, 1.5], [14.5, 14.5, 10.5 * chestScale]);
  ellipsoid('girdle', frameOf(f, 'thorax'), [0, 21, -0.5], [19, 5.5, 7.5]);
  capsule('neck', frameOf(f, 'neck').o, at(frameOf(f, 'head'), [0, 2, 0.5]), 5, 4.6);
  ellipsoid('head', frameOf(f, 'head'), body.headCentre, [8.5, 11, 10]);
  for (const s of ['R', 'L']) {
    const k = s === 'R' ? 1 : -1;
    const hip = frameOf(f, `thigh${s}`).o;
    const knee = frameOf(f, `shin${s}`).o;
    const ankle = frameOf(f, `foot${s}`).o;
    capsule(`thigh${s}`, hip, knee, 7.5, 5.6);
    capsule(`knee${s}`, knee, at(frameOf(f, `shin${s}`), [0, -1, 1.5]), 5.6, 5.2);
    capsule(`shin${s}`, knee, ankle, 5.2, 3.7);
    ellipsoid(`foot${s}`, frameOf(f, `foot${s}`), [0, -3.6, 4.2], [4.4, 3.5, 12]);
    capsule(`foot${s}`, ankle, at(frameOf(f, `foot${s}`), [0, -3.8, -4.6]), 3.8, 3.2);
    capsule(
      `toes${s}`,
      frameOf(f, `toes${s}`).o,
      at(frameOf(f, `toes${s}`), [0, -0.6, 6.5]),
      2.4,
      1.8,
    );
    const shoulder = frameOf(f, `upperArm${s}`).o;
    const elbow = frameOf(f, `forearm${s}`).o;
    const wrist = frameOf(f, `hand${s}`).o;
    capsule(`upperArm${s}`, shoulder, elbow, 5, 3.9);
    capsule(`elbow${s}`, elbow, elbow, 3.9, 3.9);
    capsule(`forearm${s}`, elbow, wrist, 3.8, 2.6);
    ellipsoid(`hand${s}`, frameOf(f, `hand${s}`), [k * 0.2, -5, 0.2], [1.7, 4.7, 4.3]);
    for (let j = 0; j < 4; j += 1) {
      for (let b = 0; b < 3; b += 1) {
        const bone = frameOf(f, `finger${j}${b}${s}`);
        const len = fingers[j]?.bones[b] ?? 2;
        const r = (fingerRadii[b] ?? 0.9) * (j === 3 ? 0.85 : 1);
        capsule(`hand${s}`, bone.o, at(bone, [0, -len, 0]), r, r * 0.92);
      }
    }
    const thumbLengths = [4.4, 3.1, 2.5];
    for (let b = 0; b < 3; b += 1) {
      const bone = frameOf(f, `thumb${b}${s}`);
      const r = [1.6, 1.15, 1.0][b] ?? 1;
      capsule(`hand${s}`, bone.o, at(bone, [0, -(thumbLengths[b] ?? 2), 0]), r, r * 0.92);
    }
  }
  return out;
}

/** The lowest height of a solid's surface. @param {Solid} s */
export function lowest(s) {
  if (s.kind === 'capsule') return Math.min(s.a[1] - s.ra, s.b[1] - s.rb);
  // The ellipsoid's extent along y: the length of the y row of R scaled by the radii.
  const [rx, ry, rz] = s.radii;
  return s.c[1] - Math.hypot(s.R[3] * rx, s.R[4] * ry, s.R[5] * rz);
}

/** A solid moved by `d`. @param {Solid} s @param {Vec3} d @returns {Solid} */
export function moved(s, d) {
  if (s.kind === 'capsule') return { ...s, a: add(s.a, d), b: add(s.b, d) };
  return { ...s, c: add(s.c, d) };
}

/** A solid turned by `R` about the point `o`. @param {Solid} s @param {Mat3} R @param {Vec3} o @returns {Solid} */
export function turned(s, R, o) {
  /** @param {Vec3} p */
  const t = (p) => add(o, apply(R, sub(p, o)));
  if (s.kind === 'capsule') return { ...s, a: t(s.a), b: t(s.b) };
  return { ...s, c: t(s.c), R: mul(R, s.R) };
}
