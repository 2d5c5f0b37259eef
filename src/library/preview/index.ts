export {
  buildBookPreviewSummary,
  firstChapterIdOf,
  type BookPreviewSummary,
  type PreviewBook,
} from './bookPreviewSummary';
export { formatCount } from './formatCount';
export { generateNumber } from './generateNumber';
export {
  BookPreviewMessages,
  loadPreviewBook,
  loadPreviewRecommendations,
} from './loadBookPreview';
export { DEFAULT_MAX_SYMBOLS, cleanDescription, cutDescription } from './truncatedText';
export { TruncatedDescription, type TruncatedDescriptionProps } from './TruncatedDescription';
export { useFetchBookPreview, type BookPreviewData } from './useFetchBookPreview';
