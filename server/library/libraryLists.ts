import type { Catalogue, CatalogueBook } from '../catalogue';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import type { LibraryStore } from './libraryStore';
import { isOnList, recordedPercentOf, type LibraryFilter } from './readingProgress';

/** The user's books of one list, most recently changed first; books the catalogue lacks are left out. */
export function libraryBooks(
  catalogue: Catalogue,
  library: LibraryStore,
  database: RealtimeDatabase,
  uid: string,
  filter: LibraryFilter,
): CatalogueBook[] {
  return library.entries(uid).flatMap((entry) => {
    const book = catalogue.bookById.get(entry.bookId);
    if (book === undefined) return [];
    const recorded = recordedPercentOf(database, uid, entry);
    return isOnList(catalogue, entry, filter, recorded) ? [book] : [];
  });
}
