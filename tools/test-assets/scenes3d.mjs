// The poses of the seventeen tests for the shaded 3D figure. A scene has the stage options of a
// movement (view, camera, supports) and, for a value (the progress 0 to 1 of the movement, or
// the angle the slider stands for), the pose and the measuring marks: the phone where the test
// straps it and a dashed arc over the measured angle.
import { arcRods, phoneBox } from '../figure3d/lift.mjs';
import { poses } from '../exercise-videos/movements.mjs';
import { lerp } from './figure.mjs';

const { stand, seiza, hookLying, supine, prone, front } = poses;

const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const mid = (a, b, u = 0.5) => [lerp(a[0], b[0], u), lerp(a[1], b[1], u), lerp(a[2], b[2], u)];
const unit = (a) => {
  const n = Math.hypot(...a) || 1;
  return [a[0] / n, a[1] / n, a[2] / n];
};
const deg = (rad) => (rad * 180) / Math.PI;

// Seated, legs spread on the floor, seen from above; the phone rides the inner right thigh.
export const splitScene = {
  movement: {
    view: 'front',
    top: true,
    groundBy: ['pelvis'],
    camera: { az: 0, el: 68 },
  },
  pose: (u) => {
    const half = lerp(22, 80, u);
    return {
      t: 90,
      h: 90,
      tp: -82,
      tN: -90 - half,
      sN: -90 - half,
      tF: -90 + half,
      sF: -90 + half,
      aN: -150,
      eN: -150,
      aF: -30,
      eF: -30,
      fN: 90,
      fF: 90,
    };
  },
  marks: (j, u) => {
    const half = lerp(22, 80, u);
    const hip = mid(j.hipN, j.hipF);
    return [
      ...arcRods([hip[0], hip[1], hip[2]], 42, [1, 0, 0], [0, 0, -1], -90 - half, -90 + half),
      // On top of the thigh, where the camera above sees it.
      phoneBox(add(mid(j.hipN, j.kneeN, 0.45), [0, 6.5, 0]), unit(sub(j.kneeN, j.hipN)), [0, 0, 1]),
    ];
  },
};

// Kneeling on the heels, seen from above; the shoulders turn to the figure's right.
export const torsionScene = {
  movement: { view: 'side', camera: { az: 28, el: 52 }, groundBy: ['kneeN', 'ankleN'] },
  pose: (u) => ({
    ...seiza,
    aN: -60,
    eN: 90,
    aF: -60,
    eF: 90,
    ty: -lerp(0, 75, u),
  }),
  marks: (j, u) => {
    const turn = lerp(0, 75, u);
    const top = add(j.shoulder, [0, 6, 0]);
    const chest = mid(j.middle, j.shoulder, 0.6);
    const right = unit(sub(j.shoulderN, j.shoulderF));
    // The arc in the horizontal plane over the shoulders, from straight ahead to the turn.
    return [
      ...arcRods(top, 30, [1, 0, 0], [0, 0, -1], 0, -turn),
      phoneBox(add(chest, scale3(unit(sub(j.nose, j.head)), 9)), right, [0, 1, 0]),
    ];
  },
};

function scale3(a, k) {
  return [a[0] * k, a[1] * k, a[2] * k];
}

// Lying on the back, knees up, the upper arm out to the side on the floor and the forearm
// turning from upright down to the floor: towards the head (americana) or the feet (kimura).
export const shoulderScene = (towardsHead) => ({
  movement: {
    view: 'side',
    camera: { az: 38, el: 34 },
    groundBy: ['pelvis', 'shoulder', 'head'],
    active: ['armN'],
  },
  pose: (angle) => ({
    ...hookLying,
    aN: -90,
    uN: 0.02,
    eN: towardsHead ? 90 + angle : 90 - angle,
    aF: -5,
    eF: 0,
  }),
  marks: (j, angle) => {
    const direction = towardsHead ? 90 + angle : 90 - angle;
    return arcRods(j.elbowN, 22, [1, 0, 0], [0, 1, 0], 90, direction);
  },
});

// Lying on the back, one straight leg raised from the floor; the phone on the thigh.
export const frontKickScene = {
  movement: {
    view: 'side',
    camera: { az: 30, el: 16 },
    groundBy: ['pelvis', 'shoulder', 'head', 'ankleF'],
    active: ['legN'],
  },
  pose: (angle) => ({ ...supine, tN: angle, sN: angle, fN: angle + 90 }),
  marks: (j, angle) => [
    ...arcRods(j.hipN, 30, [1, 0, 0], [0, 1, 0], 0, angle),
    // On the outside of the thigh, the side the camera sees.
    phoneBox(add(mid(j.hipN, j.kneeN, 0.5), [0, 0, 7]), unit(sub(j.kneeN, j.hipN)), [0, 1, 0]),
  ],
};

const armLength = 48;

// Face down, arms straight, the chest raised by `alpha`; where the hands are on the floor.
export const cobraScene = {
  movement: {
    view: 'side',
    camera: { az: 30, el: 14 },
    anchor: 'pelvis',
    groundBy: ['pelvis', 'kneeN', 'ankleN'],
    active: ['armN', 'armF'],
  },
  pose: ({ alpha, hands, pelvisLift = 0, kneesBent = false }) => {
    // Shoulder height over the floor, and the hands ahead of it (forward is towards the head).
    const height = 8 + pelvisLift + 44 * Math.sin((alpha * Math.PI) / 180);
    const ahead = { ahead: 30, head: 16, shoulder: 0, chest: -14 }[hands.at] + (hands.shift ?? 0);
    const reach = Math.max(height, Math.hypot(height, ahead));
    const dir = deg(Math.atan2(-height, ahead));
    const bend = reach < armLength ? deg(Math.acos(reach / armLength)) : 0;
    return {
      ...prone,
      t: alpha,
      h: alpha * 0.5,
      tN: 180 + (pelvisLift > 0 ? -4 : 0),
      tF: 180,
      sN: kneesBent ? 90 : 180,
      sF: kneesBent ? 90 : 180,
      fN: kneesBent ? 90 : 180,
      fF: kneesBent ? 90 : 180,
      aN: dir + bend,
      eN: dir - bend,
      aF: dir + bend,
      eF: dir - bend,
    };
  },
  marks: () => [],
};

export const cobraPictures = [
  { alpha: 9, hands: { at: 'ahead', shift: 6 }, pelvisLift: 8 },
  { alpha: 13, hands: { at: 'ahead' } },
  { alpha: 24, hands: { at: 'head' } },
  { alpha: 38, hands: { at: 'shoulder' } },
  { alpha: 54, hands: { at: 'chest' } },
  { alpha: 54, hands: { at: 'chest' }, kneesBent: true },
];

export const cobraMotion = (u) => ({
  alpha: lerp(13, 54, u),
  hands: { at: u < 0.5 ? 'ahead' : 'chest', shift: 0 },
});

// Face down, the heel brought to the buttock by the hand, then the knee lifted.
export const quadScene = {
  movement: {
    view: 'side',
    camera: { az: 30, el: 18 },
    anchor: 'pelvis',
    groundBy: ['pelvis', 'shoulder', 'head', 'ankleF'],
    active: ['legN'],
  },
  pose: (angle) => {
    const fold = angle <= 45 ? lerp(55, 165, angle / 45) : 165;
    const lift = angle <= 45 ? 0 : lerp(0, 28, (angle - 45) / 45);
    const thigh = 180 - lift;
    const shin = thigh - fold;
    // The hand reaches for the ankle once the heel is close enough.
    const gripped = angle > 17;
    return {
      ...prone,
      tN: thigh,
      sN: shin,
      fN: shin - 90,
      aN: gripped ? 200 : 160,
      eN: gripped ? 170 + lift : 150,
    };
  },
  marks: () => [],
};

// Standing, legs straight, the trunk folding forward from upright (0°) onto the legs (180°).
export const backLineScene = {
  movement: {
    view: 'side',
    camera: { az: 32, el: 12 },
    groundBy: ['toeN', 'ankleN', 'toeF', 'ankleF'],
    anchor: 'ankleN',
    active: ['trunk'],
  },
  pose: (angle) => {
    const t = 90 - angle;
    // The hands hang down until they meet the floor, then slide forward on it.
    const shoulderHeight = 68 + 44 * Math.sin((t * Math.PI) / 180);
    const hang = shoulderHeight > armLength ? -90 : -deg(Math.asin(shoulderHeight / armLength));
    return { ...stand, t, h: t, aN: hang, eN: hang, aF: hang, eF: hang };
  },
  marks: (j, angle) => arcRods(j.pelvis, 28, [1, 0, 0], [0, 1, 0], 90, 90 - angle),
};

export const backLinePictures = [10, 32, 55, 88, 135, 175];

// Standing, seen from above: the pelvis turns to the figure's right over the right leg while the
// other foot rises on its toes; in the hip opening over the left leg.
export const hipScene = (opening) => ({
  movement: {
    view: 'front',
    camera: { az: 0, el: 62 },
    pivot: opening ? 'F' : 'N',
    groundBy: ['toeN', 'toeF'],
    active: [opening ? 'legF' : 'legN'],
  },
  pose: (u) => {
    const turn = lerp(0, opening ? 75 : 60, u);
    return {
      ...front,
      ...(opening ? { fN: lerp(195, 250, u) } : { fF: lerp(-15, -70, u) }),
      py: -turn,
      aN: -95,
      eN: -80,
      aF: -85,
      eF: -100,
    };
  },
  marks: (j, u) => {
    const turn = lerp(0, opening ? 75 : 60, u);
    const belly = add(mid(j.pelvis, j.middle, 0.3), scale3(unit(sub(j.nose, j.head)), 10));
    return [
      ...arcRods(add(j.pelvis, [0, 2, 0]), 36, [0, 0, 1], [1, 0, 0], 0, -turn),
      phoneBox(belly, unit(sub(j.hipF, j.hipN)), [0, 1, 0]),
    ];
  },
});
