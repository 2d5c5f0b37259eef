/*
 * Drives the tab bar through the whole rendered root and checks what a press, a flag, a lost
 * connection or a late attribution changes. Tests act on the app's store and on in-memory platform
 * services, then read the screen, the recorded analytics events and local storage. Those services
 * outlive a single test, so the set-up resets them before each one. Remote-config switches take
 * effect only after a fetch and an activation, which the two switch helpers do.
 */
import { FirebaseAnalyticsLogger, analyticsHelper } from '@/analytics';
import { LATE_ATTRIBUTION_KEYS } from '@/attribution/lateAttribution';
import { setAttributionStore } from '@/attribution/bookToast';
import { LocalStorage } from '@/core/storage';
import { Navigation, Tabs } from '@/core/navigation';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { getNewTabHeadersDotsConfig } from '@/config/remoteConfigsThunks';
import { SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getRecordingHaptics } from '@/platform/haptics';
import { getMemoryReachability } from '@/platform/networkReachability';
import { DailyStreakState, markAssembled, rewardsActions, selectorRewards } from '@/rewards';
import { appActions, userActions } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import { sleep } from '@/testing/settle';
import { resetApp, stopApps, type TestApp } from '@/testing/store';

import { focusedTabName, renderRoot } from '@/testing/renderRoot';

/**
 * How long a lost connection must last before the app counts as offline; it has to stay in step
 * with the app's own delay.
 */
const OFFLINE_CONFIRM_MS = 500;

/**
 * This order is also the order of the expected red-dot lists, because redDots filters this array.
 */
const ALL_TABS = [Tabs.LIBRARY, Tabs.DISCOVER, Tabs.REWARDS, Tabs.PROFILE];
// The Discover screen logs its own sections (its top tab, its root section); left out here.
const DISCOVER_OWN = (params: Record<string, unknown> | undefined) =>
  params?.type === 'topTabBar' || params?.id === 'DiscoverTopPicks';
/**
 * Keeps only the events the tab bar sends, so the counts below do not depend on what Discover logs
 * while it mounts.
 */
const sectionShown = () =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) =>
      event.name === 'section_shown' && !DISCOVER_OWN(event.params as Record<string, unknown>),
  );
/**
 * Looks up one test id per route, so REWARDS is sought as red_dot_rewards; a tab missing from the
 * bar simply counts as having no dot.
 */
const redDots = () =>
  ALL_TABS.filter((route) => screen.queryByTestId(`red_dot_${route.toLowerCase()}`) !== null);

/** An assembled snapshot whose streak is running (ACTIVE) or claimed today. */
function withStreak(app: TestApp, running: boolean) {
  // Starts from the store's current rewards so that only the streak state differs, and marks the
  // result, since an unmarked snapshot lights no dot.
  const rewards = selectorRewards(app.store.getState());
  return markAssembled({
    ...rewards,
    dailyStreakRewardsState: {
      ...rewards.dailyStreakRewardsState,
      state: running ? DailyStreakState.ACTIVE : DailyStreakState.CLAIMED,
    },
  });
}

async function switchDotsOn(app: TestApp, on: boolean) {
  // Remote-config values are strings, hence '1' and '0' rather than booleans.
  setRemoteConfigValuesForTests({ new_tab_headers_dots_on: on ? '1' : '0' });
  // A fetch within the cache age would keep the values of an earlier test.
  await getFirebaseRemoteConfig().fetch(0);
  await getFirebaseRemoteConfig().activate();
  // The thunk updates the store and so re-renders the bar; act lets that finish before the caller
  // looks at the screen.
  await act(async () => {
    await app.store.dispatch(getNewTabHeadersDotsConfig());
  });
}

async function switchAttributionFlowOn() {
  // Both resets come before the new value is set, and the value before the fetch, so that the
  // activation picks up this switch and nothing left from an earlier test.
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests({ attribution_flow_v2_on: '1' });
  await act(async () => {
    await remoteConfigUtils.fetchAndActivate();
  });
}

beforeEach(() => {
  resetApp();
  resetFirebaseRemoteConfigForTests();
  getMemoryReachability().resetForTests();
  getRecordingHaptics().clearRecordedForTests();
  // Without a registered logger no event would reach the recorded list that sectionShown reads.
  analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger());
  // Cleared last, so that events from the set-up itself are not counted.
  getFirebaseAnalytics().clearRecordedForTests();
});

// The dim layer's fade ends on a timer; under the fake clock it ends inside the test.
let fakeClock = false;
function useFakeClock() {
  // Call this before rendering: a timer started earlier stays on the real clock and does not move
  // with advanceTimersByTime.
  fakeClock = true;
  jest.useFakeTimers();
}

afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  if (fakeClock) act(() => jest.runOnlyPendingTimers());
  fakeClock = false;
  jest.useRealTimers();
  // Awaited after the real clock is back, so that stopping the apps cannot hang on a timer nobody
  // advances.
  await stopApps();
});

describe('pressing a tab', () => {
  test('a second tap on the selected tab scrolls it to the top and neither navigates nor logs', async () => {
    await renderRoot({ onboardingFinished: true });
    const scrolled: unknown[] = [];
    const stop = appEventBus.addListener(SCROLL_TO_TOP_EVENT, (value) => scrolled.push(value));
    press(await screen.findByTestId('discover_tab'));
    // Nothing is awaited between the press and this call, so the event has to be sent
    // synchronously within the press.
    stop();
    expect(scrolled).toEqual([Tabs.DISCOVER]);
    expect(focusedTabName()).toBe(Tabs.DISCOVER);
    expect(sectionShown()).toEqual([]);
    // The tap is still felt once, although it neither navigates nor logs.
    expect(getRecordingHaptics().recorded).toHaveLength(1);
  });

  test('a tap on another tab switches to it and logs the section it shows', async () => {
    await renderRoot({ onboardingFinished: true });
    press(await screen.findByTestId('library_tab'));
    expect(await screen.findByTestId('library-screen')).toBeTruthy();
    expect(Navigation.getCurrentRouteName()).toBe(Tabs.LIBRARY);
    // The params have no state field because the dot switch was not turned on; compare the red_dot
    // state in the first-switch test below.
    await waitFor(() =>
      expect(sectionShown().map((event) => event.params)).toEqual([
        { id: 'Library', type: 'tabBar' },
      ]),
    );
  });

  test('every button carries the test ids the browser tests wait on', async () => {
    await renderRoot({ onboardingFinished: true });
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    // These ids exist beside the library_tab style ids used for presses, and both sets have to
    // survive a change to the buttons.
    for (const route of ALL_TABS) expect(screen.getByTestId(`tab-${route}`)).toBeTruthy();
  });
});

describe('red dots', () => {
  // Read together, the rows give the rule: Rewards lights for any one of top-up, earn-coins or
  // streak, Profile for its own flag, Discover for top picks. Library stays dark in every row, and
  // with the switch off no flag matters.
  test.each([
    [
      'the switch off, every flag on',
      false,
      { topUp: true, earn: true, profile: true, picks: true, streak: true },
      [],
    ],
    [
      'the switch on, every flag on',
      true,
      { topUp: true, earn: true, profile: true, picks: true, streak: true },
      [Tabs.DISCOVER, Tabs.REWARDS, Tabs.PROFILE],
    ],
    [
      'the switch on, only the daily streak',
      true,
      { topUp: false, earn: false, profile: false, picks: false, streak: true },
      [Tabs.REWARDS],
    ],
    [
      'the switch on, only the top-up flag',
      true,
      { topUp: true, earn: false, profile: false, picks: false, streak: false },
      [Tabs.REWARDS],
    ],
    [
      'the switch on, only the earn-coins flag',
      true,
      { topUp: false, earn: true, profile: false, picks: false, streak: false },
      [Tabs.REWARDS],
    ],
    [
      'the switch on, only the profile flag',
      true,
      { topUp: false, earn: false, profile: true, picks: false, streak: false },
      [Tabs.PROFILE],
    ],
    [
      'the switch on, no flag',
      true,
      { topUp: false, earn: false, profile: false, picks: false, streak: false },
      [],
    ],
  ])('with %s they show on %p', async (_case, dotsOn, flags, expected) => {
    const app = await renderRoot({ onboardingFinished: true });
    // All five sources are set explicitly, so no row leans on the defaults of a fresh store.
    act(() => {
      app.store.dispatch(appActions.setShowTopUpDot(flags.topUp));
      app.store.dispatch(appActions.setShowEarnCoinsDot(flags.earn));
      app.store.dispatch(appActions.setShowProfileDot(flags.profile));
      app.store.dispatch(appActions.setShowDiscoverTopPicksDot(flags.picks));
      app.store.dispatch(rewardsActions.updateRewardsState(withStreak(app, flags.streak)));
    });
    await switchDotsOn(app, dotsOn);
    await screen.findByTestId('tab-bar');
    expect(redDots()).toEqual(expected);
  });

  test("a restored snapshot's running streak adds no dot until this run assembles one", async () => {
    const app = await renderRoot({ onboardingFinished: true });
    const assembled = withStreak(app, true);
    // What persistence gives back: the same fields in new records.
    const restored = JSON.parse(JSON.stringify(assembled)) as typeof assembled;
    // The four flags are turned off so that the streak is the only thing left that could light a
    // dot.
    act(() => {
      app.store.dispatch(appActions.setShowTopUpDot(false));
      app.store.dispatch(appActions.setShowEarnCoinsDot(false));
      app.store.dispatch(appActions.setShowProfileDot(false));
      app.store.dispatch(appActions.setShowDiscoverTopPicksDot(false));
      app.store.dispatch(rewardsActions.updateRewardsState(restored));
    });
    await switchDotsOn(app, true);
    await screen.findByTestId('tab-bar');
    expect(redDots()).toEqual([]);
    // The fields are equal to the restored ones; only the mark differs, and it does not survive
    // the JSON round trip. That alone turns the Rewards dot on.
    act(() => void app.store.dispatch(rewardsActions.updateRewardsState(assembled)));
    expect(redDots()).toEqual([Tabs.REWARDS]);
  });

  test('the first time the switch is on, the selected tab logs its section once, with its dot', async () => {
    const app = await renderRoot({ onboardingFinished: true });
    await switchDotsOn(app, true);
    await waitFor(() => expect(sectionShown()).toHaveLength(1));
    // No flag is set in this test, so the red_dot state relies on the top-picks flag being on in a
    // fresh store.
    expect(sectionShown()[0]!.params).toEqual({ id: 'Discover', type: 'tabBar', state: 'red_dot' });
    act(() => {
      app.store.dispatch(appActions.setShowDiscoverTopPicksDot(false));
    });
    // Switching on again, now with the dot gone, must not log a second time: the count stays at 1.
    await switchDotsOn(app, true);
    expect(sectionShown()).toHaveLength(1);
  });

  test('unread messenger messages put the small dot on every tab', async () => {
    const app = await renderRoot({ onboardingFinished: true });
    act(() => {
      app.store.dispatch(userActions.setIntercomUnreadMessages(2));
    });
    // Four matches means one per entry of ALL_TABS. The red-dot switch is not turned on here, so
    // the unread dot does not depend on it.
    expect(await screen.findAllByTestId('unread_dot')).toHaveLength(4);
  });
});

describe('offline', () => {
  test('during an offline session the Rewards tab is gone and the strip names offline mode', async () => {
    const app = await renderRoot({ onboardingFinished: true });
    // The session starts once the app counts as offline; while online it would end at once.
    act(() => getMemoryReachability().report({ isInternetReachable: false }));
    // Waits on the real clock: 500 ms for the loss to be confirmed plus 100 ms of slack.
    await act(() => sleep(OFFLINE_CONFIRM_MS + 100));
    act(() => {
      app.store.dispatch(appActions.setIsOfflineSession(true));
    });
    expect(
      await screen.findByText('Offline mode — only downloaded books are available'),
    ).toBeTruthy();
    // Checked after the strip has appeared, so the bar has already rendered its offline form; the
    // Library check shows that the bar itself is still there.
    expect(screen.queryByTestId('tab-REWARDS')).toBeNull();
    expect(screen.getByTestId('tab-LIBRARY')).toBeTruthy();
  });

  test('a connection lost 1 s after the bar mounts shows the strip only from the 2 s mark', async () => {
    useFakeClock();
    await renderRoot({ onboardingFinished: true });
    await screen.findByTestId('tab-bar');
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      getMemoryReachability().report({ isInternetReachable: false });
      // Now at 1500 ms: the loss at 1000 ms has lasted the 500 ms it needs, so what still holds
      // the strip back is the bar's age.
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('no-internet-bar')).toBeNull();
    // 1500 + 500 reaches the 2000 ms mark exactly, so the limit itself already counts.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('no-internet-bar')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});

describe('attribution on a press', () => {
  // Runs before the outer afterEach, so the attribution code lets go of the store before the apps
  // are stopped.
  afterEach(() => setAttributionStore(null));

  // The three buttons show that the check hangs on the press and not on a change of tab, and that
  // the place is Discover whichever tab is pressed.
  test.each([
    ['another tab', 'library_tab'],
    ['the selected tab', 'discover_tab'],
    ['the last tab', 'profile_tab'],
  ])(
    'a press on %s offers the attributed book at the Discover place and runs the late check',
    async (_case, button) => {
      const app = await renderRoot({ onboardingFinished: true });
      // The store exists only once the root is rendered, so it is handed over here and not in the
      // set-up.
      setAttributionStore(app.store);
      await switchAttributionFlowOn();
      // Only a showing of a known book counts, so the install has one attributed.
      act(() => {
        app.store.dispatch(appActions.setFastOnboardingBook('theembercrown'));
      });
      // Shows that rendering alone has not fetched, so the count of 1 further down comes from the
      // press.
      expect(LocalStorage.getNumber(LATE_ATTRIBUTION_KEYS.FETCHED_COUNT)).toBeUndefined();
      press(await screen.findByTestId(button));
      // The book is offered asynchronously after the press; a display count of 1 also shows that
      // it was counted once.
      await waitFor(() =>
        expect(app.store.getState().App).toMatchObject({
          shouldShowAttributionBookToast: true,
          attributionBookToastDisplayCount: 1,
        }),
      );
      expect(LocalStorage.getString('attribution_book_last_place')).toBe('Discover');
      // The late check counts its fetch before asking the attribution endpoint.
      await waitFor(() =>
        expect(LocalStorage.getNumber(LATE_ATTRIBUTION_KEYS.FETCHED_COUNT)).toBe(1),
      );
    },
  );
});
