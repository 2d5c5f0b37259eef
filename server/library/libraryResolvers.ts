/*
 * Resolvers that turn GraphQL library requests into calls on the library store, always for the
 * user id in the request context. Queries filter the stored entries through the catalogue and the
 * reading progress, then page the result. Mutations parse their arguments first, write through the
 * store and answer with one shared success value; a refusal is thrown, not returned.
 */
import type { Catalogue } from '../catalogue';
import type { GraphqlContext } from '../graphql/context';
import { badInput, notFound } from '../graphql/errors';
import { cursorPage, cursorRequestOf } from '../graphql/paging';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import { bookIdOf, bookParamsOf, dropTypeOf, reactionOf } from './libraryInputs';
import { libraryBooks } from './libraryLists';
import type { LibraryStore } from './libraryStore';
import type { LibrarySummary } from './libraryTypes';
import { syncOlderProgress } from './progressSync';
import { percentRead, recordedPercentOf, type LibraryFilter } from './readingProgress';

type Args = Record<string, unknown>;
type Success = { success: boolean };

/**
 * Shared by every mutation, so it must not be changed by a caller.
 */
const DONE: Success = { success: true };

export function libraryQueryFields(
  library: LibraryStore,
  catalogue: Catalogue,
  database: RealtimeDatabase,
) {
  return {
    library(_parent: unknown, args: Args, context: GraphqlContext) {
      const request = cursorRequestOf(args.pagination);
      const filter = args.filterType as LibraryFilter;
      // The whole filtered list is built before paging, because a book's place on READING or
      // FINISH depends on a computed percentage.
      const books = libraryBooks(catalogue, library, database, context.uid, filter);
      return request === undefined
        ? { values: books, pagination: { nextCursor: null, prevCursor: null, total: books.length } }
        : cursorPage(books, (book) => book.id, request);
    },
    // Counted from the store alone, so books the catalogue lacks still count here although the
    // library query leaves them out.
    librarySummary: (_parent: unknown, _args: Args, context: GraphqlContext): LibrarySummary =>
      library.summary(context.uid),
  };
}

function knownBook(catalogue: Catalogue, bookId: string): string {
  if (!catalogue.bookById.has(bookId)) throw notFound(`Book ${bookId} not found`);
  return bookId;
}

function knownChapter(catalogue: Catalogue, chapterId: string | undefined): void {
  if (chapterId !== undefined && !catalogue.chapterById.has(chapterId)) {
    throw notFound(`Chapter ${chapterId} not found`);
  }
}

// Progress in another book's chapter would be counted against this book's chapters.
function chapterOfBook(catalogue: Catalogue, bookId: string, chapterId: string | undefined): void {
  // Runs first so that an unknown chapter is reported as not found, and only a known chapter of
  // another book as bad input. An absent chapter passes both checks.
  knownChapter(catalogue, chapterId);
  if (chapterId !== undefined && catalogue.chapterById.get(chapterId)?.bookId !== bookId) {
    throw badInput(`Chapter ${chapterId} is not a chapter of book ${bookId}`);
  }
}

// Each write checks its ids, in form and against the catalogue, before it stores anything,
// so a refused request changes nothing.
export function libraryMutationFields(
  library: LibraryStore,
  database: RealtimeDatabase,
  catalogue: Catalogue,
) {
  return {
    upsertBook(_parent: unknown, args: Args, context: GraphqlContext): Success {
      const bookId = knownBook(catalogue, bookIdOf(args.book));
      const params = bookParamsOf(args.params);
      chapterOfBook(catalogue, bookId, params.lastReadChapter);
      chapterOfBook(catalogue, bookId, params.lastListenChapter);
      library.upsertBook(context.uid, bookId, params);
      return DONE;
    },
    removeBook(_parent: unknown, args: Args, context: GraphqlContext): Success {
      // The catalogue is not asked here, so a book it no longer holds can still be taken off.
      const bookId = bookIdOf(args.book);
      const type = dropTypeOf(args.type);
      // Read before the removal: the finished test below needs the marks as they were, since the
      // store has cleared one by then.
      const entry = library.entry(context.uid, bookId);
      library.removeBook(context.uid, bookId, type);
      // A book read to its end is finished by its reading mark; leaving that list drops the mark.
      const finished =
        entry !== undefined &&
        percentRead(catalogue, entry, recordedPercentOf(database, context.uid, entry)) === 100;
      // With chapter 12 of 12 and no recorded percent, percentRead gives 100, and isOnList would
      // still put the book under FINISH while its reading mark stays 1.
      if (type === 'FINISH' && finished) {
        library.removeBook(context.uid, bookId, 'READING');
      }
      return DONE;
    },
    addBookReaction(_parent: unknown, args: Args, context: GraphqlContext): Success {
      const bookId = knownBook(catalogue, bookIdOf(args.book));
      // Reactions are kept apart from library entries, so reacting puts the book on no list.
      library.setReaction(context.uid, bookId, reactionOf(args.reaction));
      return DONE;
    },
    syncUserProgress(_parent: unknown, _args: Args, context: GraphqlContext): Success {
      syncOlderProgress(context.uid, library, database, catalogue);
      return DONE;
    },
  };
}
