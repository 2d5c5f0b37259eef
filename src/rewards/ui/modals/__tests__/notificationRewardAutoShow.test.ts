/*
 * Tests when the notification reward opens by itself, first as a plain function over given facts,
 * then through the hook with a real store and stored marks. The second part starts a fresh app at
 * session 2 for each test, sets the consent switch through `autoShow` and makes single storage
 * operations fail through `failing`. Its expected answers depend on that session number and on the
 * gap of three sessions.
 */
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getNotificationConsentOnConfig } from '@/config/remoteConfigsThunks';
import { storage } from '@/core/storage';
import { LAUNCH_PLAN_KEYS } from '@/platform/keyValueStore';
import { userActions } from '@/store';
import { renderHook } from '@/testing';
import { recordedReports } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { shouldAutoShowNotificationReward } from '../notificationRewardAutoShow';
import { useShouldShowNotificationRewardModal } from '../useShouldShowNotificationRewardModal';

const K = LAUNCH_PLAN_KEYS;

/**
 * These facts together answer true, so each row below overrides one of them to show its effect.
 * With the counter at 10, a last showing in session 8 gives 10 - 8 = 2 and stays closed, while
 * session 7 gives 3 and opens.
 */
const due = {
  consentOn: true,
  permission: 'denied',
  receivedReward: false,
  shownToday: () => Promise.resolve(false),
  sessionCounter: 10,
  lastShownSession: () => null,
};

test.each([
  ['with no earlier showing', true, {}],
  ['with the consent switch off', false, { consentOn: false }],
  ['with the permission granted', false, { permission: 'granted' }],
  ['with the permission blocked', true, { permission: 'blocked' }],
  ['before the system was asked', true, { permission: null }],
  ['once the reward was received', false, { receivedReward: true }],
  ['when already shown today (UTC)', false, { shownToday: () => Promise.resolve(true) }],
  ['two sessions after the last showing', false, { lastShownSession: () => 8 }],
  ['three sessions after the last showing', true, { lastShownSession: () => 7 }],
])('the notification reward opens by itself %s: %p', async (_case, expected, facts) => {
  await expect(shouldAutoShowNotificationReward({ ...due, ...facts })).resolves.toBe(expected);
});

describe('the auto-show marks in the key-value store', () => {
  let store: TestStore;
  beforeEach(async () => {
    resetApp();
    ({ store } = await startApp());
    // Session 2 is less than three sessions after a mark of 1, so a readable mark of 1 would hold
    // the modal back.
    store.dispatch(userActions.setSessionCounter(2));
  });
  afterEach(async () => {
    storage.setFaultForTests(null);
    await stopApps();
  });

  // Sets the consent switch by dispatching the fulfilled config action, with no request made. The
  // returned rule reads the store on each call, so later dispatches reach it.
  const autoShow = (consentOn = true) => {
    store.dispatch(getNotificationConsentOnConfig.fulfilled(consentOn, 'request'));
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store } as Parameters<typeof Provider>[0], children);
    return renderHook(() => useShouldShowNotificationRewardModal(), { wrapper }).result.current;
  };
  const failing = (operation: string, key: string) =>
    storage.setFaultForTests((op, k) => op === operation && k === key);

  test.each([
    ['an empty session mark', ''],
    ['a session mark that is no number', 'later'],
  ])('%s counts as no mark: session 2 opens it', async (_case, mark) => {
    storage.set(K.LAST_NOTIFICATION_REWARD_AUTO_SHOWN_SESSION_KEY, mark);
    // A mark parsed to NaN would answer false, since 2 - NaN is not >= 3; true needs the mark to
    // come back as null.
    await expect(autoShow().checkShouldShow()).resolves.toBe(true);
  });

  test('a session mark that cannot be read counts as no mark and is not reported', async () => {
    storage.set(K.LAST_NOTIFICATION_REWARD_AUTO_SHOWN_SESSION_KEY, '1');
    failing('getString', K.LAST_NOTIFICATION_REWARD_AUTO_SHOWN_SESSION_KEY);
    // Read normally, the mark would give 2 - 1 = 1 and false, so true shows that the failed read
    // became null.
    await expect(autoShow().checkShouldShow()).resolves.toBe(true);
    expect(recordedReports()).toEqual([]);
  });

  test('with the consent switch off the marks are not read: a failing date read is not reported', async () => {
    failing('getString', K.LAST_NOTIFICATION_REWARD_AUTO_SHOWN_DATE_KEY);
    // The consent check returns before `shownToday` is called, so the fault is not reached.
    await expect(autoShow(false).checkShouldShow()).resolves.toBe(false);
    expect(recordedReports()).toEqual([]);
  });

  test('a date mark that cannot be written is reported under its function; the session mark is still stored', async () => {
    failing('set', K.LAST_NOTIFICATION_REWARD_AUTO_SHOWN_DATE_KEY);
    // The date is awaited before the session mark is written, so a rejection here would leave the
    // session unstored.
    await expect(autoShow().markAsShown()).resolves.toBeUndefined();
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        method: 'seenChecksUtils.setLastNotificationRewardAutoShownDate',
      }),
    ]);
    expect(storage.getString(K.LAST_NOTIFICATION_REWARD_AUTO_SHOWN_SESSION_KEY)).toBe('2');
  });

  test('after it is marked as shown it answers false for the rest of the UTC day', async () => {
    const rule = autoShow();
    await expect(rule.checkShouldShow()).resolves.toBe(true);
    await rule.markAsShown();
    // Session 9 is 9 - 2 = 7 past the mark, enough for the gap, so the false below comes from the
    // date mark alone.
    store.dispatch(userActions.setSessionCounter(9));
    await expect(rule.checkShouldShow()).resolves.toBe(false);
  });
});
