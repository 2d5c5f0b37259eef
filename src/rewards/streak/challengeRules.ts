/*
 * Works from its arguments alone, without the store or a clock.
 */
import {
  DayStreakChallengeState,
  type DailyStreakChallengeState,
  type DayStreakChallengeRewardState,
} from '../rewardsState';
import { challengeDaysFor, type ChallengeDay } from './streakRules';

/** Each challenge day of the current cycle with its claim state. */
export function challengeStateOf(
  configured: ChallengeDay[],
  counter: number,
  claimed: Record<string, string>,
): DailyStreakChallengeState {
  // A recorded claim is tested first, so a paid day never shows as available again. With a counter
  // of 5, days 3, 5 and 7, and day 3 claimed, they become CLAIMED, AVAILABLE and UNAVAILABLE.
  const days: DayStreakChallengeRewardState[] = challengeDaysFor(configured, counter).map(
    ({ day, rewardCoins }) => ({
      day,
      rewardCoins,
      state:
        claimed[String(day)] !== undefined
          ? DayStreakChallengeState.CLAIMED
          : counter >= day
            ? DayStreakChallengeState.AVAILABLE
            : DayStreakChallengeState.UNAVAILABLE,
    }),
  );
  return { days };
}
