import { v4 as uuidV4 } from 'uuid';

import { crashlyticsUtils } from '@/errorReporting';
import { BooksRepo } from '@/api/books';
import { ConfigsKeys, getRemoteConfigBoolean } from '@/config';
import { translate } from '@/i18n';
import { OfflineDownloadManager } from '@/offline/OfflineDownloadManager';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import {
  contentActions,
  isLoadedChapter,
  isReadableChapter,
  selectorBookChapters,
  selectorBookInfoId,
  selectorBookUnlockedChapters,
  selectorCurrentChapter,
} from '@/book/content';
import {
  selectorUserCoinsBalance,
  selectorUserId,
  userActions,
  type AppDispatch,
  type RootState,
} from '@/store';
import {
  CoinChangeUnconfirmedError,
  InsufficientCoinsError,
  profileManagerUtils,
  WritesRateLimitedError,
  type ProfileManagerUtils,
} from '@/store/userRecord';
import { ToastService } from '@/ui';

import { timerEndMs } from './calculateTimeLeft';
import { defaultSettleDeps, keepSettlement, settleSpend, type SettleDeps } from './coinSettlements';
import { ChapterUnlockKind } from './unlockTypes';
import { restartWaitTimer } from './waitTimer';

const TIMER_RESTART_TOAST_MS = 3000;
const RATE_LIMIT_TOAST_MS = 3000;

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
  'decrementCoins' | 'incrementCoins' | 'saveBoughtChapter' | 'saveChapterToUnlock' | 'removeTimer'
>;

export interface ChapterUnlockStore {
  getState(): RootState;
  dispatch: AppDispatch;
  records?: UnlockRecords;
  /** How a spend whose unlock failed is settled; the backend's own answers unless given. */
  settle?: (records: UnlockRecords) => SettleDeps;
}

// One unlock per chapter at a time, across every screen that unlocks.
const inFlight = new Set<string>();
// Unlocks the backend refused for the user's writes a minute, waiting to be tried again.
const refusedRetries = new Map<string, ReturnType<typeof setTimeout>>();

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

/**
 * A spend whose unlock failed: the backend is asked whether the chapter is unlocked after all
 * (its answer may have been lost), and only if not is the spend refunded, under the backend's
 * grant. Whatever stays unanswered is kept and settled at the next start.
 */
async function settleFailedUnlock(
  store: ChapterUnlockStore,
  records: UnlockRecords,
  spend: { uid: string; spendId: string; chapterId: string; bookId: string; cost: number },
): Promise<boolean> {
  const deps = (store.settle ?? defaultSettleDeps)(records);
  const outcome = await settleSpend(deps, spend);
  if (outcome.status === 'refunded')
    store.dispatch(userActions.setUserCoinsBalance(outcome.balance));
  return outcome.status === 'unlocked';
}

/** The end of the book's wait timer as the backend holds it, or null when it cannot be read. */
async function backendTimerEnd(bookId: string): Promise<number | null> {
  try {
    const page = await BooksRepo.fetchBookById(bookId);
    return timerEndMs(page.books[0]?.progress?.unlockChTimestamp);
  } catch {
    // BooksRepo reports its own failures; the device keeps the timer it started.
    return null;
  }
}

/**
 * A timer the backend does not see run out starts again, so the chapter is not left stuck; where
 * the backend still runs one of its own, the device takes that end.
 */
async function restartRefusedTimer(store: ChapterUnlockStore, bookId: string): Promise<void> {
  const started = await restartWaitTimer(store, bookId);
  const held = await backendTimerEnd(bookId);
  if (held !== null && held !== started) {
    store.dispatch(contentActions.setBookProgress({ timestamp: held }));
  }
  if ((held ?? started) === null) return;
  ToastService.show({
    type: 'topBlackToast',
    text1: translate('textWaitTimerRestarted'),
    position: 'top',
    visibilityTime: TIMER_RESTART_TOAST_MS,
    autoHide: true,
  });
}

/**
 * An unlock whose spend the backend refused for the user's writes a minute took nothing: the
 * reader is told, and it is tried again once the backend takes writes, if the reader is still
 * on that chapter of that book.
 */
function retryWhenAllowed(
  store: ChapterUnlockStore,
  request: ChapterUnlockRequest,
  place: { bookId: string; chapterId: string; currentId: string | null },
  waitMs: number,
): void {
  ToastService.show({
    type: 'topBlackToast',
    text1: translate('errorRateLimitExceeded'),
    position: 'top',
    visibilityTime: RATE_LIMIT_TOAST_MS,
    autoHide: true,
  });
  clearTimeout(refusedRetries.get(place.chapterId));
  const timer = setTimeout(() => {
    refusedRetries.delete(place.chapterId);
    const state = store.getState();
    const stillThere =
      selectorBookInfoId(state) === place.bookId &&
      (selectorCurrentChapter(state)?.chapterId ?? null) === place.currentId;
    if (stillThere) void runChapterUnlock(store, request);
  }, waitMs);
  refusedRetries.set(place.chapterId, timer);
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
    const spend = { uid: selectorUserId(start) ?? '', spendId: uuidV4(), chapterId, bookId, cost };
    if (cost > 0) {
      try {
        const balance = await records.decrementCoins(cost, spend.spendId);
        store.dispatch(userActions.setUserCoinsBalance(balance));
      } catch (error) {
        // The spend may have landed: the next start settles it by what the backend has.
        if (error instanceof CoinChangeUnconfirmedError) keepSettlement(spend);
        if (error instanceof WritesRateLimitedError) {
          retryWhenAllowed(store, request, { bookId, chapterId, currentId }, error.retryAfterMs);
        }
        request.onFailure?.();
        if (error instanceof InsufficientCoinsError) request.onInsufficientFunds?.();
        return false;
      }
    }
    const unlocked =
      (await unlockOnBackend(records, chapterId, unlockType, cost)) ||
      (cost > 0 && (await settleFailedUnlock(store, records, spend)));
    if (!unlocked) {
      if (unlockType === ChapterUnlockKind.TIMER) await restartRefusedTimer(store, bookId);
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
    // The on-screen success actions belong to the chapter still shown; the unlock's own
    // follow-up (the spend's event, the timer reset, the unlocked-before mark) runs regardless.
    const end = store.getState();
    const movedOn =
      selectorBookInfoId(end) !== bookId ||
      (selectorCurrentChapter(end)?.chapterId ?? null) !== currentId;
    if (!movedOn) request.onSuccess?.(cost);
    request.onDone?.();
    return true;
  } finally {
    inFlight.delete(chapterId);
  }
}
