/*
 * Pins down what apiRequest sends and how it reads the answer: host and address, headers, body,
 * status rules and error codes. fetch is replaced by fakes, mainly installFetch, which records
 * each call and answers with the reply a test gives. The configuration is one shared record that
 * the tests change, so beforeEach resets it and sets a known key. failureOf turns an expected
 * rejection into a value to compare.
 */
import { apiRequest } from './apiRequest';
import { config, resetConfig, setConfig, setUserAuthToken } from './config';
import { apiErrors, NetworkError, toApiErrorRecord } from './errors';
import { installFetch, type FakeReply } from './fakeFetch.testutil';
import { buildHeaders } from './transport';
import { path } from './paths';
import * as transport from './transport';

// Jest moves this call above the imports, so the configuration module already finds these two
// environments when it loads. No request limit is given, so timeLimit.ts falls back to its 30000
// ms.
jest.mock('@/app/core/config/env', () => ({
  serviceHosts: {
    api: {
      sandbox: { searchUrl: 'https://s.sandbox.test/api', purchaseUrl: 'https://p.sandbox.test/api' },
      production: { searchUrl: 'https://s.prod.test/api', purchaseUrl: 'https://p.prod.test/api' },
    },
  },
}));

const KEY = '0123456789abcdef0123456789abcdef';
const S = 'https://s.sandbox.test/api/v2/';
const P = 'https://p.sandbox.test/api/v2/';

beforeEach(() => {
  resetConfig();
  setConfig({ apiKey: KEY });
});

/**
 * The final throw stands outside the try, so a request that succeeds by mistake is not returned as
 * if it were the expected failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the request to fail');
}

describe('config', () => {
  test('starts with the sandbox bases and the documented defaults', () => {
    // Drops the key set in beforeEach, which would otherwise appear in the compared record.
    resetConfig();
    expect(config).toEqual({
      env: 'sandbox',
      headers: {},
      searchUrl: 'https://s.sandbox.test/api',
      purchaseUrl: 'https://p.sandbox.test/api',
      version: 'v2',
      withCredentials: false,
    });
  });

  test('an environment wins over addresses given beside it', () => {
    const result = setConfig({ env: 'production', searchUrl: 'https://elsewhere.test/api' });
    // The same object must come back changed, not a new one: modules that imported `config` keep
    // reading that object.
    expect(result).toBe(config);
    expect(config).toMatchObject({
      env: 'production',
      searchUrl: 'https://s.prod.test/api',
      purchaseUrl: 'https://p.prod.test/api',
      apiKey: KEY,
    });
  });

  // The bases have no `staging` entry, so the current addresses stay, and one given beside the
  // name is taken.
  test('an environment without bases keeps the addresses', () => {
    setConfig({ env: 'staging' });
    expect(config.searchUrl).toBe('https://s.sandbox.test/api');
    setConfig({ env: 'staging', purchaseUrl: 'http://127.0.0.1:9/api' });
    expect(config.purchaseUrl).toBe('http://127.0.0.1:9/api');
  });

  test('setUserAuthToken merges the token and returns the record', () => {
    expect(setUserAuthToken('tok')).toBe(config);
    expect(config.userAuthToken).toBe('tok');
    setUserAuthToken(null);
    expect(config.userAuthToken).toBeNull();
  });
});

describe('host and address', () => {
  // The start of the path picks the host: search, places, redirect and purchase_history go to the
  // search host, the other rows to the purchase host. The last two rows put such words inside an
  // id, where they must not change the choice.
  test.each([
    ['search', `${S}search`],
    [path`search/${'abc'}?type=bus`, `${S}search/abc?type=bus`],
    [path`search/${'abc'}/info`, `${S}search/abc/info`],
    [path`search/discounts/validate_external_coupon/${'C1'}`, `${S}search/discounts/validate_external_coupon/C1`],
    ['places', `${S}places`],
    ['redirect', `${S}redirect`],
    ['purchase_history/search', `${S}purchase_history/search`],
    [path`purchases/${'t1'}/tickets/resend`, `${P}purchases/t1/tickets/resend`],
    [path`trips/${'x'}/details_requests`, `${P}trips/x/details_requests`],
    ['quotes', `${P}quotes`],
    ['countries', `${P}countries`],
    ['users/profile.json', `${P}users/profile.json`],
    ['exchanges/validate', `${P}exchanges/validate`],
    ['tickets/pdf', `${P}tickets/pdf`],
    // Ids never choose the host.
    [path`purchases/${'research42'}/payments`, `${P}purchases/research42/payments`],
    [path`trips/${'places-redirect'}`, `${P}trips/places-redirect`],
  ])('%j goes to %s', async (requestPath, url) => {
    const { calls } = installFetch();
    await apiRequest.get(requestPath);
    expect(calls[0].url).toBe(url);
  });

  // The second call comes after the version was changed to v3, so a version fixed at load time
  // would fail here. The `v1` of the first call applies to that call only.
  test('the version is the caller\'s, else the configuration\'s at call time', async () => {
    const { calls } = installFetch();
    await apiRequest.get('session', { apiVersion: 'v1' });
    setConfig({ version: 'v3' });
    await apiRequest.post('purchases', {});
    expect(calls.map((c) => c.url)).toEqual([
      'https://p.sandbox.test/api/v1/session',
      'https://p.sandbox.test/api/v3/purchases',
    ]);
  });

  // null, undefined and empty text are left out, but `false` and 0 are kept, so a plain truthiness
  // test would drop too much. Keys and values are both encoded: in 'a&admin=1#x' the `&`, `=` and
  // `#` stay part of `q` and add no parameter.
  test.each([
    [{ q: '', prefetch: true }, '?prefetch=true'],
    [{}, ''],
    [{ a: null, b: '', c: undefined }, ''],
    [{ prefetch: false, q: 'mex' }, '?prefetch=false&q=mex'],
    [{ n: 0 }, '?n=0'],
    [{ q: 'san josé' }, '?q=san%20jos%C3%A9'],
    [{ q: 'a&admin=1#x' }, '?q=a%26admin%3D1%23x'],
    [{ 'k&=': 'v' }, '?k%26%3D=v'],
  ])('query %j is written %s', async (queryParams, query) => {
    const { calls } = installFetch();
    await apiRequest.get('countries', { queryParams });
    expect(calls[0].url).toBe(`${P}countries${query}`);
  });

  // The slashes become %2F, so the value stays one segment; `?` and `#` are encoded too and start
  // no query or fragment.
  test('path values are single encoded segments', async () => {
    const { calls } = installFetch();
    await apiRequest.get(path`purchases/${'a/../b?x=1#f'}`);
    expect(calls[0].url).toBe(`${P}purchases/a%2F..%2Fb%3Fx%3D1%23f`);
  });

  // encodeURIComponent would leave '.' and '..' unchanged, and address parsing then drops or
  // climbs segments; an empty value would leave a gap. The error is thrown while the path is
  // built, before any request.
  test.each(['', '.', '..', null, undefined])('the path value %j is refused', (value) => {
    expect(() => path`purchases/${value}/payments`).toThrow(NetworkError);
  });
});

describe('headers, credentials and body', () => {
  // null and empty text both count as signed out. With a user token the header changes form: the
  // key follows `Token` directly and the user token comes as a Bearer part.
  test('Authorization follows the sign-in state', async () => {
    const { calls } = installFetch();
    await apiRequest.get('countries');
    setUserAuthToken('user-token');
    await apiRequest.deleteMethod('countries');
    setUserAuthToken(null);
    await apiRequest.get('countries');
    setUserAuthToken('');
    await apiRequest.get('countries');
    expect(calls.map((c) => c.headers.Authorization)).toEqual([
      `Token token=${KEY}`,
      `Token ${KEY}, Bearer user-token`,
      `Token token=${KEY}`,
      `Token token=${KEY}`,
    ]);
    calls.forEach((call) => {
      expect(call.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
      expect(call.credentials).toBe('omit');
    });
  });

  // Names match without regard to case: the configured `accept` keeps its spelling and its value
  // comes first, joined to the client's own as 'text/plain,application/json'.
  test('extra headers merge before the own ones', async () => {
    const { calls } = installFetch();
    setConfig({ headers: { 'X-App': '1', accept: 'text/plain', Empty: '' }, withCredentials: true });
    await apiRequest.get('countries');
    expect(calls[0].headers).toEqual({
      'X-App': '1',
      accept: 'text/plain,application/json',
      Empty: '',
      'Content-Type': 'application/json',
      Authorization: `Token token=${KEY}`,
    });
    expect(calls[0].credentials).toBe('include');
  });

  // An empty first value is replaced, not joined, so `B` gives 'z' and not ',z'.
  test('buildHeaders joins non-empty values without a blank', () => {
    expect(buildHeaders({ A: 'x', B: '' }, { A: 'y', B: 'z', C: '' })).toEqual({ A: 'x,y', B: 'z', C: '' });
  });

  test('a per-request API key replaces the configured one', async () => {
    const { calls } = installFetch();
    await apiRequest.post('purchases', {}, { apiKey: 'other' });
    expect(calls[0].headers.Authorization).toBe('Token token=other');
  });

  // Text goes out as it is; encoding it again would wrap the JSON in quotes. undefined means no
  // body at all.
  test.each([
    ['an object', { a_b: 1 }, '{"a_b":1}'],
    ['text', '{"raw":true}', '{"raw":true}'],
    ['nothing', undefined, undefined],
  ])('post and put send %s as given', async (_label, body, sent) => {
    const { calls } = installFetch();
    await apiRequest.post('purchases', body);
    await apiRequest.put('purchases', body);
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['POST', sent],
      ['PUT', sent],
    ]);
  });

  test('GET and DELETE send no body', async () => {
    const { calls } = installFetch();
    await apiRequest.get('countries');
    await apiRequest.deleteMethod('countries');
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['GET', undefined],
      ['DELETE', undefined],
    ]);
  });

  // Covers one success and one 401. The spies also mute the console, and each is restored after
  // its check.
  test('neither key nor token is ever logged', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    setUserAuthToken('secret-user-token');
    installFetch(({ url }) => (url.endsWith('ok') ? { body: {} } : { status: 401, statusText: 'Unauthorized' }));
    await apiRequest.get('ok');
    await failureOf(apiRequest.get('bad'));
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

describe('status and body rules', () => {
  // Member names in the body are not converted, and a 422 counts as an answer as long as it has no
  // `errors` list.
  test.each<[string, FakeReply, unknown]>([
    ['200 resolves with the body unchanged', { body: { some_key: 1 } }, { some_key: 1 }],
    ['422 without errors resolves', { status: 422, body: { state: 'x' } }, { state: 'x' }],
    ['201 resolves', { status: 201, body: [1, 2] }, [1, 2]],
  ])('%s', async (_label, reply, expected) => {
    installFetch(() => reply);
    await expect(apiRequest.get('countries')).resolves.toEqual(expected);
  });

  // An `errors` list fails even a 200, and under a 422 its code 3 becomes 300. Without a list, 404
  // and 500 get codes of their own, while 401 and 503 keep their number. An empty list still
  // fails, with -100.
  test.each<[string, FakeReply, number | string, string]>([
    ['404', { status: 404, statusText: 'Not Found' }, 100, 'Not found'],
    ['500', { status: 500, statusText: 'Internal Server Error' }, 101, 'Server error'],
    ['401', { status: 401, statusText: 'Unauthorized' }, 401, 'Unauthorized'],
    ['503 without a reason phrase', { status: 503 }, 503, 'Unknown error'],
    ['200 with an errors list', { body: { errors: [{ code: 99, message: 'Nope' }] } }, 99, 'Nope'],
    ['422 with an errors list', { status: 422, body: { errors: [{ code: 3 }] } }, 300, 'Parámetros incorrectos'],
    ['an empty errors list', { body: { errors: [] } }, -100, 'Unknown error'],
    ['a text code', { body: { errors: [{ code: 'E_X', message: 'odd' }] } }, 'E_X', 'odd'],
  ])('%s fails with a NetworkError', async (_label, reply, code, message) => {
    installFetch(() => reply);
    const failure = await failureOf(apiRequest.get('countries'));
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ code, message });
  });

  // These failures carry no `code`, which tells them from a NetworkError. A broken body keeps its
  // SyntaxError; only a missing answer becomes the common TypeError.
  test.each<[string, FakeReply, string]>([
    ['an empty 200 body', { raw: '' }, 'SyntaxError'],
    ['a 422 body that is not JSON', { status: 422, raw: '<html>' }, 'SyntaxError'],
    ['no answer', 'offline', 'TypeError'],
  ])('%s fails without a code', async (_label, reply, kind) => {
    installFetch(() => reply);
    const failure = (await failureOf(apiRequest.get('countries'))) as Error & { code?: unknown };
    expect(failure.constructor.name).toBe(kind);
    expect(failure.code).toBeUndefined();
    if (reply === 'offline') expect(failure.message).toBe('Network request failed');
  });

  // Platforms word a lost connection differently, and callers would otherwise have to know each
  // text. Even the plain Error comes out as a TypeError.
  test.each([new TypeError('Failed to fetch'), new TypeError('fetch failed'), new Error('timeout')])(
    'a lost connection worded %p fails as "Network request failed"',
    async (platformFailure) => {
      (globalThis as { fetch: unknown }).fetch = jest.fn(() => Promise.reject(platformFailure));
      const failure = (await failureOf(apiRequest.get('countries'))) as Error & { code?: unknown };
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure.message).toBe('Network request failed');
      expect(failure.code).toBeUndefined();
      expect(toApiErrorRecord(failure)).toEqual({ code: -100, message: 'Network request failed' });
    },
  );

  // The handler's return value becomes the result and nothing is thrown. Poll relies on this to
  // receive a failed read as a value.
  test('an error handler turns any failure into the result', async () => {
    installFetch(() => ({ status: 404 }));
    const seen: unknown[] = [];
    const result = await transport.get(`${P}x`, undefined, (failure) => {
      seen.push(failure);
      return 'handled';
    });
    expect(result).toBe('handled');
    expect(seen[0]).toMatchObject({ code: 100 });
  });

  // A 401 does not sign the user out; the token stays until it is set anew.
  test('a failure leaves the configuration alone', async () => {
    setUserAuthToken('tok');
    installFetch(() => ({ status: 401 }));
    await failureOf(apiRequest.get('countries'));
    expect(config.userAuthToken).toBe('tok');
  });
});

describe('error codes', () => {
  // Each row holds the back-end code, the code the app gets and the message. Back-end codes 20 to
  // 29 all become 60, so the difference is left to the message, and 21 and 22 share even that. 30
  // passes on the back end's text, while 50 replaces it.
  const rows: [number, number, string][] = [
    [1, 200, 'Operación no autorizada'],
    [3, 300, 'Parámetros incorrectos'],
    [7, 301, 'Fecha inválida'],
    [10, 400, 'No existe el viaje'],
    [11, 500, 'El código de descuento no existe'],
    [12, 501, 'El código de descuento ha expirado'],
    [20, 60, 'No se encontró el viaje'],
    [21, 60, 'Tarifa no disponible'],
    [22, 60, 'Tarifa no disponible'],
    [23, 60, 'Estudiante no disponible'],
    [24, 60, 'Profesor no disponible'],
    [25, 60, 'Menor no disponible'],
    [26, 60, 'Capacidades diferentes no disponible'],
    [27, 60, 'INSEN no disponible'],
    [28, 60, 'General no disponible'],
    [29, 60, 'Error desconocido'],
    [30, 30, 'the back end says'],
    [50, 50, 'Unknow Error'],
  ];

  test.each(rows)('back-end code %s gives %s %s', async (backEnd, code, message) => {
    installFetch(() => ({ body: { errors: [{ code: backEnd, message: 'the back end says' }] } }));
    await expect(failureOf(apiRequest.get('countries'))).resolves.toMatchObject({ code, message });
  });

  // The text '21' finds the same entry as the number 21 in the rows, since object keys are text.
  test('codes are looked up by their text', async () => {
    installFetch(() => ({ body: { errors: [{ code: '21', message: 'x' }] } }));
    await expect(failureOf(apiRequest.get('countries'))).resolves.toMatchObject({
      code: 60,
      message: 'Tarifa no disponible',
    });
  });

  test('the table holds exactly the listed codes', () => {
    // Object.keys lists integer-like keys in rising order, so `rows` has to stay sorted by
    // back-end code. A code added to the table without a row fails here.
    expect(Object.keys(apiErrors('x')).map(Number)).toEqual(rows.map(([code]) => code));
  });

  // A missing code becomes -100, and a missing or empty message becomes 'Unknown error'; a code
  // that is text is kept.
  test.each([
    [new NetworkError(101, 'Server error'), { code: 101, message: 'Server error' }],
    [new TypeError('Network request failed'), { code: -100, message: 'Network request failed' }],
    [new NetworkError(), { code: -100, message: 'Unknown error' }],
    [undefined, { code: -100, message: 'Unknown error' }],
    [{ code: 'E', message: '' }, { code: 'E', message: 'Unknown error' }],
  ])('ApiErrorRecord of %p', (failure, record) => {
    const made = toApiErrorRecord(failure);
    expect(made).toEqual(record);
    expect(made).not.toBeInstanceOf(Error);
  });
});
