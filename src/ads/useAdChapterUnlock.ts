import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AdsAnalytics, AnalyticEvents } from '@/analytics/events';
import { CoinGrantKind, coinGrants } from '@/api';
import { selectorBookChaptersState, selectorBookUnlockedChapters } from '@/book/content';
import { crashlyticsUtils } from '@/errorReporting';
import { Modal, Navigation } from '@/core/navigation';
import { selectorNonPaidStageConfig, selectorNonPaidV2On } from '@/config';
import { translate } from '@/i18n';
import { messageOf } from '@/lib';
import { selectorDailyChapterUnlocksCount, selectorNonPaidStage } from '@/nonPaid';
import { useAppSelector, type RootState } from '@/store';
import { ToastService } from '@/ui';

import {
  adProgressOf,
  countWatchedAd,
  hasAdProgress,
  loadAdProgress,
  undoAdUnlockCount,
} from './adUnlockProgress';
import {
  adUnlocksOf,
  dailyAdUnlockLimit,
  isBookAdLimitReached,
  isDailyAdLimitReached,
} from './adUnlockRules';
import { RewardedAdFailure, useRewardedAds } from './useRewardedAds';

const GRANT_ATTEMPTS = 3;

/**
 * The backend's ad-unlock grant for a watched ad; asked again after a lost answer, it is the
 * same. Resolves with the backend's refusal text, or null once granted.
 */
async function grantAdUnlock(rewardId: string): Promise<string | null> {
  let refusal = '';
  for (let attempt = 1; attempt <= GRANT_ATTEMPTS; attempt++) {
    try {
      await coinGrants.grantCoins({ kind: CoinGrantKind.AD_UNLOCK, ref: rewardId });
      return null;
    } catch (error) {
      // coinGrants reports each failure.
      refusal = messageOf(error) ?? '';
    }
  }
  return refusal;
}

function showRefusal(reason: string) {
  ToastService.show({
    text1: translate('textSomethingWentWrong'),
    ...(reason ? { text2: reason } : {}),
    position: 'top',
    visibilityTime: 3000,
  });
}

export interface AdChapterUnlock {
  /** Ads watched toward the locked chapter, 0 when none. */
  watched: number;
  /** Ads that open one chapter. */
  adsNeeded: number;
  /** The day's ad unlocks are used up: a press opens the limit notice. */
  isLimitReached: boolean;
  /** Ads have opened as many chapters of this book as they may: the option is not offered. */
  isBookLimitReached: boolean;
  isBusy: boolean;
  watchAd(): void;
}

export interface AdChapterUnlockOptions {
  /** The locked chapter; its place in the book goes with the ad's events. */
  chapter: { chapterId: string; position?: number | null } | null;
  bookInfo: { bookId?: string; name?: string } | null;
  /** Finished ads that open one chapter. */
  adsPerUnlock: number;
  /**
   * Whether the lock offers ads now (it is up and on top): only then are the book's counters
   * read and set, and does its button start an ad.
   */
  isOffered: boolean;
  unlockWithAd: () => unknown;
}

/**
 * The rewarded-ad unlock of a locked chapter: each watched ad is granted by the backend against
 * its reward id and counted in the user's record for the book, and the last one opens the
 * chapter (`unlockWithAd`), which the backend allows within the day's and the book's ad-unlock
 * limits. Past the day's limit the limit notice opens instead; a refusal the device could not
 * foresee (another device's unlocks) says so, and the watched ads stay granted for the next try.
 */
export function useAdChapterUnlock(options: AdChapterUnlockOptions): AdChapterUnlock {
  const { bookInfo, adsPerUnlock, isOffered } = options;
  const store = useStore<RootState>();
  const unlockedToday = useAppSelector(selectorDailyChapterUnlocksCount);
  const stage = useAppSelector(selectorNonPaidStage);
  const table = useAppSelector(selectorNonPaidStageConfig);
  const stagedLimitsOn = useAppSelector(selectorNonPaidV2On) === true;
  const { watched, opened } = useAppSelector(adProgressOf, sameProgress);
  const loaded = useAppSelector(hasAdProgress);
  const bookAdUnlocks = useAppSelector((state) => adUnlocksOf(selectorBookChaptersState(state)));
  const limitReached = isDailyAdLimitReached(unlockedToday, dailyAdUnlockLimit(stage, table));
  const bookLimitReached = isBookAdLimitReached(Math.max(bookAdUnlocks, opened), stagedLimitsOn);
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const bookId = bookInfo?.bookId ?? '';

  // What was watched toward the book's chapter before this launch is in the user's record.
  useEffect(() => {
    if (!isOffered || !bookId || loaded) return;
    loadAdProgress(store, bookId, adsPerUnlock).catch((error: unknown) => {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useAdChapterUnlock.loadAdProgress',
      });
    });
  }, [isOffered, bookId, loaded, adsPerUnlock, store]);

  const finish = () => {
    busy.current = false;
    setBusy(false);
  };

  const onWatched = async (rewardId: string) => {
    const { chapter: watchedFor, bookInfo: book, adsPerUnlock: needed } = latest.current;
    const id = watchedFor?.chapterId;
    const ofBook = book?.bookId ?? '';
    if (!id || !ofBook) return;
    const refusal = await grantAdUnlock(rewardId);
    if (refusal !== null) {
      showRefusal(refusal);
      return;
    }
    const step = await countWatchedAd(store, ofBook, needed);
    AdsAnalytics.getInstance().logUserWatchedAd();
    if (step === 'counted') return;
    const result = await latest.current.unlockWithAd();
    // The reader's unlock tells whether the backend opened the chapter; else the store does.
    const isOpen =
      typeof result === 'boolean'
        ? result
        : selectorBookUnlockedChapters(store.getState()).includes(id);
    if (!isOpen) {
      // The backend kept both ads' grants: one more ad tries again.
      await undoAdUnlockCount(store, ofBook, needed);
      Navigation.navigate(Modal.DAILY_AD_LIMIT);
    }
  };

  const { showRewardedVideo } = useRewardedAds({
    onRewardVideoStarted: (unitType, retryAttempt, networkName, revenue) => {
      const { chapter: shownFor, bookInfo: book } = latest.current;
      const position = Number(shownFor?.position);
      AdsAnalytics.getInstance().logAdShown(
        AnalyticEvents.PARAM_AD_TYPE_REWARDED,
        Number.isFinite(position) && position > 0 ? position : 1,
        book?.bookId ?? null,
        book?.name ?? null,
        networkName,
        revenue,
        retryAttempt,
        unitType,
      );
    },
    onRewardVideoClosed: (rewardId) => {
      onWatched(rewardId)
        .catch((error: unknown) => {
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'useAdChapterUnlock.onRewardVideoClosed',
          });
        })
        .finally(finish);
    },
    onRewardVideoFailed: (message) => {
      // An ad closed before its end was shown; every other failure is an ad that was not there.
      if (message !== RewardedAdFailure.CLOSED_EARLY) {
        AdsAnalytics.getInstance().logAdFailed(
          'ads_not_available',
          'No Ads available',
          AnalyticEvents.PARAM_AD_TYPE_REWARDED,
        );
      }
      finish();
    },
  });

  const watchAd = useCallback(() => {
    // A lock that does not offer ads now (under another screen, closed) starts none, whatever
    // press or key reaches its button.
    if (!latest.current.isOffered) return;
    if (limitReached) {
      Navigation.navigate(Modal.DAILY_AD_LIMIT);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    void showRewardedVideo();
  }, [limitReached, showRewardedVideo]);

  return {
    watched: Math.min(Math.max(0, watched), Math.max(0, adsPerUnlock - 1)),
    adsNeeded: adsPerUnlock,
    isLimitReached: limitReached,
    isBookLimitReached: bookLimitReached,
    isBusy,
    watchAd,
  };
}

const sameProgress = (a: { watched: number; opened: number }, b: typeof a) =>
  a.watched === b.watched && a.opened === b.opened;
