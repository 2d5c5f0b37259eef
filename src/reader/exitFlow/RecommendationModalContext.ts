/*
 * Holds the context through which components show, hide and refetch the exit recommendation, with
 * the hook that reads it.
 */
import { createContext, useContext } from 'react';

export interface RecommendationModalValue {
  showModal(): void;
  hideModal(): void;
  refetchRecommendedBook(): Promise<void>;
  skipRecommendation: boolean;
  isRecommendationExists: boolean;
}

export const RecommendationModalContext = createContext<RecommendationModalValue | null>(null);

export const RECOMMENDATION_MODAL_OUTSIDE_PROVIDER =
  'useRecommendationModal must be used within a RecommendationModalProvider';

export function useRecommendationModal(): RecommendationModalValue {
  const value = useContext(RecommendationModalContext);
  // The context defaults to null, so a null here means that no provider stands above the caller.
  if (!value) throw new Error(RECOMMENDATION_MODAL_OUTSIDE_PROVIDER);
  return value;
}
