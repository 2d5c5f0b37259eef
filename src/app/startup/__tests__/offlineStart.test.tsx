/*
 * Runs the start-up with the network or the sign-in failing, on a fake clock, and checks the user,
 * the gate and the reports after each stretch of time. Two switches act separately: the auth fault
 * makes sign-in calls fail, and the launch's online state stands for the device's network. Tests
 * that recover from both clear the fault first and then go online, so that the sign-in tried on
 * reconnecting can succeed.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  appActions,
  selectorAppStartFailedReason,
  selectorIsAllServicesInitialized,
  selectorIsOfflineSession,
} from '@/store';
import { act } from '@/testing';
import { clearRecordedReports, recordedReports, reportsAt } from '@/testing/reports';
import { stopApps } from '@/testing/store';

import { startEarlyAnonymousSignIn } from '../earlySignIn';
import { advance, freshDevice, launch, memoryAuth, type Launch } from './startupHarness';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

/**
 * Given to freshDevice by the tests that need offline mode; without it the bypass is refused as
 * flag_off.
 */
const OFFLINE_MODE_ON = { offline_mode_on: '1' };
const isOpen = (started: Launch) => selectorIsAllServicesInitialized(started.app.store.getState());
const reason = (started: Launch) => selectorAppStartFailedReason(started.app.store.getState());
const userId = (started: Launch) => started.app.store.getState().User.userId;
const emergencyEvents = () =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === 'splash_screen_init_finished',
  );

describe('a first launch without network', () => {
  test("the sign-in started before the host mounts fails unreported: only the host's own sign-in reports", async () => {
    await freshDevice();
    memoryAuth().faults.setOffline(true);
    // Cleared here so that the empty list below speaks for the early sign-in alone.
    clearRecordedReports();
    await startEarlyAnonymousSignIn();
    expect(recordedReports()).toEqual([]);

    await launch({ online: false });
    await advance(100);
    const signInFailures = recordedReports().filter((report) =>
      report.message.includes('auth/network-request-failed'),
    );
    expect(signInFailures).toHaveLength(1);
  });

  test('keeps the gate closed with no user, then opens it once the network returns', async () => {
    await freshDevice();
    memoryAuth().faults.setOffline(true);
    const started = await launch({ online: false, withSplash: true });
    // Just past the emergency timer's 10 s: the other flags are set by then and the token flag
    // alone still blocks.
    await advance(10_100);

    expect(userId(started)).toBeNull();
    expect(started.app.store.getState().App).toMatchObject({
      isAppsflyerInit: true,
      isRemoteConfigInit: true,
      isForceUpdateStepDone: true,
      isAuthTokenInitialized: false,
    });
    expect(emergencyEvents()[0]?.params.blocking_flags).toBe('isAuthTokenInitialized');
    expect(isOpen(started)).toBe(false);
    // the configuration switch is off: no offline session and no start-failed screen
    expect(reason(started)).toBeNull();
    expect(reportsAt('offlineMode/bypassRefused')[0]?.attributes).toMatchObject({
      reason: 'flag_off',
    });

    memoryAuth().faults.setOffline(false);
    await started.setOnline(true);
    await advance(100);

    expect(userId(started)).toBe(memoryAuth().currentUser?.uid);
    expect(started.app.store.getState().User.user?.id).toBe(userId(started));
    expect(isOpen(started)).toBe(true);
    // The gate opens before the splash leaves: the exit still has to play, and its end arrives
    // once within the next 2 s.
    expect(started.splashEnds).not.toHaveBeenCalled();
    await advance(2_000);
    expect(started.splashEnds).toHaveBeenCalledTimes(1);
  });

  test('with offline mode switched on shows the start-failed reason, and clears it once signed in', async () => {
    await freshDevice(OFFLINE_MODE_ON);
    memoryAuth().faults.setOffline(true);
    const started = await launch({ online: false });
    // By 5.1 s the bypass has been refused for want of a stored user, but the reason is still
    // null; it is there at 12.1 s.
    await advance(5_100);
    expect(reportsAt('offlineMode/bypassRefused')[0]?.attributes).toMatchObject({
      reason: 'no_persisted_user',
    });
    expect(reason(started)).toBeNull();
    await advance(7_000);
    expect(reason(started)).toBe('NoInternet');

    memoryAuth().faults.setOffline(false);
    await started.setOnline(true);
    await advance(100);

    expect(reason(started)).toBeNull();
    expect(userId(started)).toEqual(expect.any(String));
    expect(started.app.store.getState().App.isAuthTokenInitialized).toBe(true);
    expect(isOpen(started)).toBe(true);
  });

  test('a network that comes back before the bypass decides cancels it', async () => {
    await freshDevice(OFFLINE_MODE_ON);
    memoryAuth().faults.setOffline(true);
    const started = await launch({ online: false });
    // At 3 s the bypass has not decided yet; the test above sees its refusal by 5.1 s. The 15 s
    // after reconnecting reach 18 s, well past the 12.1 s at which that test finds a reason.
    await advance(3_000);
    memoryAuth().faults.setOffline(false);
    await started.setOnline(true);
    await advance(15_000);

    expect(reportsAt('offlineMode/bypassRefused')).toEqual([]);
    expect(reason(started)).toBeNull();
    expect(isOpen(started)).toBe(true);
  });
});

describe('an anonymous sign-in that fails online', () => {
  test('is reported and tried again 5 seconds later', async () => {
    await freshDevice();
    // One failure is set up, so the second try succeeds. The clock stands at 5.1 s when that is
    // checked, just after the 5 s wait.
    memoryAuth().faults.failNext('signInAnonymously', 'service unavailable');
    const started = await launch();
    await advance(100);
    expect(userId(started)).toBeNull();
    expect(getCrashReporter().recorded.errors.map((e) => e.message)).toContain(
      'service unavailable',
    );

    await advance(5_000);
    expect(userId(started)).toEqual(expect.any(String));
    expect(isOpen(started)).toBe(true);
  });

  test('is tried with growing waits while it keeps failing', async () => {
    await freshDevice();
    // Three failures give waits of 5, 10 and 20 s, so the tries fall at about 0, 5, 15 and 35 s.
    // The clock below stops at 5.1, 14.9, 15.2 and 35.2 s, and the last stop finds the fourth try
    // done.
    for (let i = 0; i < 3; i += 1) {
      memoryAuth().faults.failNext('signInAnonymously', 'service unavailable');
    }
    const started = await launch();
    await advance(5_100); // second try fails
    await advance(9_800);
    expect(userId(started)).toBeNull(); // the third comes 10 s after the second
    await advance(300); // third fails; the fourth comes 20 s later
    await advance(20_000);
    expect(userId(started)).toEqual(expect.any(String));
  });
});

describe('an offline session', () => {
  test('ends once the network is back and a fresh ID token is had', async () => {
    await freshDevice();
    const started = await launch({ online: false });
    await advance(100);
    // The flag is set directly, so the test covers how an offline session ends and not how one
    // begins. No auth fault is set, so a token can be had once online.
    act(() => {
      started.app.store.dispatch(appActions.setIsOfflineSession(true));
    });
    await advance(100);
    expect(selectorIsOfflineSession(started.app.store.getState())).toBe(true);
    // Taken before reconnecting, so that requests made earlier in the start do not count below.
    const requestsBefore = getCrashReporter().recorded.unsentReportRequests;

    await started.setOnline(true);
    await advance(100);
    expect(selectorIsOfflineSession(started.app.store.getState())).toBe(false);
    expect(getCrashReporter().recorded.unsentReportRequests).toBeGreaterThan(requestsBefore);
  });
});
