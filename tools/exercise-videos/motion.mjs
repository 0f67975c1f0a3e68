// @ts-check
// The timing of a clip: key poses and how the clip goes from one to the next, by the exercise's
// movement type. A static hold enters its position, holds it still (only the chest breathes)
// and leaves it again so that the loop closes; a contract-relax clip enters the stretch, pushes
// (the pressing part glows, an arrow shows the push), relaxes and goes deeper; a dynamic clip
// goes round its key poses. Every frame blends every joint of the two poses around it, eased, so
// nothing snaps, and the last frame leads back into the first.
import { fullPose, mixPose } from '../figure3d/rig.mjs';
import { mixStance, standOn } from '../figure3d/stance.mjs';

/** @typedef {import('../figure3d/rig.mjs').Pose} Pose */
/** @typedef {import('../figure3d/rig.mjs').FullPose} FullPose */
/** @typedef {import('../figure3d/rig.mjs').Vec3} Vec3 */
/** @typedef {import('../figure3d/stage.mjs').Reach} Reach */
/** @typedef {import('../figure3d/stage.mjs').Support} Support */

/**
 * A hand's reach in a key: a landmark name, or the landmark with an offset (in the pelvis's
 * frame, or the world's with `world`) and the elbow's pole.
 * @typedef {string | { to: string, offset?: Vec3, pole?: Vec3, world?: boolean }} ReachSpec
 */
/**
 * A key pose: joint angles (rig.mjs) and what the pose stands on (`on`: support names, each
 * optionally `@height` above the floor, e.g. 'footR@20' on a step, and a foot ending in `~`
 * reaching its surface by bending the leg, e.g. 'footR~' sliding on the floor), what the hands hold
 * (`reach`: { handR, handL }), whether the figure may be levelled over its supports (`level`,
 * true by default), how high it floats (`air`, a jump) and where its feet are planted (`stance`:
 * the legs' angles are then solved at every frame so that the feet stay put, figure3d/stance.mjs).
 * @typedef {Pose & { on?: string[], reach?: { handR?: ReachSpec, handL?: ReachSpec },
 *   level?: boolean, air?: number, stance?: import('../figure3d/stance.mjs').Stance }} Key
 */
/**
 * The push of a contract-relax phase: the part that presses (a landmark), the direction of the
 * push in the pelvis's frame (x left, y up, z forward) and the parts that glow.
 * @typedef {{ at: string, dir: Vec3, parts: string[] }} Cue
 */
/**
 * @typedef {'rest' | 'entry' | 'hold' | 'exit' | 'move' | 'push' | 'relax'} Phase
 * @typedef {{ from: Key, to: Key, seconds: number, phase: Phase, ease: 'smooth' | 'linear' | 'in',
 *   pause?: number, cue?: Cue }} Segment
 * @typedef {'hold' | 'reps' | 'contractRelax'} Timing
 * @typedef {{ timing: Timing, segments: Segment[] }} Timeline
 */

/**
 * A static hold: from `start` (through the `via` keys) into `pose`, held `seconds` still, then
 * back the same way.
 * @param {{ start: Key, via?: Key[], pose: Key, entry?: number, seconds?: number, exit?: number,
 *   rest?: number }} spec
 * @returns {Timeline}
 */
export function hold({ start, via = [], pose, entry = 1.8, seconds = 5, exit = 1.3, rest = 0.5 }) {
  const path = [start, ...via, pose];
  /** @type {Segment[]} */
  const segments = [{ from: start, to: start, seconds: rest, phase: 'rest', ease: 'smooth' }];
  for (let k = 0; k + 1 < path.length; k += 1) {
    segments.push({
      from: /** @type {Key} */ (path[k]),
      to: /** @type {Key} */ (path[k + 1]),
      seconds: entry / (path.length - 1),
      phase: 'entry',
      ease: 'smooth',
    });
  }
  segments.push({ from: pose, to: pose, seconds, phase: 'hold', ease: 'smooth' });
  const back = [...path].reverse();
  for (let k = 0; k + 1 < back.length; k += 1) {
    segments.push({
      from: /** @type {Key} */ (back[k]),
      to: /** @type {Key} */ (back[k + 1]),
      seconds: exit / (back.length - 1),
      phase: 'exit',
      ease: 'smooth',
    });
  }
  return { timing: 'hold', segments };
}

/**
 * A dynamic movement: round the key poses and back to the first, `beat` seconds from one to the
 * next, resting a `pause` share of each beat on its key (none when `linear`, for circles).
 * `beats` gives each step its own length.
 * @param {Key[]} keys
 * @param {{ beat?: number, pause?: number, linear?: boolean, beats?: number[] }} [options]
 * @returns {Timeline}
 */
export function reps(keys, { beat = 1.2, pause = 0.15, linear = false, beats } = {}) {
  /** @type {Segment[]} */
  const segments = keys.map((from, k) => ({
    from,
    to: /** @type {Key} */ (keys[(k + 1) % keys.length]),
    seconds: beats?.[k] ?? beat,
    phase: 'move',
    ease: linear ? 'linear' : 'smooth',
    pause: linear ? 0 : pause,
  }));
  return { timing: 'reps', segments };
}

/**
 * A contract-relax stretch: into `pose`, a push of `push` seconds against the resistance (the
 * pose moves by `pushBy`, a small isometric give), a relaxation into `deeper`, a second push
 * there, and back out to `start`.
 * @param {{ start: Key, via?: Key[], pose: Key, pushBy: Pose, deeper: Key, cue: Cue,
 *   entry?: number, push?: number, exit?: number }} spec
 * @returns {Timeline}
 */
export function contractRelax({
  start,
  via = [],
  pose,
  pushBy,
  deeper,
  cue,
  entry = 1.8,
  push = 2.6,
  exit = 1.4,
}) {
  const pushed = (/** @type {Key} */ key) => addPose(key, pushBy);
  const path = [start, ...via, pose];
  /** @type {Segment[]} */
  const segments = [{ from: start, to: start, seconds: 0.4, phase: 'rest', ease: 'smooth' }];
  for (let k = 0; k + 1 < path.length; k += 1) {
    segments.push({
      from: /** @type {Key} */ (path[k]),
      to: /** @type {Key} */ (path[k + 1]),
      seconds: entry / (path.length - 1),
      phase: 'entry',
      ease: 'smooth',
    });
  }
  segments.push(
    { from: pose, to: pushed(pose), seconds: push, phase: 'push', ease: 'in', cue },
    { from: pushed(pose), to: pose, seconds: 0.5, phase: 'relax', ease: 'smooth' },
    { from: pose, to: deeper, seconds: 1.6, phase: 'relax', ease: 'smooth' },
    { from: deeper, to: pushed(deeper), seconds: push, phase: 'push', ease: 'in', cue },
    { from: pushed(deeper), to: deeper, seconds: 0.5, phase: 'relax', ease: 'smooth' },
    { from: deeper, to: deeper, seconds: 0.8, phase: 'relax', ease: 'smooth' },
  );
  const back = [deeper, ...[...via].reverse(), start];
  for (let k = 0; k + 1 < back.length; k += 1) {
    segments.push({
      from: /** @type {Key} */ (back[k]),
      to: /** @type {Key} */ (back[k + 1]),
      seconds: exit / (back.length - 1),
      phase: 'exit',
      ease: 'smooth',
    });
  }
  return { timing: 'contractRelax', segments };
}

/**
 * A key with a pose's angles added to its own (the push of a contract-relax phase).
 * @param {Key} key @param {Pose} by @returns {Key}
 */
export function addPose(key, by) {
  /** @type {Record<string, unknown>} */
  const out = { ...key };
  const full = keyPose(key);
  for (const [name, value] of Object.entries(by)) {
    const base = /** @type {Record<string, unknown>} */ (full)[name];
    if (typeof value === 'number' && typeof base === 'number') out[name] = base + value;
    else if (Array.isArray(value) && Array.isArray(base)) {
      out[name] = base.map((b, k) => b + (value[k] ?? 0));
    } else throw new Error(`cannot add ${name}`);
  }
  return /** @type {Key} */ (out);
}

const keyOnly = new Set(['on', 'reach', 'level', 'air', 'stance']);

/** The joint angles of a key. @param {Key} key @returns {Pose} */
export function poseOf(key) {
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [name, value] of Object.entries(key)) if (!keyOnly.has(name)) out[name] = value;
  return /** @type {Pose} */ (out);
}

/** @type {WeakMap<Key, FullPose>} */
const keyPoses = new WeakMap();

/** A key's full pose, its planted legs solved. @param {Key} key @returns {FullPose} */
function keyPose(key) {
  let pose = keyPoses.get(key);
  if (!pose) {
    pose = fullPose(poseOf(key));
    if (key.stance) pose = standOn(pose, key.stance);
    keyPoses.set(key, pose);
  }
  return pose;
}

/** @param {string} text @returns {Support} */
function support(text) {
  const reach = text.endsWith('~');
  const [part, y] = (reach ? text.slice(0, -1) : text).split('@');
  /** @type {Support} */
  const out = { part: part ?? text, y: y === undefined ? 0 : Number(y), weight: 1 };
  if (reach) out.reach = true;
  return out;
}

/** @param {ReachSpec} spec @param {'R' | 'L'} hand @param {number} weight @returns {Reach} */
function reachOf(spec, hand, weight) {
  if (typeof spec === 'string') return { hand, to: spec, weight };
  /** @type {Reach} */
  const r = { hand, to: spec.to, weight };
  if (spec.offset) r.offset = spec.offset;
  if (spec.pole) r.pole = spec.pole;
  if (spec.world) r.world = true;
  return r;
}

/** @param {number} u */
const smooth = (u) => {
  const v = Math.min(1, Math.max(0, u));
  return v * v * (3 - 2 * v);
};

/**
 * @typedef {{ pose: FullPose, reaches: Reach[], supports: Support[], level: boolean, air: number,
 *   phase: Phase, cue: (Cue & { strength: number }) | null, breath: number, segment: number,
 *   u: number }} Moment
 */

/** A key alone, as a moment. @param {Key} key @returns {Moment} */
export function keyMoment(key) {
  return momentAt(
    {
      timing: 'reps',
      segments: [{ from: key, to: key, seconds: 1, phase: 'move', ease: 'smooth' }],
    },
    0,
  );
}

/** The length of a timeline in seconds. @param {Timeline} timeline */
export const duration = (timeline) => timeline.segments.reduce((acc, s) => acc + s.seconds, 0);

/**
 * What the figure does at `time` (seconds from the clip's start, wrapping round the loop).
 * @param {Timeline} timeline @param {number} time @returns {Moment}
 */
export function momentAt(timeline, time) {
  const total = duration(timeline);
  let t = ((time % total) + total) % total;
  let index = 0;
  let seg = /** @type {Segment} */ (timeline.segments[0]);
  for (; index < timeline.segments.length; index += 1) {
    seg = /** @type {Segment} */ (timeline.segments[index]);
    if (t < seg.seconds || index === timeline.segments.length - 1) break;
    t -= seg.seconds;
  }
  const raw = Math.min(1, t / seg.seconds);
  const pause = seg.pause ?? 0;
  const v = pause > 0 ? Math.max(0, (raw - pause) / (1 - pause)) : raw;
  const u = seg.ease === 'linear' ? v : seg.ease === 'in' ? v * v : smooth(v);
  const a = seg.from;
  const b = seg.to;
  let pose = mixPose(keyPose(a), keyPose(b), u);
  // Feet planted in both keys stay planted on the way.
  if (a.stance && b.stance && u > 0 && u < 1)
    pose = standOn(pose, mixStance(a.stance, b.stance, u));
  /** @type {Map<string, Support>} */
  const supports = new Map();
  for (const s of (a.on ?? []).map(support))
    supports.set(`${s.part}@${s.y}${s.reach ? '~' : ''}`, { ...s, weight: 1 - u });
  for (const s of (b.on ?? []).map(support)) {
    const key = `${s.part}@${s.y}${s.reach ? '~' : ''}`;
    const there = supports.get(key);
    supports.set(key, there ? { ...s, weight: 1, both: true } : { ...s, weight: u });
  }
  /** @type {Reach[]} */
  const reaches = [];
  for (const hand of /** @type {const} */ (['R', 'L'])) {
    const ra = a.reach?.[`hand${hand}`];
    const rb = b.reach?.[`hand${hand}`];
    const same = ra !== undefined && rb !== undefined && JSON.stringify(ra) === JSON.stringify(rb);
    if (same) reaches.push(reachOf(ra, hand, 1));
    else {
      if (ra !== undefined) reaches.push(reachOf(ra, hand, 1 - u));
      if (rb !== undefined) reaches.push(reachOf(rb, hand, u));
    }
  }
  let breath = 0;
  if (seg.phase === 'hold' || (seg.phase === 'relax' && a === b)) {
    const breaths = Math.max(1, Math.round(seg.seconds / 4));
    breath = 0.5 - 0.5 * Math.cos((2 * Math.PI * breaths * t) / seg.seconds);
  }
  const cue = seg.cue ? { ...seg.cue, strength: Math.min(1, raw * 4, (1 - raw) * 8) } : null;
  return {
    pose,
    reaches,
    supports: [...supports.values()].filter((s) => s.weight > 0.001),
    level: a.level !== false && b.level !== false,
    air: (a.air ?? 0) + ((b.air ?? 0) - (a.air ?? 0)) * u,
    phase: seg.phase,
    cue,
    breath,
    segment: index,
    u,
  };
}
