// Cost of the angle measurement per reading, over a 10-minute synthetic trace at 40 readings a
// second (the rate the sensor page asks for); then the sensor page itself in the browser while a
// trace of motion events is replayed at a phone browser's 60 a second: the share of the main
// thread it takes and its frame rate, at 1× and 4× CPU. Printed, never asserted. Targets: under
// 2 µs per reading; the page under 15 % of the main thread at 1× CPU, at 60 frames a second.
// Usage: node bench/measurement.bench.mjs [--no-browser] [--build]
import './register.mjs';

import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const { AngleMeasurement } =
  await import('../src/pages/evaluation/measurement/AngleMeasurement.ts');
const { MeasureAngle } = await import('../src/models/enums.ts');

/** @typedef {{ yaw: number, pitch: number, roll: number, flipped: boolean }} OrientationReading */

const rate = 40;
const readings = 10 * 60 * rate;
const passes = 15;

// A leg or trunk moving back and forth without ever holding still long enough to validate,
// with the phone turned over now and then (mirrored pitch).
/**
 * @returns {[OrientationReading, ...OrientationReading[]]}
 */
function makeTrace() {
  /** @type {OrientationReading[]} */
  const events = [];
  for (let k = 0; k < readings; k += 1) {
    const t = k / rate;
    const degrees = 30 + 25 * Math.sin((2 * Math.PI * t) / 3);
    const radians = degrees / 57.29577951308232;
    events.push({ yaw: radians, pitch: radians, roll: 0, flipped: Math.floor(t / 20) % 2 === 1 });
  }
  const [first, ...rest] = events;
  if (first === undefined) throw new Error('an empty trace');
  return [first, ...rest];
}

/**
 * @param {import('../src/models/enums').MeasureAngle} kind
 * @param {ReturnType<typeof makeTrace>} trace
 */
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
    if (event === undefined) break;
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
for (const [name, kind] of /** @type {const} */ ([
  ['yaw', MeasureAngle.yaw],
  ['pitch (window of 51)', MeasureAngle.pitch],
])) {
  measure(kind, trace); // warm-up
  const times = Array.from({ length: passes }, () => measure(kind, trace)).sort((a, b) => a - b);
  const best = times[0] ?? NaN;
  const median = times[Math.floor(passes / 2)] ?? NaN;
  console.log(
    `  ${name.padEnd(22)} best ${best.toFixed(3)} µs, median ${median.toFixed(3)} µs per reading` +
      `  (target < 2 µs: ${(median / 2).toFixed(2)} of the budget)`,
  );
}

if (!process.argv.includes('--no-browser')) await measurePage();

// The browser part: the exported build on 127.0.0.1, a signed-in user, the first test's page.
async function measurePage() {
  const { chromium } = await import('playwright-core');
  const { chromiumArgs, chromiumHelp, findChromium } = await import('../tools/chromium.mjs');
  const { exportWeb } = await import('../tools/export-web.mjs');
  const { startStaticServer } = await import('../tools/static-server.mjs');
  const { signInNewUser, long } = await import('../e2e/evaluationUser.mjs');

  const root = fileURLToPath(new URL('..', import.meta.url));
  if (process.argv.includes('--build') || !existsSync(`${root}dist/index.html`)) exportWeb(root);
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const server = await startStaticServer(`${root}dist`);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const windowMs = 8000;

  // A phone browser's motion events at 60 a second: still until the trace starts, then the
  // phone turning back and forth (never held still long enough for the measure to end).
  const replay = () => {
    const started = performance.now();
    window.__traceStart = null;
    setInterval(() => {
      const t = window.__traceStart === null ? 0 : (performance.now() - window.__traceStart) / 1000;
      const turn = window.__traceStart === null ? 0 : 40 * Math.sin((2 * Math.PI * t) / 2.5);
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientation', {
          alpha: (360 + turn) % 360,
          beta: 80,
          gamma: 2,
        }),
      );
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x: 0.3, y: 9.6, z: 1.5 },
          interval: 16,
        }),
      );
    }, 1000 / 60);
    void started;
  };

  // `measuring` false leaves the page before its first tap: the cost of the replay itself, the
  // video and the page at rest, which the measuring figure includes.
  /**
   * @param {number} cpu
   * @param {string} n
   * @param {boolean} measuring
   */
  async function run(cpu, n, measuring) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await context.addInitScript(replay);
    const tab = await signInNewUser({ baseUrl }, context, page, {
      email: `bench${n}@example.com`,
      password: 'Secret1!',
    });
    await tab.getByText('Mobility Test').click();
    await page.getByTestId('test-intro-ok').click(long);
    const sensorPage = page.getByTestId('sensor-test-page').last();
    await sensorPage.waitFor(long);
    await page.waitForTimeout(1500);
    if (measuring) await sensorPage.getByTestId('measure-tap-area').click();
    await page.evaluate(() => (window.__traceStart = performance.now()));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Performance.enable');
    await page.waitForTimeout(500);
    const busy = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
        ?.value ?? NaN;
    const before = await busy();
    const frames = await page.evaluate((ms) => {
      return new Promise(
        /** @param {(times: number[]) => void} resolve */ (resolve) => {
          /** @type {number[]} */
          const times = [];
          const started = performance.now();
          const frame = (/** @type {number} */ now) => {
            times.push(now);
            if (now - started < ms) requestAnimationFrame(frame);
            else resolve(times);
          };
          requestAnimationFrame(frame);
        },
      );
    }, windowMs);
    const after = await busy();
    const label = await sensorPage.getByTestId('gauge').textContent();
    await context.close();
    const span = ((frames.at(-1) ?? 0) - (frames[0] ?? 0)) / 1000;
    const gaps = frames.slice(1).map((t, k) => t - (frames[k] ?? t));
    return {
      share: (after - before) / span,
      fps: (frames.length - 1) / span,
      long: gaps.filter((g) => g > 25).length,
      label,
    };
  }

  const runs = 3;
  console.log(
    `\nsensor page in the browser, ${windowMs / 1000} s of replayed readings, median of ${runs} runs`,
  );
  try {
    for (const cpu of [1, 4]) {
      for (const measuring of [true, false]) {
        /** @type {Awaited<ReturnType<typeof run>>[]} */
        const results = [];
        for (let n = 0; n < runs; n += 1)
          results.push(await run(cpu, `${cpu}-${measuring}-${n}-${Date.now()}`, measuring));
        const med = (/** @type {'share' | 'fps' | 'long'} */ key) =>
          [...results.map((r) => r[key])].sort((a, b) => a - b)[Math.floor(runs / 2)] ?? NaN;
        const what = measuring
          ? `gauge read ${results.at(-1)?.label}`
          : 'not measuring: the replay and the page at rest';
        console.log(
          `  ${cpu}× CPU: main thread ${(med('share') * 100).toFixed(0)} %, ${med('fps').toFixed(0)} frames a second,` +
            ` ${med('long')} frames over 25 ms (${what})`,
        );
      }
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}
