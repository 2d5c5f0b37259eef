// The converters the repositories use; the other book converters are in `bookConverters`.
export {
  convertChapterFragmentContent,
  convertToChapterFragment,
  convertToChapterFromMedium,
  convertToChapterFromSmall,
  convertToChapterFromSmallWithFragments,
} from './chapterConverters';
export { convertToCursorPagination, convertToDefaultPagination } from './paginationConverters';
export { convertToAuthor } from './authorConverter';
export { convertSectionTagToTagFull, convertToSectionTag, convertToTagFull } from './tagConverters';
export { convertToEGift, convertToEGiftList } from './giftConverters';
export { convertToGenreFull } from './genreConverter';
export {
  convertToBook,
  convertToBookFromMedium,
  convertToBookFromMediumForReader,
  convertToBookFromMediumWithChapter,
  convertToBookFromMediumWithChapterCount,
  convertToBookFromNewReleasesLight,
  convertToBookFromOnboardingLight,
  convertToBookFromRankingLight,
  convertToBookFromRecommendationLight,
  convertToBookFromSmall,
  convertToBookFromSmallWithChapter,
  convertToBooks,
  convertToBooksFromFull,
  convertToBooksFromMedium,
  convertToBooksFromNewReleasesLight,
  convertToBooksFromOnboardingLight,
  convertToBooksFromRankingLight,
  convertToBooksFromRecommendation,
  convertToBooksFromRecommendationLight,
} from './bookConverters';

export type {
  AvgColors,
  Book,
  BookProperties,
  LibraryProgress,
  RankingsColors,
  TopPicksColors,
} from './bookRecord';
export type { Chapter, ChapterFragment } from './chapterRecord';
export type { Author, EGift, GenreFull, SectionTag, TagFull } from './entityRecords';
export {
  nextPageCursor,
  nextPageOffset,
  type CursorPaginationResponse,
  type DefaultPaginationResponse,
} from './paginationRecords';
