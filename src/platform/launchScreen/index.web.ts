// The launch screen is part of the exported page (public/index.html), so that the browser paints
// it before any script has loaded.
import type { LaunchScreenService } from './types';

export const launchScreen = {
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById('launch-screen')?.remove();
    document.getElementById('launch-screen-style')?.remove();
  },
} satisfies LaunchScreenService;
