// A real navigation container over one stack, as the app shell builds it, for the crash hooks.
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType } from 'react';

import { Navigation, navigationRef } from '@/core/navigation';
import { act, render, waitFor } from '@/testing';

const Stack = createNativeStackNavigator();

/** What the test hands its screens and may change between renders. */
export type ScreenProps = Record<string, unknown>;
/**
 * The navigator renders the screen components itself, so test values reach them through this
 * context instead of as props.
 */
const Props = createContext<ScreenProps>({});
export const useScreenProps = () => useContext(Props);

export interface HostOptions {
  screens: Record<string, ComponentType>;
  initial: string;
  params?: object;
  props?: ScreenProps;
}

function Host({ screens, initial, params, props = {} }: HostOptions) {
  return (
    <Props.Provider value={props}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Props.Provider>
  );
}

/**
 * Resolves only once the container is ready, because the helpers below work through the shared
 * ref.
 */
export async function renderNavigation(options: HostOptions) {
  const view = render(<Host {...options} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return {
    ...view,
    // Rerenders the same host with only the props replaced, so the navigator stays mounted and
    // keeps its current route.
    setProps: (props: ScreenProps) => view.rerender(<Host {...options} props={props} />),
  };
}

/**
 * Waits until the new route is current, so assertions that follow don't run against the previous
 * screen.
 */
export async function navigate(route: string, params?: Record<string, unknown>) {
  act(() => Navigation.navigate(route, params));
  await waitFor(() => expect(Navigation.getCurrentRouteName()).toBe(route));
}

/**
 * The name given does not steer the move: the stack decides where it lands, and a different screen
 * there makes the wait fail.
 */
export async function goBack(to: string) {
  act(() => Navigation.goBack());
  await waitFor(() => expect(Navigation.getCurrentRouteName()).toBe(to));
}

/**
 * With no source in the action, the params merge into those of the focused route.
 */
export function setParams(params: object) {
  act(() => navigationRef.dispatch(CommonActions.setParams(params)));
}
