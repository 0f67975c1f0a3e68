import type { CrashReportService } from './types';

/** Stands in for the Sentry service in a build made without a DSN, which never calls it. */
export function createSentryCrashReports(_options: { dsn: string }): CrashReportService {
  throw new Error('This build was made without a Sentry DSN: crash reports stay on the device.');
}
