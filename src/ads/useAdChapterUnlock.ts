import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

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
  ADS_PER_CHAPTER_UNLOCK,
  adUnlocksOf,
  dailyAdUnlockLimit,
  isBookAdLimitReached,
  isDailyAdLimitReached,
} from './adUnlockRules';
import { useRewardedAds } from './useRewardedAds';

const GRANT_ATTEMPTS = 3;

// Ads watched towards a chapter, kept while the app runs so a lock shown again counts on.
const watchedByChapter = new Map<string, number>();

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
  /** Ads still to watch before the chapter opens. */
  adsLeft: number;
  /** The day's ad unlocks are used up: a press opens the limit notice. */
  isLimitReached: boolean;
  /** Ads have opened as many chapters of this book as they may: the option is not offered. */
  isBookLimitReached: boolean;
  isBusy: boolean;
  watchAd(): void;
}

/**
 * The rewarded-ad unlock of a locked chapter: each watched ad is granted by the backend against
 * its reward id, and the second one opens the chapter (`unlockWithAd`), which the backend allows
 * within the day's and the book's ad-unlock limits. Past the day's limit the limit notice opens
 * instead; a refusal the device could not foresee (another device's unlocks) says so, and the
 * watched ads stay granted for the next try.
 */
export function useAdChapterUnlock(
  chapterId: string | null | undefined,
  unlockWithAd: () => unknown,
): AdChapterUnlock {
  const store = useStore<RootState>();
  const unlockedToday = useAppSelector(selectorDailyChapterUnlocksCount);
  const stage = useAppSelector(selectorNonPaidStage);
  const table = useAppSelector(selectorNonPaidStageConfig);
  const stagedLimitsOn = useAppSelector(selectorNonPaidV2On) === true;
  const bookAdUnlocks = useAppSelector((state) => adUnlocksOf(selectorBookChaptersState(state)));
  const limitReached = isDailyAdLimitReached(unlockedToday, dailyAdUnlockLimit(stage, table));
  const bookLimitReached = isBookAdLimitReached(bookAdUnlocks, stagedLimitsOn);
  const [watched, setWatched] = useState(() => watchedByChapter.get(chapterId ?? '') ?? 0);
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const latest = useRef({ chapterId, unlockWithAd });
  useLayoutEffect(() => {
    latest.current = { chapterId, unlockWithAd };
  });

  const finish = () => {
    busy.current = false;
    setBusy(false);
  };
  const count = (id: string, value: number) => {
    watchedByChapter.set(id, value);
    setWatched(value);
  };

  const { showRewardedVideo } = useRewardedAds({
    onRewardVideoClosed: (rewardId) => {
      const id = latest.current.chapterId;
      void (async () => {
        try {
          if (!id) return;
          const refusal = await grantAdUnlock(rewardId);
          if (refusal !== null) {
            showRefusal(refusal);
            return;
          }
          const watchedNow = (watchedByChapter.get(id) ?? 0) + 1;
          if (watchedNow < ADS_PER_CHAPTER_UNLOCK) {
            count(id, watchedNow);
            return;
          }
          count(id, 0);
          const result = await latest.current.unlockWithAd();
          // The reader's unlock tells whether the backend opened the chapter; else the store does.
          const opened =
            typeof result === 'boolean'
              ? result
              : selectorBookUnlockedChapters(store.getState()).includes(id);
          if (!opened) {
            // The backend kept both ads' grants: one more ad tries again.
            count(id, ADS_PER_CHAPTER_UNLOCK - 1);
            Navigation.navigate(Modal.DAILY_AD_LIMIT);
          }
        } catch (error) {
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'useAdChapterUnlock.onRewardVideoClosed',
          });
        } finally {
          finish();
        }
      })();
    },
    onRewardVideoFailed: () => finish(),
  });

  const watchAd = useCallback(() => {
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
    adsLeft: ADS_PER_CHAPTER_UNLOCK - watched,
    isLimitReached: limitReached,
    isBookLimitReached: bookLimitReached,
    isBusy,
    watchAd,
  };
}
