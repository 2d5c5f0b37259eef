/*
 * Mounts one screen in a real native stack with a store, safe-area metrics and an in-memory
 * permission device, and gives the tests ways to press it and read the results. `openScreen` comes
 * first in a test, since it resets the app and the device; the helpers below then read the
 * navigation and analytics state it set up. `pressAndFlush` advances promises without the clock,
 * so tests may use fake timers once the screen is open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal, Navigation, navigationRef, Tabs } from '@/core/navigation';
import { setPlatformInfoForTests } from '@/notifications';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getMemoryNotificationPermissions } from '@/platform/notifications';
import { act, press, render, waitFor } from '@/testing';
import { settle } from '@/testing/settle';
import { resetApp, startApp, type TestStore } from '@/testing/store';

/**
 * Shared by the tests of a file, which set its fields to steer answers and failures and read its
 * counters afterwards.
 */
export const device = getMemoryNotificationPermissions();

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * Fixed metrics let the safe-area provider render its children at once, without a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The screen under the root stack, opened over the tabs root (or alone, with nothing to go back
 * to) on a fresh Android 13 device.
 */
export async function openScreen(
  route: string,
  component: ComponentType<never>,
  options: {
    /**
     * Makes the screen the initial route, so the stack holds nothing beneath it.
     */
    alone?: boolean;
    params?: Record<string, unknown>;
    prepare?: (store: TestStore) => void;
    /** The device's bottom safe-area inset; 34 unless given. */
    bottomInset?: number;
  } = {},
): Promise<TestStore> {
  // App and device are reset before the store starts, so nothing from the previous test is read at
  // startup.
  resetApp();
  device.reset();
  setPlatformInfoForTests({ os: 'android', version: 33 });
  const { store } = await startApp();
  // Runs before the render, so the first render and its mount effects already see the prepared
  // state.
  options.prepare?.(store);
  // `??` keeps a given inset of 0, where `||` would turn it into 34. `initialParams` serve the
  // `alone` case, which has no navigate call to pass them.
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          ...METRICS,
          insets: { ...METRICS.insets, bottom: options.bottomInset ?? METRICS.insets.bottom },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={options.alone ? route : Tabs.ROOT}>
            <Stack.Screen name={Tabs.ROOT} component={Home} />
            <Stack.Screen
              name={route}
              component={component as ComponentType<object>}
              initialParams={options.params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Navigating through the ref works only once the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (!options.alone) act(() => Navigation.navigate(route, options.params));
  await waitFor(() => expect(Navigation.getCurrentRouteName()).toBe(route));
  // Lets the work started by mounting finish before the test goes on.
  await act(settle);
  return store;
}

export const currentRoute = () => Navigation.getCurrentRouteName();
/**
 * Undefined while the container has no state yet.
 */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
export { Modal, Tabs };

export async function questionEvents(id: string) {
  // Waits first, so events still on their way are recorded before the list is read.
  await settle();
  return getFirebaseAnalytics()
    .recorded.events.filter(
      (event) =>
        (event.name === 'question_shown' || event.name === 'question_answered') &&
        event.params.id === id,
    )
    .map((event) => ({ name: event.name, params: event.params }));
}

/** Lets promise chains started by a press run, without timers (works under fake timers too). */
export async function flushPromises(): Promise<void> {
  // Each turn lets one more link of a promise chain run. Thirty is an upper limit: a longer chain
  // would not be finished on return.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/** Presses inside act and lets the work it started land. */
export async function pressAndFlush(element: Parameters<typeof press>[0]): Promise<void> {
  // The flush stays inside the async `act`, so state updates made after the press's awaits are
  // applied before it returns.
  await act(async () => {
    press(element);
    await flushPromises();
  });
}
