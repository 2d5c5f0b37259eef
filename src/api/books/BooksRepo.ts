/*
 * Reads books from the GraphQL backend: each fetch turns its arguments into a query, sends it and
 * converts the answer's nodes into Book records, mostly with pagination. Where input is checked
 * locally, that happens before the request, so a bad id costs no round trip. The request and the
 * conversion then run together inside reported(), which rejects on failure, or answered(), which
 * resolves to a failed Response. Query and converter belong together, because each converter
 * expects the node shape its query selects. The class keeps no book data; one shared instance is
 * created when the module loads.
 */
import type { FetchPolicy, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { crashlyticsUtils } from '@/errorReporting';
import { toError, isValidUUID } from '@/lib';

import {
  invalidInput,
  isBlank,
  missing,
  reportedAs,
  required,
  sendQuery,
} from '../client/repoQuery';
import {
  convertToBook,
  convertToBookFromMediumForReader,
  convertToBookFromSmallWithDescription,
  convertToBooksFromMedium,
  convertToBooksFromOnboardingLight,
  convertToBooksFromRecommendationLight,
  convertToBooksFromRecommendationWithProperties,
  convertToBooksFromSmall,
  convertToBooksFromSmallWithChapter,
} from '../converters/bookConverters';
import type { Book } from '../converters/bookRecord';
import type { DefaultPaginationResponseFragment } from '../documents/generated/operationTypes';
import { convertToDefaultPagination } from '../converters/paginationConverters';
import { Response } from '../converters/Response';
import type { PlaceType } from '../documents';
import { getBookIdFromJsonOrString } from './bookIdReference';
import type { BookPage, SectionPage } from './bookPages';
import {
  GET_BOOK_BY_ID,
  GET_BOOK_BY_SLUG,
  GET_BOOK_PREVIEW_BY_ID,
  GET_BOOK_SMALL_WITH_DESCRIPTION_BY_ID,
  GET_BOOKS_BY_AUTHOR_ID,
  GET_BOOKS_BY_AUTHOR_PARTIAL,
  GET_BOOKS_BY_IDS,
  GET_BOOKS_BY_PARTIAL,
  GET_BOOKS_BY_TAG_ID,
  GET_ONBOARDING_SECTION_BOOKS_LIGHT,
  GET_ONBOARDING_SECTION_BOOKS_MINIMAL,
  GET_RECOMMENDATION_SECTION_BOOKS,
  GET_RECOMMENDATIONS_LIGHT,
  GET_RECOMMENDATIONS_MINIMAL,
  GET_RECOMMENDATIONS_WITH_PROPERTIES,
  GET_SECTION_BOOKS,
} from './booksDocuments';
import { readContentAbTestSlugs, swapContentAbTestSlug } from './contentAbTestSlugs';
import {
  buildRecommendationVariables,
  type RecommendationVariables,
} from './recommendationVariables';

/**
 * These texts reach callers as error messages, and the integration tests match on several of them,
 * so rewording one changes visible behaviour.
 */
export const BooksRepoMessages = Object.freeze({
  EMPTY_BOOK_ID: 'Book ID cannot be empty',
  INVALID_BOOK_ID: 'Invalid Book ID format',
  EMPTY_BOOK_IDS: 'Book IDs cannot be empty',
  NO_VALID_BOOK_IDS: 'No valid Book IDs provided',
  EMPTY_SECTION_ID: 'Section ID cannot be empty',
  INVALID_SECTION_ID: 'Invalid Section ID format',
  INVALID_AUTHOR_ID: 'Invalid Author ID format',
  INVALID_TAG_ID: 'Invalid Tag ID format',
  BOOK_NOT_FOUND: 'Book data not found in response',
  NO_SECTION_BOOKS: 'No sectionBooks data received',
  UNKNOWN_ERROR: 'Unknown error',
} as const);

export interface FetchBookBySlugOptions {
  /**
   * When true, a book already in the Apollo cache is returned without a request; left out or
   * false, the network is asked.
   */
  preferCache?: boolean;
}

/** A page of books as every books answer carries it. */
interface BooksNode<N> {
  /**
   * Null differs from an empty list: pageOf treats null as a failure unless told otherwise, while
   * an empty list is a valid page without books.
   */
  values: readonly N[] | null;
  pagination: DefaultPaginationResponseFragment | null;
}

/** An answer without its list of books is a failure, unless the caller reads none as empty. */
function valuesOf<N>(node: { values?: readonly N[] | null }, absentIsEmpty = false): readonly N[] {
  // The lenient form turns both null and undefined into an empty list; the strict form names the
  // missing values field in its error.
  return absentIsEmpty ? (node.values ?? []) : required(node.values, missing('values'));
}

/**
 * Returns the message instead of throwing, so each caller picks its own form of failure: a
 * rejection through invalidInput, or a failed Response. The blank test comes first so that an
 * empty id gets the more precise message.
 */
function bookIdCheck(bookId: string): string | null {
  if (isBlank(bookId)) return BooksRepoMessages.EMPTY_BOOK_ID;
  if (!isValidUUID(bookId)) return BooksRepoMessages.INVALID_BOOK_ID;
  return null;
}

/**
 * The type parameter ties the node to its converter, so pairing a query with a converter for
 * another shape fails to compile. Missing pagination is passed on as null and does not fail the
 * page.
 */
function pageOf<N>(
  node: BooksNode<N>,
  convert: (values: readonly N[]) => Book[],
  absentIsEmpty = false,
): BookPage {
  return {
    books: convert(valuesOf(node, absentIsEmpty)),
    pagination: node.pagination ? convertToDefaultPagination(node.pagination) : null,
  };
}

/**
 * The fetch policy is a required argument here, so each query below has to state whether the cache
 * may answer it.
 */
const send = <T, V extends OperationVariables>(
  query: TypedDocumentNode<T, V>,
  variables: V,
  fetchPolicy: FetchPolicy,
) => sendQuery(query, variables, fetchPolicy);

/**
 * Serves answered() alone; reported() logs through reportedAs. Both give names of the form
 * BooksRepo.fetchBookById, so the method string must match the public method.
 */
async function report(method: string, error: unknown): Promise<void> {
  await crashlyticsUtils.logNonFatalError(error, { method: `BooksRepo.${method}` });
}

/** Reports a failure once under the method's name, then passes it on. */
const reported = <R>(method: string, work: () => Promise<R>): Promise<R> =>
  reportedAs('BooksRepo', method, work);

/** The book-preview calls answer a failure instead of rejecting. */
async function answered<R>(method: string, work: () => Promise<R>): Promise<Response<R>> {
  try {
    // The await has to stay inside the try: passing the bare promise on would let a rejection
    // escape the catch below.
    return Response.success(await work());
  } catch (error) {
    // Awaited, so the caller receives the failure only after the report has settled.
    await report(method, error);
    return Response.failure<R>(toError(error, BooksRepoMessages.UNKNOWN_ERROR));
  }
}

/** The app's one gateway for reading books from the backend. */
export class BooksRepo {
  /**
   * Null until the first getInstance() call, which this module makes itself at its end.
   */
  private static instance: BooksRepo | null = null;

  static getInstance(): BooksRepo {
    BooksRepo.instance ??= new BooksRepo();
    return BooksRepo.instance;
  }

  /** Lets holders of the shared instance reach it the same way as the class. */
  getInstance(): BooksRepo {
    return BooksRepo.getInstance();
  }

  /**
   * Held as a field so that users of the instance can parse a reference without a second import.
   */
  readonly getBookIdFromJsonOrString = getBookIdFromJsonOrString;

  /**
   * Takes section ids, despite the name, and asks for all of them in one request, so count and
   * offset page through the combined list. The ids are not checked here; a malformed one is
   * refused by the server and the refusal is reported.
   */
  getOnboardingBooksByTagLight(sectionIds: readonly string[], count = 30, offset = 0) {
    return reported('getOnboardingBooksByTagLight', async () => {
      const data = await send(
        GET_ONBOARDING_SECTION_BOOKS_LIGHT,
        { sections: sectionIds.map((id) => ({ id })), pagination: { count, offset } },
        'cache-first',
      );
      const books = required(data.onboardingSectionBooks, missing('onboardingSectionBooks'));
      return pageOf(books, convertToBooksFromOnboardingLight);
    });
  }

  /**
   * Reads the same root field as the light variant through a smaller query, and shares its
   * converter with fetchRecommendationsLight, so both give the same record shape.
   */
  getOnboardingBooksMeduimByTag(sectionIds: readonly string[], count = 30, offset = 0) {
    return reported('getOnboardingBooksMeduimByTag', async () => {
      const data = await send(
        GET_ONBOARDING_SECTION_BOOKS_MINIMAL,
        { sections: sectionIds.map((id) => ({ id })), pagination: { count, offset } },
        'cache-first',
      );
      const books = required(data.onboardingSectionBooks, missing('onboardingSectionBooks'));
      return pageOf(books, convertToBooksFromRecommendationLight);
    });
  }

  /**
   * Both checks run before reported(), so a blank or malformed id sends no request.
   */
  getBooksBySectionId(sectionId: string, count = 30, offset = 0): Promise<SectionPage> {
    if (isBlank(sectionId)) return invalidInput(BooksRepoMessages.EMPTY_SECTION_ID);
    if (!isValidUUID(sectionId)) return invalidInput(BooksRepoMessages.INVALID_SECTION_ID);
    return reported('getBooksBySectionId', async () => {
      const data = await send(
        GET_SECTION_BOOKS,
        { section: { id: sectionId }, pagination: { count, offset } },
        'cache-first',
      );
      const section = required(data.sectionBooks, BooksRepoMessages.NO_SECTION_BOOKS);
      const page = pageOf(section, convertToBooksFromMedium);
      // The id is the one asked for, not one read from the answer. Pagination sits beside
      // booksData, not inside it.
      return { booksData: { id: sectionId, books: page.books }, pagination: page.pagination };
    });
  }

  getRecommendationBooksBySectionId(
    sectionId: string,
    count = 30,
    offset = 0,
  ): Promise<SectionPage> {
    // There is no separate blank check as in getBooksBySectionId, so a blank id gets the format
    // message.
    if (!isValidUUID(sectionId)) return invalidInput(BooksRepoMessages.INVALID_SECTION_ID);
    return reported('getRecommendationBooksBySectionId', async () => {
      const data = await send(
        GET_RECOMMENDATION_SECTION_BOOKS,
        { section: { id: sectionId }, pagination: { count, offset } },
        'network-only',
      );
      const section = required(data.sectionBooks, BooksRepoMessages.NO_SECTION_BOOKS);
      // The true makes a section without a values list an empty page. A missing section still
      // fails on the line above.
      const page = pageOf(section, convertToBooksFromSmallWithChapter, true);
      return { booksData: { id: sectionId, books: page.books }, pagination: page.pagination };
    });
  }

  /**
   * Fixed to the first 20 books: 20 is the count and 0 the offset. Callers that need further pages
   * have the variants taking count and offset.
   */
  fetchRecommendations(
    place: PlaceType | null | undefined,
    bookIds: readonly string[] = [],
    fetchPolicy: FetchPolicy = 'cache-first',
  ): Promise<BookPage> {
    return reported('fetchRecommendations', () =>
      this.recommendations(
        GET_RECOMMENDATIONS_MINIMAL,
        place,
        bookIds,
        20,
        0,
        fetchPolicy,
        convertToBooksFromSmall,
      ),
    );
  }

  /**
   * Asks for the same first 20 as fetchRecommendations, but with the light query and its matching
   * converter.
   */
  fetchRecommendationsLight(
    place: PlaceType | null | undefined,
    bookIds: readonly string[] = [],
    fetchPolicy: FetchPolicy = 'cache-first',
  ): Promise<BookPage> {
    return reported('fetchRecommendationsLight', () =>
      this.recommendations(
        GET_RECOMMENDATIONS_LIGHT,
        place,
        bookIds,
        20,
        0,
        fetchPolicy,
        convertToBooksFromRecommendationLight,
      ),
    );
  }

  /**
   * Bypasses cached answers on each call. The count is sent unchecked, so a value such as 500
   * comes back as a server refusal.
   */
  fetchRecommendationsMediumWithProperties(
    place: PlaceType | null | undefined,
    bookIds: readonly string[] = [],
    count = 20,
    offset = 0,
  ): Promise<BookPage> {
    return reported('fetchRecommendationsMediumWithProperties', () =>
      this.recommendations(
        GET_RECOMMENDATIONS_WITH_PROPERTIES,
        place,
        bookIds,
        count,
        offset,
        'network-only',
        convertToBooksFromRecommendationWithProperties,
      ),
    );
  }

  /**
   * Uses the query and converter of fetchRecommendations, but pages, goes to the network and
   * resolves even on failure. Callers must look at the Response, since a catch would not see the
   * error.
   */
  fetchBookPreviewRecommendations(
    place: PlaceType | null | undefined,
    bookIds: readonly string[] = [],
    count = 20,
    offset = 0,
  ): Promise<Response<BookPage>> {
    return answered('fetchBookPreviewRecommendations', () =>
      this.recommendations(
        GET_RECOMMENDATIONS_MINIMAL,
        place,
        bookIds,
        count,
        offset,
        'network-only',
        convertToBooksFromSmall,
      ),
    );
  }

  /** Takes a plain id or a JSON text that carries one. */
  fetchBookById(bookIdOrJson: string): Promise<BookPage> {
    if (isBlank(bookIdOrJson)) return invalidInput(BooksRepoMessages.EMPTY_BOOK_ID);
    const { bookId } = getBookIdFromJsonOrString(bookIdOrJson);
    // Checks the extracted id, not the raw argument: a JSON text with a valid bookId would itself
    // fail the UUID test.
    if (!isValidUUID(bookId)) return invalidInput(BooksRepoMessages.INVALID_BOOK_ID);
    return reported('fetchBookById', async () => {
      const data = await send(GET_BOOK_BY_ID, { book: { id: bookId } }, 'network-only');
      const book = required(data.book, BooksRepoMessages.BOOK_NOT_FOUND);
      // A single book is wrapped as a one-element page without pagination, so callers handle the
      // same BookPage as for lists.
      return { books: [convertToBookFromMediumForReader(book)], pagination: null };
    });
  }

  /**
   * Accepts a plain id only; a JSON reference, which fetchBookById would unpack, fails the format
   * check here.
   */
  fetchBookSmallWithDescriptionById(bookId: string): Promise<BookPage> {
    const invalid = bookIdCheck(bookId);
    if (invalid) return invalidInput(invalid);
    return reported('fetchBookSmallWithDescriptionById', async () => {
      const data = await send(
        GET_BOOK_SMALL_WITH_DESCRIPTION_BY_ID,
        { book: { id: bookId } },
        'network-only',
      );
      const book = required(data.book, BooksRepoMessages.BOOK_NOT_FOUND);
      return { books: [convertToBookFromSmallWithDescription(book)], pagination: null };
    });
  }

  async fetchBookPreviewBookById(bookId: string): Promise<Response<BookPage>> {
    const invalid = bookIdCheck(bookId);
    // Bad input resolves to a failure too, so callers have one path to handle. It returns before
    // answered(), so nothing is reported for it.
    if (invalid) return Response.failure(new Error(invalid));
    return answered('fetchBookPreviewBookById', async () => {
      const data = await send(GET_BOOK_PREVIEW_BY_ID, { book: { id: bookId } }, 'network-only');
      const book = required(data.book, BooksRepoMessages.BOOK_NOT_FOUND);
      return { books: [convertToBook(book)], pagination: null };
    });
  }

  /** A reference without a slug is looked up by id; a slug may be swapped for its A/B variant. */
  fetchBookBySlug(slugOrJson: string, options: FetchBookBySlugOptions = {}): Promise<BookPage> {
    const reference = getBookIdFromJsonOrString(slugOrJson);
    // The options do not reach this path: fetchBookById goes to the network even with preferCache
    // set, and failures are reported under its name.
    if (!reference.slug) return this.fetchBookById(reference.bookId);
    // Swapped before the request, so the query, and with it the cache entry, is that of the
    // variant slug.
    const slug = swapContentAbTestSlug(reference.slug, readContentAbTestSlugs());
    return reported('fetchBookBySlug', async () => {
      const data = await send(
        GET_BOOK_BY_SLUG,
        { book: { slug } },
        options.preferCache ? 'cache-first' : 'network-only',
      );
      const book = required(data.book, BooksRepoMessages.BOOK_NOT_FOUND);
      return { books: [convertToBook(book)], pagination: null };
    });
  }

  fetchBooksById(bookIds: readonly string[] | null | undefined): Promise<BookPage> {
    // Null, undefined and an empty list all get the same message.
    if (!Array.isArray(bookIds) || bookIds.length === 0) {
      return invalidInput(BooksRepoMessages.EMPTY_BOOK_IDS);
    }
    // Invalid ids are dropped silently, so the page can be shorter than the input and must not be
    // matched to it by index. Two valid ids and one malformed one send a query for two books.
    const kept = bookIds.filter((id) => isValidUUID(id));
    if (kept.length === 0) return invalidInput(BooksRepoMessages.NO_VALID_BOOK_IDS);
    return reported('fetchBooksById', async () => {
      const data = await send(
        GET_BOOKS_BY_IDS,
        { books: kept.map((id) => ({ id })) },
        'cache-first',
      );
      const books = required(data.books, missing('books'));
      // Only the list is read: a batch by ids is not paged, so pagination is fixed to null.
      return { books: convertToBooksFromMedium(valuesOf(books)), pagination: null };
    });
  }

  /**
   * The search text and the count are sent as given. The server refuses a count of 1000, and the
   * caller gets that message as a rejection.
   */
  searchBooksByTitlePartial(searchPart: string, count = 20, offset = 0): Promise<BookPage> {
    return reported('searchBooksByTitlePartial', async () => {
      const data = await send(
        GET_BOOKS_BY_PARTIAL,
        { searchPart, pagination: { count, offset } },
        'cache-first',
      );
      return pageOf(required(data.booksSearch, missing('booksSearch')), convertToBooksFromMedium);
    });
  }

  searchBooksByAuthorPartial(searchPart: string, count = 20, offset = 0): Promise<BookPage> {
    return reported('searchBooksByAuthorPartial', async () => {
      const data = await send(
        GET_BOOKS_BY_AUTHOR_PARTIAL,
        { searchPart, pagination: { count, offset } },
        'cache-first',
      );
      const books = required(data.booksSearchByAuthor, missing('booksSearchByAuthor'));
      return pageOf(books, convertToBooksFromMedium);
    });
  }

  /**
   * An invalid id stops here, while count and offset are left for the server to judge.
   */
  fetchBooksByAuthorId(authorId: string, count = 20, offset = 0): Promise<BookPage> {
    if (!isValidUUID(authorId)) return invalidInput(BooksRepoMessages.INVALID_AUTHOR_ID);
    return reported('fetchBooksByAuthorId', async () => {
      const data = await send(
        GET_BOOKS_BY_AUTHOR_ID,
        { identity: { id: authorId }, pagination: { count, offset } },
        'cache-first',
      );
      const books = required(data.booksByAuthor, missing('booksByAuthor'));
      return pageOf(books, convertToBooksFromMedium);
    });
  }

  fetchBooksByTagId(tagId: string, count = 20, offset = 0): Promise<BookPage> {
    if (!isValidUUID(tagId)) return invalidInput(BooksRepoMessages.INVALID_TAG_ID);
    return reported('fetchBooksByTagId', async () => {
      const data = await send(
        GET_BOOKS_BY_TAG_ID,
        { identity: { id: tagId }, pagination: { count, offset } },
        'cache-first',
      );
      return pageOf(required(data.booksByTag, missing('booksByTag')), convertToBooksFromMedium);
    });
  }

  /**
   * Shared core of the four recommendation fetches. It does not report, because each caller
   * already wraps it under its own public name; a wrapper here would log a failure twice. Place
   * and book ids go through buildRecommendationVariables, so null places are allowed this far.
   */
  private async recommendations<N>(
    query: TypedDocumentNode<{ recommendations: BooksNode<N> | null }, RecommendationVariables>,
    place: PlaceType | null | undefined,
    bookIds: readonly string[],
    count: number,
    offset: number,
    fetchPolicy: FetchPolicy,
    convert: (values: readonly N[]) => Book[],
  ): Promise<BookPage> {
    const data = await send(
      query,
      { ...buildRecommendationVariables(place, bookIds, count, offset) },
      fetchPolicy,
    );
    return pageOf(required(data.recommendations, missing('recommendations')), convert);
  }
}

/**
 * Runs on import, so the default export is the shared instance, while the named export is the
 * class.
 */
const booksRepo = BooksRepo.getInstance();

export default booksRepo;
