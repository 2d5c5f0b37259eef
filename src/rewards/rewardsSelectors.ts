import type { RewardsState } from './rewardsSlice';

type WithRewards = { Rewards: RewardsState };

export const selectorUserReceivedNotificationReward = (state: WithRewards): boolean =>
  state.Rewards.userReceivedNotificationReward;
