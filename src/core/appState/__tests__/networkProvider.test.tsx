/*
 * Checks when the provider turns the app offline and back online, using an in-memory reachability
 * source and fake timers. Each test renders a probe that shows the flag as text, sends reports,
 * moves the clock and reads the text again. The reachability source and the launch arguments are
 * shared between tests, so they are reset around each one.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { initializeBuildType } from '@/core/buildSettings/buildType';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { getLaunchArguments } from '@/platform/launchArguments';
import { getMemoryReachability } from '@/platform/networkReachability';
import { act, render, screen } from '@/testing';

import { NetworkProvider, useInternetConnection } from '..';

const reachability = getMemoryReachability();

function Probe() {
  const { isInternetConnected } = useInternetConnection();
  return <Text testID="connected">{isInternetConnected ? 'online' : 'offline'}</Text>;
}

const expectShown = (text: 'online' | 'offline') =>
  expect(screen.getByTestId('connected')).toHaveTextContent(text);

function renderInProvider(onConnectionLost?: () => void) {
  render(
    <NetworkProvider onConnectionLost={onConnectionLost}>
      <Probe />
    </NetworkProvider>,
  );
}

/**
 * Reports and timers set React state, so both helpers use act to have the probe rendered again
 * before the next check.
 */
const report = (isInternetReachable: boolean | null) =>
  act(() => reachability.report({ isInternetReachable }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// This has to precede the render: the provider reads the offline launch mode once, on its first
// render, and its timer must be a fake one.
beforeEach(() => {
  jest.useFakeTimers();
  reachability.resetForTests();
  getLaunchArguments().setForTests({});
  appLaunchParamsUtils.resetForTests();
});

afterEach(() => {
  jest.useRealTimers();
  getLaunchArguments().setForTests(null);
  appLaunchParamsUtils.resetForTests();
});

describe('the connectivity flag', () => {
  test('counts as online while reachability is not yet known', () => {
    renderInProvider();
    expectShown('online');
  });

  test('goes offline only after "not reachable" has held for 500 ms', () => {
    renderInProvider();
    // The 500 ms wait starts with this report: at 499 ms the flag still holds, and one more
    // millisecond turns it.
    report(false);
    advance(499);
    expectShown('online');
    advance(1);
    expectShown('offline');
  });

  test('a false and then a true within 500 ms never shows the app offline', () => {
    renderInProvider();
    report(false);
    advance(300);
    report(true);
    // Goes far beyond the 500 ms mark, so a timer that the true report had failed to cancel would
    // show up here.
    advance(1000);
    expectShown('online');
  });

  test('a second false 300 ms after the first goes offline 500 ms after the second', () => {
    renderInProvider();
    report(false);
    advance(300);
    // Each report cancels the pending timer and starts a new one. The first would have fired at
    // 500 ms, but the second report at 300 ms moves that to 800 ms; the checks fall at 799 and
    // 800.
    report(false);
    advance(499);
    expectShown('online');
    advance(1);
    expectShown('offline');
  });

  test('each "not reachable" report tells the lost-connection listener at once, a reachable one does not', () => {
    const lost = jest.fn();
    renderInProvider(lost);
    report(true);
    expect(lost).not.toHaveBeenCalled();
    report(false);
    expect(lost).toHaveBeenCalledTimes(1);
    expectShown('online');
    // The repeated report is told again although the flag has not changed, because the listener
    // follows reports and not the flag.
    report(false);
    expect(lost).toHaveBeenCalledTimes(2);
  });

  test('comes back online at once', () => {
    renderInProvider();
    report(false);
    advance(500);
    expectShown('offline');
    // null means not known, and only an explicit false counts as lost, so this is enough to bring
    // the app back.
    report(null);
    expectShown('online');
  });

  test('a pending offline timer dies with the provider', () => {
    const { unmount } = render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    report(false);
    // Unmounting 0 ms into the wait leaves both a subscription and a timer to clean up.
    unmount();
    expect(reachability.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('in offline launch mode the app is offline from the first render and ignores reachability', async () => {
    await initializeBuildType();
    getLaunchArguments().setForTests({ offlineMode: 'true' });
    appLaunchParamsUtils.resetForTests();
    const handle: { refresh?: () => Promise<void> } = {};
    function Refresher() {
      const { refreshConnection } = useInternetConnection();
      // Without a dependency list the effect runs after every render, so the handle holds the
      // latest function.
      useEffect(() => {
        handle.refresh = refreshConnection;
      });
      return null;
    }
    render(
      <NetworkProvider>
        <Probe />
        <Refresher />
      </NetworkProvider>,
    );
    expectShown('offline');
    report(true);
    // In this mode the provider neither subscribes nor refreshes, so the report above reaches
    // nobody and the refresh count stays at 0.
    await act(async () => handle.refresh?.());
    expectShown('offline');
    expect(reachability.refreshCalls).toBe(0);
  });

  test('a failed refresh is swallowed and keeps the flag', async () => {
    const handle: { refresh?: () => Promise<void> } = {};
    function Refresher() {
      const { refreshConnection } = useInternetConnection();
      useEffect(() => {
        handle.refresh = refreshConnection;
      });
      return null;
    }
    render(
      <NetworkProvider>
        <Probe />
        <Refresher />
      </NetworkProvider>,
    );
    reachability.setRefreshFailsForTests(true);
    // The promise must resolve even though the check fails; the flag keeps its last value, which
    // is online.
    await act(async () => expect(handle.refresh?.()).resolves.toBeUndefined());
    expectShown('online');
  });

  test('outside the provider the app always counts as online', () => {
    render(<Probe />);
    // No provider is mounted to subscribe, so neither the report nor the wait can change what the
    // probe shows.
    report(false);
    advance(1000);
    expectShown('online');
  });
});
