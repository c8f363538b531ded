/*
 * Covers two steps: build variables become settings, and settings with an os name become the
 * configuration object. The builder takes both as arguments, so one run can try several platforms
 * and environment names. A table also holds the sandbox defaults to the formats their services
 * use. Importing the configuration module builds the running app's own configuration too, so the
 * Expo constants must carry the environment data when this suite loads.
 */
import { buildExtra } from '../../../../config/buildSettings';
import { buildEnvConfig } from './env';

describe('environment choice', () => {
  // 'Sandbox' is false because includes is case-sensitive, and 'staging' is false because a name
  // without the word takes the production side.
  test.each([
    ['sandbox', true],
    ['my-sandbox-build', true],
    ['production', false],
    ['staging', false],
    ['Sandbox', false],
  ])('env %p selects sandbox: %p', (env, sandbox) => {
    // A production name over sandbox settings is enough here: the flags follow from env alone, and
    // the settings are copied through.
    const extra = { ...buildExtra({ APP_ENV: 'sandbox' }), env };
    const built = buildEnvConfig(extra, 'ios');
    expect(built.isSandbox).toBe(sandbox);
    expect(built.envConfig.API.env).toBe(sandbox ? 'sandbox' : 'production');
    expect(built.envConfig.RISKIFIED.enabled).toBe(!sandbox);
    expect(built.envConfig.SHOW_PAYMENT_TIMER).toBe(!sandbox);
    expect(built.envConfig.FACEBOOK.enabled).toBe(!sandbox);
    expect(built.envConfig.ADYEN.environment).toBe(sandbox ? 'test' : 'live');
  });

  // web shares the Android key, since the builder singles out ios and sends every other os to
  // apiKeyAndroid.
  test.each([
    ['ios', 'apiKeyIos'],
    ['android', 'apiKeyAndroid'],
    ['web', 'apiKeyAndroid'],
  ] as const)('the REST key on %s is the %s setting and nothing else differs', (os, setting) => {
    const extra = buildExtra({ APP_ENV: 'sandbox' });
    const built = buildEnvConfig(extra, os);
    // The other os is picked to land on the other key: ios for web and android, android for ios.
    const other = buildEnvConfig(extra, os === 'ios' ? 'android' : 'ios');
    expect(built.envConfig.API.key).toBe(extra.settings[setting]);
    expect({ ...built.envConfig, API: null }).toEqual({ ...other.envConfig, API: null });
  });

  test('envConfig has the fifteen keys and fixed settings', () => {
    const { envConfig } = buildEnvConfig(buildExtra({ APP_ENV: 'sandbox' }), 'ios');
    // A key added to or dropped from envConfig changes this count, so the number has to move with
    // the object.
    expect(Object.keys(envConfig)).toHaveLength(15);
    expect(envConfig.PLACES_CONFIG).toEqual({ waitInterval: 50, minCharacters: 3, maxNumPlaces: 50 });
    expect(envConfig.CALENDAR_CONFIG.calendarRange).toBe(90);
    expect(envConfig.ADS.activeProviderAds).toEqual(['y4', 'primera-plus', 'acn-confort-class', 'acn-gran-clase']);
    // isFrozen looks at the top level alone; the records inside are not covered by it.
    expect(Object.isFrozen(envConfig)).toBe(true);
  });
});

describe('build settings', () => {
  test('a build without APP_ENV fails', () => {
    expect(() => buildExtra({})).toThrow(/APP_ENV/);
  });

  test('a production build without its settings fails and names them', () => {
    expect(() => buildExtra({ APP_ENV: 'production' })).toThrow(/PRODUCTION_API_KEY_IOS/);
  });

  test('a production build takes only its own settings', () => {
    const sandbox = buildExtra({ APP_ENV: 'sandbox' }).settings;
    const vars: Record<string, string> = { APP_ENV: 'production' };
    const { SETTINGS } = jest.requireActual('../../../../config/buildSettings');
    // SETTINGS supplies the variable names, so a new setting gets its production variable here
    // without an edit.
    for (const [key, s] of Object.entries(SETTINGS as Record<string, { name: string }>)) {
      vars[`PRODUCTION_${s.name}`] = `prod-${key}`;
    }
    const extra = buildExtra(vars);
    expect(extra.settings.apiKeyIos).toBe('prod-apiKeyIos');
    expect(extra.settings.searchUrl).not.toBe(sandbox.searchUrl);
  });

  // Outside clients check these forms, so the local defaults must have them too.
  const sandboxConfig = buildEnvConfig(buildExtra({ APP_ENV: 'sandbox' }), 'ios').envConfig;
  // The table is filled while the describe body runs, before the tests start, so an error in
  // building the sandbox settings fails the suite as a whole rather than one row.
  test.each<[string, string, RegExp]>([
    ['API key (iOS)', sandboxConfig.API.key, /^[0-9a-f]{32}$/],
    ['API key (Android)', buildEnvConfig(buildExtra({ APP_ENV: 'sandbox' }), 'android').envConfig.API.key, /^[0-9a-f]{32}$/],
    ['Openpay merchant id', sandboxConfig.OPEN_PAY.id, /^[0-9a-z]{20}$/],
    ['Openpay public key', sandboxConfig.OPEN_PAY.apiKey, /^[a-z]{2}_[0-9a-f]{32}$/],
    ['analytics token', sandboxConfig.MIXPANEL.token, /^[0-9a-f]{32}$/],
    ['push app id', sandboxConfig.ONE_SIGNAL.appId, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['crash reporter DSN', sandboxConfig.SENTRY.dsn, /^https?:\/\/[0-9a-f]{32}@[^/]+\/\d{7}$/],
    ['sign-in client id', sandboxConfig.AUTH0.clientId, /^[0-9A-Za-z]{32}$/],
    ['sign-in audience', sandboxConfig.AUTH0.audience, /^https?:\/\/[^/]+\/api\/v2\/$/],
    ['GraphQL endpoint', sandboxConfig.URLS.graphql, /^https?:\/\/[^/]+\/graphql$/],
    ['account site', sandboxConfig.URLS.profile, /^https?:\/\/[^/]+\/$/],
    ['coverage page', sandboxConfig.URLS.insurance, /^https?:\/\/[^/]+\/coberturas\/$/],
    ['remote configuration', sandboxConfig.URLS.remoteConfig, /app-cnf\/tolvendara\/sandbox\/cnf\.json$/],
    ['card-encryption key', sandboxConfig.ADYEN.clientEncryptionPublicKey, /^[0-9A-F]{5}\|[0-9A-F]{512}$/],
    ['social SDK app id', sandboxConfig.FACEBOOK.appId, /^\d{15}$/],
  ])('the sandbox %s has its service form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  test('sandbox settings can be overridden', () => {
    // The SANDBOX_ prefix on a setting's name replaces that setting's default.
    const extra = buildExtra({ APP_ENV: 'sandbox', SANDBOX_SEARCH_URL: 'http://127.0.0.1:9999/api' });
    expect(extra.settings.searchUrl).toBe('http://127.0.0.1:9999/api');
  });
});
