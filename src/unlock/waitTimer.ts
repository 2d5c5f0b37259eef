import { crashlyticsUtils } from '@/errorReporting';
import { contentActions, selectorBookProgress } from '@/book/content';
import { serverAlignedNow } from '@/core/serverTime';
import { getActiveBenefits, type Benefit } from '@/rewards';
import { getCurrentDateTime } from '@/rewards/serverTime';
import type { AppDispatch, RootState } from '@/store';
import { profileManagerUtils, type ProfileManagerUtils } from '@/store/userRecord';

import { timerEndMs } from './calculateTimeLeft';
import { getTimeToUnlockChapter } from './unlockTimer';

interface TimerStore {
  getState(): RootState;
  dispatch: AppDispatch;
  /** The app's own record unless given another. */
  records?: Pick<ProfileManagerUtils, 'saveChapterToUnlock' | 'removeTimer'>;
}

/**
 * Starts the book's wait timer unless one is set, ending on server time after the wait the
 * active benefits leave (those given, else looked up); the end is kept only once the user's
 * record (and the backend library) took it. Resolves the timer's end, or null.
 */
export async function startWaitTimer(
  store: TimerStore,
  bookId: string | null | undefined,
  benefits?: readonly Benefit[],
): Promise<number | null> {
  if (!bookId) return null;
  const running = timerEndMs(selectorBookProgress(store.getState())?.timestamp);
  if (running !== null) return running;
  // The clock set right by the app's one server-time path before the end is taken from it.
  await getCurrentDateTime(store);
  const active = benefits ?? (await getActiveBenefits());
  const end = getTimeToUnlockChapter(store.getState(), serverAlignedNow(), active);
  try {
    await (store.records ?? profileManagerUtils).saveChapterToUnlock(bookId, end);
  } catch (error) {
    // The backend holds no timer then; the next locked chapter starts one again.
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useReaderUnlockTimer.setupTimer',
      bookId,
    });
    return null;
  }
  store.dispatch(contentActions.setBookProgress({ timestamp: end }));
  return end;
}

/**
 * Clears the book's wait timer; a failure of the record write is ignored. With no timer held
 * there is nothing to clear, and every unlock of a reader paging on would write for nothing.
 */
export async function clearWaitTimer(
  store: TimerStore,
  bookId: string | null | undefined,
): Promise<void> {
  const held = selectorBookProgress(store.getState())?.timestamp;
  if (bookId && held !== null && held !== undefined) {
    try {
      await (store.records ?? profileManagerUtils).removeTimer(bookId);
    } catch {
      // removeTimer reports its own failures.
    }
  }
  store.dispatch(contentActions.setBookProgress({ timestamp: null }));
}

/**
 * After the backend refused a timer unlock: the timer this device held is dropped and a new one
 * started, which the backend keeps at its own end when one still runs there.
 */
export async function restartWaitTimer(
  store: TimerStore,
  bookId: string | null | undefined,
): Promise<number | null> {
  store.dispatch(contentActions.setBookProgress({ timestamp: null }));
  return startWaitTimer(store, bookId);
}
