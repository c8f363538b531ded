import type { AnyVariables, TypedDocumentNode } from '@urql/core';

import type { HeaderRecord } from './headers';

export type { TypedDocumentNode } from '@urql/core';

// "none" rejects on any error; "all" resolves with the data there is and the error beside it.
export type ErrorPolicy = 'none' | 'all';
export type FetchPolicy = 'cache-first' | 'network-only' | 'no-cache';

export type GraphqlAnswer<Data> = { data?: Data; error?: Error };

export type QueryRequest<Data, Variables extends AnyVariables> = {
  query: TypedDocumentNode<Data, Variables>;
  variables?: Variables;
  fetchPolicy?: FetchPolicy;
  errorPolicy?: ErrorPolicy;
  context?: { headers?: HeaderRecord };
};

export type MutationRequest<Data, Variables extends AnyVariables> = Omit<QueryRequest<Data, Variables>, 'query' | 'fetchPolicy'> & {
  mutation: TypedDocumentNode<Data, Variables>;
};

/** What the app asks of its GraphQL client: the two operations, the cache's answers and its clearing. */
export interface GraphqlClient {
  query<Data, Variables extends AnyVariables = AnyVariables>(request: QueryRequest<Data, Variables>): Promise<GraphqlAnswer<Data>>;
  mutate<Data, Variables extends AnyVariables = AnyVariables>(request: MutationRequest<Data, Variables>): Promise<GraphqlAnswer<Data>>;
  readQuery<Data, Variables extends AnyVariables = AnyVariables>(request: { query: TypedDocumentNode<Data, Variables>; variables?: Variables }): Data | null;
  clearStore(): Promise<void>;
}
