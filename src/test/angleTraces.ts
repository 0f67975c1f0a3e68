// Synthetic streams of orientation and accelerometer events for the angle measurement, built
// in the degrees the measurement reads so that the expected angles are exact.
import type { AccelerometerEvent, OrientationEvent } from '@/platform/motionSensors/types';

export interface SensorSample {
  atMs: number;
  orientation?: OrientationEvent;
  accelerometer?: AccelerometerEvent;
}

// The measurement's own conversion factors, so that a trace of d degrees reads back as d.
const yawFactor = 57.29577951308232;
const pitchFactor = 57.3;

export function yawEvent(degrees: number): OrientationEvent {
  return { yaw: degrees / yawFactor, pitch: 0, roll: 0 };
}

export function pitchEvent(degrees: number): OrientationEvent {
  return { yaw: 0, pitch: degrees / pitchFactor, roll: 0 };
}

/** Accelerometer readings whose x sign decides the mirroring of the pitch. */
export const xUp: AccelerometerEvent = { x: 9.81, y: 0, z: 0 };
export const xDown: AccelerometerEvent = { x: -9.81, y: 0, z: 0 };

/** Builds a trace of one angle read every `intervalMs`, segment after segment. */
export class AngleTrace {
  readonly samples: SensorSample[] = [];
  private readonly intervalMs: number;
  private time: number;
  private angle = 0;

  constructor(
    private readonly kind: 'yaw' | 'pitch',
    { startMs = 0, intervalMs = 25 }: { startMs?: number; intervalMs?: number } = {},
  ) {
    this.time = startMs;
    this.intervalMs = intervalMs;
  }

  /** The time of the next reading. */
  get nextMs(): number {
    return this.time;
  }

  private push(degrees: number): void {
    this.angle = degrees;
    const orientation = this.kind === 'yaw' ? yawEvent(degrees) : pitchEvent(degrees);
    this.samples.push({ atMs: this.time, orientation });
    this.time += this.intervalMs;
  }

  /** Readings at one angle for `durationMs`. */
  hold(degrees: number, durationMs: number): this {
    const count = Math.round(durationMs / this.intervalMs);
    for (let k = 0; k < count; k += 1) this.push(degrees);
    return this;
  }

  /** Readings moving evenly from the last angle to `degrees` over `durationMs`. */
  moveTo(degrees: number, durationMs: number): this {
    const from = this.angle;
    const count = Math.max(1, Math.round(durationMs / this.intervalMs));
    for (let k = 1; k <= count; k += 1) this.push(from + ((degrees - from) * k) / count);
    return this;
  }

  /** An accelerometer reading at the time of the next orientation reading. */
  accelerometer(event: AccelerometerEvent): this {
    this.samples.push({ atMs: this.time, accelerometer: event });
    return this;
  }
}
