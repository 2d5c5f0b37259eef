import { useCallback } from 'react';

import {
  getHasFaceBookInProviders,
  selectorHasFaceBookInProviders,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/**
 * Whether the signed-in account has the Facebook provider, as last stored, and the check that
 * asks again; the check starts at once and its answer lands in the store later.
 */
export function useHasFaceBookInProviders() {
  const dispatch = useAppDispatch();
  const hasFaceBookInProviders = useAppSelector(selectorHasFaceBookInProviders) === true;
  const getHasFBProviders = useCallback(async (): Promise<void> => {
    void dispatch(getHasFaceBookInProviders());
  }, [dispatch]);
  return { getHasFBProviders, hasFaceBookInProviders };
}
