import { debugLog } from '@/lib/log';

import type { LaunchScreenService } from './types';

// The phone's launch screen is the system's: it goes when the first view is drawn.
export const launchScreen = {
  hide() {
    debugLog('launch screen: the system hides it');
  },
} satisfies LaunchScreenService;
