import { loadLater } from '@/app/core/later';

import type { GraphqlClient } from './types';

let client: GraphqlClient | null = null;
let pending: Promise<GraphqlClient> | null = null;

/** The one client of the app, made on the first call together with the library's code. */
export function graphqlClient(): Promise<GraphqlClient> {
  // The library comes with the later screens' code, the one copy of it in the web build.
  pending ??= loadLater().then(
    ({ graphqlLibrary: loaded }) => {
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
export function madeGraphqlClient(): GraphqlClient | null {
  return client;
}

// Drops what an earlier user's session left in the cache, without refetching.
// A client not made yet has nothing cached.
export async function clearGraphqlCache(): Promise<void> {
  if (client) await client.clearStore();
}
