// Synthetic gyroscope, accelerometer and magnetometer readings of a phone following a known
// path, with bias, noise and a magnetic disturbance, to check the orientation fusion.
import {
  axisAngle,
  conjugate,
  fromOrientation,
  multiply,
  rotate,
  type Quaternion,
} from '@/platform/motionSensors/rotation';
import type { OrientationEvent } from '@/platform/motionSensors/types';

import { gaussianSource, seededRandom } from './random';

type Vector = [number, number, number];

export interface ImuSample {
  /** Seconds. */
  t: number;
  /** rad/s about the phone's axes. */
  gyro: Vector;
  /** m/s², gravity included (face up: z ≈ +9.81). */
  accel: Vector;
  /** µT on the phone's axes. */
  mag: Vector;
  truth: Quaternion;
}

export interface ImuTraceOptions {
  durationS: number;
  rateHz?: number;
  /** The true orientation at each time: yaw, pitch and roll in radians, or a rotation. */
  path: (t: number) => OrientationEvent | Quaternion;
  gyroBias?: Vector;
  /** Standard deviation of each gyroscope reading, rad/s. */
  gyroNoise?: number;
  /** Standard deviation of each accelerometer reading, m/s². */
  accelNoise?: number;
  /** Acceleration of the phone itself in the world frame, m/s². */
  linearAcceleration?: (t: number) => Vector;
  /** Deflection of the horizontal magnetic field about the vertical (steel nearby), radians. */
  magneticDeflection?: (t: number) => number;
  seed?: number;
}

const gravity = 9.80665;
// The earth's field in the world frame (x east, y north, z up), µT.
const earthField: Vector = [0, 20, -40];

function rotationAt(path: ImuTraceOptions['path'], t: number): Quaternion {
  const at = path(t);
  return Array.isArray(at) ? at : fromOrientation(at);
}

export function synthesizeImuTrace(options: ImuTraceOptions): ImuSample[] {
  const rate = options.rateHz ?? 40;
  const dt = 1 / rate;
  const bias = options.gyroBias ?? [0, 0, 0];
  const gauss = gaussianSource(seededRandom(options.seed ?? 1));
  const noise = (sigma: number): Vector => [gauss(sigma), gauss(sigma), gauss(sigma)];
  const samples: ImuSample[] = [];
  let previous = rotationAt(options.path, 0);
  const count = Math.round(options.durationS * rate);
  for (let k = 0; k <= count; k += 1) {
    const t = k * dt;
    const truth = rotationAt(options.path, t);
    // The rate over the step that ends now, about the phone's axes.
    let [w, x, y, z] = multiply(conjugate(previous), truth);
    if (w < 0) [w, x, y, z] = [-w, -x, -y, -z];
    const angle = 2 * Math.acos(Math.min(1, w));
    const s = Math.sin(angle / 2);
    const rateAxis: Vector = s > 1e-12 ? [x / s, y / s, z / s] : [0, 0, 0];
    const gyroNoise = noise(options.gyroNoise ?? 0);
    const gyro = rateAxis.map(
      (a, i) => (k === 0 ? 0 : (a * angle) / dt) + bias[i]! + gyroNoise[i]!,
    ) as Vector;

    const linear = options.linearAcceleration?.(t) ?? [0, 0, 0];
    const toPhone = conjugate(truth);
    const felt = rotate(toPhone, [linear[0], linear[1], linear[2] + gravity]);
    const accelNoise = noise(options.accelNoise ?? 0);
    const accel = felt.map((a, i) => a + accelNoise[i]!) as Vector;

    const deflection = options.magneticDeflection?.(t) ?? 0;
    const field = rotate(axisAngle(0, 0, 1, deflection), earthField);
    const mag = rotate(toPhone, field);

    samples.push({ t, gyro, accel, mag, truth });
    previous = truth;
  }
  return samples;
}

/** The tilt-compensated compass heading of the phone's y axis, as the yaw is measured. */
export function compassYaw(accel: Vector, mag: Vector): number {
  const [ax, ay, az] = accel;
  const [mx, my, mz] = mag;
  // East is the field crossed with up; north is up crossed with east (both in the phone's axes).
  const ex = my * az - mz * ay;
  const ey = mz * ax - mx * az;
  const ez = mx * ay - my * ax;
  const en = Math.hypot(ex, ey, ez);
  const an = Math.hypot(ax, ay, az);
  const ny = (az * ex - ax * ez) / (an * en);
  return Math.atan2(ey / en, ny);
}

/** Wraps an angle difference into −π to π. */
export function wrapAngle(a: number): number {
  return Math.atan2(Math.sin(a), Math.cos(a));
}

/**
 * A compass-corrected heading as the usual rotation-vector sensors make it: the gyroscope's
 * change of yaw, pulled towards the compass heading with a time constant of about a second.
 */
export class CompassFusedHeading {
  private heading: number | null = null;
  private lastGyroYaw = 0;

  constructor(private readonly pull = 0.025) {}

  update(gyroYaw: number, accel: Vector, mag: Vector): number {
    const compass = compassYaw(accel, mag);
    if (this.heading === null) {
      this.heading = compass;
    } else {
      this.heading += wrapAngle(gyroYaw - this.lastGyroYaw);
      this.heading += this.pull * wrapAngle(compass - this.heading);
      this.heading = wrapAngle(this.heading);
    }
    this.lastGyroYaw = gyroYaw;
    return this.heading;
  }
}

/** Smooth step from 0 to 1 between times a and b. */
export function smoothStep(t: number, a: number, b: number): number {
  if (t <= a) return 0;
  if (t >= b) return 1;
  const u = (t - a) / (b - a);
  return u * u * (3 - 2 * u);
}
