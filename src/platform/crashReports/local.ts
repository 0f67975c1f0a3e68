import { debugLog } from '@/lib/log';

import type { CrashRecord, CrashReportService } from './types';

/**
 * Crash reports kept on the device: a debug log line and an in-memory list. A hosted service
 * plugs in behind the same interface.
 */
export function createLocalCrashReports() {
  const records: CrashRecord[] = [];
  const customKeys = new Map<string, string>();
  let collectionEnabled = false;
  const service = {
    async recordError(error, stack, options) {
      const record: CrashRecord = {
        error: errorText(error),
        stack: stack ?? (error instanceof Error ? error.stack : undefined),
        fatal: options?.fatal ?? false,
        information: options?.information ?? [],
      };
      records.push(record);
      debugLog(record.fatal ? 'fatal error' : 'non-fatal error', record.error);
    },
    async setCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
    async setCustomKey(key, value) {
      customKeys.set(key, value);
    },
  } satisfies CrashReportService;
  return {
    service,
    records,
    customKeys,
    isCollectionEnabled: () => collectionEnabled,
    reset() {
      records.length = 0;
      customKeys.clear();
      collectionEnabled = false;
    },
  };
}

/** The text of an error, as the error object turns into text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
