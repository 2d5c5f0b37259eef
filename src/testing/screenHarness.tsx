// Mounts a screen as the app hosts it: the real store, the real GraphQL client, one navigation
// container with the routes a test watches, the Facebook-bonus sheet the root navigator hosts, the
// Discover animation values and the toast host.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getApolloClient } from '@/api/client';
import { navigationRef } from '@/core/navigation';
import { DiscoverAnimationProvider } from '@/discover/DiscoverAnimationProvider';
import { FBBonusDialogProvider } from '@/rewards/ui/fbBonus';
import type { BottomSheetHandle } from '@/ui/sheets';
import { ToastHost } from '@/ui/toasts';

import { render, waitFor } from './index';
import type { TestStore } from './store';

const Stack = createNativeStackNavigator();
const Blank = () => null;
// A phone without notch or home bar: the sheets the root navigator hosts read the insets.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const HOME_ROUTE = 'TEST_HOME';

/**
 * Renders `element` as the first screen of a stack; every name in `routes` is a blank screen
 * the element can open, read back with `navigationRef.getCurrentRoute()`, or, given with a
 * component, that screen itself.
 */
export async function mountScreen(
  store: TestStore,
  element: () => ReactElement,
  routes: readonly (string | readonly [string, ComponentType])[] = [],
): Promise<void> {
  const Home: ComponentType = () => element();
  const fbBonusSheet = createRef<BottomSheetHandle>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ApolloProvider client={getApolloClient()}>
          <DiscoverAnimationProvider>
            <NavigationContainer ref={navigationRef}>
              <FBBonusDialogProvider modalRef={fbBonusSheet}>
                <Stack.Navigator>
                  <Stack.Screen name={HOME_ROUTE} component={Home} />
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
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

export const currentRoute = () => navigationRef.getCurrentRoute();
