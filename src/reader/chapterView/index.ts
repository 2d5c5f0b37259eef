export {
  bodyLineHeightOf,
  chapterStylesOf,
  titleSizeOf,
  type ChapterStyles,
} from './chapterStyles';
export { ChapterView, type ChapterViewProps } from './ChapterView';
export {
  NextChapterMovesContext,
  useNextChapterMoves,
  type NextChapterMoves,
} from './nextChapterMoves';
export {
  NextChapterBlock,
  type NextChapterBlockProps,
  type OpenRecommendedBook,
  type RecommendedBook,
} from './NextChapterBlock';
export {
  ReaderAfterChapterBlock,
  type ReaderAfterChapterBlockProps,
} from './ReaderAfterChapterBlock';
export { ReaderSocialButton, type ReaderSocialButtonProps } from './ReaderSocialButton';
export { SwipeTooltip, type SwipeTooltipProps } from './SwipeTooltip';
export {
  WatchAdAndEarnCoinsBtn,
  logWatchAdOffer,
  type WatchAdAndEarnCoinsBtnProps,
} from './WatchAdAndEarnCoinsBtn';
export { useUserPaidStatus } from './useUserPaidStatus';
export {
  UserPaidStatus,
  WATCH_AD_COINS,
  isNextChapterLocked,
  showsDiscountLine,
  showsWatchAdButton,
  stagePermissionOf,
  swipeHintMarginOf,
} from './nextChapterRules';
export {
  BookPreviewRecommendationList,
  type BookPreviewRecommendationListProps,
} from './BookPreviewRecommendationList';
export { LargeBookCover, type LargeBookCoverProps } from './LargeBookCover';
export { OPEN_BOOK_DELAY_MS, openRecommendedBook } from './openRecommendedBook';
