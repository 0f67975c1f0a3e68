/*
 * Runs the orientation filter over synthetic sensor traces whose true rotation is known at each
 * sample, and bounds the error in degrees. Most of the traces add a gyroscope bias and noise, so
 * the filter must learn the bias in the still stretch before a movement. Further tests check the
 * start from gravity, and the conventions for yaw, pitch and roll on which the error figures rest.
 */
import {
  CompassFusedHeading,
  smoothStep,
  synthesizeImuTrace,
  wrapAngle,
  type ImuSample,
} from '@/test/imuTraces';

import { OrientationFilter, type OrientationFilterOptions } from './OrientationFilter';
import {
  angleBetween,
  axisAngle,
  conjugate,
  fromOrientation,
  multiply,
  orientationOf,
  rotate,
} from './rotation';

const deg = Math.PI / 180;
/**
 * In rad/s, about 0.0175 in length: above the filter's `stillRate` of 0.01 but below the looser
 * bound of 0.035 that holds until a first bias is known. Only that looser bound lets it be learnt
 * at all.
 */
const bias: [number, number, number] = [0.01, -0.008, 0.012];

/**
 * Feeds the accelerometer before the gyroscope in each sample, so the filter has its tilt before
 * the first rate arrives. Errors are collected only for readings after which an orientation is
 * known.
 */
function run(trace: ImuSample[], options?: Partial<OrientationFilterOptions>) {
  const filter = new OrientationFilter(options);
  const yawErrors: number[] = [];
  const angleErrors: number[] = [];
  for (const sample of trace) {
    filter.updateAccelerometer(...sample.accel);
    if (!filter.updateGyroscope(...sample.gyro, sample.t)) continue;
    const truth = orientationOf(sample.truth);
    yawErrors.push(Math.abs(wrapAngle(filter.orientation().yaw - truth.yaw)) / deg);
    angleErrors.push(angleBetween(filter.quaternion(), sample.truth) / deg);
  }
  return { filter, yawErrors, angleErrors };
}

const rms = (values: number[]) => Math.sqrt(values.reduce((s, v) => s + v * v, 0) / values.length);

describe('orientation fusion of gyroscope and accelerometer', () => {
  it.each([
    ['at 9°/s over 10 s', (t: number) => 90 * deg * Math.min(1, Math.max(0, (t - 2) / 10))],
    // Starting and ending so slowly that the ends look like a still phone.
    ['easing in and out over 12 s', (t: number) => 60 * deg * smoothStep(t, 2, 14)],
  ])('follows a slow turn %s despite gyroscope bias and noise', (_name, yaw) => {
    // The phone lies still for the first 2 s, longer than the 0.2 s guard plus the 0.4 s
    // `stillTime`, so a bias is known before the turn begins.
    const trace = synthesizeImuTrace({
      durationS: 16,
      path: (t) => ({ yaw: yaw(t), pitch: 0.3, roll: -0.2 }),
      gyroBias: bias,
      gyroNoise: 0.003,
      accelNoise: 0.05,
    });
    const { filter, yawErrors, angleErrors } = run(trace);
    // The tilt starts from a single noisy reading and the bias is still unknown then, so the first
    // 80 errors are left out here. The yaw figure below covers the whole trace.
    expect(Math.max(...angleErrors.slice(80))).toBeLessThan(1.5);
    expect(rms(yawErrors)).toBeLessThan(1);
    filter.bias().forEach((b, i) => expect(Math.abs(b - bias[i]!)).toBeLessThan(0.002));
  });

  it('would drift by the bias without learning it while the phone lies still', () => {
    const trace = synthesizeImuTrace({
      durationS: 10,
      path: () => ({ yaw: 0, pitch: 0, roll: 0 }),
      gyroBias: bias,
    });
    const learnt = run(trace).yawErrors.at(-1)!;
    // With an infinite `stillTime` no queued reading ever grows old enough to be confirmed, so the
    // bias stays at zero and is integrated into the yaw.
    const unlearnt = run(trace, { stillTime: Infinity }).yawErrors.at(-1)!;
    expect(unlearnt).toBeGreaterThan(5); // 0.012 rad/s over 10 s is about 7°
    expect(learnt).toBeLessThan(0.5);
  });

  it('keeps its heading where steel bends the compass heading', () => {
    const trace = synthesizeImuTrace({
      durationS: 8,
      path: (t) => ({ yaw: 90 * deg * smoothStep(t, 2, 4), pitch: 0, roll: 0 }),
      gyroBias: bias,
      gyroNoise: 0.003,
      accelNoise: 0.05,
      magneticDeflection: (t) => 30 * deg * smoothStep(t, 2, 4),
    });
    const { yawErrors } = run(trace);
    const compass = new CompassFusedHeading();
    // The compass heading takes a gyroscope yaw as input, so a second filter runs alongside it on
    // the same samples.
    const filter = new OrientationFilter();
    let compassError = 0;
    for (const sample of trace) {
      filter.updateAccelerometer(...sample.accel);
      filter.updateGyroscope(...sample.gyro, sample.t);
      const heading = compass.update(filter.orientation().yaw, sample.accel, sample.mag);
      // Overwritten on each pass: what remains after the loop is the error at the last sample,
      // long after the deflection has set in.
      compassError = Math.abs(wrapAngle(heading - orientationOf(sample.truth).yaw)) / deg;
    }
    // Shows that the trace really does bend a compass; without this the small yaw error below
    // would prove little.
    expect(compassError).toBeGreaterThan(20);
    expect(Math.max(...yawErrors)).toBeLessThan(1);
  });

  it('follows a leg raised past the vertical with the phone on its edge', () => {
    // The phone's x axis up, its y axis along the thigh; the leg rises 120° in 1.5 s.
    const onEdge = fromOrientation({ yaw: 0, pitch: 0, roll: -90 * deg });
    const trace = synthesizeImuTrace({
      durationS: 5,
      // Turning about the phone's own z axis moves the up direction from its x axis to (−0.5,
      // 0.87, 0) after 120°. Pitch is the arcsine of the y part, hence 60° and not 120°.
      path: (t) => multiply(onEdge, axisAngle(0, 0, 1, -120 * deg * smoothStep(t, 1, 2.5))),
      gyroNoise: 0.003,
      accelNoise: 0.05,
    });
    const { filter, angleErrors } = run(trace);
    expect(Math.max(...angleErrors)).toBeLessThan(2);
    // Past the vertical the pitch folds back to 60°, to be mirrored by the measurement.
    expect(filter.orientation().pitch / deg).toBeCloseTo(60, 0);
  });

  it('starts from gravity and reports nothing before the first accelerometer reading', () => {
    const filter = new OrientationFilter();
    // Refused, but its timestamp is kept, so the next reading has a step of 0.025 s.
    expect(filter.updateGyroscope(0, 0, 0, 0)).toBe(false);
    const tilted = fromOrientation({ yaw: 0, pitch: 20 * deg, roll: 30 * deg });
    // The conjugate takes the world's up direction into the phone's axes, which is what a resting
    // accelerometer measures.
    filter.updateAccelerometer(...rotate(conjugate(tilted), [0, 0, 9.81]));
    // The rates are zero and the measured up agrees with the estimate, so neither integration nor
    // tilt correction moves the starting orientation.
    expect(filter.updateGyroscope(0, 0, 0, 0.025)).toBe(true);
    const start = filter.orientation();
    expect(start.yaw).toBeCloseTo(0, 6);
    expect(start.pitch / deg).toBeCloseTo(20, 6);
    expect(start.roll / deg).toBeCloseTo(30, 6);
  });
});

describe('yaw, pitch and roll of a rotation', () => {
  // The pitches stay inside ±90°: at the limits yaw and roll turn about the same line and could
  // not be read back separately.
  it.each([
    [0, 0, 0],
    [170, 10, -30],
    [-170, -45, 120],
    [90, 80, 0],
  ])('reads back yaw %d°, pitch %d°, roll %d°', (yaw, pitch, roll) => {
    const read = orientationOf(
      fromOrientation({ yaw: yaw * deg, pitch: pitch * deg, roll: roll * deg }),
    );
    expect(read.yaw / deg).toBeCloseTo(yaw, 9);
    expect(read.pitch / deg).toBeCloseTo(pitch, 9);
    expect(read.roll / deg).toBeCloseTo(roll, 9);
  });

  it('turns clockwise seen from above as the yaw grows, and lifts the top as the pitch grows', () => {
    const turned = fromOrientation({ yaw: 30 * deg, pitch: 0, roll: 0 });
    const lifted = fromOrientation({ yaw: 0, pitch: 30 * deg, roll: 0 });
    // The phone's y axis in the world (x east, y north, z up).
    const yAxis = (q: number[]) => {
      const [w, x, y, z] = q as [number, number, number, number];
      // The second column of the quaternion's rotation matrix.
      return [2 * (x * y - w * z), 1 - 2 * (x * x + z * z), 2 * (y * z + w * x)];
    };
    // A clockwise turn of 30° swings the y axis from north towards east by sin 30° = 0.5; a lift
    // of 30° gives the same figure in the upward part.
    expect(yAxis(turned)[0]).toBeCloseTo(0.5, 9);
    expect(yAxis(lifted)[2]).toBeCloseTo(0.5, 9);
  });
});
