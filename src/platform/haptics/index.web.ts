/*
 * Answers haptic calls in the browser with a debug log line and a resolved promise.
 */
import { debugLog } from '@/lib/log';

import type { HapticsService } from './types';

export const haptics = {
  async impactMedium() {
    debugLog('haptic impact: not available in the browser');
  },
} satisfies HapticsService;
