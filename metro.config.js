const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset; the legal texts ship as .txt assets.
config.resolver.assetExts.push('wasm', 'txt');

module.exports = config;
