/*
 * Moves a `PageController` without a view, on fake timers that also drive its slides. Each
 * controller gets its page count by hand, because the upper bound is infinite until then. Results
 * are read from `page`, which follows the animated value through a listener.
 */
import { Easing } from 'react-native';

import { PageController, settlePage } from './PageController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('page controller', () => {
  it('slides along its curve and lands on the page', () => {
    const c = new PageController(0);
    c.setPageCount(3);
    void c.animateToPage(2, { durationMs: 500, easing: Easing.linear });
    jest.advanceTimersByTime(250);
    expect(c.page).toBeCloseTo(1, 1);
    jest.advanceTimersByTime(250);
    expect(c.page).toBe(2);
  });

  it('keeps the page within the pages there are', () => {
    const c = new PageController(1);
    c.setPageCount(3);
    c.jumpToPage(7);
    expect(c.page).toBe(2);
    c.jumpToPage(-1);
    expect(c.page).toBe(0);
  });

  // In the third case velocity 1 exceeds the 0.3 threshold, so 0.2 is rounded up to page 1.
  it.each([
    ['a drag past half a page turns it', 0, 0.6, 0, 1],
    ['a short drag springs back', 0, 0.3, 0, 0],
    ['a short flick turns the page', 0, 0.2, 1, 1],
    ['a short flick back turns back', 1, -0.2, -1, 0],
  ])('%s', (_case, start, offset, velocity, page) => {
    const c = new PageController(start);
    c.setPageCount(3);
    c.dragStart();
    c.dragTo(offset);
    void c.dragEnd(velocity);
    jest.advanceTimersByTime(300);
    expect(c.page).toBe(page);
  });

  it('never skips a page in one drag', () => {
    // 1.8 rounds to 2 but is capped at 0 + 1; below, 0.2 rounds to 0 but is raised to 2 − 1.
    expect(settlePage(0, 1.8, 0)).toBe(1);
    expect(settlePage(2, 0.2, 0)).toBe(1);
  });
});
