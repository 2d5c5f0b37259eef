/*
 * Logs the opening of a book through two callbacks that work from the load snapshot they are
 * given. The start callback settles whether this is a first open; if so it runs the matching
 * first-open save, raises the user's count of started books and reports the start, plus one extra
 * event while no first-book event has been marked as sent. The opened event then follows for first
 * and repeated opens alike. The notification callback is called from there when the options ask
 * for it, and is also returned for callers to use directly.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import {
  AnalyticEvents,
  AnalyticEventsValues,
  NavigationAnalytics,
  PlacesGraphEventConstants,
} from '@/analytics/events';
import type { Book } from '@/api';
import { selectorBookProgress, type ChapterEntry } from '@/book/content';
import type { BookLoadInfo } from '@/book/navigation/contentSnapshot';
import { NEW_READER_OPTIONS, type ReaderOptions } from '@/reader/readerOptions';
import {
  selectorIsFirstBookEventSent,
  selectorUser,
  selectorUserStartBookEventCount,
  userActions,
  useAppDispatch,
  type AppStore,
} from '@/store';
import { getCoverImageForAnalytics } from '@/ui/covers';

import { chapterNumberOf, saveFirstOpenShare, saveFirstPercent } from './firstOpenSaves';

export type BookStartOptions = Pick<
  ReaderOptions,
  'firstOpen' | 'logsNotificationOpenFirst' | 'notificationOpenCoverWhenNone'
>;

export interface BookStartInputs {
  book: Book | null;
  place: string;
  screenType: string;
  /** The new reader's when not given. */
  options?: BookStartOptions;
}

const RELEASE_REMINDER_PLACE = 'release-book-reminder';
const SHORT_ONBOARDING_PLACE = 'ShortOnboarding';
const useAppStore = useStore.withTypes<AppStore>();

/** The events of a book being opened: started, the first book, opened, from a notification. */
export function useBookStartEvents({
  book,
  place,
  screenType,
  options = NEW_READER_OPTIONS,
}: BookStartInputs) {
  const { firstOpen, logsNotificationOpenFirst, notificationOpenCoverWhenNone } = options;
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const logBookOpenedFromNotification = useCallback(
    (snapshot: BookLoadInfo, chapter: ChapterEntry | undefined) => {
      if (place !== RELEASE_REMINDER_PLACE) return;
      const opened = snapshot.book;
      void analyticsHelper.logEvent(AnalyticEvents.BOOK_OPENED_FROM_NOTIFICATION, {
        book_id: opened?.bookId ?? '',
        book_name: opened?.name ?? '',
        chapter_id: chapter?.chapterId ?? '',
        chapter_num: chapterNumberOf(chapter),
        screen_id: 'ReaderScreen',
        place: 'notification',
        image_url: getCoverImageForAnalytics(opened?.coverUrl) || notificationOpenCoverWhenNone,
      });
    },
    [notificationOpenCoverWhenNone, place],
  );

  const logBookStartEvents = useCallback(
    async (snapshot: BookLoadInfo, chapter: ChapterEntry) => {
      // The snapshot's book wins over the hook's own, which dates from the last render. With
      // neither, nothing is saved, counted or logged.
      const opened = snapshot.book ?? book;
      if (!opened) return;
      if (logsNotificationOpenFirst) logBookOpenedFromNotification(snapshot, chapter);
      const chapterNum = String(chapterNumberOf(chapter));
      const state = store.getState();
      // With 'progressRecord', a first open means no progress record: a snapshot that has the
      // bookProgress key is believed even if its value is null, and the store is asked when the
      // key is absent. Otherwise the book must be missing from the user's books_reading and the
      // snapshot must hold no numeric progress, so a saved progress of 0 already counts as opened
      // before.
      const isFirstOpen =
        firstOpen === 'progressRecord'
          ? !('bookProgress' in snapshot ? snapshot.bookProgress : selectorBookProgress(state))
          : !selectorUser(state)?.books_reading?.[opened.bookId] &&
            typeof snapshot.bookProgress?.progress !== 'number';
      if (isFirstOpen && chapter) {
        if (firstOpen === 'progressRecord') saveFirstOpenShare(store, opened, chapter);
        else await saveFirstPercent(opened, chapter);
        // The count goes up before the state is read again, so the event includes this book: a
        // stored count of 0 is sent as "1". The earlier `state` would still give the old number.
        dispatch(userActions.incrementUserStartBookEventCount());
        const after = store.getState();
        const navigation = NavigationAnalytics.getInstance();
        navigation.logBookStartedEvent(
          chapterNum,
          opened.bookId,
          opened.name,
          String(selectorUserStartBookEventCount(after)),
          place,
          screenType,
        );
        // The flag is kept in the store, not in this hook, so it holds across books and screens;
        // setting it below stops later first opens from logging this event again.
        if (!selectorIsFirstBookEventSent(after)) {
          navigation.logFirstBookEvent(
            place,
            screenType,
            opened.bookId,
            opened.name,
            chapterNum,
            snapshot.chapters[0]?.chapterId ?? '',
            place === SHORT_ONBOARDING_PLACE
              ? PlacesGraphEventConstants.SECTION_TYPE_SHORT_ONBOARDING
              : AnalyticEventsValues.TYPE_ORDINARY,
            opened.genreList?.[0]?.name ?? '',
          );
          dispatch(userActions.setIsFirstBookEventSent(true));
        }
      }
      NavigationAnalytics.getInstance().logBookOpenedEvent(
        chapterNum,
        opened.bookId,
        opened.name,
        place,
        screenType,
        getCoverImageForAnalytics(opened.coverUrl),
      );
    },
    [
      book,
      dispatch,
      firstOpen,
      logBookOpenedFromNotification,
      logsNotificationOpenFirst,
      place,
      screenType,
      store,
    ],
  );

  return { logBookStartEvents, logBookOpenedFromNotification };
}
