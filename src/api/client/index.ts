export {
  createApolloClient,
  getApolloClient,
  resetApolloClientForTests,
  type RequestContext,
} from './apolloClient';
export { GRAPHQL_PATH, getGraphqlEndpoint } from './graphqlEndpoint';
