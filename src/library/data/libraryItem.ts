import type { Book } from '@/api';

/** A book of the reader's library with how far the reader got in it. */
export interface LibraryItem {
  book: Book;
  /** Whole percent read, or none. */
  progress?: number | null;
  isReadLater: boolean;
  /** Set by the Library tab only. */
  isDiscounted?: boolean;
}
