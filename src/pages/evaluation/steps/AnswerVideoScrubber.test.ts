/*
 * Runs the scrubber on a clock moved by hand and on a fake player that records its calls, so a
 * move can be stopped and looked at between two stages. The first test holds play, seek and pause
 * open and settles them itself; the others use a player that fails and one that answers at once.
 * Calls made with `void` are left running on purpose, because the assertions are about what
 * happens before they finish.
 */
import { FakeClock } from '@/test/fakeClock';

import { AnswerVideoScrubber, scrubPauseMs } from './AnswerVideoScrubber';

/** A video whose play and seek settle only when the test lets them. */
function slowVideo() {
  const calls: string[] = [];
  const pending: (() => void)[] = [];
  const wait = (call: string) => {
    calls.push(call);
    return new Promise<void>((resolve) => pending.push(resolve));
  };
  const settleAll = async () => {
    // Settling play makes the scrubber ask for the seek, which adds a new entry, so the length is
    // read again each time. The two awaits let `attempt` finish and `seekAnswerVideo` go on to its
    // next call.
    while (pending.length > 0) {
      pending.shift()!();
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return {
    calls,
    settleAll,
    video: {
      play: () => wait('play'),
      seekTo: (ms: number) => wait(`seek:${ms}`),
      pause: () => wait('pause'),
    },
  };
}

const flush = async () => {
  for (let k = 0; k < 5; k += 1) await Promise.resolve();
};

describe('gated seeks of the answer video', () => {
  it('plays, moves, then pauses 50 ms later before the next move is taken', async () => {
    const clock = new FakeClock();
    const { calls, video, settleAll } = slowVideo();
    const scrubber = new AnswerVideoScrubber(video, clock);

    void scrubber.seekAnswerVideo(500);
    void scrubber.seekAnswerVideo(600); // dropped: play has not answered yet
    await settleAll();
    void scrubber.seekAnswerVideo(700); // dropped: the pause is pending
    expect(calls).toEqual(['play', 'seek:500']);
    expect(scrubber.seekReady).toBe(false);

    clock.advance(scrubPauseMs - 1);
    expect(calls).toEqual(['play', 'seek:500']);
    clock.advance(1);
    expect(calls).toEqual(['play', 'seek:500', 'pause']);
    expect(scrubber.seekReady).toBe(false);
    await settleAll();
    expect(scrubber.seekReady).toBe(true);

    void scrubber.seekAnswerVideo(800);
    // The first three calls belong to the first move. The new play is requested before the first
    // await, so it shows without settling anything.
    expect(calls.slice(3)).toEqual(['play']);
  });

  it('lets the next move through when the player fails', async () => {
    const clock = new FakeClock();
    const failing = jest.fn(async () => {
      throw new Error('not initialised');
    });
    const scrubber = new AnswerVideoScrubber(
      { play: failing, seekTo: failing, pause: failing },
      clock,
    );
    await scrubber.seekAnswerVideo(100);
    clock.advance(scrubPauseMs);
    // The pause starts in a timer callback that nobody awaits, so its failure needs a few
    // microtask turns before the scrubber is ready again.
    await flush();
    expect(failing).toHaveBeenCalledTimes(3);
    expect(scrubber.seekReady).toBe(true);
  });

  it('drops the pending pause when the page closes', async () => {
    const clock = new FakeClock();
    const pause = jest.fn();
    const scrubber = new AnswerVideoScrubber({ play: () => {}, seekTo: () => {}, pause }, clock);
    await scrubber.seekAnswerVideo(100);
    expect(clock.pendingTimers()).toBe(1);
    scrubber.dispose();
    expect(clock.pendingTimers()).toBe(0);
    void scrubber.seekAnswerVideo(200);
    clock.advance(1000);
    expect(pause).not.toHaveBeenCalled();
  });
});
