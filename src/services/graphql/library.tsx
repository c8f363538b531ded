// The GraphQL library itself: loaded on first use only, so start-up never fetches it.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ApolloProvider } from '@apollo/client/react';
import React, { type ReactNode } from 'react';

import { envConfig } from '@/app/core/config/env';
import { fetchWithTimeLimit } from '@/services/api/timeLimit';

import { getHeaders, mergeHeaders, type HeaderRecord } from './headers';

export function makeGraphqlClient(uri: string = envConfig.URLS.graphql): ApolloClient {
  const headerLink = new SetContextLink((prevContext) => ({
    headers: mergeHeaders(prevContext.headers as HeaderRecord | undefined, getHeaders()),
  }));
  return new ApolloClient({
    link: ApolloLink.from([headerLink, new HttpLink({ uri, fetch: fetchWithTimeLimit })]),
    cache: new InMemoryCache(),
    // No devtools hook: it would hang the client, and so the user's data, on the window.
    devtools: { enabled: false },
  });
}

/** Lets its children use the library's own hooks with the given client. */
export function ApolloScope({ client, children }: { client: ApolloClient; children?: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
