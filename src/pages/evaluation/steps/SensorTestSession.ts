// What the sensor test page does over time, apart from its view: the tap delay, the lines
// shown one per second, the start cue (after the change of side for the second test of a
// pair) and the video, the taps, the amplitude confirmation and the release at closing.
import { debugLog } from '@/lib/log';
import { AudioMessage } from '@/models/enums';
import type { MobilityTest } from '@/models/MobilityTest';
import { AngleMeasurement } from '@/pages/evaluation/measurement/AngleMeasurement';
import { systemClock, type Clock } from '@/pages/evaluation/measurement/clock';
import { playCueThenVideo } from '@/pages/evaluation/measurement/cueThenVideo';
import type { HapticsService } from '@/platform/haptics/types';
import type { MotionSensorService } from '@/platform/motionSensors/types';

export const sensorTiming = {
  tapDelayMs: 1000,
  lineIntervalMs: 1000,
  changeSideMs: 3000,
  videoLimitMs: 5000,
} as const;

export interface SessionVideo {
  play(): void;
  pause(): void;
}

export interface SessionCues {
  /** Settles once playback has started; nothing when spoken cues are off. */
  playCue(message: AudioMessage): Promise<void> | undefined;
  dispose(): void;
}

export interface SensorTestSessionOptions {
  test: MobilityTest;
  sensors: MotionSensorService;
  haptics: HapticsService;
  cues: SessionCues;
  /** Shows the measured amplitude; Ok runs `accept`, Retry runs `retry`. */
  confirmAmplitude(amplitude: number, accept: () => void, retry: () => void): void;
  /** Asks before leaving; cancel runs `onCancel`. */
  confirmQuit(onCancel: () => void): void;
  /** The accepted result, in whole degrees. */
  onAnswer(result: number): void;
  /** The page closed: a page left in landscape turns back to portrait. */
  restorePortrait(): void;
  /** What the page shows changed (a new object each time); the page keeps it in its state. */
  onShow(state: SensorPageState): void;
  clock?: Clock;
}

export interface SensorPageState {
  linesShown: number;
  tapCount: number;
}

export const initialSensorPageState: SensorPageState = { linesShown: 0, tapCount: 0 };

export class SensorTestSession {
  readonly measurement: AngleMeasurement;
  private shownState = initialSensorPageState;
  private readonly options: SensorTestSessionOptions;
  private readonly clock: Clock;
  private video: SessionVideo | null = null;
  private cancels: (() => void)[] = [];
  private tapEnabled = false;
  private answered = false;
  private phase: 'new' | 'open' | 'closed' = 'new';

  constructor(options: SensorTestSessionOptions) {
    this.options = options;
    this.clock = options.clock ?? systemClock;
    this.measurement = new AngleMeasurement({
      test: options.test,
      sensors: options.sensors,
      haptics: options.haptics,
      playCue: (message) => options.cues.playCue(message),
      playVideo: () => this.playVideo(),
      onChanged: () => this.publish(),
      onMeasureEnded: (amplitude) => this.measureEnded(amplitude),
      clock: this.clock,
    });
  }

  get shown(): boolean {
    return this.phase === 'open';
  }

  /** The page's video, once its player exists (and again when it changes). */
  attachVideo(video: SessionVideo): void {
    this.video = video;
  }

  open(): void {
    if (this.phase !== 'new') return;
    this.phase = 'open';
    this.later(() => {
      this.tapEnabled = true;
    }, sensorTiming.tapDelayMs);
    this.measurement.startSensorStreams();
    this.later(() => this.showLines(1), 0);
    this.runAudioSequence();
    this.revealLine(1);
  }

  /** A tap of the page's tap area: ignored during the first second. */
  tap(): void {
    if (!this.shown || !this.tapEnabled) return;
    this.measurement.registerMeasureTap();
  }

  quit(): void {
    if (!this.shown) return;
    this.video?.pause();
    this.options.confirmQuit(() => {
      if (this.shown) this.playVideo();
    });
  }

  /** Releases the streams, the gauge, the cues and every pending step; once. */
  close(): void {
    if (this.phase === 'closed') return;
    const wasOpen = this.phase === 'open';
    this.phase = 'closed';
    this.cancels.forEach((cancel) => cancel());
    this.cancels = [];
    this.measurement.dispose();
    this.options.cues.dispose();
    if (wasOpen) this.options.restorePortrait();
  }

  private later(step: () => void, ms: number): void {
    this.cancels.push(
      this.clock.setTimeout(() => {
        if (this.shown) step();
      }, ms),
    );
  }

  private playVideo(): void {
    if (this.shown) this.video?.play();
  }

  private show(change: Partial<SensorPageState>): void {
    const next = { ...this.shownState, ...change };
    if (
      next.linesShown === this.shownState.linesShown &&
      next.tapCount === this.shownState.tapCount
    )
      return;
    this.shownState = next;
    this.options.onShow(next);
  }

  private publish(): void {
    if (this.shown) this.show({ tapCount: this.measurement.tapCount });
  }

  private showLines(count: number): void {
    if (count > this.shownState.linesShown) this.show({ linesShown: count });
  }

  private revealLine(k: number): void {
    if (k >= this.options.test.lines.length) return;
    this.later(() => {
      this.showLines(k + 1);
      this.revealLine(k + 1);
    }, sensorTiming.lineIntervalMs);
  }

  private startCueThenVideo(playVideo: () => void): void {
    this.cancels.push(
      playCueThenVideo({
        playCue: () => this.options.cues.playCue(AudioMessage.test_start),
        playVideo,
        clock: this.clock,
      }),
    );
  }

  private runAudioSequence(): void {
    const { test, cues } = this.options;
    if (!test.secondSide) {
      this.startCueThenVideo(() => this.playVideo());
      return;
    }
    const changeSide = cues.playCue(AudioMessage.test_change_side);
    // With spoken cues off nothing is said and the video, already playing, is left alone.
    if (changeSide === undefined) return;
    changeSide.catch((error: unknown) => debugLog('cue failed:', String(error)));
    let played = false;
    const playOnce = () => {
      if (played) return;
      played = true;
      this.playVideo();
    };
    this.later(playOnce, sensorTiming.videoLimitMs);
    this.later(() => this.startCueThenVideo(playOnce), sensorTiming.changeSideMs);
  }

  private measureEnded(amplitude: number): void {
    if (!this.shown) return;
    this.options.confirmAmplitude(
      amplitude,
      () => {
        // A second Ok must not answer the next test too.
        if (this.answered || !this.shown) return;
        this.answered = true;
        this.options.onAnswer(this.measurement.measuredResult());
      },
      () => {
        if (this.shown) this.measurement.startMeasurement();
      },
    );
  }
}
