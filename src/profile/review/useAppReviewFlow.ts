import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

import { createAppReviewRequester, type AppReviewRequester } from './appReviewRequest';

/** The system review requests of one screen, with their own in-flight flag. */
export function useAppReviewFlow(): AppReviewRequester {
  const store = useStore<RootState>();
  return useMemo(() => createAppReviewRequester(store), [store]);
}
