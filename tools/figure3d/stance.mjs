// @ts-check
// Feet set where a stance puts them: the leg angles (hip, knee, ankle) that bring each planted
// foot flat on the floor (or up on its ball) at a given place under the pelvis, the knee over
// the toes. Clips that stand, squat or lunge name the stance instead of the leg angles, so that
// the feet stay where they are from one frame to the next while the pelvis moves above them.
import {
  apply,
  landmarks,
  body,
  cross,
  dot,
  frameOf,
  fromAxes,
  length,
  mul,
  rotAxis,
  rotX,
  rotY,
  scale,
  skeleton,
  sub,
  transpose,
  unit,
  add,
} from './rig.mjs';

/** @typedef {import('./rig.mjs').Vec3} Vec3 */
/** @typedef {import('./rig.mjs').Mat3} Mat3 */
/** @typedef {import('./rig.mjs').FullPose} FullPose */

/**
 * One planted foot: `at` [x, z] where its ankle stands (for a flat foot), relative to the point
 * of the floor under the pelvis centre, in the figure's facing frame (x its left, z ahead, so
 * the right foot has x < 0); `y` the height of the surface it stands on (a step; or a foot lifted
 * in the air on its way); `toe` how far the foot turns out (degrees); `heel` how far the heel is
 * lifted, the ball staying where it was (degrees; negative lets the heel sink below the ball, off
 * the edge of a step); `toes` how far the toes are lifted, the foot on its heel (degrees);
 * `roll` how far the foot rolls onto its inner edge (degrees; a wide stance); `knee` how far the
 * knee swings out (degrees about the line from the hip to the ankle; negative: in) from over the
 * toes; `straight` moves the foot out along the floor (toward `at`, from under the hip) until the
 * leg is straight.
 * @typedef {{ at: [number, number], y?: number, toe?: number, heel?: number, toes?: number,
 *   roll?: number, knee?: number, straight?: boolean }} Foot
 */
/**
 * A foot that rests on the body: its ankle on the landmark `to` (of the planted leg), moved by
 * `offset` (cm, facing frame), the knee bent toward `pole` (facing frame); the ankle keeps the
 * pose's own angles.
 * @typedef {{ to: string, offset?: Vec3, pole?: Vec3 }} Rest
 */
/**
 * A stance: the pelvis centre `height` cm above the floor and the planted feet; a leg it does
 * not name keeps the pose's own angles. The feet are placed in the figure's facing frame, or in
 * the frame turned by `turn` when given (so that the pelvis can turn over feet that stay put).
 * A foot may also rest on the body instead (`Rest`: its ankle on a landmark of the other,
 * planted leg, e.g. across the knee).
 * @typedef {{ height: number, turn?: number, R?: Foot | Rest, L?: Foot | Rest }} Stance
 */

const rad = Math.PI / 180;
const deg = (/** @type {number} */ r) => r / rad;
/** The height of the ankle's centre over the floor when the sole is flat. */
export const ankleHeight = 7.1;
/** The ball of the foot in the foot's frame (the toes' joint), and the back of the heel's sole. */
const ball = /** @type {Vec3} */ ([0, -4.6, 14]);
const heelPoint = /** @type {Vec3} */ ([0, -7.1, -4.6]);

/**
 * The hip's [flexion, abduction, rotation] of a thigh's local rotation `M` (relative to the
 * pelvis), for the side whose mirror factor is `m`: M = Rx(-flexion) Rz(-abduction m) Ry(rotation m).
 * @param {Mat3} M @param {number} m @returns {[number, number, number]}
 */
function hipAngles(M, m) {
  const b = Math.asin(Math.max(-1, Math.min(1, -M[1])));
  const g = Math.atan2(M[2], M[0]);
  const a = Math.atan2(M[7], M[4]);
  return [-deg(a), -deg(b) * m, deg(g) * m];
}

/**
 * The ankle's [dorsiflexion, inversion, turn] of a foot's local rotation `M` (relative to the
 * shin): M = Rx(-dorsiflexion) Rz(inversion m) Ry(turn m).
 * @param {Mat3} M @param {number} m @returns {[number, number, number]}
 */
function ankleAngles(M, m) {
  const b = Math.asin(Math.max(-1, Math.min(1, -M[1])));
  const g = Math.atan2(M[2], M[0]);
  const a = Math.atan2(M[7], M[4]);
  return [-deg(a), deg(b) * m, deg(g) * m];
}

/**
 * The thigh's rotation and the knee's bend that put the ankle on `ankle` from the hip joint
 * `hip`, the knee toward `pole`.
 * @param {Vec3} hip @param {Vec3} ankle @param {Vec3} pole
 */
function twoBone(hip, ankle, pole) {
  const thigh = body.thigh;
  const shin = body.shin;
  const d = sub(ankle, hip);
  const reach = Math.min(length(d), thigh + shin - 0.05);
  const t = unit(d);
  let side = sub(pole, scale(t, dot(pole, t)));
  if (length(side) < 1e-6) side = sub([0, 0, 1], scale(t, t[2]));
  side = unit(side);
  const cosA = (thigh * thigh + reach * reach - shin * shin) / (2 * thigh * reach);
  const a = Math.acos(Math.max(-1, Math.min(1, cosA)));
  const thighDir = add(scale(t, Math.cos(a)), scale(side, Math.sin(a)));
  const knee = add(hip, scale(thighDir, thigh));
  const shinDir = unit(sub(add(hip, scale(t, reach)), knee));
  const yT = scale(thighDir, -1);
  // The thigh's front faces away from the shin (the knee bends backward), or along the pole
  // when the leg is straight.
  let front = scale(sub(shinDir, scale(thighDir, dot(shinDir, thighDir))), -1);
  if (length(front) < 0.02) front = side;
  const zT = unit(sub(front, scale(yT, dot(front, yT))));
  const thighR = fromAxes(cross(yT, zT), yT, zT);
  const bend = deg(Math.acos(Math.max(-1, Math.min(1, dot(thighDir, shinDir)))));
  return { thighR, bend };
}

/**
 * The pose with its planted legs solved for the stance.
 * @param {FullPose} pose @param {Stance} stance @returns {FullPose}
 */
export function standOn(pose, stance) {
  const f = skeleton(pose);
  const pelvis = frameOf(f, 'pelvis').R;
  const facing = rotY(stance.turn ?? pose.turn);
  /** @type {Record<string, unknown>} */
  const out = { ...pose };
  // Planted feet first, then a foot resting on the planted leg.
  const order = /** @type {('R' | 'L')[]} */ (['R', 'L']).sort(
    (a, b) => Number('to' in (stance[a] ?? {})) - Number('to' in (stance[b] ?? {})),
  );
  for (const side of order) {
    const given = stance[side];
    if (!given) continue;
    const m = side === 'R' ? 1 : -1;
    if ('to' in given) {
      const placed = skeleton(/** @type {FullPose} */ (out));
      const mark = landmarks(placed)[given.to];
      if (!mark) throw new Error(`stance: unknown landmark ${given.to}`);
      const hip = frameOf(f, `thigh${side}`).o;
      const target = add(mark, apply(facing, given.offset ?? [0, 0, 0]));
      const leg = twoBone(hip, target, apply(facing, given.pole ?? [0, 0, 1]));
      out[`hip${side}`] = hipAngles(mul(transpose(pelvis), leg.thighR), m);
      out[`knee${side}`] = leg.bend;
      continue;
    }
    const foot = given;
    const hip = frameOf(f, `thigh${side}`).o;
    const toe = (foot.toe ?? 0) * rad;
    // The foot's forward direction, turned out (the right foot toward -x).
    const ahead = apply(facing, [-m * Math.sin(toe), 0, Math.cos(toe)]);
    const lift = (foot.heel ?? 0) - (foot.toes ?? 0);
    const flatAnkle = add(apply(facing, [foot.at[0], 0, foot.at[1]]), [
      0,
      ankleHeight + (foot.y ?? 0) - stance.height,
      0,
    ]);
    let ankle = flatAnkle;
    let up = /** @type {Vec3} */ ([0, 1, 0]);
    let forward = ahead;
    if (lift !== 0) {
      // The heel rises about the ball (the ankle goes up and forward round it), or the toes
      // about the heel.
      const flatFrame = fromAxes(cross([0, 1, 0], ahead), [0, 1, 0], ahead);
      const pivot = add(flatAnkle, apply(flatFrame, foot.toes ? heelPoint : ball));
      const axis = unit(cross([0, 1, 0], ahead));
      const R = rotAxis(axis, lift);
      ankle = add(pivot, apply(R, sub(flatAnkle, pivot)));
      up = apply(R, up);
      forward = apply(R, forward);
    }
    if (foot.roll) up = apply(rotAxis(unit(forward), -m * foot.roll), up);
    const thigh = body.thigh;
    const shin = body.shin;
    // A foot a little out of reach is met by the straight leg, the ankle just short of it.
    const longest = thigh + shin - 0.05;
    if (foot.straight) {
      const away = sub(ankle, hip);
      const level = Math.hypot(away[0], away[2]);
      const wide = Math.sqrt(Math.max(0, (longest - 0.3) ** 2 - away[1] ** 2));
      if (level > 1e-6)
        ankle = add(hip, [(away[0] * wide) / level, away[1], (away[2] * wide) / level]);
    }
    const wanted = length(sub(ankle, hip));
    if (wanted > longest + 1.5) {
      throw new Error(
        `stance: the ${side} foot at ${foot.at.join(', ')} is ${(wanted - longest).toFixed(1)} cm out of reach at height ${stance.height}`,
      );
    }
    if (wanted > longest) ankle = add(hip, scale(unit(sub(ankle, hip)), longest));
    const t = unit(sub(ankle, hip));
    // The knee points along the foot (up when the toes are), swung out or in by `knee`.
    let pole = sub(forward, scale(t, dot(forward, t)));
    if (length(pole) < 1e-6) pole = sub([0, 1, 0], scale(t, t[1]));
    pole = apply(rotAxis(t, m * (foot.knee ?? 0)), unit(pole));
    const { thighR, bend } = twoBone(hip, ankle, pole);
    const hipR = hipAngles(mul(transpose(pelvis), thighR), m);
    const shinR = mul(thighR, rotX(bend));
    const yF = unit(up);
    const zF = unit(sub(forward, scale(yF, dot(forward, yF))));
    const footR = fromAxes(cross(yF, zF), yF, zF);
    const ankleR = ankleAngles(mul(transpose(shinR), footR), m);
    out[`hip${side}`] = hipR;
    out[`knee${side}`] = bend;
    out[`ankle${side}`] = ankleR;
    out[`toes${side}`] = Math.max(0, foot.heel ?? 0);
  }
  return /** @type {FullPose} */ (out);
}

/**
 * The stance part way from `a` to `b`; a foot that only one of them plants is left out.
 * @param {Stance} a @param {Stance} b @param {number} u @returns {Stance}
 */
export function mixStance(a, b, u) {
  const mix = (/** @type {number} */ x, /** @type {number} */ y) => x + (y - x) * u;
  /** @type {Stance} */
  const out = { height: mix(a.height, b.height) };
  if (a.turn !== undefined || b.turn !== undefined) out.turn = mix(a.turn ?? 0, b.turn ?? 0);
  for (const side of /** @type {const} */ (['R', 'L'])) {
    const fa = a[side];
    const fb = b[side];
    if (!fa || !fb) continue;
    if ('to' in fa || 'to' in fb) {
      if (!('to' in fa && 'to' in fb) || fa.to !== fb.to) continue;
      const oa = fa.offset ?? [0, 0, 0];
      const ob = fb.offset ?? [0, 0, 0];
      const pa = fa.pole ?? [0, 0, 1];
      const pb = fb.pole ?? [0, 0, 1];
      out[side] = {
        to: fa.to,
        offset: [mix(oa[0], ob[0]), mix(oa[1], ob[1]), mix(oa[2], ob[2])],
        pole: [mix(pa[0], pb[0]), mix(pa[1], pb[1]), mix(pa[2], pb[2])],
      };
      continue;
    }
    out[side] = {
      at: [mix(fa.at[0], fb.at[0]), mix(fa.at[1], fb.at[1])],
      y: mix(fa.y ?? 0, fb.y ?? 0),
      toe: mix(fa.toe ?? 0, fb.toe ?? 0),
      heel: mix(fa.heel ?? 0, fb.heel ?? 0),
      toes: mix(fa.toes ?? 0, fb.toes ?? 0),
      roll: mix(fa.roll ?? 0, fb.roll ?? 0),
      knee: mix(fa.knee ?? 0, fb.knee ?? 0),
      straight: fa.straight === true && fb.straight === true,
    };
  }
  return out;
}

/**
 * Both feet planted `w` cm either side of the midline, `z` cm ahead of the pelvis, turned out
 * `toe` degrees, the pelvis `height` cm up.
 * @param {number} height @param {number} w @param {number} [z] @param {number} [toe]
 * @returns {Stance}
 */
export const planted = (height, w, z = 0, toe = 8) => ({
  height,
  R: { at: [-w, z], toe },
  L: { at: [w, z], toe },
});
