import { RewardsAnalytics } from '@/analytics/events';
import { CoinGrantKind, coinGrants } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import { incrementUserCoins } from '@/store/user';

import { oneAtATime } from '../oneAtATime';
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

/** A mark the backend has not answered is asked again after this long, and at every return. */
export const REVIEW_UPLOAD_RETRY_MS = 30_000;

// The upload time whose mark the backend answered in this run.
let markedUpload: number | null = null;

/**
 * Tells the backend the upload form was opened, which starts its own day of waiting; the mark
 * is kept by the backend once, so asking again is safe. Resolves whether the backend has it.
 */
export async function markReviewUpload(uploadedAt: number): Promise<boolean> {
  if (markedUpload === uploadedAt) return true;
  try {
    await coinGrants.grantCoins({ kind: CoinGrantKind.REVIEW_UPLOAD });
    markedUpload = uploadedAt;
    return true;
  } catch {
    // Reported by the grant request; the review timer asks again until the backend has it.
    return false;
  }
}

/**
 * The user opened the screenshot upload form: the time starts the wait, and the backend, which
 * pays the reward only a day after it saw the upload opened, is told at once.
 */
export async function recordReviewUpload(store: StreakStore, now = Date.now()): Promise<void> {
  store.dispatch(rewardsActions.setUserUploadedReviewScreenshotTime(now));
  await markReviewUpload(now);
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
