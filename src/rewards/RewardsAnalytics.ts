import { purchasesAnalytics } from '@/analytics/events';

/** Where a claim was made, for the claims a chapter leads to. */
export interface RewardClaimPlace {
  book_id?: string;
  book_name?: string;
  chapter_num?: number;
}

/** The rewards engine's own events. */
export const RewardsAnalytics = Object.freeze({
  /** "reward_claimed" with `id`, `amount`, `type` "free", `unit` "coin" and `value`. */
  logRewardClaimed(
    id: string,
    amount: number,
    value: string | number,
    extra: RewardClaimPlace = {},
  ): void {
    purchasesAnalytics.logRewardClaimed({
      id,
      rewardType: id,
      amount,
      value,
      ...(extra.book_id !== undefined ? { bookId: extra.book_id } : {}),
      ...(extra.book_name !== undefined ? { bookName: extra.book_name } : {}),
      ...(extra.chapter_num !== undefined ? { chapterNum: extra.chapter_num } : {}),
    });
  },
});
