/*
 * Drives both mode switches under fake timers and reads the resulting platform requests, in order,
 * from the shared `systemUiCalls` log. Each case stops 1 ms short of the delay to show that
 * nothing happens early, then steps onto it. The exact-list checks need that log to be empty when
 * a test starts.
 */
import { systemUiCalls } from '@/platform/systemUi/memory';

import { enterImmersivePortrait, enterLandscapeFullScreen } from './screenModes';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('screen modes', () => {
  it('goes back to immersive portrait half a second after the call, then calls back', async () => {
    const onDone = jest.fn();
    const done = enterImmersivePortrait(onDone);
    jest.advanceTimersByTime(499);
    expect(systemUiCalls).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(systemUiCalls).toEqual(['mode:immersive', 'orientations:portraitUp,portraitDown']);
    expect(onDone).toHaveBeenCalledTimes(1);
    // `resolve` runs in the same timer callback as `onDone`, so this await needs no further
    // advance of the clock.
    await done;
  });

  it('switches to landscape full screen half a second after the call', () => {
    enterLandscapeFullScreen();
    jest.advanceTimersByTime(499);
    expect(systemUiCalls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(systemUiCalls).toEqual(['mode:manualNoOverlays', 'orientations:landscapeLeft']);
  });

  it('runs a second call within the wait after its own wait', () => {
    enterLandscapeFullScreen();
    jest.advanceTimersByTime(300);
    void enterImmersivePortrait();
    // The clock reaches 500 here, so only the landscape timer fires; the portrait call, made at
    // 300, is due at 800.
    jest.advanceTimersByTime(200);
    expect(systemUiCalls).toEqual(['mode:manualNoOverlays', 'orientations:landscapeLeft']);
    jest.advanceTimersByTime(300);
    expect(systemUiCalls.slice(2)).toEqual([
      'mode:immersive',
      'orientations:portraitUp,portraitDown',
    ]);
  });
});
