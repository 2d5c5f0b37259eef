import { MarketingState } from '@/core/marketingTypes';

/** The coins of the notification reward when configuration names none. */
export const DEFAULT_NOTIFICATION_REWARD_COINS = 100;

export const RewardTaskId = Object.freeze({
  NOTIFICATIONS: 'notifications',
  REVIEW: 'review',
  FACEBOOK: 'facebook',
  VIDEO_ADS: 'videoAds',
  OFFERWALL: 'offerwall',
  SOCIAL_MEDIA: 'socialMedia',
  AMBASSADOR: 'ambassador',
} as const);
export type RewardTaskId = (typeof RewardTaskId)[keyof typeof RewardTaskId];

export interface RewardTaskInputs {
  notificationPermission: string | null | undefined;
  receivedNotificationReward: boolean;
  rewardReviewOn: boolean;
  marketingState: number | null | undefined;
  isAppReviewRated: boolean;
  receivedReviewBonus: boolean;
  reviewScreenshotTime: number | null | undefined;
  hasFaceBookInProviders: boolean;
  canShowOfferwall: boolean;
  /** Some social follow reward is left (`useIsAvailableSocialMediaReward`). */
  socialRewardLeft: boolean;
  ambassadorOn: boolean;
}

/** At least one network's follow reward is not yet claimed. */
export const isAvailableSocialMediaReward = (states: readonly string[]) =>
  states.some((state) => state !== 'CLAIMED');

/** The task rows that show, in their order. */
export function visibleRewardTasks(input: RewardTaskInputs): RewardTaskId[] {
  const rows: [RewardTaskId, boolean][] = [
    [
      RewardTaskId.NOTIFICATIONS,
      input.notificationPermission !== 'granted' && !input.receivedNotificationReward,
    ],
    [
      RewardTaskId.REVIEW,
      input.rewardReviewOn &&
        input.marketingState !== MarketingState.KNOWN &&
        (!input.isAppReviewRated ||
          (!input.receivedReviewBonus && typeof input.reviewScreenshotTime === 'number')),
    ],
    [RewardTaskId.FACEBOOK, !input.hasFaceBookInProviders],
    [RewardTaskId.VIDEO_ADS, true],
    [RewardTaskId.OFFERWALL, input.canShowOfferwall],
    [RewardTaskId.SOCIAL_MEDIA, input.socialRewardLeft],
    [RewardTaskId.AMBASSADOR, input.ambassadorOn],
  ];
  return rows.filter(([, shows]) => shows).map(([id]) => id);
}

/**
 * The notification reward's coins from its configuration record, as the task row, the modal and
 * the grant name them: a configured whole number, 0 included, else 100.
 */
export function notificationRewardCoins(data: unknown): number {
  const coins =
    data !== null && typeof data === 'object' ? (data as { coins?: unknown }).coins : undefined;
  return typeof coins === 'number' && Number.isSafeInteger(coins) && coins >= 0
    ? coins
    : DEFAULT_NOTIFICATION_REWARD_COINS;
}
