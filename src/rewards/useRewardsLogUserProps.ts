import { useEffect } from 'react';

import { analyticsHelper } from '@/analytics';
import { CustomerIoUserProps } from '@/analytics/customerIo';
import { useAppSelector } from '@/store';

import { selectorRewards } from './rewardsSelectors';
import { ReadingRewardUnitState, type QKRewardsState } from './rewardsState';
import { DailyStreakState } from './streak/streakRules';

/** The two user properties a snapshot gives: whether a streak claim or a reading reward is due. */
export function rewardsUserPropsOf(snapshot: QKRewardsState): [string, string][] {
  const props: [string, string][] = [];
  const { state } = snapshot.dailyStreakRewardsState;
  if (state === DailyStreakState.ACTIVE || state === DailyStreakState.RESET) {
    props.push([CustomerIoUserProps.KEY_DAILY_REWARD_CLAIM_STATE, '1']);
  } else if (state === DailyStreakState.FROZEN || state === DailyStreakState.CLAIMED) {
    props.push([CustomerIoUserProps.KEY_DAILY_REWARD_CLAIM_STATE, '0']);
  }
  const ready = snapshot.readingRewardsState.units.some(
    (unit) => unit.state === ReadingRewardUnitState.AVAILABLE,
  );
  props.push([CustomerIoUserProps.KEY_ELIGIBLE_READING_REWARD, ready ? '1' : '0']);
  return props;
}

/** Sends the snapshot's streak and reading facts as user properties at mount and at each new snapshot. */
export function useRewardsLogUserProps(): void {
  const snapshot = useAppSelector(selectorRewards);
  useEffect(() => {
    for (const [name, value] of rewardsUserPropsOf(snapshot)) {
      void analyticsHelper.logUserProperty(name, value);
    }
  }, [snapshot]);
}
