// The app settings the unit tests build with: the sandbox build's, with every
// service host on port 0, where nothing can answer, until a test starts a sandbox
// of its own (jest/testSandbox.ts) and points them at the ports it took.
import { buildExtra, SETTINGS, type BuildExtra, type SettingKey } from '../config/buildSettings';
import type { ServiceName } from '../sandbox/config';

const SERVICE_OF: Partial<Record<SettingKey, ServiceName>> = {
  searchUrl: 'search',
  purchaseUrl: 'purchase',
  graphqlUrl: 'graphql',
  auth0Domain: 'identity',
  remoteConfigUrl: 'remote-config',
  mixpanelApi: 'analytics',
  ipEcho: 'echo',
  profileUrl: 'site',
  insuranceUrl: 'site',
  mapsUrl: 'site',
  fontStylesheetUrl: 'site',
  sentryDsn: 'control',
};

function extraOn(portOf: (service: ServiceName) => number): BuildExtra {
  const hosts: Record<string, string> = {};
  for (const [key, service] of Object.entries(SERVICE_OF) as [SettingKey, ServiceName][]) {
    const setting = SETTINGS[key];
    hosts[`SANDBOX_${setting.name}`] = String(setting.sandbox).replace(/127\.0\.0\.1:\d+/, `127.0.0.1:${portOf(service)}`);
  }
  // A shorter request time limit, so a request left unanswered fails within a test's time.
  return buildExtra({ APP_ENV: 'sandbox', REQUEST_TIMEOUT_MS: '4000', ...hosts });
}

/** Read by the expo-constants mock each time the app asks, so code loaded later sees the live hosts. */
export const appSettings: { extra: BuildExtra } = { extra: extraOn(() => 0) };

export function pointSettingsAt(ports: Record<ServiceName, number>): void {
  appSettings.extra = extraOn((service) => ports[service]);
}

export function resetSettings(): void {
  appSettings.extra = extraOn(() => 0);
}
