// The launch plan as the app hosts it: the provider inside the navigation container around the
// root stack, the presenter on the Discover screen, the screens it opens registered by name.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Login, Modal, Navigation, navigationRef, Tabs } from '@/core/navigation';
import { appActions, userActions } from '@/store';
import { act, render, waitFor } from '@/testing';
import { startApp, type TestStore } from '@/testing/store';

import type { GoToReaderArgs, LaunchPlanPresenters } from '../launchPlanPresenters';
import { LaunchScreenPlanProvider } from '../LaunchScreenPlanProvider';
import { useDiscoverScreenShowOrderV2 } from '../useDiscoverScreenShowOrderV2';

const Stack = createNativeStackNavigator();

const OPENED_ROUTES = [
  Modal.NOTIFICATION,
  Login.WELCOME,
  Modal.READ_NOW,
  Modal.CLAIM_REWARD,
  Modal.QUIZ_PLAN_READY,
  Modal.MARKETING_SECOND_BOOK_INTRO,
];

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** What the presenter handed to content navigation and the consent sheet. */
export function recordingPresenters() {
  const calls = { readers: [] as GoToReaderArgs[], dialogs: [] as (() => void)[] };
  const presenters: LaunchPlanPresenters = {
    goToReader: (args) => calls.readers.push(args),
    showDialog: ({ onClose }) => calls.dialogs.push(() => onClose?.()),
  };
  return { presenters, calls };
}

export async function startPlan(session: number, presenters: Partial<LaunchPlanPresenters>) {
  const { store } = await startApp();
  store.dispatch(userActions.setSessionCounter(session));
  store.dispatch(userActions.setIsSessionCounterUpdated(true));

  function Discover() {
    useDiscoverScreenShowOrderV2(presenters);
    return <Text>{Tabs.DISCOVER}</Text>;
  }

  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <LaunchScreenPlanProvider>
          <Stack.Navigator>
            <Stack.Screen name={Tabs.DISCOVER} component={Discover} />
            {OPENED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
          </Stack.Navigator>
        </LaunchScreenPlanProvider>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store };
}

/** Opens the readiness gate and marks remote configuration initialised. */
export async function openGate(store: TestStore): Promise<void> {
  await act(async () => {
    store.dispatch(appActions.setAppsflyerInit(true));
    store.dispatch(appActions.setRemoteConfigInit(true));
    store.dispatch(appActions.setAppLoadingDataFinished(true));
    store.dispatch(appActions.setIsForceUpdateStepDone(true));
    store.dispatch(appActions.setIsAuthTokenInitialized(true));
  });
  await flush();
}

/** Lets the decision's awaited reads and the provider's state land. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await act(() => Promise.resolve());
}

export const routeName = () => navigationRef.getCurrentRoute()?.name;
export const routeParams = () => navigationRef.getCurrentRoute()?.params;

/** Closes the screen on top, so Discover gains focus again. */
export async function closeScreen(): Promise<void> {
  act(() => Navigation.goBack());
  await flush();
}
