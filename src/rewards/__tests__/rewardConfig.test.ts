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

  test('odd entries pass on as they are: negative coins, a unit without coins, a day missing', async () => {
    remoteText('{"units":[{"unit":-5,"reward_coins":-3},{"unit":2.5}]}');
    await expect(getReadingRewardsConfig()).resolves.toEqual({
      units: [
        { unit: -5, rewardCoins: -3 },
        { unit: 2.5, rewardCoins: 0 },
      ],
    });
    remoteText('{"days":[{"reward_coins":40},{"day":9,"reward_coins":-1}]}');
    await expect(getStreakChallengeConfig()).resolves.toEqual({
      days: [
        { day: undefined, rewardCoins: 40 },
        { day: 9, rewardCoins: -1 },
      ],
    });
  });

  test.each([
    ['the bare JSON null', 'null', true],
    ['a number', '42', false],
    ['a text', '"abc"', false],
    ['an object without units', '{"x":1}', false],
  ])(
    'a reading value of %s gives the default units, reported: %p',
    async (_case, text, reported) => {
      remoteText(text);
      await expect(getReadingRewardsConfig()).resolves.toEqual({
        units: [
          { unit: 5, rewardCoins: 5 },
          { unit: 15, rewardCoins: 10 },
          { unit: 30, rewardCoins: 15 },
          { unit: 60, rewardCoins: 25 },
        ],
      });
      expect(reportsAt('useReadingRewardsConfig.getConfig')).toHaveLength(reported ? 1 : 0);
    },
  );

  test('a daily streak value of a number gives 10 coins without a report', async () => {
    remoteText('42');
    await expect(getDailyStreakConfig()).resolves.toEqual({ rewardCoinsDaily: 10 });
    expect(reportsAt('useDailyStreakConfig.getConfig')).toEqual([]);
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
