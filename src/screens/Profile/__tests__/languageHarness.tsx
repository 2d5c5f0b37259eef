/*
 * Mounts both language screens over a plain home route and gives the tests their tools for
 * pressing, reading the route and reading analytics. Opening a screen resets the app and refills
 * the shared event list, so a test opens first, acts next and calls stopListening at its end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal, Navigation, navigationRef, Tabs } from '@/core/navigation';
import {
  appEventBus,
  ON_LANGUAGE_CLOSE_EVENT,
  ON_LANGUAGE_SELECTED_EVENT,
} from '@/core/appEventBus';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, press, render, waitFor } from '@/testing';
import { settle } from '@/testing/settle';
import { resetApp, startApp, type TestStore } from '@/testing/store';

import { LanguageSelectModal } from '../LanguageSelectModal';
import { ReaderSelectLangModalScreen } from '../ReaderSelectLangModalScreen';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * Fixed insets let the safe-area provider draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The language events in the order they were sent, from the harness's start. */
export const busEvents: string[] = [];
let unsubscribe: (() => void)[] = [];

/** Both language screens in a root stack over the tabs root; opens `route` with `params`. */
export async function openLanguageScreen(
  route: typeof Modal.LANGUAGE_SELECT | typeof Modal.READER_SELECT_LANG,
  params?: Record<string, unknown>,
): Promise<TestStore> {
  resetApp();
  const { store } = await startApp();
  // Emptied in place, because the tests import this very array and would not see a new one.
  busEvents.length = 0;
  // Listening starts before the render, so events sent while a screen opens are recorded too.
  unsubscribe = [ON_LANGUAGE_SELECTED_EVENT, ON_LANGUAGE_CLOSE_EVENT].map((name) =>
    appEventBus.addListener(name, () => busEvents.push(name)),
  );
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={Tabs.ROOT}>
            <Stack.Screen name={Tabs.ROOT} component={Home} />
            <Stack.Screen name={Modal.LANGUAGE_SELECT} component={LanguageSelectModal} />
            <Stack.Screen name={Modal.READER_SELECT_LANG} component={ReaderSelectLangModalScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The container drops or refuses navigation until it is ready, so the route is opened only after
  // this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => Navigation.navigate(route, params));
  await waitFor(() => expect(Navigation.getCurrentRouteName()).toBe(route));
  await act(settle);
  return store;
}

export function stopListening(): void {
  // Each entry is the function that removes one listener; clearing the list afterwards makes a
  // second call harmless.
  unsubscribe.forEach((stop) => stop());
  unsubscribe = [];
}

export const currentRoute = () => Navigation.getCurrentRouteName();
export { Modal, Tabs };

/** Presses and lets the work it started land. */
export async function pressAndSettle(element: Parameters<typeof press>[0]): Promise<void> {
  // The press and the wait share one act, so state changes from the asynchronous work after the
  // press are applied before it returns.
  await act(async () => {
    press(element);
    await settle();
  });
}

export async function analyticsEvents(name: string) {
  // Lets logging still under way finish before the recorded events are read.
  await settle();
  return getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);
}
