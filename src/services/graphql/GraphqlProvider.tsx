import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { graphqlClient, madeGraphqlClient } from './instance';
import type { GraphqlClient } from './types';

type GraphqlSource = { made: () => GraphqlClient | null; load: () => Promise<GraphqlClient> };

const GraphqlContext = createContext<GraphqlSource | null>(null);
const root: GraphqlSource = { made: madeGraphqlClient, load: graphqlClient };

/**
 * The app's GraphQL provider. Light on purpose: it holds no client and loads no library code;
 * the client is made when a screen first asks for it.
 */
export function GraphqlProvider({ children }: { children: ReactNode }) {
  return <GraphqlContext.Provider value={root}>{children}</GraphqlContext.Provider>;
}

/** Provides a client of the caller's own in place of the app's one (the component catalogue's stand-in). */
export function GraphqlClientProvider({ client, children }: { client: GraphqlClient; children: ReactNode }) {
  const [source] = useState<GraphqlSource>(() => ({ made: () => client, load: () => Promise.resolve(client) }));
  return <GraphqlContext.Provider value={source}>{children}</GraphqlContext.Provider>;
}

/** The one client, made on first use; undefined while it loads. A failed load is thrown to the nearest error boundary. */
export function useGraphqlClient(): GraphqlClient | undefined {
  const source = useContext(GraphqlContext);
  if (!source) throw new Error('useGraphqlClient needs a GraphqlProvider above it');
  const [client, setClient] = useState<GraphqlClient | null>(source.made);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (client) return undefined;
    let live = true;
    source.load().then(
      (made) => live && setClient(made),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [client, source]);
  if (failure) throw failure.error;
  return client ?? undefined;
}
