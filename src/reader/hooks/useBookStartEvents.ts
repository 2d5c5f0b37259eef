import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { AnalyticEvents, NavigationAnalytics } from '@/analytics/events';
import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';
import { contentActions, isLoadedChapter, type ChapterEntry } from '@/book/content';
import type { ContentSnapshot } from '@/book/navigation/contentSnapshot';
import { NEW_READER_OPTIONS, type ReaderOptions } from '@/reader/readerOptions';
import {
  selectorIsFirstBookEventSent,
  selectorUser,
  selectorUserStartBookEventCount,
  userActions,
  useAppDispatch,
  type AppStore,
} from '@/store';
import { profileManagerUtils } from '@/store/userRecord';
import { getCoverImageForAnalytics } from '@/ui/covers';

export type BookStartOptions = Pick<ReaderOptions, 'firstOpen' | 'logsNotificationOpenFirst'>;

export interface BookStartInputs {
  book: Book | null;
  place: string;
  screenType: string;
  /** The new reader's when not given. */
  options?: BookStartOptions;
}

const FIRST_PROGRESS = 1;
const RELEASE_REMINDER_PLACE = 'release-book-reminder';
const SHORT_ONBOARDING_PLACE = 'ShortOnboarding';
const useAppStore = useStore.withTypes<AppStore>();

const numberOf = (chapter: ChapterEntry | undefined) =>
  (isLoadedChapter(chapter) ? Number(chapter.position) : 0) || 1;

/** The events of a book being opened: started, the first book, opened, from a notification. */
export function useBookStartEvents({
  book,
  place,
  screenType,
  options = NEW_READER_OPTIONS,
}: BookStartInputs) {
  const { firstOpen, logsNotificationOpenFirst } = options;
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const logBookOpenedFromNotification = useCallback(
    (snapshot: ContentSnapshot, chapter: ChapterEntry | undefined) => {
      if (place !== RELEASE_REMINDER_PLACE) return;
      const opened = snapshot.book;
      void analyticsHelper.logEvent(AnalyticEvents.BOOK_OPENED_FROM_NOTIFICATION, {
        book_id: opened?.bookId ?? '',
        book_name: opened?.name ?? '',
        chapter_id: chapter?.chapterId ?? '',
        chapter_num: numberOf(chapter),
        screen_id: 'ReaderScreen',
        place: 'notification',
        image_url: getCoverImageForAnalytics(opened?.coverUrl) || null,
      });
    },
    [place],
  );

  // The legacy reader's first save: the opened chapter's share of the book, at the offset the
  // book opens at, also kept as the book's progress record.
  const saveFirstOpenShare = useCallback(
    (opened: Book, chapter: NonNullable<ChapterEntry>) => {
      const openBookId = store.getState().Content.bookId || opened.bookId;
      const count = opened.chaptersCount ?? 0;
      if (!openBookId || count <= 0) return;
      if (!chapter.chapterId) {
        analyticsHelper.logNonFatalWithText(
          'Failed to save chapter progress on first open: chapter id is empty',
        );
        return;
      }
      const progress = (numberOf(chapter) / count) * 100;
      const initialScroll = store.getState().Content.initialScroll;
      profileManagerUtils
        .saveChapterProgress(
          openBookId,
          progress,
          initialScroll,
          chapter.chapterId,
          new Date().toISOString(),
        )
        // Not waited for: the user record's own write reports its failure.
        .catch(() => undefined);
      dispatch(
        contentActions.setBookProgress({
          progress,
          screen_position: initialScroll,
          last_read_chapter: chapter.chapterId,
        }),
      );
    },
    [dispatch, store],
  );

  const saveFirstPercent = useCallback(async (opened: Book, chapter: NonNullable<ChapterEntry>) => {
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
  }, []);

  const logBookStartEvents = useCallback(
    async (snapshot: ContentSnapshot, chapter: ChapterEntry) => {
      const opened = snapshot.book ?? book;
      if (!opened) return;
      if (logsNotificationOpenFirst) logBookOpenedFromNotification(snapshot, chapter);
      const chapterNum = String(numberOf(chapter));
      const state = store.getState();
      const isFirstOpen =
        firstOpen === 'progressRecord'
          ? !snapshot.bookProgress
          : !selectorUser(state)?.books_reading?.[opened.bookId] &&
            typeof snapshot.bookProgress?.progress !== 'number';
      if (isFirstOpen && chapter) {
        if (firstOpen === 'progressRecord') saveFirstOpenShare(opened, chapter);
        else await saveFirstPercent(opened, chapter);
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
        if (!selectorIsFirstBookEventSent(after)) {
          navigation.logFirstBookEvent(
            place,
            screenType,
            opened.bookId,
            opened.name,
            chapterNum,
            snapshot.chapters[0]?.chapterId ?? '',
            place === SHORT_ONBOARDING_PLACE ? 'shortOnboarding' : 'ordinary',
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
      saveFirstOpenShare,
      saveFirstPercent,
      screenType,
      store,
    ],
  );

  return { logBookStartEvents, logBookOpenedFromNotification };
}
