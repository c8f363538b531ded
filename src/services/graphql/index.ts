import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { envConfig } from '@/app/config/env';

export type HeaderRecord = Record<string, string>;

let extraHeaders: HeaderRecord = {};
let client: ApolloClient | null = null;

// Replaces the whole record; read again for every request, so it also reaches a client made earlier.
export function setHeaders(headers: HeaderRecord): void {
  extraHeaders = { ...headers };
}

export function getHeaders(): HeaderRecord {
  return { ...extraHeaders };
}

// The extra headers win over the operation's own headers of the same name.
export function mergeHeaders(own: HeaderRecord | undefined, extra: HeaderRecord): HeaderRecord {
  const merged: HeaderRecord = {};
  const extraNames = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  for (const [name, value] of Object.entries(own ?? {})) {
    if (!extraNames.has(name.toLowerCase())) merged[name] = value;
  }
  return { ...merged, ...extra };
}

export function makeGraphqlClient(uri: string = envConfig.URLS.graphql): ApolloClient {
  const headerLink = new SetContextLink((prevContext) => ({
    headers: mergeHeaders(prevContext.headers as HeaderRecord | undefined, extraHeaders),
  }));
  return new ApolloClient({
    link: ApolloLink.from([headerLink, new HttpLink({ uri })]),
    cache: new InMemoryCache(),
    // No devtools hook: it would hang the client, and so the user's data, on the window.
    devtools: { enabled: false },
  });
}

export function graphqlClient(): ApolloClient {
  if (!client) client = makeGraphqlClient();
  return client;
}

// Drops what an earlier user's session left in the cache, without refetching.
export async function clearGraphqlCache(): Promise<void> {
  if (client) await client.clearStore();
}
