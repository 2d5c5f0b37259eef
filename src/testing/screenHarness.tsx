// Mounts a screen as the app hosts it: the real store, the real GraphQL client, one navigation
// container with the routes a test watches, the Facebook-bonus sheet the root navigator hosts, the
// Discover animation values and the toast host.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { apolloClient } from '@/api/client';
import { navigationRef } from '@/core/navigation';
import { DiscoverAnimationProvider } from '@/discover/DiscoverAnimationProvider';
import { FBBonusDialogProvider } from '@/rewards/ui/fbBonus';
import type { BottomSheetHandle } from '@/ui/sheets';
import { ToastHost } from '@/ui/toasts';

import { act, render, waitFor } from './index';
import type { TestStore } from './store';

const Stack = createNativeStackNavigator();
const Blank = () => null;
// A phone without notch or home bar: the sheets the root navigator hosts read the insets.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const HOME_ROUTE = 'TEST_HOME';

export interface MountOptions {
  /**
   * The route `element` is opened as, over a blank first screen, as the app opens a modal over
   * what is shown: the element's own way back then has somewhere to go.
   */
  openedAs?: string;
  /** The params the route opened as receives. */
  params?: object;
}

/**
 * Renders `element` as the first screen of a stack (or, with `openedAs`, over it); every name in
 * `routes` is a blank screen the element can open, read back with
 * `navigationRef.getCurrentRoute()`, or, given with a component, that screen itself.
 */
export async function mountScreen(
  store: TestStore,
  element: () => ReactElement,
  routes: readonly (string | readonly [string, ComponentType])[] = [],
  { openedAs, params }: MountOptions = {},
): Promise<void> {
  const Shown: ComponentType = () => element();
  const Home = openedAs === undefined ? Shown : Blank;
  const fbBonusSheet = createRef<BottomSheetHandle>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ApolloProvider client={apolloClient}>
          <DiscoverAnimationProvider>
            <NavigationContainer ref={navigationRef}>
              <FBBonusDialogProvider modalRef={fbBonusSheet}>
                <Stack.Navigator>
                  <Stack.Screen name={HOME_ROUTE} component={Home} />
                  {openedAs === undefined ? null : (
                    <Stack.Screen name={openedAs} component={Shown} />
                  )}
                  {routes.map((route) => {
                    const [name, screen] = typeof route === 'string' ? [route, Blank] : route;
                    return <Stack.Screen key={name} name={name} component={screen} />;
                  })}
                </Stack.Navigator>
              </FBBonusDialogProvider>
            </NavigationContainer>
            <ToastHost />
          </DiscoverAnimationProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // What the screen reads as it mounts (configuration, stored values) lands inside act, also
  // under a fake clock, where the wait below settles before a chain of promises does.
  await act(async () => undefined);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (openedAs !== undefined) {
    act(() => navigationRef.navigate(...([openedAs, params] as unknown as [never])));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(openedAs));
  }
}

export const currentRoute = () => navigationRef.getCurrentRoute();
