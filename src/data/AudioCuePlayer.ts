// Spoken cues: one player per page that speaks, released when the page closes.
import { AudioMessage, enumName } from '@/models/enums';
import { currentLanguageCode } from '@/state/appStore';
import { audio } from '@/platform/audio';
import type { AudioPlayback } from '@/platform/audio/types';

import { cueAssets } from './cueAssets';
import { debugLog } from '@/lib/log';
import { audioEnabled } from './settingsStore';

/** The asset path of a cue: "audio/<language code>/<member name>.mp3". */
export function cueAssetPath(message: AudioMessage, languageCode: string): string {
  return ['audio/', languageCode, '/', enumName(AudioMessage, message), '.mp3'].join('');
}

/** The introduction plays at full volume, every other cue at half. */
export function cueVolume(message: AudioMessage): number {
  return message === AudioMessage.intro ? 1.0 : 0.5;
}

export class AudioCuePlayer {
  private readonly player: AudioPlayback = audio.createPlayer();

  /**
   * Plays the cue in the language given (the current one by default) while spoken cues are on.
   * Resolves once playback has started; a missing file or a failing player rejects.
   */
  playCue(message: AudioMessage, languageCode?: string): Promise<void> | undefined {
    if (!audioEnabled()) return undefined;
    let path: string;
    try {
      path = cueAssetPath(message, languageCode ?? currentLanguageCode());
    } catch (error) {
      debugLog(String(error));
      return undefined;
    }
    const source = cueAssets[path];
    if (source === undefined) return Promise.reject(new Error(`No cue file ${path}`));
    return this.player.play(source, cueVolume(message));
  }

  /** Stops the cue that is sounding (the introduction dialog's Ok). */
  stop(): void {
    this.player.stop();
  }

  dispose(): void {
    try {
      this.player.release();
    } catch (error) {
      debugLog(String(error));
    }
  }
}
