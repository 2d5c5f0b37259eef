// A real store, the shared navigation object on a small navigator with the routes links open,
// and the router (or the whole intake) mounted beside it, as the start-up host mounts it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Modal, Navigation, navigationRef, Reader, Tabs } from '@/core/navigation';
import { appActions } from '@/store';
import { act, render, waitFor } from '@/testing';
import { openGate as setGateFlags, startApp, type TestStore } from '@/testing/store';

import type { DeepLinkRouterServices } from '../deepLinkRouterServices';
import type { DeepLinkParams } from '../deepLinkTypes';
import { useCustomerIOInit, type CustomerIOInitOptions } from '../useCustomerIOInit';
import { useHandleDeeplinkAction } from '../useHandleDeeplinkAction';

const Stack = createNativeStackNavigator();
const BottomTabs = createBottomTabNavigator();

const TAB_NAMES = [Tabs.DISCOVER, Tabs.LIBRARY, Tabs.REWARDS, Tabs.PROFILE];
const STACK_ROUTES = [
  Reader.READER,
  Reader.COMMENTS,
  Reader.COMMENT_REPLIES,
  Modal.AUDIO_PLAYER,
  Modal.MARKETING_SECOND_BOOK_INTRO,
  Modal.RATE_STORY,
  Modal.ADULT_DIALOG,
];

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function TabsNavigator() {
  return (
    <BottomTabs.Navigator>
      {TAB_NAMES.map((name) => (
        <BottomTabs.Screen key={name} name={name} component={Named} />
      ))}
    </BottomTabs.Navigator>
  );
}

function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Tabs.ROOT} component={TabsNavigator} />
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type Handle = (params: DeepLinkParams) => void;

function RouterHost(props: {
  services: Partial<DeepLinkRouterServices>;
  onHandle: (next: Handle) => void;
}) {
  const { services, onHandle } = props;
  const { handleDeepLinkAction } = useHandleDeeplinkAction(services);
  useEffect(() => onHandle(handleDeepLinkAction), [handleDeepLinkAction, onHandle]);
  return null;
}

function IntakeHost({ options }: { options: CustomerIOInitOptions }) {
  useCustomerIOInit(options);
  return null;
}

/** Router services that record what they were asked, with safe defaults for the rest. */
export function recordingServices(overrides: Partial<DeepLinkRouterServices> = {}) {
  const calls = {
    events: [] as [string, string][],
    dismissals: 0,
    reviews: 0,
    playerResets: 0,
    consentReads: [] as string[],
  };
  const services: DeepLinkRouterServices = {
    fetchBookForConsent: (bookId) => {
      calls.consentReads.push(bookId);
      return Promise.resolve({ restrict: '0' });
    },
    fetchBookById: (bookId) => Promise.resolve({ bookId, name: `Book ${bookId}` }),
    getCommentsByChapterId: () => Promise.resolve([]),
    resetAudioPlayer: () => {
      calls.playerResets += 1;
      return Promise.resolve();
    },
    notify: (name, value) => calls.events.push([name, value]),
    dismissActiveModals: () => {
      calls.dismissals += 1;
    },
    requestStoreReviewFromCustomerIO: () => {
      calls.reviews += 1;
    },
    ...overrides,
  };
  return { services, calls };
}

export function openGate(store: TestStore): void {
  act(() => setGateFlags(store));
}

async function mount(store: TestStore, host: React.ReactElement) {
  const view = render(
    <Provider store={store}>
      <TestNavigator />
      {host}
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The current route with its parameters, in the innermost navigator. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};

/** Lets the router's asynchronous steps (consent read, player reset) land. */
export async function flushRouter(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
}

/** A router of a reader past onboarding, unless `onboardingFinished` is false. */
export async function startRouter(
  services: Partial<DeepLinkRouterServices> = {},
  { onboardingFinished = true, navigationLater = false } = {},
) {
  const { store } = await startApp();
  store.dispatch(appActions.setOnboardingFinished(onboardingFinished));
  let handle: Handle | null = null;
  const onHandle = (next: Handle) => {
    handle = next;
  };
  const host = <RouterHost services={services} onHandle={onHandle} />;
  // As in a browser, where the navigation's code comes after the gate.
  // The host keeps its place in the tree when the navigator joins it, and so its parked link.
  const view = navigationLater
    ? render(
        <Provider store={store}>
          {null}
          {host}
        </Provider>,
      )
    : await mount(store, host);
  const send = async (params: DeepLinkParams) => {
    act(() => handle?.(params));
    await flushRouter();
  };
  const attachNavigation = async () => {
    view.rerender(
      <Provider store={store}>
        <TestNavigator />
        {host}
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await flushRouter();
  };
  return {
    store,
    send,
    attachNavigation,
    navigate: (route: string) => act(() => Navigation.navigate(route)),
    /** Ends this launch's tree, as a process that ends does. */
    unmount: () => view.unmount(),
  };
}

export async function startIntake(options: CustomerIOInitOptions = {}) {
  const { store } = await startApp();
  store.dispatch(appActions.setOnboardingFinished(true));
  const view = await mount(store, <IntakeHost options={options} />);
  await flushRouter();
  return { store, unmount: () => view.unmount() };
}
