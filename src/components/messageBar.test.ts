/*
 * Checks under fake timers that a second request waits until the first bar has had its full
 * default 7000 ms.
 */
import { attachMessenger, showAppSnackBar, type MessageBarItem } from './messageBar';

describe('message bar queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows two bars requested at once one after the other, 7 seconds each', () => {
    const shown: (string | null)[] = [];
    const detach = attachMessenger((item: MessageBarItem | null) =>
      shown.push(item?.message ?? null),
    );
    showAppSnackBar('one');
    showAppSnackBar('two');
    jest.advanceTimersByTime(6999);
    expect(shown).toEqual([null, 'one']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([null, 'one', 'two']);
    jest.advanceTimersByTime(7000);
    // The closing null is the drained queue telling the messenger to clear the bar.
    expect(shown).toEqual([null, 'one', 'two', null]);
    detach();
  });
});
