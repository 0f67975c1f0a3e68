/** A bundled asset (the module id that `require` gives) or an address. */
export type AudioSource = number | string;

/** One player of short sounds; a new source replaces the one that is playing. */
export interface AudioPlayback {
  /** Sets the volume (0 to 1), then the source, then starts; resolves once playback is started. */
  play(source: AudioSource, volume: number): Promise<void>;
  stop(): void;
  /** Frees the player; it must not be used afterwards. */
  release(): void;
}

export interface AudioService {
  createPlayer(): AudioPlayback;
}
