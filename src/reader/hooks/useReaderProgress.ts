import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';
import { OfflineDownloadManager } from '@/offline/OfflineDownloadManager';
import { selectorPlayerCurrentTime } from '@/player';
import {
  contentActions,
  isLoadedChapter,
  updateChapterState,
  type ChapterEntry,
  type ChapterState,
} from '@/book/content';
import { NEW_READER_OPTIONS, type ReaderOptions } from '@/reader/readerOptions';
import { useReaderScroll, useReadingProgressSaver } from '@/reader/scroll';
import {
  bookStatesActions,
  bookStatesInitialState,
  selectBookState,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import { createProgressSaveQueue } from './progressSaveQueue';
import { bookProgressPercent, entryOffsetOf, listenPositionOf } from './readerProgressRules';

export interface ReaderProgressInputs {
  book: Book | null;
  chaptersState: ChapterState[];
  currentChapter: ChapterEntry;
  currentChapterState: ChapterState | undefined;
  /** How this reader counts a book's progress; the new reader's when not given. */
  options?: Pick<
    ReaderOptions,
    'firstChapterProgressWins' | 'entersChapterAtTop' | 'notesOfflineProgress'
  >;
}

const useAppStore = useStore.withTypes<AppStore>();

function report(error: unknown, method: string, context: Record<string, unknown> = {}): void {
  void crashlyticsUtils.logNonFatalError(error, {
    method: `useReaderProgress.${method}`,
    ...context,
  });
}

/** The open book's reading progress: the chapter's state, the book's progress and its saves. */
export function useReaderProgress({
  book,
  chaptersState,
  currentChapter,
  currentChapterState,
  options = NEW_READER_OPTIONS,
}: ReaderProgressInputs) {
  const { firstChapterProgressWins, entersChapterAtTop, notesOfflineProgress } = options;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { scrollY, saveMaxScrollPosition } = useReaderScroll();
  const bookId = book?.bookId ?? '';
  const storedState = useAppSelector((state) =>
    state.bookStates.bookStates.find((entry) => entry.bookId === bookId),
  );
  const bookState = useMemo(
    () =>
      storedState ?? {
        ...selectBookState({ bookStates: bookStatesInitialState }, bookId),
        isStartListening: false,
      },
    [bookId, storedState],
  );

  // The chapter whose offset `scrollY` holds; none until this screen has saved one.
  const entered = useRef<{ chapterId: string; position: number } | null>(null);
  // The place this screen last saved, so a save between the reader's own saves sends only news.
  const savedPlace = useRef<{ chapterId: string; screenPosition: number } | null>(null);
  // What is still to be sent goes when the screen does.
  const [sends] = useState(createProgressSaveQueue);
  useEffect(() => () => void sends.flush(), [sends]);

  const updateMaxChapter = useCallback(
    (chapterNumber: number) => {
      if (!bookId) return;
      const stored = selectBookState(store.getState(), bookId).maxChapter ?? 0;
      if (chapterNumber > stored) {
        dispatch(bookStatesActions.setMaxChapter({ bookId, maxChapter: chapterNumber }));
      }
    },
    [bookId, dispatch, store],
  );

  const handleSaveChapterState = useCallback(async () => {
    if (!bookId || !isLoadedChapter(currentChapter)) return;
    try {
      const maxScroll = saveMaxScrollPosition();
      const saved = currentChapterState?.maxScrollProgress ?? 0;
      await dispatch(
        updateChapterState({
          id: currentChapter.chapterId,
          bookId,
          maxScrollProgress: Math.max(saved, maxScroll),
          isBannerAddClaimed: currentChapterState?.isBannerAddClaimed ?? null,
          unlockType: currentChapterState?.unlockType ?? null,
          listenProgress: listenPositionOf(
            selectorPlayerCurrentTime(store.getState()),
            currentChapterState?.listenProgress,
          ),
          lastScreenPosition: scrollY.get(),
        }),
      ).unwrap();
    } catch (error) {
      report(error, 'handleSaveChapterState', { bookId, chapterId: currentChapter.chapterId });
    }
  }, [
    bookId,
    currentChapter,
    currentChapterState,
    dispatch,
    saveMaxScrollPosition,
    scrollY,
    store,
  ]);

  const saveChapterProgress = useCallback(
    async (chapter: ChapterEntry, restorePosition = true) => {
      // A chapter still loading has no number or text yet: nothing true could be saved for it.
      if (!book || !isLoadedChapter(chapter)) return;
      const chapterId = chapter.chapterId;
      const position = chapter.position || 1;
      const previous = entered.current;
      let screenPosition = scrollY.get();
      if (previous && previous.chapterId !== chapterId) {
        screenPosition = entersChapterAtTop
          ? 0
          : entryOffsetOf(chapter, previous.position, chaptersState);
        if (restorePosition) scrollY.set(screenPosition);
      } else if (!previous && screenPosition === 0) {
        // Before the first save the page may not have scrolled to the stored position yet.
        screenPosition = store.getState().Content.initialScroll;
      }
      entered.current = { chapterId, position };
      savedPlace.current = { chapterId, screenPosition };
      const progress = bookProgressPercent(
        chapter,
        book,
        selectBookState(store.getState(), book.bookId).maxChapter,
        firstChapterProgressWins,
      );
      dispatch(
        contentActions.setBookProgress({
          progress,
          last_read_chapter: chapterId,
          screen_position: screenPosition,
        }),
      );
      dispatch(contentActions.setInitialScroll(screenPosition));
      const bookId = book.bookId;
      try {
        if (notesOfflineProgress) {
          OfflineDownloadManager.getInstance().noteReadingProgress(
            bookId,
            chapterId,
            screenPosition,
          );
        }
      } catch (error) {
        report(error, 'saveChapterProgress', { bookId, chapterId });
      }
      sends.schedule(async () => {
        try {
          await profileManagerUtils.saveChapterProgress(
            bookId,
            progress,
            screenPosition,
            chapterId,
            new Date().toISOString(),
          );
        } catch (error) {
          report(error, 'saveChapterProgress', { bookId, chapterId });
        }
      });
    },
    [
      book,
      chaptersState,
      dispatch,
      entersChapterAtTop,
      firstChapterProgressWins,
      notesOfflineProgress,
      scrollY,
      sends,
      store,
    ],
  );

  const handleSaveChapterProgress = useCallback(async () => {
    // The progress first: on a new chapter it moves `scrollY` to that chapter's offset.
    await saveChapterProgress(currentChapter);
    await handleSaveChapterState();
    await sends.flush();
  }, [currentChapter, handleSaveChapterState, saveChapterProgress, sends]);

  const saveUnlessSaved = useCallback(() => {
    if (!isLoadedChapter(currentChapter)) return undefined;
    const saved = savedPlace.current;
    if (saved?.chapterId === currentChapter.chapterId && saved.screenPosition === scrollY.get()) {
      return undefined;
    }
    return handleSaveChapterProgress();
  }, [currentChapter, handleSaveChapterProgress, scrollY]);

  const loaded = isLoadedChapter(currentChapter);
  useReadingProgressSaver({
    chapterId: loaded ? currentChapter.chapterId : null,
    isReading: loaded && !!book,
    save: saveUnlessSaved,
    flush: sends.flush,
  });

  return {
    bookState,
    updateMaxChapter,
    handleSaveChapterState,
    saveChapterProgress,
    handleSaveChapterProgress,
  };
}
