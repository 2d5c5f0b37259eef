import type { AppDispatch, RootState } from '@/app/store/storeTypes';
import { serverAlignedNow } from '@/core/serverTime/serverClock';
import { selectorIsUseLocalDateTime } from '@/debug';
import { messageOf } from '@/lib';

import { rewardsName } from '../rewardsSlice';
import type { StreakFields } from './streakRules';

export interface StreakStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/**
 * The server-aligned time as ISO text: the device clock set right by the offset of the last
 * server answer, so a device clock moved by hand moves no calendar day. With the debug choice
 * of local time, the device clock itself.
 */
export function serverNow(store?: StreakStore): string {
  if (store !== undefined && selectorIsUseLocalDateTime(store.getState()) === true) {
    return new Date().toISOString();
  }
  return new Date(serverAlignedNow()).toISOString();
}

/** The text of a refused coin change, as the backend gave it. */
export function refusalOf(rejection: unknown): string {
  const text =
    typeof rejection === 'string' ? rejection : (messageOf(rejection) ?? String(rejection));
  return text.replace(/^Failed to \w+ coins: /, '');
}

export function streakFieldsOf(state: RootState): StreakFields {
  const rewards = state[rewardsName];
  return {
    dailyStreakCounter: rewards.dailyStreakCounter ?? 0,
    dailyStreakClaimedCounter: rewards.dailyStreakClaimedCounter ?? 0,
    dailyStreakBumpedDate: rewards.dailyStreakBumpedDate ?? null,
    dailyStreakClaimDate: rewards.dailyStreakClaimDate ?? null,
    frozenStreakSeenDate: rewards.frozenStreakSeenDate ?? null,
  };
}
