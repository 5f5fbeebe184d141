// Expo's defaults, with a cache that knows the build settings.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build loads its fonts as WOFF2 (src/assets/fonts/, made by `npm run fonts`).
config.resolver.assetExts.push('woff2');

// An export inlines the EXPO_PUBLIC_ variables while it transforms each module, and Metro's cache keys
// know nothing of them: a build with other settings (the white-label generation beside the live one)
// would reuse modules transformed with the previous values. Their values are part of the cache's version.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
if (publicSettings) {
  config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;
}

module.exports = config;
