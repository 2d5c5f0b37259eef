import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { CoinGrantKind, coinGrants } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import { Modal, Navigation } from '@/core/navigation';
import { selectorNonPaidStageConfig } from '@/config';
import { selectorDailyChapterUnlocksCount, selectorNonPaidStage } from '@/rewards';
import { useAppSelector } from '@/store';

import { ADS_PER_CHAPTER_UNLOCK, dailyAdUnlockLimit, isDailyAdLimitReached } from './adUnlockRules';
import { useRewardedAds } from './useRewardedAds';

const GRANT_ATTEMPTS = 3;

// Ads watched towards a chapter, kept while the app runs so a lock shown again counts on.
const watchedByChapter = new Map<string, number>();

/** The backend's ad-unlock grant for a watched ad; asked again after a lost answer, it is the same. */
async function grantAdUnlock(rewardId: string): Promise<boolean> {
  for (let attempt = 1; attempt <= GRANT_ATTEMPTS; attempt++) {
    try {
      await coinGrants.grantCoins({ kind: CoinGrantKind.AD_UNLOCK, ref: rewardId });
      return true;
    } catch {
      // coinGrants reports each failure.
    }
  }
  return false;
}

export interface AdChapterUnlock {
  /** Ads still to watch before the chapter opens. */
  adsLeft: number;
  isLimitReached: boolean;
  isBusy: boolean;
  watchAd(): void;
}

/**
 * The rewarded-ad unlock of a locked chapter: each watched ad is granted by the backend against
 * its reward id, and the second one opens the chapter (`unlockWithAd`). Past the day's limit of
 * ad unlocks the limit notice opens instead.
 */
export function useAdChapterUnlock(
  chapterId: string | null | undefined,
  unlockWithAd: () => unknown,
): AdChapterUnlock {
  const unlockedToday = useAppSelector(selectorDailyChapterUnlocksCount);
  const stage = useAppSelector(selectorNonPaidStage);
  const table = useAppSelector(selectorNonPaidStageConfig);
  const limitReached = isDailyAdLimitReached(unlockedToday, dailyAdUnlockLimit(stage, table));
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

  const { showRewardedVideo } = useRewardedAds({
    onRewardVideoClosed: (rewardId) => {
      const id = latest.current.chapterId;
      void (async () => {
        try {
          if (!id || !(await grantAdUnlock(rewardId))) return;
          const count = (watchedByChapter.get(id) ?? 0) + 1;
          if (count >= ADS_PER_CHAPTER_UNLOCK) {
            watchedByChapter.delete(id);
            setWatched(0);
            await latest.current.unlockWithAd();
          } else {
            watchedByChapter.set(id, count);
            setWatched(count);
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
    isBusy,
    watchAd,
  };
}
