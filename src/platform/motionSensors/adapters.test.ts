/*
 * Drives the phone and browser motion adapters with hand-made events and checks what their
 * listeners receive. The phone adapter is loaded on top of two fake sensors, the browser adapter
 * on top of an EventTarget placed behind the window's listener methods. Both adapters keep
 * intervals and other state at module level, so each test loads a fresh copy, and it must do so
 * after the fakes are in place.
 */
import { Platform } from 'react-native';

import { fromOrientation, rotate, conjugate } from './rotation';
import { SensorType, type MotionSensorService } from './types';

const deg = Math.PI / 180;

type Listener = (event: Record<string, number>) => void;

// A stand-in for one expo-sensors sensor: its listeners, its interval and its availability.
function fakeSensor(available = true) {
  const listeners = new Set<Listener>();
  return {
    listeners,
    intervals: [] as number[],
    available,
    addListener(listener: Listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    setUpdateInterval(ms: number) {
      this.intervals.push(ms);
    },
    // Reads the flag at call time, so a test can switch a sensor off and on after the adapter has
    // loaded.
    async isAvailableAsync() {
      return this.available;
    },
    emit(event: Record<string, number>) {
      // Goes over a copy, so a listener added or removed during an event does not change who
      // receives that event.
      [...listeners].forEach((listener) => listener(event));
    },
  };
}

describe('phone adapter', () => {
  let accelerometer: ReturnType<typeof fakeSensor>;
  let gyroscope: ReturnType<typeof fakeSensor>;
  let sensors: MotionSensorService;

  beforeEach(() => {
    accelerometer = fakeSensor();
    gyroscope = fakeSensor();
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the sensors made just above;
      // the `require` has to come after it.
      jest.doMock('expo-sensors', () => ({ Accelerometer: accelerometer, Gyroscope: gyroscope }));
      sensors = require('./index.native').motionSensors;
    });
  });

  it('answers availability by sensor type', async () => {
    gyroscope.available = false;
    expect(await sensors.isSensorAvailable(SensorType.accelerometer)).toBe(true);
    // Orientation needs both sensors, so a missing gyroscope rules it out while the accelerometer
    // still answers for itself.
    expect(await sensors.isSensorAvailable(SensorType.gameRotationVector)).toBe(false);
    gyroscope.available = true;
    expect(await sensors.isSensorAvailable(SensorType.gameRotationVector)).toBe(true);
  });

  it('delivers m/s² with gravity pointing up on the screen side, whatever the platform says', () => {
    const readings: number[] = [];
    const stop = sensors.subscribeAccelerometer((e) => readings.push(e.z));
    // jest runs as iOS, which reports a phone lying face up as z = −1 g.
    expect(Platform.OS).toBe('ios');
    // The adapter scales by −9.80665 on iOS, so −1 g becomes +9.80665 m/s². The second reading
    // comes after the stop and must not be delivered.
    accelerometer.emit({ x: 0, y: 0, z: -1, timestamp: 0 });
    stop();
    accelerometer.emit({ x: 0, y: 0, z: -1, timestamp: 0.1 });
    expect(readings).toEqual([9.80665]);
  });

  it('fuses the orientation at the asked interval and stops the sensors with the last listener', async () => {
    // Intervals come in microseconds: 25 000 becomes 25 ms. Nothing is subscribed yet, so the
    // value is only stored and reaches the sensors on subscribing.
    await sensors.setSensorUpdateInterval(SensorType.gameRotationVector, 25_000);
    await sensors.setSensorUpdateInterval(SensorType.accelerometer, 25_000);
    const events: { pitch: number }[] = [];
    const stop = sensors.subscribeOrientation((e) => events.push(e));
    expect(gyroscope.listeners.size).toBe(1);
    // An orientation listener alone starts the accelerometer too, as the fusion needs it for the
    // tilt.
    expect(accelerometer.listeners.size).toBe(1);
    expect(gyroscope.intervals.at(-1)).toBe(25);
    expect(accelerometer.intervals.at(-1)).toBe(25);

    // Tilted up by 30°: iOS gives gravity's pull in g.
    const [x, y, z] = rotate(
      conjugate(fromOrientation({ yaw: 0, pitch: 30 * deg, roll: 0 })),
      [0, 0, -1],
    );
    for (let k = 0; k < 10; k += 1) {
      // The accelerometer goes first: a gyroscope reading before any gravity is known yields no
      // event, and the other order would give nine events instead of ten.
      accelerometer.emit({ x, y, z, timestamp: k * 0.025 });
      gyroscope.emit({ x: 0, y: 0, z: 0, timestamp: k * 0.025 });
    }
    expect(events).toHaveLength(10);
    expect(events.at(-1)!.pitch / deg).toBeCloseTo(30, 5);

    stop();
    expect(gyroscope.listeners.size).toBe(0);
    expect(accelerometer.listeners.size).toBe(0);
  });
});

describe('browser adapter', () => {
  let sensors: MotionSensorService;
  let target: EventTarget;
  const win = window as unknown as Record<string, unknown>;

  function fire(name: string, fields: Record<string, unknown>, timeStamp: number) {
    const event = new Event(name);
    // `timeStamp` has only a getter on events, so a plain assignment would fail. The adapter
    // throttles by this value, which lets the tests set the pace without waiting.
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    Object.assign(event, fields);
    target.dispatchEvent(event);
  }

  beforeEach(() => {
    target = new EventTarget();
    // Bound, because these methods need their EventTarget as `this`.
    win.addEventListener = target.addEventListener.bind(target);
    win.removeEventListener = target.removeEventListener.bind(target);
    jest.isolateModules(() => {
      // The adapter checks for `window.addEventListener` once, while loading, so the methods must
      // be installed before this.
      sensors = require('./index.web').motionSensors;
    });
  });

  afterEach(() => {
    delete win.addEventListener;
    delete win.removeEventListener;
    // Done here so that real timers return even when the test that faked them fails.
    jest.useRealTimers();
  });

  it('reads the deviceorientation angles as yaw, pitch and roll', () => {
    const events: { yaw: number; pitch: number; roll: number }[] = [];
    const stop = sensors.subscribeOrientation((e) => events.push(e));
    fire('deviceorientation', { alpha: 20, beta: 30, gamma: -10 }, 0);
    // The events lie 500 ms apart, beyond the default interval of 200 ms, so this one is dropped
    // for its null angles and not by the throttle.
    fire('deviceorientation', { alpha: null, beta: null, gamma: null }, 500);
    stop();
    fire('deviceorientation', { alpha: 20, beta: 30, gamma: -10 }, 1000);
    expect(events).toHaveLength(1);
    // Alpha grows anticlockwise and yaw clockwise, so 20° reads as −20°.
    expect(events[0]!.yaw / deg).toBeCloseTo(-20, 9);
    expect(events[0]!.pitch / deg).toBeCloseTo(30, 9);
    expect(events[0]!.roll / deg).toBeCloseTo(-10, 9);
  });

  it('passes readings of a 60 Hz browser on at the asked 40 a second', async () => {
    await sensors.setSensorUpdateInterval(SensorType.accelerometer, 25_000);
    let count = 0;
    const stop = sensors.subscribeAccelerometer(() => (count += 1));
    const gravity = { accelerationIncludingGravity: { x: 0, y: 0, z: 9.81 } };
    // Events come every 16.7 ms. Those at 0, 33.3, 50, 83.3 and 100 ms pass, two in three, which
    // makes 400 of 600. Counting 25 ms from the last delivered event instead would pass every
    // second one, only 300.
    for (let k = 0; k < 600; k += 1) fire('devicemotion', gravity, (k * 1000) / 60);
    stop();
    expect(count).toBeGreaterThanOrEqual(398);
    expect(count).toBeLessThanOrEqual(401);
  });

  it('finds a sensor unavailable when no reading with values comes', async () => {
    jest.useFakeTimers();
    // Both checks add their listeners and start their timers before returning a promise, so the
    // events fired next are heard. The fake clock must be installed earlier for the timeouts to
    // run on it.
    const orientation = sensors.isSensorAvailable(SensorType.gameRotationVector);
    const accelerometer = sensors.isSensorAvailable(SensorType.accelerometer);
    fire('deviceorientation', { alpha: null, beta: null, gamma: null }, 0);
    fire('devicemotion', { accelerationIncludingGravity: { x: 0, y: 0, z: 9.81 } }, 0);
    // Passes the 600 ms wait. It has to come before the awaits, since the orientation answer
    // arrives only through its timeout.
    jest.advanceTimersByTime(1000);
    expect(await orientation).toBe(false);
    expect(await accelerometer).toBe(true);
  });
});
