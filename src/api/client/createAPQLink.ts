import { ApolloLink } from '@apollo/client';
import { createPersistedQueryLink } from '@apollo/client/link/persisted-queries';

import {
  arePersistedQueriesOn,
  isPersistedQueriesRefused,
  markPersistedQueriesUnsupported,
} from './persistedQueriesState';
import { generateQueryHash } from './queryHash';

/**
 * Automatic persisted queries, on only while `arePersistedQueriesOn()` says so. A server error
 * never turns them off; only the server's own "not supported" answer does, and that answer
 * also turns the header's `ql` flag to "0".
 */
export function createAPQLink(): ApolloLink {
  const persisted = createPersistedQueryLink({
    generateHash: generateQueryHash,
    useGETForHashedQueries: false,
    disable: ({ meta }) => {
      if (meta.persistedQueryNotSupported) markPersistedQueriesUnsupported();
      return isPersistedQueriesRefused();
    },
  });
  return new ApolloLink((operation, forward) =>
    arePersistedQueriesOn() ? persisted.request(operation, forward) : forward(operation),
  );
}
