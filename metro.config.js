const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset; the legal texts ship as .txt assets.
config.resolver.assetExts.push('wasm', 'txt');

// A build without Firebase options runs on the embedded backend: the Firebase adapter (and the
// SDK behind it) is left out of it rather than shipped unused.
const firebaseConfigured =
  Boolean(process.env.EXPO_PUBLIC_FIREBASE_API_KEY) &&
  Boolean(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
if (!firebaseConfigured) {
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    /\/firebase\/loadFirebaseBackend$/.test(moduleName)
      ? context.resolveRequest(
          context,
          moduleName.replace(/loadFirebaseBackend$/, 'noFirebaseBackend'),
          platform,
        )
      : context.resolveRequest(context, moduleName, platform);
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
