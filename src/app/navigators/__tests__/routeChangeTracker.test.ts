/*
 * Drives the route change tracker by hand, without a navigation container, and checks what reaches
 * the ad request, the screen events, the crash reporter and the transition traces. The ad, the
 * screen event and the failure report are mocks, while breadcrumbs and traces go through the app's
 * own utilities and are read back from what the platform wrappers recorded. A test sets the
 * focused route, calls onReady, then moves with go, which changes the shared route before
 * announcing the change. The clock is fake, so the delay before the ad passes only when a test
 * advances it.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { tracesUtils, resetTracesForTests } from '@/analytics/traces';
import { Modal, Tabs, type CurrentRoute } from '@/core/navigation';
import { getCrashReporter } from '@/platform/crashlytics';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';

import { createRouteChangeTracker } from '../routeChangeTracker';

// Lets the work each step starts without waiting land, with the clock held still.
async function settle(): Promise<void> {
  // Each turn lets one round of promise callbacks run, and none of them needs a timer. A promise
  // chain longer than twenty rounds would not be finished when this returns.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * The tracker reads this through its currentRoute callback, so assigning it is how a test moves
 * the focus.
 */
let current: CurrentRoute | undefined;
/**
 * Resolves to true unless a test queues another outcome. The unused parameter gives the mock the
 * signature that the call assertions are typed against.
 */
const showInterstitialAd = jest.fn(async (_request: { place: string }) => true);
const screenEvent = jest.fn((_name: string) => undefined);
const reportInterstitialFailure = jest.fn((_error: unknown) => undefined);

/**
 * Builds a fresh tracker per test, so the tab it saw last does not carry over. The ad function is
 * handed over after construction, through its setter.
 */
function tracker() {
  const subject = createRouteChangeTracker({
    registerNavigationContainer: () => undefined,
    currentRoute: () => current,
    trackNavigation: crashlyticsUtils.trackNavigation,
    screenEvent,
    startTrace: tracesUtils.startTrace,
    stopTrace: tracesUtils.stopTrace,
    reportInterstitialFailure,
  });
  subject.setInterstitialAd(showInterstitialAd);
  return subject;
}

type Tracker = ReturnType<typeof tracker>;

/**
 * The key is derived from the name, so going to the same name twice looks like one route instance
 * whose parameters changed.
 */
async function go(subject: Tracker, name: string, params?: object) {
  current = { key: `${name}-key`, name, params };
  await subject.onStateChange();
  await settle();
}

/**
 * Filtered by name so that other traces in the same recording do not disturb the counts.
 */
const transitions = () =>
  getPerformanceMonitor().recorded.traces.filter((trace) => trace.name === 'screen_transition');
const breadcrumbs = () =>
  getCrashReporter().recorded.logs.filter((log) => log.message.startsWith('navigation: '));

// The mocks, recordings and running traces live outside the tracker and would leak between tests.
// mockClear drops the recorded calls but keeps the default implementations.
beforeEach(() => {
  jest.useFakeTimers();
  current = undefined;
  showInterstitialAd.mockClear();
  screenEvent.mockClear();
  reportInterstitialFailure.mockClear();
  getCrashReporter().clearRecordedForTests();
  getPerformanceMonitor().clearRecordedForTests();
  resetTracesForTests();
});

afterEach(() => jest.useRealTimers());

describe('the interstitial on entering the Rewards tab', () => {
  test('Discover to Rewards asks once, 500 ms after the switch, for the place "rewards_tab"', async () => {
    const subject = tracker();
    // The route focused at readiness counts as the tab being left, so it has to be set before
    // onReady.
    current = { key: 'd', name: Tabs.DISCOVER };
    subject.onReady();
    await go(subject, Tabs.REWARDS);
    // Pins the delay from both sides: nothing at 499 ms, exactly one request when one more
    // millisecond makes 500.
    jest.advanceTimersByTime(499);
    expect(showInterstitialAd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showInterstitialAd).toHaveBeenCalledTimes(1);
    expect(showInterstitialAd).toHaveBeenCalledWith({ place: 'rewards_tab' });
  });

  // A book preview is not a tab, so Rewards is still the last tab seen on the way back. The clock
  // runs to 1000 ms, twice the delay, so a late request would show.
  test('Rewards to a book preview and back asks for nothing', async () => {
    const subject = tracker();
    current = { key: 'r', name: Tabs.REWARDS };
    subject.onReady();
    await go(subject, Modal.BOOK_PREVIEW);
    await go(subject, Tabs.REWARDS);
    jest.advanceTimersByTime(1000);
    expect(showInterstitialAd).not.toHaveBeenCalled();
  });

  test('the first focus of Rewards with no tab seen before asks for nothing', async () => {
    const subject = tracker();
    subject.onReady();
    await go(subject, Tabs.REWARDS);
    jest.advanceTimersByTime(1000);
    expect(showInterstitialAd).not.toHaveBeenCalled();
  });

  test('a Discover top tab counts as a tab to come from', async () => {
    const subject = tracker();
    subject.onReady();
    // This name comes from the top tabs inside Discover, not from the Tabs table, yet it must
    // count as having been on a tab.
    await go(subject, 'ranking');
    await go(subject, Tabs.REWARDS);
    jest.advanceTimersByTime(500);
    expect(showInterstitialAd).toHaveBeenCalledTimes(1);
  });

  test('a failing ad request is reported and navigation goes on', async () => {
    showInterstitialAd.mockRejectedValueOnce(new Error('no fill'));
    const subject = tracker();
    current = { key: 'l', name: Tabs.LIBRARY };
    subject.onReady();
    await go(subject, Tabs.REWARDS);
    // Advancing the clock starts the request; the settle that follows lets its rejection travel to
    // the failure report.
    jest.advanceTimersByTime(500);
    await settle();
    expect(reportInterstitialFailure).toHaveBeenCalledTimes(1);
    await go(subject, Tabs.PROFILE);
    // Library, focused at readiness, leaves no breadcrumb; only the two changes after it do.
    expect(breadcrumbs().map((log) => log.message)).toEqual([
      'navigation: REWARDS',
      'navigation: PROFILE',
    ]);
  });
});

describe('route changes reaching their sinks', () => {
  test('a new route sends a screen event and replaces the running transition trace', async () => {
    const subject = tracker();
    current = { key: 'd', name: Tabs.DISCOVER };
    subject.onReady();
    await go(subject, Modal.BOOK_PREVIEW, { bookId: 'b1' });
    await go(subject, Modal.AUDIO_PLAYER);

    // Discover was already focused at readiness, so it sends no screen event of its own.
    expect(screenEvent.mock.calls).toEqual([[Modal.BOOK_PREVIEW], [Modal.AUDIO_PLAYER]]);
    // The second change stops the first trace, hence one stop call there and none on the trace
    // still running.
    expect(transitions().map((trace) => [trace.attributes, trace.stopCalls])).toEqual([
      [{ from_screen: 'DISCOVER', to_screen: 'BOOK_PREVIEW', transition_type: 'navigation' }, 1],
      [
        { from_screen: 'BOOK_PREVIEW', to_screen: 'AUDIO_PLAYER', transition_type: 'navigation' },
        0,
      ],
    ]);
    expect(transitions()[0]!.metrics.completed).toBe(1);
  });

  test('the same route with new parameters reaches the crash reporter only', async () => {
    const subject = tracker();
    subject.onReady();
    await go(subject, Modal.BOOK_PREVIEW, { bookId: 'b1' });
    await go(subject, Modal.BOOK_PREVIEW, { bookId: 'b2' });
    // Two breadcrumbs but one screen event and one trace: new parameters alone are not a new
    // screen.
    expect(breadcrumbs()).toHaveLength(2);
    expect(screenEvent).toHaveBeenCalledTimes(1);
    expect(transitions()).toHaveLength(1);
  });

  test('the first change comes from "unknown" when no route was focused at readiness', async () => {
    const subject = tracker();
    subject.onReady();
    await go(subject, Tabs.DISCOVER);
    expect(transitions()[0]!.attributes.from_screen).toBe('unknown');
  });

  test('a trace left running when the root goes is stopped with completed 0', async () => {
    const subject = tracker();
    subject.onReady();
    await go(subject, Modal.READ_NOW);
    // Awaited so that the stop has been recorded before the trace is inspected.
    await subject.dispose();
    expect(transitions()[0]!.stopCalls).toBe(1);
    expect(transitions()[0]!.metrics.completed).toBe(0);
  });

  test('a failing crash reporter and trace service never stop a route change', async () => {
    getCrashReporter().setFailureModeForTests('throw');
    getPerformanceMonitor().setFailureModeForTests('throw');
    const subject = tracker();
    subject.onReady();
    // go awaits onStateChange, so an error escaping from either failing service would reject here.
    await expect(go(subject, Tabs.DISCOVER)).resolves.toBeUndefined();
    await go(subject, Tabs.REWARDS);
    jest.advanceTimersByTime(500);
    expect(showInterstitialAd).toHaveBeenCalledTimes(1);
    expect(screenEvent).toHaveBeenCalledTimes(2);
  });
});
