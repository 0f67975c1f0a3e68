// Lifts the movements' poses (segment directions in the plane of a side, front or top view, see
// exercise-videos/skeleton.mjs) into the 3D joints of the shaded figure. Limbs leave the plane
// where a pose shortens them (lN, jN, uN...: the segment points out of the picture), towards
// the outside of the body in the side view and forwards in the front view, unless the pose's
// zN / zF turns that side the other way (-1). Every position is in figure units: the trunk is
// 44 long, the floor is at y = 0, y points up.
import { at } from '../test-assets/figure.mjs';
import { placedFrames } from '../exercise-videos/skeleton.mjs';

const length = { thigh: 34, shin: 34, upperArm: 25 };
const halfHips = 9;
const halfShoulders = 16;

const out = (scale) => Math.sqrt(Math.max(0, 1 - Math.min(1, Math.abs(scale)) ** 2));

/** The joints' depth (towards the viewer of the drawing) for a placed 2D frame. */
function depths(pose, view) {
  const d = { pelvis: 0, middle: 0, shoulder: 0, head: 0 };
  for (const s of ['N', 'F']) {
    const side = view === 'side' ? (s === 'N' ? 1 : -1) : 0;
    const sign = (pose[`z${s}`] ?? 1) * (view === 'side' ? side || 1 : 1);
    d[`hip${s}`] = side * halfHips;
    d[`knee${s}`] = d[`hip${s}`] + sign * length.thigh * out(pose[`l${s}`]);
    d[`ankle${s}`] = d[`knee${s}`] + sign * length.shin * out(pose[`j${s}`]);
    d[`toe${s}`] = d[`ankle${s}`];
    d[`shoulder${s}`] = side * halfShoulders;
    d[`elbow${s}`] = d[`shoulder${s}`] + sign * length.upperArm * out(pose[`u${s}`]);
    d[`hand${s}`] = d[`elbow${s}`];
  }
  return d;
}

const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const scale = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
const norm = (a) => {
  const n = Math.hypot(...a) || 1;
  return scale(a, 1 / n);
};
const cross = (a, b) => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];

/**
 * Maps drawing coordinates (x right, y down, depth towards the viewer) to the world: the side
 * and front views stand in the picture's plane, the top view lies on the floor under the camera.
 * `mirror` turns the figure's sides round (its left works as its right).
 */
export function worldMapper(view, top, mirror) {
  const flip = mirror ? -1 : 1;
  if (top) return ([x, y], z) => [x * flip, z, y];
  if (view === 'front') return ([x, y], z) => [x * flip, -y, z];
  return ([x, y], z) => [x, -y, z * flip];
}

/** `p` turned by `deg` about the axis through `origin` along the unit vector `axis`. */
function turn(p, origin, axis, deg) {
  const a = (deg * Math.PI) / 180;
  const v = sub(p, origin);
  const c = Math.cos(a);
  const s = Math.sin(a);
  const dot = v[0] * axis[0] + v[1] * axis[1] + v[2] * axis[2];
  const k = cross(axis, v);
  return add(origin, add(add(scale(v, c), scale(k, s)), scale(axis, dot * (1 - c))));
}

const upperBody = ['middle', 'shoulder', 'head', 'nose', 'shoulderN', 'shoulderF'];
const arms = ['elbowN', 'handN', 'fingersN', 'elbowF', 'handF', 'fingersF'];

/**
 * Turns out of the drawing's plane: `ty` twists the shoulders, arms and head about the trunk's
 * line, `py` turns the whole body over the standing leg (`movement.pivot`, F by default) about
 * the vertical, `hy` turns the head about the neck. Positive turns go to the figure's left.
 */
function applyTurns(joints, pose, movement) {
  if (pose.py) {
    const stance = movement.pivot ?? 'F';
    const fixed = new Set([`knee${stance}`, `ankle${stance}`, `toe${stance}`]);
    const origin = joints[`hip${stance}`];
    for (const name of Object.keys(joints)) {
      if (!fixed.has(name)) joints[name] = turn(joints[name], origin, [0, 1, 0], pose.py);
    }
  }
  if (pose.ty) {
    const axis = norm(sub(joints.shoulder, joints.pelvis));
    for (const name of [...upperBody, ...arms]) {
      joints[name] = turn(joints[name], joints.pelvis, axis, pose.ty);
    }
  }
  if (pose.tp) {
    // Leaning the trunk back (positive) or forward about the hips' line.
    const axis = norm(sub(joints.hipF, joints.hipN));
    for (const name of [...upperBody, ...arms]) {
      joints[name] = turn(joints[name], joints.pelvis, axis, pose.tp);
    }
  }
  if (pose.hy) {
    const axis = norm(sub(joints.head, joints.shoulder));
    joints.nose = turn(joints.nose, joints.head, axis, pose.hy);
  }
}

/** The 3D joints of one frame, with `nose` showing where the face looks. */
export function liftFrame({ pose, points }, movement, mirror) {
  const view = movement.view ?? 'side';
  const map = worldMapper(view, Boolean(movement.top), false);
  const d = depths(pose, view);
  const joints = {};
  for (const [name, p] of Object.entries(points)) {
    if (name.startsWith('toe')) continue;
    joints[name] = map(p, d[name] ?? 0);
  }
  for (const s of ['N', 'F']) {
    const ankle2d = points[`ankle${s}`];
    if (view === 'front') {
      // Seen from the front the feet point at the viewer, a little outwards as drawn.
      const toe2d = at(ankle2d, pose[`f${s}`], 3.5);
      joints[`toe${s}`] = map(toe2d, d[`ankle${s}`] + 10);
    } else {
      joints[`toe${s}`] = map(points[`toe${s}`], d[`ankle${s}`]);
    }
  }
  for (const s of ['N', 'F']) {
    const hand2d = points[`hand${s}`];
    const tips = at(hand2d, pose[`e${s}`] + pose[`w${s}`], 7 - 3 * pose[`g${s}`]);
    joints[`fingers${s}`] = map(tips, d[`hand${s}`]);
  }
  const up = norm(sub(joints.head, joints.shoulder));
  const right = norm(sub(joints.shoulderN, joints.shoulderF));
  joints.nose = add(joints.head, scale(norm(cross(up, right)), 9));
  applyTurns(joints, pose, movement);
  if (movement.top && movement.back) {
    // Face down seen from above: the figure turned over about its long axis.
    for (const p of Object.values(joints)) {
      p[0] = -p[0];
      p[1] = -p[1];
    }
  }
  if (mirror) {
    const axis = view === 'side' && !movement.top ? 2 : 0;
    for (const p of Object.values(joints)) p[axis] = -p[axis];
  }
  return joints;
}

const bandColour = '#f0b429';
const propColour = '#6f8fd8';

/** The movement's equipment in world primitives for one frame. */
export function liftProps(movement, frame, joints, mirror) {
  const view = movement.view ?? 'side';
  const map = worldMapper(view, Boolean(movement.top), mirror);
  const items = [];
  for (const prop of movement.props ?? []) {
    switch (prop.type) {
      case 'wall': {
        const h = prop.height ?? 150;
        items.push({
          kind: 'box',
          centre: map([prop.x, -h / 2], -25),
          size: [6, h, 70],
          xAxis: [1, 0, 0],
          yAxis: [0, 1, 0],
          color: propColour,
        });
        break;
      }
      case 'post': {
        const h = prop.height ?? 95;
        const z = view === 'side' ? -24 : -10;
        items.push({
          kind: 'cyl',
          from: map([prop.x, 0], z),
          to: map([prop.x, -h], z),
          radius: 3,
          color: propColour,
        });
        break;
      }
      case 'step':
        items.push({
          kind: 'box',
          centre: map([(prop.from + prop.to) / 2, -prop.height / 2], 0),
          size: [prop.to - prop.from, prop.height, 50],
          xAxis: [1, 0, 0],
          yAxis: [0, 1, 0],
          color: propColour,
        });
        break;
      case 'block':
        items.push({
          kind: 'box',
          centre: map([prop.x, -prop.height / 2], view === 'side' ? 16 : 0),
          size: [14, prop.height, 22],
          xAxis: [1, 0, 0],
          yAxis: [0, 1, 0],
          color: propColour,
        });
        break;
      case 'band': {
        const end = (e) =>
          typeof e === 'string' ? joints[e] : map(e, view === 'side' ? -24 : -10);
        items.push({
          kind: 'cyl',
          from: end(prop.from ?? 'handN'),
          to: end(prop.to ?? 'handF'),
          radius: 1.3,
          color: bandColour,
        });
        break;
      }
      case 'tool': {
        const handName = prop.hand ?? 'handN';
        const hand2d = frame.points[handName];
        const z = joints[handName][view === 'side' ? 2 : 1];
        const depth = view === 'side' ? (mirror ? -z : z) : 0;
        items.push({
          kind: 'cyl',
          from: map(at(hand2d, frame.pose.k + 180, prop.back ?? 0), depth),
          to: map(at(hand2d, frame.pose.k, prop.length ?? 30), depth),
          radius: (prop.width ?? 5) / 2.2,
          color: prop.color ?? '#b98a4e',
        });
        break;
      }
      default:
        throw new Error(`unknown prop ${prop.type}`);
    }
  }
  return items;
}

const markColour = { good: '#35c46a', bad: '#ff7a45' };

/**
 * Form guides: `line` a straight rod along two joints (keep this line straight), `ring` a ring
 * round a joint on the floor (this stays down), `level` a rod between two joints that must stay
 * level.
 */
export function liftMarks(movement, joints, mirror) {
  const items = [];
  for (const mark of movement.marks ?? []) {
    const colour = markColour[mark.tone ?? 'good'];
    if (mark.line) {
      const [a, b] = mark.line.map((n) => joints[n]);
      const dir = norm(sub(b, a));
      // Off the body so that it shows: behind the back for the trunk's line, beside a limb on
      // the side the camera sees.
      const alongBack = mark.line.includes('pelvis') && mark.line.includes('shoulder');
      const near = mirror
        ? sub(joints.shoulderF, joints.shoulderN)
        : sub(joints.shoulderN, joints.shoulderF);
      const away = alongBack ? sub(joints.head, joints.nose) : near;
      const shift = scale(norm(away), mark.lift ?? (alongBack ? 11 : 13));
      items.push({
        kind: 'cyl',
        from: add(add(a, scale(dir, -(mark.extend ?? 8))), shift),
        to: add(add(b, scale(dir, mark.extend ?? 8)), shift),
        radius: 0.9,
        color: colour,
        shadow: false,
      });
    }
    if (mark.ring) {
      const p = joints[mark.ring];
      items.push({
        kind: 'ring',
        centre: [p[0], Math.max(0.6, p[1] - (mark.drop ?? 0)), p[2]],
        radius: mark.radius ?? 8,
        tube: 0.9,
        normal: [0, 1, 0],
        color: colour,
        shadow: false,
      });
    }
  }
  return items;
}

/**
 * Stage bounds: every joint of every frame (or the `focus` joints only, for a close-up),
 * padded by the body's thickness, and the props.
 */
export function boundsOf(frames, focus) {
  const points = [];
  for (const frame of frames) {
    const seen = focus ? focus.map((name) => frame.joints[name]) : Object.values(frame.joints);
    for (const p of seen) {
      for (const dx of [-9, 9]) for (const dy of [-9, 9]) points.push([p[0] + dx, p[1] + dy, p[2]]);
    }
    for (const item of frame.extras ?? []) {
      if (item.kind === 'cyl') points.push(item.from, item.to);
      if (item.kind === 'box' && item.size[0] < 40) points.push(item.centre);
    }
  }
  if (focus) return points;
  // The floor under the figure stays in the picture.
  const minY = Math.min(...points.map((p) => p[1]));
  const xs = points.map((p) => p[0]);
  points.push([Math.min(...xs), Math.min(minY, 0), 0], [Math.max(...xs), Math.min(minY, 0), 0]);
  return points;
}

/** A camera direction from the stage's centre: azimuth from the picture's viewer, elevation. */
export function cameraDirection(az, el) {
  const a = (az * Math.PI) / 180;
  const e = (el * Math.PI) / 180;
  return [Math.cos(e) * Math.sin(a), Math.sin(e), Math.cos(e) * Math.cos(a)];
}

const defaultCamera = {
  side: { az: 32, el: 13 },
  front: { az: -24, el: 11 },
  top: { az: 0, el: 58 },
};

/**
 * Whether the drawing works the figure's left side only (its far side): the clip then shows it
 * mirrored, so that the side at work is the right one, which the player names first.
 */
export function workingSideIsLeft(movement) {
  const active = movement.active ?? [];
  return active.some((p) => p.endsWith('F')) && !active.some((p) => p.endsWith('N'));
}

/** The stage and frames of a movement's loop at the given times; `mirror` swaps its sides. */
export function movementClip(movement, times, { mirror = workingSideIsLeft(movement) } = {}) {
  const view = movement.view ?? 'side';
  const top = Boolean(movement.top);
  const placed = placedFrames(movement, times);
  const frames = placed.map((frame) => {
    const joints = liftFrame(frame, movement, mirror);
    const flat = top ? [0, 1, 0] : [0, 0, 1];
    return {
      joints,
      palms: { N: flat, F: flat },
      active: movement.active ?? [],
      extras: [
        ...liftProps(movement, frame, joints, mirror),
        ...liftMarks(movement, joints, mirror),
      ],
    };
  });
  const base = defaultCamera[top ? 'top' : view];
  const cam = { ...base, ...movement.camera };
  // Seen from the other side of a mirrored front view, the near side stays the figure's right.
  const az = mirror && view !== 'side' ? -cam.az : cam.az;
  return {
    stage: {
      camera: {
        dir: cameraDirection(az, cam.el),
        fov: cam.fov ?? 30,
        // A close-up keeps room round the joints it frames.
        fill: cam.fill ?? (movement.focus ? 0.6 : 0.84),
      },
      bounds: boundsOf(frames, movement.focus),
      // Seen from above, the floor lies under the lowest joint (lying: the body's thickness).
      floorY: top
        ? Math.min(...frames.flatMap((f) => Object.values(f.joints).map((p) => p[1]))) - 7
        : 0,
      nearSide: mirror && view === 'side' ? 'F' : 'N',
    },
    frames,
  };
}

/**
 * The frames of a sequence of single poses (a measuring scene: one pose per value), all seen by
 * one camera that frames every pose.
 */
export function poseSequence(movement, poses, { mirror = false } = {}) {
  const clips = poses.map((pose) => movementClip({ ...movement, keys: [pose] }, [0], { mirror }));
  const frames = clips.map((clip) => clip.frames[0]);
  return { stage: { ...clips[0].stage, bounds: boundsOf(frames, movement.focus) }, frames };
}

/** A dashed arc as short rods: centre, radius, and the plane's two unit axes, from → to degrees. */
export function arcRods(centre, radius, u, v, from, to, colour = bandColour) {
  const rods = [];
  const steps = Math.max(2, Math.round(Math.abs(to - from) / 7));
  const point = (deg) => {
    const a = (deg * Math.PI) / 180;
    return add(centre, add(scale(u, radius * Math.cos(a)), scale(v, radius * Math.sin(a))));
  };
  for (let k = 0; k < steps; k += 2) {
    const a = from + ((to - from) * k) / steps;
    const b = from + ((to - from) * (k + 1)) / steps;
    rods.push({
      kind: 'cyl',
      from: point(a),
      to: point(b),
      radius: 1.1,
      color: colour,
      shadow: false,
    });
  }
  return rods;
}

/** The phone strapped on a limb: a flat box at `centre`, its long side along `along`. */
export function phoneBox(centre, along, flat) {
  return {
    kind: 'box',
    centre,
    size: [16, 8, 2.2],
    xAxis: along,
    yAxis: flat,
    color: '#f5f5f5',
  };
}
