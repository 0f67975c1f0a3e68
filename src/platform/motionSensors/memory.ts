import type { SensorSample } from '@/test/angleTraces';

import type {
  AccelerometerEvent,
  MotionSensorService,
  OrientationEvent,
  SensorType,
} from './types';

/** What was asked of the sensors, in order ("interval:15:25000"). */
export const motionSensorCalls: string[] = [];
const available = new Map<number, boolean>();
const orientationListeners = new Set<(event: OrientationEvent) => void>();
const accelerometerListeners = new Set<(event: AccelerometerEvent) => void>();

function subscribe<E>(listeners: Set<(event: E) => void>, listener: (event: E) => void) {
  // A wrapper per subscription, so that one listener subscribed twice counts twice.
  const entry = (event: E) => listener(event);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const motionSensors = {
  async isSensorAvailable(type: SensorType) {
    return available.get(type) ?? true;
  },
  async setSensorUpdateInterval(type: SensorType, intervalMicroseconds: number) {
    motionSensorCalls.push(`interval:${type}:${intervalMicroseconds}`);
  },
  subscribeOrientation(listener: (event: OrientationEvent) => void) {
    return subscribe(orientationListeners, listener);
  },
  subscribeAccelerometer(listener: (event: AccelerometerEvent) => void) {
    return subscribe(accelerometerListeners, listener);
  },
} satisfies MotionSensorService;

/** Every sensor is available until a test says otherwise. */
export function setSensorAvailable(type: SensorType, isAvailable: boolean): void {
  available.set(type, isAvailable);
}

export function emitOrientation(event: OrientationEvent): void {
  [...orientationListeners].forEach((listener) => listener(event));
}

export function emitAccelerometer(event: AccelerometerEvent): void {
  [...accelerometerListeners].forEach((listener) => listener(event));
}

export function sensorListenerCounts(): { orientation: number; accelerometer: number } {
  return { orientation: orientationListeners.size, accelerometer: accelerometerListeners.size };
}

/**
 * Delivers a trace's events in order; with a clock, first moves it to each event's time, so
 * that timers due in between run where they fall.
 */
export function replayTrace(
  samples: readonly SensorSample[],
  clock?: { advanceTo(ms: number): void },
): void {
  for (const sample of samples) {
    clock?.advanceTo(sample.atMs);
    if (sample.accelerometer) emitAccelerometer(sample.accelerometer);
    if (sample.orientation) emitOrientation(sample.orientation);
  }
}

export function resetMotionSensors(): void {
  motionSensorCalls.length = 0;
  available.clear();
  orientationListeners.clear();
  accelerometerListeners.clear();
}
