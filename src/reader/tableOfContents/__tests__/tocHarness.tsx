/*
 * Builds the surroundings for the chapters tests: a small fake backend, a navigator with empty
 * destination screens, and start and stop routines. startTocTest prepares the device, session,
 * network stub and store; mountChapters renders the screen with that store; endTocTest undoes the
 * shared parts. The backend is computed from chapter positions, which idOf writes into ids and
 * cursorReply reads back out. A change to the id format must therefore be made in both places.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { resetApolloClientForTests, resetAppQueryClientForTests } from '@/api/client';
import { NetworkProvider } from '@/core/appState';
import { Modal, navigationRef, Reader } from '@/core/navigation';
import { offlineStorage } from '@/core/contentStore';
import { ChaptersScreen } from '@/screens/Reader/ChaptersScreen';
import { act, render, screen, waitFor } from '@/testing';
import {
  installGraphqlFetchStub,
  type GraphqlServer,
  type Replier,
  type Reply,
  type SentOperation,
} from '@/testing/graphql';
import { resetServices, signIn } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { ToastHost } from '@/ui';

import type { ChaptersRouteParams } from '../chaptersRoute';

export const BOOK_ID = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
export const CHAPTER_COUNT = 90;
export const UID = 'toc-reader';
export const UPDATED_AT = '2024-03-05T10:00:00.000Z';

/**
 * The position takes three digits at characters 5 to 7, so 40 gives c0000040 as the first group. A
 * position above 999 would no longer be read back correctly.
 */
export const idOf = (position: number) =>
  `c0000${String(position).padStart(3, '0')}-0000-4000-8000-000000000000`;

/** Chapters 1–3 are free, chapter 5 is open to the user, the rest are locked. */
export function chapterNode(position: number) {
  // Chapter 2 has an empty title and chapter 3 a title of several lines, to exercise both special
  // cases of the title text. The ?? below keeps the empty one, where || would replace it.
  const titles: Record<number, string> = { 2: '', 3: 'One\nTwo\nThree' };
  return {
    __typename: 'Chapter',
    id: idOf(position),
    title: titles[position] ?? `Title ${position}`,
    order: position,
    isLocked: position > 3,
    isOpen: position === 5,
    onTimer: false,
    updatedAt: position === 4 ? null : UPDATED_AT,
  };
}

const BEFORE = 'before:';
/**
 * Replies have this size whatever page size the request names, since cursorReply reads nothing but
 * the cursor.
 */
const PAGE = 30;

/** Cursor pages as the backend answers them: an id starts a page, "before:" ends one. */
export function cursorReply({ variables }: SentOperation) {
  // A request without paging details, or with a null cursor, gets the first page.
  const { cursor } = (variables.cursorPagination ?? {}) as { cursor: string | null };
  const positionOf = (id: string) => Number(id.slice(5, 8));
  let start = 0;
  let end = Math.min(PAGE, CHAPTER_COUNT);
  if (cursor?.startsWith(BEFORE)) {
    // The named chapter is left out: before chapter 40, end is 39 and start is 9, which gives
    // chapters 10 to 39. Near the book's start the page is shorter, as start stops at 0.
    end = positionOf(cursor.slice(BEFORE.length)) - 1;
    start = Math.max(0, end - PAGE);
  } else if (cursor) {
    // The named chapter is included: from chapter 70, start is 69 and end is capped at 90, which
    // gives 21 chapters.
    start = positionOf(cursor) - 1;
    end = Math.min(start + PAGE, CHAPTER_COUNT);
  }
  const values = [];
  for (let index = start; index < end; index += 1) values.push(chapterNode(index + 1));
  // A null cursor marks an edge of the book. The first page has no previous cursor and points on
  // to chapter 31; a page ending at chapter 90 has no next one.
  return {
    data: {
      chapters: {
        __typename: 'Chapters',
        values,
        cursorPagination: {
          __typename: 'CursorPaginationResponse',
          nextCursor: end < CHAPTER_COUNT ? idOf(end + 1) : null,
          prevCursor: start > 0 ? `${BEFORE}${idOf(start + 1)}` : null,
          total: CHAPTER_COUNT,
        },
      },
    },
  };
}

/**
 * Cursors in the order they were sent, with null for a request for the book's first page.
 */
export const cursorsAsked = (network: GraphqlServer) =>
  network.sent
    .filter((operation) => operation.operationName === 'GetBookChaptersCursor')
    .map((operation) => (operation.variables.cursorPagination as { cursor: string | null }).cursor);

const Stack = createNativeStackNavigator();
/**
 * Destinations draw nothing, as the tests check which route opened and not what it shows.
 */
const Blank = () => null;
/**
 * Given up front so that SafeAreaProvider can render its children without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

export async function mountChapters(store: TestStore, params: ChaptersRouteParams) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NetworkProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={Modal.CHAPTERS}>
              <Stack.Screen
                name={Modal.CHAPTERS}
                component={ChaptersScreen}
                initialParams={params}
              />
              <Stack.Screen name={Reader.READER} component={Blank} />
              <Stack.Screen name={Modal.ADULT_DIALOG} component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </NetworkProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The close button shows that the screen is up, not that chapters have arrived; it appears even
  // when the first page fails. Tests wait for a row separately.
  await waitFor(() => expect(screen.getByTestId('toc_close')).toBeTruthy());
}

/** The chapter pages `page` gives; every other operation is refused, as the tests stub none. */
export function answerChapters(page: (operation: SentOperation) => Reply = cursorReply): Replier {
  return (operation) =>
    operation.operationName === 'GetBookChaptersCursor'
      ? page(operation)
      : { errors: [{ message: 'not answered here' }] };
}

/**
 * Route names from the bottom of the stack to the top, or undefined while the navigator has no
 * state.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Stored data and client caches are cleared before signing in, so nothing carries over from the
 * previous test. The stub and its reply are set before startApp, so requests made during start
 * already meet it.
 */
export async function startTocTest(): Promise<{ store: TestStore; network: GraphqlServer }> {
  wipeDevice();
  resetServices();
  resetAppQueryClientForTests();
  await resetApolloClientForTests();
  offlineStorage.clearAll();
  await signIn(UID);
  const network = installGraphqlFetchStub();
  network.reply(answerChapters());
  const { store } = await startApp();
  return { store, network };
}

/**
 * Puts fetch back, drops cached queries and stops the started apps inside act, so their last state
 * updates are flushed before the next test.
 */
export async function endTocTest(network: GraphqlServer): Promise<void> {
  network.restore();
  resetAppQueryClientForTests();
  await act(() => stopApps());
}
