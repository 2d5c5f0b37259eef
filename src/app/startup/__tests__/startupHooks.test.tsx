/*
 * Runs the start-up hooks one at a time in a bare probe over the real store, and checks what they
 * leave in the store, the GraphQL cache and the recorders of the analytics and error services. A
 * test mounts a hook, dispatches the state it waits for inside act, then flushes so that effects
 * and promises land before it looks. The device is wiped and the clock faked before each store
 * starts. Analytics sources and spies live outside the store, so the tests that set them also put
 * them back.
 */
import { setAnalyticsSources } from '@/analytics/analyticsSources';
import { storeAnalyticsSources } from '@/analytics/setup/storeAnalyticsSources';
import { apolloClient, apolloMMKV, type VelloraApolloClient } from '@/api/client';
import { getCrashReporter } from '@/platform/crashlytics';
import { getCustomerIo } from '@/platform/customerIo';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { APOLLO_CACHE_KEYS } from '@/platform/keyValueStore';
import { getSentry } from '@/platform/sentry';
import { appActions, userActions, type AppDispatch } from '@/store';
import { act } from '@/testing';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { startApp, stopApps, type TestApp } from '@/testing/store';
import { readNowSources } from '@/store/app/readNowSources';

import { isApolloCacheCleanUpDue, useApolloCacheCleanup } from '../useApolloCacheCleanup';
import { useApolloClientInit } from '../useApolloClientInit';
import { useAppStartRequests } from '../useAppStartRequests';
import { useAuthCreateUser } from '../useAuthCreateUser';
import { useSessionCounter } from '../useSessionCounter';
import { advance, flush, freshDevice, mountHooks } from './startupHarness';

let app: TestApp;
const HOUR = 3_600_000;

/**
 * Sets the five readiness flags straight in the store, so that no service has to start. It does
 * not set the user id, the onboarding flag or the Customer.io flag; tests that need those dispatch
 * them themselves. Call it inside act once a hook is mounted.
 */
function openGate(dispatch: AppDispatch): void {
  dispatch(appActions.setAppsflyerInit(true));
  dispatch(appActions.setRemoteConfigInit(true));
  dispatch(appActions.setAppLoadingDataFinished(true));
  dispatch(appActions.setIsForceUpdateStepDone(true));
  dispatch(appActions.setIsAuthTokenInitialized(true));
}

beforeEach(async () => {
  await freshDevice();
  // Promises must keep settling under the fake clock, so nextTick and queueMicrotask stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  app = await startApp();
});

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

describe('the daily GraphQL cache clean-up', () => {
  test.each([
    ['never cleared', null, true],
    ['cleared 23 hours ago', 23 * HOUR, false],
    ['cleared exactly 24 hours ago', 24 * HOUR, false],
    ['cleared 24 hours and 1 ms ago', 24 * HOUR + 1, true],
  ])('%s: due %s', (_case, age, due) => {
    // The age is taken off a fixed time, so the result does not hang on the real clock. A day is
    // 24 × 3,600,000 = 86,400,000 ms: that age is not due yet, 86,400,001 ms is, and a null time,
    // meaning no clean-up so far, is due at once.
    const now = Date.parse('2025-03-01T10:00:00Z');
    expect(isApolloCacheCleanUpDue(age === null ? null : now - age, now)).toBe(due);
  });

  test('a first launch waits for the network, then clears the kept cache and stores the time', async () => {
    jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    // Something has to be in the kept cache first, or its absence later would prove nothing.
    apolloMMKV.set(APOLLO_CACHE_KEYS.CACHE, '{"ROOT_QUERY":{}}');
    const mounted = await mountHooks(app, useApolloCacheCleanup, { online: false });
    expect(apolloMMKV.getString(APOLLO_CACHE_KEYS.CACHE)).toBeDefined();
    expect(app.store.getState().App.lastApolloCacheClearTime).toBeNull();

    // Renders the same probe again with the connection on. The hook stays mounted, so the clean-up
    // has to follow the change of connectivity and not a new mount.
    await mounted.setOnline(true);
    expect(apolloMMKV.getString(APOLLO_CACHE_KEYS.CACHE)).toBeUndefined();
    expect(app.store.getState().App.lastApolloCacheClearTime).toBe(
      Date.parse('2025-03-01T10:00:00Z'),
    );
  });

  // The spies are made by functions so that they are set up inside the running test, not while the
  // table is being read.
  test.each([
    ['the in-memory cache', 'reported', () => jest.spyOn(apolloClient, 'clearStore')],
    ['the kept cache', 'passed over silently', () => jest.spyOn(apolloMMKV, 'clearAll')],
  ])('a failure to empty %s is %s and leaves the time unset', async (_case, outcome, spy) => {
    clearRecordedReports();
    // Fails a single call; later calls reach the real method again.
    const failing = spy().mockImplementationOnce(() => {
      throw new Error('cache busy');
    });
    try {
      await mountHooks(app, useApolloCacheCleanup);
      await flush();
      // The time stays null after either failure. Storing it would count the failed clean-up as
      // done and put off the next one for a day.
      expect(app.store.getState().App.lastApolloCacheClearTime).toBeNull();
      // Only the in-memory failure reaches the crash reporter, its text being the message followed
      // by the error as a string; for the kept cache the list has to be empty.
      expect(
        getCrashReporter().recorded.errors.map((report) => report.attributes.originalText),
      ).toEqual(
        outcome === 'reported'
          ? ['Error checking and clearing Apollo cache Error: cache busy']
          : [],
      );
    } finally {
      // Runs when an assertion fails too, since the client and its storage are shared with the
      // tests that follow.
      failing.mockRestore();
    }
  });
});

describe('the session counter', () => {
  test('counts a launch once, when the gate, the user id and a finished onboarding all hold', async () => {
    // Two of the three conditions hold before the mount; onboarding is left open to show that they
    // are not enough.
    act(() => {
      app.store.dispatch(userActions.setUserId('reader-1'));
      openGate(app.store.dispatch);
    });
    await mountHooks(app, useSessionCounter);
    expect(app.store.getState().User.sessionCounter).toBe(0);
    expect(app.store.getState().User.isSessionCounterUpdated).toBe(false);

    act(() => {
      app.store.dispatch(appActions.setOnboardingFinished(true));
    });
    await flush();
    // The gate is still open and onboarding done, so a changed user id runs the conditions again.
    // The count must stay at 1, since this launch has been counted.
    act(() => {
      app.store.dispatch(userActions.setUserId('reader-2'));
    });
    await flush();

    expect(app.store.getState().User.sessionCounter).toBe(1);
    expect(app.store.getState().User.isSessionCounterUpdated).toBe(true);
    // The analytics sequence moves together with the counter.
    expect(app.store.getState().Analytics.sessionSequenceId).toBe(1);
  });
});

describe('the start-up requests', () => {
  // Counts the recorded debug events for the finished loading step. The flag in the store stays
  // true after the first run, so only these events can show a second one.
  const loadingSteps = () =>
    getFirebaseAnalytics()
      .recorded.events.filter(
        (event) =>
          event.name === 'app_start_debug' && event.params.step === 'appLoadingDataFinished',
      )
      .map((event) => event.params.step);

  test('run once remote configuration is in, and again for a new user id', async () => {
    await mountHooks(app, useAppStartRequests);
    expect(app.store.getState().App.isAppLoadingDataFinished).toBe(false);

    act(() => {
      app.store.dispatch(appActions.setRemoteConfigInit(true));
    });
    await flush();
    expect(app.store.getState().App).toMatchObject({
      isReqComplete: true,
      isAppLoadingDataFinished: true,
    });
    expect(loadingSteps()).toHaveLength(1);

    act(() => {
      // Remote configuration is already in, so the new id alone has to bring the second run: the
      // list goes from one event to two.
      app.store.dispatch(userActions.setUserId('reader-after-sign-in'));
    });
    await flush();
    expect(loadingSteps()).toHaveLength(2);
  });
});

describe('the analytics user id at start', () => {
  // The sources are set for the whole module, so they are taken away before another test starts
  // with its own store.
  afterEach(() => setAnalyticsSources(null));

  test('names the user in Customer.io with its ids, then in Firebase Analytics, and again for a new AppsFlyer id', async () => {
    setAnalyticsSources(storeAnalyticsSources(app.store));
    const customerIo = getCustomerIo();
    customerIo.clearRecordedForTests();
    await mountHooks(app, useAppStartRequests);
    // Gate, Customer.io and user id change within one act, and the exact list below allows a
    // single identify call for all of them.
    act(() => {
      openGate(app.store.dispatch);
      app.store.dispatch(appActions.setCustomerIOInit(true));
      app.store.dispatch(userActions.setUserId('reader'));
    });
    await flush();
    const identified = () => customerIo.calls.filter((call) => call.operation === 'identify');
    expect(identified()).toEqual([
      {
        operation: 'identify',
        userId: 'reader',
        traits: expect.objectContaining({ fb_id: 'reader', af_id: '' }),
      },
    ]);
    expect(getFirebaseAnalytics().recorded.userId).toBe('reader');
    expect(getFirebaseAnalytics().recorded.userProperties.fb_id).toBe('reader');

    act(() => {
      // The user id stays the same; the new AppsFlyer id alone must cause the second identify
      // call.
      app.store.dispatch(userActions.setAppsFlyerUID('af-1'));
    });
    await flush();
    expect(identified()[1]).toEqual({
      operation: 'identify',
      userId: 'reader',
      traits: expect.objectContaining({ fb_id: 'reader', af_id: 'af-1' }),
    });
  });
});

describe('the Customer.io identity of the signed-in user', () => {
  afterEach(() => setAnalyticsSources(null));

  test('is sent with its ids once Customer.io has started, with no e-mail when the record has none', async () => {
    setAnalyticsSources(storeAnalyticsSources(app.store));
    const customerIo = getCustomerIo();
    customerIo.clearRecordedForTests();
    await mountHooks(app, useAuthCreateUser);
    // The id is the one the started store already holds, not one dispatched by the test.
    const uid = app.store.getState().User.userId;
    expect(uid).not.toBe('');
    const identified = () => customerIo.calls.filter((call) => call.operation === 'identify');
    // A known user is not enough: nothing is sent before the Customer.io flag is set.
    expect(identified()).toEqual([]);

    act(() => {
      app.store.dispatch(userActions.setAppsFlyerUID('af-1'));
      app.store.dispatch(appActions.setCustomerIOInit(true));
    });
    await flush();
    // The traits are compared as a whole, without objectContaining, so an e-mail with a value
    // would fail the test. The group may be any value but null or undefined.
    expect(identified()).toEqual([
      {
        operation: 'identify',
        userId: uid,
        traits: { fb_id: uid, af_id: 'af-1', crm_ab_group: expect.anything() },
      },
    ]);
  });
});

describe('the read-now prefetch', () => {
  test.each([
    ['fetches the books when the session opens on read-now', 2, true],
    ['fetches nothing on the first session, which opens elsewhere', 1, false],
  ])('%s', async (_case, sessionCounter, fetched) => {
    // The source is stubbed, so the books in the store can only come from this one answer.
    const recommendations = jest
      .spyOn(readNowSources, 'recommendations')
      .mockResolvedValue([{ id: 'read-now-book' }]);
    try {
      await mountHooks(app, useAppStartRequests);
      act(() => {
        openGate(app.store.dispatch);
        app.store.dispatch(userActions.setUserId('reader'));
        // The session counter hook is not mounted here, so both the number and the flag saying it
        // is up to date are set by hand. With 2 the books are fetched; with 1 the list stays null.
        app.store.dispatch(userActions.setSessionCounter(sessionCounter));
        app.store.dispatch(userActions.setIsSessionCounterUpdated(true));
      });
      await flush();
      expect(app.store.getState().App.readNowBooks).toEqual(
        fetched ? [{ id: 'read-now-book' }] : null,
      );
    } finally {
      recommendations.mockRestore();
    }
  });
});

describe("the error reporter's user", () => {
  test('is named by the user id alone once there is one, and follows a new one', async () => {
    getSentry().clearRecordedForTests();
    await mountHooks(app, useAppStartRequests);
    expect(getSentry().recorded.user).toBeNull();

    act(() => {
      app.store.dispatch(userActions.setUserId('reader-1'));
    });
    await flush();
    // The comparison takes in the whole object, so an e-mail or name next to the id would fail it.
    expect(getSentry().recorded.user).toEqual({ id: 'reader-1' });

    act(() => {
      app.store.dispatch(userActions.setUserId('reader-2'));
    });
    await flush();
    expect(getSentry().recorded.user).toEqual({ id: 'reader-2' });
  });

  test('that cannot be set is not reported', async () => {
    clearRecordedReports();
    // Makes setUser throw, so the test reaches the hook's handling of the error; the list of
    // reports must still be empty.
    getSentry().setFailureModeForTests('throw', 'setUser');
    try {
      await mountHooks(app, useAppStartRequests);
      act(() => {
        app.store.dispatch(userActions.setUserId('reader-1'));
      });
      await flush();
      expect(recordedReports()).toEqual([]);
    } finally {
      getSentry().clearRecordedForTests();
    }
  });
});

describe('the move onto the persisted GraphQL client', () => {
  test('hands out the persisted client, and stops loading 100 ms after the swap', async () => {
    // Each render adds what the hook returned, so the first entry is the first render and the last
    // one the latest.
    const seen: { client: VelloraApolloClient; isLoading: boolean }[] = [];
    await mountHooks(app, () => {
      seen.push(useApolloClientInit());
    });
    const first = seen[0];
    // Mounting flushes without moving the clock: the swap has happened, but the 100 ms have not
    // begun to run down, so loading is still true.
    const afterSwap = seen[seen.length - 1];
    expect(first?.client).toBe(apolloClient);
    expect(afterSwap?.client).not.toBe(apolloClient);
    expect(afterSwap?.isLoading).toBe(true);

    await advance(100);
    // Read from the list again, because afterSwap still points to the entry from before the clock
    // moved.
    expect(seen[seen.length - 1]?.isLoading).toBe(false);
  });
});
