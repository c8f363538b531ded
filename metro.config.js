// Expo's Metro settings, plus the compressed web fonts the browser build serves.
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { buildExtra } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);

if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// The build settings are inlined into the bundle: a cached transform made with other settings
// (another port base, another environment) must never be reused.
let settings = 'none';
try {
  settings = JSON.stringify(buildExtra(process.env));
} catch {
  // No environment named: such a build fails later with its own message.
}
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

module.exports = config;
