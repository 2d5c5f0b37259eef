import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import type { MarketingState } from '@/core/marketingTypes';

import {
  ADDITIONAL_ATTRIBUTION,
  GET_USER_METADATA,
  UPDATE_MARKETING_BOOK,
  UPDATE_USER,
} from '../attributionDocuments';

/** The backend's view of the user's marketing flow, watched under the client's own policy. */
export function useGetUserMetadata(userMetadataInput: { flow: MarketingState }) {
  return useQuery(GET_USER_METADATA, { variables: { userMetadataInput } });
}

/** Sets the book that brought the user in, by its id alone. */
export function useUpdateMarketingBook() {
  const [mutate, { loading, error, data }] = useMutation(UPDATE_MARKETING_BOOK);
  const updateMarketingBook = useCallback(
    (id: string) => mutate({ variables: { book: { id } } }),
    [mutate],
  );
  return { updateMarketingBook, loading, error, data };
}

export function useUpdateUser() {
  const [updateUserMutation, { data, error, loading }] = useMutation(UPDATE_USER);
  return { updateUserMutation, data, error, loading };
}

export function useAdditionalAttributionMutation() {
  return useMutation(ADDITIONAL_ATTRIBUTION);
}
