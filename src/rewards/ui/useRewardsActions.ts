/*
 * Connects the Rewards tab's presses and its freeze timer to the rewards manager, the ad layer,
 * navigation and analytics. Saving a frozen streak starts with a rewarded video: once it finishes,
 * its reward id pays for the unfreeze, while a failed video opens a modal that offers the same for
 * coins. Both paths end in `unfreezeDailyStreakBonus` and log a claim only when it resolves to a
 * truthy value. The newest snapshot sits in a ref, so the modal opener reads it without being
 * rebuilt for each new view.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useRewardedAds } from '@/ads';
import { analyticsHelper } from '@/analytics';
import {
  AdsAnalytics,
  AnalyticEvents,
  ExternalNavAnalyticsConstants,
  purchasesAnalytics,
} from '@/analytics/events';
import { authUtils } from '@/auth';
import { AppConfig } from '@/core/buildSettings';
import { Login, Modal, Navigation, registerRouteCallbacks } from '@/core/navigation';
import { messageOf } from '@/lib';
import { getBrowser } from '@/platform/browser';
import {
  RewardsAnalytics,
  UnfreezeUnit,
  canUnfreezeWithCoins,
  useRewardsManager,
  type RewardsView,
} from '@/rewards';
import { useHasFaceBookInProviders } from '@/rewards/fbLogin';

const SCREEN_ID = 'RewardScreen';
/** The unfreeze events count the streak days saved, not the price. */
const UNFREEZE_EVENT_AMOUNT = 2;

/**
 * `String(error)` steps in when `messageOf` yields null or undefined, so the prefix is still
 * followed by some text.
 */
const report = (text: string, error: unknown) =>
  void analyticsHelper.logNonFatalWithText(`${text}${messageOf(error) ?? String(error)}`);

export interface RewardsActionsOptions {
  view: RewardsView;
  /** Opens the Facebook bonus sheet for a signed-in reader without Facebook. */
  showFacebookBonusDialog(): void;
}

/**
 * The Rewards tab's actions beyond the claims: saving a frozen streak by a video or with coins,
 * starting a lost streak again, the Facebook task and the ambassador form.
 */
export function useRewardsActions({ view, showFacebookBonusDialog }: RewardsActionsOptions) {
  const manager = useRewardsManager();
  const { getHasFBProviders, hasFaceBookInProviders: hasFacebook } = useHasFaceBookInProviders();
  // The offer is priced with the snapshot of the moment the notice opened.
  const latestView = useRef(view);
  // Runs after every commit, so a callback made in an earlier render still finds the newest
  // snapshot. Writing the ref during render could expose a view from a render that React discards.
  useLayoutEffect(() => {
    latestView.current = view;
  });

  const unfreezeWithCoins = useCallback(
    async (offered: RewardsView) => {
      // Tests the snapshot passed in, not the current one: with a price of 50 and a balance of 40,
      // the press ends here without a manager call or a log entry.
      if (!canUnfreezeWithCoins(offered)) return;
      try {
        if (await manager.unfreezeDailyStreakBonus(UnfreezeUnit.COINS)) {
          RewardsAnalytics.logRewardClaimed('streak_unfreeze', UNFREEZE_EVENT_AMOUNT, SCREEN_ID);
        }
      } catch (error) {
        analyticsHelper.logNonFatalWithError(error);
      }
    },
    [manager],
  );

  const handleAdUnavailableModalOpen = useCallback(() => {
    // Read once and shared by the price shown and the press handler. Reading the ref again inside
    // `onUnlockPress` could test a different price from the one on display.
    const offered = latestView.current;
    Navigation.navigate(Modal.AD_UNAVAILABLE, {
      unlockCoins: offered.dailyStreakRewardsState.unfreezeCoinsAmount,
      callbacks: registerRouteCallbacks({ onUnlockPress: () => unfreezeWithCoins(offered) }),
    });
    purchasesAnalytics.logUnitSpendingOfferShown(
      'ad_unavailable',
      'daily_challenge_streak_unfreeze',
      'streak_unfreeze',
      SCREEN_ID,
      '',
    );
  }, [unfreezeWithCoins]);

  const ads = useRewardedAds({
    onRewardVideoStarted: (unitType, retryAttempt, networkName, revenue) =>
      AdsAnalytics.getInstance().logAdShown(
        AnalyticEvents.PARAM_AD_TYPE_REWARDED,
        null,
        null,
        null,
        networkName,
        revenue,
        retryAttempt,
        unitType,
      ),
    onRewardVideoFinished: (rewardId) => {
      AdsAnalytics.getInstance().logUserWatchedAd();
      // The callback returns at once and nothing awaits the unfreeze, so a rejection has to be
      // caught inside this function.
      void (async () => {
        try {
          if (await manager.unfreezeDailyStreakBonus(UnfreezeUnit.AD, rewardId)) {
            RewardsAnalytics.logRewardClaimed(
              'daily_challenge_streak_unfreeze',
              UNFREEZE_EVENT_AMOUNT,
              SCREEN_ID,
            );
          }
        } catch (error) {
          report('handleUnfreezeStreakPress Error unfreezing daily streak bonus: ', error);
        }
      })();
    },
    onRewardVideoFailed: handleAdUnavailableModalOpen,
  });
  const { showRewardedVideo } = ads;

  const handleUnfreezeStreakPress = useCallback(
    () => void showRewardedVideo(),
    [showRewardedVideo],
  );

  const handleFreezeTimerEnd = useCallback(async () => {
    try {
      // Each step waits for the one before it, so the new snapshot is assembled only after the
      // reset. A rejection skips the remaining steps and ends in one report.
      await manager.resetDailyStreakCounter();
      await manager.onAfterReset();
      await manager.getRewardsState();
    } catch (error) {
      report('Failed to reset daily streak counter: ', error);
    }
  }, [manager]);

  const handleFacebookPress = useCallback(async () => {
    // Not awaited: the choice below uses the `hasFacebook` of the render that made this callback,
    // whatever this call brings.
    void getHasFBProviders();
    const anonymous = await authUtils.isUserAnonymous();
    if (hasFacebook || anonymous) Navigation.navigate(Login.WELCOME);
    else showFacebookBonusDialog();
  }, [getHasFBProviders, hasFacebook, showFacebookBonusDialog]);

  const handleAmbassadorModalOpen = useCallback(async () => {
    // Logged before the browser opens, so the press counts even when opening the form fails.
    void analyticsHelper.logEvent(AnalyticEvents.EVENT_LINK_PRESSED, {
      type: 'rewards',
      action: 'become_ambassador',
      text: ExternalNavAnalyticsConstants.PARAM_NAV_TEXT_INTERCOM_MESSENGER,
    });
    try {
      await getBrowser().open(AppConfig.AMBASSADOR_FORM_LINK);
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
    }
  }, []);

  return useMemo(
    () => ({
      handleUnfreezeStreakPress,
      handleFreezeTimerEnd,
      handleFacebookPress,
      handleAmbassadorModalOpen,
    }),
    [
      handleUnfreezeStreakPress,
      handleFreezeTimerEnd,
      handleFacebookPress,
      handleAmbassadorModalOpen,
    ],
  );
}
