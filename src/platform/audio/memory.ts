import type { AudioService, AudioSource } from './types';

export interface RecordedPlay {
  player: number;
  source: AudioSource;
  volume: number;
}

/** Every play, in order. */
export const audioPlays: RecordedPlay[] = [];
/** The ids of the released players, in order. */
export const releasedPlayers: number[] = [];
let nextPlayer = 1;
let playFailure: Error | null = null;

export const audio = {
  createPlayer() {
    const player = nextPlayer++;
    return {
      async play(source, volume) {
        if (playFailure !== null) throw playFailure;
        audioPlays.push({ player, source, volume });
      },
      stop() {},
      release() {
        releasedPlayers.push(player);
      },
    };
  },
} satisfies AudioService;

/** Makes every later play fail with the error (null: plays work again). */
export function failAudioPlays(error: Error | null): void {
  playFailure = error;
}

export function resetAudio(): void {
  audioPlays.length = 0;
  releasedPlayers.length = 0;
  playFailure = null;
}
