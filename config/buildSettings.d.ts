/**
 * Types the plain JavaScript module that turns environment variables into the settings a build
 * carries. SettingKey ties the table to the result, and a key added to the JavaScript must be
 * added here by hand.
 */
export type BuildEnvironment = 'sandbox' | 'production';
export type SettingKey =
  | 'apiKeyIos' | 'apiKeyAndroid' | 'searchUrl' | 'purchaseUrl' | 'openPayId' | 'openPayApiKey'
  | 'mixpanelToken' | 'mixpanelApi' | 'ipEcho' | 'oneSignalAppId' | 'sentryDsn' | 'auth0Domain'
  | 'auth0ClientId' | 'auth0Audience' | 'authScheme' | 'graphqlUrl' | 'profileUrl' | 'insuranceUrl'
  | 'remoteConfigUrl' | 'adyenPublicKey' | 'facebookAppId' | 'riskifiedStoreDomain' | 'mapsUrl'
  | 'fontStylesheetUrl' | 'paymentReturnOrigin';
export type EnvironmentSettings = Record<SettingKey, string>;
export type BuildExtra = {
  env: string;
  settings: EnvironmentSettings;
  requestTimeoutMs: number;
  /** Sandbox builds only: the root shows the component catalogue in place of the app. */
  catalogue: boolean;
  packageInfo: { bundleIdentifier: string; package: string };
};
/**
 * An entry without a value for the environment makes its variable compulsory there.
 */
export const SETTINGS: Record<SettingKey, { name: string; sandbox?: string; production?: string }>;
export const DEFAULT_REQUEST_TIMEOUT_MS: number;
/**
 * Any text containing "sandbox" gives sandbox; everything else, even a typo, gives production.
 */
export function environmentOf(envText: string): BuildEnvironment;
export function buildExtra(vars: Record<string, string | undefined>): BuildExtra;
