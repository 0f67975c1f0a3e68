/*
 * Keeps one module-wide flag, true until the first hide, which a reset raises again.
 */
import type { LaunchScreenService } from './types';

let shown = true;

export const launchScreen = {
  hide() {
    shown = false;
  },
} satisfies LaunchScreenService;

export function launchScreenShown(): boolean {
  return shown;
}

export function resetLaunchScreen(): void {
  shown = true;
}
