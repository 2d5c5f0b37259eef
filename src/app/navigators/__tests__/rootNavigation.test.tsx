/*
 * Checks what the root navigation does at launch and on route changes: the screen it opens on, the
 * tabs, the reader chosen by a flag, the offline toast, and what reaches crash reporting, Sentry
 * and analytics. Tests set up the in-memory platform objects, mount through renderRoot, then
 * navigate or report a change and read the screen, the store or the recorded calls. Those objects
 * live outside the store, so the hooks or the tests themselves reset them. What the mount reads,
 * such as launch arguments or a failing permission check, has to be set before renderRoot.
 */
import { CRASH_CONTEXT_KEYS } from '@/errorReporting';
import { Login, Modal, Navigation, navigationRef, Reader, Tabs } from '@/core/navigation';
import { remoteConfigUtils } from '@/config';
import { SCREEN_MAIN_TABS } from '@/discover';
import { getNewReaderConfig } from '@/config/remoteConfigsThunks';
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getMemoryNotificationPermissions } from '@/platform/notifications';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getLaunchArguments } from '@/platform/launchArguments';
import { getMemoryReachability } from '@/platform/networkReachability';
import { getSentry } from '@/platform/sentry';
import { act, screen, waitFor } from '@/testing';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { resetApp, stopApps } from '@/testing/store';

import { INITIAL_TAB, TAB_ROUTES, isLooselyTrue } from '..';
import { TABS_SCREEN_OPTIONS } from '../tabRoutes';
import { focusedTabName, renderRoot } from '@/testing/renderRoot';

const BANNER = '⚠️ No internet connection';

beforeEach(() => {
  resetApp();
  resetFirebaseRemoteConfigForTests();
  getMemoryReachability().resetForTests();
  getLaunchArguments().setForTests({});
});

// The dim layer's fade ends on a timer; under the fake clock it ends inside the test.
let fakeClock = false;
/**
 * Call it after renderRoot, so that mounting runs on the real clock. The flag tells afterEach that
 * there are fake timers left to run.
 */
function useFakeClock() {
  fakeClock = true;
  jest.useFakeTimers();
}

afterEach(async () => {
  // Has to come before useRealTimers, after which the pending fake timers would never fire. Timers
  // that these ones schedule are not run, so a repeating timer can't loop here.
  if (fakeClock) act(() => jest.runOnlyPendingTimers());
  fakeClock = false;
  jest.useRealTimers();
  getLaunchArguments().setForTests(null);
  await stopApps();
});

describe("error reporting's navigation tracking", () => {
  test('is handed the navigation container once it is ready', async () => {
    // Cleared before the mount, because the container is handed over during it.
    getSentry().clearRecordedForTests();
    await renderRoot({ onboardingFinished: true });
    await waitFor(() => expect(getSentry().recorded.navigationContainer).toBe(navigationRef));
  });
});

describe('route-change breadcrumbs', () => {
  test('carry only the allow-listed plain parameters of a route, never e-mail, token or code', async () => {
    await renderRoot({ onboardingFinished: true });
    getCrashReporter().clearRecordedForTests();
    // Seven parameters go in, and only bookId and place may come out. The book object holds a
    // second e-mail one level down, so a check of the top-level names alone would not cover it.
    act(() =>
      Navigation.navigate(Login.VERIFICATION_CODE, {
        email: 'reader@example.com',
        code: '482913',
        token: 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1MSJ9.c2ln',
        password: 'hunter2',
        bookId: 'b-1',
        place: 'deep_link',
        book: { title: 'A book', author: { email: 'author@example.com' } },
      }),
    );
    await screen.findByTestId('verification-code-screen');

    // The object is taken once and read again on each retry, so this relies on the reporter
    // filling it in place.
    const recorded = getCrashReporter().recorded;
    await waitFor(() =>
      expect(recorded.attributes[CRASH_CONTEXT_KEYS.LAST_SCREEN]).toBe(Login.VERIFICATION_CODE),
    );
    // A missing attribute becomes an empty object and fails the comparison below, where JSON.parse
    // would throw on undefined.
    const params = JSON.parse(recorded.attributes[CRASH_CONTEXT_KEYS.LAST_SCREEN_PARAMS] ?? '{}');
    // toEqual is exact, so one parameter too many fails the test. The last three keys are added by
    // the tracking itself.
    expect(params).toEqual({
      bookId: 'b-1',
      place: 'deep_link',
      // The focused screen under Discover is its first top tab.
      previousScreen: SCREEN_MAIN_TABS.MY_VELLORA,
      timestamp: expect.any(String),
      isInternetConnected: true,
    });
    // Searches the whole record and not just the parameters. The token is looked for by its first
    // characters, so a shortened copy would be found as well.
    const everything = JSON.stringify(recorded);
    for (const secret of [
      'reader@example.com',
      '482913',
      'eyJhbGci',
      'hunter2',
      'author@example.com',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('the no-internet toast', () => {
  // Needs the fake clock. It also moves time on by 500 ms, so the waits in the tests start after
  // that.
  const goOffline = () =>
    act(() => {
      getMemoryReachability().report({ isInternetReachable: false });
      jest.advanceTimersByTime(500);
    });

  test('shows 2 s after the app went offline, even when the connection is back by then', async () => {
    await renderRoot({ onboardingFinished: true });
    useFakeClock();
    goOffline();
    act(() => getMemoryReachability().report({ isInternetReachable: true }));
    // Counted from the offline report, this is 500 + 1999 = 2499 ms, and nothing shows yet. The
    // next millisecond brings the banner, although the connection was reported back at 500 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText(BANNER)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText(BANNER)).toBeTruthy();
  });

  test('does not show while the audio player is in front', async () => {
    await renderRoot({ onboardingFinished: true });
    act(() => Navigation.navigate(Modal.AUDIO_PLAYER));
    await screen.findByTestId('audio-player-screen');
    useFakeClock();
    goOffline();
    // Goes well past the 2000 ms at which the banner shows in the test above, so its absence is
    // not a matter of looking too early.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(BANNER)).toBeNull();
  });
});

describe('the notification permission at mount', () => {
  // The notification permission's two events; the tracking prompt logs its own.
  const settingsEvents = () =>
    getFirebaseAnalytics().recorded.events.filter(
      (event) =>
        ['setting_changed', 'setting_status'].includes(event.name) &&
        ['system_notification', 'notification'].includes(String(event.params.id)),
    );

  test('is logged as declined when it is not granted', async () => {
    getFirebaseAnalytics().clearRecordedForTests();
    await renderRoot({ onboardingFinished: true });
    await waitFor(() => expect(settingsEvents()).toHaveLength(2));
  });

  test('a failing read logs neither settings event and reports nothing', async () => {
    getFirebaseAnalytics().clearRecordedForTests();
    clearRecordedReports();
    // Set before the mount, which does the read, and cleared in the finally block because the
    // object outlives this test.
    getMemoryNotificationPermissions().checkFailure = new Error('no service');
    try {
      await renderRoot({ onboardingFinished: true });
      // There is no event to wait for when nothing should happen. Without this pause the checks
      // could pass before the read had failed.
      await settle();
      expect(settingsEvents()).toEqual([]);
      expect(recordedReports().filter((report) => report.message === 'no service')).toEqual([]);
    } finally {
      getMemoryNotificationPermissions().checkFailure = null;
    }
  });
});

/**
 * Asks only for a dispatch that takes this one thunk, so switchReader depends on nothing else in
 * the store.
 */
type AppDispatchLike = (action: ReturnType<typeof getNewReaderConfig>) => unknown;

describe('screens that follow a flag', () => {
  // The order matters: the value is set, then fetched and activated, and only then does the thunk
  // read it for the store. The dispatch runs inside act because mounted screens may change with
  // it.
  const switchReader = async (store: { dispatch: AppDispatchLike }, value: string) => {
    setRemoteConfigValuesForTests({ new_reader_on: value });
    await remoteConfigUtils.fetchAndActivate();
    await act(async () => {
      await store.dispatch(getNewReaderConfig());
    });
  };

  test('the reader route shows the legacy reader before the switch is read, and the new one once it reads on', async () => {
    const app = await renderRoot({ onboardingFinished: true });
    act(() => Navigation.navigate(Reader.READER));
    expect(await screen.findByTestId('old-reader-screen')).toBeTruthy();

    // The reader route is already open here, so the screen is swapped in place, with no further
    // navigation.
    await switchReader(app.store, '1');
    expect(await screen.findByTestId('reader-screen')).toBeTruthy();
    expect(screen.queryByTestId('old-reader-screen')).toBeNull();
  });

  test('the switch known to be on gives the new reader', async () => {
    const app = await renderRoot({ onboardingFinished: true });
    // The switch is read before the route opens, unlike in the test above.
    await switchReader(app.store, '1');
    act(() => Navigation.navigate(Reader.READER));
    expect(await screen.findByTestId('reader-screen')).toBeTruthy();
  });
});

describe('the tabs', () => {
  test('sit in the order Library, Discover, Rewards, Profile and open on Discover', async () => {
    await renderRoot({ onboardingFinished: true });
    expect(TAB_ROUTES.map((tab) => tab.name)).toEqual([
      Tabs.LIBRARY,
      Tabs.DISCOVER,
      Tabs.REWARDS,
      Tabs.PROFILE,
    ]);
    expect(INITIAL_TAB).toBe(Tabs.DISCOVER);
    expect(await screen.findByTestId('discover-screen')).toBeTruthy();
    expect(focusedTabName()).toBe(Tabs.DISCOVER);
    // Library, though first, is mounted only when first opened.
    expect(screen.queryByTestId('library-screen')).toBeNull();
    expect(TABS_SCREEN_OPTIONS).toMatchObject({
      animation: 'none',
      headerShown: false,
    });
  });
});

describe('starting on the tabs from test tooling', () => {
  // The rule is JavaScript's own truthiness: the text 'false' is a non-empty string and so skips,
  // while the empty string and 0 do not.
  test.each([
    [true, true],
    [1, true],
    ['true', true],
    ['false', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('skipOnbNotifScreens %p skips onboarding: %p', (value, skips) => {
    expect(isLooselyTrue(value)).toBe(skips);
  });

  test('a fresh install launched with the argument opens on the tabs with the prompt counted as shown', async () => {
    // Set before renderRoot starts the app. The value 'false' still counts as given, as in the
    // table above.
    getLaunchArguments().setForTests({ skipOnbNotifScreens: 'false' });
    const app = await renderRoot();
    expect(await screen.findByTestId('discover-screen')).toBeTruthy();
    expect(app.store.getState().App.onboardingFinished).toBe(true);
    expect(app.store.getState().App.isNotificationPermissionDialogShown).toBe(true);
  });

  test('without it a fresh install opens on onboarding', async () => {
    // beforeEach has set empty launch arguments, so the value is undefined, which the table maps
    // to false.
    await renderRoot();
    expect(await screen.findByTestId('onboarding-language')).toBeTruthy();
  });
});
