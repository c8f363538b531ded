/*
 * Checks how an environment name and build settings turn into the app's configuration, and how the
 * settings themselves are read from variables. The first group builds sandbox settings, which need
 * no variable beyond APP_ENV, and passes them to the configuration builder. The second calls the
 * settings builder alone with complete, missing or overriding variables.
 */
import { buildExtra } from '../../../config/buildSettings';
import { buildEnvConfig } from './env';

describe('environment choice', () => {
  // The rows pin a case-sensitive substring match: 'my-sandbox-build' counts, 'Sandbox' does not,
  // and 'staging' gets the production behaviour.
  test.each([
    ['sandbox', true],
    ['my-sandbox-build', true],
    ['production', false],
    ['staging', false],
    ['Sandbox', false],
  ])('env %p selects sandbox: %p', (env, sandbox) => {
    // Only the name changes; the settings stay those of the sandbox, so a production name needs no
    // production variables here.
    const extra = { ...buildExtra({ APP_ENV: 'sandbox' }), env };
    const built = buildEnvConfig(extra, 'ios');
    expect(built.isSandbox).toBe(sandbox);
    expect(built.envConfig.API.env).toBe(sandbox ? 'sandbox' : 'production');
    expect(built.envConfig.RISKIFIED.enabled).toBe(!sandbox);
    expect(built.envConfig.SHOW_PAYMENT_TIMER).toBe(!sandbox);
    expect(built.envConfig.FACEBOOK.enabled).toBe(!sandbox);
    expect(built.envConfig.ADYEN.environment).toBe(sandbox ? 'test' : 'live');
  });

  test.each([
    ['ios', 'apiKeyIos'],
    ['android', 'apiKeyAndroid'],
    ['web', 'apiKeyAndroid'],
  ] as const)('the REST key on %s is the %s setting and nothing else differs', (os, setting) => {
    const extra = buildExtra({ APP_ENV: 'sandbox' });
    const built = buildEnvConfig(extra, os);
    const other = buildEnvConfig(extra, os === 'ios' ? 'android' : 'ios');
    expect(built.envConfig.API.key).toBe(extra.settings[setting]);
    // API holds the key that may differ, so it is blanked on both sides before the rest is
    // compared.
    expect({ ...built.envConfig, API: null }).toEqual({ ...other.envConfig, API: null });
  });

  test('envConfig has the fifteen keys and fixed settings', () => {
    const { envConfig } = buildEnvConfig(buildExtra({ APP_ENV: 'sandbox' }), 'ios');
    expect(Object.keys(envConfig)).toHaveLength(15);
    expect(envConfig.PLACES_CONFIG).toEqual({ waitInterval: 50, minCharacters: 3, maxNumPlaces: 50 });
    expect(envConfig.CALENDAR_CONFIG.calendarRange).toBe(90);
    expect(envConfig.ADS.activeProviderAds).toEqual(['y4', 'primera-plus', 'acn-confort-class', 'acn-gran-clase']);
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
    const { SETTINGS } = jest.requireActual('../../../config/buildSettings');
    for (const [key, s] of Object.entries(SETTINGS as Record<string, { name: string }>)) {
      // Every setting gets a value naming its key, such as 'prod-apiKeyIos', so the checks below
      // can tell it from a sandbox default.
      vars[`PRODUCTION_${s.name}`] = `prod-${key}`;
    }
    const extra = buildExtra(vars);
    expect(extra.settings.apiKeyIos).toBe('prod-apiKeyIos');
    expect(extra.settings.searchUrl).not.toBe(sandbox.searchUrl);
  });

  test('sandbox settings can be overridden', () => {
    const extra = buildExtra({ APP_ENV: 'sandbox', SANDBOX_SEARCH_URL: 'http://127.0.0.1:9999/api' });
    expect(extra.settings.searchUrl).toBe('http://127.0.0.1:9999/api');
  });
});
