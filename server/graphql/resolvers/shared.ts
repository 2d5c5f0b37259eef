import type { SectionReader } from '../../books';
import { libraryBooks } from '../../library';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';

export type Args = Record<string, unknown>;

export function readerFor(services: GraphqlServices, context: GraphqlContext): SectionReader {
  return {
    catalogue: services.catalogue,
    readingBooks: () => libraryBooks(services.catalogue, services.library, context.uid, 'READING'),
  };
}
