/*
 * Drives the whole chapters screen through a real store and navigator, with the GraphQL backend
 * replaced by a stub. Each test gets a fresh app from the harness, may change the stub's replies
 * or the store, then mounts the screen and waits for a row before acting. Results are read from
 * the rendered rows, the cursors sent to the backend, the route stack and the opener's mock.
 * Replies and store changes that affect the first page must be in place before mounting. Row ids
 * count from the first loaded row, so toc_chapter_1 is not always chapter 1.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerRouteCallbacks } from '@/core/navigation';
import { ChaptersRepo } from '@/api';
import { appActions, userActions } from '@/store';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { act, press, screen, waitFor } from '@/testing';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import {
  getPerformanceMonitor,
  type RecordingPerformanceMonitor,
} from '@/platform/firebasePerformance';
import { bookMediumForReaderNode } from '@/testing/fixtures/fragmentFixtures';
import type { GraphqlServer, Reply } from '@/testing/graphql';
import type { TestStore } from '@/testing/store';

import {
  answerChapters,
  BOOK_ID,
  cursorReply,
  cursorsAsked,
  endTocTest,
  idOf,
  mountChapters,
  routeNames,
  startTocTest,
  UID,
} from './tocHarness';

/**
 * Both are replaced before each test, so a test must not keep them from an earlier one.
 */
let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startTocTest());
});
afterEach(() => endTocTest(network));

/**
 * Flattening merges nested style arrays, so the colour that finally applies is read wherever it
 * was set.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { color?: string };

/**
 * Route parameters as the reader passes them. The jump function is registered, and the route
 * carries what registerRouteCallbacks returns in its place.
 */
const fromReader = (jump: jest.Mock, position: number) => ({
  bookId: BOOK_ID,
  title: 'The Salt Orchard',
  contentFormat: 'reader' as const,
  callbacks: registerRouteCallbacks({ handleChapterPress: jump }),
  currentChapterId: idOf(position),
});

test('opened from the reader, the first page starts at the current chapter and marks it', async () => {
  const jump = jest.fn();
  await mountChapters(store, fromReader(jump, 40));
  await waitFor(() => expect(screen.getByTestId('toc_chapter_1')).toBeTruthy());

  // One request, starting at chapter 40, shows that the list did not load the book's start first.
  expect(cursorsAsked(network)).toEqual([idOf(40)]);
  expect(screen.getByTestId('book_header')).toHaveTextContent('The Salt Orchard');
  expect(screen.getByTestId('chapter_title_1')).toHaveTextContent('Title 40');
  const marked = colourOf('chapter_title_1').color;
  // The current row is recognised by having a different title colour from its neighbour, so the
  // test does not depend on a theme's exact value.
  expect(colourOf('chapter_title_2').color).not.toBe(marked);
});

test('the list pages forward at its end and backward at its start', async () => {
  await mountChapters(store, fromReader(jest.fn(), 40));
  await waitFor(() => expect(screen.getByTestId('toc_chapter_1')).toBeTruthy());
  const list = screen.getByTestId('toc_list');

  // The test renderer does no layout, so reaching the end has to be fired by hand.
  await act(async () => {
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  });
  // The first page holds chapters 40 to 69, so the next one starts at 70.
  await waitFor(() => expect(cursorsAsked(network)).toEqual([idOf(40), idOf(70)]));

  await act(async () => {
    // Offset 0 is within half of the 800-high view, so onScroll asks for the previous page. The
    // content is 51 rows of 64: 30 from the first page and 21 for chapters 70 to 90.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 64 * 51 },
      },
    });
  });
  await waitFor(() => expect(cursorsAsked(network)).toHaveLength(3));
  // The cursor names the first loaded chapter and the page ends just before it, giving chapters 10
  // to 39. Row 1 therefore changes from chapter 40 to chapter 10.
  expect(cursorsAsked(network)[2]).toBe(`before:${idOf(40)}`);
  await waitFor(() => expect(screen.getByTestId('chapter_title_1')).toHaveTextContent('Title 10'));
});

test('rows show lock flags, titles and dates as the chapters carry them', async () => {
  await mountChapters(store, { bookId: BOOK_ID, title: '' });
  await waitFor(() => expect(screen.getByTestId('toc_chapter_1')).toBeTruthy());

  expect(screen.queryByTestId('book_header')).toBeNull();
  const locked = (i: number) => screen.queryByTestId(`locked_chapter_icon_${i}`) !== null;
  // Chapters 1 to 3 are free. Chapter 5 has isLocked set but is open to the user, so it shows no
  // lock, unlike 4 and 6.
  expect([1, 2, 3, 4, 5, 6].map(locked)).toEqual([false, false, false, true, false, true]);
  expect(screen.getByTestId('chapter_title_2')).toHaveTextContent('Chapter 2');
  // The raw children are compared because whitespace matters here: the first line break becomes a
  // tab and the second stays a line break.
  expect(screen.getByTestId('chapter_title_3').props.children).toContain('One\tTwo\nThree');
  expect(screen.getByTestId('chapter_publish_date_1')).toHaveTextContent('5 Mar 2024');
  // Chapter 4 has no update time in the fixture, so its row has no date element at all.
  expect(screen.queryByTestId('chapter_publish_date_4')).toBeNull();
  expect(screen.getByTestId('toc_chapter_1').props.accessibilityRole).toBe('button');
  expect(screen.getByLabelText('1 Title 1')).toBeTruthy();
});

test('a screen reader is told which rows are locked, in the name of the row it reads; the icon is "Locked chapter"', async () => {
  await mountChapters(store, { bookId: BOOK_ID, title: '' });
  await waitFor(() => expect(screen.getByTestId('toc_chapter_1')).toBeTruthy());
  // The label is read from the row itself, since the row is announced as one button and the icon's
  // own label is not read inside it.
  const nameOf = (i: number) => screen.getByTestId(`toc_chapter_${i}`).props.accessibilityLabel;
  expect(nameOf(4)).toBe('4 Title 4, Chapter is locked');
  expect(nameOf(1)).toBe('1 Title 1');
  expect(screen.getByTestId('locked_chapter_icon_4').props.accessibilityLabel).toBe(
    'Locked chapter',
  );
});

test('a tap runs the opener’s jump once within the guard and leaves the screen to it', async () => {
  // advanceTimers lets the fake clock follow real time, so waitFor and the stubbed network still
  // progress while the test can also jump past the guard.
  jest.useFakeTimers({ advanceTimers: true });
  try {
    const jump = jest.fn();
    await mountChapters(store, fromReader(jump, 40));
    await waitFor(() => expect(screen.getByTestId('toc_chapter_2')).toBeTruthy());

    press(screen.getByTestId('toc_chapter_2'));
    press(screen.getByTestId('toc_chapter_2'));
    // Two quick taps give one jump. Row 2 is chapter 41 because loading began at chapter 40.
    expect(jump.mock.calls).toEqual([[idOf(41)]]);
    // The stack is unchanged because the opener's callback is a mock here and the screen does not
    // navigate by itself when one is given.
    expect(routeNames()).toEqual(['CHAPTERS']);

    // Moving the clock on by the full 800 ms guard makes the next tap count again.
    await act(() => jest.advanceTimersByTimeAsync(800));
    press(screen.getByTestId('toc_chapter_1'));
    expect(jump.mock.calls).toEqual([[idOf(41)], [idOf(40)]]);
  } finally {
    jest.useRealTimers();
  }
});

test('opened from the stories sheet, a tap opens the reader above the table of contents', async () => {
  // No callbacks are passed, so the screen has to open the reader itself.
  await mountChapters(store, { bookId: BOOK_ID, title: 'The Salt Orchard' });
  await waitFor(() => expect(screen.getByTestId('toc_chapter_2')).toBeTruthy());

  press(screen.getByTestId('toc_chapter_2'));
  await waitFor(() => expect(routeNames()).toEqual(['CHAPTERS', 'READER']));
  // The tapped book must also have become the current one in the store, not just appear in a
  // route.
  expect(store.getState().Content.bookId).toBe(BOOK_ID);
});

test.each([
  [false, ['CHAPTERS', 'ADULT_DIALOG']],
  [true, ['CHAPTERS', 'READER']],
])(
  'a restricted book with consent given %s asks for consent or opens the reader',
  async (accepted, routes) => {
    // Consent is stored before mounting, so the tap finds it already given.
    if (accepted) store.dispatch(userActions.setIsMatureContentAccepted(true));
    await mountChapters(store, { bookId: BOOK_ID, title: 'x', isRestricted: true });
    await waitFor(() => expect(screen.getByTestId('toc_chapter_1')).toBeTruthy());
    press(screen.getByTestId('toc_chapter_1'));
    await waitFor(() => expect(routeNames()).toEqual(routes));
  },
);

test('offline, the first page comes from the cache and only stored chapters open', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  try {
    // The book's first page was answered once while online.
    await ChaptersRepo.getBookChaptersCursor(BOOK_ID, { cursor: null, pageSize: 30 });
    // Going offline comes after the first page was requested; the other way round there would be
    // no cached page to show.
    store.dispatch(appActions.setIsOfflineSession(true));
    // Only chapter 1 gets stored text, so rows 1 and 2 take different paths when tapped.
    OfflineContentMMKVDataSource.saveChapterText(idOf(1), '<p>stored</p>');
    const jump = jest.fn();
    await mountChapters(store, fromReader(jump, 40));
    await waitFor(() => expect(screen.getByTestId('toc_chapter_2')).toBeTruthy());
    // The single null cursor is the request made while online. Mounting sent nothing more, even
    // though the opener named chapter 40.
    expect(cursorsAsked(network)).toEqual([null]);

    press(screen.getByTestId('toc_chapter_2'));
    await waitFor(() => expect(screen.getByText('⚠️ No internet connection')).toBeTruthy());
    expect(jump).not.toHaveBeenCalled();

    // A refused tap starts the guard too, so the next tap has to wait 800 ms like any other.
    await act(() => jest.advanceTimersByTimeAsync(800));
    press(screen.getByTestId('toc_chapter_1'));
    expect(jump).toHaveBeenCalledWith(idOf(1));
  } finally {
    jest.useRealTimers();
  }
});

test('a failed first page shows the error, and the retry asks again', async () => {
  // This replaces the harness's reply for all operations and must come before mounting, or the
  // first page would succeed.
  network.reply(() => ({ errors: [{ message: 'down' }] }));
  await mountChapters(store, { bookId: BOOK_ID, title: 'x' });
  await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());

  network.reply(answerChapters());
  press(screen.getByTestId('toc_try_again'));
  await waitFor(() => expect(screen.getByTestId('toc_chapter_1')).toBeTruthy());
});

/**
 * Keeps the fixture's other progress fields and changes just the book id and the last read
 * chapter, where null means the backend names none.
 */
function bookAnswer(lastReadChapterId: string | null): Reply {
  const node = bookMediumForReaderNode();
  return {
    data: { book: { ...node, id: BOOK_ID, progress: { ...node.progress, lastReadChapterId } } },
  };
}

test.each<[string, Reply, string | null, number | null]>([
  ['the backend progress', bookAnswer(idOf(3)), null, 3],
  ['the user record when the backend names none', bookAnswer(null), idOf(2), 2],
  ['the user record when the backend fails', { errors: [{ message: 'down' }] }, idOf(2), 2],
  ['no row when neither names one', bookAnswer(null), null, null],
])(
  'without a chapter from the opener, the current one comes from %s',
  async (_, book, recorded, position) => {
    // The user record is written before mounting so that it is there when the screen looks for it.
    if (recorded) {
      await getFirebaseDatabase()
        .ref(`users/${UID}/books_reading/${BOOK_ID}/last_read_chapter`)
        .set(recorded);
    }
    // The book query gets this case's answer; the rest goes to the usual chapter replies.
    network.reply((operation) =>
      operation.operationName === 'GetBookById' ? book : answerChapters()(operation),
    );
    await mountChapters(store, { bookId: BOOK_ID, title: 'x' });
    await waitFor(() => expect(screen.getByTestId('toc_chapter_6')).toBeTruthy());
    // Gives late answers time to mark a row. Without the pause the "no row" case could pass before
    // the current chapter was known.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // Row 6 is never the current one; a marked row differs from it.
    const plain = colourOf('chapter_title_6').color;
    // Rows that are not rendered are skipped. Row numbers equal chapter numbers here because the
    // page starts at chapter 1.
    const marked = [1, 2, 3, 4, 5].filter(
      (i) =>
        screen.queryByTestId(`chapter_title_${i}`) !== null &&
        colourOf(`chapter_title_${i}`).color !== plain,
    );
    // Comparing the whole array also catches a second row being marked by mistake.
    expect(marked).toEqual(position === null ? [] : [position]);
  },
);

test('the last loaded row carries the "last" ids while later pages exist', async () => {
  network.reply(
    answerChapters((operation) => {
      // The page is cut to three rows but its next cursor stays, so "last" means last loaded and
      // not last in the book.
      const page = cursorReply(operation);
      page.data.chapters.values = page.data.chapters.values.slice(0, 3);
      return page;
    }),
  );
  await mountChapters(store, { bookId: BOOK_ID, title: 'x' });
  await waitFor(() => expect(screen.getByTestId('toc_chapter_last')).toBeTruthy());
  expect(screen.getByTestId('chapter_title_last')).toHaveTextContent('One\tTwo\nThree');
  // The third row carries the "last" id in place of its number, not both.
  expect(screen.queryByTestId('toc_chapter_3')).toBeNull();
});

test('one load trace per list, stopped once the first page is in', async () => {
  const monitor = getPerformanceMonitor() as RecordingPerformanceMonitor;
  // Clears earlier recordings, so the count below belongs to this mount.
  monitor.clearRecordedForTests();
  await mountChapters(store, fromReader(jest.fn(), 40));
  await waitFor(() => expect(screen.getByTestId('toc_chapter_1')).toBeTruthy());
  const list = screen.getByTestId('toc_list');
  await act(async () => {
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  });
  // Waits for the second page request before counting, so a trace wrongly started by paging would
  // have a chance to appear.
  await waitFor(() => expect(cursorsAsked(network)).toHaveLength(2));

  const traces = monitor.recorded.traces.filter((trace) => trace.name === 'chapters_data_fetch');
  expect(traces).toHaveLength(1);
  // A count of 30 is the first page alone, which shows the trace closed before the second page was
  // added.
  expect(traces[0]).toMatchObject({
    attributes: { book_id: BOOK_ID, from_reader: 'true', is_new_reader: 'false' },
    metrics: { success: 1, chapters_count: 30, has_current_chapter: 1, is_pagination_initial: 0 },
    stopCalls: 1,
  });
});

test.each([
  ['reader', true],
  ['audio', false],
] as const)('opened with the %s format, the reader background is %s', async (format, reader) => {
  await mountChapters(store, {
    bookId: BOOK_ID,
    title: 'x',
    contentFormat: format,
    callbacks: registerRouteCallbacks({ handleChapterPress: jest.fn() }),
    currentChapterId: format === 'audio' ? '' : idOf(1),
    isAudio: format === 'audio' || undefined,
  });
  await waitFor(() => expect(screen.getByTestId('toc_chapter_1')).toBeTruthy());
  const style = StyleSheet.flatten(screen.getByTestId('chapters-screen').props.style as object) as {
    backgroundColor?: string;
    paddingTop?: number;
    paddingBottom?: number;
  };
  // The top inset of 20 from the harness applies to both formats, while its bottom inset of 34
  // becomes padding just for audio.
  expect(style.paddingTop).toBe(20);
  expect(style.backgroundColor !== undefined).toBe(reader);
  expect(style.paddingBottom === 34).toBe(!reader);
});
