import { v4 as uuidV4 } from 'uuid';

import { crashlyticsUtils } from '@/analytics';
import { ConfigsKeys, getRemoteConfigBoolean } from '@/config';
import { OfflineDownloadManager } from '@/offline/OfflineDownloadManager';
import { OfflineContentMMKVDataSource } from '@/offline/contentStore';
import {
  contentActions,
  isLoadedChapter,
  isReadableChapter,
  selectorBookChapters,
  selectorBookInfoId,
  selectorBookUnlockedChapters,
  selectorCurrentChapter,
} from '@/reader/content';
import { selectorUserCoinsBalance, userActions, type AppDispatch, type RootState } from '@/store';
import {
  InsufficientCoinsError,
  profileManagerUtils,
  type ProfileManagerUtils,
} from '@/store/userRecord';

import type { ChapterUnlockKind } from './unlockTypes';

/** Tries of the backend unlock after the coins were taken: the first and two more. */
export const BACKEND_UNLOCK_ATTEMPTS = 3;

export interface ChapterUnlockRequest {
  chapterId: string | null | undefined;
  cost: number;
  unlockType: ChapterUnlockKind;
  onSuccess?: (cost: number) => void;
  onFailure?: () => void;
  /** The operation's own callback, after `onSuccess`. */
  onDone?: () => void;
  onInsufficientFunds?: () => void;
  handleChapterUnlock?: () => unknown;
}

/** The user-record operations an unlock uses; the app's own record unless given others. */
export type UnlockRecords = Pick<
  ProfileManagerUtils,
  'decrementCoins' | 'incrementCoins' | 'saveBoughtChapter'
>;

export interface ChapterUnlockStore {
  getState(): RootState;
  dispatch: AppDispatch;
  records?: UnlockRecords;
}

// One unlock per chapter at a time, across every screen that unlocks.
const inFlight = new Set<string>();

const report = (error: unknown, step: string, context: Record<string, unknown>) =>
  void crashlyticsUtils.logNonFatalError(error, { method: `useBookUnlock.${step}`, ...context });

function isAlreadyOpen(state: RootState, chapterId: string): boolean {
  if (selectorBookUnlockedChapters(state).includes(chapterId)) return true;
  return selectorBookChapters(state).some(
    (entry) => isLoadedChapter(entry) && entry.chapterId === chapterId && isReadableChapter(entry),
  );
}

async function unlockOnBackend(
  records: UnlockRecords,
  chapterId: string,
  unlockType: ChapterUnlockKind,
  cost: number,
): Promise<boolean> {
  for (let attempt = 1; attempt <= BACKEND_UNLOCK_ATTEMPTS; attempt++) {
    try {
      await records.saveBoughtChapter(chapterId, unlockType, cost > 0 ? cost : null);
      return true;
    } catch {
      // saveBoughtChapter reports each failure itself.
    }
  }
  return false;
}

/** Gives the coins of a spend whose unlock never reached the backend back, once per spend. */
async function refund(
  store: ChapterUnlockStore,
  records: UnlockRecords,
  chapterId: string,
  cost: number,
  spendId: string,
) {
  try {
    const balance = await records.incrementCoins(cost, `unlock_refund_${chapterId}_${spendId}`);
    store.dispatch(userActions.setUserCoinsBalance(balance));
  } catch (error) {
    report(error, 'refund', { chapterId, coins: cost });
  }
}

/**
 * One unlock: the coins are taken first and the chapter opens only once the backend has
 * recorded it, so a failed spend or a refused unlock never opens it, and a spend whose unlock
 * failed is refunded. Success actions of an unlock that ends after the reader moved to another
 * chapter or book are dropped; the unlock itself still completes.
 */
export async function runChapterUnlock(
  store: ChapterUnlockStore,
  request: ChapterUnlockRequest,
): Promise<boolean> {
  const start = store.getState();
  const bookId = selectorBookInfoId(start);
  const currentId = selectorCurrentChapter(start)?.chapterId ?? null;
  const chapterId = request.chapterId || currentId;
  if (!chapterId || !bookId) return false;
  if (inFlight.has(chapterId)) return false;
  const { cost, unlockType } = request;

  if (isAlreadyOpen(start, chapterId)) {
    request.onSuccess?.(0);
    return true;
  }
  if (cost > selectorUserCoinsBalance(start)) {
    request.onFailure?.();
    request.onInsufficientFunds?.();
    return false;
  }

  const records = store.records ?? profileManagerUtils;
  inFlight.add(chapterId);
  try {
    const spendId = uuidV4();
    if (cost > 0) {
      try {
        const balance = await records.decrementCoins(cost);
        store.dispatch(userActions.setUserCoinsBalance(balance));
      } catch (error) {
        request.onFailure?.();
        if (error instanceof InsufficientCoinsError) request.onInsufficientFunds?.();
        return false;
      }
    }
    if (!(await unlockOnBackend(records, chapterId, unlockType, cost))) {
      if (cost > 0) await refund(store, records, chapterId, cost, spendId);
      request.onFailure?.();
      return false;
    }
    store.dispatch(
      contentActions.addUnlockedChapter({
        unlockedChapterId: chapterId,
        unlockType,
        ...(cost > 0 ? { coins: cost } : {}),
      }),
    );
    // A downloaded book takes the newly unlocked chapter too.
    if (getRemoteConfigBoolean(ConfigsKeys.OFFLINE_MODE_ON)) {
      OfflineDownloadManager.getInstance().onChapterUnlocked(bookId, chapterId);
    } else if (OfflineContentMMKVDataSource.hasBook(bookId)) {
      OfflineContentMMKVDataSource.appendUnlockedChapterToCache(bookId, chapterId);
    }
    try {
      request.handleChapterUnlock?.();
    } catch (error) {
      report(error, 'handleChapterUnlock', { chapterId });
    }
    const end = store.getState();
    const movedOn =
      selectorBookInfoId(end) !== bookId ||
      (selectorCurrentChapter(end)?.chapterId ?? null) !== currentId;
    if (movedOn) return true;
    request.onSuccess?.(cost);
    request.onDone?.();
    return true;
  } finally {
    inFlight.delete(chapterId);
  }
}
