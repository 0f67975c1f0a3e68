// Jest stand-in for expo-video, whose native player does not load under jest. Each player made
// is kept in `fakeVideoPlayers`, so that tests can make it ready or fail and see what was asked.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';
type StatusPayload = { status: Status; oldStatus?: Status; error?: { message: string } };

export class FakeVideoPlayer {
  status: Status = 'loading';
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  currentTime = 0;
  duration = 10;
  released = false;
  readonly calls: string[] = [];
  private readonly listeners = new Set<(payload: StatusPayload) => void>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.calls.push('play');
    this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  release(): void {
    this.released = true;
  }

  addListener(event: string, listener: (payload: StatusPayload) => void) {
    if (event === 'statusChange') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** For tests: the player reaches a new status. */
  setStatus(status: Status, error?: string): void {
    const oldStatus = this.status;
    this.status = status;
    const payload =
      error === undefined
        ? { status, oldStatus }
        : { status, oldStatus, error: { message: error } };
    this.listeners.forEach((listener) => listener(payload));
  }
}

export const fakeVideoPlayers: FakeVideoPlayer[] = [];

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  const player = new FakeVideoPlayer(source);
  fakeVideoPlayers.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = createVideoPlayer(source);
    setup?.(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView({ player, style }: { player: FakeVideoPlayer; style?: unknown }) {
  return (
    <View style={style as never} testID="video-view" accessibilityHint={String(player.source)} />
  );
}
