// Accuracy of the orientation fusion (gyroscope and accelerometer only) against the truth of
// synthetic traces, beside a compass-corrected heading under the same magnetic disturbance.
// Printed, never asserted. Target: under 1° RMS on a 90° rotation held 4 s.
// Usage: node bench/fusion.bench.mjs
import './register.mjs';

const { OrientationFilter } = await import('../src/platform/motionSensors/OrientationFilter.ts');
const { angleBetween, axisAngle, conjugate, fromOrientation, multiply, orientationOf, rotate } =
  await import('../src/platform/motionSensors/rotation.ts');
const { CompassFusedHeading, smoothStep, synthesizeImuTrace, wrapAngle } =
  await import('../src/test/imuTraces.ts');

const deg = Math.PI / 180;
// A phone gyroscope's residual bias (about 0.5°/s) and noise, an accelerometer's noise.
const sensorFaults = {
  gyroBias: [0.006, -0.009, 0.008],
  gyroNoise: 0.004,
  accelNoise: 0.06,
};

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

const rms = (values) => Math.sqrt(values.reduce((s, v) => s + v * v, 0) / values.length);
const max = (values) => values.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

function legReading(pitch, x) {
  const degrees = pitch / deg;
  return x < 0 ? 180 - degrees : degrees;
}

function costPerReading(trace) {
  let best = Infinity;
  for (let pass = 0; pass < 20; pass += 1) {
    const filter = new OrientationFilter();
    const started = process.hrtime.bigint();
    for (const sample of trace) {
      filter.updateAccelerometer(...sample.accel);
      filter.updateGyroscope(...sample.gyro, sample.t);
      filter.orientation();
    }
    best = Math.min(best, Number(process.hrtime.bigint() - started) / 1000 / trace.length);
  }
  return best;
}

console.log('orientation fusion against the truth (errors in degrees, yaw relative to the start)');
for (const scenario of scenarios) {
  const trace = synthesizeImuTrace({ ...scenario, ...sensorFaults, seed: 7 });
  const filter = new OrientationFilter();
  const compass = new CompassFusedHeading();
  const errors = [];
  const angleErrors = [];
  const compassErrors = [];
  let compassStart = null;
  const truthStart = orientationOf(trace[0].truth).yaw;
  for (const sample of trace) {
    filter.updateAccelerometer(...sample.accel);
    filter.updateGyroscope(...sample.gyro, sample.t);
    const fused = filter.orientation();
    const truth = orientationOf(sample.truth);
    angleErrors.push(angleBetween(filter.quaternion(), sample.truth) / deg);
    if (scenario.reading === 'leg') {
      const trueX = rotate(conjugate(sample.truth), [0, 0, 9.81])[0];
      errors.push(legReading(fused.pitch, sample.accel[0]) - legReading(truth.pitch, trueX));
      continue;
    }
    const heading = compass.update(fused.yaw, sample.accel, sample.mag);
    compassStart ??= heading;
    const truthYaw = truth.yaw - truthStart;
    errors.push(wrapAngle(fused.yaw - truthYaw) / deg);
    compassErrors.push(wrapAngle(heading - compassStart - truthYaw) / deg);
  }
  const what = scenario.reading === 'leg' ? 'leg angle' : 'yaw';
  console.log(`\n  ${scenario.name}`);
  console.log(
    `    fusion, no magnetometer:   ${what} RMS ${rms(errors).toFixed(2)}, max ${max(errors).toFixed(2)};` +
      ` whole rotation RMS ${rms(angleErrors).toFixed(2)}, max ${max(angleErrors).toFixed(2)}`,
  );
  if (compassErrors.length > 0) {
    console.log(
      `    compass-corrected heading: yaw RMS ${rms(compassErrors).toFixed(2)}, max ${max(compassErrors).toFixed(2)}` +
        `  (${(rms(compassErrors) / rms(errors)).toFixed(0)} times the fusion's RMS)`,
    );
  }
  console.log(`    cost of the fusion: ${costPerReading(trace).toFixed(2)} µs per reading`);
}
