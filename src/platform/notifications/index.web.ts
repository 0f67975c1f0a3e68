import { debugLog } from '@/classes/helpers/log';

import type { NotificationsService } from './types';

// A browser tab cannot deliver a reminder days later: the reminders are skipped and logged.
export const notifications = {
  deviceTimeZone() {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  },
  async initialize() {
    debugLog('local notifications are not available in the browser');
  },
  async areEnabled() {
    return null;
  },
  async requestPermission() {
    return null;
  },
  async schedule(notification) {
    debugLog(`notification ${notification.id} not scheduled: not available in the browser`);
  },
  async cancel() {},
} satisfies NotificationsService;
