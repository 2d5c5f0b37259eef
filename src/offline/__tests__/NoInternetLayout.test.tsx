/*
 * Renders the offline screen with a Redux store and a two-screen navigator, to check that its
 * downloads button depends on the stored download states. Each test calls show with a map of
 * states, which fills the store before the first render and returns once navigation is ready. The
 * tests then press texts on the screen and look at the refresh mock or the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { navigationRef, Profile } from '@/core/navigation';
import { act, press, render, screen, waitFor } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { downloadsActions, NoInternetLayout, type BookDownloadState } from '..';

const Stack = createNativeStackNavigator();
const Blank = () => null;
const refresh = jest.fn();
const Offline = () => <NoInternetLayout refreshConnection={refresh} />;
let store: TestStore;

async function show(books: Record<string, BookDownloadState>) {
  store = (await startApp()).store;
  act(() => {
    store.dispatch(downloadsActions.hydrateDownloads(books));
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="OFFLINE" component={Offline} />
          <Stack.Screen name={Profile.MY_DOWNLOADS} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A ref cannot navigate before its container is ready, so show returns only after this holds.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeEach(() => {
  wipeDevice();
  // The mock is shared by the whole file; without clearing, calls would add up across tests.
  refresh.mockClear();
});
afterEach(stopApps);

test('with only partial or failed downloads there is no way to the downloads', async () => {
  await show({
    a: { status: 'partial', done: 1, total: 2 },
    b: { status: 'failed', done: 0, total: 0 },
  });
  expect(screen.getByText('You’re offline')).toBeTruthy();
  act(() => press(screen.getByText('Try again')));
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Open Downloads')).toBeNull();
});

test('with a finished download the button opens the downloads screen', async () => {
  await show({ a: { status: 'downloaded', done: 2, total: 2 } });
  act(() => press(screen.getByText('Open Downloads')));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Profile.MY_DOWNLOADS));
});
