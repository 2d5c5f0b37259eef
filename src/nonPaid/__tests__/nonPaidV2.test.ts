/*
 * Checks that the staged switch is on only for the exact text `1`, and that a rejected read gives
 * false without a report. Config values and recorded reports are reset before each test, so cases
 * do not affect each other.
 */
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { clearRecordedReports, recordedReports } from '@/testing/reports';

import { readNonPaidV2 } from '../useNonPaidV2';

beforeEach(() => {
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  clearRecordedReports();
});
afterEach(() => jest.restoreAllMocks());

describe('the staged non-paid switch', () => {
  test.each([
    ['1', true],
    ['true', false],
    ['0', false],
    ['', false],
  ])('the text %p reads as %p', async (text, expected) => {
    setRemoteConfigValuesForTests({ non_paid_v2_on: text });
    await remoteConfigUtils.fetchAndActivate();
    await expect(readNonPaidV2()).resolves.toBe(expected);
  });

  test('a failing read counts as off, with no report', async () => {
    // Only the next call rejects, and `afterEach` puts the real method back.
    jest.spyOn(remoteConfigUtils, 'getConfigString').mockRejectedValueOnce(new Error('down'));
    await expect(readNonPaidV2()).resolves.toBe(false);
    expect(recordedReports()).toEqual([]);
  });
});
