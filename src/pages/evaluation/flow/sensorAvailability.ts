// Whether the phone can measure the tests itself: both the accelerometer and the orientation
// sensor must be there. Checked once per sign-in by the data bootstrap.
import { debugLog } from '@/classes/helpers/log';
import { motionSensors } from '@/platform/motionSensors';
import { SensorType } from '@/platform/motionSensors/types';

let accelerometer = false;
let orientationSensor = false;

export function accelerometerAvailable(): boolean {
  return accelerometer;
}

export function orientationSensorAvailable(): boolean {
  return orientationSensor;
}

/** Both sensors were found; until the check has run the tests are answered by hand. */
export function sensorsAvailable(): boolean {
  return accelerometer && orientationSensor;
}

/** Asks the motion-sensor service for both sensors and keeps the answers; a failing query fails. */
export async function checkSensorAvailability(): Promise<void> {
  accelerometer = await motionSensors.isSensorAvailable(SensorType.accelerometer);
  debugLog(String(accelerometer));
  orientationSensor = await motionSensors.isSensorAvailable(SensorType.gameRotationVector);
  debugLog(String(orientationSensor));
}

/** Sets both flags at once (tests, and a later check of the settings page). */
export function setSensorAvailability(hasAccelerometer: boolean, hasOrientation: boolean): void {
  accelerometer = hasAccelerometer;
  orientationSensor = hasOrientation;
}
