/*
 * Drives the analytics client with a faked network, storage and device, and reads back what it
 * sent by decoding the request addresses. Most cases build their own client through setup, which
 * can hold back the address echo and so decide when the start-up lookups finish, then let pending
 * promises run before checking the sent list. The last group spies on the shared client instead,
 * to check what the app-level helpers add and remove.
 */
import { Platform } from 'react-native';

import { isLoggedIn } from '@/services/tokenStore';

import {
  encodePayload,
  MixpanelAnalytics,
  mixpanelClient,
  mpTrackEvent,
  parseUserAgent,
  setPushToken,
  trackApplicationUpdated,
  UUID_KEY,
  type AnalyticsDeps,
} from './client';
import type { DeviceFacts } from './deviceFacts.types';

// Keeps mpTrackEvent away from the real token store, with nobody signed in unless a test overrides
// a call.
jest.mock('@/services/tokenStore', () => ({ isLoggedIn: jest.fn(async () => false) }));

type Sent = { path: string; raw: string; payload: Record<string, unknown> };

/**
 * Undoes the client's encoding in reverse: percent-encoding, then Base64, then JSON. raw is cut
 * from the query undecoded, so a test can check the escaping itself.
 */
function decode(url: string): Sent {
  const u = new URL(url);
  const raw = u.search.slice('?data='.length);
  const base64 = new URLSearchParams(u.search).get('data') as string;
  const payload = JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
  return { path: u.pathname, raw, payload };
}

/**
 * Without an ip override the echo request hangs until openIp is called, and the lookups with it. A
 * resolved promise lets them run through; a rejected one acts as a missing network.
 */
function setup(
  overrides: { os?: string; userAgent?: string; stored?: string | null; ip?: Promise<unknown>; started?: Promise<void> } = {},
) {
  const sent: Sent[] = [];
  const store = new Map<string, string>();
  if (overrides.stored) store.set(UUID_KEY, overrides.stored);
  // The promise runs its executor at once, so answerIp is set before setup returns. With an ip
  // override it stays null and openIp does nothing.
  let answerIp: (() => void) | null = null;
  const ipGate = overrides.ip ?? new Promise<void>((resolve) => (answerIp = resolve));
  const fetchMock = jest.fn(async (input: string | URL | Request) => {
    const url = String(input);
    // The echo request is answered apart and not recorded, so sent holds only events and profile
    // updates.
    if (url.startsWith('http://echo.test')) {
      await ipGate;
      return new Response(JSON.stringify({ ip: '10.1.2.3' }));
    }
    sent.push(decode(url));
    return new Response('1');
  });
  const facts: DeviceFacts = {
    installationId: async () => 'install-1',
    userAgent: async () => overrides.userAgent ?? 'Mozilla/5.0 (iPhone)',
    appVersion: () => '2.3.4',
    windowSize: () => ({ width: 390, height: 844 }),
    system: () => ({ os: overrides.os ?? 'ios', hardwarePlatform: 'iPhone14,2', osVersion: '17.2', model: 'iPhone 13', apiLevel: 34 }),
  };
  const deps: Partial<AnalyticsDeps> = {
    apiHost: 'http://mp.test',
    ipEchoHost: 'http://echo.test',
    fetch: fetchMock as unknown as typeof fetch,
    storage: {
      getItem: jest.fn(async (k: string) => store.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    },
    facts,
    os: overrides.os ?? 'ios',
    log: () => undefined,
    started: () => overrides.started ?? Promise.resolve(),
  };
  const client = new MixpanelAnalytics('tok123', deps);
  return { client, sent, store, openIp: () => answerIp?.(), fetchMock };
}

/**
 * A zero timer fires after the pending promise callbacks, which gives sends that nobody awaits
 * time to reach the sent list.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The echo is the first lookup, so holding it back keeps the client from becoming ready. The queue
// is then emptied from its end, hence C, B, A.
test('events wait for the super properties, then go out newest first; later ones at once', async () => {
  const { client, sent, openIp } = setup();
  client.track('A', { n: 1 });
  client.track('B');
  client.track('C');
  await flush();
  expect(sent).toHaveLength(0);

  openIp();
  await client.whenReady;
  await flush();
  expect(sent.map((s) => s.payload.event)).toEqual(['C', 'B', 'A']);

  client.track('D');
  await flush();
  expect(sent.map((s) => s.payload.event)).toEqual(['C', 'B', 'A', 'D']);
  expect(sent[0].path).toBe('/track/');
  // sent[2] is A, the oldest event and the one with n. Both identity fields show the installation
  // id because nothing was stored.
  expect(sent[2].payload.properties).toEqual({
    token: 'tok123',
    mp_lib: 'react-native-Tolvendara',
    $lib_version: '1.1.5',
    ip: '10.1.2.3',
    $screen_width: '390',
    $screen_height: '844',
    $device_id: 'install-1',
    $app_version_string: '2.3.4',
    distinct_id: 'install-1',
    $user_id: 'install-1',
    $browser: 'Mozilla/5.0 (iPhone)',
    $os: 'iOS',
    platform: 'iPhone14,2',
    $os_version: '17.2',
    $model: 'iPhone 13',
    $ios_app_version: '2.3.4',
    n: 1,
  });
});

test('nothing is looked up before start-up lets it begin; events queue meanwhile', async () => {
  // Replaced while the promise is being constructed, so begin() further down releases the client's
  // start.
  let begin: () => void = () => undefined;
  const { client, sent, openIp, fetchMock } = setup({ started: new Promise((resolve) => (begin = resolve)) });
  client.track('A');
  await flush();
  expect(fetchMock).not.toHaveBeenCalled();
  // Even the token is missing, since the properties are first filled once started has resolved.
  expect(client.properties).toEqual({});

  begin();
  openIp();
  await client.whenReady;
  await flush();
  expect(sent.map((s) => s.payload.event)).toEqual(['A']);
  expect(sent[0].payload.properties).toMatchObject({ ip: '10.1.2.3', distinct_id: 'install-1' });
});

test('the Base64 payload is percent-encoded, so "+" and "/" survive the query', async () => {
  const { client, sent } = setup({ ip: Promise.resolve() });
  await client.whenReady;
  // "~~~" and "???" give "+" and "/" in Base64; the accent needs UTF-8.
  client.track('Búsqueda', { Route: 'León - Ciudad de México', a: '~~~', b: '???', missing: undefined });
  await flush();
  const { raw, payload } = sent[0];
  expect(raw).toMatch(/%2B|%2F/);
  // The "=" padding must be escaped as well, not only "+" and "/".
  expect(raw).not.toMatch(/[+/=]/);
  expect(payload.event).toBe('Búsqueda');
  expect(payload.properties).toMatchObject({ Route: 'León - Ciudad de México', a: '~~~', b: '???' });
  // JSON.stringify leaves out keys whose value is undefined.
  expect(payload.properties).not.toHaveProperty('missing');
  expect(decodeURIComponent(encodePayload({ x: '~~~' }))).toBe(Buffer.from('{"x":"~~~"}').toString('base64'));
});

test('identity lifecycle: identify, people updates, reset', async () => {
  const { client, sent, store } = setup({ ip: Promise.resolve(), stored: 'old-id' });
  await client.whenReady;

  // No user is identified yet, so this update is dropped, not queued: it does not turn up among
  // the requests checked after identify.
  client.people_set({ $email: 'x' });
  await flush();
  expect(sent).toHaveLength(0);

  client.identify('ana@example.com', { $name: 'Ana' });
  await flush();
  // Profile payloads have no event field, so their keys are listed instead. The event comes first
  // because identify tracks before it updates the profile.
  expect(sent.map((s) => [s.path, s.payload.event ?? Object.keys(s.payload)])).toEqual([
    ['/track/', '$identify'],
    ['/engage/', ['$token', '$distinct_id', '$set']],
  ]);
  // $user_id is still the old id because the payload is built before identify changes the shared
  // properties. distinct_id is new only because the event passes it itself.
  expect(sent[0].payload.properties).toMatchObject({ distinct_id: 'ana@example.com', $anon_distinct_id: 'old-id', $user_id: 'old-id' });
  expect(sent[1].payload).toEqual({ $token: 'tok123', $distinct_id: 'ana@example.com', $set: { $name: 'Ana' } });
  expect(store.get(UUID_KEY)).toBe('ana@example.com');
  expect(client.getDistinctId()).toBe('ana@example.com');

  client.reset();
  expect(client.userId).toBeNull();
  const id = client.properties.distinct_id as string;
  // The 1 opening the third group is the UUID version: reset makes time-based ids.
  expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  expect(client.properties).toMatchObject({ $device_id: id, $user_id: id });
  expect(store.get(UUID_KEY)).toBe(id);

  sent.length = 0;
  // An empty id falls back to the current distinct id, so both ids in the event are the same.
  client.identify('');
  await flush();
  expect(sent[0].payload.properties).toMatchObject({ distinct_id: id, $anon_distinct_id: id });
  expect(client.userId).toBe(id);
});

// Method and operation names differ: increment goes out as $add and delete_user as $delete.
test.each([
  ['delete_user', (c: MixpanelAnalytics) => c.people_delete_user(), { $delete: '' }],
  ['increment', (c: MixpanelAnalytics) => c.people_increment({ n: 1 }), { $add: { n: 1 } }],
  ['union', (c: MixpanelAnalytics) => c.people_union({ l: ['a'] }), { $union: { l: ['a'] } }],
])('people %s uses its operation key', async (_name, run, expected) => {
  const { client, sent } = setup({ ip: Promise.resolve() });
  await client.whenReady;
  // Profile updates need an identified user. The event this sends is cleared below, so sent[0] is
  // the update under test.
  client.identify('u1');
  await flush();
  sent.length = 0;
  run(client);
  await flush();
  expect(sent[0].payload).toEqual({ $token: 'tok123', $distinct_id: 'u1', ...expected });
});

test('Android takes its system version and model from the user agent', async () => {
  // Split at the semicolons this has four pieces; the third gives 'Android 14' and the fourth,
  // without its closing bracket, 'Pixel 8'. The faked facts hold other values, which shows where
  // these came from.
  const ua = 'Mozilla/5.0 (Linux; U; Android 14; Pixel 8)';
  const { client } = setup({ os: 'android', userAgent: ua, ip: Promise.resolve() });
  await client.whenReady;
  expect(client.properties).toMatchObject({
    $os: 'Android',
    platform: 'android',
    'Android API Version': 34,
    $os_version: 'Android 14',
    $model: 'Pixel 8',
    $android_app_version: '2.3.4',
  });
});

// Only exactly four pieces are read, so three, five or none give null. The last row also checks
// the trimming around '13'.
test.each([
  ['a; b; c', null],
  ['a; b; c; d; e', null],
  ['', null],
  ['x; y; 13 ; Moto G)', { osVersion: '13', model: 'Moto G' }],
])('parseUserAgent(%p)', (ua, expected) => {
  expect(parseUserAgent(ua)).toEqual(expected);
});

// Each lookup catches its own failure, so the later ones still run. The echo rejects before the
// assignment, so the ip key is not even created.
test('without network the address stays unset and everything else is made', async () => {
  const { client } = setup({ ip: Promise.reject(new Error('offline')), stored: 'kept-id' });
  await client.whenReady;
  expect(client.ready).toBe(true);
  expect(client.properties).not.toHaveProperty('ip');
  expect(client.properties.$screen_width).toBe('390');
  expect(client.getDistinctId()).toBe('kept-id');
});

test.each([
  // identify keeps the installation id as the device id; only reset replaces it.
  ['identify', (c: MixpanelAnalytics) => c.identify('ana@example.com'), 'ana@example.com', 'install-1'],
  ['reset', (c: MixpanelAnalytics) => c.reset(), 'the new id', 'the new id'],
])('an identity set by %s while the start-up lookups run survives them', async (_name, change, identity, deviceId) => {
  const { client, openIp } = setup({ stored: 'old-id' });
  // Runs in the same turn as the construction, before a lookup has written anything, so the
  // lookups finish later and could overwrite the change.
  change(client);
  const newId = client.getDistinctId();
  // The id made by reset is known only at run time, so the table names it in words and this puts
  // in the id read just after the change.
  const expected = (value: string) => (value === 'the new id' ? newId : value);
  openIp();
  await client.whenReady;
  expect(client.properties).toMatchObject({
    distinct_id: expected(identity),
    $user_id: expected(identity),
    $device_id: expected(deviceId),
  });
});

describe('app layer', () => {
  let track: jest.SpyInstance;
  let peopleSet: jest.SpyInstance;
  beforeEach(() => {
    // The shared client is one instance for the whole module, so its methods are silenced here and
    // put back after each test.
    track = jest.spyOn(mixpanelClient, 'track').mockImplementation(() => undefined);
    peopleSet = jest.spyOn(mixpanelClient, 'people_set').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, 'Anonymous'],
    [true, 'Registered'],
  ])('mpTrackEvent adds product and User Type (signed in: %p), winning over the caller', async (signedIn, userType) => {
    jest.mocked(isLoggedIn).mockResolvedValueOnce(signedIn);
    // product and User Type are given wrong values on purpose, to show that the helper's own
    // values replace them.
    await mpTrackEvent('Search', { From: 'Home', product: 'x', 'User Type': 'y' });
    expect(track).toHaveBeenCalledWith('Search', { From: 'Home', product: Platform.OS, 'User Type': userType });
  });

  // The key names vary in form: with a blank, in camel case and with a digit. The whole object is
  // compared, so a key left behind fails the test.
  test('mpTrackEvent drops card data, keys and tokens from the properties', async () => {
    await mpTrackEvent('Purchase Attempt', {
      Price: 1234.5,
      'Card Number': '4111 1111 1111 1111',
      card: '4111111111111111',
      cvv2: '123',
      accessToken: 'abc',
      'Api Key': 'k',
      Passengers: 2,
    });
    expect(track).toHaveBeenCalledWith('Purchase Attempt', { Price: 1234.5, Passengers: 2, product: Platform.OS, 'User Type': 'Anonymous' });
  });

  test('setPushToken and trackApplicationUpdated', async () => {
    setPushToken('ExponentPushToken[abc]');
    expect(peopleSet).toHaveBeenCalledWith({ expoToken: 'ExponentPushToken[abc]' });
    trackApplicationUpdated('1.0.0');
    // The helper returns no promise and first waits for the signed-in state, so track is called
    // only after a flush; setPushToken above needs none.
    await flush();
    expect(track).toHaveBeenCalledWith('Application Updated', expect.objectContaining({ previous_version: '1.0.0' }));
  });
});
