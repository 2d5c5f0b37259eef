/*
 * Builds and sends the reader's analytics events: chapter opened, coins spent and chapter closed,
 * with the book start events passed through from their own hook. The options decide how a
 * chapter's price is reported and how a finished chapter is recognised. Opening and spending
 * events read the store at call time, while the closing event describes the chapter of the render
 * its callback came from and takes its scroll values when called.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper, type AnalyticsParams } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { getTrackPlayer } from '@/platform/trackPlayer';
import type { Book } from '@/api';
import {
  isLoadedChapter,
  selectorCurrentChapter,
  type ChapterEntry,
  type ChapterState,
  type ReaderChapter,
} from '@/book/content';
import { selectorReaderAutoUnlock } from '@/book/settings';
import type { AppStore } from '@/store';
import { timerEndMs } from '@/unlock';
import { getCoverImageForAnalytics } from '@/ui/covers';

import { NEW_READER_OPTIONS, type ReaderOptions } from '@/reader/readerOptions';
import { useReaderScroll } from '@/reader/scroll';

import { CloseAction, isWaitTimerOver, ReaderEvents } from './readerEvents';
import { useBookStartEvents, type BookStartOptions } from './useBookStartEvents';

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
  /** What this reader's events carry; the new reader's when not given. */
  options?: ReaderAnalyticsOptions;
}

export type ReaderAnalyticsOptions = Pick<ReaderOptions, 'chapterAmount'> &
  Partial<Pick<ReaderOptions, 'finishesByPlayer'>> &
  BookStartOptions;

const UNLOCK_OVERLAY_TYPE = 'unlock_overlay';
const UNLOCK_ACTION = 'unlock';
const noDiscount = (price: number) => price;
const useAppStore = useStore.withTypes<AppStore>();

const log = (event: string, params: AnalyticsParams) =>
  void analyticsHelper.logEvent(event, params);

/**
 * Tests for a number rather than for truthiness, so a price of 0 is still reported while null and
 * undefined are left out.
 */
const hasPrice = (price: number | null | undefined): price is number => typeof price === 'number';

/** A track within this many seconds of its end counts as heard to the end. */
export const HEARD_TO_END_SLACK_S = 3;

/** Whether the player stands at the end of its track: its position at least its duration less 3 s. */
async function heardToEnd(): Promise<boolean> {
  // For a 120 s track the threshold is 117: position 117 counts as the end, 116 does not. A
  // duration of 0 puts the threshold at -3, which position 0 already meets.
  const { position, duration } = await getTrackPlayer().getProgress();
  return position >= (duration || 0) - HEARD_TO_END_SLACK_S;
}

/** The reader's analytics: chapter opened and closed, coins spent, book started and opened. */
export function useReaderAnalytics({
  book,
  currentChapter,
  isUnlocked,
  place,
  screenType,
  getBookDiscountedPrice = noDiscount,
  options = NEW_READER_OPTIONS,
}: ReaderAnalyticsInputs) {
  // In this mode amounts are the chapter's price as listed, and are left out when there is no
  // price. In the other mode they go through getBookDiscountedPrice.
  const listsPrice = options.chapterAmount === 'listPrice';
  const finishesByPlayer = options.finishesByPlayer === true;
  const store = useAppStore();
  const { getAnalyticsValues } = useReaderScroll();
  const { logBookStartEvents, logBookOpenedFromNotification } = useBookStartEvents({
    ...{ book, place, screenType, options },
  });

  const logChapterEvent = useCallback(
    (
      state: 'locked' | 'unlocked',
      type: string,
      chapter: ReaderChapter | null,
      action?: string,
    ) => {
      if (!book || !chapter) return;
      const timestamp = store.getState().Content.bookProgress?.timestamp;
      // Once the wait timer is over, the unlock overlay's event is dropped; other types are still
      // logged.
      if (type === UNLOCK_OVERLAY_TYPE && isWaitTimerOver(timestamp)) return;
      // The chapters' states as they stand now, not as the last render saw them.
      const hasProgress = !!store
        .getState()
        .Content.chaptersState.find((entry) => entry.id === chapter.chapterId)?.maxScrollProgress;
      // An action given by the caller wins. Without one, a locked chapter is "open", and an
      // unlocked one is "continue" if it has a saved scroll progress above 0, else "open".
      const chosen = action ?? (state === 'locked' ? 'open' : hasProgress ? 'continue' : 'open');
      const params: AnalyticsParams = {
        action: chosen,
        type,
        state,
        book_id: book.bookId,
        book_name: book.name,
        chapter_id: chapter.chapterId,
        chapter_num: chapter.position || 1,
        option: selectorReaderAutoUnlock(store.getState()) ? 'autounlock_on' : 'autounlock_off',
        screen_id: ReaderEvents.SCREEN_ID,
        product_type: 'text',
        image_url: getCoverImageForAnalytics(book.coverUrl),
      };
      // The list price goes with whatever action was chosen, but the discounted amount goes with
      // an unlock alone. For a price of 10 and a discount that halves it, an unlock sends 10 in
      // the first mode and 5 in the second; an "open" sends 10 or no amount.
      if (listsPrice) {
        if (hasPrice(chapter.price)) params.amount = chapter.price;
      } else if (chosen === UNLOCK_ACTION && chapter.price) {
        params.amount = getBookDiscountedPrice(chapter.price);
      }
      if (state === 'locked' && typeof timestamp === 'number' && timestamp > 0) {
        // dayjs(undefined) means now, while dayjs(null) is an invalid date, so a null timer end is
        // turned into undefined to keep the formatted time valid.
        params.unlock_time = dayjs(timerEndMs(timestamp) ?? undefined).format();
      }
      log(ReaderEvents.CHAPTER_OPENED, params);
    },
    [book, getBookDiscountedPrice, listsPrice, store],
  );

  const logBalanceSpentEvent = useCallback(() => {
    // Taken from the store at the moment of spending, so it does not depend on the last render. A
    // chapter that is not loaded is reported as number 1.
    const chapter = selectorCurrentChapter(store.getState());
    const loaded = isLoadedChapter(chapter) ? chapter : null;
    const params: AnalyticsParams = {
      book_id: book?.bookId ?? '',
      book_name: book?.name ?? '',
      chapter_num: loaded?.position ?? 1,
      product_type: 'text',
      type: 'book',
      unit: 'coin',
    };
    // Here the amount is sent in every case, as 0 when the price is missing or zero; with list
    // prices a missing price leaves the field out.
    if (!listsPrice) {
      params.amount = loaded?.price ? getBookDiscountedPrice(loaded.price) : 0;
    } else if (hasPrice(loaded?.price)) {
      params.amount = loaded.price;
    }
    log(ReaderEvents.BALANCE_SPENT, params);
  }, [book, getBookDiscountedPrice, listsPrice, store]);

  const analyticsOnClose = useCallback(
    (action: string, fromAudio?: boolean) => {
      // Read before the player is asked, so the scroll values belong to the moment of closing even
      // when the event is sent later.
      const values = getAnalyticsValues();
      // The chapter comes from this callback's render. The chapter navigation calls it after its
      // move has begun, and the event still names the chapter being left.
      const chapter = isLoadedChapter(currentChapter) ? currentChapter : null;
      // Takes whether the chapter was finished, which replaces the caller's action with FINISH. It
      // hides the module's `log` inside this callback.
      const log = (finished: boolean) =>
        void analyticsHelper.logEvent(ReaderEvents.CHAPTER_CLOSED, {
          action: finished ? CloseAction.FINISH : action,
          book_id: book?.bookId ?? '',
          book_name: book?.name ?? '',
          chapter_id: chapter?.chapterId ?? '',
          chapter_num: chapter?.position || 1,
          product_type: fromAudio ? 'audio' : 'text',
          screen_id: ReaderEvents.SCREEN_ID,
          state: isUnlocked ? 'unlocked' : 'locked',
          value: JSON.stringify(values),
        });
      const isNext = action === CloseAction.NEXT;
      // Without the player rule, scroll progress alone decides: moving to the next chapter at full
      // progress is a finish, whether or not audio turned the page.
      if (!finishesByPlayer) {
        log(isNext && values.progress === ReaderEvents.FULL_PROGRESS);
        return;
      }
      // A locked chapter's "next" stays "next"; a page turned by the audio asks the player.
      if (!isNext || !isUnlocked) {
        log(false);
        return;
      }
      if (!fromAudio) {
        log(values.progress === ReaderEvents.FULL_PROGRESS);
        return;
      }
      // The event waits for the player's answer. If the player cannot be asked, the error is
      // recorded and no closing event is sent.
      heardToEnd().then(log, (error: unknown) =>
        crashlyticsUtils.logNonFatalError(error, { method: 'useReaderAnalytics.analyticsOnClose' }),
      );
    },
    [book, currentChapter, finishesByPlayer, getAnalyticsValues, isUnlocked],
  );

  return {
    logChapterEvent,
    logBalanceSpentEvent,
    logBookStartEvents,
    logBookOpenedFromNotification,
    analyticsOnClose,
  };
}
