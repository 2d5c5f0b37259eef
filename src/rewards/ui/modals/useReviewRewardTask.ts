import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { NavigationAnalytics, questionsAnalytics } from '@/analytics/events';
import { AppConfig } from '@/core/buildSettings';
import { Modal, Navigation, registerRouteCallbacks } from '@/core/navigation';
import { getLinking } from '@/platform/linking';
import { userActions } from '@/store/user';
import type { AppStore } from '@/store';

import { recordReviewUpload } from '../../reviewReward';

/** The three answers of the review modal, held for it behind its route's `callbacks` id. */
export type RewardReviewCallbacks = {
  onReviewPress: () => void;
  onUpload: () => void;
  onDismiss: () => void;
};

const logLink = (type: string, text: string) =>
  NavigationAnalytics.getInstance().logLinkPressed(
    'leave_review',
    type,
    null,
    null,
    null,
    null,
    text,
  );

/** Opens an outside page; a page that does not open is reported and ends the step there. */
async function opened(url: string): Promise<boolean> {
  try {
    await getLinking().openURL(url);
    return true;
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    return false;
  }
}

/**
 * The review task of the Rewards tab: its modal offers the store page, the screenshot form (whose
 * opening starts the wait for the 100 coins the review timer pays) and "not now".
 */
export function useReviewRewardTask() {
  const store = useStore() as AppStore;

  const handleReviewModalOpen = useCallback(() => {
    questionsAnalytics.logLeaveReviewQuestionShown();
    const handleReviewModalApp = () =>
      void opened(AppConfig.STORE_REVIEW_LINK).then(
        (done) => done && logLink('leave_review', 'Leave a review'),
      );
    const handleReviewModalUpload = () =>
      void opened(AppConfig.REVIEW_SCREENSHOT_FORM_LINK).then(async (done) => {
        if (!done) return;
        logLink('upload_screenshot', 'Upload a screenshot');
        store.dispatch(userActions.setIsAppReviewRated(true));
        await recordReviewUpload(store);
      });
    const handleReviewModalDismiss = () => logLink('not_now', 'Not now');
    const callbacks: RewardReviewCallbacks = {
      onReviewPress: handleReviewModalApp,
      onUpload: handleReviewModalUpload,
      onDismiss: handleReviewModalDismiss,
    };
    Navigation.navigate(Modal.REWARD_REVIEW, { callbacks: registerRouteCallbacks(callbacks) });
  }, [store]);

  return { handleReviewModalOpen };
}
