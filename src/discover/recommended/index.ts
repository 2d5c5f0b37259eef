export { RecommendedTab } from './RecommendedTab';
export {
  RecommendedCarousel,
  type CarouselCardSlot,
  type RecommendedCarouselProps,
} from './RecommendedCarousel';
export {
  RecommendedCarouselItem,
  type RecommendedCarouselItemProps,
} from './RecommendedCarouselItem';
export { RecommendedBookInfoRow, type RecommendedBookInfoRowProps } from './RecommendedBookInfoRow';
export { useRecommendedBooks } from './useRecommendedBooks';
export {
  useBooksChapters,
  useBooksChaptersRecommended,
  type FirstChapterEntry,
  type FirstChapterMap,
} from './useBooksChapters';
export { fetchFirstChapter, type FirstChapterResult } from './firstChapterQuery';
export { useBooksByTags, targetSectionIdsOf } from './useBooksByTags';
export type { SelectedGenre } from './selectedGenres';
export { wrapBooks, type WrappedBook } from './wrappedBook';
export {
  carouselSizesOf,
  recommendedCarouselSizes,
  type CarouselShape,
  type CarouselSizes,
} from './carouselGeometry';
export { RECOMMENDED_LOOK, type CarouselLook } from './carouselLook';
export { RecommendedSheet, type RecommendedSheetProps } from './RecommendedSheet';
export {
  RecommendedChapterContent,
  type RecommendedChapterContentProps,
} from './RecommendedChapterContent';
