/*
 * Checks when useBookInfo runs its load callbacks, and how its navigation moves between the reader
 * and the audio player, using the app's store and a real navigation stack. A small screen
 * component calls the hook and publishes its latest value in a module variable, which the tests
 * read and act through. Tests that measure the delay open the book first and switch to fake timers
 * just before mounting, so the loading itself runs on real time.
 */
import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { Modal, navigationRef, Reader, Tabs } from '@/core/navigation';
import {
  contentActions,
  EContentFormat,
  updateChapterState,
  type ContentState,
} from '@/book/content';
import { selectorSyncReaderPositionOnFocus } from '@/book/settings';
import { BOOK_ID, bookMediumForReaderNode } from '@/testing/fixtures/fragmentFixtures';
import { answerNothing, endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { act, render, waitFor } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { openBook } from '@/testing/readerContent';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { setBackgroundAudioPlayer } from '../backgroundAudioPlayer';
import { useBookInfo } from '../useBookInfo';

/**
 * The wait expected between a reader showing a loaded book and the callbacks. The tests step to
 * either side of it, so it has to match the hook's own delay.
 */
const BOOK_LOAD_CALLBACK_DELAY_MS = 550;

const Stack = createNativeStackNavigator();

let server: GraphqlServer;
/**
 * Stays null until a mounted screen's effect has run, which a test can wait for.
 */
let bookInfo: ReturnType<typeof useBookInfo> | null;
const onBookLoad = jest.fn();
const onChapterLoad = jest.fn();

/**
 * Serves both the reader and the player route. With both on the stack, bookInfo holds the value of
 * whichever screen rendered last.
 */
function ReaderScreen() {
  const value = useBookInfo({ onBookLoad, onChapterLoad });
  // Has no dependency list on purpose of freshness: it runs after every render, so tests never
  // read a value from an earlier one.
  useEffect(() => {
    bookInfo = value;
  });
  return null;
}
const Blank = () => null;

/** The stack as route names, bottom first. */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Starts on the reader by default; the switching tests start on the tabs and build their stack by
 * navigating. The shared navigationRef lets a test drive and inspect the stack from outside the
 * tree.
 */
function mount(store: TestStore, initialRoute: string = Reader.READER) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name={Tabs.ROOT} component={Blank} />
          <Stack.Screen name={Modal.AUDIO_PLAYER} component={ReaderScreen} />
          <Stack.Screen name={Reader.READER} component={ReaderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(async () => {
  // Storage is wiped before an app starts, so no book or chapter state carries over from the
  // previous test.
  wipeDevice();
  resetServices();
  bookInfo = null;
  onBookLoad.mockReset();
  onChapterLoad.mockReset();
  setBackgroundAudioPlayer({ reset: jest.fn() });
  // The book query gets the same fixture whatever id is asked for; other operations go to
  // answerNothing.
  server = await startRepoTest((operation) =>
    operation.operationName === 'GetBookById'
      ? { data: { book: bookMediumForReaderNode() } }
      : answerNothing(operation),
  );
});

afterEach(async () => {
  // Real timers come back first, because the awaited shutdown below could otherwise wait on a
  // clock that nobody advances.
  jest.useRealTimers();
  setBackgroundAudioPlayer(null);
  endRepoTest(server);
  await stopApps();
});

/**
 * Finishes the load before any screen exists, so a reader mounted afterwards finds the book
 * already there.
 */
async function appWithOpenBook() {
  const { store } = await startApp();
  await openBook(store, { bookId: BOOK_ID });
  return store;
}

describe('the book-load callbacks', () => {
  test('run 550 ms after a reader mounts on a book already loaded, with what it read', async () => {
    const store = await appWithOpenBook();
    const startId = store.getState().Content.chapters[0]!.chapterId;
    // Saved before mounting, so that the hook's currentChapterState can be checked against it at
    // the end.
    await store.dispatch(
      updateChapterState({ id: startId, bookId: BOOK_ID, maxScrollProgress: 0.4 }),
    );
    jest.useFakeTimers();
    mount(store);

    // Stops at 549 ms, where nothing may have run; the single millisecond after it reaches 550.
    await act(() => jest.advanceTimersByTimeAsync(BOOK_LOAD_CALLBACK_DELAY_MS - 1));
    expect(onBookLoad).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));

    const shown: ContentState = store.getState().Content;
    // The callbacks receive the section's state with the current chapter added, and with
    // unlockedChapters as an empty list.
    const snapshot = {
      ...shown,
      currentChapter: shown.chapters[0],
      unlockedChapters: [],
    };
    // Comparing the whole call list checks the arguments and also that there was exactly one call.
    expect(onBookLoad.mock.calls).toEqual([[snapshot]]);
    expect(onChapterLoad.mock.calls).toEqual([[snapshot, shown.chapters[0]]]);
    expect(bookInfo).toMatchObject({
      book: shown.book,
      chapters: shown.chapters,
      currentChapter: shown.chapters[0],
      currentChapterIndex: 0,
      contentFormat: EContentFormat.READER,
      isLoading: false,
      error: null,
      isFirstBookEventSent: false,
      currentChapterState: { id: startId, bookId: BOOK_ID, maxScrollProgress: 0.4 },
    });
  });

  test('run once per book: a change of its chapters calls back no more', async () => {
    const store = await appWithOpenBook();
    jest.useFakeTimers();
    mount(store);
    await act(() => jest.advanceTimersByTimeAsync(BOOK_LOAD_CALLBACK_DELAY_MS));

    act(() => {
      // Same entries in a new array: only the reference changes, which is enough to rerun an
      // effect that depends on the chapters.
      store.dispatch(contentActions.setChapters([...store.getState().Content.chapters]));
    });
    // 1100 ms leaves a restarted 550 ms wait ample time to show itself as a second call.
    await act(() => jest.advanceTimersByTimeAsync(BOOK_LOAD_CALLBACK_DELAY_MS * 2));

    expect(onBookLoad).toHaveBeenCalledTimes(1);
  });

  test('run for a book opened while the reader is shown, once it has loaded', async () => {
    const { store } = await startApp();
    mount(store);
    await waitFor(() => expect(bookInfo).not.toBeNull());
    // With no book opened yet, the hook already reports loading.
    expect(bookInfo?.isLoading).toBe(true);

    await act(() => openBook(store, { bookId: BOOK_ID }));

    // Real timers are in use here, so the delay after the load is waited out.
    await waitFor(() => expect(onBookLoad).toHaveBeenCalledTimes(1));
    expect(onBookLoad.mock.calls[0][0]).toMatchObject({ bookId: BOOK_ID, isLoading: false });
  });

  test('do not run once the reader has gone', async () => {
    const store = await appWithOpenBook();
    jest.useFakeTimers();
    const screen = mount(store);
    // Unmounts at 275 ms, halfway through the wait. The 550 ms that follow bring the total to 825,
    // well past the moment the callback was due.
    await act(() => jest.advanceTimersByTimeAsync(BOOK_LOAD_CALLBACK_DELAY_MS / 2));

    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(BOOK_LOAD_CALLBACK_DELAY_MS));

    expect(onBookLoad).not.toHaveBeenCalled();
  });
});

describe('switching between the reader and the audio player', () => {
  test('from a reader opened from the player goes back to that player', async () => {
    const store = await appWithOpenBook();
    mount(store, Tabs.ROOT);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(Modal.AUDIO_PLAYER));
    act(() => navigationRef.navigate(Reader.READER));
    // The player has to lie directly under the reader before the switch, or going back to it could
    // not be told from opening a new one.
    await waitFor(() =>
      expect(stackNames()).toEqual([Tabs.ROOT, Modal.AUDIO_PLAYER, Reader.READER]),
    );

    act(() => bookInfo?.bookNavigation.goToAudioPlayer());

    // The reader is gone and there is still one player: the switch returned to the existing screen
    // instead of adding another.
    await waitFor(() => expect(stackNames()).toEqual([Tabs.ROOT, Modal.AUDIO_PLAYER]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bookId: BOOK_ID,
      place: 'reader',
      previousRoute: 'reader',
    });
    expect(store.getState().Content.contentFormat).toBe(EContentFormat.AUDIO);
    // The switch also leaves a request in the settings for the reader to sync its position on its
    // next focus.
    expect(selectorSyncReaderPositionOnFocus(store.getState())).toBe(true);
  });

  // The mirror case: the player is on top and the reader below it, so the switch has to uncover
  // that reader.
  test('from the player goes back to a reader already on the stack', async () => {
    const store = await appWithOpenBook();
    mount(store, Tabs.ROOT);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(Reader.READER));
    act(() => navigationRef.navigate(Modal.AUDIO_PLAYER));
    await waitFor(() =>
      expect(stackNames()).toEqual([Tabs.ROOT, Reader.READER, Modal.AUDIO_PLAYER]),
    );

    act(() => bookInfo?.bookNavigation.goToReader());

    await waitFor(() => expect(stackNames()).toEqual([Tabs.ROOT, Reader.READER]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ place: 'audio', bookId: BOOK_ID });
    expect(store.getState().Content.contentFormat).toBe(EContentFormat.READER);
  });
});
