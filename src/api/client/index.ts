export { ACCOUNT_MUTATION_FETCH_POLICY, accountMutationOptions } from './accountMutations';
export {
  apolloClient,
  getApolloClient,
  initializeApolloClient,
  resetApolloClientForTests,
  shareApolloClient,
  type VelloraApolloClient,
} from './apolloClient';
export { APOLLO_CACHE_INSTANCE_ID, apolloMMKV } from './apolloMMKV';
export { METADATA_HEADER } from './appMetadata';
export { flushApolloCachePersistence } from './cachePersistence';
export { setClientStateReader, type ClientStateReader, type ClientStateView } from './clientState';
export { isAllowedHost } from './endpointRules';
export { getAppQueryClient, resetAppQueryClientForTests } from './queryClient';
export { peekAppQueryClient } from './queryClientSlot';
export { QueryStaleTime } from './queryStaleTimes';
export { GRAPHQL_PATH, getGraphqlEndpoint } from './graphqlEndpoint';
export type { RequestContext } from './requestContext';
export { missing, required, sendMutation, sendQuery } from './repoQuery';
