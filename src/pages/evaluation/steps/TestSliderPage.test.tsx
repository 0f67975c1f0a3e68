/*
 * Drives the slider page through the step harness, with a video player whose calls are recorded
 * and a flow that collects answers and quits. A slide is checked in three places: the label on
 * screen, the value stored in the test, and the position of the video. Time moves only through
 * `advance` and promises settle only through `flushPromises`, so the order of these calls decides
 * what the scrubber and the dialogs have done at each check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeRoute, testSliderRoute } from '@/navigation/routes';
import { dialogTransitionMs } from '@/components/dialogs/dialogTransition';
import { mobilityTests } from '@/pages/evaluation/testCatalogue';
import { advance, stackNames } from '@/test/renderShell';

import { scrubPauseMs } from './AnswerVideoScrubber';
import { flushPromises, openStep, pageVideo, withStepPageTimers } from '@/test/stepPageHarness';

withStepPageTimers();

/**
 * Fires the raw value as the native slider would, fractions included, so the page does its own
 * truncating.
 */
const slide = (value: number) =>
  fireEvent(screen.getByTestId('answer-slider'), 'valueChange', value);

describe('slider page', () => {
  // Ok without a single slide still records an answer: position 0 gives 0 degrees.
  it('opens on the answer video standing still, with the answer at 0', () => {
    const { flow } = openStep(testSliderRoute(3));
    const video = pageVideo();
    expect(video).toMatchObject({ volume: 0, playing: false });
    expect(screen.getByTestId('answer-slider').props.maximumValue).toBe(18);
    expect(screen.getByTestId('slider-label')).toHaveTextContent('~15°');
    expect(mobilityTests()[3]!.value).toBe(0);
    fireEvent.press(screen.getByTestId('slider-ok'));
    expect(flow.answers).toEqual([[3, 0]]);
  });

  // A position is worth 5 degrees. 3.7 is cut to 3, hence 15 degrees, and 4 gives 20 degrees,
  // which is enough for the next label.
  it.each([
    [3, 3.7, 15, '~15°'],
    [3, 4, 20, '~30°'],
    [3, 18, 90, 'Main à plat au sol'],
    [16, 36, 180, 'Front en contact avec les tibias'],
  ])('step %i at %d: %i degrees, label %j', (index, value, degrees, label) => {
    const { flow } = openStep(testSliderRoute(index));
    slide(value);
    expect(screen.getByTestId('slider-label')).toHaveTextContent(label);
    expect(mobilityTests()[index]!.value).toBe(degrees);
    fireEvent.press(screen.getByTestId('slider-ok'));
    expect(flow.answers).toEqual([[index, degrees]]);
  });

  it('moves the video only once each pause has run; the answer follows every move', async () => {
    openStep(testSliderRoute(3));
    const video = pageVideo();
    // In seconds: 3.6 over 18 positions puts position 9 at 1.8.
    video.duration = 3.6;
    act(() => video.setStatus('readyToPlay'));
    // Drops the calls made while loading, so the exact lists below hold only what the slides
    // cause.
    video.calls.length = 0;

    // The first slide moves the video. The next two come before its pause has run, so they change
    // only the answer: 11 × 5 = 55.
    slide(9);
    slide(10);
    slide(11);
    await flushPromises();
    expect(video.calls).toEqual(['play']);
    expect(video.currentTime).toBe(1.8);
    expect(mobilityTests()[3]!.value).toBe(55);
    advance(scrubPauseMs);
    await flushPromises();
    expect(video.calls).toEqual(['play', 'pause']);
    expect(video.currentTime).toBe(1.8);

    slide(18);
    await flushPromises();
    expect(video.calls).toEqual(['play', 'pause', 'play']);
    expect(video.currentTime).toBe(3.6);
  });

  // The page gives the quit dialog no cancel callback, so nothing restarts the video.
  it('Quit pauses the video and leaves it paused on cancel; Ok leaves', async () => {
    const { flow } = openStep(testSliderRoute(3));
    const video = pageVideo();
    fireEvent.press(screen.getByTestId('quit-button'));
    advance(dialogTransitionMs);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await flushPromises();
    advance(dialogTransitionMs);
    expect(video.playing).toBe(false);
    expect(video.calls).not.toContain('play');
    expect(flow.quits).toBe(0);

    fireEvent.press(screen.getByTestId('quit-button'));
    advance(dialogTransitionMs);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await flushPromises();
    expect(flow.quits).toBe(1);
    expect(stackNames()).toEqual([homeRoute(0).name]);
    expect(video.released).toBe(true);
  });
});
