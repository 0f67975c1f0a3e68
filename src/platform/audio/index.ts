import { createAudioPlayer } from 'expo-audio';

import type { AudioService } from './types';

// expo-audio plays bundled assets on the phone and in the browser alike.
export const audio = {
  createPlayer() {
    const player = createAudioPlayer(null);
    return {
      async play(source, volume) {
        player.volume = volume;
        player.replace(source);
        player.play();
      },
      stop() {
        player.pause();
      },
      release() {
        player.remove();
      },
    };
  },
} satisfies AudioService;
