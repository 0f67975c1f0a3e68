import { createLocalCrashReports } from './local';

const local = createLocalCrashReports();

export const crashReports = local.service;
/** The records and keys of the run, for tests. */
export const crashReportState = local;
