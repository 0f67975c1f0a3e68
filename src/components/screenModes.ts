// Switches between the app's full-screen portrait mode and the landscape full screen of videos.
// Each acts half a second after its call, so that the page change settles first.
import { debugLog } from '@/lib/log';
import { systemUi } from '@/platform/systemUi';

export const screenModeDelayMs = 500;

function ask(what: string, request: Promise<void>): void {
  // Not waited for; a refusal (a browser without orientation lock) is only logged.
  request.catch((e: unknown) => debugLog(`${what} failed`, String(e)));
}

/** Immersive mode and portrait (up or down), 500 ms from now; then `onDone`. */
export function enterImmersivePortrait(onDone?: () => void): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      ask('immersive mode', systemUi.setMode('immersive'));
      ask(
        'portrait orientation',
        systemUi.setPreferredOrientations(['portraitUp', 'portraitDown']),
      );
      onDone?.();
      resolve();
    }, screenModeDelayMs);
  });
}

/** No system overlays and landscape-left, 500 ms from now. */
export function enterLandscapeFullScreen(): void {
  setTimeout(() => {
    ask('full screen', systemUi.setMode('manualNoOverlays'));
    ask('landscape orientation', systemUi.setPreferredOrientations(['landscapeLeft']));
  }, screenModeDelayMs);
}
