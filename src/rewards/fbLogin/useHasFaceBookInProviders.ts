import { useCallback } from 'react';

import { getHasFaceBookInProviders, useAppDispatch } from '@/store';

/** Asks whether the signed-in account has the Facebook provider; the answer lands in the store. */
export function useHasFaceBookInProviders() {
  const dispatch = useAppDispatch();
  const getHasFBProviders = useCallback(() => {
    void dispatch(getHasFaceBookInProviders());
  }, [dispatch]);
  return { getHasFBProviders };
}
