/*
 * Launches the app against in-memory platform services and checks what a start leaves in the
 * store, in device storage and in the services' own recordings. Each test begins on a fresh device
 * under fake timers, sets up what the start should meet, calls launch, and usually moves the clock
 * with advance before it reads results. A listener on the shared middleware counts profile
 * requests in a module variable, which is how the tests prove that parallel sign-in paths end in
 * one request.
 */
import { markAppReadyBegin } from '@/analytics/traces';
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';
import { getGoogleSignIn } from '@/platform/googleSignIn';
import { getIntercom } from '@/platform/intercom';
import { getSentry } from '@/platform/sentry';
import { listenerMiddleware } from '@/book/content';
import { INSTALL_DATE_KEY } from '@/rewards';
import { appActions, getUserProfile, selectorIsAllServicesInitialized } from '@/store';
import { LocalStorage } from '@/core/storage';
import { act } from '@/testing';
import { readUser, signIn } from '@/testing/memoryServices';
import { startApp, stopApp, stopApps } from '@/testing/store';

import { startEarlyAnonymousSignIn } from '../earlySignIn';
import { advance, flush, freshDevice, launch, memoryAuth } from './startupHarness';

let profileRequests = 0;
/**
 * Starts as a no-op so that it can be called before a listener has ever been registered.
 */
let stopCounting: () => void = () => undefined;

beforeEach(async () => {
  await freshDevice();
  profileRequests = 0;
  // Counts the pending action, so a request is counted when it starts, whether it later succeeds
  // or fails. The middleware is shared by the whole module, so a listener left in place would
  // count again in the next test.
  stopCounting = listenerMiddleware.startListening({
    actionCreator: getUserProfile.pending,
    effect: () => {
      profileRequests += 1;
    },
  });
  // The clock and timeouts are faked only after freshDevice has finished. nextTick and
  // queueMicrotask stay real, so work queued through them runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  stopCounting();
  // Real timers return before the apps stop, so a timeout set during the shutdown can fire without
  // anyone advancing the clock.
  jest.useRealTimers();
  await stopApps();
});

/**
 * Returns running traces as well as stopped ones; the tests tell them apart by stopCalls.
 */
const splashTraces = () =>
  getPerformanceMonitor().recorded.traces.filter(
    (t) => t.attributes.screen_name === 'splash_screen',
  );
const appReadySpans = () => getSentry().recorded.spans.filter((s) => s.name === 'app_ready');

describe('a first launch online', () => {
  test('signs one anonymous user in, creates its record once and opens the gate', async () => {
    const started = await launch();
    await advance(100);
    const state = started.app.store.getState();
    const uid = state.User.userId;

    expect(uid).toEqual(expect.any(String));
    expect(memoryAuth().currentUser?.isAnonymous).toBe(true);
    expect(await readUser(uid ?? '')).toMatchObject({ id: uid, coins_current: 0 });
    expect(state.User.user?.id).toBe(uid);
    // the sign-in procedure and the auth-state listener share one request for the new uid
    expect(profileRequests).toBe(1);
    expect(selectorIsAllServicesInitialized(state)).toBe(true);
    expect(getFirebaseAnalytics().recorded.userId).toBe(uid);
    expect(getFirebaseAnalytics().recorded.userProperties.fb_id).toBe(uid);
    expect(getCrashReporter().recorded.userId).toBe(uid);
    expect(getGoogleSignIn().lastConfiguration?.webClientId).toMatch(
      /\.apps\.googleusercontent\.com$/,
    );
  });

  test('a sign-in started before the host mounts is joined: one anonymous user, one record request', async () => {
    // Spied on at the backend, below the auth layer that joins requests, so two sign-in calls
    // sharing one request count as one.
    const signUps = jest.spyOn(memoryAuth().backend, 'signUp');

    // Not awaited yet: the launch has to begin while this sign-in may still be on its way.
    const early = startEarlyAnonymousSignIn();
    const started = await launch();
    await early;
    await advance(100);

    const uid = started.app.store.getState().User.userId;
    expect(signUps).toHaveBeenCalledTimes(1);
    expect(memoryAuth().currentUser).toMatchObject({ uid, isAnonymous: true });
    expect(await readUser(uid ?? '')).toMatchObject({ id: uid });
    expect(profileRequests).toBe(1);
    expect(selectorIsAllServicesInitialized(started.app.store.getState())).toBe(true);
  });

  test('sets the start clocks the interstitial rules count from', async () => {
    // Pins the fake clock, so both start times can be compared to the exact millisecond.
    jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    const started = await launch();
    expect(started.app.store.getState().App).toMatchObject({
      appStartTime: Date.parse('2025-03-01T10:00:00Z'),
      lastShownInterstitialAdTime: Date.parse('2025-03-01T10:00:00Z'),
      skipedInterstitialAdCountDown: false,
    });
    expect(getCrashReporter().recorded.unsentReportRequests).toBeGreaterThan(0);
  });
});

describe('a relaunch with the user Firebase restored', () => {
  test('signs nobody new in and requests the record once', async () => {
    const uid = await signIn('reader-restored');
    const first = await startApp();
    // Puts the uid in the first app's user section, so the relaunch meets a stored user id as well
    // as the signed-in auth user.
    act(() => {
      first.store.dispatch({ type: 'User/setUserId', payload: uid });
    });
    await stopApp(first);
    getFirebaseAnalytics().clearRecordedForTests();

    const started = await launch();
    await advance(100);

    expect(memoryAuth().currentUser?.uid).toBe(uid);
    expect(started.app.store.getState().User.userId).toBe(uid);
    // The counter is not reset after the first app, so this one request covers both starts.
    expect(profileRequests).toBe(1);
    expect(selectorIsAllServicesInitialized(started.app.store.getState())).toBe(true);
  });
});

describe('the splash trace', () => {
  test('is stopped, and "app_ready" ended, when the gate opens', async () => {
    // Opens the span before the launch, so there is one for the opening gate to end.
    markAppReadyBegin();
    await launch();
    await advance(100);

    // Comparing the whole array also proves that a single splash trace was recorded, not just that
    // one of them was stopped.
    expect(splashTraces()).toEqual([
      expect.objectContaining({
        metrics: expect.objectContaining({ services_initialized: 1 }),
        stopCalls: 1,
      }),
    ]);
    expect(appReadySpans()).toEqual([expect.objectContaining({ endCalls: 1 })]);
  });

  test('whose key arrives after the gate opened is left running, with "app_ready" open', async () => {
    markAppReadyBegin();
    const started = await launch({
      // the gate is open before the host's first effects run, so the key comes later
      prepare: ({ store }) => {
        // These five flags together are enough to open the gate, as the selector check after the
        // launch confirms.
        store.dispatch(appActions.setAppsflyerInit(true));
        store.dispatch(appActions.setRemoteConfigInit(true));
        store.dispatch(appActions.setAppLoadingDataFinished(true));
        store.dispatch(appActions.setIsForceUpdateStepDone(true));
        store.dispatch(appActions.setIsAuthTokenInitialized(true));
      },
    });
    expect(selectorIsAllServicesInitialized(started.app.store.getState())).toBe(true);
    await advance(100);
    // The trace exists but was never stopped: the gate had opened before there was a trace to
    // stop.
    expect(splashTraces()).toEqual([expect.objectContaining({ stopCalls: 0 })]);
    expect(appReadySpans()[0]?.endCalls).toBe(0);
  });

  test('that failed to start leaves "app_ready" open when the gate opens', async () => {
    markAppReadyBegin();
    // Makes only the start of a trace reject; the gate must still open without it.
    getPerformanceMonitor().setFailureModeForTests('reject', 'start');
    const started = await launch();
    await advance(100);
    expect(selectorIsAllServicesInitialized(started.app.store.getState())).toBe(true);
    // If no span had been recorded, the optional chain would give undefined and fail this check,
    // so 0 means a span exists and is still open.
    expect(appReadySpans()[0]?.endCalls).toBe(0);
  });
});

describe("the messenger's unread count", () => {
  test('is read at mount, follows each event, and counts an event without a count as 0', async () => {
    // Set before the launch, because the first count is read at mount.
    getIntercom().setUnreadCountForTests(3);
    const started = await launch();
    expect(started.app.store.getState().User.intercomUnreadedMessages).toBe(3);

    act(() => getIntercom().emitUnreadCountForTests({ count: 5 }));
    expect(started.app.store.getState().User.intercomUnreadedMessages).toBe(5);
    // An event without a count replaces the 5 with 0 instead of leaving it in place.
    act(() => getIntercom().emitUnreadCountForTests({}));
    expect(started.app.store.getState().User.intercomUnreadedMessages).toBe(0);
  });

  test('keeps its count when the first read fails', async () => {
    getIntercom().setCountFailureForTests(new Error('bridge not ready'));
    const started = await launch();
    // Lets the rejected read settle before the store is checked.
    await flush();
    expect(started.app.store.getState().User.intercomUnreadedMessages).toBe(0);
  });

  test('removes its subscription before it stops the event bridge', async () => {
    const started = await launch();
    await started.unmount();
    const calls = getIntercom().recorded.calls;
    // Only the last two calls are compared, so whatever the mount called earlier does not matter,
    // but the order of the teardown does.
    expect(calls.slice(-2)).toEqual(['removeListener', 'stopEventListener']);
    expect(getIntercom().listenerCount).toBe(0);
  });
});

describe('the install time', () => {
  test('a first launch records it in seconds', async () => {
    // Whole seconds, rounded down: 5,999 milliseconds give 5. The value is taken before the launch
    // as the lower bound; the upper bound is taken afterwards, since advancing by 100 milliseconds
    // can cross into the next second.
    const before = Math.floor(Date.now() / 1000);
    await launch();
    await advance(100);
    // The launch may fall on either side of a second's turn.
    const recorded = LocalStorage.getNumber(INSTALL_DATE_KEY);
    expect(recorded).toBeGreaterThanOrEqual(before);
    expect(recorded).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });

  test('a later launch keeps the one recorded at install', async () => {
    // One day back, in seconds, so a launch that overwrote the value with the current time would
    // fail the comparison.
    const installed = Math.floor(Date.now() / 1000) - 86_400;
    await LocalStorage.safeSaveToStorage(INSTALL_DATE_KEY, installed);
    await launch();
    await advance(100);
    expect(LocalStorage.getNumber(INSTALL_DATE_KEY)).toBe(installed);
  });
});
