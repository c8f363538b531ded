/* global jest */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Tests run against the sandbox build settings.
jest.mock('expo-constants', () => {
  const { buildExtra } = require('../config/buildSettings');
  // A shorter request time limit, so a request left unanswered fails within a test's time.
  const extra = buildExtra({ APP_ENV: 'sandbox', REQUEST_TIMEOUT_MS: '4000' });
  const constants = {
    expoConfig: { name: 'Tolvendara', slug: 'tolvendara', version: '1.0.0', extra },
    manifest2: null,
    sessionId: 'test-session',
    installationId: 'test-installation',
    platform: {},
    systemFonts: [],
    statusBarHeight: 0,
    getWebViewUserAgentAsync: async () => 'jest',
  };
  return { __esModule: true, default: constants, ...constants };
});
