import { createContext, useContext } from 'react';

import type { BookState } from '@/store';

/** The recommendation sheet the exit flow may open after leaving from the first chapter. */
export interface ExitRecommendation {
  skipRecommendation: boolean;
  isRecommendationExists: boolean;
  showModal(): void;
}

/** Provided with the recommendation sheet's value; without it no recommendation is pending. */
export const ExitRecommendationContext = createContext<ExitRecommendation | null>(null);

export const useExitRecommendation = () => useContext(ExitRecommendationContext);

/** The like question is due while the user has neither answered nor dismissed it. */
export function isShowLikeModalOnExit(state: BookState | undefined): boolean {
  if (!state) return true;
  return (
    (state.isLiked === null || state.isLiked === undefined) && state.isBookLikeDismissed !== true
  );
}
