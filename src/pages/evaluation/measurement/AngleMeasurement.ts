// The measuring logic of one sensor test: readings turned into degrees, the two taps, the hold
// detected with its vibrations and cue, the automatic validation and the retry. Sensors, time,
// haptics, cues and the video are handed in, so the logic runs the same in tests.
import { debugLog } from '@/lib/log';
import { AudioMessage, MeasureAngle } from '@/models/enums';
import type { HapticsService } from '@/platform/haptics/types';
import type {
  AccelerometerEvent,
  MotionSensorService,
  OrientationEvent,
} from '@/platform/motionSensors/types';
import { SensorType } from '@/platform/motionSensors/types';

import { systemClock, type Clock } from './clock';
import { playCueThenVideo } from './cueThenVideo';
import { MovingWindow } from './MovingWindow';
import { ObservableValue } from '@/lib/ObservableValue';

// The two kinds use two different factors on purpose: the thresholds were set with them.
const yawDegreesPerRadian = 57.29577951308232;
const pitchDegreesPerRadian = 57.3;
const readingIntervalMicroseconds = 25_000;
const smallestAmplitude = 10;
const holdTolerance = 7;
const holdSecondsToValidate = 3;
const videoLimitMs = 5000;

export interface AngleMeasurementOptions {
  /** The test measured: only its angle kind matters here. */
  test: { readonly measureAngle: MeasureAngle };
  sensors: MotionSensorService;
  haptics: HapticsService;
  /** Plays a cue; settles once playback has started, or returns nothing when cues are off. */
  playCue: (message: AudioMessage) => Promise<unknown> | void;
  /** Asks the test video to play. */
  playVideo: () => void;
  /** The measure ended with an accepted amplitude: the page opens its confirmation. */
  onMeasureEnded: (amplitude: number) => void;
  /** The page has something new to show (the tap count changed). */
  onChanged?: () => void;
  clock?: Clock;
}

/** Folds a difference of angles the short way round: 340 becomes 20. */
function folded(a: number, b: number): number {
  const d = Math.max(a, b) - Math.min(a, b);
  return d > 180 ? 360 - d : d;
}

export class AngleMeasurement {
  readonly window = new MovingWindow(50);
  /** The value of the page's gauge, in degrees. */
  // A listener kept on purpose: the gauge follows 40 readings a second without the page rendering.
  readonly gaugeValue = new ObservableValue(0);
  private readonly options: AngleMeasurementOptions;
  private readonly clock: Clock;
  private current = 0;
  private start = 0;
  private end = 0;
  private taps = 0;
  private reference = 0;
  private holdStartMs: number;
  private holds = 1;
  private mirrored = false;
  private stopOrientation: (() => void) | null = null;
  private stopAccelerometer: (() => void) | null = null;
  private cancelCue = () => {};
  private disposed = false;

  constructor(options: AngleMeasurementOptions) {
    this.options = options;
    this.clock = options.clock ?? systemClock;
    this.holdStartMs = this.clock.now();
  }

  /** The latest converted angle in degrees, never above 180. */
  get currentAngle(): number {
    return this.current;
  }
  get startAngle(): number {
    return this.start;
  }
  get endAngle(): number {
    return this.end;
  }
  /** 0 before the first tap, 1 while measuring, 2 once the measure has ended. */
  get tapCount(): number {
    return this.taps;
  }
  get referenceAngle(): number {
    return this.reference;
  }
  get holdCount(): number {
    return this.holds;
  }
  /** The accelerometer's x is negative: pitch readings are mirrored. */
  get flipped(): boolean {
    return this.mirrored;
  }
  get streaming(): boolean {
    return this.stopOrientation !== null;
  }

  startSensorStreams(): void {
    if (this.disposed) return;
    this.stopSensorStreams();
    const { sensors } = this.options;
    for (const type of [SensorType.gameRotationVector, SensorType.accelerometer]) {
      sensors
        .setSensorUpdateInterval(type, readingIntervalMicroseconds)
        .catch((error: unknown) => debugLog('sensor interval refused:', String(error)));
    }
    this.stopAccelerometer = sensors.subscribeAccelerometer((e) => this.onAccelerometerEvent(e));
    this.stopOrientation = sensors.subscribeOrientation((e) => this.onOrientationEvent(e));
  }

  stopSensorStreams(): void {
    this.stopOrientation?.();
    this.stopAccelerometer?.();
    this.stopOrientation = null;
    this.stopAccelerometer = null;
  }

  onAccelerometerEvent(event: AccelerometerEvent): void {
    this.mirrored = event.x < 0;
  }

  onOrientationEvent(event: OrientationEvent): void {
    if (this.disposed) return;
    // Once the measure has ended the angle stays where it was accepted, so the amplitude the
    // confirmation shows is the one stored, even if a reading was already on its way.
    if (this.taps < 2) {
      if (this.options.test.measureAngle === MeasureAngle.yaw) {
        this.current = event.yaw * yawDegreesPerRadian;
      } else {
        const p = event.pitch * pitchDegreesPerRadian;
        this.window.push(this.mirrored ? 180 - p : p);
        this.current = this.window.mean();
      }
      if (this.current > 180) this.current = 180;
    }
    this.onMeasureSample();
  }

  onMeasureSample(): void {
    if (this.taps === 0) {
      this.gaugeValue.set(0);
      return;
    }
    if (this.taps === 2) {
      this.gaugeValue.set(Math.abs(this.end - this.start));
      return;
    }
    const amplitude = this.measuredAmplitude();
    const now = this.clock.now();
    if (Math.abs(this.current - this.reference) > holdTolerance) {
      this.reference = this.current;
      this.holdStartMs = now;
      this.holds = 1;
    }
    const heldSeconds = Math.floor((now - this.holdStartMs) / 1000);
    if (this.holds < heldSeconds && amplitude > smallestAmplitude) {
      if (this.holds === 1) void this.options.playCue(AudioMessage.hold_position);
      this.holds += 1;
      this.options.haptics
        .impactMedium()
        .catch((error: unknown) => debugLog('haptic impact failed:', String(error)));
    }
    if (heldSeconds > holdSecondsToValidate && amplitude > smallestAmplitude) {
      this.registerMeasureTap();
      this.gaugeValue.set(0);
    } else {
      this.gaugeValue.set(folded(this.current, this.start));
    }
  }

  /** A tap of the page's tap area, or the automatic validation of a held position. */
  registerMeasureTap(): void {
    // A tap after the end would end the measure a second time.
    if (this.disposed || this.taps === 2) return;
    this.taps += 1;
    this.window.clear();
    if (this.taps === 1) {
      this.start = this.current;
      this.options.onChanged?.();
      return;
    }
    const amplitude = this.measuredAmplitude();
    if (amplitude > smallestAmplitude) {
      void this.options.playCue(AudioMessage.end_test);
      this.end = this.current;
      this.options.onChanged?.();
      this.stopSensorStreams();
      this.options.onMeasureEnded(amplitude);
    } else {
      this.taps = 1;
    }
  }

  /** The amplitude in degrees between the start angle and the current angle. */
  measuredAmplitude(): number {
    if (this.options.test.measureAngle === MeasureAngle.yaw)
      return folded(this.start, this.current);
    return Math.abs(this.start - this.current);
  }

  /** The test's result: the amplitude rounded to a whole number of degrees. */
  measuredResult(): number {
    return Math.round(this.measuredAmplitude());
  }

  /** The retry: the measure starts again on the same page, with the start cue. */
  startMeasurement(): void {
    if (this.disposed) return;
    this.taps = 0;
    this.gaugeValue.set(0);
    this.holds = 1;
    this.startSensorStreams();
    this.options.onChanged?.();
    this.cancelCue();
    this.cancelCue = playCueThenVideo({
      playCue: () => this.options.playCue(AudioMessage.test_start),
      playVideo: () => {
        if (!this.disposed) this.options.playVideo();
      },
      clock: this.clock,
      limitMs: videoLimitMs,
    });
  }

  /** Releases the streams, the pending video request and the gauge's listeners; once. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopSensorStreams();
    this.cancelCue();
    this.gaugeValue.dispose();
  }
}
