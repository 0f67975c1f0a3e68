/*
 * Drives the angle measurement with replayed sensor traces on a fake clock and checks angles,
 * taps, holds, retry and release. The setup builds one measurement, starts its streams and logs
 * impacts, cues and accepted amplitudes, so a case plays a trace, taps and compares the logs.
 * Because the hold is timed by the same clock that the traces move forward, impact times can be
 * checked to the millisecond. Traces must be played in order, as the angle, the hold reference and
 * the hold start carry over from one to the next.
 */
import { AudioMessage, MeasureAngle } from '@/models/enums';
import {
  emitOrientation,
  motionSensorCalls,
  motionSensors,
  replayTrace,
  sensorListenerCounts,
} from '@/platform/motionSensors/memory';
import { AngleTrace, pitchEvent, xDown, xUp, yawEvent } from '@/test/angleTraces';
import { FakeClock } from '@/test/fakeClock';

import { AngleMeasurement } from './AngleMeasurement';

type Kind = 'yaw' | 'pitch';

function setup(kind: Kind, { cues = true }: { cues?: boolean } = {}) {
  const clock = new FakeClock(0);
  const impacts: number[] = [];
  const cueLog: [string, number][] = [];
  const ended: number[] = [];
  const playVideo = jest.fn();
  let startCue: (() => void) | null = null;
  const measurement = new AngleMeasurement({
    test: { measureAngle: kind === 'yaw' ? MeasureAngle.yaw : MeasureAngle.pitch },
    sensors: motionSensors,
    haptics: {
      impactMedium: async () => {
        impacts.push(clock.now());
      },
    },
    playCue: (message) => {
      cueLog.push([AudioMessage[message], clock.now()]);
      // Cues that are off are still logged, but nothing is returned, which is how the measurement
      // learns that no playback will start.
      if (!cues) return undefined;
      // The start cue reports its start only when the test says so.
      if (message === AudioMessage.test_start) return new Promise<void>((r) => (startCue = r));
      return Promise.resolve();
    },
    playVideo,
    onMeasureEnded: (amplitude) => ended.push(amplitude),
    clock,
  });
  measurement.startSensorStreams();
  // Each trace goes on one reading interval after the last one played.
  let nextMs = 0;
  // An empty trace already knows when its first reading is due, so a case can ask for that time
  // before it plays anything.
  const trace = () => new AngleTrace(kind, { startMs: Math.max(nextMs, clock.now()) });
  const play = (t: AngleTrace) => {
    replayTrace(t.samples, clock);
    nextMs = t.nextMs;
  };
  return {
    measurement,
    clock,
    impacts,
    cueLog,
    ended,
    playVideo,
    trace,
    play,
    // Called through a closure because the resolver does not exist until the start cue has been
    // played; before that the call does nothing.
    startCue: () => startCue?.(),
  };
}

const cueNames = (log: [string, number][]) => log.map(([name]) => name);

describe('readings turned into degrees', () => {
  it('asks for 40 readings a second, orientation first, and subscribes to both streams', () => {
    setup('yaw');
    expect(motionSensorCalls).toEqual(['interval:15:25000', 'interval:1:25000']);
    expect(sensorListenerCounts()).toEqual({ orientation: 1, accelerometer: 1 });
  });

  it('counts a yaw turn across the ±180° seam the short way', () => {
    const { measurement, play, trace } = setup('yaw');
    play(trace().hold(-170, 100));
    measurement.registerMeasureTap();
    play(trace().hold(170, 100));
    // From −170 to 170 is 340 apart, which folds to 360 − 340 = 20.
    expect(measurement.measuredAmplitude()).toBe(20);
    expect(measurement.gaugeValue.get()).toBe(20);
  });

  it('reads a yaw reading as it is, without smoothing', () => {
    const { measurement, play, trace } = setup('yaw');
    play(trace().hold(0, 500).hold(40, 25));
    expect(measurement.currentAngle).toBe(40);
    expect(measurement.window.length).toBe(0);
  });

  // A mirrored reading becomes 180 minus the pitch: 30 gives 150, and −20 gives 200, which is cut
  // to 180.
  it.each([
    ['not mirrored', xUp, 30, 30],
    ['mirrored', xDown, 30, 150],
    ['mirrored beyond 180, clamped', xDown, -20, 180],
  ])('reads a pitch %s', (_case, accelerometer, pitch, expected) => {
    const { measurement, play, trace } = setup('pitch');
    play(trace().accelerometer(accelerometer).hold(pitch, 500));
    expect(measurement.flipped).toBe(accelerometer.x < 0);
    expect(measurement.currentAngle).toBeCloseTo(expected, 9);
  });

  it('smooths the pitch over the last 51 readings and starts afresh at each tap', () => {
    const { measurement, play, trace } = setup('pitch');
    play(
      trace()
        .hold(0, 25 * 49)
        .hold(102, 25 * 11),
    );
    // 60 readings: the window keeps the last 51, of which 11 read 102.
    expect(measurement.window.length).toBe(51);
    // The other 40 readings in the window are 0, so the mean is 11 × 102 / 51 = 22.
    expect(measurement.currentAngle).toBeCloseTo(22, 9);
    measurement.registerMeasureTap();
    expect(measurement.window.length).toBe(0);
    play(trace().hold(20, 25));
    // The tap emptied the window, so this single reading is the whole mean. Without that, the
    // readings from before the tap would pull it towards 22.
    expect(measurement.currentAngle).toBe(20);
    expect(measurement.startAngle).toBeCloseTo(22, 9);
  });

  it('folds the gauge but not the pitch amplitude', () => {
    const { measurement, play, trace } = setup('pitch');
    play(trace().accelerometer(xUp).hold(-80, 25));
    measurement.registerMeasureTap();
    play(trace().accelerometer(xDown).hold(-20, 25));
    // From −80 to a mirrored 180: 260 apart, 100 the short way.
    expect(measurement.measuredAmplitude()).toBe(260);
    // The gauge folds for both kinds of angle, while the amplitude folds for yaw alone.
    expect(measurement.gaugeValue.get()).toBe(100);
  });
});

// The amplitude must be more than 10°, so exactly 10° is refused. A refused tap sets the count
// back to 1 and leaves the streams and the start angle alone, so the user can go on moving and tap
// again.
describe('the second tap', () => {
  it.each<[Kind, number, boolean]>([
    ['yaw', 10, false],
    ['yaw', 10.5, true],
    ['pitch', 10, false],
    ['pitch', 10.5, true],
  ])('%s amplitude of %d° is accepted: %p', (kind, degrees, accepted) => {
    const { measurement, play, trace, ended, cueLog } = setup(kind);
    play(trace().hold(0, 100));
    measurement.registerMeasureTap();
    play(trace().hold(degrees, 25));
    measurement.registerMeasureTap();
    expect(measurement.tapCount).toBe(accepted ? 2 : 1);
    expect(ended).toEqual(accepted ? [degrees] : []);
    expect(cueNames(cueLog)).toEqual(accepted ? ['end_test'] : []);
    expect(measurement.streaming).toBe(!accepted);
    expect(measurement.startAngle).toBe(0);
  });

  it('keeps the accepted angle and shows it on the gauge when a late reading arrives', () => {
    const { measurement, play, trace } = setup('yaw');
    play(trace().hold(0, 100));
    measurement.registerMeasureTap();
    play(trace().hold(44.6, 25));
    measurement.registerMeasureTap();
    emitOrientation(yawEvent(90)); // no listener any more: nothing happens
    // The direct call stands for a reading that left the sensor before the streams stopped. With
    // the count at 2 the handler leaves the angle alone and sets the gauge to the accepted
    // difference.
    measurement.onOrientationEvent(yawEvent(90)); // one already on its way
    expect(measurement.endAngle).toBeCloseTo(44.6, 9);
    expect(measurement.measuredResult()).toBe(45);
    expect(measurement.gaugeValue.get()).toBeCloseTo(44.6, 9);
  });

  it('refuses everything while no reading has come', () => {
    const { measurement, ended } = setup('pitch');
    measurement.registerMeasureTap();
    measurement.registerMeasureTap();
    expect(measurement.startAngle).toBe(0);
    // Without readings both angles are 0, so the second tap finds an amplitude of 0 and is taken
    // back.
    expect(measurement.tapCount).toBe(1);
    expect(ended).toEqual([]);
  });

  it('does not end the measure twice', () => {
    const { measurement, play, trace, ended, cueLog } = setup('yaw');
    play(trace().hold(0, 25));
    measurement.registerMeasureTap();
    play(trace().hold(40, 25));
    measurement.registerMeasureTap();
    measurement.registerMeasureTap();
    expect(ended).toEqual([40]);
    expect(cueNames(cueLog)).toEqual(['end_test']);
  });
});

describe('holding the position', () => {
  // Tap at 0°, then a quick move to 40° in steps of 4°, the last of which sets the hold.
  function heldAt40() {
    const s = setup('yaw');
    s.play(s.trace().hold(0, 1000));
    s.measurement.registerMeasureTap();
    // The reference follows when the angle is more than 7° away from it, so it moves at 8, 16, 24,
    // 32 and 40. The hold therefore starts on the last reading of the move.
    s.play(s.trace().moveTo(40, 250));
    return { ...s, holdStart: s.clock.now() };
  }

  it('vibrates at 2, 3 and 4 s with the cue on the first, then validates on the same reading', () => {
    const { measurement, play, trace, impacts, cueLog, ended, holdStart } = heldAt40();
    expect(measurement.referenceAngle).toBe(40);
    play(trace().hold(40, 6000));
    // An impact needs more whole seconds held than the hold count, which starts at 1 and rises
    // with each impact. At 4 s the third impact comes first, then the validation, since 4 is more
    // than 3.
    expect(impacts.map((t) => t - holdStart)).toEqual([2000, 3000, 4000]);
    expect(cueLog).toEqual([
      ['hold_position', holdStart + 2000],
      ['end_test', holdStart + 4000],
    ]);
    expect(ended).toEqual([40]);
    expect(measurement.tapCount).toBe(2);
    // The automatic validation sets the gauge to 0 after its tap, and with the streams stopped no
    // later reading changes it.
    expect(measurement.gaugeValue.get()).toBe(0);
    expect(measurement.streaming).toBe(false);
  });

  it.each([
    [27, false],
    [27.5, true],
  ])('restarts the hold on a move to %d° (more than 7° from 20°): %p', (to, restarts) => {
    const { measurement, play, trace, impacts } = setup('yaw');
    play(trace().hold(0, 25));
    measurement.registerMeasureTap();
    play(trace().hold(20, 2500)); // one impact at 2 s
    const moveAt = trace().nextMs;
    play(trace().hold(to, 2500));
    // A move to 27 is exactly 7° away, so the hold runs on and gives impacts at 2, 3 and 4 s. At
    // 27.5 the time and the count both start again, leaving one impact before the move and one
    // after.
    expect(impacts).toHaveLength(restarts ? 2 : 3);
    if (restarts) expect(impacts[1]).toBe(moveAt + 2000);
  });

  it('neither vibrates nor validates at 10° or less', () => {
    const { measurement, play, trace, impacts, ended } = setup('yaw');
    play(trace().hold(0, 25));
    measurement.registerMeasureTap();
    play(trace().hold(10, 8000));
    // However long the position is held, the hold count does not rise at this amplitude, so
    // neither the cue nor the validation comes.
    expect(impacts).toEqual([]);
    expect(ended).toEqual([]);
    expect(measurement.gaugeValue.get()).toBe(10);
  });

  it('times the hold from the last move, not from the tap', () => {
    const { measurement, play, trace, impacts, cueLog, ended } = setup('yaw');
    // Readings before the first tap do not touch the reference or the hold start, which stay at 0°
    // and at the time the measurement was built.
    play(trace().hold(-4, 4000));
    measurement.registerMeasureTap();
    // 6.5° is within 7° of the reference 0°, and 10.5° from the start.
    play(trace().hold(6.5, 25));
    // About 4 s have passed since the hold start, so one reading gives the cue, a single impact
    // and the validation. The hold count rises by one per reading, so the missed seconds are not
    // made up.
    expect(impacts).toHaveLength(1);
    expect(cueNames(cueLog)).toEqual(['hold_position', 'end_test']);
    expect(ended).toEqual([10.5]);
  });

  it('leaves the gauge at its last value after a second tap by hand', () => {
    const { measurement, play, trace } = heldAt40();
    play(trace().hold(40, 1000));
    measurement.registerMeasureTap();
    // A tap by hand does not write to the gauge, unlike the automatic validation, which resets it
    // to 0.
    expect(measurement.gaugeValue.get()).toBe(40);
  });
});

describe('retry', () => {
  function ended() {
    const s = setup('yaw');
    s.play(s.trace().hold(0, 25));
    s.measurement.registerMeasureTap();
    s.play(s.trace().hold(50, 25));
    s.measurement.registerMeasureTap();
    // Both logs are emptied in place so that the cases below see just what the retry adds.
    motionSensorCalls.length = 0;
    s.cueLog.length = 0;
    return s;
  }

  it('starts again from the start prompt with the streams and the start cue', async () => {
    const { measurement, cueLog, playVideo, startCue } = ended();
    measurement.startMeasurement();
    expect(measurement.tapCount).toBe(0);
    expect(measurement.gaugeValue.get()).toBe(0);
    expect(measurement.holdCount).toBe(1);
    expect(measurement.startAngle).toBe(0);
    // The streams are stopped before they are subscribed again, so a restart leaves one listener
    // on each.
    expect(sensorListenerCounts()).toEqual({ orientation: 1, accelerometer: 1 });
    expect(motionSensorCalls).toEqual(['interval:15:25000', 'interval:1:25000']);
    expect(cueNames(cueLog)).toEqual(['test_start']);
    expect(playVideo).not.toHaveBeenCalled();
    startCue();
    // The video is asked for in a promise callback, so the settled cue needs a turn of the
    // microtask queue before the call can be seen.
    await Promise.resolve();
    expect(playVideo).toHaveBeenCalledTimes(1);
  });

  it('asks the video to play after 5 s when the cue does not start, and only once', async () => {
    const { measurement, clock, playVideo, startCue } = ended();
    measurement.startMeasurement();
    clock.advance(4999);
    expect(playVideo).not.toHaveBeenCalled();
    clock.advance(1);
    expect(playVideo).toHaveBeenCalledTimes(1);
    startCue();
    await Promise.resolve();
    // The time limit has already asked for the video, so a cue that starts late must not ask
    // again.
    expect(playVideo).toHaveBeenCalledTimes(1);
  });

  it('leaves the video alone when spoken cues are off', () => {
    const s = setup('yaw', { cues: false });
    s.measurement.startMeasurement();
    s.clock.advance(10_000);
    expect(s.playVideo).not.toHaveBeenCalled();
    // With no playback to wait for, no time limit may be left running either.
    expect(s.clock.pendingTimers()).toBe(0);
  });

  it('keeps the hold start, so a retry held where the last hold began validates at once', () => {
    const { measurement, play, trace, impacts } = ended();
    measurement.startMeasurement();
    // The reference stays at 50° from the last measure: 45° and 56° are both within 7° of it.
    play(trace().hold(45, 5000));
    measurement.registerMeasureTap();
    play(trace().hold(56, 25));
    // The tap makes 45° the start, so 56° is an amplitude of 11°. It is 6° from the old reference,
    // so the hold start of about 5 s earlier still counts and one reading both vibrates and
    // validates.
    expect(impacts).toHaveLength(1);
    expect(measurement.tapCount).toBe(2);
  });
});

describe('closing the page', () => {
  it('releases the streams, the pending video request and the gauge listeners', () => {
    const { measurement, clock, playVideo } = setup('pitch');
    const gauge = jest.fn();
    measurement.gaugeValue.subscribe(gauge);
    measurement.startMeasurement();
    measurement.dispose();
    // The start cue was left unsettled, so the 5 s limit is what could still ask for the video;
    // this goes well past it.
    clock.advance(10_000);
    emitOrientation(pitchEvent(40));
    measurement.registerMeasureTap();
    expect(sensorListenerCounts()).toEqual({ orientation: 0, accelerometer: 0 });
    expect(playVideo).not.toHaveBeenCalled();
    expect(measurement.tapCount).toBe(0);
    // The retry sets a gauge that already reads 0 to 0 while the listener is attached, so this
    // also relies on an unchanged value not being announced.
    expect(gauge).not.toHaveBeenCalled();
  });
});
