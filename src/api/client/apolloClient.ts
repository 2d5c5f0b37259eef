import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, from } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';

import { authTokenHolderUtils } from '../auth/authTokenHolder';
import { getGraphqlEndpoint } from './graphqlEndpoint';

export interface RequestContext {
  /** Mutations are retried on network failures only when their sender says so. */
  allowMutationRetry?: boolean;
}

const authLink = setContext(async (_operation, previous) => {
  const token = await authTokenHolderUtils.getCurrentAuthToken();
  return {
    headers: {
      ...(previous.headers as Record<string, string> | undefined),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  };
});

const retryLink = new RetryLink({
  delay: { initial: 300, max: 2000, jitter: true },
  attempts: {
    max: 3,
    retryIf: (error, operation) => {
      if (!error || (error as { statusCode?: number }).statusCode) return false;
      const definition = getMainDefinition(operation.query);
      const isMutation =
        definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
      return !isMutation || (operation.getContext() as RequestContext).allowMutationRetry === true;
    },
  },
});

function createHttpLink(): ApolloLink {
  return new HttpLink({
    uri: () => getGraphqlEndpoint(),
    // Looked up per request so tests and the web build can swap the global fetch.
    fetch: (input, init) => fetch(input, init),
  });
}

export function createApolloClient(): ApolloClient<object> {
  return new ApolloClient({
    link: from([retryLink, authLink, createHttpLink()]),
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
    },
  });
}

let shared: ApolloClient<object> | null = null;

/** The one client of the process. */
export function getApolloClient(): ApolloClient<object> {
  shared ??= createApolloClient();
  return shared;
}

export function resetApolloClientForTests(): void {
  shared = null;
}
