/*
 * Checks the instructions page in simulated time: when its lines appear, how its video plays, and
 * each way off the page. The harness supplies the flow, which counts quits, and the page's video
 * player, whose state the tests read or set directly. Leaving is judged by the names on the
 * navigation stack, and by the release of the video where one is held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backQuestionDelayMs } from '@/navigation/askBeforeBack';
import { appNavigatorKey } from '@/navigation/navigation';
import { homeRoute, pushRoute, testInstructionsRoute } from '@/navigation/routes';
import { dialogTransitionMs } from '@/components/dialogs/dialogTransition';
import { advance, stackNames } from '@/test/renderShell';

import { flushPromises, openStep, pageVideo, withStepPageTimers } from '@/test/stepPageHarness';
import { lineFadeMs } from './lineTimings';

withStepPageTimers();

/**
 * The opacity tells a hidden line from a shown one; finding the line by its text would succeed for
 * both.
 */
const opacityOf = (k: number) =>
  screen.getByTestId(`instruction-line-${k}`).props.style.opacity as number;

describe('instructions page', () => {
  it('shows the first line at once and the next ones every 500 ms, fading in', () => {
    const { tests } = openStep(testInstructionsRoute(9));
    expect(tests[9]!.lines).toHaveLength(5);
    expect(screen.getByText('The Cobra 10/17')).toBeOnTheScreen();
    expect(opacityOf(0)).toBe(1);
    advance(999);
    expect(opacityOf(1)).toBe(0);
    // The line's fade starts once the page has shown its new state.
    advance(1);
    advance(lineFadeMs);
    expect(opacityOf(1)).toBe(1);
    expect(opacityOf(2)).toBe(0);
    // Lines 2 to 4 at 1.5, 2.0 and 2.5 s.
    advance(1500 - 1000 - lineFadeMs - 1);
    // 1499 ms since opening: 1000, the fade, then the rest of the half second less one.
    expect(opacityOf(2)).toBe(0);
    advance(1);
    advance(lineFadeMs);
    expect(opacityOf(2)).toBe(1);
    advance(1000);
    expect(opacityOf(4)).toBe(0);
    advance(lineFadeMs);
    expect(opacityOf(4)).toBe(1);
  });

  it('plays its test video muted and looping', () => {
    openStep(testInstructionsRoute(0));
    // Muted as well as at volume 0, and already playing though the loading cover is still up.
    const video = pageVideo();
    expect(video).toMatchObject({ loop: true, volume: 0, muted: true, playing: true });
    expect(screen.getByTestId('video-card-loading')).toBeOnTheScreen();
    // The status change updates React state, so it needs `act`. The cover goes when the player
    // reports that it is ready, not after a set time.
    act(() => video.setStatus('readyToPlay'));
    expect(screen.queryByTestId('video-card-loading')).toBeNull();
  });

  it.each([
    [9, 'TestChoice'],
    [3, 'TestSlider'],
  ])('Ok on step %i opens the %s page in its place and releases the video', (index, page) => {
    // Index 9 is answered from a list and index 3 with a slider. The single name on the stack
    // shows that the page was replaced, not covered, which is why its player is released.
    openStep(testInstructionsRoute(index));
    const video = pageVideo();
    fireEvent.press(screen.getByTestId('instructions-ok'));
    expect(stackNames()).toEqual([page]);
    expect(video.released).toBe(true);
  });

  it('Quit pauses the video; cancel plays it again, Ok leaves for the profile tab', async () => {
    const { flow } = openStep(testInstructionsRoute(9));
    const video = pageVideo();
    fireEvent.press(screen.getByTestId('quit-button'));
    advance(dialogTransitionMs);
    // The pause comes with the question, before any choice is made.
    expect(video.playing).toBe(false);
    expect(screen.getByText("Quitter l'évaluation?")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await flushPromises();
    advance(dialogTransitionMs);
    // Only the cancel starts the video again; the page was never left, so it is the same player.
    expect(video.playing).toBe(true);
    expect(stackNames()).toEqual(['TestInstructions']);
    expect(flow.quits).toBe(0);

    fireEvent.press(screen.getByTestId('quit-button'));
    advance(dialogTransitionMs);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await flushPromises();
    expect(flow.quits).toBe(1);
    expect(stackNames()).toEqual([homeRoute(0).name]);
    expect(video.released).toBe(true);
  });

  it('Back asks as Quit does: cancel stays on the test, Ok leaves for the profile tab', async () => {
    // Home is opened first so that Back has a page to return to.
    const { flow } = openStep(homeRoute(0));
    act(() => pushRoute(testInstructionsRoute(9)));
    expect(stackNames()).toEqual(['Home', 'TestInstructions']);
    act(() => appNavigatorKey.goBack());
    // The question comes after a delay of its own, and then the dialog's transition, so both are
    // advanced. The dialog is a route on the stack, above the page that Back would have closed.
    advance(backQuestionDelayMs);
    advance(dialogTransitionMs);
    expect(screen.getByText("Quitter l'évaluation?")).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Home', 'TestInstructions', 'Dialog']);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await flushPromises();
    advance(dialogTransitionMs);
    expect(stackNames()).toEqual(['Home', 'TestInstructions']);

    // Back must ask again after a cancel, and only Ok counts as a quit.
    act(() => appNavigatorKey.goBack());
    advance(backQuestionDelayMs);
    advance(dialogTransitionMs);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await flushPromises();
    expect(flow.quits).toBe(1);
    expect(stackNames()).toEqual(['Home']);
  });

  // `useStepTest` reads whether an evaluation is running once, at mount. Here the quit has already
  // ended it, so the page draws nothing and its effect leads back to Home.
  it('opened again once the evaluation has ended (Forward, a reload), it gives way to the home page', () => {
    const { flow } = openStep(homeRoute(0));
    act(() => flow.quit());
    act(() => pushRoute(testInstructionsRoute(2)));
    expect(stackNames()).toEqual(['Home']);
    // Index 2 would have been test 3 of 17; its title must not appear.
    expect(screen.queryByText('Trunk Torsion 3/17 - côté gauche')).toBeNull();
  });

  // The side, the header and the buttons are translated, while the name of the exercise stays as
  // it is.
  it('speaks Spanish', () => {
    openStep(testInstructionsRoute(11), 'es');
    expect(screen.getByText('The Quad 12/17 - lado izquierdo')).toBeOnTheScreen();
    expect(screen.getByText('Evaluación')).toBeOnTheScreen();
    expect(screen.getByText('Salir')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });
});
