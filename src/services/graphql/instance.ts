import type { ApolloClient } from '@apollo/client';

import { loadLater } from '@/app/core/later';

type Library = typeof import('./library');

let library: Library | null = null;
let client: ApolloClient | null = null;
let pending: Promise<ApolloClient> | null = null;

/** The one client of the app, made on the first call together with the library's code. */
export function graphqlClient(): Promise<ApolloClient> {
  // The library comes with the later screens' code, the one copy of it in the web build.
  pending ??= loadLater().then(
    ({ graphqlLibrary: loaded }) => {
      library = loaded;
      client ??= loaded.makeGraphqlClient();
      return client;
    },
    (error: unknown) => {
      // A failed load is forgotten, so the next call fetches the library again.
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The client when it is already made, without loading anything. */
export function madeGraphqlClient(): ApolloClient | null {
  return client;
}

/** The library's provider, once its code is loaded. */
export function loadedApolloScope(): Library['ApolloScope'] | null {
  return library?.ApolloScope ?? null;
}

// Drops what an earlier user's session left in the cache, without refetching.
// A client not made yet has nothing cached.
export async function clearGraphqlCache(): Promise<void> {
  if (client) await client.clearStore();
}
