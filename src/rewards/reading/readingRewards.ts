import { analyticsHelper } from '@/analytics';
import { RewardsAnalytics } from '@/analytics/events';
import { CoinGrantKind } from '@/api';
import { messageOf } from '@/lib';
import { incrementUserCoins } from '@/store/user';

import { BenefitType, getActiveBenefits, multipliedCoins } from '../benefitRules';
import { oneAtATime } from '../oneAtATime';
import { getReadingRewardsConfig, type ReadingRewardUnit } from '../rewardConfig';
import { rewardsActions, rewardsName } from '../rewardsSlice';
import {
  initialReadingRewardsState,
  ReadingRewardUnitState,
  TimeUnit,
  type ReadingRewardsContainerState,
} from '../rewardsState';
import { getCurrentDateTime } from '../serverTime/serverDateTime';
import { refusalOf, serverNow, type StreakStore } from '../streak/streakOperations';
import { dayOf } from '../streak/streakRules';

export interface ReadingClaim {
  coins: number;
  claimedUnits: number[];
  /** Why the backend refused a step, to show the user. */
  refusal?: string;
}
const NOTHING: ReadingClaim = { coins: 0, claimedUnits: [] };

const report = (text: string, error: unknown) =>
  void analyticsHelper.logNonFatalWithText(`${text}${messageOf(error) ?? String(error)}`);

function readingFields(store: StreakStore) {
  const rewards = store.getState()[rewardsName];
  return {
    seconds: rewards.readingRewardUnits ?? 0,
    claimed: rewards.readingRewardClaimed ?? {},
    readingRewardDate: rewards.readingRewardDate ?? null,
    startReadingDate: rewards.startReadingDate ?? null,
  };
}

const isReached = (seconds: number, unit: ReadingRewardUnit) => seconds / 60 >= unit.unit;

/** The configured steps, each step's coins times the reading-rewards benefit. */
async function rewardedUnits(): Promise<ReadingRewardUnit[]> {
  const { units } = await getReadingRewardsConfig();
  const benefits = await getActiveBenefits();
  return units.map((unit) => ({
    ...unit,
    rewardCoins: multipliedCoins(unit.rewardCoins, benefits, BenefitType.READING_REWARDS),
  }));
}

/** Each configured step with its state for the counted reading time. */
export async function getReadingRewardsState(
  store: StreakStore,
): Promise<ReadingRewardsContainerState> {
  try {
    const { seconds, claimed } = readingFields(store);
    const units = await rewardedUnits();
    return {
      totalUnitsSpentInReading: { value: seconds, unit: TimeUnit.SECONDS },
      units: units.map((unit) => ({
        unit: unit.unit,
        rewardCoins: unit.rewardCoins,
        state:
          claimed[String(unit.unit)] !== undefined
            ? ReadingRewardUnitState.CLAIMED
            : isReached(seconds, unit)
              ? ReadingRewardUnitState.AVAILABLE
              : ReadingRewardUnitState.UNAVAILABLE,
      })),
    };
  } catch (error) {
    report('getReadingRewardsState Error getting reading rewards state: ', error);
    return initialReadingRewardsState;
  }
}

/**
 * Pays each asked step that has no claim mark through the backend's grant for that step today,
 * one grant per step, and marks the steps it paid. A step of 0 coins is listed but neither paid
 * nor marked; a refused step is left unclaimed and the later steps are still claimed each on
 * its own.
 */
export async function claimReadingReward(
  store: StreakStore,
  asked: number[],
): Promise<ReadingClaim> {
  try {
    const { claimed } = readingFields(store);
    const units = await rewardedUnits();
    const today = dayOf(serverNow(store));
    let coins = 0;
    let refusal: string | undefined;
    const booked: number[] = [];
    const refused: number[] = [];
    for (const minutes of asked) {
      if (claimed[String(minutes)] !== undefined) continue;
      const stepCoins = units.find((unit) => unit.unit === minutes)?.rewardCoins ?? 0;
      if (stepCoins > 0) {
        try {
          await store
            .dispatch(
              incrementUserCoins({
                coinsToIncrement: stepCoins,
                grant: {
                  kind: CoinGrantKind.READING_REWARD,
                  ref: `${today}:${minutes}`,
                  coins: stepCoins,
                },
              }),
            )
            .unwrap();
        } catch (rejection) {
          refusal ??= refusalOf(rejection);
          refused.push(minutes);
          continue;
        }
        store.dispatch(rewardsActions.setReadingRewardClaimed(minutes));
        coins += stepCoins;
      }
      booked.push(minutes);
    }
    if (coins > 0) {
      // The value names the steps asked; a step the backend refused was not claimed.
      const logged = asked.filter((minutes) => !refused.includes(minutes));
      RewardsAnalytics.logReadingRewardClaimed(coins, logged.join(' / '));
    }
    return refusal === undefined
      ? { coins, claimedUnits: booked }
      : { coins, claimedUnits: booked, refusal };
  } catch (error) {
    report('Failed to claim reading reward: ', error);
    return NOTHING;
  }
}

const oneReadingClaim = oneAtATime<'reading', ReadingClaim>();

/** Claims every reached step without a claim mark; taps while a claim runs share it. */
export function claimAllAvailableReadingRewards(store: StreakStore): Promise<ReadingClaim> {
  return oneReadingClaim('reading', async () => {
    try {
      const { seconds, claimed } = readingFields(store);
      const { units } = await getReadingRewardsConfig();
      const due = units
        .filter((unit) => claimed[String(unit.unit)] === undefined && isReached(seconds, unit))
        .map((unit) => unit.unit);
      return due.length === 0 ? NOTHING : await claimReadingReward(store, due);
    } catch (error) {
      report('Failed to claim all available reading rewards: ', error);
      return NOTHING;
    }
  });
}

/**
 * The start-of-day step: claim marks of other days go, and when the counted time belongs to an
 * earlier day it starts again from 0. Failures reach the caller.
 */
export async function processReadingRewards(store: StreakStore): Promise<void> {
  const today = dayOf(serverNow(store));
  const { claimed, readingRewardDate } = readingFields(store);
  const { units } = await getReadingRewardsConfig();
  for (const { unit } of units) {
    const mark = claimed[String(unit)];
    if (mark !== undefined && dayOf(mark) !== today) {
      store.dispatch(rewardsActions.resetReadingRewardClaimed(unit));
    }
  }
  if (readingRewardDate !== null && dayOf(readingRewardDate) !== today) {
    store.dispatch(rewardsActions.resetReadingRewardDate());
    for (const { unit } of units) store.dispatch(rewardsActions.resetReadingRewardClaimed(unit));
    store.dispatch(rewardsActions.resetReadingRewardForToday());
    store.dispatch(rewardsActions.resetStartReadingDate());
  }
}

/**
 * Marks the day the counted reading time belongs to, at the first counted step of it, so the
 * start-of-day step can begin the next day from 0.
 */
export function markReadingDay(store: StreakStore): void {
  if (readingFields(store).readingRewardDate === null) {
    store.dispatch(rewardsActions.saveReadingRewardDate(serverNow(store)));
  }
}

/** Opens a reading period at the server-aligned now; the day's reading starts with it. */
export async function startReading(store: StreakStore): Promise<void> {
  try {
    const now = await getCurrentDateTime(store);
    store.dispatch(rewardsActions.saveStartReadingDate(now));
    store.dispatch(rewardsActions.saveReadingRewardDate(now));
  } catch (error) {
    report('Error starting reading: ', error);
  }
}

/**
 * Closes the open reading period and counts its whole seconds; with no open period, or none of
 * its time to count, the period stays as it was.
 */
export async function endReading(store: StreakStore): Promise<void> {
  try {
    const { startReadingDate } = readingFields(store);
    if (startReadingDate === null) throw new Error('[READING] startReadingTime is null');
    const now = await getCurrentDateTime(store);
    const elapsed = Math.floor((Date.parse(now) - Date.parse(startReadingDate)) / 1000);
    // An unreadable start date counts nothing rather than NaN seconds.
    const diffInSeconds = Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0;
    if (diffInSeconds <= 0) {
      throw new Error(`[READING] diffInSeconds is 0 or less: ${diffInSeconds}`);
    }
    store.dispatch(rewardsActions.incrementReadingRewardUnits(diffInSeconds));
    store.dispatch(rewardsActions.resetStartReadingDate());
  } catch (error) {
    report('Failed to end reading: ', error);
  }
}

/** Wipes the day's reading: every configured step's claim mark, the counted time and both dates. */
export async function resetReadingTime(store: StreakStore): Promise<void> {
  try {
    const { units } = await getReadingRewardsConfig();
    for (const { unit } of units) store.dispatch(rewardsActions.resetReadingRewardClaimed(unit));
    store.dispatch(rewardsActions.resetReadingRewardUnits());
    store.dispatch(rewardsActions.resetStartReadingDate());
    store.dispatch(rewardsActions.saveReadingRewardDate(null));
  } catch (error) {
    report('Failed to reset reading time: ', error);
  }
}
