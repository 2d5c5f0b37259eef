/*
 * Checks how a screen's answers reach its opener: the functions are registered under an id, only
 * the id travels in the route params, and the opened screen looks them up with the hook. Some
 * tests go through a real stack, so that closing a screen unmounts it and releases its entry.
 * Others call the hook or the registry directly to check a changed id and the limit on entries
 * held.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { act, press, render, renderHook, screen, waitFor } from '@/testing';

import {
  registerRouteCallbacks,
  releaseRouteCallbacks,
  routeCallbacksOf,
  useRouteCallbacks,
  type RouteCallbacksParams,
} from './routeCallbacks';
import { Navigation, navigationRef } from './navigationService';
import { Modal, Tabs } from './routeNames';

type Answers = { onDone: (value: string) => void };

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * Stands for a screen opened with answers. The lookup may yield an empty object, so onDone is
 * called optionally and the text shows which case was rendered.
 */
function Asking() {
  const params = useRoute().params as RouteCallbacksParams | undefined;
  const { onDone } = useRouteCallbacks<Answers>(params?.callbacks);
  return (
    <Pressable testID="done" onPress={() => onDone?.('chosen')}>
      <Text>{onDone ? 'with an answer' : 'without an answer'}</Text>
    </Pressable>
  );
}

async function mountStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Tabs.ROOT} component={Home} />
        <Stack.Screen name={Modal.NEED_HELP} component={Asking} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Params of the route on top of the stack, read from the navigation state rather than from the
 * screen.
 */
const openedParams = () => navigationRef.getRootState()?.routes.at(-1)?.params;

describe('the answers a screen gives its opener', () => {
  test('travel as an id in plain route data and run the opener’s function', async () => {
    await mountStack();
    const onDone = jest.fn();
    const id = registerRouteCallbacks<Answers>({ onDone });
    act(() => Navigation.navigate(Modal.NEED_HELP, { callbacks: id }));
    await screen.findByText('with an answer');

    const params = openedParams();
    expect(params).toEqual({ callbacks: id });
    // A JSON round trip would drop a function, so equality shows that the params hold plain data a
    // link or a saved state can carry.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    press(screen.getByTestId('done'));
    expect(onDone).toHaveBeenCalledWith('chosen');
  });

  test('are let go when the screen closes', async () => {
    await mountStack();
    const id = registerRouteCallbacks<Answers>({ onDone: jest.fn() });
    act(() => Navigation.navigate(Modal.NEED_HELP, { callbacks: id }));
    await screen.findByText('with an answer');
    // Going back unmounts the screen, and the hook's effect cleanup then releases the id.
    act(() => Navigation.goBack());
    await screen.findByText('home');
    expect(routeCallbacksOf<Answers>(id)).toEqual({});
  });

  // The first and last rows fail the registry's string check; the middle one passes it but finds
  // no entry. All three end in an empty object.
  test.each([
    ['no id', undefined],
    ['an id nobody registered (a link, a restored state)', 'f47ac10b-58cc-4372-a567-0e02b2c3d479'],
    ['an id that is not text', 42],
  ])('are none for %s, and the screen still opens', async (_name, callbacks) => {
    await mountStack();
    act(() => Navigation.navigate(Modal.NEED_HELP, { callbacks }));
    expect(await screen.findByText('without an answer')).toBeTruthy();
    // Pressing without an answer must do nothing rather than throw.
    press(screen.getByTestId('done'));
  });

  test('follow the route when it is given a new id, letting the old one go', () => {
    const first = registerRouteCallbacks<Answers>({ onDone: jest.fn() });
    const second = registerRouteCallbacks<Answers>({ onDone: jest.fn() });
    const { result, rerender, unmount } = renderHook(
      ({ id }: { id: string }) => useRouteCallbacks<Answers>(id),
      { initialProps: { id: first } },
    );
    // Compared by identity: the hook hands out the registered object itself, not a copy.
    expect(result.current).toBe(routeCallbacksOf(first));

    const secondAnswers = routeCallbacksOf<Answers>(second);
    // The hook returns the second answers in this same render, while the effect cleanup for the
    // old id releases the first.
    rerender({ id: second });
    expect(result.current).toBe(secondAnswers);
    expect(routeCallbacksOf(first)).toEqual({});
    unmount();
    expect(routeCallbacksOf(second)).toEqual({});
  });

  // Registering the 21st entry exceeds the limit of 20 and drops the oldest, ids[0]. Entries left
  // by earlier tests would be older still and go first, so they cannot change the result.
  test('are kept for the newest 20 screens that never opened', () => {
    const ids = Array.from({ length: 21 }, () => registerRouteCallbacks({ onDone: jest.fn() }));
    expect(routeCallbacksOf(ids[0])).toEqual({});
    for (const id of ids.slice(1)) expect(routeCallbacksOf<Answers>(id).onDone).toBeDefined();
    // These ids never reach a screen that would release them, so the test empties the module-level
    // registry itself.
    ids.forEach(releaseRouteCallbacks);
  });
});
