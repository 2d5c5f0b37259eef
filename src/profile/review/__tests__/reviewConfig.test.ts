/*
 * Checks how the review settings are read from remote config, with the config call replaced by a
 * fixed text or a failure. Each reader must fall back to a usable value instead of rejecting, and
 * the cases also count the error reports to separate a plain "off" or incomplete value from a
 * failed read.
 */
import { remoteConfigUtils } from '@/config';
import { clearRecordedReports, reportsAt } from '@/testing/reports';

import { readEngagedUserSettings } from '../reviewSettings';
import { readRateUsAfterUnlockOn, readResponseUserV2On } from '../useReviewConfig';

afterEach(() => jest.restoreAllMocks());
beforeEach(() => clearRecordedReports());

/**
 * Replaces the answer for every key. An Error becomes a rejected promise, anything else a resolved
 * one; a later call within a case replaces the earlier answer.
 */
const answer = (value: string | Error) =>
  jest
    .spyOn(remoteConfigUtils, 'getConfigString')
    .mockImplementation(() =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve(value),
    );

describe('the review switches', () => {
  test.each([
    ['rate_us_after_unlock_on', readRateUsAfterUnlockOn, 'useRateUsAfterUnlockEnabled.getConfig'],
    ['response_user_v2_on', readResponseUserV2On, 'useResponseUserV2Config.getIsEnabled'],
  ])(
    '%s is on only at "1", and off, reported, when it cannot be read',
    async (_key, read, method) => {
      answer('1');
      expect(await read()).toBe(true);
      answer('true');
      expect(await read()).toBe(false);
      // Counted before the failure below: "true" means off but is not an error.
      expect(reportsAt(method)).toHaveLength(0);
      answer(new Error('config down'));
      expect(await read()).toBe(false);
      expect(reportsAt(method)).toHaveLength(1);
    },
  );
});

describe('the engaged-user settings', () => {
  const DEFAULTS = { chapter: 5, day: 3, afterDismissFrequency: 5 };
  // The last column is the number of reports. Defaults replace the whole set: with day missing,
  // the given chapter 8 becomes 5 too. Text that is not JSON is the one row that is reported.
  test.each([
    [
      'all three given',
      '{"chapter":8,"day":2,"afterDismissFrequency":4}',
      { chapter: 8, day: 2, afterDismissFrequency: 4 },
      0,
    ],
    ['one missing', '{"chapter":8,"day":2}', DEFAULTS, 0],
    ['one zero', '{"chapter":8,"day":0,"afterDismissFrequency":4}', DEFAULTS, 0],
    ['not JSON', 'chapter=8', DEFAULTS, 1],
  ])('with %s', async (_name, text, settings, reports) => {
    answer(text);
    expect(await readEngagedUserSettings()).toEqual(settings);
    expect(reportsAt('useResponseUserV2Config.getData')).toHaveLength(reports);
  });
});
