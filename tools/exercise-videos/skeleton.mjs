// The joints of the articulated figure in the drawing's plane, which figure3d/lift.mjs lifts
// into 3D. A pose gives each segment its direction in degrees on the page (counter-clockwise,
// 0 pointing right, the way the figure faces in the side view), so a pose reads like a
// description: trunk up (90), thighs down (-90), arms forward (0). The figure stands on the floor
// by itself: its lowest point is put on the floor line in every frame.
import { at, ease, lerp } from '../test-assets/figure.mjs';

const length = { trunk: 44, neck: 15, thigh: 34, shin: 34, upperArm: 25, forearm: 23 };
const headRadius = 10;

// Where each side's segments point when a pose leaves them out.
const defaults = {
  side: { t: 90, c: 0, hs: 0, tN: -90, sN: -90, fN: 0, tF: -90, sF: -90, fF: 0 },
  front: { t: 90, c: 0, hs: 0, tN: -90, sN: -90, fN: 195, tF: -90, sF: -90, fF: -15 },
};
// lN/lF, jN/jF and uN/uF shorten a thigh, a shin or an upper arm that points out of the picture
// (zN/zF -1: the other way, see figure3d/lift.mjs); wN/wF bend a wrist (degrees from the
// forearm's line) and gN/gF close a hand (1 a fist).
const armDefaults = {
  wN: 0,
  wF: 0,
  gN: 0,
  gF: 0,
  zN: 1,
  zF: 1,
  aN: -90,
  eN: -90,
  aF: -90,
  eF: -90,
  up: 0,
  k: 0,
  lN: 1,
  lF: 1,
  jN: 1,
  jF: 1,
  uN: 1,
  uF: 1,
};

export function fullPose(pose, view) {
  const p = { ...armDefaults, ...defaults[view], ...pose };
  if (p.h === undefined) p.h = p.t;
  return p;
}

/** The pose between `a` and `b`; both are full poses. */
export function mix(a, b, u) {
  const out = {};
  for (const key of Object.keys(a)) out[key] = lerp(a[key], b[key] ?? a[key], u);
  return out;
}

/**
 * The joints of a full pose, the pelvis at the origin (y grows downwards, as on the page).
 * `view` 'side' shows the figure in profile facing right, the far limbs behind; 'front' shows it
 * facing the viewer, its right side (N) on the left of the picture.
 */
export function joints(p, view) {
  const pelvis = [0, 0];
  const shoulder = at(pelvis, p.t, length.trunk);
  // A rounded back (c > 0) bulges behind the trunk, an arched one (c < 0) in front of it.
  const middle = at([(pelvis[0] + shoulder[0]) / 2, (pelvis[1] + shoulder[1]) / 2], p.t + 90, p.c);
  const front = view === 'front';
  const hipN = front ? at(pelvis, p.t + 90, 8) : pelvis;
  const hipF = front ? at(pelvis, p.t - 90, 8) : pelvis;
  const shoulderN = front ? at(shoulder, p.t + 90, 15) : shoulder;
  const shoulderF = front ? at(shoulder, p.t - 90, 15) : shoulder;
  const leg = (hip, thigh, shin, foot, scale, shinScale) => {
    const knee = at(hip, thigh, length.thigh * scale);
    const ankle = at(knee, shin, length.shin * shinScale);
    return { knee, ankle, toe: at(ankle, foot, front ? 7 : 11) };
  };
  const arm = (top, upper, fore, scale) => {
    const elbow = at(top, upper, length.upperArm * scale);
    return { elbow, hand: at(elbow, fore, length.forearm) };
  };
  const legN = leg(hipN, p.tN, p.sN, p.fN, p.lN, p.jN);
  const legF = leg(hipF, p.tF, p.sF, p.fF, p.lF, p.jF);
  const armN = arm(shoulderN, p.aN, p.eN, p.uN);
  const armF = arm(shoulderF, p.aF, p.eF, p.uF);
  const headAt = at(at(shoulder, p.h, length.neck), p.t - 90, p.hs);
  return {
    pelvis,
    middle,
    shoulder,
    head: headAt,
    hipN,
    hipF,
    shoulderN,
    shoulderF,
    kneeN: legN.knee,
    ankleN: legN.ankle,
    toeN: legN.toe,
    kneeF: legF.knee,
    ankleF: legF.ankle,
    toeF: legF.toe,
    elbowN: armN.elbow,
    handN: armN.hand,
    elbowF: armF.elbow,
    handF: armF.hand,
  };
}

const radius = (name) => (name === 'head' ? headRadius : name === 'pelvis' ? 7 : 4);

function shifted(points, dx, dy) {
  const out = {};
  for (const [name, [x, y]] of Object.entries(points)) out[name] = [x + dx, y + dy];
  return out;
}

/** The pose at time `time` (seconds) of a movement's loop of key poses. */
export function poseAt(movement, time) {
  const keys = movement.keys.map((key) => fullPose(key, movement.view));
  const beat = movement.beat ?? 1.1;
  const hold = movement.linear ? 0 : (movement.hold ?? 0.3);
  const step = Math.floor(time / beat) % keys.length;
  const u = (time - Math.floor(time / beat) * beat) / beat;
  if (u < hold) return keys[step];
  const v = (u - hold) / (1 - hold);
  return mix(keys[step], keys[(step + 1) % keys.length], movement.linear ? v : ease(v));
}

/**
 * The joints of the movement's frames on the floor (y = 0, or `base` above it for a figure
 * standing on a step), the anchor joint kept in place so that supports do not slide.
 */
export function placedFrames(movement, times) {
  const view = movement.view ?? 'side';
  const posed = times.map((time) => {
    const pose = poseAt({ ...movement, view }, time);
    return { pose, points: joints(pose, view) };
  });
  const first = posed[0].points;
  const anchor =
    movement.anchor ??
    (first.ankleN[1] > 50 && first.shoulder[1] < -30 && view === 'side' ? 'toeN' : 'pelvis');
  const groundBy = movement.groundBy ?? Object.keys(first);
  const base = movement.base ?? 0;
  return posed.map(({ pose, points }) => {
    const lowest = Math.max(...groundBy.map((name) => points[name][1] + radius(name)));
    const placed = movement.top ? points : shifted(points, 0, -lowest - base - pose.up);
    return { pose, points: shifted(placed, -placed[anchor][0], 0) };
  });
}
