// A test or answer video on an expo-video player, on the phone and on the web alike.
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef, useState } from 'react';

import { debugLog } from '@/lib/log';

/** The shipped test videos are all 16:9; used until the player knows its track. */
const defaultAspectRatio = 16 / 9;

export interface TestVideo {
  readonly player: VideoPlayer;
  /** The player has loaded its source once (the card then shows the video). */
  readonly initialised: boolean;
  readonly aspectRatio: number;
  play(): void;
  pause(): void;
  seekTo(milliseconds: number): void;
  durationMs(): number;
}

function ask(what: string, request: () => void): void {
  // A player released with its page, or failing, must not break the page's own logic.
  try {
    request();
  } catch (error) {
    debugLog(`video ${what} failed:`, String(error));
  }
}

/**
 * A muted player on a bundled video. `autoplay` starts it (looping) at once; otherwise it
 * stands still on its first frame. The player is released when the calling view unmounts.
 */
export function useTestVideo(source: number, { autoplay }: { autoplay: boolean }): TestVideo {
  // What the page last asked for: the web player can only start once its view has loaded.
  const wantsPlaying = useRef(autoplay);
  const player = useVideoPlayer(source, (p) => {
    p.loop = autoplay;
    p.volume = 0;
    p.muted = true;
    if (autoplay) p.play();
    else p.pause();
  });
  const [initialised, setInitialised] = useState(() => player.status === 'readyToPlay');

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') {
        setInitialised(true);
        if (wantsPlaying.current && !player.playing) ask('play', () => player.play());
      } else if (status === 'error') {
        // The card keeps its loading view; the page goes on without the video.
        debugLog('video could not be loaded:', error?.message ?? '');
      }
    });
    return () => subscription.remove();
  }, [player]);

  return useMemo(() => {
    const size = initialised ? player.videoTrack?.size : undefined;
    const aspectRatio =
      size !== undefined && size.width > 0 && size.height > 0
        ? size.width / size.height
        : defaultAspectRatio;
    return {
      player,
      initialised,
      aspectRatio,
      play() {
        wantsPlaying.current = true;
        ask('play', () => player.play());
      },
      pause() {
        wantsPlaying.current = false;
        ask('pause', () => player.pause());
      },
      seekTo(milliseconds: number) {
        ask('seek', () => {
          player.currentTime = milliseconds / 1000;
        });
      },
      durationMs() {
        let seconds = 0;
        ask('duration', () => {
          seconds = player.duration;
        });
        return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
      },
    };
  }, [player, initialised]);
}
