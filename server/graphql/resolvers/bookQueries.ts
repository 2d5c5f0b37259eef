/*
 * Builds the book queries: lookups by id, filtered lists over the whole catalogue,
 * recommendations, and the books of sections or screens. The filtered lists share one helper that
 * orders the books and then cuts a page. Recommendations and section lists keep the order they
 * were built in and are only paged. These also depend on the asking user, through library entries
 * or the section reader.
 */
import {
  authorIdOf,
  bookIdsOf,
  bookOf,
  interleavedBooks,
  isReleased,
  matching,
  ordered,
  orderingOf,
  penNameOf,
  recommend,
  sectionBooks,
  sectionIdOf,
  sectionOf,
  tagIdOf,
  type PlaceType,
} from '../../books';
import type { CatalogueBook } from '../../catalogue';
import type { GraphqlContext } from '../context';
import { offsetPage, offsetRequestOf } from '../paging';
import type { GraphqlServices } from '../services';
import { readerFor, type Args } from './shared';

export function bookQueryFields(services: GraphqlServices) {
  const { catalogue } = services;
  // The array is picked up once, when the resolvers are built; if catalogue.data were later given
  // another array, these lists would still use this one.
  const all = catalogue.data.books;
  // Ordering comes before paging because an offset counts places in the ordered list; cutting
  // first would sort only within a page.
  const page = (books: readonly CatalogueBook[], args: Args) =>
    offsetPage(ordered(books, orderingOf(args.order)), offsetRequestOf(args.pagination));

  return {
    book: (_parent: unknown, args: Args) => bookOf(catalogue, args.book) ?? null,

    books(_parent: unknown, args: Args) {
      const ids = bookIdsOf(args.books);
      // Ids the catalogue does not know are dropped without an error, so the answer can be shorter
      // than the request. It is never cut into pages, hence the null pagination.
      return { values: ids.flatMap((id) => catalogue.bookById.get(id) ?? []), pagination: null };
    },

    booksByAuthor(_parent: unknown, args: Args) {
      const authorId = authorIdOf(args.author);
      return page(
        all.filter((book) => book.authorId === authorId),
        args,
      );
    },

    booksByTag(_parent: unknown, args: Args) {
      const tagId = tagIdOf(args.tag);
      return page(
        all.filter((book) => book.tagIds.includes(tagId)),
        args,
      );
    },

    booksSearch: (_parent: unknown, args: Args) =>
      page(
        matching(all, String(args.searchPart), (book) => book.title),
        args,
      ),

    booksSearchByAuthor: (_parent: unknown, args: Args) =>
      page(matching(all, String(args.searchPart), penNameOf(catalogue)), args),

    recommendations(_parent: unknown, args: Args, context: GraphqlContext) {
      const request = offsetRequestOf(args.pagination);
      const named =
        args.book === undefined || args.book === null ? undefined : bookOf(catalogue, args.book);
      // The named book goes first and the Set keeps the first of any duplicates: book b7 with the
      // list b3, b7 gives b7, b3. A named book that is not found is left out.
      const givenIds = [
        ...new Set([...(named === undefined ? [] : [named.id]), ...bookIdsOf(args.booksList)]),
      ];
      const books = recommend(catalogue, {
        place: (args.place ?? null) as PlaceType | null,
        givenIds,
        libraryIds: services.library.entries(context.uid).map((entry) => entry.bookId),
        readNowIds: services.configIds.readNowBookIds,
      });
      return offsetPage(books, request);
    },

    onboardingSectionBooks(_parent: unknown, args: Args, context: GraphqlContext) {
      const request = offsetRequestOf(args.pagination);
      // Anything but an array counts as no sections, and unknown section ids are skipped on the
      // next line.
      const ids = Array.isArray(args.sections) ? args.sections.map(sectionIdOf) : [];
      const sections = ids.flatMap((id) => catalogue.sectionById.get(id) ?? []);
      // Unreleased books go before the page is cut. Filtered afterwards, a page of 5 holding 2
      // unreleased books would come back with 3.
      const books = interleavedBooks(readerFor(services, context), sections).filter(isReleased);
      return offsetPage(books, request);
    },

    sectionBooks(_parent: unknown, args: Args, context: GraphqlContext) {
      const request = offsetRequestOf(args.pagination);
      const section = sectionOf(catalogue, args.section);
      // The same argument is tried as a section first and as a screen only when no section
      // matches, so a section wins if both share an id.
      if (section !== undefined) {
        return offsetPage(sectionBooks(readerFor(services, context), section), request);
      }
      // The Recommended tab names its whole screen: its sections' books, taken in turn.
      const screen = catalogue.screenById.get(sectionIdOf(args.section));
      // Null says that the id names neither a section nor a screen; a screen without books gives
      // an empty page instead.
      if (screen === undefined) return null;
      const sections = screen.sectionIds.flatMap((id) => catalogue.sectionById.get(id) ?? []);
      const books = interleavedBooks(readerFor(services, context), sections).filter(isReleased);
      return offsetPage(books, request);
    },
  };
}
