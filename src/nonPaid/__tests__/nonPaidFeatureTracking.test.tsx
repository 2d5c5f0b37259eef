/*
 * Runs the tracking hooks in a small host component against a started app store, and checks the
 * stage, the daily reset and the events they produce. Tests dispatch slice actions, the hooks
 * react in effects, and the results are read from the store, from the recorded Firebase events or
 * from `adUnlock`. The clock is moved by hand, and the hooks notice a new day only when a store
 * value they depend on changes.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { useAdChapterUnlock, type AdChapterUnlock } from '@/ads';
import { analyticsHelper, FirebaseAnalyticsLogger } from '@/analytics';
import { NON_PAID_STAGE_TABLE } from '@/config';
import { cheatsActions } from '@/debug';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, render } from '@/testing';
import { setClock } from '@/testing/clock';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { nonPaidFeatureActions } from '../nonPaidFeatureSlice';
import { stageFor, useInAppTimeTracker, useNonPaidFeatureTracking } from '..';

const DAY_MS = 86_400_000;
const DAY_ONE = Date.UTC(2026, 2, 10, 22, 0, 0);
let store: TestStore;
let adUnlock: AdChapterUnlock;

function Host() {
  useInAppTimeTracker();
  useNonPaidFeatureTracking();
  const unlock = useAdChapterUnlock({
    chapter: { chapterId: 'chapter-1' },
    bookInfo: null,
    adsPerUnlock: 2,
    isOffered: false,
    unlockWithAd: () => undefined,
  });
  // With no dependency list this runs after every render, so `adUnlock` holds the latest committed
  // result.
  useEffect(() => {
    adUnlock = unlock;
  });
  return null;
}

const eventsNamed = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);

beforeAll(() => analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger()));

beforeEach(async () => {
  // Only the clock is the test's; timers run as they do.
  setClock(DAY_ONE);
  wipeDevice();
  getFirebaseAnalytics().clearRecordedForTests();
  // The app starts after the clock is set, because the slice takes `lastResetDate` from the clock
  // when it builds its initial state.
  ({ store } = await startApp());
});

afterEach(async () => {
  await stopApps();
  jest.useRealTimers();
});

async function mount() {
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  await act(settle);
}

/**
 * Settling inside `act` gives the effects time to read the stage table asynchronously and dispatch
 * their own actions before the test looks at the result.
 */
const dispatch = async (action: Parameters<TestStore['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
    await settle();
  });

// The highest stage whose count is reached wins, so counts between two thresholds keep the lower
// stage: 5 still gives 3, 6 gives 4, 17 still gives 4 and 18 gives 5.
test.each([
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 3],
  [5, 3],
  [6, 4],
  [17, 4],
  [18, 5],
  [40, 5],
])('with the built-in table, %i wait unlocks give stage %i', (waitUnlocks, stage) => {
  expect(stageFor(NON_PAID_STAGE_TABLE, waitUnlocks)).toBe(stage);
});

test('the first chapter opened by the wait timer raises the stage to 1 with one event', async () => {
  await mount();
  // Mounting works out stage 0 again, equal to the stored one, so the effect returns before
  // logging.
  expect(eventsNamed('non_paid_stage')).toEqual([]);
  await dispatch(nonPaidFeatureActions.incrementChapterWaitUnlocksCount());
  expect(store.getState().NonPaidFeature.nonPaidStage).toBe(1);
  expect(eventsNamed('non_paid_stage')).toEqual([
    expect.objectContaining({ condition: 'non_paid_stage1', action: 'increase' }),
  ]);
});

test('the debug override sets its stage whatever the counters', async () => {
  await mount();
  // There are no wait unlocks here, so the table would give stage 0; a numeric override is taken
  // without reading the table.
  await dispatch(cheatsActions.setCheatNonPaidStage(5));
  expect(store.getState().NonPaidFeature.nonPaidStage).toBe(5);
  expect(eventsNamed('non_paid_stage')).toEqual([
    expect.objectContaining({ condition: 'non_paid_stage5', action: 'increase' }),
  ]);
});

test("at stage 2 the day's second ad unlock logs the ad limit once, and again the next day", async () => {
  await mount();
  for (let wait = 0; wait < 2; wait++) {
    await dispatch(nonPaidFeatureActions.incrementChapterWaitUnlocksCount());
  }
  await dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
  expect(eventsNamed('non_paid_ad_limit')).toEqual([]);
  // These two unlocks give one event between them: logging it sets `isAdLimitAnalyticsSent`, which
  // holds back further ones until a reset or a stage change.
  await dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
  await dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
  expect(eventsNamed('non_paid_ad_limit')).toEqual(
    [
      {
        condition: 'non_paid_stage2',
        book_name: '',
        chapter_num: 0,
        action: 'limit_reached',
      },
    ].map((params) => expect.objectContaining(params)),
  );

  // Moving the clock re-runs no effect by itself, so a store change has to follow.
  jest.setSystemTime(DAY_ONE + DAY_MS);
  // The foreground minute checks the day again.
  await dispatch(nonPaidFeatureActions.incrementTimeSpendInApp(1));
  // The reset took the count back to 0 and cleared the sent flag, so the limit has to be reached
  // afresh.
  await dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
  await dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
  expect(eventsNamed('non_paid_ad_limit')).toHaveLength(2);
});

test('a user with no ad unlocks left on one UTC day may unlock by ad again the next', async () => {
  await mount();
  for (let ad = 0; ad < 3; ad++) {
    await dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
  }
  expect(adUnlock.isLimitReached).toBe(true);

  // 22:00 UTC plus two hours is exactly midnight, the first instant of 2026-03-11, so a reset
  // based on 24 elapsed hours would fail here.
  jest.setSystemTime(DAY_ONE + 2 * 3_600_000);
  await dispatch(nonPaidFeatureActions.incrementTimeSpendInApp(1));
  expect(store.getState().NonPaidFeature).toMatchObject({
    dailyChapterUnlocksCount: 0,
    lastResetDate: '2026-03-11',
  });
  expect(adUnlock.isLimitReached).toBe(false);
});
