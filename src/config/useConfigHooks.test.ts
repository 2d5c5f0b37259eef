/*
 * Checks the two plain readers behind the hooks, without rendering: what each makes of the served
 * text, what it returns on failure and whether it reports. Service, utilities and reports are
 * reset before each test.
 */
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { clearRecordedReports, reportsAt } from '@/testing/reports';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from './remoteConfigUtils';
import { readEnuData, readFilteredContentOn } from './useConfigHooks';

async function serve(values: Record<string, string>) {
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
}

beforeEach(() => {
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  clearRecordedReports();
});

describe('the filtered-content switch', () => {
  // Only "1" is on here, so "true" reads as off, unlike in the typed boolean getter.
  test.each([
    ['1', true],
    ['true', false],
    ['', false],
  ])('the text %p reads as %p', async (text, expected) => {
    await serve({ filtered_content_on: text });
    await expect(readFilteredContentOn()).resolves.toBe(expected);
  });

  test('a failing read counts as on and is reported', async () => {
    jest.spyOn(remoteConfigUtils, 'getConfigString').mockRejectedValueOnce(new Error('down'));
    await expect(readFilteredContentOn()).resolves.toBe(true);
    expect(reportsAt('useFilteredContentOnConfig.getConfig')).toHaveLength(1);
  });
});

describe('the engaged-user record', () => {
  const defaults = { chapters_count: 10, engage_modal_unlock_counter: 3, afterDismissFrequency: 7 };

  // The extra field x must survive, as the record is returned itself and not rebuilt from the
  // known fields.
  test('a complete record is taken whole, with its further fields', async () => {
    const record = {
      chapters_count: 5,
      engage_modal_unlock_counter: 2,
      afterDismissFrequency: 1,
      x: 1,
    };
    await serve({ enu_data: JSON.stringify(record) });
    await expect(readEnuData()).resolves.toEqual(record);
  });

  // Zero is falsy and so counts as missing; the good 5 and 2 are dropped with it. Nothing was
  // thrown, hence no report.
  test('a zero number gives the defaults as a whole, without a report', async () => {
    await serve({
      enu_data: '{"chapters_count":5,"engage_modal_unlock_counter":2,"afterDismissFrequency":0}',
    });
    await expect(readEnuData()).resolves.toEqual(defaults);
    expect(reportsAt('useEnuData.getData')).toHaveLength(0);
  });

  // The empty text of an unset key fails to parse on each call, so two calls leave two reports.
  test('an unset record is reported once per call and gives 10, 3 and 7', async () => {
    await serve({});
    await expect(readEnuData()).resolves.toEqual(defaults);
    await readEnuData();
    expect(reportsAt('useEnuData.getData')).toHaveLength(2);
  });
});
