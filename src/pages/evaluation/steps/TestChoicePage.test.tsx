/*
 * Drives the choice page through the step harness with simulated time: the gradual reveal of the
 * answers, the single stored answer, the retry and the quit dialog. Time moves only when a test
 * advances it, so each check sits at a known moment. The flow given by `openStep` records answers
 * as pairs of step index and answer index, and counts the quits.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { homeRoute, testChoiceRoute } from '@/navigation/routes';
import { dialogTransitionMs } from '@/components/dialogs/dialogTransition';
import { evaluationStepRoute } from '@/pages/evaluation/flow/evaluationFlow';
import { advance, stackNames } from '@/test/renderShell';

import { answerRevealMs } from './TestChoicePage';
import { flushPromises, openStep, withStepPageTimers } from '@/test/stepPageHarness';
import { lineFadeMs } from './lineTimings';
import { pageSettleMs } from './usePageSettled';

withStepPageTimers();

/**
 * Reads the opacity from the fade wrapper, since an answer not yet revealed is already mounted and
 * can be found by its text.
 */
const opacityOf = (k: number) =>
  screen.getByTestId(`answer-fade-${k}`).props.style.opacity as number;

describe('choice page', () => {
  it('lists the angle ranges of a sensor test, revealed every 400 ms', () => {
    openStep(testChoiceRoute(0), 'en');
    expect(screen.getByText('I reach an angle of less than50°')).toBeOnTheScreen();
    expect(screen.getByText('I reach an angle beyond160°')).toBeOnTheScreen();
    expect(screen.getByText('Full Split 1/17')).toBeOnTheScreen();
    expect(opacityOf(0)).toBe(0);
    // Reveal and fade are advanced in two steps because the fade starts only once the revealed
    // answer has been rendered.
    advance(answerRevealMs);
    advance(lineFadeMs);
    expect(opacityOf(0)).toBe(1);
    expect(opacityOf(1)).toBe(0);
    // Answer 5 becomes visible 6 × 400 ms after the page opened.
    advance(6 * answerRevealMs - answerRevealMs - lineFadeMs - 1);
    // The steps so far add up to 6 × 400 − 1 = 2399 ms, one short of the reveal of answer 5.
    expect(opacityOf(5)).toBe(0);
    advance(1);
    advance(lineFadeMs);
    expect(opacityOf(5)).toBe(1);
  });

  it('shows the labels and pictures of test 10', () => {
    // Routes count from 0 and tests from 1, so index 9 is test 10; the picture names count from 1
    // too.
    const { tests } = openStep(testChoiceRoute(9));
    for (const [k, label] of tests[9]!.labels.entries()) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByTestId(`answer-picture-ch_ant_${k + 1}.jpeg`)).toBeOnTheScreen();
    }
  });

  // No time is advanced, so both answers are still transparent when pressed. The second press must
  // add nothing: one pair in the list, not two.
  it.each([0, 5])('a tap on answer %i stores its index, even before it shows, once', (k) => {
    const { flow } = openStep(testChoiceRoute(1));
    fireEvent.press(screen.getByTestId(`answer-${k}`));
    fireEvent.press(screen.getByTestId(`answer-${k}`));
    expect(flow.answers).toEqual([[1, k]]);
  });

  // Index 0 holds the test with id 1, and the button needs an id above 1.
  it('offers no retry on the first test', () => {
    openStep(testChoiceRoute(0));
    expect(screen.queryByTestId('choice-retry')).toBeNull();
  });

  // `settled: false` leaves the page in its opening moment. The last press also shows that the
  // ignored ones did not use up the page's single choice.
  it('takes no tap in the moment after it opens: a quick double tap on Ok does not land here', () => {
    const { flow } = openStep(testChoiceRoute(1), 'fr', { settled: false });
    fireEvent.press(screen.getByTestId('choice-retry'));
    fireEvent.press(screen.getByTestId('answer-0'));
    expect(stackNames()).toEqual(['TestChoice']);
    expect(flow.answers).toEqual([]);
    // Moves the clock without running timers: the page compares times when it is tapped.
    jest.setSystemTime(Date.now() + pageSettleMs);
    fireEvent.press(screen.getByTestId('answer-0'));
    expect(flow.answers).toEqual([[1, 0]]);
  });

  // A retry goes back to the step without recording an answer.
  it('retry opens the step of the same test again', () => {
    const { flow } = openStep(testChoiceRoute(1));
    fireEvent.press(screen.getByText('Je réessaye'));
    expect(stackNames()).toEqual([evaluationStepRoute(1).name]);
    expect(flow.answers).toEqual([]);
  });

  // The transition is advanced before a dialog button is pressed, and the promises are flushed
  // after it so that the page receives the choice. The second round proves that a cancelled
  // question can be asked again.
  it('Quit asks first; cancel keeps the page, Ok leaves for the profile tab', async () => {
    const { flow } = openStep(testChoiceRoute(1));
    fireEvent.press(screen.getByTestId('quit-button'));
    advance(dialogTransitionMs);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await flushPromises();
    advance(dialogTransitionMs);
    expect(stackNames()).toEqual(['TestChoice']);
    expect(flow.quits).toBe(0);

    fireEvent.press(screen.getByTestId('quit-button'));
    advance(dialogTransitionMs);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await flushPromises();
    expect(flow.quits).toBe(1);
    expect(stackNames()).toEqual([homeRoute(0).name]);
  });
});
