import type { LibraryItem, LibraryPagination } from '@/library/data';

export type GridEntry = { kind: 'book'; item: LibraryItem; index: number } | { kind: 'add' };

/** The tab's books in order, then the add tile, which is always last. */
export function entriesOf(books: readonly LibraryItem[]): GridEntry[] {
  return [
    ...books.map((item, index) => ({ kind: 'book' as const, item, index })),
    { kind: 'add' as const },
  ];
}

export function entryKeyOf(keyName: string, entry: GridEntry): string {
  if (entry.kind === 'add') return `add-book-${keyName}`;
  const { bookId } = entry.item.book;
  return bookId ? `${keyName}-${bookId}` : `${keyName}-book-${entry.index}`;
}

/** One further page at a time, only when there is one and the tab is not loading. */
export function shouldRequestPage(
  pagination: Pick<LibraryPagination, 'hasNextPage'>,
  alreadyRequested: boolean,
  isLoading: boolean,
): boolean {
  return pagination.hasNextPage && !alreadyRequested && !isLoading;
}
