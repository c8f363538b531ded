/** @jest-environment node */
import { AuthRequest, Prompt, ResponseType } from 'expo-auth-session';
import { gql } from '@urql/core';

import { nodeFetch } from '../../../jest/nodeFetch';
import { startTestSandbox } from '../../../jest/testSandbox';

// Replaces the device's secure storage with a map in memory. The map is created inside the factory
// because jest hoists this call above the file's other code. It is not emptied between tests, so a
// stored token stays until something deletes or overwrites it.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});

jest.setTimeout(30000);

/**
 * These are type-only imports, erased before running, so naming the modules here does not load
 * them ahead of beforeAll.
 */
type Modules = {
  store: typeof import('@/app/appStore');
  api: typeof import('@/services/api');
  auth: typeof import('./index');
  graphql: typeof import('@/services/graphql');
  analytics: typeof import('@/services/analytics/client');
  tokenStore: typeof import('@/services/tokenStore');
};

let m: Modules;
let sandbox: Awaited<ReturnType<typeof startTestSandbox>>;
/**
 * Kept so afterAll can put the runtime's own fetch back.
 */
const originalFetch = globalThis.fetch;
const WEB_REDIRECT = 'http://127.0.0.1:7099/';

beforeAll(async () => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  sandbox = await startTestSandbox();
  // Loaded once fetch is replaced and the settings name the sandbox's ports: the analytics client starts its lookups on load.
  m = {
    store: require('@/app/appStore'),
    api: require('@/services/api'),
    auth: require('./index'),
    graphql: require('@/services/graphql'),
    analytics: require('@/services/analytics/client'),
    tokenStore: require('@/services/tokenStore'),
  };
  // Waits for the client's start-up lookups, so they are finished before the first test resets the
  // sandbox.
  await m.analytics.mixpanelClient.whenReady;
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  // The optional call covers a sandbox that failed to start, where there is nothing to close.
  await sandbox?.close();
});

beforeEach(async () => {
  // One sandbox serves the whole file, so it is asked to reset before each test.
  await nodeFetch(`${sandbox.url('control')}/reset`, { method: 'POST' });
  m.api.setConfig({ env: 'sandbox', apiKey: '0123456789abcdef0123456789abcdef' });
});

// What the sign-in window does: the provider's form, then the redirect it answers with.
async function browserSignIn(email: string, password: string) {
  // The token response type without PKCE puts the access token straight into the redirect, so no
  // code has to be exchanged. The same request object must later parse the answer, because it
  // compares the returned state with its own.
  const request = new AuthRequest({
    clientId: 'SandboxClient0000000000000000001',
    redirectUri: WEB_REDIRECT,
    responseType: ResponseType.Token,
    scopes: ['openid', 'profile', 'email'],
    prompt: Prompt.Login,
    extraParams: { audience: 'http://127.0.0.1:4013/api/v2/' },
    state: `state-${Math.random().toString(36).slice(2)}`,
    usePKCE: false,
  });
  const url = new URL(await request.makeAuthUrlAsync({ authorizationEndpoint: m.auth.getAuthorizationEndpoint() }));
  expect((await nodeFetch(url)).status).toBe(200);
  // Starts from the authorize query so that the client, redirect address and state travel with the
  // posted credentials.
  const form = new URLSearchParams(url.searchParams);
  form.set('email', email);
  form.set('password', password);
  const answer = await nodeFetch(`${url.origin}/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: String(form),
  });
  // The redirect has to be seen unfollowed: its location header holds the answer, and nothing
  // listens for the page it points to.
  expect(answer.status).toBe(302);
  return request.parseReturnUrl(answer.headers.get('location') as string);
}

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds. The closing expect checks once more,
 * which makes a timeout fail the test instead of passing silently.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

type Received = { service: string; path: string; query: Record<string, string>; analytics?: { kind: string; valid: boolean; events?: { event: string; properties: Record<string, unknown> }[]; updates?: Record<string, unknown>[] } };

async function analyticsReceived(): Promise<Received[]> {
  const answer = await nodeFetch(`${sandbox.url('control')}/received?service=analytics`);
  return ((await answer.json()) as { requests: Received[] }).requests;
}

/**
 * A request that carries profile updates instead of events counts as an empty list.
 */
function eventsNamed(received: Received[], name: string) {
  return received.flatMap((r) => r.analytics?.events ?? []).filter((e) => e.event === name);
}

// Sends are never awaited by the app: read back until the event has arrived.
async function receivedWith(name: string): Promise<Received[]> {
  let received: Received[] = [];
  for (let i = 0; i < 100; i += 1) {
    received = await analyticsReceived();
    if (eventsNamed(received, name).length > 0) return received;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`"${name}" never reached the analytics endpoint`);
}

const DELETE_PROFILE = gql`
  mutation DeleteProfile($distinctId: String!, $apiKeyToken: String!) {
    deleteProfile(distinctId: $distinctId, apiKeyToken: $apiKeyToken) {
      result {
        status
        errorMessage
      }
    }
  }
`;

/**
 * Used as a probe for the bearer: the same mutation answers "Unauthorized" without one and "Ok"
 * with one.
 */
async function deleteProfileAnswer() {
  const client = await m.graphql.graphqlClient();
  const result = await client.mutate<{ deleteProfile: { result: { status: string; errorMessage: string | null } } }>({
    mutation: DELETE_PROFILE,
    variables: { distinctId: 'x', apiKeyToken: '0123456789abcdef0123456789abcdef' },
  });
  return result.data?.deleteProfile.result;
}

test('sign-in through the provider loads the profile and arms REST, GraphQL and analytics; sign-out disarms them', async () => {
  const store = m.store.createAndConfigureStore();
  const result = await browserSignIn('luis@tolvendara.test', 'viajero123');
  expect(result.type).toBe('success');

  expect(m.auth.handleSignInResult(result, store.dispatch)).toBe(true);
  // handleSignInResult returns a boolean rather than a promise, so the load is followed through
  // the store. Both conditions are needed: the id shows that a profile arrived, the flag that
  // loading has ended.
  await until(() => store.getState().storage.getIn(['profile', 'id']) !== '' && !store.getState().storage.getIn(['profile', 'isLoading']));

  const token = (result as { params: Record<string, string> }).params.access_token;
  const profile = store.getState().storage.get('profile').toJS();
  expect(profile).toMatchObject({
    id: 'google-oauth2|luis-0002',
    email: 'luis@tolvendara.test',
    givenName: 'Luis',
    country: '1',
    cards: [{ id: 'card-luis-amex-0005', brand: 'amex' }],
  });
  // The token lives in three places that must agree: the token store, the REST config and the
  // GraphQL headers.
  expect(await m.tokenStore.getToken()).toBe(token);
  expect(m.api.config.userAuthToken).toBe(token);
  expect(m.graphql.getHeaders()).toEqual({ Authorization: `Bearer ${token}` });

  let received = await receivedWith('Log In');
  expect(received.every((r) => r.analytics?.valid)).toBe(true);
  const [logIn] = eventsNamed(received, 'Log In');
  // The login type equals the part of the profile id before the bar: "google-oauth2|luis-0002"
  // gives "google-oauth2".
  expect(logIn.properties).toMatchObject({
    token: '5a5d0b0e0c0a0f0e0d0c0b0a09080706',
    product: 'ios',
    'User Type': 'Registered',
    'Login Type': 'google-oauth2',
    distinct_id: 'luis@tolvendara.test',
  });
  expect(eventsNamed(received, '$identify')[0].properties.distinct_id).toBe('luis@tolvendara.test');
  // The data value arrived intact: Base64 read back from the decoded query, "+" included.
  for (const r of received) {
    expect(() => JSON.parse(Buffer.from(r.query.data, 'base64').toString('utf8'))).not.toThrow();
    // An unescaped "+" in a query decodes to a space, so a space here would mean the sender left
    // the value unencoded.
    expect(r.query.data).not.toContain(' ');
  }

  await store.dispatch(m.auth.clearAuthToken());
  expect(m.api.config.userAuthToken).toBeNull();
  expect(m.graphql.getHeaders()).toEqual({});
  await until(() => store.getState().storage.getIn(['profile', 'id']) === '');
  // After sign-out the store reads back an empty string, not null.
  expect(await m.tokenStore.getToken()).toBe('');

  received = await receivedWith('Log Out');
  const [logOut] = eventsNamed(received, 'Log Out');
  // The event still carries the user's address while the client's current id no longer does, so
  // "Log Out" has to be recorded before the identity is dropped.
  expect(logOut.properties).toMatchObject({ 'User Type': 'Registered', distinct_id: 'luis@tolvendara.test' });
  expect(m.analytics.mpGetDistinctId()).not.toBe('luis@tolvendara.test');

  // No bearer reaches the account API any more.
  expect(await deleteProfileAnswer()).toMatchObject({ status: 'Unauthorized', errorMessage: 'Inicia sesión para eliminar tu cuenta.' });
});

test('a first sign-in sends "Sign Up", the alias and the people properties', async () => {
  const store = m.store.createAndConfigureStore();
  const result = await browserSignIn('sofia@tolvendara.test', 'nueva123');
  const token = (result as { params: Record<string, string> }).params.access_token;
  // Dispatching the thunk directly gives a promise for its outcome, so this test needs no polling
  // of the store.
  const outcome = await store.dispatch(m.auth.saveUserAuthToken(token));
  expect(outcome).toEqual({ signedIn: true, isFirstLogin: true, loginType: 'auth0' });

  const received = await receivedWith('Sign Up');
  expect(eventsNamed(received, 'Sign Up')[0].properties).toMatchObject({ 'Login Type': 'auth0', 'User Type': 'Registered' });
  expect(eventsNamed(received, '$create_alias')[0].properties).toMatchObject({ alias: 'sofia@tolvendara.test' });
  const updates = received.flatMap((r) => r.analytics?.updates ?? []);
  // toContainEqual compares the whole update, so an additional property inside $set fails the
  // test, whereas toMatchObject above allows extras.
  expect(updates).toContainEqual({
    $token: '5a5d0b0e0c0a0f0e0d0c0b0a09080706',
    $distinct_id: 'sofia@tolvendara.test',
    $set: {
      $email: 'sofia@tolvendara.test',
      $name: 'Sofía Martínez',
      $last_name: 'Martínez',
      $first_name: 'Sofía',
      'User Type': 'Registered',
      'Wallet Balance': 1200,
      $onesignal_user_id: 'auth0|sofia-0003',
    },
  });
  // The account API sees the bearer: the signed-in account can be deleted.
  expect(await deleteProfileAnswer()).toMatchObject({ status: 'Ok', errorMessage: null });
});

test('a token the provider no longer knows signs out at start-up and clears every bearer', async () => {
  const store = m.store.createAndConfigureStore();
  // Writes the token straight to storage, as if left by an earlier session, so loadStoredAuth has
  // something to find.
  await m.tokenStore.setToken('stale-token');
  store.dispatch(m.auth.loadStoredAuth());
  await until(() => !store.getState().storage.getIn(['profile', 'isLoading']));
  // The bearer is awaited separately from the loading flag, so the test does not depend on which
  // of them changes first.
  await until(() => m.graphql.getHeaders().Authorization === undefined);

  expect(store.getState().storage.getIn(['profile', 'id'])).toBe('');
  expect(m.api.config.userAuthToken).toBeNull();
  // An event that must not arrive cannot be polled for, so a short pause gives a late write or
  // send time to show up before the last two checks.
  await new Promise((r) => setTimeout(r, 20));
  expect(await m.tokenStore.getToken()).toBe('');
  expect(eventsNamed(await analyticsReceived(), 'Application Opened')).toEqual([]);
});

test('an event whose Base64 holds "+" and "/" reaches the analytics endpoint intact', async () => {
  // The values are picked for their Base64: on a three-byte boundary "~~~" encodes to "fn5+" and
  // "???" to "Pz8/".
  await m.analytics.mpTrackEvent('Search', { Route: 'León - Ciudad de México', a: '~~~', b: '???' });
  const received = await receivedWith('Search');
  const entry = received.find((r) => r.analytics?.events?.some((e) => e.event === 'Search')) as Received;
  expect(entry.analytics?.valid).toBe(true);
  // Confirms that the payload really contains one of the two characters; without it the test could
  // pass without exercising the escaping.
  expect(entry.query.data).toMatch(/[+/]/);
  const payload = JSON.parse(Buffer.from(entry.query.data, 'base64').toString('utf8'));
  expect(payload.properties).toMatchObject({
    Route: 'León - Ciudad de México',
    a: '~~~',
    b: '???',
    product: 'ios',
    'User Type': 'Anonymous',
    mp_lib: 'react-native-Tolvendara',
    ip: '127.0.0.1',
  });
});
