/*
 * Joins page turning and chapter audio for the reader. The navigation hook gets the raw moves of
 * bookNavigation along with the saves and the closing analytics. It must run before the audio
 * hook, which takes either its handlers or the raw moves, depending on trackActionsMoveReader. The
 * result merges what both hooks return into one object.
 */
import { logBookFinished } from '@/player';
import {
  useReaderAudio,
  useReaderChapterNavigation,
  type useReaderAnalytics,
  type useReaderProgress,
} from '@/reader/hooks';

import type { ReaderOptions } from '@/reader/readerOptions';
import { useReaderScroll } from '@/reader/scroll';

import { positionOf } from './chapterPosition';
import type { ReaderChapterWindow } from './useReaderChapterWindow';

export interface ReaderPagingInputs {
  view: Pick<ReaderChapterWindow, 'book' | 'bookNavigation' | 'currentChapter' | 'isLastChapter'>;
  isUnlocked: boolean;
  progress: Pick<
    ReturnType<typeof useReaderProgress>,
    'handleSaveChapterState' | 'saveChapterProgress'
  >;
  analyticsOnClose: ReturnType<typeof useReaderAnalytics>['analyticsOnClose'];
  options?: Pick<
    ReaderOptions,
    'trackActionsMoveReader' | 'noAudioResetsPlayer' | 'entersChapterAtTop'
  >;
}

/** The reader's page turns and chapter list, and the chapter's audio that follows them. */
export function useReaderPaging({
  view,
  isUnlocked,
  progress,
  analyticsOnClose,
  options,
}: ReaderPagingInputs) {
  // The strict comparison turns missing options or an unset flag into false, so the audio hook
  // gets a real boolean.
  const movesReader = options?.trackActionsMoveReader === true;
  const { book, currentChapter, isLastChapter } = view;
  const { goToChapter, goToNextPage, goToPreviousPage, nextChapter, previousChapter } =
    view.bookNavigation;
  const { handleSaveChapterState, saveChapterProgress } = progress;
  const { scrollToTop } = useReaderScroll();
  // With no loaded chapter the id falls back to an empty string. scrollToTop is passed only when
  // entersChapterAtTop is exactly true.
  const navigation = useReaderChapterNavigation({
    analyticsOnClose,
    currentChapterId: currentChapter?.chapterId ?? '',
    currentChapterNum: positionOf(currentChapter),
    goToNextPage,
    goToChapter,
    goToPreviousPage,
    handleSaveChapterState,
    saveChapterProgress,
    scrollToTop: options?.entersChapterAtTop === true ? scrollToTop : undefined,
  });
  const audio = useReaderAudio({
    book,
    currentChapter,
    goToAudioScreen: view.bookNavigation.goToAudioPlayer,
    // The legacy reader's track actions turn the page as its arrows do, with their event and saves.
    handleGoToNextChapter: movesReader ? navigation.handleGoToNextChapter : goToNextPage,
    handleGoToPreviousChapter: movesReader
      ? navigation.handleGoToPreviousChapter
      : goToPreviousPage,
    handleSaveChapterState,
    isLastChapter,
    isUnlocked,
    nextChapter,
    onBookFinished: logBookFinished,
    previousChapter,
    trackActionsMoveReader: movesReader,
    noAudioResetsPlayer: options?.noAudioResetsPlayer === true,
  });
  // The audio result is spread last, so on a key both hooks return, the audio one would win.
  return { ...navigation, ...audio };
}
