// Light on purpose: nothing here loads the GraphQL library until a client is first asked for.
export { getHeaders, mergeHeaders, setHeaders } from './headers';
export type { HeaderRecord } from './headers';
export { clearGraphqlCache, graphqlClient, madeGraphqlClient } from './instance';
export { GraphqlClientProvider, GraphqlProvider, useGraphqlClient } from './GraphqlProvider';
export type { GraphqlAnswer, GraphqlClient, TypedDocumentNode } from './types';
