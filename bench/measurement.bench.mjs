// Cost of the angle measurement per reading, over a 10-minute synthetic trace at 40 readings a
// second (the rate the sensor page asks for). Printed, never asserted. Target: under 2 µs.
// Usage: node bench/measurement.bench.mjs
import './register.mjs';

const { AngleMeasurement } =
  await import('../src/pages/evaluation/measurement/AngleMeasurement.ts');
const { MeasureAngle } = await import('../src/classes/models/enums.ts');

const rate = 40;
const readings = 10 * 60 * rate;
const passes = 15;

// A leg or trunk moving back and forth without ever holding still long enough to validate,
// with the phone turned over now and then (mirrored pitch).
function makeTrace() {
  const events = [];
  for (let k = 0; k < readings; k += 1) {
    const t = k / rate;
    const degrees = 30 + 25 * Math.sin((2 * Math.PI * t) / 3);
    const radians = degrees / 57.29577951308232;
    events.push({ yaw: radians, pitch: radians, roll: 0, flipped: Math.floor(t / 20) % 2 === 1 });
  }
  return events;
}

function measure(kind, trace) {
  const clock = { t: 0, now: () => clock.t, setTimeout: () => () => {} };
  const sensors = {
    isSensorAvailable: async () => true,
    setSensorUpdateInterval: async () => {},
    subscribeOrientation: () => () => {},
    subscribeAccelerometer: () => () => {},
  };
  const measurement = new AngleMeasurement({
    test: { measureAngle: kind },
    sensors,
    haptics: { impactMedium: async () => {} },
    playCue: () => undefined,
    playVideo: () => {},
    onMeasureEnded: () => {},
    clock,
  });
  measurement.startSensorStreams();
  measurement.onOrientationEvent(trace[0]);
  measurement.registerMeasureTap();
  const up = { x: 9.81, y: 0, z: 0 };
  const down = { x: -9.81, y: 0, z: 0 };
  const started = process.hrtime.bigint();
  for (let k = 0; k < trace.length; k += 1) {
    const event = trace[k];
    clock.t = (k * 1000) / rate;
    measurement.onAccelerometerEvent(event.flipped ? down : up);
    measurement.onOrientationEvent(event);
  }
  const elapsed = Number(process.hrtime.bigint() - started) / 1000;
  if (measurement.tapCount !== 1) throw new Error('the trace ended the measure');
  return elapsed / trace.length;
}

const trace = makeTrace();
console.log(
  `angle measurement: ${readings} readings (10 min at ${rate}/s), best of ${passes} passes`,
);
for (const [name, kind] of [
  ['yaw', MeasureAngle.yaw],
  ['pitch (window of 51)', MeasureAngle.pitch],
]) {
  measure(kind, trace); // warm-up
  const times = Array.from({ length: passes }, () => measure(kind, trace)).sort((a, b) => a - b);
  const best = times[0];
  const median = times[Math.floor(passes / 2)];
  console.log(
    `  ${name.padEnd(22)} best ${best.toFixed(3)} µs, median ${median.toFixed(3)} µs per reading` +
      `  (target < 2 µs: ${(median / 2).toFixed(2)} of the budget)`,
  );
}
