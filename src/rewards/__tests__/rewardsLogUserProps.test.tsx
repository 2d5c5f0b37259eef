import { Provider } from 'react-redux';

import { act, render } from '@/testing';
import { analyticsHelper } from '@/analytics';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { rewardsActions } from '../rewardsSlice';
import { QKRewardsState, type ReadingRewardsUnitState } from '../rewardsState';
import { rewardsUserPropsOf, useRewardsLogUserProps } from '../useRewardsLogUserProps';

const snapshotWith = (state: string, units: ReadingRewardsUnitState['state'][]) => ({
  ...QKRewardsState.initialState,
  dailyStreakRewardsState: {
    ...QKRewardsState.initialState.dailyStreakRewardsState,
    state: state as QKRewardsState['dailyStreakRewardsState']['state'],
  },
  readingRewardsState: {
    ...QKRewardsState.initialState.readingRewardsState,
    units: units.map((unitState, index) => ({
      unit: 15 * (index + 1),
      rewardCoins: 10,
      state: unitState,
    })),
  },
});

test.each([
  [
    'FROZEN',
    ['CLAIMED', 'AVAILABLE'],
    [
      ['daily_reward_streak_claimed', '0'],
      ['eligible_reading_reward', '1'],
    ],
  ],
  [
    'ACTIVE',
    ['CLAIMED', 'UNAVAILABLE'],
    [
      ['daily_reward_streak_claimed', '1'],
      ['eligible_reading_reward', '0'],
    ],
  ],
  [
    'RESET',
    [],
    [
      ['daily_reward_streak_claimed', '1'],
      ['eligible_reading_reward', '0'],
    ],
  ],
  [
    'CLAIMED',
    ['AVAILABLE'],
    [
      ['daily_reward_streak_claimed', '0'],
      ['eligible_reading_reward', '1'],
    ],
  ],
  ['ODD', ['AVAILABLE'], [['eligible_reading_reward', '1']]],
] as const)('a %s streak with reading units %j sends %j', (state, units, props) =>
  expect(rewardsUserPropsOf(snapshotWith(state, [...units]))).toEqual(props),
);

describe('the rewards user properties', () => {
  let app: TestApp;
  let sent: [string, unknown][] = [];
  beforeEach(async () => {
    resetApp();
    app = await startApp();
    sent = [];
    analyticsHelper.registerUserPropertyLogger({
      getName: () => 'recorder',
      logUserProperty: (name, value) => void sent.push([name, value]),
    });
  });
  afterEach(async () => {
    analyticsHelper.clearUserPropertyLoggers();
    await stopApps();
  });

  function Props() {
    useRewardsLogUserProps();
    return null;
  }

  test('are sent at mount and again for each new snapshot', async () => {
    render(
      <Provider store={app.store}>
        <Props />
      </Provider>,
    );
    await act(async () => {
      app.store.dispatch(rewardsActions.updateRewardsState(snapshotWith('FROZEN', ['AVAILABLE'])));
    });
    const streak = sent.filter(([name]) => name === 'daily_reward_streak_claimed');
    expect(streak.map(([, value]) => value)).toEqual(['1', '0']);
  });
});
