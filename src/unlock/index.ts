export {
  DECREASED_UNLOCK_WAIT_MS,
  UNLOCK_WAIT_MS,
  getTimeToUnlockChapter,
  isTimestampInSeconds,
} from './unlockTimer';
export {
  ChapterUnlockKind,
  DEFAULT_CHAPTER_PRICE,
  chapterPriceOf,
  type BookUnlockOptions,
  type UnlockArgs,
} from './unlockTypes';
export { calculateTimeLeft, formatTimeLeft, timerEndMs, type TimeLeft } from './calculateTimeLeft';
export {
  BOOK_DISCOUNT_OUTSIDE_PROVIDER,
  BookDiscountProvider,
  bookDiscountOf,
  discountedPrice,
  useBookDiscount,
  type BookDiscountState,
} from './discount';
export { BACKEND_UNLOCK_ATTEMPTS, runChapterUnlock } from './chapterUnlockRun';
export {
  defaultSettleDeps,
  readSettlements,
  settleKeptSpends,
  type CoinSettlement,
} from './coinSettlements';
export { useBookProgress } from './useBookProgress';
export {
  ChapterLoadStep,
  chapterLoadStepOf,
  isReadable,
  openedTypeOf,
  type ChapterLoadFacts,
} from './chapterLoadStep';
export { useBookUnlock } from './useBookUnlock';
export { useCurrentChapterUnlocks } from './useCurrentChapterUnlocks';
export {
  TIMER_UNLOCK_TOAST_MS,
  useBookUnlockFlow,
  type BookUnlockFlowOptions,
} from './useBookUnlockFlow';
export {
  ButtonUnlockMarking,
  buttonUnlockMarksOf,
  type ButtonUnlockMarks,
} from './buttonUnlockMarks';
export { useReaderUnlockTimer } from './useReaderUnlockTimer';
export { clearWaitTimer, startWaitTimer } from './waitTimer';
export { unlockTimeText, useGetUnlockChapterRFC8601Time } from './useGetUnlockChapterRFC8601Time';
export { useReaderUnlockHandlers, type ReaderUnlockHandlersArgs } from './useReaderUnlockHandlers';
export {
  freeUnlockCountActionOf,
  lockOverlayUnlocksOf,
  unlockKindOf,
  type LockOverlayUnlockOptions,
} from './lockOverlayUnlocks';
export {
  ChapterLockedSheet,
  type ChapterLockedSheetProps,
  ELockOverlayType,
  LockOverlay,
  LockOverlayAd,
  LockOverlayDefault,
  LockOverlayTypeToScreenId,
  logLockView,
  useGetLockOverlayType,
  type LockOverlayProps,
  type LockOverlayType,
  PlayerLockOverlay,
  PlayerLockOverlayAd,
  PlayerLockOverlayDefault,
  ScrollableLockOverlay,
  type PlayerLockOverlayProps,
  type ScrollableLockOverlayProps,
} from './overlay';
