import dayjs from 'dayjs';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper, type AnalyticsParams } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';
import {
  isLoadedChapter,
  selectorCurrentChapter,
  type ChapterEntry,
  type ChapterState,
  type ReaderChapter,
} from '@/book/content';
import { selectorReaderAutoUnlock } from '@/book/settings';
import {
  selectorIsFirstBookEventSent,
  selectorUser,
  selectorUserStartBookEventCount,
  userActions,
  useAppDispatch,
  type AppStore,
} from '@/store';
import { profileManagerUtils } from '@/store/userRecord';
import { timerEndMs } from '@/unlock';
import { getCoverImageForAnalytics } from '@/ui/covers';

import type { ContentSnapshot } from '@/book/navigation/contentSnapshot';
import { CloseAction, isWaitTimerOver, ReaderEvents } from './readerEvents';
import { useReaderScroll } from '@/reader/scroll';

export interface ReaderAnalyticsInputs {
  book: Book | null;
  chaptersState: ChapterState[];
  currentChapter: ChapterEntry;
  currentChapterState: ChapterState | undefined;
  isUnlocked: boolean;
  place: string;
  screenType: string;
  /** The open book's discount on a price; the book discount provider's, else none. */
  getBookDiscountedPrice?: (price: number) => number;
}

const UNLOCK_OVERLAY_TYPE = 'unlock_overlay';
const UNLOCK_ACTION = 'unlock';
const FIRST_PROGRESS = 1;
const noDiscount = (price: number) => price;
const useAppStore = useStore.withTypes<AppStore>();

const log = (event: string, params: AnalyticsParams) =>
  void analyticsHelper.logEvent(event, params);

/** The reader's analytics: chapter opened and closed, coins spent, book started and opened. */
export function useReaderAnalytics({
  book,
  chaptersState,
  currentChapter,
  isUnlocked,
  place,
  screenType,
  getBookDiscountedPrice = noDiscount,
}: ReaderAnalyticsInputs) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { getAnalyticsValues } = useReaderScroll();

  const logChapterEvent = useCallback(
    (
      state: 'locked' | 'unlocked',
      type: string,
      chapter: ReaderChapter | null,
      action?: string,
    ) => {
      if (!book || !chapter) return;
      const timestamp = store.getState().Content.bookProgress?.timestamp;
      if (type === UNLOCK_OVERLAY_TYPE && isWaitTimerOver(timestamp)) return;
      const hasProgress = !!chaptersState.find((entry) => entry.id === chapter.chapterId)
        ?.maxScrollProgress;
      const chosen = action ?? (state === 'locked' ? 'open' : hasProgress ? 'continue' : 'open');
      const params: AnalyticsParams = {
        action: chosen,
        type,
        state,
        book_id: book.bookId,
        book_name: book.name,
        chapter_id: chapter.chapterId,
        chapter_num: chapter.position,
        option: selectorReaderAutoUnlock(store.getState()) ? 'autounlock_on' : 'autounlock_off',
        screen_id: ReaderEvents.SCREEN_ID,
        product_type: 'text',
        image_url: getCoverImageForAnalytics(book.coverUrl),
      };
      if (chosen === UNLOCK_ACTION && chapter.price) {
        params.amount = getBookDiscountedPrice(chapter.price);
      }
      if (state === 'locked' && typeof timestamp === 'number' && timestamp > 0) {
        params.unlock_time = dayjs(timerEndMs(timestamp) ?? undefined).format();
      }
      log(ReaderEvents.CHAPTER_OPENED, params);
    },
    [book, chaptersState, getBookDiscountedPrice, store],
  );

  const logBalanceSpentEvent = useCallback(() => {
    const chapter = selectorCurrentChapter(store.getState());
    const loaded = isLoadedChapter(chapter) ? chapter : null;
    log(ReaderEvents.BALANCE_SPENT, {
      amount: loaded?.price ? getBookDiscountedPrice(loaded.price) : 0,
      book_id: book?.bookId ?? '',
      book_name: book?.name ?? '',
      chapter_num: loaded?.position ?? 1,
      product_type: 'text',
      type: 'book',
      unit: 'coin',
    });
  }, [book, getBookDiscountedPrice, store]);

  const logBookStartEvents = useCallback(
    async (snapshot: ContentSnapshot, chapter: ChapterEntry) => {
      const opened = snapshot.book ?? book;
      if (!opened) return;
      const chapterNum = isLoadedChapter(chapter) ? chapter.position : 1;
      const state = store.getState();
      const inLibrary = !!selectorUser(state)?.books_reading?.[opened.bookId];
      const hasProgress = typeof snapshot.bookProgress?.progress === 'number';
      if (!inLibrary && !hasProgress && chapter) {
        try {
          await profileManagerUtils.saveChapterProgress(
            opened.bookId,
            FIRST_PROGRESS,
            0,
            chapter.chapterId,
            new Date().toISOString(),
          );
        } catch (error) {
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'useReaderAnalytics.logBookStartEvents',
            bookId: opened.bookId,
          });
        }
        dispatch(userActions.incrementUserStartBookEventCount());
        log(ReaderEvents.BOOK_STARTED, {
          book_id: opened.bookId,
          book_name: opened.name,
          chapter_num: chapterNum,
          book_order: selectorUserStartBookEventCount(store.getState()),
          place,
        });
        if (!selectorIsFirstBookEventSent(store.getState())) {
          dispatch(userActions.setIsFirstBookEventSent(true));
          log(ReaderEvents.FIRST_BOOK, { book_id: opened.bookId, book_name: opened.name });
        }
      }
      log(ReaderEvents.BOOK_OPENED, {
        chapter_num: chapterNum,
        book_id: opened.bookId,
        book_name: opened.name,
        place,
        screen_type: screenType,
        image_url: getCoverImageForAnalytics(opened.coverUrl),
      });
    },
    [book, dispatch, place, screenType, store],
  );

  const analyticsOnClose = useCallback(
    (action: string, fromAudio?: boolean) => {
      const values = getAnalyticsValues();
      const chapter = isLoadedChapter(currentChapter) ? currentChapter : null;
      const finished =
        action === CloseAction.NEXT && values.progress === ReaderEvents.FULL_PROGRESS;
      log(ReaderEvents.CHAPTER_CLOSED, {
        action: finished ? CloseAction.FINISH : action,
        book_id: book?.bookId ?? '',
        book_name: book?.name ?? '',
        chapter_id: chapter?.chapterId ?? '',
        chapter_num: chapter?.position ?? 1,
        product_type: fromAudio ? 'audio' : 'text',
        screen_id: ReaderEvents.SCREEN_ID,
        state: isUnlocked ? 'unlocked' : 'locked',
        value: JSON.stringify(values),
      });
    },
    [book, currentChapter, getAnalyticsValues, isUnlocked],
  );

  return { logChapterEvent, logBalanceSpentEvent, logBookStartEvents, analyticsOnClose };
}
