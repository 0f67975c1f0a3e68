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
 * `point` instead of `to` reaches a point given in the skeleton's own coordinates; `limb` 'foot'
 * moves the leg instead (its ankle to the point), `flat` then levels the sole to that up
 * direction (by `flatWeight`, when given, instead of `weight`). `hand` is the side. `world` gives the offset along the world's axes instead (x
 * left of a figure facing +z): from a planted foot, a point that stays put while the body moves
 * (a rail, a wall, the floor beside the foot).
 * @typedef {{ hand: 'R' | 'L', to: string, offset?: Vec3, pole?: Vec3, weight: number,
 *   point?: Vec3, limb?: 'hand' | 'foot', flat?: Vec3, flatWeight?: number,
 *   world?: boolean }} Reach
 */
/**
 * A support: a body part (see `supportParts`) that bears weight on a surface `y` high (the
 * floor: 0), counted with `weight` in the levelling; `reach` a foot that reaches its surface by
 * bending the leg, instead of placing the body.
 * `both`: the support bears weight in both keys around the frame.
 * @typedef {{ part: string, y: number, weight: number, reach?: boolean, both?: boolean }} Support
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
  shoulders: ['girdle', 'upperArmR', 'upperArmL'],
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
  shoulders: 'neck',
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

// The two-bone limbs that reach: the upper segment turns, the middle joint bends (the elbow
// toward the front of the upper arm, the knee toward the back of the thigh).
const limbs = {
  hand: {
    upper: 'upperArm',
    lower: 'forearm',
    effector: 'palm',
    joint: 'elbow',
    length: 29,
    bend: 1,
    max: 155,
  },
  foot: {
    upper: 'thigh',
    lower: 'shin',
    effector: 'ankle',
    joint: 'knee',
    length: 43,
    bend: -1,
    max: 160,
  },
};
/** The elbow's and the knee's usual direction, in the pelvis's frame (for the right side). */
const poles = {
  hand: /** @type {Vec3} */ ([-1, -0.3, -0.8]),
  foot: /** @type {Vec3} */ ([-0.2, 0, 1]),
};

/**
 * The upper segment's world rotation and the middle joint's bend that put the limb's end on
 * `target`.
 * @param {Record<string, Frame>} f @param {'hand' | 'foot'} limb @param {'R' | 'L'} side
 * @param {Vec3} target @param {Vec3} pole
 */
function solveLimb(f, limb, side, target, pole) {
  const spec = limbs[limb];
  const points = landmarks(f);
  const root = frameOf(f, `${spec.upper}${side}`).o;
  const middle = frameOf(f, `${spec.lower}${side}`).o;
  const upper = spec.length;
  const lower = length(sub(points[`${spec.effector}${side}`] ?? middle, middle));
  const toTarget = sub(target, root);
  const reach = Math.min(
    Math.max(length(toTarget), Math.abs(upper - lower) + 0.5),
    upper + lower - 0.01,
  );
  const t = unit(toTarget);
  const cosA = (upper ** 2 + reach ** 2 - lower ** 2) / (2 * upper * reach);
  const a = Math.acos(Math.max(-1, Math.min(1, cosA)));
  let side2 = sub(pole, scale(t, dot(pole, t)));
  if (length(side2) < 1e-6) side2 = cross(t, [0, 0, 1]);
  const p = unit(side2);
  const u = add(scale(t, Math.cos(a)), scale(p, Math.sin(a)));
  const joint = add(root, scale(u, upper));
  const fore = unit(sub(add(root, scale(t, reach)), joint));
  const y = scale(u, -1);
  let z = sub(fore, scale(y, dot(fore, y)));
  if (length(z) < 1e-6) z = p;
  z = scale(unit(z), spec.bend);
  const x = cross(y, z);
  const bend = (Math.acos(Math.max(-1, Math.min(1, dot(u, fore)))) * 180) / Math.PI;
  return { R: fromAxes(x, y, z), bend: Math.max(0, Math.min(spec.max, bend)) };
}

/**
 * The skeleton of a pose with its limbs' reaches applied: hands for a landmark or a point, feet
 * for a point (a foot set down), a `flat` foot also levelled to the `flat` up direction.
 * @param {FullPose} pose @param {Reach[]} reaches
 * @returns {{ frames: Record<string, Frame>, pose: FullPose }}
 */
export function reachSkeleton(pose, reaches) {
  let p = pose;
  /** @type {Record<string, Mat3>} */
  const override = {};
  let f = skeleton(p, override);
  for (const limb of /** @type {const} */ (['foot', 'hand'])) {
    const spec = limbs[limb];
    for (const side of /** @type {const} */ (['L', 'R'])) {
      const mine = reaches.filter(
        (r) => r.hand === side && (r.limb ?? 'hand') === limb && r.weight > 0,
      );
      if (mine.length === 0) continue;
      const upperName = `${spec.upper}${side}`;
      const jointName = /** @type {'elbowR'} */ (`${spec.joint}${side}`);
      const fkR = frameOf(f, upperName).R;
      const fkBend = /** @type {number} */ (p[jointName]);
      const solved = mine.map((r) => {
        const points = landmarks(f);
        const base = r.point ?? points[r.to];
        if (!base) throw new Error(`unknown landmark ${r.to}`);
        const k = side === 'R' ? 1 : -1;
        const offset = r.offset ?? [0, 0, 0];
        const pole = r.pole ?? poles[limb];
        const pelvis = frameOf(f, 'pelvis');
        const target = r.point
          ? base
          : add(base, r.world ? offset : apply(pelvis.R, [offset[0], offset[1], offset[2]]));
        // A limb set down keeps its elbow or knee where it points already.
        // (the joint goes opposite to the way the lower segment bends, even when straight).
        const poleWorld =
          r.point && !r.pole
            ? scale(apply(frameOf(f, upperName).R, [0, 0, 1]), -spec.bend)
            : apply(pelvis.R, [pole[0] * k, pole[1], pole[2]]);
        // The end sits off the lower segment's line (a bent wrist): aim again by what was missed.
        let aim = target;
        let solution = solveLimb(f, limb, side, aim, poleWorld);
        for (let pass = 0; pass < 3; pass += 1) {
          const tried = skeleton(
            { ...p, [jointName]: solution.bend },
            { ...override, [upperName]: solution.R },
          );
          const end = landmarks(tried)[`${spec.effector}${side}`];
          if (!end) break;
          const miss = sub(target, end);
          if (length(miss) < 0.2) break;
          aim = add(aim, miss);
          solution = solveLimb(f, limb, side, aim, poleWorld);
        }
        return { ...solution, weight: r.weight };
      });
      let R = fkR;
      let bend = fkBend;
      const first = solved[0];
      const second = solved[1];
      if (first && second) {
        const u = second.weight / (first.weight + second.weight);
        R = slerp(first.R, second.R, u);
        bend = first.bend + (second.bend - first.bend) * u;
        const w = Math.min(1, first.weight + second.weight);
        R = slerp(fkR, R, w);
        bend = fkBend + (bend - fkBend) * w;
      } else if (first) {
        R = slerp(fkR, first.R, first.weight);
        bend = fkBend + (first.bend - fkBend) * first.weight;
      }
      override[upperName] = R;
      p = { ...p, [jointName]: bend };
      f = skeleton(p, override);
      const flat = mine.find((r) => r.flat)?.flat;
      if (limb === 'foot' && flat) {
        // The sole level on its surface, the foot still pointing where it did.
        const foot = frameOf(f, `foot${side}`);
        const up = unit(flat);
        const forward = apply(foot.R, [0, 0, 1]);
        const ahead = unit(sub(forward, scale(up, dot(forward, up))));
        const flatOne = mine.find((r) => r.flat);
        const w = flatOne?.flatWeight ?? flatOne?.weight ?? 1;
        override[`foot${side}`] = slerp(foot.R, fromAxes(cross(up, ahead), up, ahead), w);
        f = skeleton(p, override);
      }
    }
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
function levelAngles(body, supports, limit, start, warm = false) {
  if (supports.length < 2) return start;
  const origin = /** @type {Vec3} */ ([0, 0, 0]);
  const cost = (/** @type {[number, number]} */ [a, b]) => {
    const R = mul(rotX(a), rotZ(b));
    const turnedBody = body.map((s) => turned(s, R, origin));
    const h = supports.map((s) => supportLow(turnedBody, s.part) - s.y);
    const wsum = supports.reduce((acc, s) => acc + s.weight, 0) || 1;
    const c = supports.reduce((acc, s, k) => acc + s.weight * (h[k] ?? 0), 0) / wsum;
    const spread = supports.reduce((acc, s, k) => acc + s.weight * ((h[k] ?? 0) - c) ** 2, 0);
    // Between keys the tilt stays close to the blended one; on a key, near level.
    return spread + (warm ? 0.3 : 0.02) * ((a - start[0]) ** 2 + (b - start[1]) ** 2);
  };
  /** @type {[number, number]} */
  let x = [start[0], start[1]];
  let best = cost(x);
  // From a known tilt (between two keys) the search stays near it, so that frames follow on.
  let step = warm ? 1 : 8;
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
 *   levelBy?: Support[], placingHands?: boolean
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
  // The supports place the body, but for the hands, which then reach their surface where they
  // are (the arms bending as they must), and the feet marked to do the same (`reach`: a foot
  // sliding on the floor as the leg bends). With nothing else, the hands place the body.
  /** @param {Support} s */
  const limbOf = (s) =>
    s.part === 'handR' || s.part === 'handL'
      ? 'hand'
      : /^(foot|heel|toes)[RL]$/.test(s.part)
        ? 'foot'
        : null;
  const reaching = (/** @type {Support} */ s) =>
    (limbOf(s) === 'hand' && !input.placingHands) || (limbOf(s) === 'foot' && s.reach === true);
  const others = input.supports.filter((s) => !reaching(s));
  const placing = others.length > 0 ? others : input.supports;
  const planted = input.supports.filter((s) => !placing.includes(s));
  // A hand or a foot that nothing names still never goes through the floor: it rests on it.
  for (const part of ['handR', 'handL', 'footR', 'footL']) {
    const side = part.slice(-1);
    const limb = part.slice(0, -1);
    const named = input.supports.some((s) => limbOf(s) === limb && s.part.endsWith(side));
    // Not where the limb already bears weight higher up (a knee or a forearm on the floor): its
    // reach would move that support.
    const chain = limb === 'foot' ? ['knee', 'shin', 'thigh'] : ['forearm', 'elbow', 'upperArm'];
    const held = input.supports.some((s) => chain.some((c) => s.part === `${c}${side}`));
    if (!named && !held) planted.push({ part, y: 0, weight: 0 });
  }
  const levelBy = (input.levelBy ?? input.supports).filter((s) =>
    placing.some((q) => q.part === s.part && q.y === s.y),
  );
  const byBody = { ...input, supports: placing, levelBy };
  const first = placePass(byBody, input.reaches ?? []);
  if (planted.length === 0) return first.placed;
  const toSkeleton = transpose(first.R);
  /** @type {Reach[]} */
  const plants = [];
  for (const support of planted) {
    const limb = /** @type {'hand' | 'foot'} */ (limbOf(support));
    const side = /** @type {'R' | 'L'} */ (support.part.slice(-1));
    const gap = supportLow(first.solids, support.part) - support.y;
    // Never below the surface; held down on it as the limb takes weight.
    const bearing = Math.min(1, Math.max(0, (support.weight - 0.25) / 0.5));
    const weight = gap < 0 ? 1 : bearing;
    // A foot set down flat on its sole; one only kept out of the floor as it lies. A foot that
    // touches as it starts to bear (from lying on its side) turns flat as it takes the weight.
    const flat = limb === 'foot' && support.part.startsWith('foot') && support.weight > 0;
    const flatness = gap < 0 ? bearing * bearing * (3 - 2 * bearing) : 1;
    const end = first.points[limb === 'hand' ? `palm${side}` : `ankle${side}`];
    if (!end || weight <= 0 || (Math.abs(gap) < 0.05 && !flat)) continue;
    const rest = add(end, [0, -gap, 0]);
    const aim = flat ? [end[0], rest[1] + (support.y + 7.1 - rest[1]) * flatness, end[2]] : rest;
    /** @type {Reach} */
    const plant = {
      hand: side,
      limb,
      to: limb === 'hand' ? `palm${side}` : `ankle${side}`,
      point: apply(toSkeleton, sub(/** @type {Vec3} */ (aim), first.shift)),
      weight: weight * weight * (3 - 2 * weight),
    };
    if (flat) plant.flat = apply(toSkeleton, [0, 1, 0]);
    if (flat && flatness < 1) plant.flatWeight = flatness;
    plants.push(plant);
  }
  if (plants.length === 0) return first.placed;
  const kept = (input.reaches ?? []).filter(
    (r) => !plants.some((p) => p.hand === r.hand && (p.limb ?? 'hand') === (r.limb ?? 'hand')),
  );
  // Levelled again from where the first pass left it, with the limbs down.
  const again2 = { ...byBody, levelStart: first.placed.level };
  let placed = placePass(again2, [...kept, ...plants]);
  // Again where the limb turned as it reached (a hand's fingers now lower than its palm).
  for (let pass = 0; pass < 2; pass += 1) {
    let again = false;
    for (const plant of plants) {
      const support = planted.find((s) => s.part.endsWith(plant.hand) && limbOf(s) === plant.limb);
      if (!support || !plant.point) continue;
      const gap = supportLow(placed.solids, support.part) - support.y;
      if (gap < -0.3 || (plant.weight > 0.999 && gap > 0.3)) {
        plant.point = sub(plant.point, apply(transpose(placed.R), [0, gap, 0]));
        again = true;
      }
    }
    if (!again) break;
    placed = placePass(again2, [...kept, ...plants]);
  }
  // A hand that bears weight but cannot reach its surface (the arm straight) bears the body
  // instead: the figure comes down onto it.
  const short = planted.filter(
    (s) =>
      limbOf(s) === 'hand' && s.weight > 0.999 && supportLow(placed.solids, s.part) - s.y > 0.5,
  );
  if (short.length > 0 && !input.placingHands) {
    return placeFigure({ ...input, placingHands: true });
  }
  return placed.placed;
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
      input.levelStart !== undefined,
    );
    R = mul(rotX(level[0]), rotZ(level[1]));
    const o = /** @type {Vec3} */ ([0, 0, 0]);
    body = body.map((s) => turned(s, R, o));
  }
  const points0 = landmarks(frames);
  let points = Object.fromEntries(Object.entries(points0).map(([k, p]) => [k, apply(R, p)]));
  // Down onto the supports, or onto the lowest point of the body when nothing bears weight.
  let drop;
  // Between two keys the body rests on the lowest of both keys' supports (hands and feet,
  // which reach their surface afterwards, are not among them when anything else bears weight);
  // a support being lifted or put down counts as a little higher the less it bears, so that the
  // body never drops at the moment it leaves.
  const setting = input.supports;
  if (setting.length > 0) {
    drop = Math.min(...setting.map((s) => supportLow(body, s.part) - s.y + (1 - s.weight) * 1.5));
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
