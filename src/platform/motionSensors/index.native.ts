// The phone's motion sensors through expo-sensors. The orientation is fused here from the
// gyroscope and the accelerometer (OrientationFilter): expo-sensors' DeviceMotion would fuse
// the magnetometer in, and a gym's steel bends that heading.
import { Accelerometer, Gyroscope } from 'expo-sensors';
import { Platform } from 'react-native';

import { debugLog } from '@/lib/log';

import { OrientationFilter } from './OrientationFilter';
import {
  SensorType,
  type AccelerometerEvent,
  type MotionSensorService,
  type OrientationEvent,
} from './types';

type Subscription = { remove(): void };

const gravity = 9.80665;
// expo-sensors gives g; iOS reports the pull of gravity (face up z = −1 g) where Android reports
// its reaction (z = +1 g): readings are turned into Android's sign, in m/s².
const accelerationScale = (Platform.OS === 'ios' ? -1 : 1) * gravity;

// Android's normal sensor delay until an interval is asked for.
const intervalsMs = new Map<number, number>([
  [SensorType.accelerometer, 200],
  [SensorType.gameRotationVector, 200],
]);

const orientationListeners = new Set<(event: OrientationEvent) => void>();
const accelerometerListeners = new Set<(event: AccelerometerEvent) => void>();
let accelerometerSubscription: Subscription | null = null;
let gyroscopeSubscription: Subscription | null = null;
let filter: OrientationFilter | null = null;

function applyIntervals(): void {
  const accelerometerMs = intervalsMs.get(SensorType.accelerometer)!;
  const orientationMs = intervalsMs.get(SensorType.gameRotationVector)!;
  // The fusion needs the accelerometer at least as often as it delivers orientations.
  Accelerometer.setUpdateInterval(
    gyroscopeSubscription ? Math.min(accelerometerMs, orientationMs) : accelerometerMs,
  );
  Gyroscope.setUpdateInterval(orientationMs);
}

function onAcceleration({ x, y, z }: { x: number; y: number; z: number }): void {
  const event = { x: x * accelerationScale, y: y * accelerationScale, z: z * accelerationScale };
  filter?.updateAccelerometer(event.x, event.y, event.z);
  accelerometerListeners.forEach((listener) => listener(event));
}

function onRotationRate({
  x,
  y,
  z,
  timestamp,
}: {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}) {
  if (filter === null || !filter.updateGyroscope(x, y, z, timestamp)) return;
  const event = filter.orientation();
  orientationListeners.forEach((listener) => listener(event));
}

// Starts and stops the platform sensors as listeners come and go.
function syncSensors(): void {
  try {
    const wantOrientation = orientationListeners.size > 0;
    const wantAcceleration = wantOrientation || accelerometerListeners.size > 0;
    if (wantOrientation && gyroscopeSubscription === null) {
      filter = new OrientationFilter();
      gyroscopeSubscription = Gyroscope.addListener(onRotationRate);
    } else if (!wantOrientation && gyroscopeSubscription !== null) {
      gyroscopeSubscription.remove();
      gyroscopeSubscription = null;
      filter = null;
    }
    if (wantAcceleration && accelerometerSubscription === null) {
      accelerometerSubscription = Accelerometer.addListener(onAcceleration);
    } else if (!wantAcceleration && accelerometerSubscription !== null) {
      accelerometerSubscription.remove();
      accelerometerSubscription = null;
    }
    applyIntervals();
  } catch (error) {
    debugLog('motion sensors unavailable:', String(error));
  }
}

function subscribe<E>(listeners: Set<(event: E) => void>, listener: (event: E) => void) {
  const entry = (event: E) => listener(event);
  listeners.add(entry);
  syncSensors();
  return () => {
    if (listeners.delete(entry)) syncSensors();
  };
}

export const motionSensors = {
  async isSensorAvailable(type) {
    if (type === SensorType.accelerometer) return Accelerometer.isAvailableAsync();
    if (type === SensorType.gameRotationVector) {
      const [gyroscope, accelerometer] = await Promise.all([
        Gyroscope.isAvailableAsync(),
        Accelerometer.isAvailableAsync(),
      ]);
      return gyroscope && accelerometer;
    }
    return false;
  },
  async setSensorUpdateInterval(type, intervalMicroseconds) {
    intervalsMs.set(type, intervalMicroseconds / 1000);
    if (gyroscopeSubscription !== null || accelerometerSubscription !== null) applyIntervals();
  },
  subscribeOrientation(listener) {
    return subscribe(orientationListeners, listener);
  },
  subscribeAccelerometer(listener) {
    return subscribe(accelerometerListeners, listener);
  },
} satisfies MotionSensorService;
