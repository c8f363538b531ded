// The secrets scan itself: each kind of leak it knows, planted once in a source it reads, is
// flagged; the same sources without the plant, next to every secret sent where it belongs, are not.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { loadConfig, type ServiceName } from '../sandbox/config';
import { controlCall, ensureSandbox, launchBrowser, type SandboxHandle } from './harness';
import { watchPage } from './roadKit';
import { API_KEYS, SecretsLedger } from './secrets';

/**
 * Ports come from the same sandbox configuration that url() reads, so each request reaches its
 * service on the loopback address.
 */
const config = loadConfig();
const url = (service: ServiceName) => `http://127.0.0.1:${config.ports[service]}`;
const KEY = API_KEYS[1];
/**
 * The number passes the Luhn check (8 from the doubled 4, 14 from seven doubled 1s and 8 from the
 * other 1s make 30). Registering it through typed() gets it reported as "the card number" rather
 * than "a card-like number".
 */
const CARD = { number: '4111111111111111', cvc: '737' };
/**
 * Has to be the password of an entry in USERS, because the ledger looks for those passwords and no
 * others.
 */
const PASSWORD = 'viajera123';

let sandbox: SandboxHandle;
let browser: Browser;
before(async () => {
  sandbox = await ensureSandbox();
  browser = await launchBrowser();
});
after(async () => {
  // Either variable is still unset when setup failed partway, hence the optional calls.
  await browser?.close();
  await sandbox?.close();
});

/**
 * Redirects are not followed, because the sign-in token is read from the Location header of the
 * redirect itself.
 */
const send = (address: string, init: RequestInit = {}) => fetch(address, { redirect: 'manual', ...init });
const jsonBody = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});
/**
 * Two header shapes: the key alone before sign-in, the key and the bearer together after it. The
 * ledger learns the token from the second by matching what follows "Bearer".
 */
const restAuth = (bearer?: string) => ({ Authorization: bearer ? `Token ${KEY}, Bearer ${bearer}` : `Token token=${KEY}` });
const trackData = (properties: Record<string, unknown>) =>
  Buffer.from(JSON.stringify({ event: 'Search', properties: { token: config.mixpanelToken, ...properties } })).toString('base64');
// Four cipher texts joined and Base64-encoded, as the card encryption sends them.
const encryptedCard = Buffer.from(Array.from({ length: 4 }, (_, i) => Buffer.alloc(256, i + 1).toString('base64')).join(':')).toString('base64');
/**
 * The masked number has no run of 15 or 16 digits, and each 256-byte part of the encrypted card
 * becomes 344 Base64 characters, above the 64 that isEncryptedCard asks for. Fields in extra come
 * last, so they replace the defaults.
 */
const paymentBody = (extra: Record<string, unknown> = {}) => ({
  payment_type: 'credit_card',
  payment_engine: 'adyen',
  credit_card_tokens: { adyen_token: encryptedCard },
  card_brand: 'visa',
  card_number: '411111xxxxxx1111',
  card_holder_name: 'Ana Viajera',
  ...extra,
});
/**
 * The ending matters: the encrypted card is allowed only on purchase paths that end in /payments.
 * The answer is not checked, since the scan reads what was received.
 */
const PAYMENTS = '/api/v2/purchases/no-such-purchase/payments';

/** What a signed-in traveller's app sends with every secret in its place: none of it is a finding. */
async function sendWhereTheyBelong(page: Page): Promise<string> {
  const form = new URLSearchParams({
    client_id: config.auth.clientId,
    redirect_uri: 'http://127.0.0.1/callback',
    response_type: 'token',
    scope: 'openid profile email',
    email: 'ana@tolvendara.test',
    password: PASSWORD,
  });
  const signedIn = await send(`${url('identity')}/authorize`, { method: 'POST', body: form });
  // The token travels in the fragment, as in "#access_token=abc&…"; slice(1) drops the "#" so the
  // rest parses as a query string.
  const bearer = new URLSearchParams(new URL(signedIn.headers.get('location') ?? '').hash.slice(1)).get('access_token');
  assert.ok(bearer, 'the identity service signed Ana in');
  await send(`${url('identity')}/userinfo`, { headers: { Authorization: `Bearer ${bearer}` } });
  await send(`${url('search')}/api/v2/places?prefetch=true`, { headers: restAuth(bearer) });
  await send(`${url('purchase')}${PAYMENTS}`, jsonBody(paymentBody(), restAuth(bearer)));
  await send(`${url('analytics')}/track/?data=${trackData({ Route: 'Ciudad de México → Acapulco' })}`);
  // On this service the key is allowed only in variables.apiKeyToken and the bearer only in the
  // Authorization header, so this one request uses both allowances.
  await send(
    `${url('graphql')}/graphql`,
    jsonBody(
      {
        operationName: 'DeleteProfile',
        query: 'mutation DeleteProfile($distinctId: String!, $apiKeyToken: String!) { deleteProfile(distinctId: $distinctId, apiKeyToken: $apiKeyToken) { result { status } } }',
        variables: { distinctId: 'ana@tolvendara.test', apiKeyToken: KEY },
      },
      { Authorization: `Bearer ${bearer}` },
    ),
  );
  await page.evaluate(() => {
    window.localStorage.setItem('@Store:onboarding2', 'true');
    console.log('pago listo');
  });
  return bearer;
}

type Plant = {
  name: string;
  /** Sends or keeps the same thing, with the secret or without it. */
  place: (planted: boolean, page: Page, bearer: string) => Promise<unknown>;
  /**
   * Tested against every finding of the planted scan, so one plant must not set off a second kind
   * of finding.
   */
  flagged: RegExp;
};

const PLANTS: Plant[] = [
  {
    name: 'a typed card number in a request body',
    place: (planted) =>
      send(`${url('purchase')}${PAYMENTS}`, jsonBody(paymentBody(planted ? { card_number: CARD.number } : {}), restAuth())),
    flagged: /^purchase POST \/api\/v2\/purchases\/no-such-purchase\/payments: the card number 4111…1111$/,
  },
  {
    name: 'a security code under cvv2 in a request body',
    // In the JSON text the label and the code are split by three characters, as in cvv2":"737,
    // within the four the scan accepts.
    place: (planted) => send(`${url('purchase')}${PAYMENTS}`, jsonBody(paymentBody(planted ? { cvv2: CARD.cvc } : {}), restAuth())),
    flagged: /^purchase POST .*\/payments: the security code$/,
  },
  {
    name: 'a bearer in a header to the analytics service',
    // No allowance covers analytics, so a bearer is a finding there even in the header where other
    // services take it.
    place: (planted, _, bearer) =>
      send(`${url('analytics')}/track/?data=${trackData({ Route: 'Puebla' })}`, { headers: planted ? { Authorization: `Bearer ${bearer}` } : {} }),
    flagged: /^analytics GET \/track\/: the bearer token$/,
  },
  {
    name: 'the REST key in a query',
    // The header keeps its allowed key in both runs; only the copy in the query is left for the
    // scan to see.
    place: (planted) => send(`${url('search')}/api/v2/places?q=mor${planted ? `&api_key=${KEY}` : ''}`, { headers: restAuth() }),
    flagged: /^search GET \/api\/v2\/places: the REST API key$/,
  },
  {
    name: 'the REST key in its header, but to the address echo',
    place: (planted) => send(`${url('echo')}/?format=json`, { headers: planted ? restAuth() : {} }),
    flagged: /^echo GET \/: the REST API key$/,
  },
  {
    name: 'the sign-in password in a crash report',
    place: (planted) =>
      send(`${url('control')}/api/1000001/store/`, jsonBody({ message: 'Sign-in failed', extra: { form: { email: 'ana@tolvendara.test', ...(planted ? { password: PASSWORD } : {}) } } })),
    flagged: /^crash POST \/api\/1000001\/store\/: a password$/,
  },
  {
    name: 'a card number in local storage',
    // The scan joins groups of four digits before it compares, so the spaced number still matches
    // the typed one. The twin keeps only the last four digits.
    place: (planted, page) => page.evaluate((value) => window.localStorage.setItem('@Store:LastCard', value), planted ? '4111 1111 1111 1111' : '•••• 1111'),
    flagged: /^local storage: the card number 4111…1111$/,
  },
  {
    name: 'a security code in the console',
    // Nothing quotes the code here, so it is found through the label "cvv" followed by a colon and
    // a space.
    place: (planted, page) => page.evaluate((line) => console.log(line), planted ? `cvv: ${CARD.cvc}` : 'cvv: •••'),
    flagged: /^console: the security code$/,
  },
];

/** One scan of everything the secrets in their places and this plant (or its clean twin) left. */
async function scanWith(plant: Plant, planted: boolean): Promise<string[]> {
  // A reset restarts the log's numbering, which fits the new ledger, whose last seen number is 0.
  await controlCall(sandbox.control, '/reset', {});
  const ledger = new SecretsLedger();
  ledger.typed(CARD);
  // A new context starts with empty storage, so a plant kept by an earlier run cannot show up in
  // this one.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${url('site')}/`);
    // Has to be watching before anything is printed, or the console plant would be missed.
    const watch = watchPage(page);
    const bearer = await sendWhereTheyBelong(page);
    await plant.place(planted, page, bearer);
    // The console's events come in after the call that printed.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await ledger.takeLog(sandbox.control);
    // Reads storage from the live page, so it has to run before the context closes below.
    await ledger.takePage(watch);
  } finally {
    await context.close();
  }
  return ledger.scan();
}

for (const plant of PLANTS) {
  test(`secrets scan: ${plant.name} is flagged, and nothing without it`, async () => {
    // The clean twin shows that a finding in the second scan comes from the plant and not from the
    // surrounding traffic.
    assert.deepEqual(await scanWith(plant, false), [], 'nothing flagged without the plant');
    const found = await scanWith(plant, true);
    // Without this check an empty result would also pass the filter below.
    assert.ok(found.length > 0, 'the plant is flagged');
    assert.deepEqual(
      found.filter((finding) => !plant.flagged.test(finding)),
      [],
      `only the plant is flagged (${found.join('; ')})`,
    );
  });
}
