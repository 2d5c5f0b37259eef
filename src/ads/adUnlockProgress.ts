import { contentActions, selectorBookInfoId, selectorBookProgress } from '@/book/content';
import type { AppDispatch, RootState } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

export interface AdProgressStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/** The open book's ad counters: ads watched toward its next chapter, chapters ads opened. */
export function adProgressOf(state: RootState): { watched: number; opened: number } {
  const progress = selectorBookProgress(state);
  return {
    watched: progress?.adsWatchedToUnlock ?? 0,
    opened: progress?.chaptersTotalAdUnlocked ?? 0,
  };
}

/** Whether the open book holds its ad counters yet (they come from the user's record). */
export const hasAdProgress = (state: RootState) =>
  typeof selectorBookProgress(state)?.adsWatchedToUnlock === 'number';

function keep(store: AdProgressStore, bookId: string, watched: number, opened: number) {
  // A book opened meanwhile keeps its own counters.
  if (selectorBookInfoId(store.getState()) !== bookId) return;
  store.dispatch(
    contentActions.setBookProgress({
      adsWatchedToUnlock: watched,
      chaptersTotalAdUnlocked: opened,
    }),
  );
}

/**
 * Sets the book's ads per chapter in the user's record and takes its counters from there: the
 * record, not the device, holds what was watched before this launch.
 */
export async function loadAdProgress(
  store: AdProgressStore,
  bookId: string,
  adsPerUnlock: number,
): Promise<void> {
  await profileManagerUtils.saveWatchedAdsPerBookCount(adsPerUnlock, bookId);
  const stored = await profileManagerUtils.getBookAdProgress(bookId);
  keep(store, bookId, stored.adsWatchedToUnlock, stored.chaptersTotalAdUnlocked);
}

/**
 * Counts one finished ad toward the chapter in the record, then on the device: the ad before
 * the last raises the watched count; the last resets it and counts one more chapter opened by
 * ads, and the caller opens the chapter ("unlock"). Each write waits for the one before; a
 * failure stops them and rejects.
 */
export async function countWatchedAd(
  store: AdProgressStore,
  bookId: string,
  adsPerUnlock: number,
): Promise<'counted' | 'unlock'> {
  const { watched, opened } = adProgressOf(store.getState());
  if (watched < adsPerUnlock - 1) {
    await profileManagerUtils.saveWatchedAdsToUnlockChapterCount(watched + 1, bookId);
    keep(store, bookId, watched + 1, opened);
    return 'counted';
  }
  await profileManagerUtils.resetWatchedAdsToUnlockChapterCount(bookId);
  await profileManagerUtils.saveTotalChaptersUnlockedByAds(opened + 1, bookId);
  keep(store, bookId, 0, opened + 1);
  return 'unlock';
}

/** An ad unlock the backend refused: the ads stay watched, and the chapter was not opened. */
export async function undoAdUnlockCount(
  store: AdProgressStore,
  bookId: string,
  adsPerUnlock: number,
): Promise<void> {
  const opened = Math.max(0, adProgressOf(store.getState()).opened - 1);
  await profileManagerUtils.saveWatchedAdsToUnlockChapterCount(adsPerUnlock - 1, bookId);
  await profileManagerUtils.saveTotalChaptersUnlockedByAds(opened, bookId);
  keep(store, bookId, adsPerUnlock - 1, opened);
}
