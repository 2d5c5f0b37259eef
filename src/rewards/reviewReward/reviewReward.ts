import { CoinGrantKind, coinGrants } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import { incrementUserCoins } from '@/store/user';

import { oneAtATime } from '../oneAtATime';
import { RewardsAnalytics } from '../RewardsAnalytics';
import { rewardsActions } from '../rewardsSlice';
import type { StreakStore } from '../streak/streakOperations';

/** The review reward, fixed. */
export const REVIEW_REWARD_COINS = 100;
/** The reward comes this long after the delay is over. */
export const REVIEW_REWARD_GRACE_MS = 5000;

/**
 * What to arm for the review reward: nothing once it was paid or before the upload was opened,
 * else the wait until the delay is over plus 5000 ms (5000 ms when it already is).
 */
export function reviewRewardWaitMs(
  fields: { uploadedAt: number | null; received: boolean; delayMs: number },
  now: number,
): number | null {
  if (fields.received || !fields.uploadedAt) return null;
  const left = fields.delayMs - (now - fields.uploadedAt);
  return Math.max(left, 0) + REVIEW_REWARD_GRACE_MS;
}

/**
 * The user opened the screenshot upload form: the time starts the wait, and the backend, which
 * pays the reward only a day after it saw the upload opened, is told at once.
 */
export async function recordReviewUpload(store: StreakStore, now = Date.now()): Promise<void> {
  store.dispatch(rewardsActions.setUserUploadedReviewScreenshotTime(now));
  try {
    await coinGrants.grantCoins({ kind: CoinGrantKind.REVIEW_UPLOAD });
  } catch {
    // Reported by the grant request; the reward is asked for at its time and refused until then.
  }
}

const oneGrant = oneAtATime<'review', boolean>();

/**
 * Credits the review reward through the backend's one grant of it and marks it received;
 * resolves whether it paid. A grant still under way is shared, never started twice.
 */
export function grantReviewReward(store: StreakStore): Promise<boolean> {
  return oneGrant('review', async () => {
    if (store.getState().Rewards.userReceivedReviewBonus === true) return false;
    try {
      await store
        .dispatch(
          incrementUserCoins({
            coinsToIncrement: REVIEW_REWARD_COINS,
            grant: { kind: CoinGrantKind.REVIEW_REWARD },
          }),
        )
        .unwrap();
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(
        error instanceof Error ? error : new Error('Failed to claim review reward'),
        { operation: 'taskDo', rewardType: 'leave_review' },
      );
      return false;
    }
    RewardsAnalytics.logRewardClaimed('leave_review', REVIEW_REWARD_COINS, 'RewardScreen');
    store.dispatch(rewardsActions.setUserReceivedReviewBonus(true));
    return true;
  });
}
