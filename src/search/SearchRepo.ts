/*
 * Sends the two search queries through the shared client and turns their answers into the app's
 * section and book records. Both paths check the answer for errors before they convert any data,
 * so a partly filled answer with an error counts as a failure. They differ in reporting: the
 * section query just throws, while the filtered search reports the error and then throws it again.
 * A caller must handle a rejection from either.
 */
import {
  convertSearchSectionResponse,
  convertToBooksFromMedium,
  apolloClient,
  type Book,
  type ScreenSection,
} from '@/api';
import { crashlyticsUtils } from '@/errorReporting';

import { GET_SEARCH_SECTION, GET_SEARCH_WITH_FILTERS } from './searchDocuments';
import type { BooksFilter, SearchPagination } from './searchRecords';

const OWNER = 'SearchRepo';
export const UNKNOWN_SEARCH_ERROR = 'Unknown error';

interface Answer {
  data?: unknown;
  error?: { message?: string } | null;
  errors?: readonly { message?: string }[];
}

/** An answer with an error fails with its message, else the first listed one's. */
function failureOf(answer: Answer): Error | null {
  // Uses || and not ??, so an empty message also falls back to the general text.
  if (answer.error) return new Error(answer.error.message || UNKNOWN_SEARCH_ERROR);
  if (answer.errors && answer.errors.length > 0) {
    return new Error(answer.errors[0]?.message || UNKNOWN_SEARCH_ERROR);
  }
  return null;
}

export interface FilteredSearchResult {
  items: Book[];
  pagination: SearchPagination | undefined;
}

/** Search sections and the filtered text search, through the shared client. */
export class SearchRepo {
  private static instance: SearchRepo | null = null;

  static getInstance(): SearchRepo {
    // Created at the first call and shared from then on.
    SearchRepo.instance ??= new SearchRepo();
    return SearchRepo.instance;
  }

  /** One page of a search section's books; failures pass on unreported (the paged query reports). */
  async searchSection(
    id: string,
    offset: number,
    count: number,
    filter?: BooksFilter,
  ): Promise<{ section: ScreenSection }> {
    // With errorPolicy 'all', GraphQL errors come back inside the answer next to any data and do
    // not reject the query. That is why failureOf must run before the conversion.
    const answer: Answer = await apolloClient.query({
      query: GET_SEARCH_SECTION,
      variables: { section: { id, type: 'SEARCH' }, pagination: { offset, count }, filter },
      fetchPolicy: 'cache-first',
      errorPolicy: 'all',
    });
    const failure = failureOf(answer);
    if (failure) throw failure;
    return { section: convertSearchSectionResponse(answer.data) };
  }

  /**
   * Called without arguments, it asks for the first 10 results of an empty search text.
   */
  async searchWithFilters(
    searchPart = '',
    offset = 0,
    count = 10,
    filter?: BooksFilter,
  ): Promise<FilteredSearchResult> {
    try {
      const answer: Answer = await apolloClient.query({
        query: GET_SEARCH_WITH_FILTERS,
        variables: { searchPart, pagination: { count, offset }, filter },
        fetchPolicy: 'cache-first',
        errorPolicy: 'all',
      });
      const failure = failureOf(answer);
      if (failure) throw failure;
      const search = (answer.data as { search?: { values?: unknown; pagination?: unknown } | null })
        ?.search;
      // An answer without the field is treated as a failure and not as an empty list, so the user
      // is not told that nothing matched.
      if (!search) throw new Error('Search answer has no search field');
      return {
        items: convertToBooksFromMedium(
          search.values as Parameters<typeof convertToBooksFromMedium>[0],
        ),
        pagination: (search.pagination ?? undefined) as SearchPagination | undefined,
      };
    } catch (error) {
      // The report is not awaited, so it cannot delay the rejection. The catch also covers the
      // errors thrown above and any failure in the conversion.
      void crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.searchWithFilters` });
      throw error;
    }
  }
}
