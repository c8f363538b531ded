import type { ApolloClient } from '@apollo/client';
import React, { createContext, createElement, useContext, useEffect, useState, type ReactNode } from 'react';

import { graphqlClient, loadedApolloScope, madeGraphqlClient } from './instance';

type GraphqlSource = { made: () => ApolloClient | null; load: () => Promise<ApolloClient> };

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
export function GraphqlClientProvider({ client, children }: { client: ApolloClient; children: ReactNode }) {
  const [source] = useState<GraphqlSource>(() => ({ made: () => client, load: () => Promise.resolve(client) }));
  return <GraphqlContext.Provider value={source}>{children}</GraphqlContext.Provider>;
}

/** The one client, made on first use; undefined while it loads. A failed load is thrown to the nearest error boundary. */
export function useGraphqlClient(): ApolloClient | undefined {
  const source = useContext(GraphqlContext);
  if (!source) throw new Error('useGraphqlClient needs a GraphqlProvider above it');
  const [client, setClient] = useState<ApolloClient | null>(source.made);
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

export type GraphqlScopeProps = { children: ReactNode; fallback?: ReactNode };

/** Lets its children use the GraphQL library's own hooks, once the client and the library are loaded. */
export function GraphqlScope({ children, fallback = null }: GraphqlScopeProps) {
  const client = useGraphqlClient();
  const ApolloScope = loadedApolloScope();
  if (!client || !ApolloScope) return <>{fallback}</>;
  // The library's one provider component, the same on every drawing once loaded.
  return createElement(ApolloScope, { client }, children);
}
