// Expo's Metro settings, with a cache key per build setting and lazy modules in the browser.
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { buildExtra } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle: a cached transform made with other settings
// (another port base, another environment) must never be reused.
let settings = 'none';
try {
  settings = JSON.stringify(buildExtra(process.env));
} catch {
  // No environment named: such a build fails later with its own message.
}
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

// In the browser, a module runs when first used rather than when first imported (React Native's own
// defaults): start-up runs only the code the first screen needs. Phones keep Expo's settings.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: false, inlineRequires: true } };
};

module.exports = config;
