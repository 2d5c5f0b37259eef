import { InMemoryCache, createFragmentRegistry } from '@apollo/client/cache';
import type { DocumentNode } from 'graphql';

import { getFragmentRegistryDocuments } from '../documents/fragmentRegistry';

/**
 * Resetting the remembered reads (the reader does it as it pages on) also empties the cache's
 * own transform caches, so each document would come out as a new object: the client keeps
 * what it works out per document object (up to thousands of them), the link prints and hashes
 * it again. The registry and the typename rule never change here, so the first result stands.
 */
class LastingTransformCache extends InMemoryCache {
  private readonly transformed = new WeakMap<DocumentNode, DocumentNode>();

  override transformDocument(document: DocumentNode): DocumentNode {
    const known = this.transformed.get(document);
    if (known) return known;
    const result = super.transformDocument(document);
    this.transformed.set(document, result);
    // Transforming a result again gives it back, as the reset caches would have.
    this.transformed.set(result, result);
    return result;
  }
}

/**
 * The one normalised cache both clients share. Documents spread fragments by name and the
 * registry supplies their definitions; sections and tags stay embedded where they appear, and a
 * book's colours are merged from every answer that brings some.
 */
export function createApolloCache(): InMemoryCache {
  return new LastingTransformCache({
    fragments: createFragmentRegistry(...getFragmentRegistryDocuments()),
    typePolicies: {
      Section: { keyFields: false },
      Tag: { keyFields: false },
      // A book's colours come in parts, each list asking for its own: a later answer adds to
      // what the book holds instead of dropping the others.
      BookProperties: { merge: true },
    },
  });
}
