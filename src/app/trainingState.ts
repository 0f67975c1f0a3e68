// Whether a training session is playing: the exercise player sets it, the bottom bar reads it
// (and then asks before leaving the session).

let playing = false;
const listeners = new Set<() => void>();

export function trainingSessionPlaying(): boolean {
  return playing;
}

export function setTrainingSessionPlaying(on: boolean): void {
  if (on === playing) return;
  playing = on;
  listeners.forEach((listener) => listener());
}

export function subscribeTrainingSessionPlaying(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
