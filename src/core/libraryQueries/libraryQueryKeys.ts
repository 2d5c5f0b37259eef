import type { BookState } from '@/store';

/** The first element of each library query key; all begin with "library/". */
export const LibraryQueryRoots = Object.freeze({
  READING: 'library/readingBooks',
  FINISHED: 'library/finishedBooks',
  WANT_TO_READ: 'library/wantToReadBooks',
  LEGACY_WANT_TO_READ: 'library/legacyWantToReadBooks',
} as const);

type LibraryQueryRoot = (typeof LibraryQueryRoots)[keyof typeof LibraryQueryRoots];

/** Every library query key is made here; invalidating each of `roots` refreshes the library. */
export const libraryQueryKeys = Object.freeze({
  roots: Object.freeze(Object.values(LibraryQueryRoots).map((root) => [root] as const)),
  list: (root: LibraryQueryRoot, userId: string, language: string, fallback: boolean) =>
    [root, userId, language, fallback] as const,
  legacyWantToRead: (bookStates: readonly BookState[], language: string) =>
    [LibraryQueryRoots.LEGACY_WANT_TO_READ, bookStates, language] as const,
});
