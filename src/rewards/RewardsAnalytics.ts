import { purchasesAnalytics } from '@/analytics/events';

/** The rewards engine's own events. */
export const RewardsAnalytics = Object.freeze({
  /** "reward_claimed" with `id`, `amount`, `type` "free", `unit` "coin" and `value`. */
  logRewardClaimed(id: string, amount: number, value: string | number): void {
    purchasesAnalytics.logRewardClaimed({ id, rewardType: id, amount, value });
  },
});
