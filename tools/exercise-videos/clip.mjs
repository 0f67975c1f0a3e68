// @ts-check
// A clip's frames: the figure placed on its supports at every frame time, its props, its colours
// (the worked parts in red, the pressing part of a contract-relax push glowing, with an arrow),
// and the camera that frames it. Pure computation: the renderer draws what this returns, the
// checks test it.
import { apply, add, axes, groups, moved, scale, sub, unit } from '../figure3d/rig.mjs';
import { anchorLandmark, placeFigure, partsOf } from '../figure3d/stage.mjs';
import { duration, keyMoment, momentAt } from './motion.mjs';

/** @typedef {import('../figure3d/rig.mjs').Vec3} Vec3 */
/** @typedef {import('../figure3d/rig.mjs').Solid} Solid */
/** @typedef {import('../figure3d/stage.mjs').Placed} Placed */
/** @typedef {import('./motion.mjs').Timeline} Timeline */
/** @typedef {import('./motion.mjs').Moment} Moment */

/**
 * A prop, placed once against the figure at the clip's reference frame (the first frame of the
 * hold or of the first push; frame 0 for a dynamic clip), unless a band or a tool, which follow
 * the hands:
 * - `step`, `box`: a block whose top is `height` high under the landmark(s) `under`, `size`
 *   [width, depth] centred there moved by `offset` [x, z];
 * - `wall`: a wall touching the solids of `touch` (a support name) on its `side` ('+z' the wall
 *   is in front of them in the world, '-z' behind, '+x', '-x');
 * - `door`: a door frame whose jamb touches `touch` on its `side`;
 * - `post`: an upright pole through the landmark `at` (a support, a rail, a bar);
 * - `band`: an elastic from the landmark `from` to the landmark `to`, or to a point `anchor`
 *   [x, y, z] fixed in the world at the reference frame (relative to `from`);
 * - `stick`: a stick between the landmarks `from` and `to`, longer by `extend` at each end;
 * - `tool`: a hammer (or a towel) held in the hand `hand` along the hand's thumb side, `length`.
 * @typedef {{ type: 'step' | 'box', under: string | string[], height: number, size?: [number, number],
 *     offset?: [number, number] }
 *   | { type: 'wall' | 'door', touch: string, side: '+z' | '-z' | '+x' | '-x', gap?: number }
 *   | { type: 'post', at: string, height?: number, offset?: Vec3 }
 *   | { type: 'band', from: string, to?: string, anchor?: Vec3 }
 *   | { type: 'stick', from: string, to: string, extend?: number }
 *   | { type: 'tool', hand: 'R' | 'L', length?: number, head?: boolean, towel?: boolean }} Prop
 */
/**
 * How a clip is seen: `az` the camera's bearing in degrees (0 in front of a figure facing +z,
 * 90 on its right, -90 on its left, 180 behind), `el` its height in degrees, `fov`, `fill` how
 * much of the picture the figure fills, `focus` the parts to frame (support names or groups:
 * legR, armR, trunk, head...) for a close-up.
 * @typedef {{ az?: number, el?: number, fov?: number, fill?: number, focus?: string[] }} Camera
 */
/**
 * An exercise's clip: its timeline (motion.mjs), camera, the parts drawn in red (`active`:
 * groups or support names), props and the anchor (a support or landmark name, or several, kept
 * in place; by default the first support of the first key; 'planted' keeps in place whatever
 * bears weight from one frame to the next, so that a figure stepping from foot to foot never
 * slides its standing foot).
 * @typedef {{ timeline: Timeline, camera?: Camera, active?: string[], props?: Prop[],
 *   anchor?: string | string[] }} ClipSpec
 */
/**
 * @typedef {{ kind: 'capsule', a: Vec3, b: Vec3, ra: number, rb: number, color: string }
 *   | { kind: 'ellipsoid', c: Vec3, R: import('../figure3d/rig.mjs').Mat3, radii: Vec3, color: string }
 *   | { kind: 'box', c: Vec3, size: Vec3, color: string, R?: import('../figure3d/rig.mjs').Mat3 }} Drawable
 * A box without `R` stands square to the world's axes.
 */
/**
 * @typedef {{ time: number, moment: Moment, placed: Placed, props: Drawable[] }} ClipFrame
 * @typedef {{ frames: ClipFrame[], props: Drawable[], boxes: Drawable[], reference: number,
 *   seconds: number }} BuiltClip
 */

export const fps = 30;

/** The frame times of a whole loop. @param {Timeline} timeline @param {number} [rate] */
export function loopTimes(timeline, rate = fps) {
  const count = Math.max(2, Math.round(duration(timeline) * rate));
  const total = duration(timeline);
  return Array.from({ length: count }, (_, k) => (k * total) / count);
}

/**
 * The figure at one moment. Between two keys its tilt and roll blend those of the keys, and the
 * supports common to both keys are levelled from there, so that a support being lifted or put
 * down never pulls the body round.
 * @param {Moment} m @param {string | string[] | undefined} anchor @param {[number, number]} [levelStart]
 */
export function placeMoment(m, anchor, levelStart) {
  /** @type {import('../figure3d/stage.mjs').PlaceInput} */
  const input = {
    pose: m.pose,
    reaches: m.reaches,
    supports: m.supports,
    levelBy: levelStart ? m.supports.filter((s) => s.both) : m.supports,
    level: m.level,
    air: m.air,
    breath: m.breath,
  };
  if (anchor !== undefined) input.anchor = anchor;
  if (levelStart) input.levelStart = levelStart;
  return placeFigure(input);
}

/** @type {WeakMap<object, [number, number]>} */
const keyLevels = new WeakMap();

/** The tilt and roll that level a key on its own supports. @param {import('./motion.mjs').Key} key */
function keyLevel(key) {
  let level = keyLevels.get(key);
  if (!level) {
    level = placeMoment(keyMoment(key), undefined).level;
    keyLevels.set(key, level);
  }
  return level;
}

/** The figure at a moment of a timeline. @param {Timeline} timeline @param {Moment} m @param {string | string[] | undefined} anchor */
export function placeInTimeline(timeline, m, anchor) {
  const seg = timeline.segments[m.segment];
  // On a key, and in a hold, the key's own placement.
  if (!seg || seg.from === seg.to || m.u <= 0 || m.u >= 1) return placeMoment(m, anchor);
  const a = keyLevel(seg.from);
  const b = keyLevel(seg.to);
  return placeMoment(m, anchor, [a[0] + (b[0] - a[0]) * m.u, a[1] + (b[1] - a[1]) * m.u]);
}

/** The anchor of a clip: its own, or the first support of its first key. @param {ClipSpec} spec */
function anchorOf(spec) {
  if (spec.anchor !== undefined) return spec.anchor;
  const first = spec.timeline.segments[0]?.from.on?.[0];
  return first ? first.split('@')[0] : 'pelvis';
}

const propColour = '#6f8fd8';
const bandColour = '#f0b429';
const woodColour = '#b98a4e';

/** @param {Solid[]} body @param {string} name @param {(p: Vec3) => number} measure */
function extreme(body, name, measure) {
  const parts = partsOf(name);
  let best = -Infinity;
  for (const s of body) {
    if (!parts.includes(s.part)) continue;
    if (s.kind === 'capsule') {
      best = Math.max(best, measure(s.a) + s.ra, measure(s.b) + s.rb);
    } else {
      best = Math.max(best, measure(s.c) + Math.max(...s.radii) * 0.85);
    }
  }
  return best;
}

/** @param {Record<string, Vec3>} points @param {string} name */
function point(points, name) {
  const p = points[name];
  if (!p) throw new Error(`unknown landmark ${name}`);
  return p;
}

/**
 * The fixed props at the reference frame: drawables and the boxes the body must stay out of.
 * @param {Prop[]} props @param {Placed} ref
 */
function fixedProps(props, ref) {
  /** @type {Drawable[]} */
  const out = [];
  for (const prop of props) {
    if (prop.type === 'step' || prop.type === 'box') {
      const names = Array.isArray(prop.under) ? prop.under : [prop.under];
      const ps = names.map((n) => point(ref.points, n));
      const cx = ps.reduce((a, p) => a + p[0], 0) / ps.length + (prop.offset?.[0] ?? 0);
      const cz = ps.reduce((a, p) => a + p[2], 0) / ps.length + (prop.offset?.[1] ?? 0);
      const [w, d] = prop.size ?? [60, 36];
      out.push({
        kind: 'box',
        c: [cx, prop.height / 2, cz],
        size: [w, prop.height, d],
        color: propColour,
      });
    } else if (prop.type === 'wall' || prop.type === 'door') {
      const axis = prop.side[1] === 'x' ? 0 : 2;
      const sign = prop.side[0] === '+' ? 1 : -1;
      const face =
        extreme(ref.solids, prop.touch, (p) => sign * p[axis]) * sign + sign * (prop.gap ?? 0);
      const thick = prop.type === 'wall' ? 8 : 12;
      const centre = /** @type {Vec3} */ ([0, 0, 0]);
      centre[axis] = face + (sign * thick) / 2;
      const other = axis === 0 ? 2 : 0;
      const touchAt = ref.points[prop.touch] ?? ref.points.pelvis ?? [0, 0, 0];
      if (prop.type === 'wall') {
        centre[1] = 120;
        centre[other] = touchAt[other];
        /** @type {Vec3} */
        const size = [0, 240, 0];
        size[axis] = thick;
        size[other] = 260;
        out.push({ kind: 'box', c: centre, size, color: propColour });
      } else {
        // The jamb against the body part, the other jamb and the lintel beyond the figure.
        const jambAt = extreme(ref.solids, prop.touch, (p) => (other === 0 ? -p[0] : -p[2]));
        const near = -jambAt - 6;
        const far = near + 92;
        for (const x of [near, far]) {
          const c = /** @type {Vec3} */ ([...centre]);
          c[other] = x;
          c[1] = 105;
          /** @type {Vec3} */
          const size = [12, 210, 12];
          size[axis] = thick;
          out.push({ kind: 'box', c, size, color: propColour });
        }
        const lintel = /** @type {Vec3} */ ([...centre]);
        lintel[other] = (near + far) / 2;
        lintel[1] = 214;
        /** @type {Vec3} */
        const size = [104, 10, 12];
        if (other === 2) {
          size[0] = thick;
          size[2] = 104;
        }
        out.push({ kind: 'box', c: lintel, size, color: propColour });
      }
    } else if (prop.type === 'post') {
      const p = add(point(ref.points, prop.at), prop.offset ?? [0, 0, 0]);
      const h = prop.height ?? 125;
      out.push({
        kind: 'capsule',
        a: [p[0], 0, p[2]],
        b: [p[0], h, p[2]],
        ra: 2.6,
        rb: 2.6,
        color: propColour,
      });
    }
  }
  return out;
}

/**
 * The props that follow the body, for one frame.
 * @param {Prop[]} props @param {Placed} placed @param {Placed} ref
 */
function movingProps(props, placed, ref) {
  /** @type {Drawable[]} */
  const out = [];
  for (const prop of props) {
    if (prop.type === 'band') {
      const a = point(placed.points, prop.from);
      let b;
      if (prop.to) b = point(placed.points, prop.to);
      else b = add(point(ref.points, prop.from), prop.anchor ?? [0, 0, 40]);
      out.push({ kind: 'capsule', a, b, ra: 1.1, rb: 1.1, color: bandColour });
    } else if (prop.type === 'stick') {
      const a = point(placed.points, prop.from);
      const b = point(placed.points, prop.to);
      const d = unit(sub(b, a));
      const e = prop.extend ?? 12;
      out.push({
        kind: 'capsule',
        a: add(a, scale(d, -e)),
        b: add(b, scale(d, e)),
        ra: 1.4,
        rb: 1.4,
        color: woodColour,
      });
    } else if (prop.type === 'tool') {
      const hand = placed.frames[`hand${prop.hand}`];
      const palm = placed.points[`palm${prop.hand}`];
      if (!hand || !palm) continue;
      const [, , thumbSide] = axes(hand.R);
      const dir = /** @type {Vec3} */ (thumbSide);
      const len = prop.length ?? 30;
      if (prop.towel) {
        out.push({
          kind: 'capsule',
          a: palm,
          b: add(palm, scale(dir, len)),
          ra: 2.2,
          rb: 2.2,
          color: '#e8e8e8',
        });
      } else {
        out.push({
          kind: 'capsule',
          a: add(palm, scale(dir, -3)),
          b: add(palm, scale(dir, len)),
          ra: 1.4,
          rb: 1.4,
          color: woodColour,
        });
        if (prop.head !== false) {
          const headAt = add(palm, scale(dir, len));
          const [, along] = axes(hand.R);
          out.push({
            kind: 'capsule',
            a: add(headAt, scale(/** @type {Vec3} */ (along), 4)),
            b: add(headAt, scale(/** @type {Vec3} */ (along), -6)),
            ra: 2.4,
            rb: 2.4,
            color: '#8d96a3',
          });
        }
      }
    }
  }
  return out;
}

/** The figure moved by `d` in the world. @param {Placed} placed @param {Vec3} d @returns {Placed} */
function shiftPlaced(placed, d) {
  /** @type {Record<string, import('../figure3d/rig.mjs').Frame>} */
  const frames = {};
  for (const [name, f] of Object.entries(placed.frames)) frames[name] = { o: add(f.o, d), R: f.R };
  return {
    ...placed,
    solids: placed.solids.map((s) => moved(s, d)),
    points: Object.fromEntries(Object.entries(placed.points).map(([k, p]) => [k, add(p, d)])),
    frames,
  };
}

/**
 * Where a 'planted' clip stands at each frame of its loop: from one frame to the next, the
 * figure moves so that the supports bearing weight in both stay where they were; what is left
 * over when the loop closes is spread over it.
 * @param {Timeline} timeline @returns {(time: number) => Vec3}
 */
function plantedWalk(timeline) {
  const times = loopTimes(timeline);
  const n = times.length;
  const frames = times.map((time) => {
    const moment = momentAt(timeline, time);
    return { moment, placed: placeInTimeline(timeline, moment, 'pelvis') };
  });
  /** @param {number} j @param {number} k the step that keeps frame k's common supports on frame j's */
  const step = (j, k) => {
    const a = /** @type {(typeof frames)[number]} */ (frames[j]);
    const b = /** @type {(typeof frames)[number]} */ (frames[k]);
    const bearing = (/** @type {Moment} */ m) =>
      m.supports.filter((s) => s.weight > 0.999).map((s) => `${s.part}@${s.y}`);
    const inB = new Set(bearing(b.moment));
    const common = bearing(a.moment).filter((name) => inB.has(name));
    if (common.length === 0) return [0, 0];
    let dx = 0;
    let dz = 0;
    for (const name of common) {
      const mark = anchorLandmark(name.split('@')[0] ?? name);
      const p = a.placed.points[mark];
      const q = b.placed.points[mark];
      if (!p || !q) continue;
      dx += (p[0] - q[0]) / common.length;
      dz += (p[2] - q[2]) / common.length;
    }
    return [dx, dz];
  };
  /** @type {[number, number][]} */
  const offsets = [[0, 0]];
  for (let k = 1; k < n; k += 1) {
    const prev = /** @type {[number, number]} */ (offsets[k - 1]);
    const [dx, dz] = step(k - 1, k);
    offsets.push([prev[0] + (dx ?? 0), prev[1] + (dz ?? 0)]);
  }
  const last = /** @type {[number, number]} */ (offsets[n - 1]);
  const [cx, cz] = step(n - 1, 0);
  const left = [last[0] + (cx ?? 0), last[1] + (cz ?? 0)];
  const spread = offsets.map(([x, z], k) => [
    x - ((left[0] ?? 0) * k) / n,
    z - ((left[1] ?? 0) * k) / n,
  ]);
  const total = duration(timeline);
  return (time) => {
    const t = ((time % total) + total) % total;
    const f = (t / total) * n;
    const k = Math.floor(f) % n;
    const u = f - Math.floor(f);
    const a = spread[k] ?? [0, 0];
    const b = spread[(k + 1) % n] ?? [0, 0];
    return [
      (a[0] ?? 0) + ((b[0] ?? 0) - (a[0] ?? 0)) * u,
      0,
      (a[1] ?? 0) + ((b[1] ?? 0) - (a[1] ?? 0)) * u,
    ];
  };
}

/**
 * Computes a clip's frames at the given times (a whole loop at 30 frames a second by default).
 * @param {ClipSpec} spec @param {number[]} [times] @returns {BuiltClip}
 */
export function buildClip(spec, times = loopTimes(spec.timeline)) {
  const planted = spec.anchor === 'planted';
  const anchor = planted ? 'pelvis' : anchorOf(spec);
  const walk = planted ? plantedWalk(spec.timeline) : null;
  /** @param {number} time */
  const place = (time) => {
    const placed = placeInTimeline(spec.timeline, momentAt(spec.timeline, time), anchor);
    return walk ? shiftPlaced(placed, walk(time)) : placed;
  };
  const placedAll = times.map((time) => ({
    time,
    moment: momentAt(spec.timeline, time),
    placed: place(time),
  }));
  // The reference frame where fixed props are placed.
  const refTime = referenceTime(spec.timeline);
  const ref = place(refTime);
  const props = spec.props ?? [];
  const fixed = fixedProps(props, ref);
  const frames = placedAll.map((f) => ({ ...f, props: movingProps(props, f.placed, ref) }));
  return {
    frames,
    props: fixed,
    boxes: fixed.filter((d) => d.kind === 'box'),
    reference: refTime,
    seconds: duration(spec.timeline),
  };
}

/** The time of the first frame of the hold or of the first push; 0 for a dynamic clip. @param {Timeline} timeline */
export function referenceTime(timeline) {
  let t = 0;
  for (const seg of timeline.segments) {
    if (seg.phase === 'hold' || seg.phase === 'push') return t;
    t += seg.seconds;
  }
  return 0;
}

// Colours: the right side (worked in a one-sided exercise, near the camera) light, the left a
// cooler grey so that the limbs read apart; worked parts red, a pressing part amber.
const palette = {
  right: '#ece6db',
  left: '#a3abba',
  trunk: '#dcd5c9',
  activeRight: '#dc3b33',
  activeLeft: '#a8403a',
  activeTrunk: '#cf3a33',
  cue: [255, 168, 32],
};

/** The solid parts a list of group or support names stands for. @param {string[]} names */
export function partNames(names) {
  const out = new Set();
  for (const name of names) {
    const group = /** @type {Record<string, string[]>} */ (groups)[name];
    for (const part of group ?? partsOf(name)) out.add(part);
  }
  return out;
}

/** @param {string} hex @param {number[]} rgb @param {number} u */
function blend(hex, rgb, u) {
  const n = Number.parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const m = c.map((v, k) => Math.round(v + ((rgb[k] ?? v) - v) * u));
  return `#${m.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * What the renderer draws for one frame: the body's solids coloured, the moving props and the
 * push arrow.
 * @param {ClipFrame} frame @param {Set<string>} active @returns {Drawable[]}
 */
export function drawables(frame, active) {
  const cue = frame.moment.cue;
  const glowing = cue ? partNames(cue.parts) : new Set();
  /** @type {Drawable[]} */
  const out = frame.placed.solids.map((s) => {
    const side = s.part.endsWith('R') ? 'right' : s.part.endsWith('L') ? 'left' : 'trunk';
    const base = active.has(s.part)
      ? palette[side === 'right' ? 'activeRight' : side === 'left' ? 'activeLeft' : 'activeTrunk']
      : palette[side];
    const color = cue && glowing.has(s.part) ? blend(base, palette.cue, cue.strength) : base;
    return s.kind === 'capsule'
      ? { kind: 'capsule', a: s.a, b: s.b, ra: s.ra, rb: s.rb, color }
      : { kind: 'ellipsoid', c: s.c, R: s.R, radii: s.radii, color };
  });
  // A darker face and a nose show where the head looks.
  const head = frame.placed.frames.head;
  if (head) {
    const face = '#9d968b';
    out.push({
      kind: 'ellipsoid',
      c: add(head.o, apply(head.R, [0, 8, 6])),
      R: head.R,
      radii: [6.6, 7.4, 5.2],
      color: face,
    });
    const nose = add(head.o, apply(head.R, [0, 7.5, 11.6]));
    out.push({ kind: 'capsule', a: nose, b: nose, ra: 1.5, rb: 1.5, color: face });
  }
  out.push(...frame.props);
  if (cue && cue.strength > 0.05) {
    const pelvis = frame.placed.frames.pelvis;
    const from = frame.placed.points[cue.at];
    if (pelvis && from) {
      const dir = unit(apply(pelvis.R, cue.dir));
      const start = add(from, scale(dir, 9));
      const tip = add(start, scale(dir, 16 * cue.strength + 4));
      const color = blend('#ffffff', palette.cue, 1);
      out.push({ kind: 'capsule', a: start, b: tip, ra: 1.4, rb: 1.4, color });
      out.push({ kind: 'capsule', a: tip, b: add(tip, scale(dir, 5)), ra: 3.4, rb: 0.3, color });
    }
  }
  return out;
}

/**
 * Points that the camera must keep in view: every solid's extent over all frames (or the focus
 * parts' only), and the fixed props near the figure.
 * @param {BuiltClip} clip @param {string[] | undefined} focus @returns {Vec3[]}
 */
export function boundsOf(clip, focus) {
  const parts = focus ? partNames(focus) : null;
  /** @type {Vec3[]} */
  const points = [];
  const step = Math.max(1, Math.floor(clip.frames.length / 40));
  clip.frames.forEach((frame, k) => {
    if (k % step !== 0) return;
    for (const s of frame.placed.solids) {
      if (parts && !parts.has(s.part)) continue;
      if (s.kind === 'capsule') {
        for (const [p, r] of /** @type {[Vec3, number][]} */ ([
          [s.a, s.ra],
          [s.b, s.rb],
        ])) {
          for (const d of [-r, r])
            points.push([p[0] + d, p[1], p[2]], [p[0], p[1] + d, p[2]], [p[0], p[1], p[2] + d]);
        }
      } else {
        const r = Math.max(...s.radii);
        for (const d of [-r, r])
          points.push(
            [s.c[0] + d, s.c[1], s.c[2]],
            [s.c[0], s.c[1] + d, s.c[2]],
            [s.c[0], s.c[1], s.c[2] + d],
          );
      }
    }
  });
  if (!parts) {
    const xs = points.map((p) => p[0]);
    const zs = points.map((p) => p[2]);
    const mid = [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...zs) + Math.max(...zs)) / 2];
    points.push([mid[0] ?? 0, 0, mid[1] ?? 0]);
  }
  return points;
}

/** A camera direction: bearing `az` and height `el` in degrees. @param {number} az @param {number} el @returns {Vec3} */
export function cameraDirection(az, el) {
  const a = (az * Math.PI) / 180;
  const e = (el * Math.PI) / 180;
  return [-Math.sin(a) * Math.cos(e), Math.sin(e), Math.cos(a) * Math.cos(e)];
}
