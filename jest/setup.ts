/* global jest */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Tests run against the sandbox build settings (jest/appSettings.ts), read each
// time they are asked for, so a test's own sandbox can move the hosts.
jest.mock('expo-constants', () => {
  const { appSettings } = require('./appSettings');
  const constants = {
    expoConfig: {
      name: 'Tolvendara',
      slug: 'tolvendara',
      version: '1.0.0',
      get extra() {
        return appSettings.extra;
      },
    },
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

// The app's roof tells the later-chunk loader what the chunk holds; tests that draw later screens
// without the roof get the same chunk.
jest.mock('@/app/core/later', () => {
  const later = jest.requireActual('@/app/core/later');
  later.configureLater(() => Promise.resolve().then(() => require('@/app/navigation/later/modules')));
  return later;
});
