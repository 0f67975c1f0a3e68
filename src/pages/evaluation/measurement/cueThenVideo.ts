import { debugLog } from '@/lib/log';

import type { Clock } from './clock';

export interface CueThenVideo {
  /** Plays a cue; settles once playback has started, or returns nothing when cues are off. */
  playCue: () => Promise<unknown> | void;
  playVideo: () => void;
  clock: Clock;
  /** When given, the video is asked to play after this many milliseconds at the latest. */
  limitMs?: number;
}

/**
 * Plays a cue and asks the video to play once the cue has started, at most once. With cues
 * off nothing plays and the video is left as it is. Returns the cancel, for a page that closes.
 */
export function playCueThenVideo({ playCue, playVideo, clock, limitMs }: CueThenVideo): () => void {
  let settled = false;
  let cancelLimit = () => {};
  const play = () => {
    if (settled) return;
    settled = true;
    cancelLimit();
    playVideo();
  };
  const started = playCue();
  if (!started) return () => {};
  if (limitMs !== undefined) cancelLimit = clock.setTimeout(play, limitMs);
  started.then(play, (error: unknown) => debugLog('cue failed:', String(error)));
  return () => {
    settled = true;
    cancelLimit();
  };
}
