import { debugLog } from '@/lib/log';

import type { NotificationsService } from './types';

// A browser tab cannot deliver a reminder days later: the reminders are skipped and logged.
export const notifications = {
  deviceTimeZone() {
    // Temporal, where the browser has it, answers without building a date formatter.
    const temporal = (globalThis as { Temporal?: { Now: { timeZoneId(): string } } }).Temporal;
    return temporal?.Now.timeZoneId() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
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
