const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset; the legal texts ship as .txt assets.
config.resolver.assetExts.push('wasm', 'txt');

// Services a build leaves out when it is made without their settings, rather than shipping
// their SDK unused: each module is swapped for a stand-in that the app never calls then.
const left = (variables) => variables.some((name) => !process.env[name]);
const standIns = [
  // Without Firebase options the app runs on the embedded backend.
  {
    module: /\/firebase\/loadFirebaseBackend$/,
    standIn: 'noFirebaseBackend',
    unused: left(['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID']),
  },
  // Without a Sentry DSN crash reports stay on the device.
  { module: /^\.\/sentry$/, standIn: 'noSentry', unused: left(['EXPO_PUBLIC_SENTRY_DSN']) },
].filter((entry) => entry.unused);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = standIns.find(({ module }) => module.test(moduleName));
  const name = entry ? moduleName.replace(/[^/]+$/, entry.standIn) : moduleName;
  return context.resolveRequest(context, name, platform);
};

// Release builds inline the EXPO_PUBLIC_* values into the transformed files, which Metro caches
// by file content alone: without this key a build would reuse the values of the previous one.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicEnv).digest('hex')}`;

module.exports = config;
