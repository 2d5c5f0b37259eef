import { ApolloProvider } from '@apollo/client';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { crashlyticsUtils, wrapRootComponent } from '@/errorReporting';
import { AnalyticsSetup } from '@/analytics/setup';
import { clearAllTraces } from '@/analytics/traces';
import { authTokenHolderUtils } from '@/api/auth';
import { useForegroundPushToasts } from '@/notifications/useForegroundPushToasts';
import { resetTrackPlayer } from '@/player';
import { LiveActivityV2Provider } from '@/player/liveActivity';
import { AdsProvider } from '@/ads';
import { ServerTimeProvider } from '@/rewards/serverTime';
import { persistor, store } from '@/app/store';
import { LayoutColumn } from '@/ui/containers';
import { lazyScreen } from '@/ui/lazy';
import { GestureRoot } from '@/ui/gestures';
import { useColorTheme } from '@/ui/theme';
import { ToastHost } from '@/ui/toasts';

import { NetworkProvider } from '@/core/appState';
import { KeyValueStoreGate } from './KeyValueStoreGate';
import { launchParamsEarlyInit } from './launchParamsEarlyInit';
import { RootNavigation } from './appNavigation';
import { AppWrapper, RERENDER_APP_EVENT, RootComponents, runLoadTimeSetup } from './root';

import {
  SplashOverlay,
  SplashScreen,
  createSplashOverlayHolder,
  prefetchRemoteConfigOnceRestored,
  useApolloClientInit,
} from './startup';

runLoadTimeSetup();

// The process's one: once the splash has ended, neither a rebuild of the tree nor the root drawn
// again after a render failure brings it back.
const splashOverlay = createSplashOverlayHolder();

/** The launch parameters first, then the configuration fetch that waits only for stored data. */
async function afterStoredDataLoaded(): Promise<void> {
  await launchParamsEarlyInit();
  prefetchRemoteConfigOnceRestored(persistor);
}

/** Each "rerenderApp" event counts once; the count is the store provider's identity. */
function useRemountCounter(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(RERENDER_APP_EVENT, () =>
      setCount((value) => value + 1),
    );
    return () => subscription.remove();
  }, []);
  return count;
}

/** The audio player is stopped and emptied, then the ID token forgotten; a failure skips the rest. */
async function cleanupOnUnmount(): Promise<void> {
  try {
    await resetTrackPlayer();
    authTokenHolderUtils.cleanup();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'App.cleanup' });
  }
}

function useCleanupOnUnmount(): void {
  useEffect(() => {
    // Installed at load; after a retry that drew the root again, the last unmount had removed it.
    authTokenHolderUtils.initialize();
    return () => void cleanupOnUnmount();
  }, []);
}

/**
 * The root component: the provider tree every screen depends on, rebuilt from the store
 * provider inwards on "rerenderApp", with the animated splash above everything until its exit
 * animation ends.
 */
function App() {
  // Before any provider: the move onto the persisted GraphQL client, and the pushes that arrive
  // while the app is in front shown as toasts.
  const { client } = useApolloClientInit();
  useForegroundPushToasts();
  const remountKey = useRemountCounter();
  const surround = useColorTheme().theme.bgSecondary;
  useCleanupOnUnmount();

  return (
    <KeyValueStoreGate onHydrated={afterStoredDataLoaded}>
      <ApolloProvider client={client}>
        {/* The query cache's provider joins here with its shared client. */}
        <Provider key={remountKey} store={store}>
          <ServerTimeProvider>
            <PersistGate persistor={persistor}>
              <GestureRoot style={styles.fill}>
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  <AppWrapper>
                    <StatusBar style="dark" />
                    {/* On a wide browser window the app keeps to a centred column; the splash covers the window. */}
                    <LayoutColumn surround={surround}>
                      {/* Start-up spans measured across a lost connection would say nothing about start-up. */}
                      <NetworkProvider onConnectionLost={clearAllTraces}>
                        <AdsProvider>
                          <LiveActivityV2Provider>
                            <AnalyticsSetup />
                            <RootNavigation />
                            {/* Beside the navigation, so the start-up never waits for its code. */}
                            <SplashScreen />
                            <RootComponents />
                          </LiveActivityV2Provider>
                        </AdsProvider>
                      </NetworkProvider>
                      <ToastHost />
                    </LayoutColumn>
                    <SplashOverlay overlay={splashOverlay} />
                  </AppWrapper>
                </SafeAreaProvider>
              </GestureRoot>
            </PersistGate>
          </ServerTimeProvider>
        </Provider>
      </ApolloProvider>
    </KeyValueStoreGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Fetched only when a render fails, so the start does not carry it.
const AppRenderFailed = lazyScreen('AppRenderFailed', () =>
  import('./root/AppRenderFailed').then((module) => module.AppRenderFailed),
);

// A render error below the root is reported and answered by the failure screen with its retry.
export default wrapRootComponent(App, AppRenderFailed);
