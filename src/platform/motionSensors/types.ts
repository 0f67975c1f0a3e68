/** Android sensor type numbers by which availability and update intervals are asked. */
export enum SensorType {
  accelerometer = 1,
  /** The orientation sensor without the magnetometer (Android's game rotation vector). */
  gameRotationVector = 15,
}

/**
 * The phone's orientation in radians, from the rotation that carries the phone's axes (x to
 * the right of the screen, y to its top, z out of it) into a world frame whose z points up:
 * - `yaw`: heading of the phone's y axis about the vertical, −π to π, clockwise seen from
 *   above; its zero is wherever the stream started (no compass is used);
 * - `pitch`: elevation of the phone's y axis above the horizontal, −π/2 to π/2, growing as
 *   the top edge rises, so a pitch mirrored to 180° − pitch when the x axis points down
 *   carries on smoothly past the vertical;
 * - `roll`: rotation about the y axis, −π to π.
 */
export interface OrientationEvent {
  yaw: number;
  pitch: number;
  roll: number;
}

/** Acceleration in m/s² on the phone's axes, gravity included: lying face up, z ≈ +9.81. */
export interface AccelerometerEvent {
  x: number;
  y: number;
  z: number;
}

export type Unsubscribe = () => void;

export interface MotionSensorService {
  isSensorAvailable(type: SensorType): Promise<boolean>;
  /** The interval between readings of a sensor type, in microseconds. */
  setSensorUpdateInterval(type: SensorType, intervalMicroseconds: number): Promise<void>;
  subscribeOrientation(listener: (event: OrientationEvent) => void): Unsubscribe;
  subscribeAccelerometer(listener: (event: AccelerometerEvent) => void): Unsubscribe;
}
