// Whether the phone can measure the tests itself: both the accelerometer and the orientation
// sensor must be there. The data bootstrap checks them once per sign-in (`setSensorFlags`);
// until then the tests are answered by hand.
import { sensorsAvailable, setSensorFlags } from '@/state/appStore';

export { sensorsAvailable };

/** Sets both flags at once. */
export function setSensorAvailability(accelerometer: boolean, orientationSensor: boolean): void {
  setSensorFlags({ accelerometer, orientationSensor });
}
