/*
 * Runs the preview screen against a stubbed GraphQL backend and a real app store, with blank
 * screens standing in for the places it can open. startPreviewTest builds the store, the stub and
 * the journal of dispatched actions, mountPreview renders the screen over that store, and
 * previewLoaded waits for the load, in that order; endPreviewTest undoes it. The answers object
 * ties a test to the backend, since the stub reads it for each request and a test can change it
 * until the request is made. Results are read back through the shared navigation ref and the
 * action journal.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { resetApolloClientForTests, resetAppQueryClientForTests } from '@/api/client';
import { NetworkProvider } from '@/core/appState';
import { Modal, navigationRef, Reader } from '@/core/navigation';
import { contentActions } from '@/book/content';
import { act, render, screen, waitFor } from '@/testing';
import {
  BOOK_ID,
  FIRST_CHAPTER_ID,
  bookFullNode,
  bookRecommendationWithPropertiesNode,
  chapterMediumNode,
} from '@/testing/fixtures/fragmentFixtures';
import {
  installGraphqlFetchStub,
  type GraphqlServer,
  type Reply,
  type SentOperation,
} from '@/testing/graphql';
import { resetServices, signIn } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { ToastHost } from '@/ui';

import { BookPreviewV3Screen } from '../BookPreviewV3Screen';
import type { BookPreviewRouteParams } from '../previewRoute';

export { BOOK_ID, FIRST_CHAPTER_ID };
export const OTHER_BOOK_ID = '7e1d2c3b-4a5f-4e6d-8c7b-6a5f4e3d2c1b';
export const CHAPTER_COUNT = 3;

/**
 * Fills the first group of a UUID to its eight characters, so position 2 gives c0000002 followed
 * by the fixed groups. Positions above 999 would make the group too long.
 */
export const chapterIdOf = (position: number) =>
  `c0000${String(position).padStart(3, '0')}-0000-4000-8000-000000000000`;

/**
 * Same idea with a different first letter, so recommended books and chapters cannot share an id:
 * index 2 gives d0000002 and the fixed groups.
 */
const recommendedIdOf = (index: number) =>
  `d${String(index).padStart(7, '0')}-0000-4000-8000-000000000000`;

/** What the backend answers; each test changes what it needs. */
export interface PreviewAnswers {
  restrict: number | null;
  recommendations: 'books' | 'fail';
  recommendedCount: number;
  audio: string | null;
}

/**
 * A function and not a constant, because tests write into the result. A shared object would carry
 * one test's changes into the next.
 */
export const defaultAnswers = (): PreviewAnswers => ({
  restrict: 0,
  recommendations: 'books',
  recommendedCount: 4,
  audio: 'https://cdn.example.test/ch1.mp3',
});

function chapterNode(position: number) {
  return {
    __typename: 'Chapter',
    id: chapterIdOf(position),
    title: `Chapter title ${position}`,
    order: position,
    isLocked: position > 1,
    isOpen: false,
    onTimer: false,
    updatedAt: '2024-03-05T10:00:00.000Z',
  };
}

/**
 * Answers by operation name. It looks at answers anew on each call, which is what lets a test
 * change them after the stub is installed but before the request goes out.
 */
function reply(answers: PreviewAnswers, operation: SentOperation): Reply {
  switch (operation.operationName) {
    // The count of 14 differs from the total of 0 that the comments list reports further down, so
    // a test can tell which of the two the screen shows.
    case 'GetBookPreviewById':
      return {
        data: { book: { ...bookFullNode(), restrict: answers.restrict, commentsCount: 14 } },
      };
    case 'GetRecommendationsWithProperties':
      // Fails at the GraphQL level, with an errors list and no data, not as a broken connection.
      if (answers.recommendations === 'fail') return { errors: [{ message: 'down' }] };
      return {
        data: {
          recommendations: {
            __typename: 'Books',
            values: Array.from({ length: answers.recommendedCount }, (_, index) => ({
              ...bookRecommendationWithPropertiesNode(),
              id: recommendedIdOf(index + 1),
              title: `Recommended ${index + 1}`,
            })),
            pagination: { __typename: 'PaginationResponse', count: 20, offset: 0, total: 4 },
          },
        },
      };
    // A single complete page: the null cursors say there is nothing to load after the three
    // chapters, so the third row is the last.
    case 'GetBookChaptersCursor':
      return {
        data: {
          chapters: {
            __typename: 'Chapters',
            values: Array.from({ length: CHAPTER_COUNT }, (_, index) => chapterNode(index + 1)),
            cursorPagination: {
              __typename: 'CursorPaginationResponse',
              nextCursor: null,
              prevCursor: null,
              total: CHAPTER_COUNT,
            },
          },
        },
      };
    // Returns the first chapter's id whichever chapter was asked for, so it suits tests that need
    // details of the first one. The audio object is built when a link is set, otherwise the field
    // is null.
    case 'GetChapterDetails':
      return {
        data: {
          chapter: {
            ...chapterMediumNode(),
            id: FIRST_CHAPTER_ID,
            audio: answers.audio ? { __typename: 'ChapterAudio', link: answers.audio } : null,
          },
        },
      };
    case 'CommentsListById':
      return {
        data: {
          comments: {
            __typename: 'Comments',
            comments: [],
            pagination: {
              __typename: 'CursorPaginationResponse',
              nextCursor: null,
              prevCursor: null,
              total: 0,
            },
          },
        },
      };
    case 'UpsertBook':
      return { data: { upsertBook: { __typename: 'SuccessResponse', success: true } } };
    // An operation not listed above gets an error at once and does not hang, so a new query in the
    // screen shows up as a failed load until it is given a case here.
    default:
      return { errors: [{ message: 'not answered here' }] };
  }
}

const Stack = createNativeStackNavigator();
const Blank = () => null;
/**
 * Passed as the initial metrics so that the safe-area provider has a frame and insets from the
 * first render, with no native measurement to wait for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

export interface PreviewTest {
  store: TestStore;
  network: GraphqlServer;
  answers: PreviewAnswers;
  /** The actions dispatched since the screen was mounted. */
  actions: UnknownAction[];
}

/**
 * The order matters. Leftovers of the previous test are cleared first, the reader is signed in
 * next, and the stub is installed before startApp, so that requests made during start-up already
 * meet it.
 */
export async function startPreviewTest(): Promise<PreviewTest> {
  wipeDevice();
  resetServices();
  resetAppQueryClientForTests();
  await resetApolloClientForTests();
  await signIn('preview-reader');
  const answers = defaultAnswers();
  const network = installGraphqlFetchStub();
  network.reply((operation) => reply(answers, operation));
  const { store } = await startApp();
  const actions: UnknownAction[] = [];
  // Kept before the spy takes its place. Calling store.dispatch inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  // Notes each action and then passes it on, so the store behaves as usual while openedBooks can
  // read what was requested.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  return { store, network, answers, actions };
}

/**
 * Takes the fetch stub away and clears the query cache. The apps are stopped inside act because
 * that can still update mounted components.
 */
export async function endPreviewTest({ network }: PreviewTest): Promise<void> {
  network.restore();
  resetAppQueryClientForTests();
  await act(() => stopApps());
}

/** The preview over the test's store, as the root stack holds it, with blank screens it opens. */
export function mountPreview(test: Pick<PreviewTest, 'store'>, params: BookPreviewRouteParams) {
  // The toast host sits outside the navigation container, so a toast is found whichever route is
  // current. The container uses the app's own navigationRef, through which both the app code and
  // currentRoute reach this stack.
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NetworkProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={Modal.BOOK_PREVIEW}>
              <Stack.Screen
                name={Modal.BOOK_PREVIEW}
                component={BookPreviewV3Screen}
                initialParams={params}
              />
              <Stack.Screen name={Reader.READER} component={Blank} />
              <Stack.Screen name={Modal.AUDIO_PLAYER} component={Blank} />
              <Stack.Screen name={Reader.COMMENTS} component={Blank} />
              <Stack.Screen name={Modal.VIEW_ALL} component={Blank} />
              <Stack.Screen name={Modal.REPORT} component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </NetworkProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The preview once the book, its chapters and its recommendations have answered. */
export async function previewLoaded(test: PreviewTest) {
  await waitFor(() => expect(screen.queryByTestId('book_preview_loading')).toBeNull());
  const asked = () => test.network.sent.map((operation) => operation.operationName);
  // Shows that the chapters were requested. The rows may still be on their way, so a test that
  // needs them waits for them itself, as the tab tests do.
  await waitFor(() => expect(asked()).toContain('GetBookChaptersCursor'));
}

/**
 * Yields undefined while no route is available, which is why callers read name and params with
 * optional chaining.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The books the content section was asked to open, with their chapters. */
export const openedBooks = (test: PreviewTest) =>
  test.actions
    .filter((action) => contentActions.setBookId.match(action))
    .map((action) => (contentActions.setBookId.match(action) ? action.payload : null));
