import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/analytics';
import { contentActions, selectorBookProgress } from '@/reader/content';
import { serverAlignedNow } from '@/rewards/serverTime';
import { useAppDispatch, type RootState } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import { timerEndMs } from './calculateTimeLeft';
import { getTimeToUnlockChapter } from './unlockTimer';

/** The open book's wait timer: started once per locked stretch, on server time. */
export function useReaderUnlockTimer({ bookId }: { bookId: string | null | undefined }) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const setupTimer = useCallback(async (): Promise<number | null> => {
    if (!bookId) return null;
    const running = timerEndMs(selectorBookProgress(store.getState())?.timestamp);
    if (running !== null) return running;
    const end = getTimeToUnlockChapter(store.getState(), serverAlignedNow());
    try {
      await profileManagerUtils.saveChapterToUnlock(bookId, end);
    } catch (error) {
      // The backend holds no timer then; the next locked chapter starts one again.
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useReaderUnlockTimer.setupTimer',
        bookId,
      });
      return null;
    }
    dispatch(contentActions.setBookProgress({ timestamp: end }));
    return end;
  }, [bookId, store, dispatch]);

  const resetTimer = useCallback(async (): Promise<void> => {
    if (bookId) {
      try {
        await profileManagerUtils.removeTimer(bookId);
      } catch {
        // removeTimer reports its own failures.
      }
    }
    dispatch(contentActions.setBookProgress({ timestamp: null }));
  }, [bookId, dispatch]);

  return { setupTimer, resetTimer };
}
