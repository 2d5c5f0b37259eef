import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { translate } from '@/i18n';
import { useAppSelector, type AppStore } from '@/store';
import { useDeferredToast } from '@/ui/toasts';

import {
  selectorUserReceivedReviewBonus,
  selectorUserReviewTimeDelay,
  selectorUserUploadedReviewScreenshotTime,
} from '../rewardsSelectors';
import {
  grantReviewReward,
  markReviewUpload,
  REVIEW_REWARD_COINS,
  REVIEW_REWARD_GRACE_MS,
  REVIEW_UPLOAD_RETRY_MS,
  reviewRewardWaitMs,
} from './reviewReward';

const TOAST_MS = 10_000;

/**
 * Pays the review reward once its wait after the upload is over, armed again from the stored
 * fields at every start and when the app returns to the foreground with the wait over.
 */
export function useRewardTaskReviewRewardTimer(): void {
  const store = useStore() as AppStore;
  const uploadedAt = useAppSelector(selectorUserUploadedReviewScreenshotTime);
  const received = useAppSelector(selectorUserReceivedReviewBonus);
  const delayMs = useAppSelector(selectorUserReviewTimeDelay);
  const { top } = useSafeAreaInsets();
  const { showDeferredToast } = useDeferredToast();

  useEffect(() => {
    const fields = { uploadedAt, received, delayMs };
    const firstWait = reviewRewardWaitMs(fields, Date.now());
    if (firstWait === null || uploadedAt === null) return undefined;
    const grant = () =>
      void grantReviewReward(store).then((paid) => {
        if (!paid) return;
        const text1 = translate('youGotCoins', { number: REVIEW_REWARD_COINS });
        const text2 = translate('thanksForReview');
        showDeferredToast({
          text1,
          text2,
          position: 'top',
          topOffset: top + 10,
          visibilityTime: TOAST_MS,
          autoHide: true,
        });
        // Logged once in a user's life, so its events' class is fetched here, not at start.
        void import('@/analytics/events').then(
          (events) =>
            events.infoMessageAnalytics.logLeaveReviewMessageShown(
              `You got ${REVIEW_REWARD_COINS} coins\nThanks for your review 💜`,
            ),
          () => undefined,
        );
      });
    // The backend's wait starts at its own mark of the upload: a lost mark is asked again.
    let retry: ReturnType<typeof setTimeout> | undefined;
    const ensureMark = () => {
      clearTimeout(retry);
      void markReviewUpload(uploadedAt).then((marked) => {
        if (!marked) retry = setTimeout(ensureMark, REVIEW_UPLOAD_RETRY_MS);
      });
    };
    ensureMark();
    let timer = setTimeout(grant, firstWait);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      ensureMark();
      if (reviewRewardWaitMs(fields, Date.now()) !== REVIEW_REWARD_GRACE_MS) return;
      clearTimeout(timer);
      timer = setTimeout(grant, REVIEW_REWARD_GRACE_MS);
    });
    return () => {
      clearTimeout(timer);
      clearTimeout(retry);
      subscription.remove();
    };
  }, [delayMs, received, showDeferredToast, store, top, uploadedAt]);
}
