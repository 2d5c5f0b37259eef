/*
 * Starts an app, renders the root navigation inside its providers and returns once the navigation
 * container is ready, so a test can navigate at once. focusedTabName reads the same container's
 * state through navigationRef.
 */
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkProvider } from '@/app/appState';
import { navigationRef } from '@/app/navigation';
import { ServerTimeProvider } from '@/rewards/serverTime';
import { appActions } from '@/store';
import { render, waitFor } from '@/testing';
import { ToastHost } from '@/ui/toasts';
import { startApp, type TestApp } from '@/testing/store';

import { RootNavigation } from '..';

/**
 * Without initial metrics, SafeAreaProvider holds its children back until a native measurement
 * arrives.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root navigation over a freshly launched store, as the app tree holds it. */
export async function renderRoot(options: { onboardingFinished?: boolean } = {}): Promise<TestApp> {
  const app = await startApp();
  // Dispatched before the render, so the first screen is chosen with onboarding already finished.
  if (options.onboardingFinished) app.store.dispatch(appActions.setOnboardingFinished(true));
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NetworkProvider>
          <ServerTimeProvider>
            <RootNavigation />
          </ServerTimeProvider>
        </NetworkProvider>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return app;
}

/** The selected bottom tab: Discover hosts top tabs, so the focused route lies deeper. */
export function focusedTabName(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  // With the tabs' index at 1 this gives tabs.routes[1].name. Until the nested navigator has a
  // state with an index, the name of the root route is returned instead.
  return tabs?.index === undefined ? root?.routes[root.index]?.name : tabs.routes[tabs.index]?.name;
}
