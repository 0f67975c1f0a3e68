import type { CrashReportService } from './types';

/** Stands in for the Sentry adapter in a build made without a DSN, which never calls it. */
export function createSentryCrashReports(_options: { dsn: string }): CrashReportService {
  throw new Error('This build was made without a crash-report DSN: reports stay on the device.');
}
