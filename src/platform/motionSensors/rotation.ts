// Rotations of the phone as unit quaternions (w, x, y, z) that carry the phone's axes into the
// world frame (z up), and the yaw, pitch and roll the app reads from them.
import type { OrientationEvent } from './types';

export type Quaternion = [w: number, x: number, y: number, z: number];

export function multiply(a: Quaternion, b: Quaternion): Quaternion {
  const [aw, ax, ay, az] = a;
  const [bw, bx, by, bz] = b;
  return [
    aw * bw - ax * bx - ay * by - az * bz,
    aw * bx + ax * bw + ay * bz - az * by,
    aw * by - ax * bz + ay * bw + az * bx,
    aw * bz + ax * by - ay * bx + az * bw,
  ];
}

export function conjugate([w, x, y, z]: Quaternion): Quaternion {
  return [w, -x, -y, -z];
}

/** The rotation by `angle` radians about a unit axis. */
export function axisAngle(x: number, y: number, z: number, angle: number): Quaternion {
  const s = Math.sin(angle / 2);
  return [Math.cos(angle / 2), x * s, y * s, z * s];
}

/** Angle in radians of the rotation between two orientations (0 to π). */
export function angleBetween(a: Quaternion, b: Quaternion): number {
  const [w] = multiply(conjugate(a), b);
  return 2 * Math.acos(Math.min(1, Math.abs(w)));
}

/** Rotates a vector given in the phone's axes into the world frame. */
export function rotate(q: Quaternion, v: [number, number, number]): [number, number, number] {
  const [, x, y, z] = multiply(multiply(q, [0, v[0], v[1], v[2]]), conjugate(q));
  return [x, y, z];
}

/**
 * Yaw, pitch and roll of a rotation, from its matrix R (phone axes to world): the yaw is the
 * heading atan2(R01, R11) of the phone's y axis, the pitch its elevation asin(R21), the roll
 * atan2(−R20, R22), as Android reads a rotation vector except that the pitch grows as the top
 * edge rises.
 */
export function orientationOf([w, x, y, z]: Quaternion): OrientationEvent {
  const r01 = 2 * (x * y - w * z);
  const r11 = 1 - 2 * (x * x + z * z);
  const r20 = 2 * (x * z - w * y);
  const r21 = 2 * (y * z + w * x);
  const r22 = 1 - 2 * (x * x + y * y);
  return {
    yaw: Math.atan2(r01, r11),
    pitch: Math.asin(Math.max(-1, Math.min(1, r21))),
    roll: Math.atan2(-r20, r22),
  };
}

/** The rotation whose yaw, pitch and roll are those given (the inverse of `orientationOf`). */
export function fromOrientation({ yaw, pitch, roll }: OrientationEvent): Quaternion {
  return multiply(
    multiply(axisAngle(0, 0, 1, -yaw), axisAngle(1, 0, 0, pitch)),
    axisAngle(0, 1, 0, roll),
  );
}

const degree = Math.PI / 180;

/**
 * The rotation described by a browser's deviceorientation angles in degrees: alpha about z,
 * then beta about the new x, then gamma about the newest y.
 */
export function fromDeviceOrientation(alpha: number, beta: number, gamma: number): Quaternion {
  return multiply(
    multiply(axisAngle(0, 0, 1, alpha * degree), axisAngle(1, 0, 0, beta * degree)),
    axisAngle(0, 1, 0, gamma * degree),
  );
}
