/*
 * Mounts the reader's lock on a route beneath the audio player's and checks when the event for the
 * lock's showing is recorded. The navigator starts with both routes in its stack, so the lock
 * comes up while another screen has focus. The test lets time pass and expects no event, goes
 * back, and then expects exactly one. Store and network are made anew before each test, and the
 * mount helper reads that store, so it can only run inside a test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkContext } from '@/core/appState';
import { Modal, Reader, navigationRef } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { useReaderUI } from '@/reader/ui';
import { appActions } from '@/store';
import { act, render, waitFor } from '@/testing';
import type { GraphqlServer } from '@/testing/graphql';
import { activateRemoteConfig, ReaderUIUnderTour, readTourConfig } from '@/testing/readerUI';
import { endScreenTest, nothingAnswered, startScreenTest } from '@/testing/screenTest';
import type { TestStore } from '@/testing/store';

import { BookDiscountProvider, ScrollableLockOverlay } from '..';
import { PHONE_METRICS, lockedChapter } from './lockOverlayKit';

setUpTests();

let store: TestStore;
let network: GraphqlServer;
beforeEach(async () => {
  ({ store, network } = await startScreenTest({ uid: 'covered-reader', reply: nothingAnswered }));
  // Dispatched before anything renders, so the lock's first render already finds the splash
  // finished.
  store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
});
afterEach(() => endScreenTest({ network }));
const Stack = createNativeStackNavigator();
const Blank = () => null;

// The reader's page brings its lock up once the chapter is on screen.
function LockUp() {
  const { lockOverlayTranslateY } = useReaderUI();
  // An effect runs after the commit, so the overlay beside it is mounted by the time the value
  // becomes 0.
  useEffect(() => lockOverlayTranslateY.set(0), [lockOverlayTranslateY]);
  return null;
}

function ReaderWithLock() {
  return (
    <ReaderUIUnderTour>
      <BookDiscountProvider>
        <LockUp />
        <ScrollableLockOverlay
          chapter={lockedChapter(30)}
          isActive
          bookInfo={{ bookId: 'book-1', name: 'Book' }}
          unlockCurrentChapter={jest.fn()}
          unlockCurrentChapterForFree={jest.fn()}
        />
      </BookDiscountProvider>
    </ReaderUIUnderTour>
  );
}

/**
 * Reads the recorder afresh on each call, so the same helper gives the count before and after
 * going back. It matches on the event name alone, whatever the parameters.
 */
const lockViews = () =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === 'unit_spending_offer_shown',
  );

const ONLINE = { isInternetConnected: true, refreshConnection: async () => {} };

/** The reader's lock as it comes up on the active chapter while the player lies over the reader. */
async function mountUnderPlayer() {
  await activateRemoteConfig();
  // The initial state gives no index, so the stack focuses its last route: the player is on top
  // and the reader lies under it, mounted but not focused.
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NetworkContext.Provider value={ONLINE}>
        <Provider store={store}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ routes: [{ name: Reader.READER }, { name: Modal.AUDIO_PLAYER }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name={Reader.READER} component={ReaderWithLock} />
              <Stack.Screen name={Modal.AUDIO_PLAYER} component={Blank} />
              <Stack.Screen name={Modal.WELCOME_BONUS} component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </NetworkContext.Provider>
    </SafeAreaProvider>,
  );
  // The test calls getCurrentRoute and goBack on this ref, and both need a container that is
  // ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await readTourConfig();
}

describe('the reader lock under another screen', () => {
  test('counts its showing only once the reader is on top again, and only then', async () => {
    await mountUnderPlayer();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Without this check, zero events could just as well come from a run in which the reader was
    // not covered.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.AUDIO_PLAYER);
    expect(lockViews()).toHaveLength(0);

    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The exact length fails on a missed showing and on one counted twice.
    expect(lockViews()).toHaveLength(1);
  });
});
