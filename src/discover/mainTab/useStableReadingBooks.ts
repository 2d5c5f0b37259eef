import { useState } from 'react';

import type { LibraryItem } from '@/library/data/libraryItem';

import { readingListSignature } from '../continueReading';

/** The reading list, replaced only when its books or their progress change. */
export function useStableReadingBooks(readingBooks: LibraryItem[]): LibraryItem[] {
  const signature = readingListSignature(readingBooks);
  const [kept, setKept] = useState({ signature, list: readingBooks });
  if (kept.signature !== signature) {
    setKept({ signature, list: readingBooks });
    return readingBooks;
  }
  return kept.list;
}
