import type { Book } from '@/api';

/** A book of the user's library with its reading progress. */
export interface LibraryItem {
  book: Book;
  /** A whole percentage; none when the library holds no progress. */
  progress?: number;
  isReadLater: boolean;
  /** Set by the Library tab only. */
  isDiscounted?: boolean;
}
