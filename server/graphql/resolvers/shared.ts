import type { SectionReader } from '../../books';
import { libraryBooks } from '../../library';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';

export type Args = Record<string, unknown>;

export function readerFor(services: GraphqlServices, context: GraphqlContext): SectionReader {
  return {
    catalogue: services.catalogue,
    readingBooks: () =>
      libraryBooks(services.catalogue, services.library, services.database, context.uid, 'READING'),
  };
}

/**
 * The writers the asking user blocked, read once per request however many comments of the
 * answer ask for them.
 */
export function blockedWritersFor(services: GraphqlServices) {
  const read = new WeakMap<GraphqlContext, ReadonlySet<string>>();
  return (context: GraphqlContext): ReadonlySet<string> => {
    let blocked = read.get(context);
    if (blocked === undefined) {
      blocked = services.commentBlocks.blockedBy(context.uid);
      read.set(context, blocked);
    }
    return blocked;
  };
}
