/*
 * Runs the whole Library screen inside a real tab navigator, with an app store and a local GraphQL
 * server behind it. The server answers GetLibrary from a table keyed by filter, so the books on
 * screen tell which list was asked for. Tests mount through libraryApp and then act by pressing,
 * by notifying the event bus or by navigating through the shared ref. Device storage, services and
 * the query cache are reset before each test, so that no answer is carried over from the one
 * before.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Tabs } from '@/core/navigation';
import { DEEP_LINK_LIBRARY_TAB_EVENT, SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import { resetAppQueryClientForTests } from '@/api/client';
import { ServerTimeProvider } from '@/rewards/serverTime';
import { userActions } from '@/store';
import { act, render, screen, fireEventLongPress, press } from './screenKit';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { sleep } from '@/testing/settle';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { LibraryScreen } from '..';

/**
 * Given as initialMetrics, these let SafeAreaProvider render its children at once; otherwise it
 * would wait for a native measurement that a test doesn't deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const READING_ID = '0b6f3c2a-5d4e-4f1a-9b8c-7d6e5f4a3b2c';
const WANTED_ID = '1c7a4d3b-6e5f-4a2b-8c9d-8e7f6a5b4c3d';

/**
 * A number is wrapped in a LibraryProgress object and null stays null, so 33 becomes an object
 * holding 33 and is later expected on screen as "33%".
 */
const node = (id: string, title: string, progress: number | null) => ({
  __typename: 'Book',
  id,
  title,
  coverLink: null,
  coverHash: null,
  isListenable: null,
  isShort: null,
  saleDate: null,
  saleValue: null,
  progress: progress === null ? null : { __typename: 'LibraryProgress', progress },
  bgColorStart: null,
  bgColorEnd: null,
});

/**
 * The keys are the filterType values that requests carry. FINISH is empty on purpose, since the
 * tests recognise the finished tab by its empty text.
 */
const BY_FILTER: Record<string, ReturnType<typeof node>[]> = {
  READING: [node(READING_ID, 'The Lantern Keeper', 33)],
  WANT_TO_READ: [node(WANTED_ID, 'Silk and Ashes', null)],
  FINISH: [],
};

const Tab = createBottomTabNavigator();
/**
 * Lets a test navigate from outside the component tree. It works once mount has rendered the
 * container that takes it.
 */
const nav = createNavigationContainerRef();
const Blank = () => <View />;

function mount(store: TestStore) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ServerTimeProvider>
          <NavigationContainer ref={nav}>
            <Tab.Navigator>
              <Tab.Screen name={Tabs.LIBRARY} component={LibraryScreen} />
              <Tab.Screen name={Tabs.DISCOVER} component={Blank} />
            </Tab.Navigator>
          </NavigationContainer>
        </ServerTimeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

let server: GraphqlServer;
beforeEach(async () => {
  wipeDevice();
  resetServices();
  resetAppQueryClientForTests();
  // Both cursors are null, so each list is a single page and no paging request mixes into the
  // counts. A filter missing from the table gets an empty list, and an operation other than
  // GetLibrary gets null data.
  server = await startRepoTest(({ operationName, variables }) =>
    operationName === 'GetLibrary'
      ? {
          data: {
            library: {
              __typename: 'LibraryPage',
              values: BY_FILTER[String(variables.filterType)] ?? [],
              pagination: { __typename: 'CursorPagination', nextCursor: null, prevCursor: null },
            },
          },
        }
      : { data: null },
  );
});
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

/**
 * The user id is dispatched before mounting, so the screen's first render already has a reader.
 */
async function libraryApp() {
  const { store } = await startApp();
  store.dispatch(userActions.setUserId('reader-1'));
  mount(store);
  return store;
}

test('the reading tab shows its book with its progress, and the tabs switch lists', async () => {
  await libraryApp();
  expect(await screen.findByTestId('reading_book_1')).toBeTruthy();
  expect(screen.getByText('33%')).toBeTruthy();
  expect(screen.getByTestId('screen_main_tab_textReading')).toBeTruthy();
  await press(screen.getByTestId('screen_main_tab_textWantToRead'));
  expect(await screen.findByTestId('want_to_read_book_1')).toBeTruthy();
  await press(screen.getByTestId('screen_main_tab_finished'));
  expect(await screen.findByText('No finished stories')).toBeTruthy();
});

// The event's value is the key that also ends the tab's test id: 'textWantToRead' switches the
// list, while after 'reading' the want-to-read list is still absent.
test('a deep link picks a tab only when it names one', async () => {
  await libraryApp();
  await screen.findByTestId('reading_book_1');
  act(() => appEventBus.notify(DEEP_LINK_LIBRARY_TAB_EVENT, 'reading'));
  expect(screen.queryByTestId('want_to_read_book_1')).toBeNull();
  act(() => appEventBus.notify(DEEP_LINK_LIBRARY_TAB_EVENT, 'textWantToRead'));
  expect(await screen.findByTestId('want_to_read_book_1')).toBeTruthy();
});

test('a long press opens the book options', async () => {
  await libraryApp();
  fireEventLongPress(await screen.findByTestId('reading_book_1'));
  expect(await screen.findByTestId('library_book_options_remove')).toBeTruthy();
});

// The finished tab is selected when the screen is left, so the reading book can reappear only if
// the selection was reset.
test('coming back to the Library tab from another tab starts at the reading list', async () => {
  await libraryApp();
  await screen.findByTestId('reading_book_1');
  await press(screen.getByTestId('screen_main_tab_finished'));
  expect(await screen.findByText('No finished stories')).toBeTruthy();
  act(() => nav.navigate(Tabs.DISCOVER as never));
  act(() => nav.navigate(Tabs.LIBRARY as never));
  expect(await screen.findByTestId('reading_book_1')).toBeTruthy();
});

test('the Library tab pressed again scrolls the shown grid to the top with animation, another tab’s press does not', async () => {
  await libraryApp();
  await screen.findByTestId('reading_book_1');
  const grid = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((node) => node.props.testID === 'library_reading_grid');
  // React Native's Jest setup replaces the scroll methods with mocks, which is what makes this
  // cast work. The mock is cleared next, so calls made while mounting don't count.
  const { scrollTo } = grid?.instance as { scrollTo: jest.Mock };
  scrollTo.mockClear();
  act(() => appEventBus.notify(SCROLL_TO_TOP_EVENT, Tabs.DISCOVER));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => appEventBus.notify(SCROLL_TO_TOP_EVENT, Tabs.LIBRARY));
  expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
});

test('the list is asked for on opening and on focus, not again after each answer', async () => {
  await libraryApp();
  await screen.findByTestId('reading_book_1');
  // Real time has to pass here: a request repeated after an answer would arrive only later, and
  // checking at once would miss it.
  await act(() => sleep(300));
  const asked = operationsNamed(server, 'GetLibrary').map(({ variables }) => variables.filterType);
  // The mount's request and the first focus's.
  expect(asked.length).toBeLessThanOrEqual(2);
  // Duplicates collapse in the set, so this allows one or two requests but no filter other than
  // READING.
  expect(new Set(asked)).toEqual(new Set(['READING']));
});
