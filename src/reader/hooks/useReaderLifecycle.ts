/*
 * Ties an open reader to the app's moves to the background and back. On leaving, the reading place
 * is saved first, then the player may be reset and the live activity refreshed, and last the
 * rewards state is requested. On coming back, the book is fetched again if it has no name yet. A
 * failed save, player step or refetch is reported as a non-fatal error instead of being thrown.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';
import { useAppGoesBackground } from '@/core/appState';
import { playerActions, selectorPlayerBookInfo } from '@/player';
import { useOptionalLiveActivityV2Context } from '@/player/liveActivity';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import { EContentFormat, getBookInfo } from '@/book/content';
import { useReadingTimeTracker, useRewardsManager } from '@/rewards';
import { useAppDispatch, type AppStore } from '@/store';

export interface ReaderLifecycleInputs {
  book: Book | null;
  handleSaveChapterProgress: () => unknown;
  isUnlocked: boolean;
  /** Going to the background resets the player section when nothing plays; so unless told. */
  backgroundResetsPlayer?: boolean;
}

const useAppStore = useStore.withTypes<AppStore>();

function report(error: unknown, method: string): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `useReaderLifecycle.${method}` });
}

/** The reader's work when the app leaves and comes back, and the counting of reading time. */
export function useReaderLifecycle({
  book,
  handleSaveChapterProgress,
  isUnlocked,
  backgroundResetsPlayer = true,
}: ReaderLifecycleInputs): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { getRewardsState } = useRewardsManager();
  const startOrUpdateActivity = useOptionalLiveActivityV2Context()?.startOrUpdateActivity;
  const unlocked = useRef(isUnlocked);
  // Copying the flag into a ref lets the tracker's callback keep one identity across renders and
  // still read the value of the latest commit.
  useLayoutEffect(() => {
    unlocked.current = isUnlocked;
  }, [isUnlocked]);

  useReadingTimeTracker(useCallback(() => unlocked.current, []));

  const inactiveCallback = useCallback(async () => {
    try {
      await handleSaveChapterProgress();
    } catch (error) {
      report(error, 'handleSaveChapterProgress');
    }
    // A separate try, so a failed save does not stop this work. Within it the steps depend on each
    // other: if reading the playback state rejects, the live activity is not refreshed either.
    try {
      const state = store.getState();
      if (backgroundResetsPlayer && state.Content.contentFormat === EContentFormat.READER) {
        const { state: playback } = await getTrackPlayer().getPlaybackState();
        if (playback !== State.Playing) dispatch(playerActions.resetPlayer());
      }
      // The card is built from the player's book, which follows the book open here.
      if (book) await startOrUpdateActivity?.();
    } catch (error) {
      report(error, 'onBackground');
    }
    void getRewardsState();
  }, [
    backgroundResetsPlayer,
    book,
    dispatch,
    getRewardsState,
    handleSaveChapterProgress,
    startOrUpdateActivity,
    store,
  ]);

  const activeCallback = useCallback(() => {
    if (book?.name) return;
    const state = store.getState();
    // An empty id in the content section also falls through to the player's book.
    const bookId = state.Content.bookId || selectorPlayerBookInfo(state)?.bookId;
    if (!bookId) return;
    // Without unwrap a rejected thunk would still resolve, and the catch would report nothing.
    dispatch(getBookInfo({ bookId }))
      .unwrap()
      .catch((error: unknown) => report(error, 'refetchBook'));
  }, [book?.name, dispatch, store]);

  useAppGoesBackground({ inactiveCallback, activeCallback });
}
