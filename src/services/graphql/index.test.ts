/*
 * Checks that the GraphQL service hands out one shared client, merges the headers set for the app
 * into each request, and can forget its cached answers. The global fetch is replaced by a mock, so
 * a test looks at what would have been sent. The client and its cache outlive a single test, which
 * is why the header tests ask for network-only: a cached answer would leave no request to inspect.
 */
import { gql } from '@urql/core';

import { appSettings } from '../../../jest/appSettings';

import { clearGraphqlCache, graphqlClient, setHeaders } from './index';

// The library's code comes with the later screens; these tests load the library alone.
jest.mock('@/app/core/later', () => ({
  // The require runs when loadLater is called, not while the mock factory runs, so the library is
  // still loaded on demand.
  loadLater: () => Promise.resolve().then(() => ({ graphqlLibrary: require('./library') })),
}));

const QUERY = gql`
  query Ping {
    ping
  }
`;

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeEach(() => {
  // The reset drops the implementation along with the recorded calls, so the answer is set again
  // and index 0 is this test's first request.
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    async () =>
      new Response(JSON.stringify({ data: { ping: 'pong' } }), {
        headers: { 'content-type': 'application/json' },
      }),
  );
  global.fetch = fetchMock;
  setHeaders({});
});

afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Names are lowercased so that one lookup finds both "Authorization" and "authorization".
 */
function sentHeaders(call = 0): Record<string, string> {
  const init = fetchMock.mock.calls[call][1] as RequestInit;
  return Object.fromEntries(Object.entries(init.headers as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]));
}

test('one client for the process, sending to the configured address', async () => {
  const [first, second] = await Promise.all([graphqlClient(), graphqlClient()]);
  expect(first).toBe(second);
  expect(await graphqlClient()).toBe(first);
  await first.query({ query: QUERY, fetchPolicy: 'network-only' });
  expect(fetchMock.mock.calls[0][0]).toBe(appSettings.extra.settings.graphqlUrl);
  expect(sentHeaders()).not.toHaveProperty('authorization');
});

// In the second row the names differ only in case; mergeHeaders drops "Own" and sends "Bearer t1".
test.each([
  ['no record, operation header kept', {}, { authorization: 'Own' }, 'Own'],
  ['record replaces the operation header', { Authorization: 'Bearer t1' }, { authorization: 'Own' }, 'Bearer t1'],
  ['record alone', { Authorization: 'Bearer t2' }, {}, 'Bearer t2'],
])('%s', async (_name, record, own, expected) => {
  const client = await graphqlClient();
  setHeaders(record);
  await client.query({ query: QUERY, fetchPolicy: 'network-only', context: { headers: own } });
  expect(sentHeaders().authorization).toBe(expected);
});

test('setHeaders replaces the whole record, also for a client made earlier', async () => {
  const client = await graphqlClient();
  setHeaders({ Authorization: 'Bearer a', 'X-Extra': '1' });
  setHeaders({ Authorization: 'Bearer b' });
  await client.query({ query: QUERY, fetchPolicy: 'network-only' });
  expect(sentHeaders()).toMatchObject({ authorization: 'Bearer b' });
  expect(sentHeaders()).not.toHaveProperty('x-extra');

  setHeaders({});
  await client.query({ query: QUERY, fetchPolicy: 'network-only' });
  // Index 1 is this test's second request; index 0 still holds "Bearer b".
  expect(sentHeaders(1)).not.toHaveProperty('authorization');
});

test('clearing the cache forgets earlier answers', async () => {
  const client = await graphqlClient();
  await client.query({ query: QUERY });
  expect(client.readQuery({ query: QUERY })).toEqual({ ping: 'pong' });
  await clearGraphqlCache();
  // The same client object stays in use after clearing, and a cache miss reads as null.
  expect(client.readQuery({ query: QUERY })).toBeNull();
});
