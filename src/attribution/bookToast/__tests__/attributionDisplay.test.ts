/*
 * Exercises the tap trigger against a started test app, reading the outcome from the returned
 * boolean, the App slice and local storage. Before each test a book is known, the flow switch is
 * on and the clock stands at START, so a test sets up just what differs. The fake clock is
 * installed last, after the app start and the config fetch have run on real timers. Teardown
 * restores the real timers and takes the store away before the app stops.
 */
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { LocalStorage } from '@/core/storage';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { appActions } from '@/store';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import {
  attributionBookAnalyticsUtils,
  resetAttributionDisplayCounter,
  setAttributionStore,
  triggerAttributionDisplay,
} from '..';

/**
 * Date.UTC counts months from zero, so the 5 means June. A fixed start lets the stored stamp be
 * checked to the millisecond.
 */
const START = Date.UTC(2026, 5, 1, 10);
let app: TestApp;

/**
 * Both resets come before the new value is set and activated, so a test can call this again to
 * replace the '1' from `beforeEach`.
 */
async function switchFlow(value: string): Promise<void> {
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests({ attribution_flow_v2_on: value });
  await remoteConfigUtils.fetchAndActivate();
}

/**
 * Offsets are absolute from START, not added to the previous one. Moving the system time changes
 * what Date.now returns without firing timers.
 */
const at = (ms: number) => jest.setSystemTime(START + ms);
const state = () => app.store.getState().App;

beforeEach(async () => {
  resetApp();
  app = await startApp();
  setAttributionStore(app.store);
  app.store.dispatch(appActions.setFastOnboardingBook('theembercrown'));
  await switchFlow('1');
  // These three stay real because awaited promises and storage work may depend on them; faking
  // them could leave an `await` in a test hanging.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  setAttributionStore(null);
  await stopApps();
});

describe('a tap asking for the attributed book', () => {
  test('schedules at most four showings, each at least 120000 ms after the last', async () => {
    const answers: boolean[] = [];
    // At 0 there is no stamp, so the showing is granted. At 119,999 it is one millisecond too
    // early; at 120,000 the gap equals the minimum and passes. The grants at 240,000 and 360,000
    // bring the count to 4, so 480,000 is refused by the count although its gap is wide enough.
    for (const ms of [0, 119_999, 120_000, 240_000, 360_000, 480_000]) {
      at(ms);
      answers.push(await triggerAttributionDisplay('Discover'));
    }
    expect(answers).toEqual([true, false, true, true, true, false]);
    expect(state()).toMatchObject({
      attributionBookToastDisplayCount: 4,
      shouldShowAttributionBookToast: true,
    });
    // The stamp belongs to the last granted showing. Had the refusal at 119,999 moved it, the tap
    // at 120,000 would have been refused too.
    expect(LocalStorage.getNumber('attributionBookToastLastDispatchTime')).toBe(START + 360_000);
  });

  test.each([
    ['no book', null],
    ['a book stored as the text "null"', 'null'],
  ])(
    'with %s attributed a tap still schedules a showing under the throttle',
    async (_case, book) => {
      app.store.dispatch(appActions.setFastOnboardingBook(book));
      at(1000);
      expect(await triggerAttributionDisplay('Find Story')).toBe(true);
      expect(state()).toMatchObject({
        attributionBookToastDisplayCount: 1,
        shouldShowAttributionBookToast: true,
      });
      expect(LocalStorage.getNumber('attributionBookToastLastDispatchTime')).toBe(START + 1000);
      // One second after the stamp the spacing rule refuses, and a refused tap leaves the count at
      // 1.
      at(2000);
      expect(await triggerAttributionDisplay('Discover')).toBe(false);
      expect(state().attributionBookToastDisplayCount).toBe(1);
    },
  );

  test('counts again from none after the counter is reset', async () => {
    // Raising the count directly leaves no stamp, so the refusal below can come from the count
    // alone, and the grant after the reset is not held back by spacing.
    app.store.dispatch(appActions.incrementAttributionBookToastDisplayCount());
    app.store.dispatch(appActions.incrementAttributionBookToastDisplayCount());
    app.store.dispatch(appActions.incrementAttributionBookToastDisplayCount());
    app.store.dispatch(appActions.incrementAttributionBookToastDisplayCount());
    expect(await triggerAttributionDisplay('Search')).toBe(false);
    resetAttributionDisplayCounter();
    expect(await triggerAttributionDisplay('Search')).toBe(true);
    expect(state().attributionBookToastDisplayCount).toBe(1);
  });

  test.each([
    ['the switch is off', '0'],
    ['the switch holds no known value', 'yes'],
  ])('schedules nothing when %s', async (_case, value) => {
    // Replaces the '1' set before each test. An unknown value such as 'yes' behaves like '0': the
    // trigger returns before it counts anything.
    await switchFlow(value);
    expect(await triggerAttributionDisplay('Discover')).toBe(false);
    expect(state().attributionBookToastDisplayCount).toBe(0);
  });

  test('with a late token waiting it asks for the web-to-app sync, neither counting nor stamping', async () => {
    // Turning the switch off shows that the waiting token is checked before the switch is read, so
    // the sync starts regardless of it.
    await switchFlow('0');
    app.store.dispatch(appActions.setLateAttributionToken('late-token'));
    expect(await triggerAttributionDisplay('Book Preview')).toBe(true);
    expect(state()).toMatchObject({
      shouldStartLateAttributionFlow: true,
      attributionBookToastDisplayCount: 0,
      shouldShowAttributionBookToast: false,
    });
    expect(LocalStorage.getNumber('attributionBookToastLastDispatchTime')).toBeUndefined();
  });

  // The trigger saves the place first, then checks the handled flag, then the token. That order
  // explains all three expectations: the place is kept, the answer is false, and the waiting token
  // starts no sync.
  test('once the reader was taken to the book it refuses, and still keeps the place', async () => {
    app.store.dispatch(appActions.setLateAttributionToken('late-token'));
    app.store.dispatch(appActions.setFastOnboardingNavigationHandled(true));
    expect(await triggerAttributionDisplay('Find Story')).toBe(false);
    expect(state().shouldStartLateAttributionFlow).toBe(false);
    expect(attributionBookAnalyticsUtils.getAttributionPlace()).toBe('Find Story');
  });

  test('an empty place keeps the one stored; a fresh installation reports Read Now', async () => {
    expect(attributionBookAnalyticsUtils.hasStoredPlace()).toBe(false);
    expect(attributionBookAnalyticsUtils.getAttributionPlace()).toBe('Read Now');
    await triggerAttributionDisplay('Search');
    // An empty place is falsy, so the trigger skips the save and 'Search' survives. Whether this
    // second tap is granted a showing does not matter to the place.
    await triggerAttributionDisplay('');
    expect(attributionBookAnalyticsUtils.getAttributionPlace()).toBe('Search');
    await attributionBookAnalyticsUtils.clearAttributionPlace();
    expect(attributionBookAnalyticsUtils.getAttributionPlace()).toBe('Read Now');
  });
});
