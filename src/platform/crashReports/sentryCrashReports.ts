import * as Sentry from '@sentry/react-native';

import { errorText } from './local';
import { scrubValue } from '@/lib/scrub';
import type { CrashReportService } from './types';

// The app's own hooks catch uncaught errors and keep the app running; the SDK's global handlers
// and its wrappers of browser timers and listeners would report them first, as unhandled (and
// end the app on the phone).
const replacedIntegrations = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
]);

export interface SentryCrashReportOptions {
  dsn: string;
  /** Where envelopes go instead of the SDK's transport (tests). */
  transport?: Sentry.ReactNativeOptions['transport'];
}

/**
 * Crash reports sent to the Sentry project of the DSN. Every event and breadcrumb is scrubbed of
 * secrets before it is kept or sent; breadcrumbs are also copied to the native crash handler, so
 * they are scrubbed as they are added.
 */
export function createSentryCrashReports({
  dsn,
  transport,
}: SentryCrashReportOptions): CrashReportService {
  // Collection is on until switched off, as with the platform crash reporters.
  let collectionEnabled = true;
  Sentry.init({
    dsn,
    transport,
    sendDefaultPii: false,
    integrations: (defaults) => defaults.filter((i) => !replacedIntegrations.has(i.name)),
    beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
    beforeSend: (event) => (collectionEnabled ? scrubValue(event) : null),
  });
  return {
    async recordError(error, stack, options) {
      const fatal = options?.fatal ?? false;
      const information = options?.information ?? [];
      Sentry.withScope((scope) => {
        scope.setLevel(fatal ? 'fatal' : 'error');
        if (information.length > 0) scope.setContext('details', { information });
        Sentry.captureException(asError(error, stack), {
          mechanism: { type: 'generic', handled: !fatal },
        });
      });
    },
    async setCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
    async setCustomKey(key, value) {
      Sentry.setTag(key, value);
    },
  };
}

/** An Error that carries the reported text and stack, so the report groups by them. */
function asError(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error) {
    if (stack !== undefined && error.stack === undefined) error.stack = stack;
    return error;
  }
  const wrapped = new Error(errorText(error));
  if (stack !== undefined) wrapped.stack = stack;
  return wrapped;
}
