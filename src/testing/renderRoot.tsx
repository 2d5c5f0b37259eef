import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '@/ads';
import { clearAllTraces } from '@/analytics/traces';
import { apolloClient } from '@/api/client';
import { NetworkProvider } from '@/core/appState';
import { navigationRef } from '@/core/navigation';
import { RootNavigation } from '@/app/navigators';
import { SplashScreen } from '@/app/startup';
import * as lazyScreens from '@/app/navigators/lazyScreens';
import { ServerTimeProvider } from '@/rewards/serverTime';
import { appActions } from '@/store';
import { ToastHost } from '@/ui/toasts';

import { act, render } from './index';
import { settle, waitForValue } from './settle';
import { startApp, type TestApp } from './store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Jest's fake clock marks the timer functions it installs with the clock that drives them.
const isClockFake = () => 'clock' in setTimeout;

/**
 * Loads the screens fetched on first showing up front, so a test's wait for a screen measures
 * the screen and not the loading of its code on a busy machine.
 */
export async function preloadLazyScreens(): Promise<void> {
  await Promise.all(Object.values(lazyScreens).map((screen) => screen.preload()));
}

/** The launched store under the root, and `unmount`: the tree comes down inside act. */
export type RootUnderTest = TestApp & { unmount: () => void };

/** The root navigation over a freshly launched store, as the app tree holds it. */
export async function renderRoot(
  options: { onboardingFinished?: boolean } = {},
): Promise<RootUnderTest> {
  await preloadLazyScreens();
  const app = await startApp();
  if (options.onboardingFinished) app.store.dispatch(appActions.setOnboardingFinished(true));
  const view = render(
    <Provider store={app.store}>
      <ApolloProvider client={apolloClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NetworkProvider onConnectionLost={clearAllTraces}>
            <ServerTimeProvider>
              <AdsProvider>
                <RootNavigation />
                <SplashScreen />
              </AdsProvider>
            </ServerTimeProvider>
          </NetworkProvider>
          <ToastHost />
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  // The start-up the splash runs (sign-in, first requests) lands inside act, as the app lives it.
  await act(async () => {
    if (isClockFake()) {
      for (let step = 0; step < 100 && !navigationRef.isReady(); step += 1) {
        await jest.advanceTimersByTimeAsync(10);
      }
      await jest.advanceTimersByTimeAsync(0);
    } else {
      await waitForValue(() => (navigationRef.isReady() ? true : undefined), {
        what: 'the root navigation',
      });
      await settle();
    }
  });
  expect(navigationRef.isReady()).toBe(true);
  return { ...app, unmount: view.unmount };
}

/** The selected bottom tab: Discover hosts top tabs, so the focused route lies deeper. */
export function focusedTabName(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  return tabs?.index === undefined ? root?.routes[root.index]?.name : tabs.routes[tabs.index]?.name;
}
