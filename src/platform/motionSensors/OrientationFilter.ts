import { GyroBias, type GyroBiasOptions } from './GyroBias';
import { orientationOf, type Quaternion } from './rotation';
import type { OrientationEvent } from './types';

/**
 * Orientation from the gyroscope and the accelerometer alone, so that steel nearby cannot bend
 * the heading as it bends a compass.
 *
 * A complementary filter on a quaternion (Mahony's form): each gyroscope reading, less the
 * estimated bias, is integrated; the accelerometer's direction of gravity pulls the tilt back
 * with gain `tiltGain` (a time constant of about 1/`tiltGain` seconds), weighted down when the
 * phone accelerates so that a swing is not taken for a tilt. Gravity says nothing about the
 * heading, so the yaw comes from the gyroscope only, less a bias learnt whenever the phone
 * lies still (GyroBias): a rotation slower than `stillRate` would be taken for bias, which
 * bounds the drift it may cause.
 */
export interface OrientationFilterOptions extends GyroBiasOptions {
  tiltGain: number;
}

const defaults: OrientationFilterOptions = {
  tiltGain: 1.5,
  stillRate: 0.01,
  stillTime: 0.4,
  timeConstant: 3,
};

const gravity = 9.80665;
// Acceleration beyond this share of 1 g gets no tilt correction at all.
const swingTolerance = 0.15;
// Faster tilt convergence just after the start, while the first readings settle.
const startGain = 6;
const startSeconds = 1;
// A gap in the readings longer than this is not integrated: the rotation over it is unknown.
const longestStep = 0.25;

export class OrientationFilter {
  private readonly options: OrientationFilterOptions;
  private readonly gyroBias: GyroBias;
  private qw = 1;
  private qx = 0;
  private qy = 0;
  private qz = 0;
  private started = false;
  private runTime = 0;
  private lastTimestamp: number | null = null;
  private ax = 0;
  private ay = 0;
  private az = 0;

  constructor(options: Partial<OrientationFilterOptions> = {}) {
    this.options = { ...defaults, ...options };
    this.gyroBias = new GyroBias(this.options);
  }

  /** The latest accelerometer reading, in m/s² with gravity included (face up: z ≈ +9.81). */
  updateAccelerometer(x: number, y: number, z: number): void {
    this.ax = x;
    this.ay = y;
    this.az = z;
    if (!this.started) this.startFromGravity();
  }

  /**
   * Integrates one gyroscope reading (rad/s about the phone's axes, timestamp in seconds).
   * Returns true when an orientation is known, that is once the accelerometer has spoken.
   */
  updateGyroscope(x: number, y: number, z: number, timestamp: number): boolean {
    const last = this.lastTimestamp;
    this.lastTimestamp = timestamp;
    if (!this.started) return false;
    const dt = last === null ? 0 : timestamp - last;
    if (!(dt > 0 && dt <= longestStep)) return true;
    this.runTime += dt;

    const norm = Math.hypot(this.ax, this.ay, this.az);
    const bias = this.gyroBias;
    bias.update(x, y, z, norm, timestamp, dt);
    this.integrate(x - bias.x, y - bias.y, z - bias.z, dt);

    // Then the tilt correction, on the estimate brought to the time of the accelerometer
    // reading: correcting the one of the step before would lead the estimate in a fast turn.
    const swing = Math.abs(norm - gravity) / (swingTolerance * gravity);
    if (norm > 0 && swing < 1) {
      const gain =
        ((this.runTime < startSeconds ? startGain : this.options.tiltGain) * (1 - swing)) / norm;
      // Up as the estimate sees it, in the phone's axes: the third row of the rotation matrix.
      const { qw, qx, qy, qz } = this;
      const vx = 2 * (qx * qz - qw * qy);
      const vy = 2 * (qy * qz + qw * qx);
      const vz = 1 - 2 * (qx * qx + qy * qy);
      // The cross product of measured and estimated up turns the estimate towards the measure.
      this.integrate(
        gain * (this.ay * vz - this.az * vy),
        gain * (this.az * vx - this.ax * vz),
        gain * (this.ax * vy - this.ay * vx),
        dt,
      );
    }
    return true;
  }

  orientation(): OrientationEvent {
    return orientationOf(this.quaternion());
  }

  quaternion(): Quaternion {
    return [this.qw, this.qx, this.qy, this.qz];
  }

  /** The gyroscope bias learnt so far, in rad/s. */
  bias(): [number, number, number] {
    return [this.gyroBias.x, this.gyroBias.y, this.gyroBias.z];
  }

  // Tilt from the direction of gravity; the heading starts at 0.
  private startFromGravity(): void {
    const norm = Math.hypot(this.ax, this.ay, this.az);
    if (norm === 0) return;
    const pitch = Math.asin(Math.max(-1, Math.min(1, this.ay / norm)));
    const roll = Math.atan2(-this.ax, this.az);
    // The pitch about x, then the roll about the new y.
    const cp = Math.cos(pitch / 2);
    const sp = Math.sin(pitch / 2);
    const cr = Math.cos(roll / 2);
    const sr = Math.sin(roll / 2);
    this.qw = cp * cr;
    this.qx = sp * cr;
    this.qy = cp * sr;
    this.qz = sp * sr;
    this.started = true;
  }

  private integrate(wx: number, wy: number, wz: number, dt: number): void {
    const rate = Math.hypot(wx, wy, wz);
    if (rate === 0) return;
    const half = (rate * dt) / 2;
    const s = Math.sin(half) / rate;
    const dw = Math.cos(half);
    const dx = wx * s;
    const dy = wy * s;
    const dz = wz * s;
    const { qw, qx, qy, qz } = this;
    // q ⊗ dq: the rotation rates are about the phone's own axes.
    const nw = qw * dw - qx * dx - qy * dy - qz * dz;
    const nx = qw * dx + qx * dw + qy * dz - qz * dy;
    const ny = qw * dy - qx * dz + qy * dw + qz * dx;
    const nz = qw * dz + qx * dy - qy * dx + qz * dw;
    const n = Math.hypot(nw, nx, ny, nz);
    this.qw = nw / n;
    this.qx = nx / n;
    this.qy = ny / n;
    this.qz = nz / n;
  }
}
