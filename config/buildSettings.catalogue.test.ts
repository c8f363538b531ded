/*
 * Runs buildExtra with hand-made variables and looks only at its catalogue flag and the error for
 * a bad value. The variables go in as an argument, so APP_ENV and the rest come from each case and
 * not from the shell.
 */
import { buildExtra } from './buildSettings';

/**
 * AUTH_SCHEME is left out because it alone has a production default. A new setting without one
 * must be added here, or the production case throws for a missing setting.
 */
const PRODUCTION_NAMES = [
  'API_KEY_IOS', 'API_KEY_ANDROID', 'SEARCH_URL', 'PURCHASE_URL', 'OPEN_PAY_ID', 'OPEN_PAY_API_KEY', 'MIXPANEL_TOKEN',
  'MIXPANEL_API', 'IP_ECHO_URL', 'ONE_SIGNAL_APP_ID', 'SENTRY_DSN', 'AUTH0_DOMAIN', 'AUTH0_CLIENT_ID', 'AUTH0_AUDIENCE',
  'GRAPHQL_URL', 'PROFILE_URL', 'INSURANCE_URL', 'REMOTE_CONFIG_URL', 'ADYEN_PUBLIC_KEY', 'FACEBOOK_APP_ID',
  'RISKIFIED_STORE_DOMAIN', 'MAPS_URL', 'FONT_STYLESHEET_URL', 'PAYMENT_RETURN_ORIGIN',
];
const production = Object.fromEntries(PRODUCTION_NAMES.map((name) => [`PRODUCTION_${name}`, `https://${name.toLowerCase()}.example`]));

test.each([
  ['a sandbox build by default', { APP_ENV: 'sandbox' }, false],
  ['a sandbox build that asks for it', { APP_ENV: 'sandbox', SANDBOX_CATALOGUE: 'true' }, true],
  ['a sandbox build with "1"', { APP_ENV: 'sandbox', SANDBOX_CATALOGUE: '1' }, true],
  ['a sandbox build with "false"', { APP_ENV: 'sandbox', SANDBOX_CATALOGUE: 'false' }, false],
  ['a production build, whatever it sets', { APP_ENV: 'production', ...production, SANDBOX_CATALOGUE: 'true', PRODUCTION_CATALOGUE: 'true' }, false],
])('the catalogue setting: %s', (_case, vars, on) => {
  expect(buildExtra(vars).catalogue).toBe(on);
});

test('a sandbox setting that is neither true nor false fails the build', () => {
  expect(() => buildExtra({ APP_ENV: 'sandbox', SANDBOX_CATALOGUE: 'yes' })).toThrow('SANDBOX_CATALOGUE');
});
