export {
  RecommendationModalProvider,
  type RecommendationModalProviderProps,
} from './RecommendationModalProvider';
export { RecommendationModal, type RecommendationModalProps } from './RecommendationModal';
export {
  RECOMMENDATION_MODAL_OUTSIDE_PROVIDER,
  useRecommendationModal,
  type RecommendationModalValue,
} from './RecommendationModalContext';
export { useShowLikeModalOnExit } from './useShowLikeModalOnExit';
export {
  appRecommendedBookSources,
  chooseRecommendedBook,
  fallbackBookIdOf,
  type RecommendedBookSources,
} from './recommendedBookChoice';
