import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkProvider } from '@/app/appState';
import { navigationRef } from '@/app/navigation';
import { RootNavigation } from '@/app/navigators';
import { appActions } from '@/store';
import { render, waitFor } from '@/testing';
import { startApp, type TestApp } from '@/testing/store';
import { ToastHost } from '@/ui/toasts';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's navigation, past onboarding, over a freshly launched store. */
export async function renderDiscover(): Promise<TestApp> {
  const app = await startApp();
  app.store.dispatch(appActions.setOnboardingFinished(true));
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NetworkProvider>
          <RootNavigation />
        </NetworkProvider>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return app;
}

/** The focused top tab of the Discover screen. */
export function selectedTopTab(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  const discover = tabs?.routes[tabs.index ?? 0]?.state;
  return discover?.routes[discover.index ?? 0]?.name;
}
