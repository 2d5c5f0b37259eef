export {
  setBackgroundAudioPlayer,
  type BackgroundAudioPlayer,
} from '@/book/navigation/backgroundAudioPlayer';
export type {
  BookLoadCallbacks,
  BookLoadInfo,
  CallbackChapter,
  ContentSnapshot,
  OnBookLoad,
  OnChapterLoad,
} from '@/book/navigation/contentSnapshot';
export {
  LIBRARY_READING_BOOK_PRESS_EVENT,
  type GoToPlayerParams,
  type GoToReaderParams,
} from '@/book/navigation/contentNavigation';
export { useContentNavigation } from '@/book/navigation/useContentNavigation';
export {
  BOOK_LOAD_CALLBACK_DELAY_MS,
  useBookNavigation,
  type BookNavigationOptions,
} from '@/book/navigation/useBookNavigation';
export { useBookInfo } from '@/book/navigation/useBookInfo';
export { useReaderProgress, type ReaderProgressInputs } from './useReaderProgress';
export { CHAPTER_END_OFFSET, bookProgressPercent, entryOffsetOf } from './readerProgressRules';
export {
  useReaderAnalytics,
  type ReaderAnalyticsInputs,
  type ReaderAnalyticsOptions,
} from './useReaderAnalytics';
export { CloseAction, ReaderEvents, isWaitTimerOver } from './readerEvents';
export {
  CHAPTERS_MODAL_GUARD_MS,
  FOOTER_AFTER_JUMP_MS,
  useReaderChapterNavigation,
  type ReaderChapterNavigationInputs,
} from './useReaderChapterNavigation';
export {
  useReaderExitFlow,
  type ReaderExitFlowInputs,
  type ReaderExitOptions,
} from './useReaderExitFlow';
export {
  EXIT_PROMPT_DELAY_MS,
  exitChoiceOf,
  type RateStoryCallbacks,
  type ExitChoice,
  type ExitFacts,
} from './exitFlowRules';
export {
  ExitRecommendationContext,
  isShowLikeModalOnExit,
  type ExitRecommendation,
} from './exitRecommendation';
export { AUDIO_PLAYER_GUARD_MS, useReaderAudio, type ReaderAudioInputs } from './useReaderAudio';
export { useReaderLifecycle, type ReaderLifecycleInputs } from './useReaderLifecycle';
export { READER_AD_DELAY_MS, useReaderAds, type ReaderAdsInputs } from './useReaderAds';
export { useReaderFontGuard } from './useReaderFontGuard';
export { READER_CLOSE_GUARD_MS, useReaderScreenSession } from './useReaderScreenSession';
export { ReconnectRecovery, reconnectRecoveryOf, type ReconnectFacts } from './reconnectRecovery';
export { useRecoverOnReconnect } from './useRecoverOnReconnect';
