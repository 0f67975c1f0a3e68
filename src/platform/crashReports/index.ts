import { createLocalCrashReports } from './local';

const local = createLocalCrashReports();

export const crashReports = local.service;
