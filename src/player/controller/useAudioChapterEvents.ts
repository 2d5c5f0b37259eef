/*
 * Sends the audio player's analytics, from a book's start to chapters opened and closed, coins
 * spent and unlock offers. The callbacks read the book from the store when they run, while the
 * place, unlock state and discount are those of the render that made them. Starting a book is more
 * than a report: it also saves progress, remotely and in the store, and raises the user's count of
 * started books. The pure decisions, such as when "next" becomes "finish", come from the chapter
 * rules. Callers need the callbacks of a recent render, or the unlock state they report is out of
 * date.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper, type AnalyticsParams } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import {
  AnalyticEventsValues,
  bookPreviewAnalytics,
  infoMessageAnalytics,
  NavigationAnalytics,
  PlacesGraphEventConstants,
} from '@/analytics/events';
import { apolloClient, type Book } from '@/api';
import { GET_LIBRARY_SUMMARY } from '@/library';
import { getTrackPlayer } from '@/platform/trackPlayer';
import {
  contentActions,
  isLoadedChapter,
  selectorCurrentChapter,
  type ChapterEntry,
  type ReaderChapter,
} from '@/book/content';
import { selectorReaderAutoUnlock } from '@/book/settings';
import {
  selectBookState,
  selectorIsFirstBookEventSent,
  selectorUserStartBookEventCount,
  userActions,
  type AppStore,
} from '@/store';
import { profileManagerUtils } from '@/store/userRecord';
import { getCoverImageForAnalytics } from '@/ui/covers';
import {
  LockOverlayTypeToScreenId,
  useBookDiscount,
  useGetLockOverlayType,
  useGetUnlockChapterRFC8601Time,
} from '@/unlock';

import { chapterOpenedAmount, closedActionOf } from './audioChapterRules';

export const AUDIO_SCREEN_ID = 'Audio Screen';
const AUDIO = 'audio';
const MARKETING_PRODUCT = 'audio_marketing_2nd_book_discounted';
const SHORT_ONBOARDING_PLACE = 'ShortOnboarding';
/**
 * Opening words shared by the reports of a progress save without a chapter id; the caller adds its
 * own name behind them.
 */
export const EMPTY_CHAPTER_ID_TEXT = 'Save chapter progress failed: Chapter ID is empty';

const useAppStore = useStore.withTypes<AppStore>();
const log = (event: string, params: AnalyticsParams) =>
  void analyticsHelper.logEvent(event, params);
/**
 * `||` rather than `??`, so a position of 0 is reported as 1 too.
 */
const numberOf = (chapter: { position?: number | null } | null | undefined) =>
  chapter?.position || 1;

export interface AudioChapterEventsInputs {
  place: string;
  screenType: string;
  /** The current chapter may be played, as the unlock hook last said. */
  isUnlocked: boolean;
}

/**
 * Answers from Apollo's cache when it holds the summary and asks the network otherwise. A failed
 * query counts as "not in the library", so a book without stored progress is then treated as newly
 * started.
 */
async function isInLibrary(bookId: string): Promise<boolean> {
  try {
    const { data } = await apolloClient.query({
      query: GET_LIBRARY_SUMMARY,
      fetchPolicy: 'cache-first',
    });
    return !!data?.librarySummary?.booksIds?.includes(bookId);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'usePlayer.isInLibrary' });
    return false;
  }
}

/** What the audio player reports of a book and its chapters. */
export function useAudioChapterEvents({ place, screenType, isUnlocked }: AudioChapterEventsInputs) {
  const store = useAppStore();
  const { getBookDiscountedPrice, isMarketingDiscountValid } = useBookDiscount();
  const { getUnlockTime } = useGetUnlockChapterRFC8601Time();
  // The marketing label goes with "chapter_opened" and "balance_spent"; the close and offer events
  // send plain "audio" whatever the discount.
  const productType = isMarketingDiscountValid ? MARKETING_PRODUCT : AUDIO;
  // Reads the store on demand, so the callbacks need not be remade when the book changes.
  const openBook = useCallback(() => store.getState().Content.book, [store]);

  const logBookStartEvents = useCallback(
    async (book: Book, chapter: ChapterEntry) => {
      // One snapshot from before the library query serves the progress checks and the first
      // chapter's id. What this function changes itself is read from a fresh state further down.
      const state = store.getState();
      const n = isLoadedChapter(chapter) ? numberOf(chapter) : 1;
      const furthest = selectBookState(state, book.bookId).maxChapter ?? 0;
      const progressRecord = state.Content.bookProgress;
      // Cheapest checks first: the library is asked only when the store shows no sign of an
      // earlier start. The type check lets a recorded progress of 0 count as started, which a
      // plain truth test would miss.
      const startedBefore =
        !!progressRecord?.last_read_chapter ||
        typeof progressRecord?.progress === 'number' ||
        (await isInLibrary(book.bookId));
      if (!startedBefore) {
        if (book.bookId && book.chaptersCount) {
          // Plain share of the book, without the fixed 1 and 100 that audioBookProgress gives the
          // first and last chapter: chapter 2 of 40 with nothing further stored gives 5, and
          // chapter 1 gives 2.5.
          const progress = (Math.max(n, furthest) / book.chaptersCount) * 100;
          if (!chapter?.chapterId) {
            analyticsHelper.logNonFatalWithText(
              `${EMPTY_CHAPTER_ID_TEXT} usePlayer logBookStartEvents`,
            );
          } else {
            // Left to run on its own, so a slow or failed remote save neither delays nor stops the
            // events below.
            void profileManagerUtils
              .saveChapterProgress(book.bookId, progress, null, chapter.chapterId)
              .catch((error: unknown) =>
                crashlyticsUtils.logNonFatalError(error, {
                  method: 'usePlayer.logBookStartEvents',
                }),
              );
            store.dispatch(
              contentActions.setBookProgress({
                progress,
                screen_position: null,
                last_read_chapter: chapter.chapterId,
              }),
            );
          }
        }
        store.dispatch(userActions.incrementUserStartBookEventCount());
        // Taken from a fresh state after the increment, so the number sent includes this start.
        const count = selectorUserStartBookEventCount(store.getState());
        const navigation = NavigationAnalytics.getInstance();
        navigation.logBookStartedEvent(
          String(n),
          book.bookId,
          book.name ?? '',
          String(count),
          place,
          screenType,
        );
        // Sent once: the flag is set right after the event, and it is checked only for a book that
        // has just been started.
        if (!selectorIsFirstBookEventSent(store.getState())) {
          navigation.logFirstBookEvent(
            place,
            screenType,
            book.bookId,
            book.name ?? '',
            String(n),
            state.Content.chapters[0]?.chapterId ?? '',
            place === SHORT_ONBOARDING_PLACE
              ? PlacesGraphEventConstants.SECTION_TYPE_SHORT_ONBOARDING
              : AnalyticEventsValues.TYPE_ORDINARY,
            book.genreList?.[0]?.name ?? '',
          );
          store.dispatch(userActions.setIsFirstBookEventSent(true));
        }
      }
      // The cover goes with the event only when the book has one.
      NavigationAnalytics.getInstance().logBookOpenedEvent(
        String(n),
        book.bookId,
        book.name ?? '',
        place,
        screenType,
        getCoverImageForAnalytics(book.coverUrl) || null,
      );
    },
    [place, screenType, store],
  );

  // Reports a chapter as opened, or as unlocked when the caller passes that action. Without an
  // open book or a chapter nothing is sent.
  const logChapterEvent = useCallback(
    (
      state: 'locked' | 'unlocked',
      type: string,
      chapter: ReaderChapter | null,
      action?: string,
    ) => {
      const book = openBook();
      if (!book || !chapter) return;
      const stored = store
        .getState()
        .Content.chaptersState.find((entry) => entry.id === chapter.chapterId);
      // The caller's action wins. Otherwise an unlocked chapter with a saved position above 0 is
      // "continue", and a locked one is "open" even if it was partly heard.
      const chosen = action ?? (state !== 'locked' && stored?.listenProgress ? 'continue' : 'open');
      const discounted = getBookDiscountedPrice(chapter.price || 0);
      const params: AnalyticsParams = {
        action: chosen,
        book_id: book.bookId,
        book_name: book.name ?? '',
        chapter_id: chapter.chapterId,
        chapter_num: numberOf(chapter),
        option: selectorReaderAutoUnlock(store.getState()) ? 'autounlock_on' : 'autounlock_off',
        screen_id: AUDIO_SCREEN_ID,
        product_type: productType,
        state,
        type,
        image_url: getCoverImageForAnalytics(book.coverUrl) || null,
      };
      // The key is added only for an unlock that cost something. Unlocking at 30 coins sends
      // amount 30; the same chapter opened by the "wait" type sends no amount.
      const amount = chapterOpenedAmount(chosen, type, discounted);
      if (amount !== undefined) params.amount = amount;
      // The unlock time is looked up for locked chapters alone, and left out when there is none.
      if (state === 'locked') {
        const time = getUnlockTime(book.bookId);
        if (time) params.unlock_time = time;
      }
      log('chapter_opened', params);
    },
    [getBookDiscountedPrice, getUnlockTime, openBook, productType, store],
  );

  // Reports the chapter being left. The entry is picked before the player is awaited, so a move to
  // another chapter meanwhile does not change which one is reported.
  const analyticsOnClose = useCallback(
    async (action: string, left?: ChapterEntry) => {
      const book = openBook();
      // A move reports the chapter it left, which is no longer the current one.
      const entry = left === undefined ? selectorCurrentChapter(store.getState()) : left;
      // The id below comes from the entry even if it is not loaded, but its number needs a loaded
      // chapter and is 1 otherwise.
      const chapter = isLoadedChapter(entry) ? entry : null;
      let progress: { position: number; duration: number } | null = null;
      // The player is asked only when its answer can change the action. At 118 of 120 seconds
      // "next" is sent as "finish", since 118 is past 117; at 100 it stays "next". If the player
      // fails, `progress` stays null and the action goes out as given.
      if (action === 'next' && isUnlocked) {
        try {
          progress = await getTrackPlayer().getProgress();
        } catch (error) {
          void crashlyticsUtils.logNonFatalError(error, { method: 'usePlayer.analyticsOnClose' });
        }
      }
      log('chapter_closed', {
        action: closedActionOf(action, isUnlocked, progress),
        book_id: book?.bookId ?? '',
        book_name: book?.name ?? '',
        chapter_id: entry?.chapterId ?? '',
        chapter_num: numberOf(chapter),
        product_type: AUDIO,
        screen_id: AUDIO_SCREEN_ID,
        state: isUnlocked ? 'unlocked' : 'locked',
      });
    },
    [isUnlocked, openBook, store],
  );

  // Takes the chapter that is current at the call, so it has to run before the player moves on.
  // The amount is the discounted price, worked out from 0 when no chapter is loaded.
  const logBalanceSpentEvent = useCallback(() => {
    const book = openBook();
    const entry = selectorCurrentChapter(store.getState());
    const chapter = isLoadedChapter(entry) ? entry : null;
    log('balance_spent', {
      amount: getBookDiscountedPrice(chapter?.price || 0),
      book_id: book?.bookId ?? '',
      book_name: book?.name ?? '',
      chapter_num: numberOf(chapter),
      product_type: productType,
      type: 'book',
      unit: 'coin',
    });
  }, [getBookDiscountedPrice, openBook, productType, store]);

  // The player's lock sheet is of the kind the reader's lock would be.
  const lockScreenId = LockOverlayTypeToScreenId[useGetLockOverlayType()];
  // The discount shows in `name` here, not in the product type.
  const logUnitSpendingOfferShown = useCallback(
    (chapter: ReaderChapter) => {
      const book = openBook();
      const params: AnalyticsParams = {
        screen_id: lockScreenId,
        book_id: book?.bookId ?? '',
        book_name: book?.name ?? '',
        product_type: AUDIO,
        unit: 'coin',
        name: isMarketingDiscountValid ? 'marketing_2nd_book_discounted' : '',
        chapter_id: chapter.chapterId,
        chapter_num: numberOf(chapter),
      };
      // May be called without a book; the event still goes out, with empty book fields.
      const time = getUnlockTime(book?.bookId);
      if (time) params.unlock_time = time;
      log('unit_spending_offer_shown', params);
    },
    [getUnlockTime, isMarketingDiscountValid, lockScreenId, openBook],
  );

  const logTableOfContentClicked = useCallback(() => {
    const book = openBook();
    const entry = selectorCurrentChapter(store.getState());
    bookPreviewAnalytics.logTableOfContentClicked(
      book?.name ?? '',
      book?.bookId ?? '',
      isLoadedChapter(entry) ? numberOf(entry) : 1,
    );
  }, [openBook, store]);

  const logTimerUnlockMessageShown = useCallback(
    () => infoMessageAnalytics.logChapterUnlockedByTimerMessageShown(),
    [],
  );

  // A new object at each render around memoized callbacks, so effects and memos should depend on
  // the callbacks themselves, not on this object.
  return {
    analyticsOnClose,
    logBalanceSpentEvent,
    logBookStartEvents,
    logChapterEvent,
    logTableOfContentClicked,
    logTimerUnlockMessageShown,
    logUnitSpendingOfferShown,
  };
}
