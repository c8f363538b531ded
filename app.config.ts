import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildExtra } = require('./config/buildSettings') as typeof import('./config/buildSettings');

// The installed build number: Android version code and iOS build number. The web
// manifest leaves out the phone sections, so it travels in extra as well.
const BUILD_NUMBER = 1;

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
    ios: { bundleIdentifier: extra.packageInfo.bundleIdentifier, buildNumber: String(BUILD_NUMBER) },
    android: { package: extra.packageInfo.package, versionCode: BUILD_NUMBER },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-font', 'expo-web-browser'],
    extra: { ...extra, buildNumber: BUILD_NUMBER },
  };
};
