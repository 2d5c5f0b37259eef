import type { Catalogue, CatalogueBook } from '../catalogue';
import type { LibraryStore } from './libraryStore';
import { isOnList, type LibraryFilter } from './readingProgress';

/** The user's books of one list, most recently changed first; books the catalogue lacks are left out. */
export function libraryBooks(
  catalogue: Catalogue,
  library: LibraryStore,
  uid: string,
  filter: LibraryFilter,
): CatalogueBook[] {
  return library.entries(uid).flatMap((entry) => {
    const book = catalogue.bookById.get(entry.bookId);
    return book !== undefined && isOnList(catalogue, entry, filter) ? [book] : [];
  });
}
