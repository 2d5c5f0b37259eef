import { useMutation, useQuery, type QueryHookOptions } from '@apollo/client';

import type {
  GetSearchTagsQuery,
  GetSearchTagsQueryVariables,
} from '../documents/generated/operationTypes';
import { GET_SEARCH_TAGS, UPDATE_FAVORITE_TAGS } from './tagsDocuments';

/** The client's query of `GetSearchTags`: a page of a section's tags, with their looks. */
export const useSearchTags = (
  options?: QueryHookOptions<GetSearchTagsQuery, GetSearchTagsQueryVariables>,
) => useQuery(GET_SEARCH_TAGS, options);

/** The client's mutation function for `UpdateFavoriteTags`: the reader's favourite genres. */
export const useUpdateFavoriteTags = () => useMutation(UPDATE_FAVORITE_TAGS);
