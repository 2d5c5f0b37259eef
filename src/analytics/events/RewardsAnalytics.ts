import { analyticsHelper } from '@/core/analytics';
import type { AnalyticsParams } from '@/core/analytics/analyticsTypes';

import { AnalyticEvents } from './AnalyticEvents';

/** The ids of the coin rewards, as "reward_claimed" names them. */
export const RewardType = Object.freeze({
  DAILY: 'daily_check_in',
  STREAK_CHALLENGE: 'streak_challenge',
  STREAK_UNFREEZE: 'daily_challenge_streak_unfreeze',
  AD: 'watch_ad',
  WELCOME: 'welcome',
  SOCIAL_MEDIA_FACEBOOK: 'social_network_Facebook',
  SOCIAL_MEDIA_INSTAGRAM: 'social_network_Instagram',
  SOCIAL_MEDIA_TIKTOK: 'social_network_TikTok',
  SOCIAL_MEDIA: 'social_media',
  READING: 'reading',
  OFFERWALL: 'offerwall',
  FACEBOOK_UN_PAYER_LOGIN: 'fb_login_unpayer_reward',
  BOOK_FINISH_SCREEN: 'book_finish_screen',
} as const);
export type RewardType = (typeof RewardType)[keyof typeof RewardType];

/** Parameters a caller adds to "reward_claimed" (where the claim was made, what it paid). */
export type RewardClaimExtra = Readonly<Record<string, string | number | boolean | undefined>>;

/** The one logger of "reward_claimed" for every coin reward of the app. */
class RewardsAnalyticsLogger {
  private static instance: RewardsAnalyticsLogger | undefined;

  static getInstance(): RewardsAnalyticsLogger {
    RewardsAnalyticsLogger.instance ??= new RewardsAnalyticsLogger();
    return RewardsAnalyticsLogger.instance;
  }

  getInstance(): RewardsAnalyticsLogger {
    return RewardsAnalyticsLogger.getInstance();
  }

  /**
   * "reward_claimed" with `id`, `amount`, `type` "free", `unit` "coin" and `value`, then the
   * caller's extra parameters, which win over those. A unit may be named; the event's is "coin".
   */
  logRewardClaimed(
    id: string,
    amount: number,
    value: string | number,
    unitOrExtra?: string | RewardClaimExtra,
    extra?: RewardClaimExtra,
  ): void {
    const added = typeof unitOrExtra === 'object' ? unitOrExtra : (extra ?? {});
    const params: AnalyticsParams = { id, amount, type: 'free', unit: 'coin', value };
    for (const [key, given] of Object.entries(added)) {
      if (given !== undefined) params[key] = given;
    }
    void analyticsHelper.logEvent(AnalyticEvents.REWARD_CLAIMED_EVENT, params);
  }

  logDailyStreakRewardClaimed(coins: number, value: string, extra: RewardClaimExtra = {}): void {
    this.logRewardClaimed(RewardType.DAILY, coins, value, extra);
  }

  logDailyStreakChallengeRewardClaimed(coins: number, value: string): void {
    this.logRewardClaimed(RewardType.STREAK_CHALLENGE, coins, value);
  }

  logReadingRewardClaimed(coins: number, value: string): void {
    this.logRewardClaimed(RewardType.READING, coins, value);
  }

  logUnlockFrozenStateReward(): void {
    this.logRewardClaimed(RewardType.STREAK_UNFREEZE, 1, 'streak_unfreeze');
  }
}

export const RewardsAnalytics = RewardsAnalyticsLogger.getInstance();
