/*
 * Checks in which order the chapter navigation hook saves, moves, logs and opens the table of
 * contents. The hook runs on a reader screen inside a navigation container, and its default mocked
 * inputs push labels onto one shared array, so a test can compare a whole sequence at once. Timers
 * are fake from before the app starts: moves wait for a timer turn and the chapters list has a
 * time guard, so a test must advance the clock to see either take effect.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { setUpTests } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal, navigationRef, Reader, routeCallbacksOf } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { chapterPlaceholder, type ChapterEntry } from '@/book/content';
import { act, render } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { activateRemoteConfig, ReaderUIUnderTour, readTourConfig } from '@/testing/readerUI';

import {
  useReaderChapterNavigation,
  type ReaderChapterNavigationInputs,
} from '../useReaderChapterNavigation';
import { allChapters, BOOK_ID, chapterAt, openTestBook } from './readerFixtures';
import type { ChaptersCallbacks } from '../../tableOfContents';

const CHAPTERS_MODAL_GUARD_MS = 800;

setUpTests();

const Stack = createNativeStackNavigator();
let nav: ReturnType<typeof useReaderChapterNavigation>;
let inputs: ReaderChapterNavigationInputs;

function Harness() {
  const value = useReaderChapterNavigation(inputs);
  // Runs after each commit, so nav holds the functions made from the latest render.
  useEffect(() => {
    nav = value;
  });
  return null;
}
function ReaderRoute() {
  return (
    <ReaderUIUnderTour>
      <Harness />
    </ReaderUIUnderTour>
  );
}
const Blank = () => null;

/**
 * The safe area provider holds back its children until it knows the insets, and no native
 * measurement arrives in a test, so fixed values are given.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function mount(store: TestStore) {
  await activateRemoteConfig();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={Reader.READER}>
            <Stack.Screen name={Reader.READER} component={ReaderRoute} />
            <Stack.Screen name={Modal.CHAPTERS} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await readTourConfig();
}

const order: string[] = [];
function inputsWith(
  fields: Partial<ReaderChapterNavigationInputs> = {},
): ReaderChapterNavigationInputs {
  return {
    analyticsOnClose: jest.fn((action: string) => void order.push(`close:${action}`)),
    currentChapterId: chapterAt(2).chapterId,
    currentChapterNum: 2,
    goToNextPage: jest.fn(() => {
      // The returned chapter is the one whose progress should be saved next: a move forward from
      // chapter 2 returns chapter 3, giving a progress label with chapter 3's id.
      order.push('move');
      return chapterAt(3) as ChapterEntry;
    }),
    goToPreviousPage: jest.fn(() => {
      order.push('move');
      return chapterAt(1) as ChapterEntry;
    }),
    goToChapter: jest.fn(async (id: string) => {
      // Returns chapter 4 whatever id is asked for, so tests that compare the saved progress
      // should jump to chapter 4.
      order.push(`jump:${id}`);
      return chapterAt(4) as ChapterEntry;
    }),
    handleSaveChapterState: jest.fn(() => void order.push('saveState')),
    saveChapterProgress: jest.fn(
      (chapter: ChapterEntry) => void order.push(`progress:${chapter?.chapterId}`),
    ),
    ...fields,
  };
}

/**
 * Before the container is ready there is no root state, and the list is then empty.
 */
const routes = () => navigationRef.getRootState()?.routes ?? [];
const engageEvents = () =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'book_engage');

beforeEach(async () => {
  wipeDevice();
  resetServices();
  // Emptied in place, because the array is a constant that the mocks push to.
  order.length = 0;
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

async function mounted(fields?: Partial<ReaderChapterNavigationInputs>) {
  inputs = inputsWith(fields);
  const { store } = await startApp();
  openTestBook(store, allChapters(), 1);
  await mount(store);
  // Runs the zero-delay timers queued while mounting, so they cannot mix with those of the test.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

describe('moving one chapter', () => {
  // The moves are wrapped in functions because this table is built before any mount, while nav is
  // still unset.
  test.each([
    ['forward', () => nav.handleGoToNextChapter(), 'next', chapterAt(3)],
    ['back', () => nav.handleGoToPreviousChapter(), 'backward', chapterAt(1)],
  ])(
    '%s saves, moves, logs the close and saves the new chapter, on the next turn',
    async (_name, go, action, target) => {
      await mounted();
      act(go);
      // Even the save waits for the timer turn; straight after the press nothing has run.
      expect(order).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(order).toEqual([
        'saveState',
        'move',
        `close:${action}`,
        `progress:${target.chapterId}`,
      ]);
    },
  );

  test('onto an entry still loading saves no progress for it', async () => {
    // This replacement mock pushes no label, which is why 'move' is missing from the expected
    // order. The placeholder still counts as a chapter moved to, so the close is logged, but there
    // is no progress to save for it.
    await mounted({ goToNextPage: jest.fn(() => chapterPlaceholder(chapterAt(3).chapterId)) });
    act(() => nav.handleGoToNextChapter());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(order).toEqual(['saveState', 'close:next']);
  });

  test('with no chapter to move to logs no close', async () => {
    // The state is saved before the move is tried, so that label stays even when there is nowhere
    // to go.
    await mounted({ goToNextPage: jest.fn(() => undefined) });
    act(() => nav.handleGoToNextChapter());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(order).toEqual(['saveState']);
  });
});

test('a jump from the table of contents saves, logs its close, jumps and saves the new chapter', async () => {
  await mounted();
  // Unlike the one-step moves, the close is logged before the jump, and awaiting the call is
  // enough without moving the clock.
  await act(() => nav.handleGoToChapter(chapterAt(4).chapterId));
  expect(order).toEqual([
    'saveState',
    'close:exit_table_of_content',
    `jump:${chapterAt(4).chapterId}`,
    `progress:${chapterAt(4).chapterId}`,
  ]);
});

describe('the table of contents', () => {
  test('opens at most once per 800 ms, for the open book in reader format', async () => {
    await mounted();
    act(() => nav.handleOpenChaptersModal());
    act(() => nav.handleOpenChaptersModal());
    // The presses fall at 0, 0 and 799 ms. The last two are dropped whole: no second screen and no
    // second event.
    await act(() => jest.advanceTimersByTimeAsync(CHAPTERS_MODAL_GUARD_MS - 1));
    act(() => nav.handleOpenChaptersModal());
    expect(routes().filter((route) => route.name === Modal.CHAPTERS)).toHaveLength(1);
    expect(engageEvents().map((event) => event.params)).toEqual([
      {
        id: 'table_of_content',
        book_name: 'The Quiet Tide',
        book_id: BOOK_ID,
        chapter_num: 2,
      },
    ]);
    expect(routes().at(-1)?.params).toMatchObject({
      bookId: BOOK_ID,
      title: 'The Quiet Tide',
      currentChapterId: chapterAt(2).chapterId,
      contentFormat: 'reader',
      isRestricted: false,
    });

    // This last millisecond brings the clock to 800 ms, from where a press counts again.
    await act(() => jest.advanceTimersByTimeAsync(1));
    act(() => nav.handleOpenChaptersModal());
    expect(engageEvents()).toHaveLength(2);
    // A new list on top each time, never a return to the one below.
    expect(routes().filter((route) => route.name === Modal.CHAPTERS)).toHaveLength(2);
  });

  // The jump closes the list itself; a second close here would take the reader away too.
  test('jumps to the chapter pressed there and leaves the closing to the jump', async () => {
    await mounted();
    act(() => nav.handleOpenChaptersModal());
    // The route carries an id for the handlers, not the functions themselves; the lookup below
    // turns it back into the registered callbacks.
    const { callbacks } = routes().at(-1)?.params as { callbacks?: string };
    const { handleChapterPress } = routeCallbacksOf<ChaptersCallbacks>(callbacks);
    await act(async () => {
      await handleChapterPress?.(chapterAt(4).chapterId);
    });
    expect(order).toContain(`jump:${chapterAt(4).chapterId}`);
    // The mocked jump closes nothing, so the list still being on top shows that the press handler
    // did not close it either.
    expect(routes().at(-1)?.name).toBe(Modal.CHAPTERS);
  });
});
