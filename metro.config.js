const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset; the legal texts ship as .txt assets.
config.resolver.assetExts.push('wasm', 'txt');

// Adapters that a build cannot use are swapped for stand-ins, so that the SDK behind them is not
// shipped unused: Firebase without its options (the embedded backend then), Sentry without a DSN
// (crash reports then stay on the device).
const firebaseConfigured =
  Boolean(process.env.EXPO_PUBLIC_FIREBASE_API_KEY) &&
  Boolean(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
const standIns = [
  ...(firebaseConfigured ? [] : [[/\/firebase\/loadFirebaseBackend$/, 'noFirebaseBackend']]),
  ...(process.env.EXPO_PUBLIC_SENTRY_DSN
    ? []
    : [[/\bsentryCrashReports$/, 'noSentryCrashReports']]),
];
if (standIns.length > 0) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const standIn = standIns.find(([pattern]) => pattern.test(moduleName));
    const name = standIn ? moduleName.replace(/[^/]+$/, standIn[1]) : moduleName;
    return context.resolveRequest(context, name, platform);
  };
}

// Release builds inline the EXPO_PUBLIC_* values into the transformed files, which Metro caches
// by file content alone: without this key a build would reuse the values of the previous one.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicEnv).digest('hex')}`;

module.exports = config;
