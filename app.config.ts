import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildExtra } = require('./config/buildSettings') as typeof import('./config/buildSettings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = buildExtra(process.env);
  return {
    ...config,
    name: 'Tolvendara',
    slug: 'tolvendara',
    scheme: extra.packageInfo.package,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: extra.packageInfo.bundleIdentifier, buildNumber: '1' },
    android: { package: extra.packageInfo.package, versionCode: 1 },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-font', 'expo-web-browser'],
    extra,
  };
};
