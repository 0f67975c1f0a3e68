// @ts-check
// The checks that fail a clip's build, over its computed kinematics (no rendering): nothing of
// the body below the floor or inside a step, box or wall; every support that bears weight on
// its surface; no frame-to-frame jump far above the clip's own motion (the loop's seam
// included); a static clip still after its entry and a contract-relax clip still while it
// pushes; the timing the exercise's movement type asks for; joints within a body's range.
import { lowest, sub, length } from '../figure3d/rig.mjs';
import { supportLow } from '../figure3d/stage.mjs';

/** @typedef {import('./clip.mjs').BuiltClip} BuiltClip */
/** @typedef {import('./clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('./clip.mjs').Drawable} Drawable */
/** @typedef {import('../figure3d/rig.mjs').Vec3} Vec3 */
/** @typedef {import('../figure3d/rig.mjs').Solid} Solid */

export const limits = {
  /** How far (cm) a body surface may sink into the floor or a prop: the give of soft flesh. */
  sink: 2,
  /** How far (cm) a support may stay above its surface and still bear weight: in a key pose or
   * a hold, and on the way between two keys. */
  contact: 2,
  contactMoving: 3.5,
  /** The least size (cm per frame) of a move that can be a jump. */
  jump: 2.5,
  /** How many times its neighbours' motion a frame's motion may be. */
  spike: 3.2,
  /** How many times the clip's typical motion a frame's motion may be. */
  typical: 8,
  /** How far (cm) any point may drift during a hold (breathing moves no joint). */
  still: 0.6,
  /** How far (cm) any point may move during an isometric push. */
  push: 4,
  /** The shortest hold (s), and its least share of the loop. */
  holdSeconds: 3,
  holdShare: 0.45,
  /** The fastest a point may travel (cm/s) in a dynamic and in a ballistic clip. */
  speed: { 1: 350, 3: 600 },
};

// Joint ranges a trained body can reach (degrees), generous: they catch a slip of the pen.
const ranges = /** @type {Record<string, [number, number][]>} */ ({
  spine: [
    [-75, 110],
    [-55, 55],
    [-75, 75],
  ],
  neck: [
    [-65, 75],
    [-50, 50],
    [-85, 85],
  ],
  hipR: [
    [-50, 150],
    [-45, 100],
    [-95, 85],
  ],
  kneeR: [[-3, 165]],
  ankleR: [
    [-65, 45],
    [-40, 35],
  ],
  toesR: [[-45, 100]],
  // Rotation follows the flexed arm: forward with the elbow bent, 90 points the forearm across
  // the chest and 180 down.
  shoulderR: [
    [-75, 195],
    [-60, 185],
    [-110, 185],
  ],
  elbowR: [[-5, 158]],
  wristR: [
    [-95, 95],
    [-40, 35],
  ],
});

/** Every landmark and solid centre of a frame, to measure motion. @param {import('./clip.mjs').ClipFrame} frame */
function trackPoints(frame) {
  /** @type {Vec3[]} */
  const out = Object.values(frame.placed.points);
  for (const s of frame.placed.solids) out.push(s.kind === 'capsule' ? s.b : s.c);
  return out;
}

/** @param {Vec3[]} a @param {Vec3[]} b */
function largestMove(a, b) {
  let m = 0;
  for (let k = 0; k < a.length; k += 1) {
    const p = a[k];
    const q = b[k];
    if (p && q) m = Math.max(m, length(sub(p, q)));
  }
  return m;
}

/** How deep a solid goes into a box (cm, 0 when outside). @param {Solid} s @param {Drawable} box */
function depthInBox(s, box) {
  if (box.kind !== 'box') return 0;
  /** @type {[Vec3, number][]} */
  const samples =
    s.kind === 'capsule'
      ? [
          [s.a, s.ra],
          [s.b, s.rb],
          [
            [(s.a[0] + s.b[0]) / 2, (s.a[1] + s.b[1]) / 2, (s.a[2] + s.b[2]) / 2],
            (s.ra + s.rb) / 2,
          ],
        ]
      : [[s.c, Math.min(...s.radii)]];
  let deepest = 0;
  for (const [p, r] of samples) {
    // Signed distance from the point to the box (negative inside).
    const q = [0, 1, 2].map(
      (k) => Math.abs((p[k] ?? 0) - (box.c[k] ?? 0)) - (box.size[k] ?? 0) / 2,
    );
    const outside = Math.hypot(...q.map((v) => Math.max(v, 0)));
    const inside = Math.min(Math.max(...q), 0);
    deepest = Math.max(deepest, r - (outside + inside));
  }
  return deepest;
}

/**
 * The faults of a built clip; an empty list when it passes.
 * @param {ClipSpec} spec @param {BuiltClip} clip @param {{ mvType: number }} exercise
 * @returns {string[]}
 */
export function checkClip(spec, clip, { mvType }) {
  /** @type {string[]} */
  const faults = [];
  const frames = clip.frames;
  const n = frames.length;
  const dt = clip.seconds / n;
  const expected = { 0: 'hold', 1: 'reps', 2: 'contractRelax', 3: 'reps' }[mvType];
  if (spec.timeline.timing !== expected) {
    faults.push(
      `timing ${spec.timeline.timing}, but the exercise's movement type ${mvType} needs ${expected}`,
    );
  }
  /** @param {number} k */
  const at = (k) => `frame ${k} (${(frames[k]?.time ?? 0).toFixed(2)} s)`;

  // Below the floor, inside a prop.
  frames.forEach((frame, k) => {
    let worst = null;
    for (const s of frame.placed.solids) {
      const low = lowest(s);
      if (low < -limits.sink && (!worst || low < worst.low)) worst = { part: s.part, low };
      for (const box of clip.boxes) {
        const depth = depthInBox(s, box);
        if (depth > limits.sink + 1) {
          faults.push(`${at(k)}: ${s.part} ${depth.toFixed(1)} cm inside a prop`);
          return;
        }
      }
    }
    if (worst) faults.push(`${at(k)}: ${worst.part} ${(-worst.low).toFixed(1)} cm below the floor`);
  });

  // Supports that bear the weight touch their surface.
  frames.forEach((frame, k) => {
    const m = frame.moment;
    const bearing = m.supports.filter((s) => s.weight > 0.999);
    if (m.supports.length === 0 && m.air <= 0) {
      faults.push(`${at(k)}: no support named`);
      return;
    }
    if (m.air > 0.5) return;
    const between = m.u > 0.001 && m.u < 0.999 && m.phase !== 'hold';
    for (const s of bearing) {
      const gap = supportLow(frame.placed.solids, s.part) - s.y;
      if (gap > (between ? limits.contactMoving : limits.contact)) {
        faults.push(`${at(k)}: support ${s.part} ${gap.toFixed(1)} cm above its surface`);
      }
    }
  });

  // Jumps: a frame whose motion stands far above its neighbours' or above the clip's own.
  const tracks = frames.map(trackPoints);
  const moves = tracks.map((p, k) => largestMove(p, /** @type {Vec3[]} */ (tracks[(k + 1) % n])));
  // The clip's own motion: the median move of the frames that move at all.
  const moving = moves.filter((d) => d > 0.2).sort((a, b) => a - b);
  const typical = moving[Math.floor(moving.length / 2)] ?? 0;
  moves.forEach((d, k) => {
    if (d < limits.jump) return;
    const around = Math.max(moves[(k - 1 + n) % n] ?? 0, moves[(k + 1) % n] ?? 0);
    if (d > limits.spike * around + 0.5 || d > limits.typical * typical + 2) {
      const next = (k + 1) % n;
      faults.push(
        `${at(k)} to frame ${next}: a jump of ${d.toFixed(1)} cm (neighbours ${around.toFixed(1)} cm)`,
      );
    }
  });
  const speedLimit = /** @type {Record<number, number>} */ (limits.speed)[mvType];
  if (speedLimit) {
    const fastest = Math.max(...moves) / dt;
    if (fastest > speedLimit)
      faults.push(`a point moves at ${fastest.toFixed(0)} cm/s, too fast to follow`);
  }

  // Still holds and still pushes.
  /** @param {string} phase @param {number} tolerance */
  const still = (phase, tolerance) => {
    let k = 0;
    while (k < n) {
      const m = frames[k]?.moment;
      if (!m || m.phase !== phase) {
        k += 1;
        continue;
      }
      const start = k;
      while (k < n && frames[k]?.moment.phase === phase && frames[k]?.moment.segment === m.segment)
        k += 1;
      const first = tracks[start] ?? [];
      let drift = 0;
      for (let j = start + 1; j < k; j += 1)
        drift = Math.max(drift, largestMove(first, tracks[j] ?? []));
      if (drift > tolerance) faults.push(`${at(start)}: the ${phase} moves ${drift.toFixed(1)} cm`);
    }
  };
  still('hold', limits.still);
  still('push', limits.push);
  if (expected === 'hold') {
    const held = spec.timeline.segments
      .filter((s) => s.phase === 'hold')
      .reduce((a, s) => a + s.seconds, 0);
    if (held < limits.holdSeconds || held < limits.holdShare * clip.seconds) {
      faults.push(`the hold lasts ${held.toFixed(1)} s of ${clip.seconds.toFixed(1)} s`);
    }
  }
  if (
    expected === 'contractRelax' &&
    !spec.timeline.segments.some((s) => s.phase === 'push' && s.cue)
  ) {
    faults.push('no push phase');
  }

  // Joints within range.
  const seen = new Set();
  for (const frame of frames) {
    const p = /** @type {Record<string, unknown>} */ (frame.placed.pose);
    for (const [joint, range] of Object.entries(ranges)) {
      for (const name of joint.endsWith('R') ? [joint, `${joint.slice(0, -1)}L`] : [joint]) {
        const value = p[name];
        const values = Array.isArray(value) ? value : [value];
        values.forEach((v, j) => {
          const r = range[j];
          if (typeof v !== 'number' || !r) return;
          if ((v < r[0] - 0.01 || v > r[1] + 0.01) && !seen.has(`${name}${j}`)) {
            seen.add(`${name}${j}`);
            faults.push(`${name}[${j}] at ${v.toFixed(0)}°, past its range ${r[0]}..${r[1]}`);
          }
        });
      }
    }
  }
  return faults;
}
