/*
 * Exercises the three library grids without the screen around them, on lists made in the test
 * instead of a server's answers. mountTab renders one grid in a small host and keeps that host's
 * state setter; change then pushes new inputs into the same mounted grid, which is how loading,
 * growth and emptying are played out. That setter is shared by the module, so change must come
 * after mountTab and acts on the grid mounted last. Store state decides which header buttons show,
 * and navigation is checked through the harness's current route.
 */
import { FlashList } from '@shopify/flash-list';
import { useState, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { createEmptyBook } from '@/api/converters/bookRecord';
import { Modal, Tabs } from '@/core/navigation';
import type { LibraryItem, LibraryPagination } from '@/library/data';
import { resetAppQueryClientForTests } from '@/api/client';
import { userActions } from '@/store';
import { fireEvent } from '@testing-library/react-native';

import { act, press, screen, waitFor } from '@/testing';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { fireEventLongPress } from './screenKit';
import { FinishedLibTab, ReadingLibTab, WantToReadLibTab, type LibraryTabProps } from '../tabs';

/**
 * Places the tests may navigate to, handed to the harness so that a press has a route to reach and
 * currentRoute can report it.
 */
const ROUTES = [Modal.MARKETING_SECOND_BOOK_INTRO, Modal.QUIZ_PLAN, Tabs.DISCOVER];

/**
 * Pads the number to twelve digits to keep the UUID shape: idOf(1) ends in 000000000001.
 */
const idOf = (n: number) => `0b6f3c2a-5d4e-4f1a-9b8c-${String(n).padStart(12, '0')}`;
/**
 * Leaving progress out keeps it undefined, which is the case where a book shows no percentage.
 */
const item = (n: number, progress?: number): LibraryItem => ({
  book: createEmptyBook(idOf(n), `Book ${n}`),
  progress,
  isReadLater: false,
});
/**
 * Numbers run upward from the given start: books(2, 3) holds Book 3 and Book 4, and books(3, 1,
 * 100) holds Books 1 to 3, each at 100.
 */
const books = (count: number, from = 1, progress?: number) =>
  Array.from({ length: count }, (_, i) => item(from + i, progress));

/**
 * The two handlers are left out because the host fills them with the shared mocks.
 */
type Inputs = Omit<LibraryTabProps, 'onPressBook' | 'onLongPressBook'>;
/**
 * Does nothing until a host has rendered and put its own setter here.
 */
let setInputs: (inputs: Inputs) => void = () => undefined;
const onPressBook = jest.fn();
const onLongPressBook = jest.fn();

async function mountTab(store: TestStore, Tab: ComponentType<LibraryTabProps>, first: Inputs) {
  function Host() {
    const [inputs, set] = useState(first);
    setInputs = set;
    return <Tab {...inputs} onPressBook={onPressBook} onLongPressBook={onLongPressBook} />;
  }
  await mountScreen(store, () => <Host />, ROUTES);
  // The list measures and lays itself out over its next frames: they land inside act.
  await act(() => settle());
}
/**
 * Wrapped in act, so the grid has rendered with the new inputs and run its effects when this
 * returns.
 */
const change = (inputs: Inputs) => act(() => setInputs(inputs));

/** The grid's entries in order, by their list keys (the list places rows absolutely). */
function entryKeys(): string[] {
  // The order is read from the props given to the list rather than from the rendered rows, because
  // absolutely placed rows need not appear in the tree in list order.
  const list = screen.UNSAFE_getByType(FlashList);
  const { data, keyExtractor } = list.props as {
    data: unknown[];
    keyExtractor: (entry: unknown, index: number) => string;
  };
  return data.map((entry, index) => keyExtractor(entry, index));
}

let store: TestStore;
beforeEach(async () => {
  wipeDevice();
  resetAppQueryClientForTests();
  // The press handlers are shared by the whole module, so without this a call from one test would
  // satisfy an expectation in the next.
  jest.clearAllMocks();
  store = (await startApp()).store;
});
afterEach(stopApps);

/**
 * Makes the user eligible and raises the show count one step at a time, from the fresh store of
 * each test. Counts of 1 and 2 are expected to show the button; 3 is the limit that hides it.
 */
const reonboardingOffered = (showCount: number) => {
  store.dispatch(userActions.setIsUserEligibleToReonboarding(true));
  for (let i = 0; i < showCount; i += 1)
    store.dispatch(userActions.incrementReonboardingShowCount());
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the reading grid', () => {
  // An empty reading list is not an empty state: the add tile stays as the only entry, unlike in
  // the other two grids, which switch to a text.
  test('with no book it shows the header and the add tile alone', async () => {
    await mountTab(store, ReadingLibTab, { libraryBooks: [], isLoading: false });
    expect(screen.getByText('Continue Reading')).toBeTruthy();
    expect(screen.getByTestId('library_add_book')).toBeTruthy();
    expect(screen.queryByTestId('library_reading_grid_loading')).toBeNull();
    expect(screen.queryByTestId('library_empty_state')).toBeNull();
  });

  test('while its first page loads it shows the header over one row of placeholders', async () => {
    await mountTab(store, ReadingLibTab, { libraryBooks: [], isLoading: true });
    expect(screen.getByText('Continue Reading')).toBeTruthy();
    expect(screen.getByTestId('library_reading_grid_loading').children).toHaveLength(3);
    expect(screen.queryByTestId('library_add_book')).toBeNull();
  });

  // The add tile counts as an entry. Five books make six entries, which is not yet past the limit;
  // six books make seven, which is.
  test('the row trades the re-onboarding button for the stories button once the grid passes six entries', async () => {
    reonboardingOffered(1);
    await mountTab(store, ReadingLibTab, { libraryBooks: books(5), isLoading: false });
    expect([shown('library_reonboarding_button'), shown('library_stories_button')]).toEqual([
      true,
      false,
    ]);
    expect(store.getState().User.isLibraryAddStoryBtnShown).toBe(false);

    change({ libraryBooks: books(6), isLoading: false });
    // The grid itself sets this flag in the store, so the test waits for it before looking at the
    // buttons.
    await waitFor(() => expect(store.getState().User.isLibraryAddStoryBtnShown).toBe(true));
    expect([shown('library_reonboarding_button'), shown('library_stories_button')]).toEqual([
      false,
      true,
    ]);

    // Shrinking to three books brings the re-onboarding button back, since it follows the present
    // size, but the stories button stays because its flag in the store remains set.
    change({ libraryBooks: books(3), isLoading: false });
    expect([shown('library_reonboarding_button'), shown('library_stories_button')]).toEqual([
      true,
      true,
    ]);
  });

  // The offer grows with the show count: 15% after the first showing and 20% after the second. The
  // route parameter is checked too, since it is what marks this opening as untracked.
  test.each([
    [1, 'Get 15% bonus'],
    [2, 'Get 20% bonus'],
  ])(
    'after %p showings the re-onboarding button offers “%s” and opens the intro untracked',
    async (showCount, label) => {
      reonboardingOffered(showCount);
      await mountTab(store, ReadingLibTab, { libraryBooks: books(2), isLoading: false });
      expect(screen.getByText(label)).toBeTruthy();
      await press(screen.getByTestId('library_reonboarding_button'));
      expect(currentRoute()).toMatchObject({
        name: Modal.MARKETING_SECOND_BOOK_INTRO,
        params: { skipReonboardingTracking: true },
      });
    },
  );

  // Each row breaks one condition and leaves the rest as they are; "marked shown", for example,
  // has a valid count of 1. The arrangements are functions because the table is built while the
  // tests are being declared, before beforeEach has assigned the store.
  test.each([
    ['not eligible', () => store.dispatch(userActions.setIsUserEligibleToReonboarding(false))],
    ['never shown', () => store.dispatch(userActions.setIsUserEligibleToReonboarding(true))],
    ['at the show limit', () => reonboardingOffered(3)],
    [
      'marked shown',
      () => {
        reonboardingOffered(1);
        store.dispatch(userActions.setIsReonboardingShown(true));
      },
    ],
  ])('a user %s sees no re-onboarding button', async (_case, arrange) => {
    arrange();
    await mountTab(store, ReadingLibTab, { libraryBooks: books(2), isLoading: false });
    expect(shown('library_reonboarding_button')).toBe(false);
  });

  test('the stories button opens Discover', async () => {
    // Setting the flag directly spares the test from growing the grid past six entries: one book
    // is enough.
    store.dispatch(userActions.setIsLibraryAddStoryBtnShown(true));
    await mountTab(store, ReadingLibTab, { libraryBooks: books(1), isLoading: false });
    await press(screen.getByTestId('library_stories_button'));
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);
  });

  test('a book without progress shows no percentage, one with progress shows it', async () => {
    await mountTab(store, ReadingLibTab, {
      libraryBooks: [item(1), item(2, 42)],
      isLoading: false,
    });
    expect(screen.getByTestId('reading_book_1')).toBeTruthy();
    expect(screen.getByText('42%')).toBeTruthy();
    // Counts the texts ending in a percent sign. Exactly one proves that the book without progress
    // shows no "0%" or bare sign either.
    expect(screen.getAllByText(/%$/)).toHaveLength(1);
  });

  // Test ids count from 1 and the array from 0, so reading_book_2 is list[1]. Using a different
  // book for each gesture would reveal handlers that got swapped.
  test('a tap and a long press hand the book to the screen', async () => {
    const list = books(2);
    await mountTab(store, ReadingLibTab, { libraryBooks: list, isLoading: false });
    await press(screen.getByTestId('reading_book_2'));
    act(() => fireEventLongPress(screen.getByTestId('reading_book_1')));
    expect(onPressBook).toHaveBeenCalledWith(list[1]);
    expect(onLongPressBook).toHaveBeenCalledWith(list[0]);
  });
});

describe('the want-to-read and finished grids', () => {
  // One mounted grid passes through all three states, so the test also covers the changes between
  // them, such as the placeholders leaving when books arrive.
  test('want to read: six placeholders, then the grid, then the empty state that leads to Discover', async () => {
    await mountTab(store, WantToReadLibTab, { libraryBooks: [], isLoading: true });
    expect(screen.getByTestId('library_want_to_read_grid_loading').children).toHaveLength(6);

    change({ libraryBooks: books(2), isLoading: false });
    expect(screen.getByTestId('want_to_read_book_2')).toBeTruthy();
    expect(screen.queryByTestId('library_want_to_read_grid_loading')).toBeNull();
    expect(screen.queryAllByText(/%$/)).toEqual([]);

    change({ libraryBooks: [], isLoading: false });
    expect(screen.getByText('No bookmarked stories')).toBeTruthy();
    expect(screen.getByText('Tap the bookmark icon to save stories here')).toBeTruthy();
    expect(screen.queryByTestId('library_add_book')).toBeNull();
    await press(screen.getByText('Find stories'));
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);
  });

  // The three books are all given a progress of 100, so three matching texts mean that none was
  // left out.
  test('finished: every book shows its 100, and an empty list says so', async () => {
    await mountTab(store, FinishedLibTab, { libraryBooks: books(3, 1, 100), isLoading: false });
    expect(screen.getAllByText('100%')).toHaveLength(3);
    change({ libraryBooks: [], isLoading: false });
    expect(screen.getByText('No finished stories')).toBeTruthy();
    expect(screen.getByText('Finish a story to see it here')).toBeTruthy();
  });

  test.each([
    ['reading', ReadingLibTab, 'reading'],
    ['want-to-read', WantToReadLibTab, 'want-to-read'],
    ['finished', FinishedLibTab, 'finished'],
  ] as const)(
    'the %s grid keeps the add tile last after a further page, and it opens Discover',
    async (_tab, Tab, keyName) => {
      // This book goes in third, at index 2, and its expected key is built from that index instead
      // of an id.
      const nameless = { ...item(9), book: createEmptyBook('', 'No id') };
      await mountTab(store, Tab, { libraryBooks: books(2), isLoading: false });
      change({ libraryBooks: [...books(2), nameless, ...books(2, 3)], isLoading: false });
      // The added books must come before the add tile, and the keys of the first two books must
      // not change, since the list uses keys to tell its entries apart.
      expect(entryKeys()).toEqual([
        `${keyName}-${idOf(1)}`,
        `${keyName}-${idOf(2)}`,
        `${keyName}-book-2`,
        `${keyName}-${idOf(3)}`,
        `${keyName}-${idOf(4)}`,
        `add-book-${keyName}`,
      ]);
      await press(screen.getByTestId('library_add_book'));
      expect(currentRoute()?.name).toBe(Tabs.DISCOVER);
    },
  );
});

describe('paging', () => {
  // Builds paging input whose request stays open until the test calls finish. The resolver exists
  // only after fetchNextPage has been called, so finish looks it up when it runs; before that it
  // does nothing. With several calls it would settle only the latest.
  const handle = (hasNextPage: boolean) => {
    let finish: () => void = () => undefined;
    const fetchNextPage = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const pagination: LibraryPagination = { hasNextPage, fetchNextPage };
    return { pagination, fetchNextPage, finish: () => act(async () => finish()) };
  };

  // Each row has a single reason not to ask: the first has a next page but is loading, the second
  // has finished loading but has no next page.
  test.each([
    ['the tab is loading', true, true],
    ['the handle has no next page', false, false],
  ])('no page is asked while %s', async (_case, hasNextPage, isLoading) => {
    const { pagination, fetchNextPage } = handle(hasNextPage);
    await mountTab(store, WantToReadLibTab, { libraryBooks: books(3), isLoading, pagination });
    // Lets pending effects and promise callbacks run first; otherwise the check below could pass
    // merely because a request had not gone out yet.
    await act(async () => undefined);
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  test('near the end one page is asked at a time, with the spinner row while it is on its way', async () => {
    const { pagination, fetchNextPage, finish } = handle(true);
    await mountTab(store, WantToReadLibTab, {
      libraryBooks: books(3),
      isLoading: false,
      pagination,
    });
    // No scroll is simulated: three books leave the end within reach, so the first request is
    // expected from mounting alone.
    await waitFor(() => expect(fetchNextPage).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('library_want_to_read_grid_paging')).toBeTruthy();

    // The list grows from three to four books while the request is still open. That growth must
    // not start a second one.
    change({ libraryBooks: books(4), isLoading: false, pagination });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // Resolving the promise is what ends the spinner row; no new inputs are passed.
    await finish();
    expect(screen.queryByTestId('library_want_to_read_grid_paging')).toBeNull();
  });
});

describe('the return to the top', () => {
  // Looked up again on each use, because the scroll view of the loading state need not be the one
  // of the loaded grid.
  const scrollTo = () =>
    (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
  // Clears earlier calls before moving the clock, so the result holds only the scrolls made within
  // these milliseconds.
  const returnsAfter = (ms: number) => {
    scrollTo().mockClear();
    act(() => jest.advanceTimersByTime(ms));
    return scrollTo().mock.calls.map(([params]) => params as object);
  };
  const top = { x: 0, y: 0, animated: false };

  // This runs before the outer afterEach, so stopping the app already has real timers again.
  afterEach(() => jest.useRealTimers());

  test('the grid returns to the top 100 ms after its first page and after a refetch, not after a further page', async () => {
    await mountTab(store, ReadingLibTab, { libraryBooks: [], isLoading: true });
    // Fake timers start only after mounting, because mountTab waits for real frames to settle.
    jest.useFakeTimers();
    change({ libraryBooks: books(3), isLoading: false });
    // Together these two calls pin the delay: nothing in the first 99 ms, then one scroll in the
    // hundredth.
    expect(returnsAfter(99)).toEqual([]);
    expect(returnsAfter(1)).toEqual([expect.objectContaining(top)]);

    // A further page that is still on its way when the list grows.
    const pagination = { hasNextPage: true, fetchNextPage: jest.fn(() => new Promise(() => {})) };
    change({ libraryBooks: books(3), isLoading: false, pagination });
    // The content is 400 high in a viewport of 844, so its end is in view and the grid asks for a
    // page. That promise never resolves, which keeps the page on its way for the steps below.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 },
        contentSize: { width: 390, height: 400 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    expect(pagination.fetchNextPage).toHaveBeenCalledTimes(1);
    // Loading goes on and off just as in a refetch, but the list grows from three to five with a
    // page still open, so the reader's position must be kept.
    change({ libraryBooks: books(3), isLoading: true, pagination });
    change({ libraryBooks: books(5), isLoading: false, pagination });
    expect(returnsAfter(200)).toEqual([]);

    // The same loading cycle with the list staying at five books is taken as a refetch and does
    // scroll to the top.
    change({ libraryBooks: books(5), isLoading: true, pagination });
    change({ libraryBooks: books(5), isLoading: false, pagination });
    expect(returnsAfter(100)).toEqual([expect.objectContaining(top)]);
  });
});
