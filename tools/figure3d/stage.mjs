// @ts-check
// The figure in the world: hands that reach for a point of the body (two-bone arm IK), and the
// placement of each pose by its contact with the floor. A pose names its supports, the body
// parts that bear its weight; the figure is levelled (a small tilt and roll, so that all
// supports can touch together) and lowered until the lowest support touches its surface. What
// does not fit (a support left in the air, a body part below the floor) is left for the clip
// checks to report: placement never hides a fault.
import {
  add,
  apply,
  cross,
  dot,
  frameOf,
  fromAxes,
  landmarks,
  length,
  lowest,
  moved,
  mul,
  rotX,
  rotZ,
  scale,
  skeleton,
  slerp,
  solids,
  sub,
  transpose,
  turned,
  unit,
} from './rig.mjs';

/** @typedef {import('./rig.mjs').Vec3} Vec3 */
/** @typedef {import('./rig.mjs').Mat3} Mat3 */
/** @typedef {import('./rig.mjs').Solid} Solid */
/** @typedef {import('./rig.mjs').FullPose} FullPose */
/** @typedef {import('./rig.mjs').Frame} Frame */

/**
 * A hand's reach for a point of the body: `to` a landmark (rig.mjs `landmarks`), `offset` added
 * to it in the pelvis's frame (x left, y up, z forward), `pole` the direction the elbow points
 * in the pelvis's frame (for the right arm; mirrored for the left), `weight` 0 to 1.
 * `point` instead of `to` reaches a point given in the skeleton's own coordinates.
 * @typedef {{ hand: 'R' | 'L', to: string, offset?: Vec3, pole?: Vec3, weight: number,
 *   point?: Vec3 }} Reach
 */
/**
 * A support: a body part (see `supportParts`) that bears weight on a surface `y` high (the
 * floor: 0), counted with `weight` in the levelling.
 * @typedef {{ part: string, y: number, weight: number }} Support
 */

/** Which solids each support name stands for. */
export const supportParts = {
  footR: ['footR', 'toesR'],
  footL: ['footL', 'toesL'],
  heelR: ['footR'],
  heelL: ['footL'],
  toesR: ['toesR'],
  toesL: ['toesL'],
  shinR: ['shinR', 'kneeR'],
  shinL: ['shinL', 'kneeL'],
  kneeR: ['kneeR'],
  kneeL: ['kneeL'],
  thighR: ['thighR'],
  thighL: ['thighL'],
  handR: ['handR'],
  handL: ['handL'],
  forearmR: ['forearmR', 'elbowR'],
  forearmL: ['forearmL', 'elbowL'],
  elbowR: ['elbowR'],
  elbowL: ['elbowL'],
  upperArmR: ['upperArmR'],
  upperArmL: ['upperArmL'],
  pelvis: ['pelvis'],
  waist: ['waist'],
  chest: ['chest', 'girdle'],
  back: ['chest', 'girdle', 'waist'],
  head: ['head'],
};

/** The landmark that stays in place when a support is the clip's anchor. */
const anchorOf = /** @type {Record<string, string>} */ ({
  footR: 'ballR',
  footL: 'ballL',
  heelR: 'heelR',
  heelL: 'heelL',
  toesR: 'toeR',
  toesL: 'toeL',
  shinR: 'kneecapR',
  shinL: 'kneecapL',
  kneeR: 'kneecapR',
  kneeL: 'kneecapL',
  thighR: 'kneeR',
  thighL: 'kneeL',
  handR: 'palmR',
  handL: 'palmL',
  forearmR: 'elbowR',
  forearmL: 'elbowL',
  elbowR: 'elbowR',
  elbowL: 'elbowL',
  upperArmR: 'shoulderR',
  upperArmL: 'shoulderL',
  pelvis: 'pelvis',
  waist: 'lumbar',
  chest: 'chest',
  back: 'chest',
  head: 'crown',
});

/** The landmark kept in place for a support or landmark name. @param {string} name */
export const anchorLandmark = (name) => anchorOf[name] ?? name;

/** @param {string} name @returns {string[]} */
export function partsOf(name) {
  const parts = /** @type {Record<string, string[]>} */ (supportParts)[name];
  if (!parts) throw new Error(`unknown support ${name}`);
  return parts;
}

/** The lowest height of the named support among the solids. @param {Solid[]} body @param {string} name */
export function supportLow(body, name) {
  const parts = partsOf(name);
  let low = Infinity;
  for (const s of body) if (parts.includes(s.part)) low = Math.min(low, lowest(s));
  return low;
}

const upperArmLength = 29;

/**
 * The upper arm's world rotation and the elbow's bend that put the palm on `target`.
 * @param {Record<string, Frame>} f @param {'R' | 'L'} side @param {Vec3} target @param {Vec3} pole
 */
function solveArm(f, side, target, pole) {
  const points = landmarks(f);
  const shoulder = frameOf(f, `upperArm${side}`).o;
  const elbowAt = frameOf(f, `forearm${side}`).o;
  const lower = length(sub(points[`palm${side}`] ?? elbowAt, elbowAt));
  const toTarget = sub(target, shoulder);
  const reach = Math.min(
    Math.max(length(toTarget), Math.abs(upperArmLength - lower) + 0.5),
    upperArmLength + lower - 0.01,
  );
  const t = unit(toTarget);
  const cosA = (upperArmLength ** 2 + reach ** 2 - lower ** 2) / (2 * upperArmLength * reach);
  const a = Math.acos(Math.max(-1, Math.min(1, cosA)));
  let side2 = sub(pole, scale(t, dot(pole, t)));
  if (length(side2) < 1e-6) side2 = cross(t, [0, 0, 1]);
  const p = unit(side2);
  const u = add(scale(t, Math.cos(a)), scale(p, Math.sin(a)));
  const elbow = add(shoulder, scale(u, upperArmLength));
  const fore = unit(sub(add(shoulder, scale(t, reach)), elbow));
  const y = scale(u, -1);
  let z = sub(fore, scale(y, dot(fore, y)));
  if (length(z) < 1e-6) z = p;
  z = unit(z);
  const x = cross(y, z);
  const bend = (Math.acos(Math.max(-1, Math.min(1, dot(u, fore)))) * 180) / Math.PI;
  return { R: fromAxes(x, y, z), elbow: Math.max(0, Math.min(155, bend)) };
}

/**
 * The skeleton of a pose with its hands' reaches applied.
 * @param {FullPose} pose @param {Reach[]} reaches
 * @returns {{ frames: Record<string, Frame>, pose: FullPose }}
 */
export function reachSkeleton(pose, reaches) {
  let p = pose;
  /** @type {Record<string, Mat3>} */
  const override = {};
  let f = skeleton(p, override);
  for (const side of /** @type {const} */ (['L', 'R'])) {
    const mine = reaches.filter((r) => r.hand === side && r.weight > 0);
    if (mine.length === 0) continue;
    const fkR = frameOf(f, `upperArm${side}`).R;
    const fkElbow = p[`elbow${side}`];
    const solved = mine.map((r) => {
      const points = landmarks(f);
      const base = r.point ?? points[r.to];
      if (!base) throw new Error(`unknown landmark ${r.to}`);
      const k = side === 'R' ? 1 : -1;
      const offset = r.offset ?? [0, 0, 0];
      const pole = r.pole ?? [-1, -0.3, -0.8];
      const target = r.point
        ? base
        : add(base, apply(frameOf(f, 'pelvis').R, [offset[0], offset[1], offset[2]]));
      // A hand held on the floor keeps its elbow where it points already.
      const poleWorld =
        r.point && !r.pole
          ? sub(frameOf(f, `forearm${side}`).o, frameOf(f, `upperArm${side}`).o)
          : apply(frameOf(f, 'pelvis').R, [pole[0] * k, pole[1], pole[2]]);
      // The palm sits off the forearm's line (a bent wrist): aim again by what was missed.
      let aim = target;
      let solution = solveArm(f, side, aim, poleWorld);
      for (let pass = 0; pass < 3; pass += 1) {
        const tried = skeleton(
          { ...p, [`elbow${side}`]: solution.elbow },
          { ...override, [`upperArm${side}`]: solution.R },
        );
        const palm = landmarks(tried)[`palm${side}`];
        if (!palm) break;
        const miss = sub(target, palm);
        if (length(miss) < 0.2) break;
        aim = add(aim, miss);
        solution = solveArm(f, side, aim, poleWorld);
      }
      return { ...solution, weight: r.weight };
    });
    let R = fkR;
    let elbow = fkElbow;
    const first = solved[0];
    const second = solved[1];
    if (first && second) {
      const u = second.weight / (first.weight + second.weight);
      R = slerp(first.R, second.R, u);
      elbow = first.elbow + (second.elbow - first.elbow) * u;
      const w = Math.min(1, first.weight + second.weight);
      R = slerp(fkR, R, w);
      elbow = fkElbow + (elbow - fkElbow) * w;
    } else if (first) {
      R = slerp(fkR, first.R, first.weight);
      elbow = fkElbow + (first.elbow - fkElbow) * first.weight;
    }
    override[`upperArm${side}`] = R;
    p = { ...p, [`elbow${side}`]: elbow };
    f = skeleton(p, override);
  }
  return { frames: f, pose: p };
}

/**
 * Levels the body over its supports: the tilt and roll (about the world's x and z axes through
 * the pelvis, at most `limit` degrees) that bring the supports' lowest points closest to one
 * height above their surfaces, preferring the smallest turn.
 * @param {Solid[]} body @param {Support[]} supports @param {number} limit @param {[number, number]} start
 * @returns {[number, number]}
 */
function levelAngles(body, supports, limit, start) {
  if (supports.length < 2) return start;
  const origin = /** @type {Vec3} */ ([0, 0, 0]);
  const cost = (/** @type {[number, number]} */ [a, b]) => {
    const R = mul(rotX(a), rotZ(b));
    const turnedBody = body.map((s) => turned(s, R, origin));
    const h = supports.map((s) => supportLow(turnedBody, s.part) - s.y);
    const wsum = supports.reduce((acc, s) => acc + s.weight, 0) || 1;
    const c = supports.reduce((acc, s, k) => acc + s.weight * (h[k] ?? 0), 0) / wsum;
    const spread = supports.reduce((acc, s, k) => acc + s.weight * ((h[k] ?? 0) - c) ** 2, 0);
    return spread + 0.02 * ((a - start[0]) ** 2 + (b - start[1]) ** 2);
  };
  /** @type {[number, number]} */
  let x = [start[0], start[1]];
  let best = cost(x);
  let step = 8;
  // A pattern search: robust where the lowest point jumps from one solid to another.
  while (step > 0.05) {
    let moved2 = false;
    for (const [da, db] of [
      [step, 0],
      [-step, 0],
      [0, step],
      [0, -step],
    ]) {
      /** @type {[number, number]} */
      const y = [
        Math.max(-limit, Math.min(limit, x[0] + (da ?? 0))),
        Math.max(-limit, Math.min(limit, x[1] + (db ?? 0))),
      ];
      const c = cost(y);
      if (c < best - 1e-9) {
        best = c;
        x = y;
        moved2 = true;
      }
    }
    if (!moved2) step /= 2;
  }
  return x;
}

/**
 * @typedef {{
 *   pose: FullPose, reaches?: Reach[], supports: Support[], level?: boolean, levelLimit?: number,
 *   air?: number, breath?: number, anchor?: string | string[], levelStart?: [number, number],
 *   levelBy?: Support[]
 * }} PlaceInput
 * `supports` set the height (the lowest of them touches); `levelBy` (by default the same) are
 * the supports levelled together, starting from the tilt and roll `levelStart` (by default
 * none) and kept as close to it as they allow.
 */
/**
 * @typedef {{ solids: Solid[], points: Record<string, Vec3>, pose: FullPose,
 *   level: [number, number], frames: Record<string, Frame> }} Placed
 */

/**
 * The figure of one frame in the world: reached, levelled, on its supports, its anchor over the
 * world's origin.
 * @param {PlaceInput} input @returns {Placed}
 */
export function placeFigure(input) {
  // The legs and the trunk place the body; the hands then reach down (or up) to their surface
  // where they are, the arms bending as much as they must.
  const isHand = (/** @type {Support} */ s) => s.part === 'handR' || s.part === 'handL';
  const body = input.supports.filter((s) => !isHand(s));
  const byBody =
    body.length > 0
      ? {
          ...input,
          supports: body,
          levelBy: (input.levelBy ?? input.supports).filter((s) => !isHand(s)),
        }
      : input;
  const first = placePass(byBody, input.reaches ?? []);
  if (body.length === 0) return first.placed;
  /** @type {Reach[]} */
  const plants = [];
  for (const side of /** @type {const} */ (['R', 'L'])) {
    const support = input.supports.find((s) => s.part === `hand${side}`);
    if (!support) continue;
    const gap = supportLow(first.solids, `hand${side}`) - support.y;
    // Never below the surface; held down on it as the hand takes weight.
    const weight = gap < 0 ? 1 : Math.min(1, Math.max(0, (support.weight - 0.25) / 0.5));
    const palm = first.points[`palm${side}`];
    if (!palm || weight <= 0 || Math.abs(gap) < 0.05) continue;
    const target = sub(add(palm, [0, -gap, 0]), first.shift);
    plants.push({
      hand: side,
      to: `palm${side}`,
      point: apply(transpose(first.R), target),
      weight: weight * weight * (3 - 2 * weight),
    });
  }
  if (plants.length === 0) return first.placed;
  const others = (input.reaches ?? []).filter((r) => !plants.some((p) => p.hand === r.hand));
  return placePass(byBody, [...others, ...plants]).placed;
}

/**
 * One placement of the figure with the given reaches.
 * @param {PlaceInput} input @param {Reach[]} reaches
 * @returns {{ placed: Placed, solids: Solid[], points: Record<string, Vec3>, R: Mat3, shift: Vec3 }}
 */
function placePass(input, reaches) {
  const { frames, pose } = reachSkeleton(input.pose, reaches);
  // Placed without the breath, so that breathing never moves the body over the floor.
  let body = solids(frames);
  /** @type {[number, number]} */
  let level = [0, 0];
  let R = mul(rotX(0), rotZ(0));
  if (input.level !== false) {
    level = levelAngles(
      body,
      input.levelBy ?? input.supports,
      input.levelLimit ?? 30,
      input.levelStart ?? [0, 0],
    );
    R = mul(rotX(level[0]), rotZ(level[1]));
    const o = /** @type {Vec3} */ ([0, 0, 0]);
    body = body.map((s) => turned(s, R, o));
  }
  const points0 = landmarks(frames);
  let points = Object.fromEntries(Object.entries(points0).map(([k, p]) => [k, apply(R, p)]));
  // Down onto the supports, or onto the lowest point of the body when nothing bears weight.
  let drop;
  // Between two keys the body rests on the supports of the nearer key (and those of both).
  const setting = input.supports.filter((s) => s.weight >= 0.5);
  if (setting.length > 0) {
    drop = Math.min(...setting.map((s) => supportLow(body, s.part) - s.y));
  } else {
    drop = Math.min(...body.map(lowest)) - (input.air ?? 0);
  }
  const anchorNames = Array.isArray(input.anchor)
    ? input.anchor
    : [input.anchor ?? (input.supports[0] ? anchorLandmark(input.supports[0].part) : 'pelvis')];
  const anchorPoints = anchorNames.map((name) => {
    const p = points[anchorLandmark(name)];
    if (!p) throw new Error(`unknown anchor ${name}`);
    return p;
  });
  const centre = anchorPoints.reduce(
    (acc, p) => add(acc, scale(p, 1 / anchorPoints.length)),
    [0, 0, 0],
  );
  /** @type {Vec3} */
  const shift = [-centre[0], -drop, -centre[2]];
  const o = /** @type {Vec3} */ ([0, 0, 0]);
  const breathing = input.breath ? solids(frames, { breath: input.breath }) : null;
  body = (breathing ? breathing.map((s) => turned(s, R, o)) : body).map((s) => moved(s, shift));
  points = Object.fromEntries(Object.entries(points).map(([k, p]) => [k, add(p, shift)]));
  for (const name of Object.keys(frames)) {
    const fr = frames[name];
    if (fr) frames[name] = { o: add(apply(R, fr.o), shift), R: mul(R, fr.R) };
  }
  return { placed: { solids: body, points, pose, level, frames }, solids: body, points, R, shift };
}
