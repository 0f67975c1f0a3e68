// The poses of the seventeen tests, drawn with the figure helpers. A scene takes the progress
// of the movement (0 to 1) or, for the answers, the angle the slider stands for, and returns
// the drawing for the stage.
import { arc, at, colors, dot, ellipse, floorY, head, lerp, limb, phone } from './figure.mjs';

const ground = floorY;

// Seated, legs spread on the floor, seen from above; the phone rides the inner thigh.
export function splitScene(u) {
  const hip = [160, 70];
  const half = lerp(22, 80, u);
  const rightLeg = at(hip, -90 - half, 100);
  const leftLeg = at(hip, -90 + half, 100);
  const content = [
    arc(hip, 42, -90 - half, -90 + half),
    limb([hip, rightLeg], colors.active, 14),
    limb([hip, leftLeg], colors.body, 14),
    ellipse(hip, 22, 12),
    ellipse([160, 50], 30, 10),
    head([160, 48], 11),
    phone(at(hip, -90 - half + 6, 55), -90 - half, 22, 9),
  ];
  return content.join('\n');
}

// Kneeling on the heels, seen from above; the shoulders turn to the figure's right.
export function torsionScene(u) {
  const turn = lerp(0, 75, u);
  const body = [
    limb(
      [
        [150, 90],
        [146, 140],
      ],
      colors.far,
      13,
    ),
    limb(
      [
        [170, 90],
        [174, 140],
      ],
      colors.far,
      13,
    ),
    arc([160, 80], 52, -90, -90 - turn),
    `<g transform="rotate(${turn.toFixed(1)} 160 80)">`,
    ellipse([160, 80], 36, 11),
    head([160, 78], 12),
    dot([160, 92], 4, colors.body),
    phone([160, 96], 0, 24, 8),
    '</g>',
  ];
  return body.join('\n');
}

// Lying on the back, knees up, the upper arm out to the side (towards the viewer) and the
// forearm turning from upright down to the floor: towards the head (americana) or the feet
// (kimura).
export function shoulderScene(angle, towardsHead) {
  const shoulder = [88, ground - 8];
  const hip = [172, ground - 8];
  const knee = [205, ground - 44];
  const foot = [238, ground - 2];
  const elbow = [98, ground - 12];
  const direction = towardsHead ? 90 + angle : 90 - angle;
  const hand = at(elbow, direction, 40);
  const content = [
    limb([hip, knee, foot], colors.far, 11),
    limb([shoulder, hip], colors.body, 16),
    head([68, ground - 8], 11),
    arc(elbow, 24, 90, direction),
    limb([elbow, hand], colors.active, 9),
    dot(elbow, 7, colors.active),
  ];
  return content.join('\n');
}

// Lying on the back, one straight leg raised from the floor; the phone on the thigh.
export function frontKickScene(angle) {
  const shoulder = [78, ground - 8];
  const hip = [160, ground - 8];
  const foot = at(hip, angle, 92);
  const content = [
    limb([hip, [252, ground - 6]], colors.far, 12),
    limb([shoulder, hip], colors.body, 16),
    limb([shoulder, [136, ground - 4]], colors.body, 8),
    head([58, ground - 8], 11),
    arc(hip, 32, 0, angle),
    limb([hip, foot], colors.active, 12),
    limb([foot, at(foot, angle + 90, 12)], colors.active, 8),
    phone(at(at(hip, angle, 40), angle + 90, 8), angle, 22, 8),
  ];
  return content.join('\n');
}

// Face down, arms straight, the chest raised; `pose` tells how high and where the hands are.
export function cobraPose({ alpha, hands, pelvisLift = 0, kneesBent = false }) {
  const hip = [185, ground - 6 - pelvisLift];
  const shoulder = at(hip, 180 - alpha, 58);
  const headAt = at(shoulder, 180 - alpha * 0.5, 16);
  const chest = [lerp(shoulder[0], hip[0], 0.3), 0];
  const handX = { ahead: headAt[0] - 18, head: headAt[0], shoulder: shoulder[0], chest: chest[0] }[
    hands.at
  ];
  const hand = [handX + (hands.shift ?? 0), ground];
  const legs = kneesBent ? [hip, [238, ground - 4], [238, ground - 52]] : [hip, [290, ground - 2]];
  const content = [
    limb(legs, colors.body, 12),
    limb([hip, shoulder], colors.body, 16),
    head(headAt, 11),
    limb([shoulder, hand], colors.active, 8),
  ];
  return content.join('\n');
}

export const cobraPictures = [
  { alpha: 9, hands: { at: 'ahead', shift: -6 }, pelvisLift: 8 },
  { alpha: 13, hands: { at: 'ahead' } },
  { alpha: 24, hands: { at: 'head' } },
  { alpha: 38, hands: { at: 'shoulder' } },
  { alpha: 54, hands: { at: 'chest' } },
  { alpha: 54, hands: { at: 'chest' }, kneesBent: true },
];

export function cobraScene(u) {
  return cobraPose({
    alpha: lerp(13, 54, u),
    hands: { at: u < 0.5 ? 'ahead' : 'chest', shift: 0 },
  });
}

// Face down, the heel brought to the buttock by the hands, then the knee lifted.
export function quadScene(angle) {
  const shoulder = [74, ground - 7];
  const hip = [165, ground - 7];
  const fold = angle <= 45 ? lerp(55, 165, angle / 45) : 165;
  const lift = angle <= 45 ? 0 : lerp(0, 28, (angle - 45) / 45);
  const knee = at(hip, lift, 42);
  const ankle = at(knee, lift + fold, 40);
  const gripped = angle > 17;
  const hand = gripped
    ? ankle
    : [lerp(shoulder[0], ankle[0], 0.8), lerp(shoulder[1], ankle[1], 0.8)];
  const content = [
    limb([hip, [262, ground - 2]], colors.far, 12),
    limb([shoulder, hip], colors.body, 16),
    head([54, ground - 9], 11),
    limb([hip, knee, ankle], colors.active, 12),
    limb([shoulder, hand], colors.body, 8),
  ];
  return content.join('\n');
}

// Standing, legs straight, the trunk folding forward from upright (0°) onto the legs (180°).
export function backLineScene(angle) {
  const ankle = [150, ground - 2];
  const hip = [150, ground - 82];
  const direction = 90 - angle;
  const shoulder = at(hip, direction, 50);
  const headAt = at(shoulder, direction, 15);
  const hand = [shoulder[0] + 4, Math.min(shoulder[1] + 62, ground)];
  const content = [
    limb([ankle, hip], colors.body, 13),
    limb([ankle, [170, ground]], colors.body, 8),
    limb([hip, shoulder], colors.body, 16),
    head(headAt, 11),
    limb([shoulder, hand], colors.active, 8),
    arc(hip, 28, 90, direction),
  ];
  return content.join('\n');
}

export const backLinePictures = [10, 32, 55, 88, 135, 175];

// Standing, seen from above: the pelvis turns to the figure's right while one foot stands on
// its toes; in the hip closure the foot of the other side, in the hip opening the same side.
export function hipScene(u, opening) {
  const turn = lerp(0, opening ? 75 : 60, u);
  // The figure faces the viewer, so its right foot is on the left of the picture.
  const toeOnLeft = opening;
  const foot = (x, onToes) =>
    onToes ? ellipse([x, 142], 6, 9, 90, colors.active) : ellipse([x, 132], 7, 15, 90);
  const content = [
    foot(140, toeOnLeft),
    foot(180, !toeOnLeft),
    arc([160, 96], 50, -90, -90 - turn),
    `<g transform="rotate(${turn.toFixed(1)} 160 96)">`,
    ellipse([160, 96], 30, 12),
    phone([160, 110], 0, 24, 8),
    '</g>',
    `<g transform="rotate(${(turn * 0.5).toFixed(1)} 160 70)">`,
    ellipse([160, 70], 34, 10, 0, colors.far),
    head([160, 68], 11),
    '</g>',
  ];
  return content.join('\n');
}
