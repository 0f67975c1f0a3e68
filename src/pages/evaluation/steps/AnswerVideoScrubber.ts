// Moves the answer video under the slider. A move waits for the player (play, seek, a short
// pause), and moves that come in meanwhile are dropped, so a fast drag never queues seeks.
import { debugLog } from '@/lib/log';
import { systemClock, type Clock } from '@/pages/evaluation/measurement/clock';

export interface ScrubbableVideo {
  play(): Promise<void> | void;
  seekTo(milliseconds: number): Promise<void> | void;
  pause(): Promise<void> | void;
}

export const scrubPauseMs = 50;

async function attempt(what: string, request: () => Promise<void> | void): Promise<void> {
  // A player that cannot play still lets the next move through.
  try {
    await request();
  } catch (error) {
    debugLog(`answer video ${what} failed:`, String(error));
  }
}

export class AnswerVideoScrubber {
  private ready = true;
  private cancelPause: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly video: ScrubbableVideo,
    private readonly clock: Clock = systemClock,
  ) {}

  /** False while a move is under way. */
  get seekReady(): boolean {
    return this.ready;
  }

  /** Moves the video to `milliseconds`, unless a move is still under way. */
  async seekAnswerVideo(milliseconds: number): Promise<void> {
    if (!this.ready || this.disposed) return;
    this.ready = false;
    await attempt('play', () => this.video.play());
    if (this.disposed) return;
    await attempt('seek', () => this.video.seekTo(milliseconds));
    if (this.disposed) return;
    this.cancelPause = this.clock.setTimeout(() => {
      this.cancelPause = null;
      void attempt('pause', () => this.video.pause()).then(() => {
        if (!this.disposed) this.ready = true;
      });
    }, scrubPauseMs);
  }

  /** The page closed: the pending pause is dropped. */
  dispose(): void {
    this.disposed = true;
    this.cancelPause?.();
    this.cancelPause = null;
  }
}
