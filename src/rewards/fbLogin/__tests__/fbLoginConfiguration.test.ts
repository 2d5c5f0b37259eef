/*
 * Checks how the remote text for the Facebook-link bonus becomes the amount in the App section.
 * Each case sets the remote value, activates it, starts an app with a known earlier amount and
 * runs the loader. Three outcomes are told apart: the amount is replaced, it is left as it was, or
 * unreadable text is reported and gives the fallback of 33.
 */
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { appActions } from '@/store';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { loadFBLoginConfiguration } from '..';

/**
 * Must equal the method name the loader reports, or the checks for no report would pass without
 * testing anything.
 */
const METHOD = 'useFBLoginConfiguration.getFBLoginConfiguration';

beforeEach(() => {
  resetApp();
  resetFirebaseRemoteConfigForTests();
  clearRecordedReports();
});
afterEach(stopApps);

/**
 * The earlier amount shows whether the loader wrote at all: starting from 7, a null means it was
 * overwritten and a 7 that it was left alone.
 */
async function loadWith(remote: string | undefined, before: number | null = null) {
  setRemoteConfigValuesForTests(remote === undefined ? {} : { new_login_flow_data: remote });
  // A cache age of 0 forces a new fetch, and the fetched value is readable only after activate, so
  // both come before the loader.
  await getFirebaseRemoteConfig().fetch(0);
  await getFirebaseRemoteConfig().activate();
  const { store } = await startApp();
  store.dispatch(appActions.setNonPaidBonusCoins(before));
  await loadFBLoginConfiguration(store.dispatch);
  return store.getState().App.nonPaidBonusCoins;
}

describe('the Facebook-link bonus amount', () => {
  // "12" parses to a truthy value that is no object, so the amount becomes null; "null" and "0"
  // parse to falsy values, so the loader returns before its dispatch and 7 stays.
  test.each([
    ['an object with non_paid_bonus 50', '{"show_count":4,"non_paid_bonus":50}', 7, 50],
    ['an object without the field', '{"paid_bonus":100}', 7, null],
    ['a number', '12', 7, null],
    ['"null"', 'null', 7, 7],
    ['"0"', '0', 7, 7],
  ])('%s gives %p', async (_, remote, before, amount) => {
    expect(await loadWith(remote, before)).toBe(amount);
    expect(reportsAt(METHOD)).toHaveLength(0);
  });

  test.each([
    ['an empty value', ''],
    ['text that is not JSON', '{non_paid_bonus: 50'],
    ['no value at all', undefined],
  ])('%s is reported once and gives 33', async (_, remote) => {
    // The earlier amount is null here, so 33 can only come from the fallback.
    expect(await loadWith(remote)).toBe(33);
    expect(reportsAt(METHOD)).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({
          message: '[FB_LOGIN] Failed to parse FB configuration data',
        }),
      }),
    ]);
  });
});
