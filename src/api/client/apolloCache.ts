import { InMemoryCache, createFragmentRegistry } from '@apollo/client/cache';

import { getFragmentRegistryDocuments } from '../documents/fragmentRegistry';

/**
 * The one normalised cache both clients share. Documents spread fragments by name and the
 * registry supplies their definitions; sections and tags stay embedded where they appear.
 */
export function createApolloCache(): InMemoryCache {
  return new InMemoryCache({
    fragments: createFragmentRegistry(...getFragmentRegistryDocuments()),
    typePolicies: {
      Section: { keyFields: false },
      Tag: { keyFields: false },
    },
  });
}
