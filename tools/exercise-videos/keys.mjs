// @ts-check
// Helpers for authoring keys: the same key on the other side, and the stances and hand places
// that many standing clips share.
import { mirrorPose } from '../figure3d/rig.mjs';
import { poseOf } from './motion.mjs';

/** @typedef {import('./motion.mjs').Key} Key */
/** @typedef {import('./motion.mjs').ReachSpec} ReachSpec */
/** @typedef {import('../figure3d/stance.mjs').Stance} Stance */
/** @typedef {import('../figure3d/stance.mjs').Foot} Foot */
/** @typedef {import('../figure3d/stance.mjs').Rest} Rest */
/** @typedef {import('../figure3d/rig.mjs').Vec3} Vec3 */

/** @param {string} name */
const swapSide = (name) => name.replace(/([RL])(?=$|@|~)/, (side) => (side === 'R' ? 'L' : 'R'));

/** @param {ReachSpec} spec @returns {ReachSpec} */
function mirrorReach(spec) {
  if (typeof spec === 'string') return swapSide(spec);
  /** @type {ReachSpec} */
  const out = { to: swapSide(spec.to) };
  if (spec.offset) out.offset = [-spec.offset[0], spec.offset[1], spec.offset[2]];
  // A pole is given for the right arm and mirrored for the left already.
  if (spec.pole) out.pole = spec.pole;
  if (spec.world) out.world = true;
  return out;
}

/** @param {Foot | Rest} foot @returns {Foot | Rest} */
function mirrorFoot(foot) {
  if (!('to' in foot)) return { ...foot, at: [-foot.at[0], foot.at[1]] };
  /** @type {Rest} */
  const out = { to: swapSide(foot.to) };
  if (foot.offset) out.offset = [-foot.offset[0], foot.offset[1], foot.offset[2]];
  if (foot.pole) out.pole = [-foot.pole[0], foot.pole[1], foot.pole[2]];
  return out;
}

/**
 * The same key with the sides swapped: what the right side does, the left does, supports,
 * reaches and planted feet included.
 * @param {Key} key @returns {Key}
 */
export function mirrorKey(key) {
  /** @type {Key} */
  const out = { ...key, ...mirrorPose(poseOf(key)) };
  // Sided pose values absent from the key stay absent (mirrorPose drops the swapped names).
  for (const name of Object.keys(out)) {
    if (/[RL]$/.test(name) && !(swapSide(name) in key) && name in key) {
      delete (/** @type {Record<string, unknown>} */ (out)[name]);
    }
  }
  if (key.on) out.on = key.on.map(swapSide);
  if (key.reach) {
    /** @type {{ handR?: ReachSpec, handL?: ReachSpec }} */
    const reach = {};
    if (key.reach.handR) reach.handL = mirrorReach(key.reach.handR);
    if (key.reach.handL) reach.handR = mirrorReach(key.reach.handL);
    out.reach = reach;
  }
  if (key.stance) {
    /** @type {Stance} */
    const stance = { height: key.stance.height };
    if (key.stance.turn !== undefined) stance.turn = -key.stance.turn;
    if (key.stance.R) stance.L = mirrorFoot(key.stance.R);
    if (key.stance.L) stance.R = mirrorFoot(key.stance.L);
    out.stance = stance;
  }
  return out;
}

/**
 * A hand on the side of the hip (fingers forward, thumb back), the elbow out.
 * @type {{ handR: ReachSpec, handL: ReachSpec }}
 */
export const onHips = {
  handR: { to: 'hipR', offset: [-8, 9, 1], pole: [-1, 0, -0.4] },
  handL: { to: 'hipL', offset: [8, 9, 1], pole: [-1, 0, -0.4] },
};
