/*
 * Checks that in a browser the root navigation mounts at once but draws its screens only after the
 * store's gate has opened and a further delay has passed. Each test starts its own store, renders
 * the tree around it and, where it needs the screens, opens the gate by hand. The waits run in
 * real time, with margins set around `NAVIGATION_AFTER_GATE_MS`.
 */
import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '@/ads';
import { Navigation } from '@/core/navigation';
import { apolloClient } from '@/api/client';
import { NetworkProvider } from '@/core/appState';
import { ServerTimeProvider } from '@/rewards/serverTime';
import { appActions } from '@/store';
import { act, render, screen } from '@/testing';
import { preloadLazyScreens } from '@/testing/renderRoot';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { openGate, startApp, stopApps } from '@/testing/store';

import { NAVIGATION_AFTER_GATE_MS, RootNavigation } from './appNavigation.web';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The wait lies inside `act`, so state changes set off by timers meanwhile are rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

afterEach(stopApps);

function Tree({ store }: { store: Awaited<ReturnType<typeof startApp>>['store'] }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={apolloClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NetworkProvider onConnectionLost={() => undefined}>
            <ServerTimeProvider>
              <AdsProvider>
                <RootNavigation />
              </AdsProvider>
            </ServerTimeProvider>
          </NetworkProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
}

test("a move made while the navigation's code is on its way is made once it is drawn, unreported", async () => {
  await preloadLazyScreens();
  const app = await startApp();
  clearRecordedReports();
  render(<Tree store={app.store} />);
  // No container exists yet. The hold is taken in a layout effect, so it is already in place when
  // `render` returns and this move waits instead of failing.
  act(() => Navigation.navigate('SETTINGS'));
  expect(recordedReports()).toEqual([]);

  act(() => openGate(app.store));
  // The margin beyond the delay gives the container time to mount and the held move time to land.
  await wait(NAVIGATION_AFTER_GATE_MS + 500);
  expect(Navigation.getCurrentRouteName()).toBe('SETTINGS');
  // Only this complaint matters here; other reports made during the start do not fail the test.
  expect(recordedReports().filter((report) => /navigation not ready/.test(report.message))).toEqual(
    [],
  );
});

test("the root navigator's mount-time work runs from the mount, before the gate opens", async () => {
  const app = await startApp();
  render(<Tree store={app.store} />);
  await wait(200);
  // the permission read at mount stores what it found
  expect(app.store.getState().App.notificationPermission).toEqual(expect.any(String));
});

test('the navigation is drawn only once the gate is open, after the splash restarts, and stays', async () => {
  await preloadLazyScreens();
  const app = await startApp();
  // No start-up host: the test opens the gate itself.
  render(<Tree store={app.store} />);
  // While the gate is closed no timer is started, so waiting longer would draw nothing either.
  await wait(1_000);
  expect(screen.queryByTestId('onboarding-language')).toBeNull();

  act(() => openGate(app.store));
  // The delay counts from the gate's opening, so just short of it nothing may show yet.
  await wait(NAVIGATION_AFTER_GATE_MS - 100);
  expect(screen.queryByTestId('onboarding-language')).toBeNull();
  expect(await screen.findByTestId('onboarding-language', {}, { timeout: 10_000 })).toBeTruthy();

  // A new sign-in lowers the token flag for a while; the screens are not taken down.
  act(() => {
    app.store.dispatch(appActions.setIsAuthTokenInitialized(false));
  });
  // Time for the screens to come down if they followed the flag; `opened` never returns to false,
  // so they stay.
  await wait(100);
  expect(screen.getByTestId('onboarding-language')).toBeTruthy();
});
