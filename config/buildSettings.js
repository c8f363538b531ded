// Build settings: every key, host and identity of the app comes from the
// environment at build time. The sandbox values default to the local sandbox
// back end; production has no defaults, so a production build without its
// settings fails instead of shipping sandbox values.

const SANDBOX_ADYEN_PUBLIC_KEY =
  '10001|A8824D6D6DB60F8BEBB96E88B5895C7B9675E3033C7033FA93AF2B786460E5B5704046A3277A21A38C52EF1FAB76EF26F0A9AD6BB9A84A317478D9FA30A2293CE6CA1E0C443A2B02AD9005394A6DED296C1D998CCF4E474BB4D4487E58A9B195B47FA9ABA8B6F67B6D5FCED2BFFE40A6C0899B672A72185FCA2EFB5A70DBC54A8913213A5638C239A1DCD1D760AA311E0C8DFA665AB3E3BC8B7ECF8EE945D10F6D36447652D0E06CFC19BA317E22ADFAF71753B8FD4C3B5BA9E51F57DD226BC43C5ECEE85A8651CB76F27715724E3187C7D62CC63AAC0DEF6AE376645B7DB74464448652BD2B5815C6C92270D5FBAAD4307FB1CE2D376EAFFBF14C4387D7D759';

// The sandbox back end's services sit on consecutive ports from one base, which
// SANDBOX_PORT_BASE moves for the build and the sandbox alike.
const SANDBOX_PORT_BASE = (() => {
  const text = process.env.SANDBOX_PORT_BASE;
  if (text === undefined || text === '') return 4010;
  const base = Number(text);
  if (!Number.isInteger(base) || base < 1024 || base > 65525) {
    throw new Error(`SANDBOX_PORT_BASE must be a port number from 1024 to 65525, not "${text}".`);
  }
  return base;
})();

function port(offset) {
  return SANDBOX_PORT_BASE + offset;
}

// One entry per setting: the variable read is SANDBOX_<name> or PRODUCTION_<name>.
const SETTINGS = {
  apiKeyIos: { name: 'API_KEY_IOS', sandbox: '0123456789abcdef0123456789abcdef' },
  apiKeyAndroid: { name: 'API_KEY_ANDROID', sandbox: 'fedcba9876543210fedcba9876543210' },
  searchUrl: { name: 'SEARCH_URL', sandbox: `http://127.0.0.1:${port(0)}/api` },
  purchaseUrl: { name: 'PURCHASE_URL', sandbox: `http://127.0.0.1:${port(1)}/api` },
  openPayId: { name: 'OPEN_PAY_ID', sandbox: 'msandbox0local0store' },
  openPayApiKey: { name: 'OPEN_PAY_API_KEY', sandbox: 'pk_00112233445566778899aabbccddeeff' },
  mixpanelToken: { name: 'MIXPANEL_TOKEN', sandbox: '5a5d0b0e0c0a0f0e0d0c0b0a09080706' },
  mixpanelApi: { name: 'MIXPANEL_API', sandbox: `http://127.0.0.1:${port(6)}` },
  ipEcho: { name: 'IP_ECHO_URL', sandbox: `http://127.0.0.1:${port(7)}` },
  oneSignalAppId: { name: 'ONE_SIGNAL_APP_ID', sandbox: '00000000-0000-4000-8000-000000000001' },
  sentryDsn: {
    name: 'SENTRY_DSN',
    sandbox: `http://00112233445566778899aabbccddeeff@127.0.0.1:${port(9)}/1000001`,
  },
  auth0Domain: { name: 'AUTH0_DOMAIN', sandbox: `127.0.0.1:${port(3)}` },
  auth0ClientId: { name: 'AUTH0_CLIENT_ID', sandbox: 'SandboxClient0000000000000000001' },
  // An identifier, not an address: the sandbox keeps it when its ports shift.
  auth0Audience: { name: 'AUTH0_AUDIENCE', sandbox: 'http://127.0.0.1:4013/api/v2/' },
  // The local identity provider speaks plain http; real tenants are https only.
  authScheme: { name: 'AUTH_SCHEME', sandbox: 'http', production: 'https' },
  graphqlUrl: { name: 'GRAPHQL_URL', sandbox: `http://127.0.0.1:${port(2)}/graphql` },
  profileUrl: { name: 'PROFILE_URL', sandbox: `http://127.0.0.1:${port(8)}/` },
  insuranceUrl: { name: 'INSURANCE_URL', sandbox: `http://127.0.0.1:${port(8)}/coberturas/` },
  remoteConfigUrl: {
    name: 'REMOTE_CONFIG_URL',
    sandbox: `http://127.0.0.1:${port(5)}/app-cnf/tolvendara/sandbox/cnf.json`,
  },
  adyenPublicKey: { name: 'ADYEN_PUBLIC_KEY', sandbox: SANDBOX_ADYEN_PUBLIC_KEY },
  facebookAppId: { name: 'FACEBOOK_APP_ID', sandbox: '000000000000000' },
  riskifiedStoreDomain: { name: 'RISKIFIED_STORE_DOMAIN', sandbox: 'tolvendara.test' },
  mapsUrl: { name: 'MAPS_URL', sandbox: `http://127.0.0.1:${port(8)}` },
  // The stylesheet of Open Sans that a line's terms page links; the sandbox site serves the app's own files.
  fontStylesheetUrl: { name: 'FONT_STYLESHEET_URL', sandbox: `http://127.0.0.1:${port(8)}/fonts/open-sans.css` },
  // Where the back end's return pages of the providers' pages live (they post their address to
  // the app in the browser build); the sandbox serves them with its payment pages.
  paymentReturnOrigin: { name: 'PAYMENT_RETURN_ORIGIN', sandbox: `http://127.0.0.1:${port(4)}` },
};

// Not secrets: the app's own identity, the same in every build.
const PACKAGE_DEFAULTS = {
  bundleIdentifier: 'com.tolvendara.app',
  package: 'com.tolvendara.app',
};

// How long one back-end request may take before it counts as unanswered, in
// milliseconds; the same in every environment (tests set it shorter).
const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

function requestTimeoutOf(text) {
  if (text === undefined || text === '') return DEFAULT_REQUEST_TIMEOUT_MS;
  const value = Number(text);
  // Timers take at most 2^31 - 1 ms; a longer one would fire at once.
  if (!Number.isInteger(value) || value < 1 || value > 2147483647) {
    throw new Error(`REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 1 to 2147483647, not "${text}".`);
  }
  return value;
}

// The component catalogue in place of the app: a sandbox build may ask for it with
// SANDBOX_CATALOGUE=true; a production build never reads a setting for it.
function catalogueOf(environment, text) {
  if (environment !== 'sandbox' || text === undefined || text === '' || text === 'false' || text === '0') return false;
  if (text === 'true' || text === '1') return true;
  throw new Error(`SANDBOX_CATALOGUE must be "true" or "false", not "${text}".`);
}

function environmentOf(envText) {
  return envText.includes('sandbox') ? 'sandbox' : 'production';
}

function buildExtra(vars) {
  const env = vars.APP_ENV;
  if (!env) {
    throw new Error(
      'APP_ENV is not set: set it to "sandbox" or "production" (a build must name its environment).',
    );
  }
  const environment = environmentOf(env);
  const prefix = environment === 'sandbox' ? 'SANDBOX_' : 'PRODUCTION_';
  const missing = [];
  const settings = {};
  for (const [key, setting] of Object.entries(SETTINGS)) {
    const value = vars[prefix + setting.name] ?? setting[environment];
    if (value === undefined || value === '') {
      // An empty push app id is allowed: the push service then stays unconfigured.
      if (key === 'oneSignalAppId' && value === '') {
        settings[key] = '';
        continue;
      }
      missing.push(prefix + setting.name);
    } else {
      settings[key] = value;
    }
  }
  if (missing.length > 0) {
    throw new Error(`The ${environment} build is missing its settings: ${missing.join(', ')}`);
  }
  return {
    env,
    settings,
    requestTimeoutMs: requestTimeoutOf(vars.REQUEST_TIMEOUT_MS),
    catalogue: catalogueOf(environment, vars.SANDBOX_CATALOGUE),
    packageInfo: {
      bundleIdentifier: vars.IOS_BUNDLE_IDENTIFIER || PACKAGE_DEFAULTS.bundleIdentifier,
      package: vars.ANDROID_PACKAGE || PACKAGE_DEFAULTS.package,
    },
  };
}

module.exports = { buildExtra, environmentOf, SETTINGS, DEFAULT_REQUEST_TIMEOUT_MS };
