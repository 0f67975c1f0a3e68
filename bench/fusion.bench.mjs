// Accuracy of the app's orientation fusion (gyroscope and accelerometer only) beside established
// filters, the Madgwick and Mahony filters of the `ahrs` package, on the same synthetic traces
// whose true orientation is known: a phone gyroscope's bias and noise, an accelerometer's noise,
// and a magnetic field bent by steel for the filter that reads the magnetometer.
// Printed, never asserted. Target: under 1° RMS on a 90° rotation held 4 s.
// Usage: node bench/fusion.bench.mjs
import './register.mjs';

import AHRS from 'ahrs';

const { OrientationFilter } = await import('../src/platform/motionSensors/OrientationFilter.ts');
const { angleBetween, axisAngle, conjugate, fromOrientation, multiply, orientationOf, rotate } =
  await import('../src/platform/motionSensors/rotation.ts');
const { smoothStep, synthesizeImuTrace, wrapAngle } = await import('../src/test/imuTraces.ts');

/** @typedef {import('../src/test/imuTraces').ImuSample} ImuSample */
/** @typedef {import('../src/test/imuTraces').ImuTraceOptions} ImuTraceOptions */
/** @typedef {{ update(sample: ImuSample): void, quaternion(): [number, number, number, number] }} FilterState */
/** @typedef {{ name: string, create(first: ImuSample): FilterState }} Filter */

const deg = Math.PI / 180;
const rateHz = 40;
const gravity = 9.81;
/** @type {Pick<ImuTraceOptions, 'gyroBias' | 'gyroNoise' | 'accelNoise'>} */
const sensorFaults = {
  gyroBias: [0.006, -0.009, 0.008],
  gyroNoise: 0.004,
  accelNoise: 0.06,
};

/** @type {(Pick<ImuTraceOptions, 'durationS' | 'path' | 'magneticDeflection'> & { name: string, reading?: 'leg' })[]} */
const scenarios = [
  {
    name: '90° turn in 2 s, held 4 s, steel bending the field 25°',
    durationS: 8,
    path: (t) => ({ yaw: 90 * deg * smoothStep(t, 2, 4), pitch: 0, roll: -90 * deg }),
    magneticDeflection: (t) => 25 * deg * smoothStep(t, 2, 4),
  },
  {
    name: 'slow turn of 60° over 12 s, tilted phone, field bent 15°',
    durationS: 16,
    path: (t) => ({ yaw: 60 * deg * smoothStep(t, 2, 14), pitch: 20 * deg, roll: 10 * deg }),
    magneticDeflection: (t) => 15 * deg * smoothStep(t, 4, 12),
  },
  {
    name: 'leg raised 120° past the vertical, held 3 s',
    durationS: 7,
    path: (t) =>
      multiply(
        fromOrientation({ yaw: 0, pitch: 0, roll: -90 * deg }),
        axisAngle(0, 0, 1, -120 * deg * smoothStep(t, 2, 3.5)),
      ),
    // What the pitch tests read: the pitch, mirrored to 180° − pitch once the phone's x
    // axis points down.
    reading: 'leg',
  },
];

/**
 * The app's filter and the `ahrs` ones behind one face: a reading in, a quaternion out.
 * @type {Filter[]}
 */
const filters = [
  {
    name: 'app fusion (gyro + accel)',
    create() {
      const filter = new OrientationFilter();
      return {
        update(sample) {
          filter.updateAccelerometer(...sample.accel);
          filter.updateGyroscope(...sample.gyro, sample.t);
        },
        quaternion: () => filter.quaternion(),
      };
    },
  },
  ahrsFilter('Madgwick β 0.1 (gyro + accel)', { algorithm: 'Madgwick', beta: 0.1 }, false),
  ahrsFilter('Mahony kp 0.5 (gyro + accel)', { algorithm: 'Mahony', kp: 0.5, ki: 0 }, false),
  ahrsFilter('Madgwick β 0.1 (+ magnetometer)', { algorithm: 'Madgwick', beta: 0.1 }, true),
];

/**
 * @param {string} name
 * @param {Omit<ConstructorParameters<typeof AHRS>[0], 'sampleInterval'>} settings
 * @param {boolean} useMagnetometer
 * @returns {Filter}
 */
function ahrsFilter(name, settings, useMagnetometer) {
  return {
    name,
    create(first) {
      const filter = new AHRS({ sampleInterval: rateHz, ...settings });
      /**
       * @param {ImuSample['gyro']} gyro
       * @param {ImuSample} sample
       */
      const feed = ([gx, gy, gz], sample) => {
        const [ax, ay, az] = sample.accel.map((a) => a / gravity);
        const [mx, my, mz] = useMagnetometer ? sample.mag : [undefined, undefined, undefined];
        filter.update(gx, gy, gz, ax ?? 0, ay ?? 0, az ?? 0, mx, my, mz, 1 / rateHz);
      };
      // Settled on the first reading before the trace starts, as the app's filter settles
      // quickly on its own: each starts from the phone's real tilt.
      for (let k = 0; k < rateHz * 60; k += 1) feed([0, 0, 0], first);
      return {
        update: (sample) => feed(sample.gyro, sample),
        quaternion() {
          const { w, x, y, z } = filter.getQuaternion();
          return [w, x, y, z];
        },
      };
    },
  };
}

const rms = (/** @type {number[]} */ values) =>
  Math.sqrt(values.reduce((s, v) => s + v * v, 0) / values.length);
const max = (/** @type {number[]} */ values) =>
  values.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

/**
 * @param {number} pitch
 * @param {number} x
 */
function legReading(pitch, x) {
  const degrees = pitch / deg;
  return x < 0 ? 180 - degrees : degrees;
}

/**
 * Errors of one filter on one trace, the heading measured from where each started.
 * @param {Filter} filter
 * @param {(typeof scenarios)[number]} scenario
 * @param {[ImuSample, ...ImuSample[]]} trace
 */
function errorsOf(filter, scenario, trace) {
  const state = filter.create(trace[0]);
  const errors = [];
  const angleErrors = [];
  let headingOffset = null;
  let frameOffset = null;
  const truthStart = orientationOf(trace[0].truth).yaw;
  for (const sample of trace) {
    state.update(sample);
    const estimate = state.quaternion();
    const fused = orientationOf(estimate);
    const truth = orientationOf(sample.truth);
    // Without a compass the heading's zero is arbitrary, and a filter that reads one has a
    // world frame of its own: each is compared from where it started.
    headingOffset ??= truthStart - fused.yaw;
    frameOffset ??= multiply(trace[0].truth, conjugate(estimate));
    angleErrors.push(angleBetween(multiply(frameOffset, estimate), sample.truth) / deg);
    if (scenario.reading === 'leg') {
      const trueX = rotate(conjugate(sample.truth), [0, 0, 9.81])[0];
      errors.push(legReading(fused.pitch, sample.accel[0]) - legReading(truth.pitch, trueX));
    } else {
      errors.push(wrapAngle(fused.yaw + headingOffset - truth.yaw) / deg);
    }
  }
  return { errors, angleErrors };
}

/**
 * @param {Filter} filter
 * @param {[ImuSample, ...ImuSample[]]} trace
 */
function costPerReading(filter, trace) {
  let best = Infinity;
  for (let pass = 0; pass < 10; pass += 1) {
    const state = filter.create(trace[0]);
    const started = process.hrtime.bigint();
    for (const sample of trace) {
      state.update(sample);
      state.quaternion();
    }
    best = Math.min(best, Number(process.hrtime.bigint() - started) / 1000 / trace.length);
  }
  return best;
}

console.log('orientation fusion against the truth (errors in degrees, heading from the start)');
for (const scenario of scenarios) {
  const samples = synthesizeImuTrace({ ...scenario, ...sensorFaults, rateHz, seed: 7 });
  const [first, ...rest] = samples;
  if (first === undefined) throw new Error(`${scenario.name}: an empty trace`);
  /** @type {[ImuSample, ...ImuSample[]]} */
  const trace = [first, ...rest];
  const what = scenario.reading === 'leg' ? 'leg angle' : 'yaw';
  console.log(`\n  ${scenario.name}`);
  let appRms = null;
  for (const filter of filters) {
    const { errors, angleErrors } = errorsOf(filter, scenario, trace);
    appRms ??= rms(errors);
    console.log(
      `    ${filter.name.padEnd(32)} ${what} RMS ${rms(errors).toFixed(2).padStart(6)}, max ${max(errors).toFixed(2).padStart(6)};` +
        ` whole rotation RMS ${rms(angleErrors).toFixed(2).padStart(6)};` +
        ` ${(rms(errors) / appRms).toFixed(1).padStart(5)}× the app's; ${costPerReading(filter, trace).toFixed(2)} µs a reading`,
    );
  }
}
