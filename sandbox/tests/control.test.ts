/** @jest-environment node */
import http from 'node:http';

import { loadConfig } from '../config';
import type { Sandbox } from '../server';
import { call, purchaseReadyToPay, rest, start, type Rest } from './helpers';

let sandbox: Sandbox;
let api: Rest;

beforeAll(async () => {
  sandbox = await start();
  api = rest(sandbox);
});
afterAll(() => sandbox.close());
beforeEach(() => call(sandbox, 'control', '/reset', { method: 'POST' }));

const fault = (spec: Record<string, unknown>) => call(sandbox, 'control', '/faults', { body: spec });

describe('faults', () => {
  test.each([
    ['a 422 with an errors list', { status: 422, errors: [{ code: 21, message: 'Tarifa no disponible' }] }, 422, '{"errors":[{"code":21'],
    ['a 500', { status: 500 }, 500, '{"errors"'],
    ['a 404', { status: 404 }, 404, '{"errors"'],
    ['a 401', { status: 401 }, 401, '{"errors"'],
    ['a body that is not JSON', { nonJson: true }, 200, '<html>'],
    ['an empty body', { empty: true }, 200, ''],
  ])('%s on the chosen path, for the chosen number of requests', async (_, spec, status, start) => {
    await fault({ service: 'search', path: '/api/v2/places', count: 2, ...spec });
    for (let i = 0; i < 2; i++) {
      const answer = await api.get('places?prefetch=true');
      expect(answer.status).toBe(status);
      expect(answer.text.startsWith(start)).toBe(true);
    }
    const after = await api.get('places?prefetch=true');
    expect(after.status).toBe(200);
    expect(Array.isArray(after.body)).toBe(true);
  });

  test('a path with a query matches only that query; a delay holds the answer; a drop closes the connection', async () => {
    await fault({ service: 'search', path: '/api/v2/places?q=leon', status: 500 });
    expect((await api.get('places?q=mor')).status).toBe(200);
    expect((await api.get('places?q=leon')).status).toBe(500);

    await fault({ service: 'purchase', path: '/api/v2/countries', delayMs: 300 });
    const t0 = Date.now();
    expect((await api.get('countries?prefetch=true')).status).toBe(200);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);

    await fault({ service: 'purchase', path: '/api/v2/countries', drop: true });
    await expect(api.get('countries?prefetch=true')).rejects.toThrow();
    expect((await call(sandbox, 'control', '/received?service=purchase&path=/api/v2/countries')).body.requests.pop().fault).toMatch(/^fault-/);
  });

  test('a malformed fault is refused', async () => {
    expect((await fault({ service: 'nowhere', path: '/x' })).status).toBe(422);
    expect((await fault({ service: 'search', path: 'no-slash' })).status).toBe(422);
  });
});

describe('what was received', () => {
  test('analytics events are decoded, with Base64 sent as it is or percent-encoded', async () => {
    const token = loadConfig().mixpanelToken;
    const event = { event: 'Search', properties: { token, product: 'android', 'User Type': 'Anonymous', Route: 'Guadalajara → Monterrey ??>' } };
    const data = Buffer.from(JSON.stringify(event)).toString('base64');
    expect(data).toMatch(/[+/]/);
    expect((await call(sandbox, 'analytics', `/track/?data=${data}`)).text).toBe('1');
    expect((await call(sandbox, 'analytics', `/track/?data=${encodeURIComponent(data)}&ip=1`)).text).toBe('1');
    const wrong = Buffer.from(JSON.stringify({ event: 'Search', properties: { token: 'other' } })).toString('base64');
    expect((await call(sandbox, 'analytics', `/track/?data=${wrong}`)).text).toBe('0');
    const people = Buffer.from(JSON.stringify({ $token: token, $distinct_id: 'ana@tolvendara.test', $set: { $email: 'ana@tolvendara.test' } })).toString('base64');
    expect((await call(sandbox, 'analytics', `/engage/?data=${people}`)).text).toBe('1');

    const received = (await call(sandbox, 'control', '/received?service=analytics')).body.requests;
    expect(received.map((r: any) => r.analytics.valid)).toEqual([true, true, false, true]);
    expect(received[0].analytics.events[0].properties.Route).toBe('Guadalajara → Monterrey ??>');
    expect(received[3].analytics.updates[0].$set.$email).toBe('ana@tolvendara.test');
  });

  test('requests are kept with who sent them, without secrets, and a reset forgets everything', async () => {
    const { token } = await purchaseReadyToPay(api);
    const log = (await call(sandbox, 'control', '/received?service=purchase&path=/api/v2/purchases')).body.requests;
    expect(log[0]).toEqual(expect.objectContaining({ method: 'POST', status: 201, auth: { platform: 'android', user: null, bearer: false } }));
    expect(JSON.stringify(log)).not.toContain('fedcba9876543210fedcba9876543210');

    await call(sandbox, 'identity', '/authorize', {
      body: new URLSearchParams({ client_id: 'x', redirect_uri: 'http://127.0.0.1/', email: 'ana@tolvendara.test', password: 'viajera123' }),
    });
    expect(JSON.stringify((await call(sandbox, 'control', '/received?service=identity')).body)).not.toContain('viajera123');

    expect((await api.get(`purchases/${token}`)).status).toBe(200);
    await call(sandbox, 'control', '/reset', { method: 'POST' });
    expect((await api.get(`purchases/${token}`)).status).toBe(404);
    expect((await call(sandbox, 'control', '/received')).body.requests.filter((r: any) => r.service === 'purchase')).toHaveLength(1);
  });

  test('on request, each request comes with its headers and its body as they arrived; the plain log stays redacted', async () => {
    const sent = '{"cvv2":"737","card":{"cvv":"123"},"password":"viajera123"}';
    await call(sandbox, 'echo', '/?format=json', { body: sent, headers: { 'X-Planted': 'Bearer abcdefgh12345678' } });
    await call(sandbox, 'identity', '/authorize', {
      body: new URLSearchParams({ client_id: 'x', redirect_uri: 'http://127.0.0.1/', email: 'ana@tolvendara.test', password: 'viajera123' }),
    });
    const plain = (await call(sandbox, 'control', '/received')).body.requests;
    expect(plain.map((r: any) => r.service)).toEqual(['echo', 'identity']);
    expect(plain.every((r: any) => r.raw === undefined && r.headers === undefined)).toBe(true);
    expect(JSON.stringify(plain)).not.toMatch(/737|"123"|viajera123|abcdefgh/);

    const [echo, identity] = (await call(sandbox, 'control', '/received?raw=1')).body.requests;
    expect(echo.body).toEqual({ cvv2: '[redacted]', card: { cvv: '[redacted]' }, password: '[redacted]' });
    expect(echo.raw).toEqual({ headers: expect.objectContaining({ 'x-planted': 'Bearer abcdefgh12345678', 'content-type': 'application/json' }), body: sent });
    expect(identity.raw.body).toContain('password=viajera123');
    expect((await call(sandbox, 'control', `/received?raw=1&since=${echo.seq}`)).body.requests).toEqual([identity]);

    await call(sandbox, 'control', '/received', { method: 'DELETE' });
    await call(sandbox, 'echo', '/?format=json');
    const [after] = (await call(sandbox, 'control', '/received?raw=1')).body.requests;
    expect([after.seq > identity.seq, after.raw.body]).toEqual([true, '']);
  });

  test('crash reports sent to the control port are kept', async () => {
    const envelope = '{"event_id":"abc"}\n{"type":"event"}\n{"message":"boom","level":"error"}\n';
    await call(sandbox, 'control', '/api/1000001/envelope/', { body: envelope, headers: { 'Content-Type': 'text/plain' } });
    const crash = (await call(sandbox, 'control', '/received?service=crash')).body.requests[0];
    expect(crash.crash.items[2]).toEqual({ message: 'boom', level: 'error' });
  });
});

describe('free ports', () => {
  test('two sandboxes side by side take ports of their own, and name them in what they answer', async () => {
    const other = await start();
    try {
      const taken = [...Object.values(sandbox.ports), ...Object.values(other.ports)];
      expect(taken).not.toContain(0);
      expect(new Set(taken).size).toBe(taken.length);
      for (const one of [sandbox, other]) {
        expect((await call(one, 'control', '/health')).body.ports).toEqual(one.ports);
        const doc = await call(one, 'remote-config', '/app-cnf/tolvendara/sandbox/cnf.json');
        expect(doc.body.ios.storeUrl).toBe(`http://127.0.0.1:${one.ports.site}/app/ios`);
      }
    } finally {
      await other.close();
    }
  });
});

describe('remote configuration and CORS', () => {
  test.each([
    ['maintenance', { inMaintenance: true, versionCode: 1 }],
    ['optional-update', { inMaintenance: false, versionCode: 2, isForced: false }],
    ['forced-update', { inMaintenance: false, versionCode: 2, isForced: true }],
  ])('mode %s switches every phone system', async (mode, expected) => {
    await call(sandbox, 'control', '/remote-config', { body: { mode } });
    const doc = await call(sandbox, 'remote-config', '/app-cnf/tolvendara/sandbox/cnf.json');
    for (const system of ['android', 'ios', 'web']) expect(doc.body[system]).toEqual(expect.objectContaining(expected));
    expect(doc.body.ios.storeUrl).toMatch(/\/app\/ios$/);
  });

  test('per-system overrides, and a reset brings the defaults back', async () => {
    await call(sandbox, 'control', '/remote-config', { body: { ios: { versionCode: 7, useFeatureList: true } } });
    const doc = (await call(sandbox, 'remote-config', '/app-cnf/tolvendara/sandbox/cnf.json')).body;
    expect([doc.ios.versionCode, doc.android.versionCode, doc.ios.useFeatureList]).toEqual([7, 1, true]);
    await call(sandbox, 'control', '/reset', { method: 'POST' });
    expect((await call(sandbox, 'remote-config', '/app-cnf/tolvendara/sandbox/cnf.json')).body.ios.versionCode).toBe(1);
  });

  const preflight = (origin: string) =>
    new Promise<http.IncomingHttpHeaders>((resolve, reject) => {
      const req = http.request(`${sandbox.url('purchase')}/api/v2/purchases`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
      });
      req.on('response', (res) => {
        res.resume();
        resolve(res.headers);
      });
      req.on('error', reject);
      req.end();
    });

  test('the web build on a loopback origin passes the preflight; another origin does not', async () => {
    const ok = await preflight('http://localhost:8081');
    expect(ok['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(ok['access-control-allow-headers']).toEqual(expect.stringContaining('authorization'));
    expect(ok['access-control-allow-headers']).toEqual(expect.stringContaining('cache-control'));
    expect((await preflight('https://ejemplo.com'))['access-control-allow-origin']).toBeUndefined();
  });

  test('the sandbox keys and identities are the ones the app is built with', () => {
    const { SETTINGS } = require('../../config/buildSettings');
    const config = loadConfig({ env: {} });
    expect(config.apiKeys).toEqual({ ios: SETTINGS.apiKeyIos.sandbox, android: SETTINGS.apiKeyAndroid.sandbox });
    expect(config.auth.clientId).toBe(SETTINGS.auth0ClientId.sandbox);
    expect(config.auth.audience).toBe(SETTINGS.auth0Audience.sandbox);
    expect(config.mixpanelToken).toBe(SETTINGS.mixpanelToken.sandbox);
    expect(SETTINGS.remoteConfigUrl.sandbox).toBe(`http://127.0.0.1:${config.ports['remote-config']}${config.remoteConfigPath}`);
    expect(SETTINGS.searchUrl.sandbox).toBe(`http://127.0.0.1:${config.ports.search}/api`);
    expect(SETTINGS.purchaseUrl.sandbox).toBe(`http://127.0.0.1:${config.ports.purchase}/api`);
  });
});

describe('clock', () => {
  const clock = (body?: unknown) => call(sandbox, 'control', '/clock', body === undefined ? {} : { body });
  const searchOn = (date: string) =>
    api.post('search', { origin: 'guadalajara', destination: 'monterrey', passengers: ['adult'], date });

  test('a set instant moves the whole back end to its day, and a reset puts the machine time back', async () => {
    // Years away from any day these tests run on, so only the set clock can make it "today".
    const set = await clock({ now: '2031-06-10T18:00:00Z' });
    expect(set.body).toEqual({ now: expect.stringMatching(/^2031-06-10T18:00/), set: true });

    const next = await searchOn('11-06-2031');
    expect(next.status).toBe(201);
    const bus = (await api.poll(`search/${next.body.search.id}?type=bus`, 'state', ['finished'])).pop()!.body;
    expect(bus.trips.length).toBeGreaterThan(0);
    expect(bus.trips.every((t: any) => t.id.startsWith('b-20310611-'))).toBe(true);
    expect((await searchOn('09-06-2031')).body.errors[0].code).toBe(7);

    await call(sandbox, 'control', '/reset', { method: 'POST' });
    const after = (await clock()).body;
    expect(after.set).toBe(false);
    expect(Math.abs(new Date(after.now).getTime() - Date.now())).toBeLessThan(60000);
  });

  test.each([['tomorrow'], ['2031-06-10'], ['2031-06-10T18:00:00'], [{}]])('%p is no instant', async (now) => {
    const answer = await clock({ now });
    expect(answer.status).toBe(422);
    expect((await clock()).body.set).toBe(false);
  });

  test('SANDBOX_NOW sets the clock at start, and a reset goes back to it', () => {
    const lib = require('../lib/clock') as typeof import('../lib/clock');
    try {
      lib.setClockFromEnv({ SANDBOX_NOW: '2030-01-01T06:00:00-06:00' });
      expect(new Date(lib.now()).toISOString()).toMatch(/^2030-01-01T12:00/);
      lib.setNow(null);
      lib.resetClock();
      expect(new Date(lib.now()).toISOString()).toMatch(/^2030-01-01T12:00/);
      expect(() => lib.setClockFromEnv({ SANDBOX_NOW: 'soon' })).toThrow(/SANDBOX_NOW/);
    } finally {
      lib.setClockFromEnv({});
    }
  });
});
