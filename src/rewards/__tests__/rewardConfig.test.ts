import { remoteConfigUtils } from '@/config';
import { clearRecordedReports, reportsAt } from '@/testing/reports';

import {
  getDailyStreakConfig,
  getReadingRewardsConfig,
  getStreakChallengeConfig,
  getVideoRewardsConfig,
} from '../rewardConfig';

afterEach(() => jest.restoreAllMocks());
beforeEach(clearRecordedReports);

const remoteText = (text: string) =>
  jest.spyOn(remoteConfigUtils, 'getConfigString').mockResolvedValue(text);

describe('the daily streak reader', () => {
  test.each([
    ['no remote value', '', { rewardCoinsDaily: 10 }],
    ['rewardCoinsDaily 0', '{"rewardCoinsDaily":0}', { rewardCoinsDaily: 10 }],
    ['25 and other fields', '{"rewardCoinsDaily":25,"x":1}', { rewardCoinsDaily: 25, x: 1 }],
  ])('with %s reads %j', async (_case, text, expected) => {
    remoteText(text);
    await expect(getDailyStreakConfig()).resolves.toEqual(expected);
  });

  test('a value that does not parse gives 10 coins and one non-fatal report', async () => {
    remoteText('null');
    await expect(getDailyStreakConfig()).resolves.toEqual({ rewardCoinsDaily: 10 });
    expect(reportsAt('useDailyStreakConfig.getConfig')).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({ context: 'Error parsing daily streak config' }),
      }),
    ]);
  });
});

describe('the other readers', () => {
  test('an empty challenge list gives the days 3, 7, 14 and 30 with 15, 30, 60 and 120 coins', async () => {
    remoteText('{"days":[]}');
    await expect(getStreakChallengeConfig()).resolves.toEqual({
      days: [
        { day: 3, rewardCoins: 15 },
        { day: 7, rewardCoins: 30 },
        { day: 14, rewardCoins: 60 },
        { day: 30, rewardCoins: 120 },
      ],
    });
  });

  test('reading units take reward_coins, else rewardCoins, else 0', async () => {
    remoteText('{"units":[{"unit":5,"reward_coins":3},{"unit":10,"rewardCoins":7},{"unit":20}]}');
    await expect(getReadingRewardsConfig()).resolves.toEqual({
      units: [
        { unit: 5, rewardCoins: 3 },
        { unit: 10, rewardCoins: 7 },
        { unit: 20, rewardCoins: 0 },
      ],
    });
  });

  test.each([
    ['0', 0],
    ['12abc', 12],
    ['6.5', 6],
    ['abc', 6],
  ])('a video amount of %p reads %i coins', async (text, amount) => {
    remoteText(text);
    await expect(getVideoRewardsConfig()).resolves.toEqual({ amount });
  });
});
