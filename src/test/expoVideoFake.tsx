// expo-video in jest: its native module does not exist there. Players record what they are
// asked and report a status only when a test says so.
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export class FakeVideoPlayer {
  /** What was asked, in order: "play", "pause", "seek:1.5", "release". */
  readonly calls: string[] = [];
  loop = false;
  volume = 1;
  muted = false;
  playing = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  duration = 0;
  released = false;
  videoTrack: { size: { width: number; height: number } } | null = null;
  private time = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {
    players.push(this);
  }

  get currentTime(): number {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.time = seconds;
    this.calls.push(`seek:${seconds}`);
  }

  play(): void {
    this.playing = true;
    this.calls.push('play');
  }

  pause(): void {
    this.playing = false;
    this.calls.push('pause');
  }

  release(): void {
    this.released = true;
    this.calls.push('release');
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** The player reports it has loaded (with the given duration in seconds) or failed. */
  report(status: 'readyToPlay' | 'error', durationSeconds = 4): void {
    this.status = status;
    if (status === 'readyToPlay') {
      this.duration = durationSeconds;
      this.videoTrack = { size: { width: 640, height: 360 } };
    }
    this.listeners
      .get('statusChange')
      ?.forEach((listener) =>
        listener(status === 'error' ? { status, error: { message: 'broken' } } : { status }),
      );
  }
}

const players: FakeVideoPlayer[] = [];

export function fakeVideoPlayers(): readonly FakeVideoPlayer[] {
  return players;
}

export function resetFakeVideoPlayers(): void {
  players.length = 0;
}

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  return new FakeVideoPlayer(source);
}

/** Like the real hook: one player per view, released when the view unmounts. */
export function useVideoPlayer(
  source: unknown,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  const [player] = useState(() => {
    const p = new FakeVideoPlayer(source);
    setup?.(p);
    return p;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView({ style }: { player: FakeVideoPlayer } & ViewProps) {
  return <View style={style} testID="video-view" />;
}
