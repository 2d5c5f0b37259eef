import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRewardedAds } from '@/ads';
import { analyticsHelper } from '@/analytics';
import { AdsAnalytics, AnalyticEvents } from '@/analytics/events';
import {
  selectorBookChaptersState,
  selectorBookInfo,
  selectorBookInfoId,
  selectorCurrentChapter,
  updateChapterState,
  type ChapterState,
} from '@/book/content';
import { Modal, Navigation } from '@/core/navigation';
import { translate } from '@/i18n';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import { RewardsAnalytics, useRewardsManager } from '@/rewards';
import { useAppSelector, type AppStore, type RootState } from '@/store';
import { ToastService } from '@/ui';

const NOT_CREDITED = 'The video reward was not credited';

/** The number the offer's texts and events name, whatever the engine pays. */
export const WATCH_AND_EARN_COINS = 6;

const useAppStore = useStore.withTypes<AppStore>();

interface ChapterFields {
  chapterId?: string;
  bookUid?: string;
  position?: number;
}

function currentChapterOf(state: RootState): ChapterFields | null {
  const entry = selectorCurrentChapter(state);
  return entry ? (entry as ChapterFields) : null;
}

const kept = (value: unknown) => (value === '' || value === 0 || value == null ? null : value);

/** The chapter's state record with its end-of-chapter video marked as taken. */
export function rewardedChapterState(
  chapter: ChapterFields | null,
  known: ChapterState | undefined,
  openBookId: string | null | undefined,
): ChapterState {
  return {
    ...known,
    id: chapter?.chapterId ?? '',
    // A chapter read without its book's id still belongs to the open book.
    bookId: chapter?.bookUid || openBookId || '',
    unlockType: kept(known?.unlockType) as string | null,
    maxScrollProgress: kept(known?.maxScrollProgress) as number | null,
    listenProgress: kept(known?.listenProgress) as number | null,
    isBannerAddClaimed: true,
  };
}

function stateOfChapter(state: RootState, chapter: ChapterFields | null) {
  const id = chapter?.chapterId;
  return id ? selectorBookChaptersState(state).find((entry) => entry.id === id) : undefined;
}

export interface WatchAndEarnOptions {
  /**
   * The legacy reader's form: a spinner shows until the video starts, the audio plays again
   * before the claim is logged, and a missing video leaves the offer as it was instead of opening
   * the notice. Both forms credit first and mark the chapter only once the coins are in, so a
   * failed credit never shows as earned.
   */
  legacy: boolean;
}

/**
 * One rewarded video per chapter at the end of a chapter: the video's reward is credited through
 * the rewards manager against the backend's reward id, then the chapter is marked as rewarded.
 */
export function useWatchAndEarnCoins({ legacy }: WatchAndEarnOptions) {
  const store = useAppStore();
  const manager = useRewardsManager();
  const insets = useSafeAreaInsets();
  const [progress, setProgress] = useState(false);
  const resumeAudio = useRef(false);
  const claimedIds = useRef(new Set<string>());
  const isRewarded = useAppSelector((state) => {
    const chapter = currentChapterOf(state);
    return stateOfChapter(state, chapter)?.isBannerAddClaimed === true;
  });

  // The loaded notice reads the spinner between renders.
  const progressRef = useRef(false);
  const setProgressBoth = (value: boolean) => {
    progressRef.current = value;
    setProgress(value);
  };

  const resume = async () => {
    if (!resumeAudio.current) return;
    try {
      await getTrackPlayer().play();
    } catch {
      // The listener can start the audio again themselves.
    }
    resumeAudio.current = false;
  };

  const handleRewardVideoFinished = async (rewardId: string) => {
    // The ad layer may report one reward more than once; its id pays once.
    if (claimedIds.current.has(rewardId)) return;
    claimedIds.current.add(rewardId);
    const state = store.getState();
    const chapter = currentChapterOf(state);
    const record = rewardedChapterState(
      chapter,
      stateOfChapter(state, chapter),
      selectorBookInfoId(state),
    );
    try {
      const amount = await manager.claimVideoAdsReward(rewardId);
      if (amount <= 0) throw new Error(NOT_CREDITED);
      void store.dispatch(updateChapterState(record));
      AdsAnalytics.getInstance().logUserWatchedAd();
      void analyticsHelper.logEvent('offer_shown', {
        type: 'watch_ad',
        text: `You earned ${WATCH_AND_EARN_COINS} coins!`,
        product_type: 'free',
        amount: WATCH_AND_EARN_COINS,
      });
      if (legacy) await resume();
      RewardsAnalytics.logRewardClaimed('watch_ad', WATCH_AND_EARN_COINS, '');
      if (!legacy) await resume();
    } catch (error) {
      claimedIds.current.delete(rewardId);
      analyticsHelper.logNonFatalWithError(error);
      if (!legacy) {
        // The offer stays for another try.
        ToastService.show({
          text1: translate('textSomethingWentWrong'),
          position: 'top',
          topOffset: insets.top + 10,
          visibilityTime: 2000,
        });
      }
    }
  };

  const ads = useRewardedAds({
    onRewardVideoLoaded: () => {
      if (!legacy || !progressRef.current) return;
      setProgressBoth(false);
      void ads.showRewardedVideo();
    },
    onRewardVideoStarted: (unitType, retryAttempt, networkName, revenue) => {
      if (legacy) setProgressBoth(false);
      const state = store.getState();
      const chapter = currentChapterOf(state);
      const book = selectorBookInfo(state);
      const position = Number(chapter?.position);
      AdsAnalytics.getInstance().logAdShown(
        AnalyticEvents.PARAM_AD_TYPE_REWARDED,
        Number.isFinite(position) && position > 0 ? position : 1,
        chapter?.bookUid ?? null,
        book?.name ?? null,
        networkName,
        revenue,
        retryAttempt,
        unitType,
      );
    },
    onRewardVideoFinished: (rewardId) => void handleRewardVideoFinished(rewardId),
    onRewardVideoFailed: () => {
      AdsAnalytics.getInstance().logAdFailed(
        'ads_not_available',
        'No Ads available',
        AnalyticEvents.PARAM_AD_TYPE_REWARDED,
      );
      if (legacy) setProgressBoth(false);
      else Navigation.navigate(Modal.FAILED_VIDEO_REWARDS, { watchedToday: null });
    },
  });

  const handleWatchAdButton = useCallback(async () => {
    try {
      const { state } = await getTrackPlayer().getPlaybackState();
      resumeAudio.current = state === State.Playing;
      if (resumeAudio.current) await getTrackPlayer().pause();
    } catch {
      resumeAudio.current = false;
    }
    if (legacy) setProgressBoth(true);
    void ads.showRewardedVideo();
  }, [ads, legacy]);

  return { isRewarded, progress, handleWatchAdButton };
}
