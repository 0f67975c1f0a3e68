// The browser's motion events. Its relative deviceorientation event is already fused without
// the magnetometer; it is read into the same yaw, pitch and roll as on the phone.
import { debugLog } from '@/lib/log';

import { fromDeviceOrientation, orientationOf } from './rotation';
import {
  SensorType,
  type AccelerometerEvent,
  type MotionSensorService,
  type OrientationEvent,
} from './types';

// How long the availability check waits for a first reading.
const probeMs = 600;

const intervalsMs = new Map<number, number>([
  [SensorType.accelerometer, 200],
  [SensorType.gameRotationVector, 200],
]);

type Reading<E> = (event: Event) => E | null;

const readOrientation: Reading<OrientationEvent> = (event) => {
  const { alpha, beta, gamma } = event as DeviceOrientationEvent;
  if (alpha === null || beta === null || gamma === null) return null;
  return orientationOf(fromDeviceOrientation(alpha, beta, gamma));
};

// The browser gives m/s² with gravity included, face up z = +9.81, as the app reads it.
const readAcceleration: Reading<AccelerometerEvent> = (event) => {
  const a = (event as DeviceMotionEvent).accelerationIncludingGravity;
  if (a === null || a.x === null || a.y === null || a.z === null) return null;
  return { x: a.x, y: a.y, z: a.z };
};

const sources = {
  [SensorType.gameRotationVector]: { name: 'deviceorientation', read: readOrientation },
  [SensorType.accelerometer]: { name: 'devicemotion', read: readAcceleration },
} as const;

const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
const probes = new Map<number, Promise<boolean>>();

// A browser may know the event and still never fire it (a computer without sensors), so the
// answer is whether a reading with values arrives soon.
function probe(type: SensorType): Promise<boolean> {
  const { name, read } = sources[type];
  return new Promise((resolve) => {
    const done = (answer: boolean) => {
      window.removeEventListener(name, onEvent);
      clearTimeout(timer);
      resolve(answer);
    };
    const onEvent = (event: Event) => {
      if (read(event) !== null) done(true);
    };
    const timer = setTimeout(() => {
      debugLog('motion sensor', type, 'gave no reading in the browser');
      done(false);
    }, probeMs);
    window.addEventListener(name, onEvent);
  });
}

function subscribe<E>(type: SensorType, listener: (event: E) => void): () => void {
  if (!hasWindow) {
    debugLog('motion sensor', type, 'has no browser window');
    return () => {};
  }
  const { name, read } = sources[type] as { name: string; read: Reading<E> };
  let nextDue = -Infinity;
  // Browsers fire at their own rate; readings are passed on at the asked interval on average.
  const onEvent = (event: Event) => {
    const interval = intervalsMs.get(type)!;
    if (event.timeStamp < nextDue) return;
    const reading = read(event);
    if (reading === null) return;
    // After a pause, start again from now rather than passing on a burst.
    nextDue =
      nextDue + interval < event.timeStamp ? event.timeStamp + interval : nextDue + interval;
    listener(reading);
  };
  window.addEventListener(name, onEvent);
  return () => window.removeEventListener(name, onEvent);
}

export const motionSensors = {
  async isSensorAvailable(type) {
    if (!hasWindow || !(type in sources)) return false;
    let answer = probes.get(type);
    if (answer === undefined) {
      answer = probe(type);
      probes.set(type, answer);
    }
    return answer;
  },
  async setSensorUpdateInterval(type, intervalMicroseconds) {
    intervalsMs.set(type, intervalMicroseconds / 1000);
  },
  subscribeOrientation(listener) {
    return subscribe(SensorType.gameRotationVector, listener);
  },
  subscribeAccelerometer(listener) {
    return subscribe(SensorType.accelerometer, listener);
  },
} satisfies MotionSensorService;
