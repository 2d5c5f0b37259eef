import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectorBookChapters, selectorBookChapterIndex, selectorBookInfo } from '@/book/content';
import { useAppSelector, type AppStore } from '@/store';

import {
  goToAudioPlayer,
  goToChapter,
  goToNextPage,
  goToPreviousPage,
  goToReaderFromPlayer,
  reloadChapter,
  type BookNavigationDeps,
} from './bookNavigation';
import { snapshotOf, type BookLoadCallbacks } from './contentSnapshot';

/** How long after the book is known its load callbacks run, so the reader has laid it out. */
export const BOOK_LOAD_CALLBACK_DELAY_MS = 550;

export interface BookNavigationOptions extends BookLoadCallbacks {
  /** The late-attribution check; callers do not wait for it. */
  handleAdditionalAttribution?: (place: string) => unknown;
  /**
   * A failed chapter entry, or a failed jump, stops the background audio and sets the player's
   * error (the default); otherwise a failed entry goes to `onChapterLoad` as any other.
   */
  failedChapterStopsPlayer?: boolean;
  /**
   * The player and reader routes open at once, with the book id only when there is one (the
   * legacy reader); otherwise the player opens after the turn and a frame.
   */
  opensRoutesAtOnce?: boolean;
}

const useAppStore = useStore.withTypes<AppStore>();

/** The reader's and the player's moves through the open book, with its load callbacks. */
export function useBookNavigation(options: BookNavigationOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const chapters = useAppSelector(selectorBookChapters);
  const index = useAppSelector(selectorBookChapterIndex);
  const bookName = useAppSelector(selectorBookInfo)?.name;

  // What the hook last read, for the operations and the timer, which run after a render. The
  // section is read whole when the hook draws, not watched whole: its move flag and progress
  // record change as a page turns and would draw the reader again for nothing.
  const lastRead = useRef(store.getState().Content);
  const callbacks = useRef(options);
  useLayoutEffect(() => {
    lastRead.current = store.getState().Content;
    callbacks.current = options;
  });

  useEffect(() => {
    const read = lastRead.current;
    const current = read.chapters[read.currentChapterIndex];
    if (!current || read.isLoading || !read.book?.name) return undefined;
    const snapshot = snapshotOf(read);
    const timer = setTimeout(() => {
      callbacks.current.onBookLoad?.(snapshot);
      if (snapshot.currentChapter) {
        callbacks.current.onChapterLoad?.(snapshot, snapshot.currentChapter);
      }
    }, BOOK_LOAD_CALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bookName]);

  const operations = useMemo(() => {
    const deps: BookNavigationDeps = {
      getState: store.getState,
      dispatch: store.dispatch,
      navigation,
      lastRead: () => lastRead.current,
      callbacks: () => callbacks.current,
    };
    return {
      goToNextPage: (play?: boolean) => goToNextPage(deps, play),
      goToPreviousPage: (play?: boolean) => goToPreviousPage(deps, play),
      goToChapter: (chapterId: string) => goToChapter(deps, chapterId),
      reloadChapter: (chapterId?: string) => reloadChapter(deps, chapterId),
      goToAudioPlayer: () => goToAudioPlayer(deps),
      goToReader: () => goToReaderFromPlayer(deps),
    };
  }, [navigation, store]);

  return {
    previousChapter: chapters[index - 1] ?? null,
    nextChapter: chapters[index + 1] ?? null,
    ...operations,
  };
}
