/*
 * Turns the environment data carried by the build into the app's configuration, once, while the
 * module loads. The data is read from the Expo constants and checked, then passed with the
 * platform name to a builder that works from its arguments alone, and the four results are
 * exported. Importing the module throws when the data is absent, so a wrong build fails at start.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildExtra } from '../../../../config/buildSettings';

/**
 * Derived from the builder's return value, so a key added there appears in the type by itself.
 */
export type EnvConfig = ReturnType<typeof buildEnvConfig>['envConfig'];

export function buildEnvConfig(extra: BuildExtra, os: string) {
  // A substring test: 'my-sandbox-build' is sandbox, while 'staging' and 'Sandbox' fall to
  // production.
  const sandbox = extra.env.includes('sandbox');
  const s = extra.settings;
  const fixed = {
    PLACES_CONFIG: { waitInterval: 50, minCharacters: 3, maxNumPlaces: 50 },
    CALENDAR_CONFIG: { calendarRange: 90 },
    PACKAGE_INFO: {
      bundleIdentifier: extra.packageInfo.bundleIdentifier,
      package: extra.packageInfo.package,
    },
    RISKIFIED: { enabled: !sandbox, storeDomain: s.riskifiedStoreDomain },
    ADS: { activeProviderAds: ['y4', 'primera-plus', 'acn-confort-class', 'acn-gran-clase'] },
  };
  // The freeze is shallow: it fixes the top-level keys, not the fields of the records under them.
  const envConfig = Object.freeze({
    ...fixed,
    API: {
      env: sandbox ? 'sandbox' : 'production',
      key: os === 'ios' ? s.apiKeyIos : s.apiKeyAndroid,
    },
    OPEN_PAY: { id: s.openPayId, apiKey: s.openPayApiKey },
    MIXPANEL: { token: s.mixpanelToken },
    ONE_SIGNAL: { appId: s.oneSignalAppId },
    SENTRY: { dsn: s.sentryDsn },
    AUTH0: { domain: s.auth0Domain, clientId: s.auth0ClientId, audience: s.auth0Audience },
    URLS: {
      graphql: s.graphqlUrl,
      profile: s.profileUrl,
      insurance: s.insuranceUrl,
      remoteConfig: s.remoteConfigUrl,
      fontStylesheet: s.fontStylesheetUrl,
      paymentReturnOrigin: s.paymentReturnOrigin,
    },
    ADYEN: { clientEncryptionPublicKey: s.adyenPublicKey, environment: sandbox ? 'test' : 'live' },
    SHOW_PAYMENT_TIMER: !sandbox,
    FACEBOOK: { enabled: !sandbox, appId: s.facebookAppId },
  });
  // Hosts of the outside services that envConfig names only by role.
  const serviceHosts = Object.freeze({
    api: {
      [sandbox ? 'sandbox' : 'production']: { searchUrl: s.searchUrl, purchaseUrl: s.purchaseUrl },
    } as Partial<Record<'sandbox' | 'production', { searchUrl: string; purchaseUrl: string }>>,
    mixpanelApi: s.mixpanelApi,
    ipEcho: s.ipEcho,
    authScheme: s.authScheme,
    maps: s.mapsUrl,
  });
  // A build made before the setting existed carries none: the default limit holds.
  const requestTimeoutMs =
    Number.isInteger(extra.requestTimeoutMs) && extra.requestTimeoutMs > 0 && extra.requestTimeoutMs <= 2147483647
      ? extra.requestTimeoutMs
      : 30000;
  // The timeout is a whole number from 1 to 2147483647; 0, 2.5 or an absent value gives 30000.
  return { envConfig, isSandbox: sandbox, serviceHosts, requestTimeoutMs };
}

function readExtra(): BuildExtra {
  const extra = Constants.expoConfig?.extra as BuildExtra | undefined;
  // The cast above checks nothing at run time, so env and settings are tested here before the
  // builder reads them; single settings are not.
  if (!extra || typeof extra.env !== 'string' || !extra.settings) {
    throw new Error('The build carries no environment settings (extra.env).');
  }
  return extra;
}

const built = buildEnvConfig(readExtra(), Platform.OS);

export const envConfig = built.envConfig;
export const isSandbox = built.isSandbox;
export const serviceHosts = built.serviceHosts;
export const requestTimeoutMs = built.requestTimeoutMs;
