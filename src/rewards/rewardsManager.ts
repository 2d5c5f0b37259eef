import { analyticsHelper } from '@/analytics';
import { CoinGrantKind } from '@/api';
import { ANALYTICS_EVENTS } from '@/core/attributionConstants';
import { messageOf } from '@/lib';
import { incrementUserCoins } from '@/store/user';

import {
  claimAllAvailableReadingRewards as claimReading,
  getReadingRewardsState,
  processReadingRewards,
  type ReadingClaim,
} from './reading/readingRewards';
import type {
  ReadingRewardsManager,
  ReadingRewardSideEffect,
} from './reading/useReadingRewardsManager';
import { BenefitType, getActiveBenefits, multipliedCoins } from './benefitRules';
import { getVideoRewardsConfig } from './rewardConfig';
import { rewardsActions, rewardsName } from './rewardsSlice';
import { markAssembled, type QKRewardsState, type UnfreezeUnit } from './rewardsState';
import {
  bumpDailyStreakIfNeeded,
  claimDailyStreakBonus as claimStreak,
  claimDailyStreakChallengeBonus as claimChallenge,
  getDailyStreakChallengeState,
  getDailyStreakRewardsState,
  serverNow,
  unfreezeDailyStreakBonus as unfreeze,
  type ChallengeClaim,
  type StreakClaim,
  type StreakStore,
} from './streak/streakOperations';
import { updateLastAppOpenDate } from './streak/streakClaimSideEffects';
import { DailyStreakState } from './streak/streakRules';
import * as counters from './streak/useDailyStreakRewards';
import { getCurrentDateTime } from './serverTime/serverDateTime';

const ERROR_TYPE = 'Rewards Manger';

function reportFailure(text: string, message: string | null, error: unknown) {
  const detail = messageOf(error) ?? String(error);
  void analyticsHelper.logNonFatalWithText(`${text} ${detail}`);
  if (message !== null) {
    void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_ERROR, {
      type: ERROR_TYPE,
      message: `${message} ${detail}`,
    });
  }
}

/** Runs `step`; a failure is reported under the operation's texts and passed on. */
async function reported<T>(text: string, message: string | null, step: () => Promise<T>) {
  try {
    return await step();
  } catch (error) {
    reportFailure(text, message, error);
    throw error;
  }
}

/**
 * Sets the server-aligned clock from the server before a day rule reads it, through the app's
 * one server-time path: once an hour, and again when the device clock was moved since. A failed
 * request is reported there and leaves the device clock in use.
 */
async function alignClock(store: StreakStore): Promise<void> {
  await getCurrentDateTime(store);
}

/** What the manager runs of the reading rewards: the hooks' operations, or the same on a store. */
export type ReadingSteps = Pick<
  ReadingRewardsManager,
  'getReadingRewardsState' | 'claimAllAvailableReadingRewards'
> &
  ReadingRewardSideEffect;

export const readingStepsOf = (store: StreakStore): ReadingSteps => ({
  getReadingRewardsState: () => getReadingRewardsState(store),
  claimAllAvailableReadingRewards: () => claimReading(store),
  processReadingRewards: () => processReadingRewards(store),
});

/** The once-a-day step: the streak advance, the reading day's reset and the last app open. */
export function onAppStart(
  store: StreakStore,
  reading: ReadingSteps = readingStepsOf(store),
): Promise<void> {
  return reported(
    'onAppStart failed to update daily streak if needed errorMessage:',
    'Failed to onAppStart:',
    async () => {
      await alignClock(store);
      await bumpDailyStreakIfNeeded(store);
      await reading.processReadingRewards();
      updateLastAppOpenDate(store);
    },
  );
}

/** After a frozen streak's countdown ran out on the Rewards tab: the advance and the last open. */
export function onAfterReset(store: StreakStore): Promise<void> {
  return reported(
    'onAfterReset failed to update daily streak if needed errorMessage:',
    'Failed to onAfterReset',
    async () => {
      await alignClock(store);
      await bumpDailyStreakIfNeeded(store);
      updateLastAppOpenDate(store);
    },
  );
}

/**
 * Records the opening of the Rewards tab by server-aligned time, unless the streak is frozen;
 * its own failures are reported and go no further.
 */
export async function updateLastSeenRewardsDate(store: StreakStore): Promise<void> {
  try {
    const now = await getCurrentDateTime(store);
    const { state } = await counters.getStreakStatus(store);
    if (state !== DailyStreakState.FROZEN) {
      store.dispatch(rewardsActions.setLastSeenRewardsDate(now));
    }
  } catch (error) {
    void analyticsHelper.logNonFatalWithText(
      `updateLastSeenRewardsDate Error updating last seen rewards date: ${messageOf(error) ?? String(error)}`,
    );
  }
}

export const onOpenRewardsScreen = (store: StreakStore): Promise<void> =>
  reported('onOpenRewardsScreen failed to update last seen rewards date errorMessage:', null, () =>
    updateLastSeenRewardsDate(store),
  );

/** Assembles, logs and stores a new snapshot; null (the stored one stays) on a failure. */
export async function getRewardsState(
  store: StreakStore,
  reading: ReadingSteps = readingStepsOf(store),
): Promise<QKRewardsState | null> {
  try {
    await alignClock(store);
    const snapshot: QKRewardsState = {
      dailyStreakRewardsState: getDailyStreakRewardsState(store),
      dailyStreakChallengeState: await getDailyStreakChallengeState(store),
      readingRewardsState: await reading.getReadingRewardsState(),
      walletState: { coins: store.getState().User.coinsBalance ?? 0 },
    };
    void analyticsHelper.logUserProperty('rewards_state', JSON.stringify(snapshot));
    try {
      const serverTime = serverNow(store);
      const deviceTime = new Date().toISOString();
      const rewards = store.getState()[rewardsName];
      const streak = snapshot.dailyStreakRewardsState;
      void analyticsHelper.logUserProperty(
        'rewards_state_debug',
        JSON.stringify({
          serverTime,
          deviceTime,
          driftSec: Math.round((Date.parse(deviceTime) - Date.parse(serverTime)) / 1000),
          streakState: streak.state,
          streak: streak.streak,
          streakDismissMills: streak.streakDismissMills ?? null,
          dailyStreakBumpedDate: rewards.dailyStreakBumpedDate ?? null,
          dailyStreakClaimDate: rewards.dailyStreakClaimDate ?? null,
          frozenStreakSeenDate: rewards.frozenStreakSeenDate ?? null,
          coins: snapshot.walletState.coins,
        }),
      );
    } catch {
      // The debug property is left out; the snapshot still stands.
    }
    store.dispatch(rewardsActions.updateRewardsState(markAssembled(snapshot)));
    return snapshot;
  } catch (error) {
    reportFailure(
      'getRewardsState failed to fetch rewards state errorMessage:',
      'Failed to fetch rewards state:',
      error,
    );
    return null;
  }
}

/** The coins one watched rewarded video pays, times the ads-reward benefit; 0 on a failure. */
export async function calculateVideoAdsReward(): Promise<number> {
  try {
    const { amount } = await getVideoRewardsConfig();
    return multipliedCoins(amount || 0, await getActiveBenefits(), BenefitType.ADS_REWARDS);
  } catch (error) {
    reportFailure(
      'calculateVideoAdsReward failed to calculate video ads reward errorMessage:',
      'Failed to calculate video ads reward:',
      error,
    );
    return 0;
  }
}

/**
 * Pays a watched rewarded video through the backend's grant for the reward id the ad layer was
 * given for it, so one watched ad pays once however often the claim is sent.
 */
export function claimVideoAdsReward(store: StreakStore, rewardId: string): Promise<number> {
  return reported(
    'claimVideoAdsReward failed to claim video ads reward errorMessage:',
    'Failed to claim video ads reward:',
    async () => {
      const coins = await calculateVideoAdsReward();
      const answer = await store.dispatch(
        incrementUserCoins({
          coinsToIncrement: coins,
          grant: { kind: CoinGrantKind.VIDEO_REWARD, ref: rewardId },
        }),
      );
      if (incrementUserCoins.rejected.match(answer)) {
        throw new Error(String(answer.payload ?? answer.error.message));
      }
      return coins;
    },
  );
}

/** Runs a claim, then assembles a new snapshot, and resolves with the claim's result. */
function claimThenRefresh<T>(
  store: StreakStore,
  text: string,
  message: string,
  claim: () => Promise<T>,
  reading: ReadingSteps = readingStepsOf(store),
): Promise<T> {
  return reported(text, message, async () => {
    const result = await claim();
    await getRewardsState(store, reading);
    return result;
  });
}

export const claimDailyStreakBonus = (store: StreakStore): Promise<StreakClaim> =>
  claimThenRefresh(
    store,
    'claimDailyStreakBonus failed to claim daily streak bonus errorMessage:',
    'Failed to claim daily streak bonus:',
    () => claimStreak(store),
  );

export const claimDailyStreakChallengeBonus = (
  store: StreakStore,
  day: number,
): Promise<ChallengeClaim> =>
  claimThenRefresh(
    store,
    'claimDailyStreakChallengeBonus failed to claim daily streak challenge bonus errorMessage:',
    'Failed to claim daily streak challenge bonus:',
    () => claimChallenge(store, day),
  );

export const claimAllAvailableReadingRewards = (
  store: StreakStore,
  reading: ReadingSteps = readingStepsOf(store),
): Promise<ReadingClaim> =>
  claimThenRefresh(
    store,
    'claimAllAvailableReadingRewards failed to claim all available reading rewards errorMessage:',
    'Failed to claim all available reading rewards:',
    () => reading.claimAllAvailableReadingRewards(),
    reading,
  );

/** Resolves whether the frozen streak was restored. */
export const unfreezeDailyStreakBonus = (
  store: StreakStore,
  unit: UnfreezeUnit,
  rewardId?: string,
): Promise<boolean> =>
  claimThenRefresh(
    store,
    'unfreezeDailyStreakBonus failed to unfreeze daily streak bonus errorMessage:',
    'Failed to unfreeze daily streak bonus:',
    () => unfreeze(store, unit, rewardId),
  );

// The streak setters of the debug menu; their callers assemble a snapshot afterwards.

export const setDailyStreakCounter = (store: StreakStore, days: number): Promise<void> =>
  reported(
    'setDailyStreakCounter failed to set daily streak counter errorMessage:',
    'Failed to set daily streak counter:',
    () => counters.setStreakCounter(store, days),
  );

/** Adds streak days (one when none are named); the time of the last advance stays. */
export const incrementDailyStreakCounter = (store: StreakStore, days?: number): Promise<void> =>
  reported(
    'incrementDailyStreakCounter failed to increment daily streak counter errorMessage:',
    'Failed to increment daily streak counter:',
    () => counters.incrementStreakCounter(store, days),
  );

/** The streak reset, then day 1: the Rewards tab runs it for every account when a freeze runs out. */
export const resetDailyStreakCounter = (store: StreakStore): Promise<void> =>
  reported(
    'resetDailyStreakCounter failed to reset daily streak counter errorMessage:',
    'Failed to reset daily streak counter:',
    () => counters.resetStreakCounter(store),
  );

export const resetDailyChallengeRewardClaimed = (store: StreakStore): Promise<void> =>
  reported(
    'resetDailyChallengeRewardClaimed failed to reset daily challenge reward claimed errorMessage:',
    'Failed to reset daily challenge reward claimed:',
    () => counters.resetChallengeRewardClaimed(store),
  );

export const incrementDailyStreakClaimedCounter = (store: StreakStore, days: number) =>
  reported(
    'incrementDailyStreakClaimedCounter failed to increment daily streak claimed counter errorMessage:',
    'Failed to increment daily streak claimed counter:',
    () => counters.incrementStreakClaimedCounter(store, days),
  );

export const setDailyStreakClaimedCounter = (store: StreakStore, days: number): Promise<void> =>
  reported(
    'setDailyStreakClaimedCounter failed to set daily streak claimed counter errorMessage:',
    null,
    () => counters.setStreakClaimedCounter(store, days),
  );
