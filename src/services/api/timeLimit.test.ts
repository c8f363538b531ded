/*
 * Checks that a request without an answer in time fails in one uniform way, for REST calls, polls
 * and GraphQL queries, and that the limit follows the build setting. Fake timers replace the
 * clock, so the 1000 ms limit passes without real waiting. A silent fetch stores each request's
 * signal in `signals`, and failureOf moves the clock forward and hands back the error. The limit
 * is module-wide state, so it is set before each test and put back after it.
 */
import { gql } from '@urql/core';

import { buildExtra, DEFAULT_REQUEST_TIMEOUT_MS } from '../../../config/buildSettings';
import { makeGraphqlClient } from '../graphql/library';
import { apiRequest } from './apiRequest';
import { resetConfig, setConfig } from './config';
import { toApiErrorRecord } from './errors';
import { installFetch } from './fakeFetch.testutil';
import type { PollReport } from './poll';
import { requestTimeLimit, setRequestTimeLimit } from './timeLimit';

const LIMIT = 1000;
const signals: (AbortSignal | undefined)[] = [];

// A fetch that never answers, as a server that took the request and went quiet.
function installSilentFetch() {
  const fake = jest.fn((_url: string, init: RequestInit = {}) => {
    signals.push(init.signal ?? undefined);
    return new Promise<never>(() => undefined);
  });
  (globalThis as { fetch: unknown }).fetch = fake;
  return fake;
}

/**
 * The catch handler is attached before the clock moves, so the rejection is never unhandled. The
 * async form of the advance lets promise callbacks run between timers. A request still open after
 * exactly LIMIT makes the helper throw.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  let failure: unknown = null;
  promise.catch((error: unknown) => {
    failure = error;
  });
  await jest.advanceTimersByTimeAsync(LIMIT);
  if (!(failure instanceof Error)) throw new Error('expected the request to fail once the limit passed');
  return failure;
}

const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  signals.length = 0;
  resetConfig();
  setConfig({ apiKey: '0123456789abcdef0123456789abcdef' });
  setRequestTimeLimit(LIMIT);
});

afterEach(() => {
  jest.useRealTimers();
  setRequestTimeLimit();
  global.fetch = realFetch;
});

describe('the build setting', () => {
  test.each([
    ['not set', undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['set', '2500', 2500],
  ])('REQUEST_TIMEOUT_MS %s', (_name, text, expected) => {
    expect(buildExtra({ APP_ENV: 'production', ...productionVars(), REQUEST_TIMEOUT_MS: text }).requestTimeoutMs).toBe(
      expected,
    );
  });

  test('the default is 30 s and the tests run with a shorter one', () => {
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(30000);
    // Called without an argument, it goes back to the limit of the running build, which has to be
    // below 30 s in tests.
    setRequestTimeLimit();
    expect(requestTimeLimit()).toBeLessThan(DEFAULT_REQUEST_TIMEOUT_MS);
  });

  // Zero, a negative, a fraction and a word are refused, and so is 2147483648: it is one more than
  // the largest delay setTimeout can hold in 32 signed bits.
  test.each(['0', '-5', '1.5', 'soon', '2147483648'])('REQUEST_TIMEOUT_MS %p fails the build', (text) => {
    expect(() => buildExtra({ APP_ENV: 'sandbox', REQUEST_TIMEOUT_MS: text })).toThrow(/REQUEST_TIMEOUT_MS/);
  });
});

/**
 * Gives each known setting a `PRODUCTION_` variable holding its own key, so that none is left
 * unset in a production build. requireActual reads the real table even if the module is mocked.
 */
function productionVars(): Record<string, string> {
  const { SETTINGS } = jest.requireActual('../../../config/buildSettings');
  const vars: Record<string, string> = {};
  for (const [key, s] of Object.entries(SETTINGS as Record<string, { name: string }>)) vars[`PRODUCTION_${s.name}`] = key;
  return vars;
}

describe('REST requests', () => {
  // Each request is wrapped in a function so that it starts only after the silent fetch is in
  // place.
  test.each([
    ['get', () => apiRequest.get('countries')],
    ['post', () => apiRequest.post('purchases', { a: 1 })],
    ['put', () => apiRequest.put('purchases/t1', { a: 1 })],
    ['deleteMethod', () => apiRequest.deleteMethod('purchases/t1')],
  ])('a %s that outlives the limit fails like one that got no answer', async (_verb, send) => {
    installSilentFetch();
    const failure = await failureOf(send());
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure.message).toBe('Network request failed');
    expect(toApiErrorRecord(failure)).toEqual({ code: -100, message: 'Network request failed' });
    // The request itself is given up, not left running.
    expect(signals[0]?.aborted).toBe(true);
  });

  test('an answer whose body stalls past the limit fails the same way', async () => {
    (globalThis as { fetch: unknown }).fetch = jest.fn(async () => ({
      status: 200,
      statusText: 'OK',
      // The status arrives at once but json never settles, so only a limit that also covers the
      // body can end this request.
      json: () => new Promise<never>(() => undefined),
    }));
    const failure = await failureOf(apiRequest.get('countries'));
    expect(failure.message).toBe('Network request failed');
  });

  test('an answer within the limit resolves and leaves no timer behind', async () => {
    installFetch(() => ({ body: { ok: true }, delay: LIMIT - 10 }));
    const answer = apiRequest.get('countries');
    await jest.advanceTimersByTimeAsync(LIMIT - 10);
    await expect(answer).resolves.toEqual({ ok: true });
    // The answer came at 990 ms; a timer left over would still be waiting to fire 10 ms later.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a poll counts a timed-out read as a failed read', async () => {
    const reports: PollReport[] = [];
    installSilentFetch();
    // `void` drops the length that push returns; as a truthy reply it would ask the poll to stop.
    void apiRequest.poll('purchases/t1', (report) => void reports.push(report), { watch: 'state', expect: 'completed' }).start();
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(reports.map((r) => r.status)).toEqual(['error']);
    expect((reports[0].payload as Error).message).toBe('Network request failed');
    // Ended: no further try is scheduled.
    await jest.advanceTimersByTimeAsync(10 * LIMIT);
    // 10000 ms is five times Poll's default interval, time enough for another read to show up.
    expect(reports).toHaveLength(1);
  });
});

describe('GraphQL requests', () => {
  const QUERY = gql`
    query Ping {
      ping
    }
  `;

  // The message is the same as for REST requests, so callers can treat both kinds of failure
  // alike.
  test('a query that outlives the limit fails as a network failure', async () => {
    installSilentFetch();
    const client = makeGraphqlClient('http://127.0.0.1:1/graphql');
    const failure = await failureOf(client.query({ query: QUERY, fetchPolicy: 'network-only' }));
    expect(failure.message).toBe('Network request failed');
    expect(signals[0]?.aborted).toBe(true);
  });

  test('an answer within the limit comes through whole', async () => {
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      async () =>
        new Response(JSON.stringify({ data: { ping: 'pong' } }), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    const client = makeGraphqlClient('http://127.0.0.1:1/graphql');
    await expect(client.query({ query: QUERY, fetchPolicy: 'network-only' })).resolves.toMatchObject({
      data: { ping: 'pong' },
    });
  });
});
