import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isFailedChapter, reloadFailedChapters } from '@/book/content';
import { useInternetConnection } from '@/core/appState';
import { useAppDispatch, type AppStore } from '@/store';

import { ReconnectRecovery, reconnectRecoveryOf } from './reconnectRecovery';

const useAppStore = useStore.withTypes<AppStore>();

export interface ReconnectActions {
  reopenBook(): void;
  reloadCurrentChapter(): void;
}

/**
 * When the network comes back, what could not load while it was gone loads by itself: the book
 * when it never opened, the chapter on screen (its window rebuilt around it) when it failed,
 * else the failed chapters around it.
 */
export function useRecoverOnReconnect(actions: ReconnectActions): void {
  const { isInternetConnected } = useInternetConnection();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const wasConnected = useRef(isInternetConnected);
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });

  useEffect(() => {
    const before = wasConnected.current;
    wasConnected.current = isInternetConnected;
    const content = store.getState().Content;
    const recovery = reconnectRecoveryOf({
      wasConnected: before,
      isConnected: isInternetConnected,
      isLoading: content.isLoading,
      hasBook: content.book !== null,
      bookFailed: content.error !== null,
      currentFailed: isFailedChapter(content.chapters[content.currentChapterIndex]),
      hasFailedChapters: content.chapters.some(isFailedChapter),
    });
    if (recovery === ReconnectRecovery.REOPEN_BOOK) latest.current.reopenBook();
    else if (recovery === ReconnectRecovery.RELOAD_CURRENT_CHAPTER) {
      latest.current.reloadCurrentChapter();
    } else if (recovery === ReconnectRecovery.RELOAD_FAILED_CHAPTERS) {
      void dispatch(reloadFailedChapters());
    }
  }, [isInternetConnected, store, dispatch]);
}
