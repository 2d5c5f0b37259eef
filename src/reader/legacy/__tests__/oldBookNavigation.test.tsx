/*
 * Checks that the legacy reader's book navigation lands on the audio player's route with the right
 * params, with and without an open book. The hook runs in a bare screen of a real native stack
 * whose other routes draw nothing, and that screen hands the hook's value out through a module
 * variable. A test fills the store, mounts the navigator, moves to the reader and only then calls
 * the navigation from outside React.
 */
import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { setBackgroundAudioPlayer } from '@/book/navigation/backgroundAudioPlayer';
import { Modal, navigationRef, Reader, Tabs } from '@/core/navigation';
import { BOOK_ID, bookMediumForReaderNode } from '@/testing/fixtures/fragmentFixtures';
import { answerNothing, endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { act, render, waitFor } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { openBook } from '@/testing/readerContent';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { useOldBookInfo } from '../useOldBookInfo';

const Stack = createNativeStackNavigator();

let server: GraphqlServer;
/**
 * Null until the reader screen has mounted. It is cleared before each test, so a value left by an
 * earlier one can't end the wait in readerOver too soon.
 */
let bookInfo: ReturnType<typeof useOldBookInfo> | null;
const onBookLoad = jest.fn();
const onChapterLoad = jest.fn();

function ReaderScreen() {
  const value = useOldBookInfo({ onBookLoad, onChapterLoad });
  // With no dependency list this runs after each render, so a test calls the functions of the
  // latest render and not ones closed over older state.
  useEffect(() => {
    bookInfo = value;
  });
  return null;
}
const Blank = () => null;

function mount(store: TestStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Tabs.ROOT}>
          <Stack.Screen name={Tabs.ROOT} component={Blank} />
          <Stack.Screen name={Modal.AUDIO_PLAYER} component={Blank} />
          <Stack.Screen name={Reader.READER} component={ReaderScreen} />
          <Stack.Screen name="CHAPTER_LIST" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function readerOver(store: TestStore) {
  mount(store);
  // The container ref can navigate only once it is ready, so the move to the reader waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Reader.READER));
  await waitFor(() => expect(bookInfo).not.toBeNull());
}

beforeEach(async () => {
  wipeDevice();
  resetServices();
  bookInfo = null;
  onBookLoad.mockReset();
  onChapterLoad.mockReset();
  setBackgroundAudioPlayer({ reset: jest.fn() });
  server = await startRepoTest((operation) =>
    operation.operationName === 'GetBookById'
      ? { data: { book: bookMediumForReaderNode() } }
      : answerNothing(operation),
  );
});

afterEach(async () => {
  jest.useRealTimers();
  setBackgroundAudioPlayer(null);
  endRepoTest(server);
  await stopApps();
});

describe("the legacy reader's switch to the audio player", () => {
  test.each([
    ['the open book', true, { bookId: BOOK_ID, place: 'reader' }],
    ['no book id', false, { place: 'reader' }],
  ])('opens the player at once with %s', async (_name, withBook, params) => {
    const { store } = await startApp();
    if (withBook) await openBook(store, { bookId: BOOK_ID });
    await readerOver(store);

    act(() => bookInfo!.bookNavigation.goToAudioPlayer());

    // No waitFor here: the route must have changed by the time act returns.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.AUDIO_PLAYER);
    // toEqual skips keys whose value is undefined, so the case without a book also passes when
    // bookId is present but undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
