import { InMemoryCache } from '@apollo/client';

import { apolloClient } from '../client/apolloClient';

/**
 * Drops the client's cached answers for single chapters whose id is not kept, then the records
 * nothing else points to, and the reads the cache remembered of them (it keeps one per chapter
 * read until thousands pile up). Callers that hold what they loaded (the reader keeps each
 * chapter's text itself) use it so the cache does not grow with every chapter read. Returns how
 * many answers went.
 */
export function evictChapterResults(keptChapterIds: ReadonlySet<string>): number {
  const { cache } = apolloClient;
  let dropped = 0;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      chapter(value, { readField, DELETE }) {
        const id = readField<string>('id', value);
        if (typeof id === 'string' && keptChapterIds.has(id)) return value;
        dropped += 1;
        return DELETE;
      },
    },
  });
  if (dropped === 0) return 0;
  // The remembered reads are only a shortcut: the next read of a watched query works them out again.
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
  else cache.gc();
  return dropped;
}
