import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';
import { OfflineDownloadManager } from '@/offline/OfflineDownloadManager';
import { selectorPlayerCurrentTime } from '@/player';
import {
  contentActions,
  isFailedChapter,
  isLoadedChapter,
  selectorBookChapters,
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
import {
  bookProgressPercent,
  entryOffsetOf,
  listenPositionOf,
  movesBack,
  type EnteredPlace,
} from './readerProgressRules';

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

/** Where the reader is in the book: a chapter and the offset in it. */
interface ReadingPlace {
  chapterId: string;
  screenPosition: number;
}

function report(error: unknown, method: string, context: Record<string, unknown> = {}): void {
  void crashlyticsUtils.logNonFatalError(error, {
    method: `useReaderProgress.${method}`,
    ...context,
  });
}

/** The open book's reading progress: the chapter's state, the book's progress and its saves. */
export function useReaderProgress({
  book,
  currentChapter,
  currentChapterState: renderedChapterState,
  options = NEW_READER_OPTIONS,
}: ReaderProgressInputs) {
  const { firstChapterProgressWins, entersChapterAtTop, notesOfflineProgress } = options;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { scrollY, saveMaxScrollPosition, scrollToEntry } = useReaderScroll();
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
  const entered = useRef<EnteredPlace | null>(null);
  // The place the backend last took, and the place on its way to it (waiting or sent, not yet
  // answered), so a save between the reader's own saves sends only news. A place the backend
  // refused or never got is news again, and goes with the next save that can send it.
  const savedPlace = useRef<ReadingPlace | null>(null);
  const sendingPlace = useRef<ReadingPlace | null>(null);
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
      // The section as it stands now: a change made since the last render (a listening place
      // stored a moment ago) must not be written back over with the older copy.
      const chapterId = currentChapter.chapterId;
      const currentChapterState =
        store.getState().Content.chaptersState.find((entry) => entry.id === chapterId) ??
        renderedChapterState;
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
    renderedChapterState,
    dispatch,
    saveMaxScrollPosition,
    scrollY,
    store,
  ]);

  const saveChapterProgress = useCallback(
    async (chapter: ChapterEntry, restorePosition = true) => {
      // Where the entry stands in the window, found by its id: a move may not have reached the
      // section's current index yet when its save runs.
      const index = selectorBookChapters(store.getState()).findIndex(
        (entry) => !!entry && entry.chapterId === chapter?.chapterId,
      );
      // A page that could not load is still a place the reader went through: the page before
      // it is gone back to, not stayed on.
      if (book && isFailedChapter(chapter)) {
        entered.current = { chapterId: chapter.chapterId, position: null, index };
      }
      // A chapter still loading has no number or text yet: nothing true could be saved for it.
      if (!book || !isLoadedChapter(chapter)) return;
      const chapterId = chapter.chapterId;
      const position = chapter.position || 1;
      const previous = entered.current;
      let screenPosition = scrollY.get();
      if (previous && previous.chapterId !== chapterId) {
        const back = movesBack(previous, { chapterId, position, index });
        // The chapters' states as they stand now, not as the last render saw them.
        const states = store.getState().Content.chaptersState;
        screenPosition = entersChapterAtTop ? 0 : entryOffsetOf(chapterId, back, states);
        if (restorePosition) {
          scrollY.set(screenPosition);
          // A page turned back to opens where it was left (a page turned to going forward is
          // already at its top); a jump from the contents opens its chapter as it comes.
          const turned = Math.abs(index - previous.index) === 1;
          if (turned && screenPosition !== 0) scrollToEntry(chapterId, screenPosition);
        }
      } else if (!previous && screenPosition === 0) {
        // Before the first save the page may not have scrolled to the stored position yet.
        screenPosition = store.getState().Content.initialScroll;
      }
      entered.current = { chapterId, position, index };
      const place: ReadingPlace = { chapterId, screenPosition };
      sendingPlace.current = place;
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
        let taken = false;
        try {
          taken = await profileManagerUtils.saveChapterProgress(
            bookId,
            progress,
            screenPosition,
            chapterId,
            new Date().toISOString(),
          );
        } catch (error) {
          report(error, 'saveChapterProgress', { bookId, chapterId });
        }
        if (taken) savedPlace.current = place;
        if (sendingPlace.current === place) sendingPlace.current = null;
      });
    },
    [
      book,
      dispatch,
      entersChapterAtTop,
      firstChapterProgressWins,
      notesOfflineProgress,
      scrollToEntry,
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
    const last = sendingPlace.current ?? savedPlace.current;
    if (last?.chapterId === currentChapter.chapterId && last.screenPosition === scrollY.get()) {
      return undefined;
    }
    return handleSaveChapterProgress();
  }, [currentChapter, handleSaveChapterProgress, scrollY]);

  const loaded = isLoadedChapter(currentChapter);
  useReadingProgressSaver({
    chapterId: loaded ? currentChapter.chapterId : null,
    isReading: loaded && !!book,
    save: saveUnlessSaved,
    flush: sends.leave,
  });

  return {
    bookState,
    updateMaxChapter,
    handleSaveChapterState,
    saveChapterProgress,
    handleSaveChapterProgress,
  };
}
