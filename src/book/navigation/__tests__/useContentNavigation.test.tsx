/*
 * Exercises the hook that opens books in the reader or the audio player, checking the content
 * section, the analytics event, the audio reset, the requests sent and the resulting route. The
 * home screen publishes the hook's functions in a module variable, and each test calls them as a
 * button press would. State is often asserted right after the call, because clearing the section
 * and marking it as loading happen synchronously, while requests and route changes are waited for.
 */
import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { Modal, navigationRef, Reader, Tabs } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { playerActions, selectorPlayerBookInfo } from '@/player';
import { buildPlayerBookInfo, EContentFormat } from '@/book/content';
import {
  BOOK_ID,
  bookFullNode,
  bookMediumForReaderNode,
} from '@/testing/fixtures/fragmentFixtures';
import {
  answerNothing,
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
} from '@/testing/graphql';
import { act, render, waitFor } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { setBackgroundAudioPlayer } from '../backgroundAudioPlayer';
import { LIBRARY_READING_BOOK_PRESS_EVENT } from '../contentNavigation';
import { useContentNavigation } from '../useContentNavigation';

/**
 * Differs from the fixture's id; the server below answers the id query with the same fixture
 * either way.
 */
const OTHER_BOOK_ID = '7c1d0e2f-3a4b-4c5d-9e6f-0a1b2c3d4e5f';
const CHAPTER_ID = '8d2e1f3a-4b5c-4d6e-8f7a-1b2c3d4e5f6a';
const Stack = createNativeStackNavigator();

let server: GraphqlServer;
let navigation: ReturnType<typeof useContentNavigation>;
/**
 * Kept outside the setup so that tests can count resets or make one fail.
 */
const audioReset = jest.fn();

/**
 * As the root screen it stays mounted beneath whatever is pushed, so its functions remain usable
 * after a navigation.
 */
function Home() {
  const value = useContentNavigation();
  useEffect(() => {
    navigation = value;
  }, [value]);
  return null;
}
const Blank = () => null;

async function mountAt(store: TestStore) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Tabs.ROOT} component={Home} />
          <Stack.Screen name={Reader.READER} component={Blank} />
          <Stack.Screen name={Modal.AUDIO_PLAYER} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation calls made before the container is ready have no effect, so every test waits here
  // first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Reduces the recorded press events to the two parameters under test, so other parameters do not
 * affect the comparisons.
 */
const bookPresses = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === LIBRARY_READING_BOOK_PRESS_EVENT)
    .map((event) => ({ bookId: event.params.bookId, place: event.params.place }));

beforeEach(async () => {
  wipeDevice();
  resetServices();
  // Opening by id and opening by slug are separate operations, which lets tests tell from the
  // request which way was taken.
  server = await startRepoTest((operation) => {
    const { operationName } = operation;
    if (operationName === 'GetBookById') return { data: { book: bookMediumForReaderNode() } };
    if (operationName === 'GetBookBySlug') return { data: { book: bookFullNode() } };
    return answerNothing(operation);
  });
  clearRecordedReports();
  audioReset.mockReset();
  setBackgroundAudioPlayer({ reset: audioReset });
});

afterEach(async () => {
  setBackgroundAudioPlayer(null);
  endRepoTest(server);
  await stopApps();
});

/**
 * Opens the book through the hook itself, waits for it to arrive and returns to the root screen.
 * Events are then cleared, but the request is not, so GetBookById already counts 1 for the test
 * that follows.
 */
async function appWithLoadedBook() {
  const app = await startApp();
  await mountAt(app.store);
  act(() => navigation.goToReader({ bookIdParam: BOOK_ID, place: 'library' }));
  await waitFor(() => expect(app.store.getState().Content.book?.bookId).toBe(BOOK_ID));
  act(() => navigationRef.goBack());
  getFirebaseAnalytics().clearRecordedForTests();
  return app.store;
}

describe('opening a book in the reader', () => {
  test('clears the section, loads the book, stops another book’s audio and opens the reader', async () => {
    const { store } = await startApp();
    await mountAt(store);
    // Built without a book, so the player's bookId is not BOOK_ID and the opening counts as a
    // change of book.
    store.dispatch(playerActions.setPlayerBookInfo(buildPlayerBookInfo(null, null, 0)));

    act(() =>
      navigation.goToReader({
        bookIdParam: BOOK_ID,
        place: 'library',
        screenType: 'reading',
        fromOnboarding: false,
      }),
    );

    // Checked without waiting: the id, the format and the loading mark are set before goToReader
    // returns.
    expect(store.getState().Content).toMatchObject({
      bookId: BOOK_ID,
      contentFormat: EContentFormat.READER,
      isLoading: true,
    });
    expect(audioReset).toHaveBeenCalledTimes(1);
    expect(bookPresses()).toEqual([{ bookId: BOOK_ID, place: 'library' }]);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: Reader.READER,
        params: { place: 'library', screenType: 'reading', fromOnboarding: false },
      }),
    );
    // Waited for, because the thunk awaits its offline check before it sends the request.
    await waitFor(() => expect(operationsNamed(server, 'GetBookById')).toHaveLength(1));
  });

  test('of the book already loaded keeps it: no event, no clearing, no new load', async () => {
    const store = await appWithLoadedBook();
    const before = store.getState().Content;
    // Switches to audio first, so the return to the reader format shows as a change made by the
    // call.
    store.dispatch({ type: 'Content/setContentFormat', payload: EContentFormat.AUDIO });

    act(() => navigation.goToReader({ bookIdParam: BOOK_ID, place: 'library' }));

    // Everything but the format must equal the earlier state, which proves that the section was
    // not cleared.
    expect(store.getState().Content).toEqual({ ...before, contentFormat: EContentFormat.READER });
    expect(bookPresses()).toEqual([]);
    // The one request is the one that loaded the book during setup.
    expect(operationsNamed(server, 'GetBookById')).toHaveLength(1);
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.READER));
  });

  test('of the book already loaded at a chapter asked for loads it again', async () => {
    const store = await appWithLoadedBook();

    act(() =>
      navigation.goToReader({ bookIdParam: BOOK_ID, chapterIdParam: CHAPTER_ID, place: 'toc' }),
    );

    // The loaded book is dropped at once: a chapter in the request forces a fresh opening, even
    // for the same book.
    expect(store.getState().Content.book).toBeNull();
    expect(bookPresses()).toEqual([{ bookId: BOOK_ID, place: 'toc' }]);
    // One load from the setup and one from this opening.
    await waitFor(() => expect(operationsNamed(server, 'GetBookById')).toHaveLength(2));
  });

  test('of the book playing in the audio player leaves the player alone', async () => {
    const { store } = await startApp();
    await mountAt(store);
    // Gives the player the id of the book about to be opened, the case in which its audio must go
    // on.
    store.dispatch(
      playerActions.setPlayerBookInfo({
        ...buildPlayerBookInfo(null, null, 0),
        bookId: BOOK_ID,
      }),
    );

    act(() => navigation.goToReader({ bookIdParam: BOOK_ID, place: 'player' }));

    expect(audioReset).not.toHaveBeenCalled();
    expect(selectorPlayerBookInfo(store.getState())?.bookId).toBe(BOOK_ID);
  });

  test.each([
    ['by slug', { bookSlugParam: 'the-tide-keeper' }],
    [
      'by id and slug, always by the slug',
      { bookIdParam: BOOK_ID, bookSlugParam: 'the-tide-keeper' },
    ],
  ])('%s loads it by slug and names the slug in the event', async (_name, params) => {
    const { store } = await startApp();
    await mountAt(store);

    act(() => navigation.goToReader({ ...params, place: 'deep_link' }));

    // The bookId stays null even in the row that passes both, since the slug decides how the book
    // is loaded.
    expect(store.getState().Content).toMatchObject({ bookSlug: 'the-tide-keeper', bookId: null });
    // With no id in use, the event's bookId holds the slug with _slug appended.
    expect(bookPresses()).toEqual([{ bookId: 'the-tide-keeper_slug', place: 'deep_link' }]);
    await waitFor(() => expect(operationsNamed(server, 'GetBookBySlug')).toHaveLength(1));
  });

  test('without a book is reported and opens nothing, yet clears the after-splash flag for fast onboarding', async () => {
    const { store } = await startApp();
    await mountAt(store);
    // Raised by hand so that its fall to false can be observed; clearing it must not depend on a
    // book being given.
    store.dispatch({ type: 'app/setIsAfterSplashScreenAnimationEnded', payload: true });
    const before = store.getState().Content;

    act(() => navigation.goToReader({ place: 'fast_onboarding' }));

    expect(store.getState().App.isAfterSplashScreenAnimationEnded).toBe(false);
    // toBe compares identity, so this fails if any reducer produced a new content state, even an
    // equal one.
    expect(store.getState().Content).toBe(before);
    // Chapter loads that an earlier test started may still report; only this opening counts.
    const openingReports = recordedReports().filter(
      (report) =>
        (report as { operation?: unknown }).operation === 'useContentNavigation.goToReader',
    );
    expect(openingReports).toEqual([
      expect.objectContaining({
        message: 'goToReader called without bookIdParam or bookSlugParam',
        place: 'fast_onboarding',
      }),
    ]);
    expect(currentRoute()?.name).toBe(Tabs.ROOT);
  });

  test('reports a failed audio player reset and still opens the book', async () => {
    const { store } = await startApp();
    await mountAt(store);
    // Fails one reset only; later calls act as a plain mock again.
    audioReset.mockRejectedValueOnce(new Error('player gone'));

    act(() => navigation.goToReader({ bookIdParam: OTHER_BOOK_ID, place: 'library' }));

    expect(store.getState().Content.bookId).toBe(OTHER_BOOK_ID);
    // The rejection is handled after goToReader has returned, so its report is waited for while
    // the book id above is checked straight away.
    await waitFor(() =>
      expect(recordedReports()).toContainEqual(
        expect.objectContaining({
          message: 'player gone',
          operation: 'useContentNavigation.clearTrack',
        }),
      ),
    );
  });
});

describe('opening a book in the audio player', () => {
  test('loads it for listening and opens the player', async () => {
    const { store } = await startApp();
    await mountAt(store);

    act(() =>
      navigation.goToPlayer({ bookIdParam: BOOK_ID, place: 'library', screenType: 'reading' }),
    );

    expect(store.getState().Content).toMatchObject({
      bookId: BOOK_ID,
      contentFormat: EContentFormat.AUDIO,
    });
    // Opening for listening sends no library press event, unlike opening in the reader.
    expect(bookPresses()).toEqual([]);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: Modal.AUDIO_PLAYER,
        params: { place: 'library', screenType: 'reading' },
      }),
    );
  });

  test('of the book whose load is under way starts no second load', async () => {
    const { store } = await startApp();
    await mountAt(store);

    act(() => navigation.goToPlayer({ bookIdParam: BOOK_ID, place: 'library' }));
    // Called while the first load is still running, so the book is requested but not yet in the
    // section.
    act(() => navigation.goToPlayer({ bookIdParam: BOOK_ID, place: 'library' }));

    // Requests are counted once loading has ended, when a second load would have had time to send
    // its own.
    await waitFor(() => expect(store.getState().Content.isLoading).toBe(false));
    expect(operationsNamed(server, 'GetBookById')).toHaveLength(1);
  });

  test('without a book id is reported and opens nothing', async () => {
    const { store } = await startApp();
    await mountAt(store);

    act(() => navigation.goToPlayer({ place: 'downloads' }));

    expect(store.getState().Content.bookId).toBeNull();
    // The full list is compared, so the missing id must be the only thing reported.
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        message: 'goToPlayer called without bookIdParam',
        operation: 'useContentNavigation.goToPlayer',
      }),
    ]);
    expect(currentRoute()?.name).toBe(Tabs.ROOT);
  });
});
