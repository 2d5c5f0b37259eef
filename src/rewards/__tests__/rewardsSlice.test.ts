import {
  rewardsActions,
  rewardsInitialState,
  rewardsReducer,
  type RewardsState,
} from '../rewardsSlice';
import { selectorRewards, selectorUserReviewTimeDelay } from '../rewardsSelectors';

const after = (state: RewardsState, ...actions: Parameters<typeof rewardsReducer>[1][]) =>
  actions.reduce(rewardsReducer, state);
const withStreak = { ...rewardsInitialState, dailyStreakCounter: 9, dailyStreakClaimedCounter: 4 };

test.each([
  [
    'resetDailyStreakCounter on 9 gives 1',
    rewardsActions.resetDailyStreakCounter(),
    'dailyStreakCounter',
    1,
  ],
  [
    'resetDailyStreakClaimedCounter gives 0',
    rewardsActions.resetDailyStreakClaimedCounter(),
    'dailyStreakClaimedCounter',
    0,
  ],
  [
    'incrementDailyStreakCounter with 0 adds 1',
    rewardsActions.incrementDailyStreakCounter(0),
    'dailyStreakCounter',
    10,
  ],
  [
    'incrementDailyStreakCounter with 3 adds 3',
    rewardsActions.incrementDailyStreakCounter(3),
    'dailyStreakCounter',
    12,
  ],
  [
    'incrementDailyStreakCounter with nothing adds 1',
    rewardsActions.incrementDailyStreakCounter(undefined),
    'dailyStreakCounter',
    10,
  ],
  [
    'incrementDailyStreakClaimedCounter with 0 adds 1',
    rewardsActions.incrementDailyStreakClaimedCounter(0),
    'dailyStreakClaimedCounter',
    5,
  ],
  [
    'setDailyStreakCounter sets it',
    rewardsActions.setDailyStreakCounter(2),
    'dailyStreakCounter',
    2,
  ],
  [
    'claimDailyStreakReward sets the claim date',
    rewardsActions.claimDailyStreakReward('2026-03-02T10:00:00.000Z'),
    'dailyStreakClaimDate',
    '2026-03-02T10:00:00.000Z',
  ],
  [
    'resetFrozenStreakSeenDate clears it',
    rewardsActions.resetFrozenStreakSeenDate(),
    'frozenStreakSeenDate',
    null,
  ],
  [
    'resetDailyChallengeRewardClaimed empties the claims',
    rewardsActions.resetDailyChallengeRewardClaimed(),
    'dailyChallengeRewardClaimed',
    {},
  ],
] as const)('%s', (_case, action, field, expected) => {
  const state = after(
    { ...withStreak, frozenStreakSeenDate: 'x', dailyChallengeRewardClaimed: { '3': 'x' } },
    action,
  );
  expect(state[field]).toEqual(expected);
});

test('setDailyChallengeRewardClaimed twice for day 7 keeps one entry holding the second time', () => {
  const state = after(
    rewardsInitialState,
    rewardsActions.setDailyChallengeRewardClaimed({ day: 7, dateTime: 'first' }),
    rewardsActions.setDailyChallengeRewardClaimed({ day: 7, dateTime: 'second' }),
  );
  expect(state.dailyChallengeRewardClaimed).toEqual({ '7': 'second' });
});

test('saveLastAppOpenDate stores the device clock', () => {
  const before = Date.now();
  const { lastAppOpenDate } = after(rewardsInitialState, rewardsActions.saveLastAppOpenDate());
  expect(Date.parse(lastAppOpenDate!)).toBeGreaterThanOrEqual(before);
});

test('resetReadingRewardClaimed for a step without an entry leaves the map as it was', () => {
  const state = { ...rewardsInitialState, readingRewardClaimed: { '15': 'x' } };
  expect(after(state, rewardsActions.resetReadingRewardClaimed(30)).readingRewardClaimed).toBe(
    state.readingRewardClaimed,
  );
});

test('after clearRewardsReducer the delay is 86400000 and the snapshot has six unavailable days', () => {
  const state = after(
    { ...withStreak, userReviewTimeDelay: 1 },
    rewardsActions.clearRewardsReducer(),
  );
  expect(selectorUserReviewTimeDelay({ Rewards: state })).toBe(86_400_000);
  const { days } = selectorRewards({ Rewards: state }).dailyStreakChallengeState;
  expect(days.map((entry) => entry.state)).toEqual(Array(6).fill('UNAVAILABLE'));
});
