/*
 * Drives the whole sensor test page through in-memory sensors, audio, haptics and system screen
 * modes. `openStep` mounts the page, `yaw` feeds it an angle, `tap` starts or ends a measure, and
 * `advance` moves the fake clock. Order matters: promises must be flushed for the cues and the
 * video to follow, and taps count only after `tapDelayMs`. The recorded calls then show what the
 * page asked of the platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeRoute, sensorTestRoute } from '@/navigation/routes';
import { dialogTransitionMs } from '@/components/dialogs/dialogTransition';
import { screenModeDelayMs } from '@/components/screenModes';
import { releasedPlayers } from '@/platform/audio/memory';
import { hapticCalls } from '@/platform/haptics/memory';
import {
  emitOrientation,
  motionSensorCalls,
  replayTrace,
  sensorListenerCounts,
} from '@/platform/motionSensors/memory';
import { systemUiCalls } from '@/platform/systemUi/memory';
import { AngleTrace, yawEvent } from '@/test/angleTraces';
import { advance, stackNames } from '@/test/renderShell';

import { sensorTiming } from './SensorTestSession';
import {
  flushPromises,
  openStep,
  pageVideo,
  playedCues,
  withStepPageTimers,
} from '@/test/stepPageHarness';

withStepPageTimers();

/**
 * Undefined once the prompt is gone from the page, which is how a test sees that measuring has
 * ended.
 */
const prompt = () => screen.queryByTestId('measure-prompt')?.props.children as string | undefined;
const tap = () => fireEvent.press(screen.getByTestId('measure-tap-area'));
const yaw = (degrees: number) => act(() => emitOrientation(yawEvent(degrees)));
const shownLines = () => screen.queryAllByTestId(/^sensor-line-/).length;

/** Opens test 2 (a yaw test), lets the tap delay pass and takes a measure to `degrees`. */
async function measureTo(degrees: number) {
  const opened = openStep(sensorTestRoute(1));
  await flushPromises();
  advance(sensorTiming.tapDelayMs);
  // A reading of 0 before the first tap makes the later amplitude equal to `degrees`.
  yaw(0);
  tap();
  yaw(degrees);
  tap();
  // Lets the result dialog finish opening, so that the callers can press its buttons.
  advance(dialogTransitionMs);
  return opened;
}

describe('sensor test page: opening', () => {
  it('starts the streams, the start cue and then the video', async () => {
    openStep(sensorTestRoute(1));
    expect(sensorListenerCounts()).toEqual({ orientation: 1, accelerometer: 1 });
    expect(motionSensorCalls).toEqual(['interval:15:25000', 'interval:1:25000']);
    const video = pageVideo();
    expect(video).toMatchObject({ loop: true, volume: 0, playing: true });
    // Drops the calls made while the page opened, so the list below holds only what follows the
    // start cue.
    video.calls.length = 0;
    await flushPromises();
    expect(playedCues()).toEqual(['test_start']);
    expect(video.calls).toEqual(['play']);
  });

  it('announces the change of side first on the second test of a pair', async () => {
    openStep(sensorTestRoute(2));
    const video = pageVideo();
    video.calls.length = 0;
    await flushPromises();
    expect(playedCues()).toEqual(['test_change_side']);
    // Stops one millisecond short of the wait to show that the start cue is still held back; the
    // last millisecond then releases it.
    advance(sensorTiming.changeSideMs - 1);
    await flushPromises();
    expect(playedCues()).toEqual(['test_change_side']);
    advance(1);
    await flushPromises();
    expect(playedCues()).toEqual(['test_change_side', 'test_start']);
    expect(video.calls).toEqual(['play']);
    // The 5-second limit finds the chain done and asks nothing more.
    advance(sensorTiming.videoLimitMs);
    expect(video.calls).toEqual(['play']);
  });

  it('says nothing with spoken cues off and leaves the playing video alone', async () => {
    openStep(sensorTestRoute(2), 'fr', { cues: false });
    const video = pageVideo();
    video.calls.length = 0;
    advance(sensorTiming.videoLimitMs);
    await flushPromises();
    expect(playedCues()).toEqual([]);
    // Without cues there is no chain to wait for, so even the time limit must not ask the video to
    // play again.
    expect(video.calls).toEqual([]);
    expect(video.playing).toBe(true);
  });

  it('shows a line at once, then one more each second, up to the five lines', () => {
    openStep(sensorTestRoute(1));
    expect(shownLines()).toBe(0);
    // The first line comes from a timer with no delay, not from the first render, so the clock
    // must run once even for 0 ms.
    advance(0);
    expect(shownLines()).toBe(1);
    advance(999);
    expect(shownLines()).toBe(1);
    advance(1);
    expect(shownLines()).toBe(2);
    // The clock now stands at 4000 ms: lines came at 0, 1000, 2000, 3000 and 4000, which makes
    // five.
    advance(3000);
    expect(shownLines()).toBe(5);
    advance(5000);
    expect(shownLines()).toBe(5);
  });
});

describe('sensor test page: measuring', () => {
  it('moves the gauge with every reading without rendering the page again', () => {
    openStep(sensorTestRoute(1));
    advance(sensorTiming.tapDelayMs);
    yaw(0);
    tap();
    // A page that renders again gives its view new props.
    const pageProps = () => screen.getByTestId('sensor-test-page').props;
    const before = pageProps();
    // Forty readings in steps of 0.75 end at 40 × 0.75 = 30 degrees, the value the gauge must
    // show.
    for (let k = 1; k <= 40; k += 1) yaw(k * 0.75);
    expect(screen.getByText('30°')).toBeOnTheScreen();
    // Compares by identity: equal props in a new object would already mean that the page had
    // rendered.
    expect(pageProps()).toBe(before);
  });

  it('ignores a tap during the first second, then follows the taps with its prompt', () => {
    openStep(sensorTestRoute(1));
    expect(prompt()).toBe('Appuyer pour débuter');
    advance(sensorTiming.tapDelayMs - 1);
    tap();
    expect(prompt()).toBe('Appuyer pour débuter');
    advance(1);
    yaw(0);
    tap();
    expect(prompt()).toBe('Effectuer la mesure');
    // 10 degrees or less: the second tap is refused and the prompt stays.
    yaw(10);
    tap();
    expect(prompt()).toBe('Effectuer la mesure');
    expect(screen.queryByText(/^Amplitude/)).toBeNull();
  });

  it('Ok on an amplitude of 44.6 stores 45 and closes nothing else', async () => {
    const { flow } = await measureTo(44.6);
    expect(prompt()).toBeUndefined();
    expect(screen.getByText('Amplitude :45°')).toBeOnTheScreen();
    // Both streams are given up as soon as the measure ends, while the dialog is still open.
    expect(sensorListenerCounts()).toEqual({ orientation: 0, accelerometer: 0 });
    expect(playedCues()).toContain('end_test');
    fireEvent.press(screen.getByTestId('dialog-ok'));
    // A second press on Ok must not store a second answer: the list below holds one entry, the
    // test's index 1 with 44.6 rounded to 45.
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await flushPromises();
    expect(flow.answers).toEqual([[1, 45]]);
  });

  it('Retry starts the measure again on the same page with a new start cue', async () => {
    const { flow } = await measureTo(30);
    // `measureTo` has already played cues, so only those after this count belong to the retry.
    const cuesBefore = playedCues().length;
    fireEvent.press(screen.getByText('Je réessaye'));
    await flushPromises();
    advance(dialogTransitionMs);
    expect(stackNames()).toEqual(['SensorTest']);
    expect(prompt()).toBe('Appuyer pour débuter');
    expect(sensorListenerCounts()).toEqual({ orientation: 1, accelerometer: 1 });
    expect(playedCues().slice(cuesBefore)).toEqual(['test_start']);
    expect(flow.answers).toEqual([]);
  });

  it('validates a held position by itself after three vibrations', async () => {
    openStep(sensorTestRoute(1));
    await flushPromises();
    advance(sensorTiming.tapDelayMs);
    yaw(0);
    tap();
    const start = Date.now();
    // The angle rises to 40 and stays there with no second tap, so only the hold itself can end
    // the measure.
    const trace = new AngleTrace('yaw').moveTo(40, 250).hold(40, 4500);
    act(() =>
      replayTrace(trace.samples, {
        // Moves the clock by what is still missing up to the sample's time. If the clock stands at
        // start + 225 and the sample is due at 250, it advances 25 ms; the lower bound of 0 keeps
        // a clock that is already past from being turned back.
        advanceTo: (ms) => jest.advanceTimersByTime(Math.max(0, start + ms - Date.now())),
      }),
    );
    advance(dialogTransitionMs);
    expect(hapticCalls).toEqual(['impactMedium', 'impactMedium', 'impactMedium']);
    expect(playedCues()).toContain('hold_position');
    expect(screen.getByText('Amplitude :40°')).toBeOnTheScreen();
  });
});

describe('sensor test page: leaving', () => {
  it('Quit then cancel plays the video again and keeps the measure going', async () => {
    openStep(sensorTestRoute(1));
    await flushPromises();
    advance(sensorTiming.tapDelayMs);
    yaw(0);
    tap();
    const video = pageVideo();
    fireEvent.press(screen.getByTestId('quit-button'));
    advance(dialogTransitionMs);
    // The open quit dialog pauses the video; cancelling it starts the video again.
    expect(video.playing).toBe(false);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await flushPromises();
    advance(dialogTransitionMs);
    expect(video.playing).toBe(true);
    // This prompt shows that the measure begun before the dialog is still running, with its
    // streams attached.
    expect(prompt()).toBe('Effectuer la mesure');
    expect(sensorListenerCounts()).toEqual({ orientation: 1, accelerometer: 1 });
  });

  it('Quit then Ok leaves for the profile tab and releases everything', async () => {
    // The second test of a pair is still waiting after its change-of-side cue here, so quitting
    // has something pending to cancel.
    const { flow } = openStep(sensorTestRoute(2));
    await flushPromises();
    const video = pageVideo();
    fireEvent.press(screen.getByTestId('quit-button'));
    advance(dialogTransitionMs);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await flushPromises();
    expect(flow.quits).toBe(1);
    expect(stackNames()).toEqual([homeRoute(0).name]);
    expect(sensorListenerCounts()).toEqual({ orientation: 0, accelerometer: 0 });
    expect(video.released).toBe(true);
    expect(releasedPlayers).toHaveLength(1);
    // The change-of-side wait and the line chain do nothing any more.
    const cues = playedCues().length;
    advance(sensorTiming.videoLimitMs);
    await flushPromises();
    expect(playedCues()).toHaveLength(cues);
    expect(systemUiCalls).toContain('orientations:portraitUp,portraitDown');
  });

  it('turns back to portrait half a second after closing', () => {
    const { flow } = openStep(sensorTestRoute(1));
    // Quits through the flow directly, with no dialog, so no dialog transition uses up part of the
    // delay measured below.
    act(() => flow.quit());
    // Quitting also lets the screen sleep again; only the screen mode waits.
    const screenMode = () => systemUiCalls.filter((call) => !call.startsWith('keepAwake'));
    expect(screenMode()).toEqual([]);
    advance(screenModeDelayMs);
    expect(screenMode()).toEqual(['mode:immersive', 'orientations:portraitUp,portraitDown']);
  });

  it('full screen hides the lines, then comes back to portrait', () => {
    openStep(sensorTestRoute(1));
    // Lines came at 0, 1000 and 2000 ms, hence three.
    advance(2000);
    expect(shownLines()).toBe(3);
    fireEvent.press(screen.getByTestId('video-card-fullscreen'));
    expect(shownLines()).toBe(0);
    advance(screenModeDelayMs);
    expect(systemUiCalls).toEqual(['mode:manualNoOverlays', 'orientations:landscapeLeft']);
    fireEvent.press(screen.getByTestId('video-card-fullscreen'));
    // The lines stay hidden until the delayed return to portrait has been carried out, not just
    // until the press.
    expect(shownLines()).toBe(0);
    advance(screenModeDelayMs);
    // A second more has gone by: the fourth line has come meanwhile.
    expect(shownLines()).toBe(4);
    // The first two entries belong to entering full screen and were checked above.
    expect(systemUiCalls.slice(2)).toEqual([
      'mode:immersive',
      'orientations:portraitUp,portraitDown',
    ]);
  });
});
