import { createLocalCrashReports } from './local';
import { createSentryCrashReports } from './sentryCrashReports';

// Expo inlines EXPO_PUBLIC_* variables only when they are read one by one like this.
const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

/** Sentry when the build names a project (a DSN), else kept on the device. */
export const crashReports =
  dsn !== '' ? createSentryCrashReports({ dsn }) : createLocalCrashReports().service;
