/*
 * Runs the exit flow, the recommendation sheet and the rate screen together in a real navigator,
 * with a test GraphQL server and recorded analytics. beforeEach resets the device and the
 * services, starts the server and the app, and puts an open book in the store; a test then mounts
 * the reader route and usually leaves it. Exit copies the hooks' callbacks into module variables,
 * so the tests can call them from outside the tree. Fake timers start only after mounting, and
 * afterEach restores the real ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Modal, navigationRef, Reader, Tabs } from '@/core/navigation';
import { createEmptyBook } from '@/api/converters/bookRecord';
import { DEFAULT_CHAPTER_FIELDS } from '@/api/converters/chapterRecord';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getBookInfo } from '@/book/content';
import { useReaderExitFlow } from '@/reader/hooks';
import { TimerOnboardingProvider } from '@/reader/timerOnboarding';
import { RateStoryModal } from '@/screens/Reader';
import { act, press, render, screen } from '@/testing';
import { bookSmallNode } from '@/testing/fixtures/fragmentFixtures';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { settle } from '@/testing/settle';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { ReaderUIUnderTour } from '@/testing/readerUI';
import type { BottomSheetHandle } from '@/ui/sheets';

import { RecommendationModalProvider, useRecommendationModal } from '..';

setUpTests();

const OPEN_ID = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
const RECOMMENDED = bookSmallNode();
const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let server: GraphqlServer;
let store: TestStore;
/**
 * The server handler reads this at each request, so a test can change the answer between the first
 * choice and a refetch.
 */
let recommended: unknown[] = [RECOMMENDED];
/**
 * Filled by Exit once it has rendered, so close and refetch are usable only after mountInReader.
 */
let close: () => Promise<void>;
let chapterIndex = 0;
let refetch: () => Promise<void>;
let showSheet: () => void;

/**
 * Plays the part of the reader screen: it runs the exit flow with saves and analytics that do
 * nothing and an interstitial that reports false.
 */
function Exit() {
  const { handleClose } = useReaderExitFlow({
    book: createEmptyBook(OPEN_ID, 'The Open Book'),
    chaptersState: [{ id: 'c1', bookId: OPEN_ID }],
    chapterIndex,
    place: 'library',
    isBookLoading: false,
    handleSaveChapterProgress: () => undefined,
    analyticsOnClose: () => undefined,
    showInterstitialAd: async () => false,
  });
  const { refetchRecommendedBook, showModal } = useRecommendationModal();
  // With no dependency list this runs after each render of Exit, so leave calls the latest
  // handleClose and not one made before the recommendation arrived.
  useEffect(() => {
    close = handleClose;
    refetch = refetchRecommendedBook;
    showSheet = showModal;
  });
  return null;
}

function ReaderRoute() {
  return (
    <ReaderUIUnderTour>
      <TimerOnboardingProvider walkthrough={null}>
        <Exit />
      </TimerOnboardingProvider>
    </ReaderUIUnderTour>
  );
}
const Blank = () => null;

/**
 * The provider wraps the navigator, so the sheet stays mounted when the reader route is removed
 * and can still open after the exit.
 */
function App() {
  const sheet = useRef<BottomSheetHandle | null>(null);
  return (
    <NavigationContainer ref={navigationRef}>
      <RecommendationModalProvider modalRef={sheet}>
        <Stack.Navigator initialRouteName={Tabs.ROOT}>
          <Stack.Screen name={Tabs.ROOT} component={Blank} />
          <Stack.Screen name={Reader.READER} component={ReaderRoute} />
          <Stack.Screen name={Modal.RATE_STORY} component={RateStoryModal} />
        </Stack.Navigator>
      </RecommendationModalProvider>
    </NavigationContainer>
  );
}

/**
 * Dispatches the fulfilled action by hand, which puts the book in the store without a request that
 * the test server would have to answer.
 */
function openBook() {
  store.dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo: createEmptyBook(OPEN_ID, 'The Open Book'),
        chapters: [
          {
            ...DEFAULT_CHAPTER_FIELDS,
            bookUid: OPEN_ID,
            chapterId: 'c1',
            position: 1,
            title: 'One',
            text: '<p>one</p>',
            isFree: true,
            isLoading: false,
            isFailed: false,
          },
        ],
        unlockedChapters: [],
        bookProgress: null,
        chaptersState: [],
        initialIndex: 0,
        isClaimedWelcomeBonus: false,
      },
      'test-request',
      { bookId: OPEN_ID },
    ),
  );
}

/**
 * The app starts on the root route and the reader is pushed above it, so leaving has a route to
 * return to. The first settle lets the effects of the mounted app run, the provider's choice among
 * them; the second does so for the reader route.
 */
async function mountInReader() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <App />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(settle);
  act(() => navigationRef.navigate(Reader.READER));
  await act(settle);
}

/**
 * Advancing by 0 ms runs the timers already due and the pending promises without moving the clock.
 * It needs fake timers to be on.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const events = (name: string) =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === name);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Fake timers are switched on before the close, so the timers it sets are under the test's
 * control. The clock then moves 400 ms and 300 ms, 700 ms in all, in two act calls, so updates
 * from the first step are rendered before the second begins.
 */
async function leave() {
  jest.useFakeTimers();
  await act(() => close());
  await act(() => jest.advanceTimersByTimeAsync(400));
  await act(() => jest.advanceTimersByTimeAsync(300));
}

beforeEach(async () => {
  wipeDevice();
  resetServices();
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  recommended = [RECOMMENDED];
  chapterIndex = 0;
  server = await startRepoTest(({ operationName }) => {
    if (operationName === 'GetRecommendationsMinimal') {
      return {
        data: {
          recommendations: {
            __typename: 'Books',
            values: recommended,
            pagination: { __typename: 'PaginationResponse', count: 20, offset: 0, total: 1 },
          },
        },
      };
    }
    if (operationName === 'AddBookReaction') return { data: { addBookReaction: true } };
    // An operation with no prepared answer gets an error, so a stray request cannot pass for a
    // successful one.
    return { errors: [{ message: `unexpected ${operationName}` }] };
  });
  // Comes after the wipe and the resets, so the app does not start from what an earlier test left;
  // openBook needs the store assigned here.
  ({ store } = await startApp());
  openBook();
});
afterEach(async () => {
  // Restored first, so the teardown below does not wait on a clock that nobody advances.
  jest.useRealTimers();
  endRepoTest(server);
  await stopApps();
});

describe('leaving the reader', () => {
  test('from the first chapter with a book chosen shows the sheet with that book', async () => {
    await mountInReader();
    // The request has already gone out before the reader is left, which shows that the book is
    // chosen ahead of time.
    const [asked] = operationsNamed(server, 'GetRecommendationsMinimal');
    expect(asked?.variables).toMatchObject({ place: 'READER_CLOSE' });
    await leave();
    // The sheet adds no route of its own, so only the root route remains while the sheet is on
    // screen.
    expect(routeNames()).toEqual([Tabs.ROOT]);
    expect(screen.getByText('You might also like')).toBeTruthy();
    expect(screen.getByText(RECOMMENDED.title)).toBeTruthy();
    expect(events('question_shown').at(-1)?.params).toMatchObject({
      id: 'exit_book_recommendation',
      text: RECOMMENDED.title,
      option: 'Start Reading / Close',
    });

    press(screen.getByText('Close'));
    await flush();
    expect(events('question_answered').at(-1)?.params).toMatchObject({
      id: 'exit_book_recommendation',
      value: 'close',
      amount: 'null',
    });
    // The close answer is logged at the press, but the sheet is checked only after 300 ms more,
    // which gives it time to leave the tree.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('You might also like')).toBeNull();
  });

  test('when only the open book is recommended asks for a rating instead', async () => {
    // The same fixture under the open book's id leaves no other book to offer, so the exit turns
    // to the rating.
    recommended = [{ ...RECOMMENDED, id: OPEN_ID }];
    await mountInReader();
    await leave();
    expect(screen.queryByText('You might also like')).toBeNull();
    expect(routeNames()).toEqual([Tabs.ROOT, Modal.RATE_STORY]);
  });

  test('from a later chapter never shows the sheet', async () => {
    // The index counts from zero, so 2 is a later chapter. The server still offers a book, which
    // leaves the chapter as the reason the sheet stays away.
    chapterIndex = 2;
    await mountInReader();
    await leave();
    expect(screen.queryByText('You might also like')).toBeNull();
    expect(routeNames()).toEqual([Tabs.ROOT, Modal.RATE_STORY]);
  });

  test("the exit's rate screen marks the prompt dismissed once it has gone, not while it shows", async () => {
    chapterIndex = 2;
    await mountInReader();
    await leave();
    expect(routeNames()).toEqual([Tabs.ROOT, Modal.RATE_STORY]);
    // A book with no stored state counts as not dismissed.
    const dismissed = () =>
      store.getState().bookStates.bookStates.find((state) => state.bookId === OPEN_ID)
        ?.isBookLikeDismissed ?? false;
    await flush();
    expect(dismissed()).toBe(false);

    press(screen.getByTestId('rate-story-modal'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(routeNames()).toEqual([Tabs.ROOT]);
    expect(dismissed()).toBe(true);
  });

  test('a refetch that finds nothing keeps the sheet from the exit', async () => {
    // The configured list names only the open book, so it gives the refetch nothing else to offer
    // once the server's list is emptied.
    setRemoteConfigValuesForTests({ read_now_books: JSON.stringify({ books: [OPEN_ID] }) });
    await remoteConfigUtils.fetchAndActivate();
    await mountInReader();
    // Emptied only after mounting: the first choice was made while the server still returned a
    // book, so the refetch has to withdraw it.
    recommended = [];
    await act(() => refetch());
    await leave();
    expect(screen.queryByText('You might also like')).toBeNull();
  });
});

test('the sheet opened with no book chosen closes at once and logs nothing', async () => {
  recommended = [];
  await mountInReader();
  jest.useFakeTimers();
  // Presents the sheet directly, without the exit flow, to reach the branch of onChange that calls
  // onClose before anything is logged.
  act(() => showSheet());
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.queryByText('You might also like')).toBeNull();
  expect(events('question_shown')).toHaveLength(0);
});

test('useRecommendationModal outside its provider throws', () => {
  // React reports the expected render error through console.error as well; the mock keeps it out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Alone() {
    useRecommendationModal();
    return null;
  }
  expect(() => render(<Alone />)).toThrow(
    'useRecommendationModal must be used within a RecommendationModalProvider',
  );
});

describe('the rate screen', () => {
  // Opens the rate screen straight above the reader and not through an exit, so closing it leads
  // back to Reader.READER. Fake timers start only when both navigations have settled.
  async function openRateScreen() {
    await mountInReader();
    act(() => navigationRef.navigate(Modal.RATE_STORY, { bookId: OPEN_ID, isLiked: null }));
    await act(settle);
    jest.useFakeTimers();
  }
  const bookState = () =>
    store.getState().bookStates.bookStates.find((state) => state.bookId === OPEN_ID);

  // Each row holds the icon's test id, the vote stored, the value logged and the reaction sent to
  // the server.
  test.each([
    ['thumbs_up_icon', true, 'like', 'LIKE'],
    ['thumbs_down_icon', false, 'dislike', 'DISLIKE'],
  ] as const)(
    '%s stores the vote and closes 500 ms later',
    async (id, isLiked, value, reaction) => {
      await openRateScreen();
      press(screen.getByTestId(id));
      expect(events('question_answered').at(-1)?.params).toMatchObject({ id: 'rate_story', value });
      // At 499 ms the screen must still be there, and 1 ms more makes the full 500, so the delay
      // is pinned from both sides.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(routeNames()?.at(-1)).toBe(Modal.RATE_STORY);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(routeNames()?.at(-1)).toBe(Reader.READER);
      expect(bookState()?.isLiked).toBe(isLiked);
      expect(operationsNamed(server, 'AddBookReaction')[0]?.variables).toMatchObject({
        book: { id: OPEN_ID },
        reaction,
      });
    },
  );

  test('opened without a close answer it leaves the exit prompt due', async () => {
    await openRateScreen();
    press(screen.getByTestId('rate-story-modal'));
    await flush();
    expect(routeNames()?.at(-1)).toBe(Reader.READER);
    // The rate screen reached through an exit sets this flag on the same press; here it must stay
    // false.
    expect(bookState()?.isBookLikeDismissed ?? false).toBe(false);
  });

  test('a tap outside the buttons closes at once without a vote', async () => {
    await openRateScreen();
    await flush();
    expect(events('question_shown').at(-1)?.params).toMatchObject({ id: 'rate_story' });
    press(screen.getByTestId('rate-story-modal'));
    await flush();
    expect(routeNames()?.at(-1)).toBe(Reader.READER);
    expect(events('question_answered').at(-1)?.params).toMatchObject({ value: 'close' });
    // A missing book state and a null vote both read as null, and either one means that no vote
    // was stored.
    expect(bookState()?.isLiked ?? null).toBeNull();
  });
});
