/*
 * Runs one table of manifests against both the native and the web facts, which must report the
 * same version.
 */
import { deviceFacts as nativeFacts } from './deviceFacts.native';
import { deviceFacts as webFacts } from './deviceFacts.web';

const mockUpdates: { manifest: Record<string, unknown> } = { manifest: {} };
jest.mock('expo-updates', () => ({
  // A getter, because the manifest changes per case while the mocked module is created once.
  get manifest() {
    return mockUpdates.manifest;
  },
}));
// Version 9.9.9 is expected nowhere, so a fallback to expoConfig would fail the cases.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '9.9.9' }, getWebViewUserAgentAsync: async () => 'ua' },
}));

describe.each([
  ['phone', nativeFacts],
  ['web', webFacts],
])('%s app version', (_name, facts) => {
  test.each([
    ['an embedded manifest', { extra: { expoClient: { version: '2.4.0' } } }, '2.4.0'],
    ['an update manifest', { version: '2.5.0' }, '2.5.0'],
    ['no manifest version', {}, null],
  ])('is the running manifest version, as the update check reads it (%s)', (_case, manifest, expected) => {
    mockUpdates.manifest = manifest;
    expect(facts.appVersion()).toBe(expected);
  });
});
