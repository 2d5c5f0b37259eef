/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, type ReactNode } from 'react';
import { Provider, type ProviderProps } from 'react-redux';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import {
  fetchBackendTemplateForTests,
  getFirebaseRemoteConfig,
} from '@/platform/firebaseRemoteConfig';
import { renderHook, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { setClock, shiftAwayFromDayEnd } from '@/testing/clock';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { DailyRewardsRepo } from '../../daily/DailyRewardsRepo';
import { rewardsActions } from '../../rewardsSlice';
import { useRewardsManager } from '../../useRewardsManager';
import { useReadingRewardSideEffect, useReadingRewardsManager } from '../useReadingRewardsManager';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const DAY_MS = 86_400_000;
// A run late in the evening starts the day after, so no reading crosses midnight.
const dayShift = shiftAwayFromDayEnd();
let backend: CatalogueBackend;
let store: TestStore;

beforeAll(async () => {
  // The backend's clock is the test's, so reading counted on a moved clock is reading it saw.
  backend = await startCatalogueBackend({ rewardClock: () => Date.now() });
  // The app reads the reading steps the backend's template configures: 15, 30, 60 and 90 minutes.
  fetchBackendTemplateForTests(true);
});
afterAll(async () => {
  fetchBackendTemplateForTests(false);
  await stopCatalogueBackend();
});
// The order matters: real timers come back before the clock is shifted, and the clock is shifted
// before the app starts, so sign-in and start-up already run on the test's day. Reports and events
// are cleared last, so those from start-up do not show up in a test's expectations.
beforeEach(async () => {
  jest.useRealTimers();
  if (dayShift) setClock(Date.now() + dayShift);
  resetApp();
  await signInNewUser(backend);
  ({ store } = await startApp());
  await getFirebaseRemoteConfig().fetchAndActivate();
  clearRecordedReports();
  getFirebaseAnalytics().clearRecordedForTests();
});
// The apps are stopped while the test's clock is still in place; only then does real time return.
afterEach(async () => {
  await stopApps();
  jest.useRealTimers();
});

/**
 * Mounts the three hooks over the same store, so a claim made through one is visible to the
 * others. The result is read once, after the first render, so tests use its functions and take
 * state from rewards(), not from the hooks.
 */
function hooks() {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store } as ProviderProps, children);
  return renderHook(
    () => ({
      reading: useReadingRewardsManager(),
      daily: useReadingRewardSideEffect(),
      manager: useRewardsManager(),
    }),
    { wrapper },
  ).result.current;
}

/**
 * Only the messages of the text reports, which is the channel the reading operations use when they
 * catch a failure.
 */
const reports = () => reportsAt('AnalyticsHelper.logNonFatalWithText').map((r) => r.message);
/**
 * Reads the store anew at each call; a value kept in a variable, such as `before`, stays the old
 * snapshot.
 */
const rewards = () => store.getState().Rewards;
const claimedEvents = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === 'reward_claimed')
    .map((event) => event.params);

/**
 * The balance as the database holds it, so it proves what was really paid, whatever the app's
 * state says.
 */
async function balance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

/** Reading the backend sees: a beat every 20 seconds, each also counted on the device. */
async function readFor(seconds: number) {
  // An opening beat before the clock moves gives the first 20 seconds a starting point.
  await DailyRewardsRepo.recordReadingTime();
  // Runs in steps of 20 seconds, so 1900 gives 95 beats and exactly 1900 seconds, while a length
  // that is no multiple of 20 is rounded up.
  for (let read = 0; read < seconds; read += 20) {
    setClock(Date.now() + 20_000);
    await DailyRewardsRepo.recordReadingTime();
    // The device's count is separate from the backend's. The app uses it to tell which steps are
    // reached, while the backend judges a claim by the beats it saw, so both must advance
    // together.
    store.dispatch(rewardsActions.incrementReadingRewardUnits(20));
  }
}

describe('a reading period', () => {
  test('counts the whole seconds from its start to its end and closes', async () => {
    const { reading } = hooks();
    const start = Date.now();
    setClock(start);
    await reading.startReading();
    // startReading writes one timestamp to both dates, so they must be equal; the next check rules
    // out that both are merely null.
    expect(rewards().startReadingDate).toBe(rewards().readingRewardDate);
    expect(rewards().startReadingDate).not.toBeNull();
    // 25.7 seconds are rounded down to 25, never up.
    setClock(start + 25_700);
    await reading.endReading();
    expect(rewards()).toMatchObject({ readingRewardUnits: 25, startReadingDate: null });
    expect(rewards().readingRewardDate).not.toBeNull();
    expect(reports()).toEqual([]);
  });

  test('ended when none is open reports it and changes nothing', async () => {
    const { reading } = hooks();
    const before = rewards();
    // The missing start date throws inside endReading, which catches and reports it, so the caller
    // still gets a normal resolve.
    await expect(reading.endReading()).resolves.toBeUndefined();
    expect(rewards()).toEqual(before);
    expect(reports()).toEqual(['Failed to end reading: [READING] startReadingTime is null']);
  });

  test('ended within its first second counts nothing and stays open', async () => {
    const { reading } = hooks();
    const start = Date.now();
    setClock(start);
    await reading.startReading();
    const opened = rewards().startReadingDate;
    // 900 ms rounds down to 0 seconds, which throws before either dispatch. The start date
    // therefore survives, and a later end can still count the whole period.
    setClock(start + 900);
    await reading.endReading();
    expect(rewards()).toMatchObject({ readingRewardUnits: 0, startReadingDate: opened });
    expect(reports()).toEqual(['Failed to end reading: [READING] diffInSeconds is 0 or less: 0']);
  });

  test('listening adds no reading time', async () => {
    const { reading } = hooks();
    const before = rewards();
    await reading.startListening();
    await reading.endListening();
    expect(rewards()).toEqual(before);
  });
});

describe('the reading claims', () => {
  test('the steps asked are paid once through the backend, booked, logged and shown claimed', async () => {
    const { reading, manager } = hooks();
    // 1900 seconds are 31 minutes 40 seconds: past the 15 and 30 minute steps and short of 60.
    await readFor(1900);
    await expect(reading.claimReadingReward([15, 30])).resolves.toEqual({
      coins: 30,
      claimedUnits: [15, 30],
    });
    // The marks are kept under string keys, hence '15' and '30', though the steps are asked for as
    // numbers.
    expect(Object.keys(rewards().readingRewardClaimed ?? {}).sort()).toEqual(['15', '30']);
    await waitFor(() =>
      expect(claimedEvents()).toEqual([
        expect.objectContaining({ id: 'reading', amount: 30, value: '15 / 30' }),
      ]),
    );
    // The claim mark makes the loop skip the step before any grant is requested, so it appears
    // neither in the coins nor in the claimed units.
    await expect(reading.claimReadingReward([15])).resolves.toEqual({ coins: 0, claimedUnits: [] });
    expect(await balance()).toBe(30);

    // The states are worked out from the marks and the counted time, and this call refreshes the
    // copy kept in the store. Without it `rewards` would not reflect the claims just made.
    await manager.getRewardsState();
    expect(rewards().rewards!.readingRewardsState.units.map((u) => [u.unit, u.state])).toEqual([
      [15, 'CLAIMED'],
      [30, 'CLAIMED'],
      [60, 'UNAVAILABLE'],
      [90, 'UNAVAILABLE'],
    ]);
  });

  test('a claim that asks a step already claimed pays only the new one and logs every step asked', async () => {
    const { reading } = hooks();
    await readFor(1900);
    await reading.claimReadingReward([15]);
    // Drops the event of the first claim, so that only the second one is compared.
    getFirebaseAnalytics().clearRecordedForTests();
    await expect(reading.claimReadingReward([15, 30])).resolves.toEqual({
      coins: 20,
      claimedUnits: [30],
    });
    // Step 15 is skipped through its mark, not refused by the backend, so it stays in the logged
    // value although only step 30 was paid: amount 20, value '15 / 30'. The balance then holds 10
    // + 20 = 30.
    await waitFor(() =>
      expect(claimedEvents()).toEqual([
        expect.objectContaining({ id: 'reading', amount: 20, value: '15 / 30' }),
      ]),
    );
    expect(await balance()).toBe(30);
  });

  test('the manager claims every reached step through the reading hooks', async () => {
    const { manager } = hooks();
    // 900 seconds are exactly 15 minutes, and a step counts as reached at equality, so this tests
    // the lower edge of the first step.
    await readFor(900);
    await expect(manager.claimAllAvailableReadingRewards()).resolves.toEqual({
      coins: 10,
      claimedUnits: [15],
    });
    expect(await balance()).toBe(10);
    // No explicit getRewardsState here: claiming through the manager must itself leave the stored
    // step states up to date.
    expect(rewards().rewards!.readingRewardsState.units[0]!.state).toBe('CLAIMED');
  });

  test('a reset wipes the marks, the counted time and both dates', async () => {
    const { reading } = hooks();
    // Opening a period fills both dates, so the nulls expected below show that the reset cleared
    // them.
    await reading.startReading();
    await readFor(900);
    await reading.claimReadingReward([15]);
    await reading.resetReadingTime();
    expect(rewards()).toMatchObject({
      readingRewardUnits: 0,
      readingRewardClaimed: {},
      readingRewardDate: null,
      startReadingDate: null,
    });
    // With 0 seconds and no mark the step is UNAVAILABLE. A leftover mark would give CLAIMED and
    // leftover time AVAILABLE, so this one state covers both.
    expect((await reading.getReadingRewardsState()).units[0]!.state).toBe('UNAVAILABLE');
  });
});

describe('the start of a day', () => {
  test('clears a reading day that is over, on its own and as the app-start step', async () => {
    const { daily, manager } = hooks();
    const start = Date.now();
    setClock(start);
    await readFor(900);
    // The day and the mark are set directly, with no claim or payment, because only the clearing
    // is under test. The date is what ties the counted 900 seconds to the starting day.
    store.dispatch(rewardsActions.saveReadingRewardDate(new Date(start).toISOString()));
    store.dispatch(rewardsActions.setReadingRewardClaimed(15));

    // Run on the same day first: the date still matches today, so the counted time must survive.
    await daily.processReadingRewards();
    expect(rewards().readingRewardUnits).toBe(900);

    // One day later the saved date no longer matches today, so the time, the marks and the date
    // all go. This time the step is reached through onAppStart, which shows that app start runs
    // it.
    setClock(start + DAY_MS);
    await manager.onAppStart();
    expect(rewards()).toMatchObject({
      readingRewardUnits: 0,
      readingRewardClaimed: {},
      readingRewardDate: null,
    });
  });
});
