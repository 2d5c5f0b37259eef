/*
 * Checks the five-day install-age rule, with the current time passed in as an argument, so no
 * clock is faked. The cases compare both the returned answer and its stored copy.
 */
import { LocalStorage } from '@/core/storage';
import { wipeDevice } from '@/testing/store';

import { FIVE_DAYS_SECONDS, INSTALL_DATE_KEY, IS_5DAYS_NON_PAID_USER_KEY } from '..';
import { check5daysNonPaidUser } from '../use5daysNonPaidUser';

/**
 * A whole number of seconds, so the rule's rounding down stores exactly `nowS`.
 */
const NOW_MS = 1_800_000_000_000;
const nowS = NOW_MS / 1000;

beforeEach(wipeDevice);

test.each([
  ['no install time', undefined],
  ['an install time of 0', 0],
])(
  'the first ask, with %s stored, records the install time and reports false',
  async (_case, stored) => {
    if (stored !== undefined) await LocalStorage.safeSaveToStorage(INSTALL_DATE_KEY, stored);
    expect(await check5daysNonPaidUser(NOW_MS, false)).toBe(false);
    expect(LocalStorage.getNumber(INSTALL_DATE_KEY)).toBe(nowS);
    expect(LocalStorage.getBoolean(IS_5DAYS_NON_PAID_USER_KEY)).toBe(false);
  },
);

// The limit is inclusive: 431,999 s gives false, 432,000 s true. The debug switch wins at 86,400 s
// because an install time is already stored.
test.each([
  ['one second short of five days', FIVE_DAYS_SECONDS - 1, false, false],
  ['exactly five days', FIVE_DAYS_SECONDS, false, true],
  ['a day, with the debug switch on', 86_400, true, true],
])('%s after the first run', async (_name, ageS, cheat, expected) => {
  await LocalStorage.safeSaveToStorage(INSTALL_DATE_KEY, nowS - ageS);
  expect(await check5daysNonPaidUser(NOW_MS, cheat)).toBe(expected);
  expect(LocalStorage.getBoolean(IS_5DAYS_NON_PAID_USER_KEY)).toBe(expected);
});
