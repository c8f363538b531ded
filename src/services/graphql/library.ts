// The GraphQL library itself: loaded on first use only, so start-up never fetches it.
import {
  Client,
  cacheExchange,
  fetchExchange,
  makeOperation,
  mapExchange,
  type AnyVariables,
  type CombinedError,
  type Operation,
  type OperationResult,
} from '@urql/core';

import { envConfig } from '@/app/core/config/env';
import { fetchWithTimeLimit } from '@/services/api/timeLimit';

import { getHeaders, mergeHeaders, type HeaderRecord } from './headers';
import type { ErrorPolicy, FetchPolicy, GraphqlAnswer, GraphqlClient } from './types';

// The record is read as each operation leaves, so a later setHeaders reaches a client made earlier.
const headerExchange = mapExchange({
  onOperation(operation: Operation) {
    const options = typeof operation.context.fetchOptions === 'function' ? operation.context.fetchOptions() : operation.context.fetchOptions;
    const headers = mergeHeaders(options?.headers as HeaderRecord | undefined, getHeaders());
    return makeOperation(operation.kind, operation, { ...operation.context, fetchOptions: { ...options, headers } });
  },
});

function makeUrqlClient(uri: string): Client {
  // The document cache keeps each query's answer in memory until a mutation touches its types.
  // Queries go by POST like mutations: a GET would put the variables (a traveller's e-mail) in the address.
  return new Client({
    url: uri,
    fetch: fetchWithTimeLimit,
    preferGetMethod: false,
    exchanges: [headerExchange, cacheExchange, fetchExchange],
  });
}

// A failed request is its transport error as is; errors the API answered with are one error of their messages.
function plainError(error: CombinedError): Error {
  if (error.networkError) return error.networkError;
  if (error.graphQLErrors.length > 0) return new Error(error.graphQLErrors.map((e) => e.message).join('\n'));
  return error;
}

function settle<Data>(result: OperationResult<Data, AnyVariables>, policy: ErrorPolicy = 'none'): GraphqlAnswer<Data> {
  if (!result.error) return { data: result.data };
  const error = plainError(result.error);
  if (policy === 'none') throw error;
  return { data: result.data ?? undefined, error };
}

const requestPolicy = (policy: FetchPolicy = 'cache-first') => (policy === 'cache-first' ? 'cache-first' : 'network-only');

export function makeGraphqlClient(uri: string = envConfig.URLS.graphql): GraphqlClient {
  // Clearing starts a fresh cache: the one client stays, what it remembered goes.
  let urql = makeUrqlClient(uri);
  return {
    async query({ query, variables, fetchPolicy, errorPolicy, context }) {
      const result = await urql
        .query(query, variables ?? ({} as never), { requestPolicy: requestPolicy(fetchPolicy), fetchOptions: { headers: context?.headers } })
        .toPromise();
      return settle(result, errorPolicy);
    },
    async mutate({ mutation, variables, errorPolicy, context }) {
      const result = await urql.mutation(mutation, variables ?? ({} as never), { fetchOptions: { headers: context?.headers } }).toPromise();
      return settle(result, errorPolicy);
    },
    readQuery({ query, variables }) {
      return urql.readQuery(query, variables ?? ({} as never))?.data ?? null;
    },
    async clearStore() {
      urql = makeUrqlClient(uri);
    },
  };
}
