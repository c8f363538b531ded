/*
 * Checks which services start-up configures, with which arguments and in which order, for sandbox
 * and production. Doubles append their name and arguments to one shared list, and each case
 * compares that whole list with the expected one. The configuration is built by the real
 * build-settings code from made-up variables.
 */
import { buildExtra, SETTINGS } from '../../../config/buildSettings';

import { buildEnvConfig } from '@/app/core/config/env';

import { startupConfiguration } from './startupConfiguration';

const calls: unknown[][] = [];

jest.mock('./calendarWidgetLocales', () => ({
  calendarWidgetLocales: {
    locales: {} as Record<string, unknown>,
    // A setter, so that it notes which locales the table holds at that moment: the expected ["es"]
    // proves the locale is added before it is made the default.
    set defaultLocale(locale: string) {
      calls.push(['calendar locale', Object.keys(this.locales), locale]);
    },
  },
}));
jest.mock('@/app/core/theme/calendarLocale', () => ({
  ...jest.requireActual('@/app/core/theme/calendarLocale'),
  defineDateLocale: () => calls.push(['defineDateLocale']),
}));
jest.mock('@/services/api', () => ({ apiClient: { setConfig: (...a: unknown[]) => calls.push(['setConfig', ...a]) } }));
jest.mock('@/services/security', () => ({
  configOpenPay: (...a: unknown[]) => calls.push(['configOpenPay', ...a]),
  initAdyen: (...a: unknown[]) => calls.push(['initAdyen', ...a]),
  initRiskified: (...a: unknown[]) => {
    calls.push(['initRiskified', ...a]);
    return Promise.resolve();
  },
}));
jest.mock('@/services/crash', () => ({
  initCrashReporter: (...a: unknown[]) => calls.push(['initCrashReporter', ...a]),
  captureException: jest.fn(),
}));
jest.mock('@/services/push', () => ({
  setAppId: (...a: unknown[]) => calls.push(['setAppId', ...a]),
  setLaunchURLsInApp: (...a: unknown[]) => calls.push(['setLaunchURLsInApp', ...a]),
}));
jest.mock('../core/startup/appFacts', () => ({ runningUpdateId: () => 'update-7' }));
jest.mock('./fontScaling', () => ({ disableFontScaling: () => calls.push(['disableFontScaling']) }));
jest.mock('./socialSdk', () => ({
  Settings: {
    setAppID: (...a: unknown[]) => calls.push(['social setAppID', ...a]),
    initializeSDK: () => calls.push(['social initializeSDK']),
  },
}));
jest.mock('./checkUpdate', () => ({ checkUpdate: () => calls.push(['checkUpdate']) }));


function configFor(env: 'sandbox' | 'production', overrides: Record<string, string> = {}) {
  const prefix = env === 'sandbox' ? 'SANDBOX_' : 'PRODUCTION_';
  const vars: Record<string, string> = { APP_ENV: env };
  // Gives every setting a value that names its environment and key, such as "sandbox-openPayId",
  // so a mixed-up setting shows in the recorded arguments.
  for (const [key, setting] of Object.entries(SETTINGS)) vars[prefix + setting.name] = `${env}-${key}`;
  // Overrides are spread last and win over the generated values, which lets a case blank a single
  // variable.
  return buildEnvConfig(buildExtra({ ...vars, ...overrides }), 'android').envConfig;
}

const common = (env: 'sandbox' | 'production') => [
  ['calendar locale', ['es'], 'es'],
  ['defineDateLocale'],
  ['setConfig', { env, apiKey: `${env}-apiKeyAndroid` }],
  ['configOpenPay', `${env}-openPayId`, `${env}-openPayApiKey`, { isSandbox: env === 'sandbox' }],
  ['initAdyen', `${env}-adyenPublicKey`, env === 'sandbox' ? 'test' : 'live'],
  ['initCrashReporter', { dsn: `${env}-sentryDsn`, release: 'update-7' }],
  ['disableFontScaling'],
];
/**
 * Kept apart from the common calls because an empty push app id leaves out both of them.
 */
const push = (env: string) => [['setAppId', `${env}-oneSignalAppId`], ['setLaunchURLsInApp', false]];
const productionOnly = [
  ['initRiskified', 'production-riskifiedStoreDomain'],
  ['social setAppID', 'production-facebookAppId'],
  ['social initializeSDK'],
];

test.each([
  ['sandbox', configFor('sandbox'), true, [...common('sandbox'), ...push('sandbox'), ['checkUpdate']]],
  [
    'production',
    configFor('production'),
    false,
    [...common('production'), ...push('production'), ...productionOnly, ['checkUpdate']],
  ],
  [
    'production without a push app id',
    configFor('production', { PRODUCTION_ONE_SIGNAL_APP_ID: '' }),
    false,
    [...common('production'), ...productionOnly, ['checkUpdate']],
  ],
])('start-up order in %s', (_, envConfig, sandbox, expected) => {
  // Emptied in place, since the doubles hold on to this very array.
  calls.length = 0;
  startupConfiguration(envConfig, sandbox);
  // Compares the full list, so an extra, missing or reordered call fails the case.
  expect(calls).toEqual(expected);
});
