import { useMemo, useRef } from 'react';

import type { LibraryItem } from '@/library/data/libraryItem';

import { readingListSignature } from '../continueReading';

/** The reading list, replaced only when its books or their progress change. */
export function useStableReadingBooks(readingBooks: LibraryItem[]): LibraryItem[] {
  const kept = useRef<{ signature: string; list: LibraryItem[] } | null>(null);
  return useMemo(() => {
    const signature = readingListSignature(readingBooks);
    if (kept.current?.signature !== signature) kept.current = { signature, list: readingBooks };
    return kept.current.list;
  }, [readingBooks]);
}
