// The whole-body articulated figure of the exercise videos, drawn with the test assets' figure
// helpers. A pose gives each segment its direction in degrees on the page (counter-clockwise,
// 0 pointing right, the way the figure faces in the side view), so a pose reads like a
// description: trunk up (90), thighs down (-90), arms forward (0). The figure stands on the floor
// by itself: its lowest point is put on the floor line in every frame.
import {
  at,
  colors,
  dot,
  ease,
  floorY,
  H,
  head,
  lerp,
  limb,
  stage,
  W,
} from '../test-assets/figure.mjs';

const length = { trunk: 44, neck: 15, thigh: 34, shin: 34, upperArm: 25, forearm: 23 };
const width = { trunk: 15, thigh: 12, shin: 10, upperArm: 8, forearm: 7, foot: 7 };
const headRadius = 10;

// Where each side's segments point when a pose leaves them out.
const defaults = {
  side: { t: 90, c: 0, hs: 0, tN: -90, sN: -90, fN: 0, tF: -90, sF: -90, fF: 0 },
  front: { t: 90, c: 0, hs: 0, tN: -90, sN: -90, fN: 195, tF: -90, sF: -90, fF: -15 },
};
// lN/lF, jN/jF and uN/uF shorten a thigh, a shin or an upper arm that points towards the viewer.
const armDefaults = {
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

export function loopSeconds(movement) {
  return movement.keys.length * (movement.beat ?? 1.1);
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

const propColor = '#6f8fd8';

// Equipment in the figure's coordinates (the floor at y = 0, the anchor joint at x = 0).
function drawProp(prop, points) {
  switch (prop.type) {
    case 'wall':
      return limb(
        [
          [prop.x, 4],
          [prop.x, -(prop.height ?? 150)],
        ],
        propColor,
        6,
      );
    case 'post':
      return limb(
        [
          [prop.x, 4],
          [prop.x, -(prop.height ?? 95)],
        ],
        propColor,
        5,
      );
    case 'step':
      return `<rect x="${prop.from}" y="${-prop.height}" width="${prop.to - prop.from}" height="${prop.height + 4}" fill="${propColor}"/>`;
    case 'block':
      return `<rect x="${prop.x - 7}" y="${-prop.height}" width="14" height="${prop.height + 4}" rx="2" fill="${propColor}"/>`;
    case 'band': {
      // An end is a joint's name or a fixed point (an anchor on a post).
      const end = (e) => (typeof e === 'string' ? points[e] : e);
      return limb([end(prop.from ?? 'handN'), end(prop.to ?? 'handF')], colors.arc, 3);
    }
    case 'tool': {
      const hand = points[prop.hand ?? 'handN'];
      const pose = points.__pose;
      const tip = at(hand, pose.k, prop.length ?? 30);
      const tail = at(hand, pose.k + 180, prop.back ?? 0);
      return limb([tail, tip], prop.color ?? '#b98a4e', prop.width ?? 5);
    }
    default:
      throw new Error(`unknown prop ${prop.type}`);
  }
}

function figure(points, view, active) {
  const tint = (part, fallback) => (active.includes(part) ? colors.active : fallback);
  const far = view === 'front' ? colors.body : colors.far;
  const legOf = (s, color) => [
    limb([points[`hip${s}`], points[`knee${s}`], points[`ankle${s}`]], color, width.thigh),
    limb([points[`ankle${s}`], points[`toe${s}`]], color, width.foot),
  ];
  const armOf = (s, color) =>
    limb([points[`shoulder${s}`], points[`elbow${s}`], points[`hand${s}`]], color, width.upperArm);
  const trunk = limb(
    [points.pelvis, points.middle, points.shoulder],
    tint('trunk', colors.body),
    width.trunk,
  );
  const parts = [];
  parts.push(...legOf('F', tint('legF', far)), armOf('F', tint('armF', far)));
  if (view === 'front') {
    parts.push(limb([points.hipN, points.hipF], tint('trunk', colors.body), 12));
    parts.push(limb([points.shoulderN, points.shoulderF], tint('trunk', colors.body), 9));
  }
  parts.push(trunk, head(points.head, headRadius, tint('head', colors.body)));
  parts.push(...legOf('N', tint('legN', colors.body)), armOf('N', tint('armN', colors.body)));
  parts.push(dot(points.handN, 4.5, tint('armN', colors.body)));
  return parts.join('\n');
}

/**
 * The SVG frames of a movement at the given times, scaled and centred so that the whole loop
 * fits the stage with the floor line under it.
 */
export function movementFrames(movement, times) {
  const view = movement.view ?? 'side';
  const frames = placedFrames(movement, times);
  const props = movement.props ?? [];
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = movement.top ? Infinity : 0;
  let maxY = -Infinity;
  for (const { points } of frames) {
    for (const [name, [x, y]] of Object.entries(points)) {
      const r = radius(name) + 4;
      minX = Math.min(minX, x - r);
      maxX = Math.max(maxX, x + r);
      minY = Math.min(minY, y - r);
      maxY = Math.max(maxY, y + r);
    }
  }
  for (const prop of props) {
    if (prop.x !== undefined) {
      minX = Math.min(minX, prop.x - 6);
      maxX = Math.max(maxX, prop.x + 6);
    }
    if (prop.from !== undefined && typeof prop.from === 'number') {
      minX = Math.min(minX, prop.from);
      maxX = Math.max(maxX, prop.to);
    }
  }
  const floorLine = floorY + 6;
  const top = Boolean(movement.top);
  const scale = top
    ? Math.min(1.9, (W * 0.88) / (maxX - minX), (H - 24) / (maxY - minY))
    : Math.min(1.9, (W * 0.88) / (maxX - minX), (floorLine - 14) / -minY);
  const centre = (minX + maxX) / 2;
  // Seen from above, the figure sits in the middle of the stage; otherwise on the floor line.
  const originY = top ? H / 2 : floorLine - 1.5;
  const shiftY = top ? -(minY + maxY) / 2 : 0;
  return frames.map(({ pose, points }) => {
    const withPose = { ...points, __pose: pose };
    const drawn = [
      ...props
        .filter((p) => p.type !== 'band' && p.type !== 'tool')
        .map((p) => drawProp(p, withPose)),
      figure(points, view, movement.active ?? []),
      ...props
        .filter((p) => p.type === 'band' || p.type === 'tool')
        .map((p) => drawProp(p, withPose)),
    ].join('\n');
    const content = `<g transform="translate(${W / 2} ${originY}) scale(${scale.toFixed(3)}) translate(${(-centre).toFixed(1)} ${shiftY.toFixed(1)})">${drawn}</g>`;
    return stage(content, { floor: !top });
  });
}
