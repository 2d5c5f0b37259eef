import { useQuery, type QueryHookOptions } from '@apollo/client';

import type {
  GetSearchWithFiltersQuery,
  GetSearchWithFiltersQueryVariables,
} from '@/api/documents/generated/operationTypes';

import { GET_SEARCH_WITH_FILTERS } from './searchDocuments';

/** The client's query of `GetSearchWithFilters`: a page of books for a text and chosen tags. */
export const useSearchWithFilters = (
  options?: QueryHookOptions<GetSearchWithFiltersQuery, GetSearchWithFiltersQueryVariables>,
) => useQuery(GET_SEARCH_WITH_FILTERS, options);
