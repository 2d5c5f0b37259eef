/*
 * Runs the analytics hook inside a real store and scroll provider, and reads back the events kept
 * by the recording analytics service. A harness component hands the hook's latest value to module
 * variables, through which the tests call it. Reader options and place travel the other way: a
 * test sets them before the harness renders. Many tables run the same action under the new and the
 * legacy options, because the two readers differ in amounts, in what counts as a started book and
 * in the notification event.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { contentActions, selectorCurrentChapter, updateChapterState } from '@/book/content';
import { ReaderScrollProvider, useReaderScroll } from '@/reader/scroll';
import { setReaderAutoUnlock } from '@/book/settings';
import { useAppSelector, userActions } from '@/store';
import { act, render } from '@/testing';
import { answerGraphql, endRepoTest, type GraphqlServer } from '@/testing/graphql';
import { readUser, resetServices, signIn } from '@/testing/memoryServices';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { snapshotOf } from '@/book/navigation/contentSnapshot';
import {
  LEGACY_READER_OPTIONS,
  NEW_READER_OPTIONS,
  type ReaderOptions,
} from '@/reader/readerOptions';
import { useReaderAnalytics } from '../useReaderAnalytics';
import { allChapters, BOOK_ID, chapterAt, openTestBook } from './readerFixtures';

/**
 * Filled in by the harness after it renders, so it is unset until `openAt` has run. Read it at the
 * moment of the call: a copy kept from before a dispatch could hold callbacks built from older
 * state.
 */
let analytics: ReturnType<typeof useReaderAnalytics>;
let scroll: ReturnType<typeof useReaderScroll>;
let network: GraphqlServer;
/**
 * The harness reads this and `place` while rendering, and changing a plain variable causes no
 * render, so tests assign both before `openAt`.
 */
let readerOptions: ReaderOptions = NEW_READER_OPTIONS;
let place = 'library';
let uid: string;

const READERS = [
  ['new', NEW_READER_OPTIONS],
  ['legacy', LEGACY_READER_OPTIONS],
] as const;

function Harness({ isUnlocked = true }: { isUnlocked?: boolean }) {
  const content = useAppSelector((state) => state.Content);
  const currentChapter = useAppSelector(selectorCurrentChapter);
  const value = useReaderAnalytics({
    book: content.book,
    chaptersState: content.chaptersState,
    currentChapter,
    currentChapterState: undefined,
    isUnlocked,
    place,
    screenType: 'reader',
    // Halving makes the discount visible in an amount: 15 for a price of 30 means it was applied,
    // 30 means it was not.
    getBookDiscountedPrice: (price) => price / 2,
    options: readerOptions,
  });
  const scrollValue = useReaderScroll();
  // Without a dependency list the effect runs after every render, which keeps the module variables
  // in step with the store.
  useEffect(() => {
    analytics = value;
    scroll = scrollValue;
  });
  return null;
}

const names = () => getFirebaseAnalytics().recorded.events.map((event) => event.name);
/**
 * Keeps the order of logging, so index 0 is the first event of that name in the test.
 */
const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params as Record<string, unknown>);

/**
 * `index` counts from 0: `openAt(2)` shows chapter 3. The book enters the store before rendering,
 * so the hook has a current chapter from its first render.
 */
async function openAt(index: number): Promise<TestStore> {
  const { store } = await startApp();
  openTestBook(store, allChapters(), index);
  render(
    <Provider store={store}>
      <ReaderScrollProvider>
        <Harness />
      </ReaderScrollProvider>
    </Provider>,
  );
  await act(settle);
  return store;
}

// The module variables outlive a test, so the defaults are put back here. Signing in comes after
// the services are reset, as the reset would otherwise act on the new session.
beforeEach(async () => {
  readerOptions = NEW_READER_OPTIONS;
  place = 'library';
  wipeDevice();
  resetServices();
  uid = await signIn();
  network = answerGraphql({ UpsertBook: { success: true } });
});
afterEach(async () => {
  endRepoTest(network);
  await stopApps();
});

describe('"chapter_closed"', () => {
  test('turns "next" into "finish" when the whole text has been seen', async () => {
    // No layout or content size is reported in this test, and the text then counts as wholly seen:
    // the proportions are 1 and "next" becomes "finish".
    await openAt(1);
    act(() => analytics.analyticsOnClose('next'));
    expect(events('chapter_closed')[0]).toMatchObject({
      action: 'finish',
      product_type: 'text',
      screen_id: 'Reader',
      state: 'unlocked',
      value: JSON.stringify({
        screen_proportion: '1.00000',
        progress: '1.00000',
        max_progress: '1.00000',
      }),
    });
  });

  test('keeps "next" while part of the text is unseen, and tells audio apart', async () => {
    await openAt(1);
    act(() => {
      // A view 100 high over content 1000 high leaves most of the text below the screen, which is
      // enough to keep "next".
      scroll.handleLayout({ height: 100 });
      scroll.handleContentSizeChange(1000);
    });
    act(() => analytics.analyticsOnClose('next', true));
    expect(events('chapter_closed')[0]).toMatchObject({ action: 'next', product_type: 'audio' });
  });
});

describe('"chapter_opened"', () => {
  // The columns are chapter state, explicit action, whether the chapter was read before, and the
  // action logged. An explicit action overrides "continue" even for a chapter read before.
  test.each([
    ['a locked chapter opens', 'locked', undefined, false, 'open'],
    ['a chapter read before continues', 'unlocked', undefined, true, 'continue'],
    ['a new chapter opens', 'unlocked', undefined, false, 'open'],
    ['the given action wins', 'unlocked', 'unlock', true, 'unlock'],
  ] as const)('%s', async (_name, state, action, readBefore, expected) => {
    const store = await openAt(2);
    if (readBefore) {
      // A saved scroll progress above zero is what makes the chapter count as read before.
      await act(() =>
        store.dispatch(
          updateChapterState({
            id: chapterAt(3).chapterId,
            bookId: BOOK_ID,
            maxScrollProgress: 0.4,
          }),
        ),
      );
    }
    act(() => analytics.logChapterEvent(state, 'coin', chapterAt(3), action));
    expect(events('chapter_opened')[0]).toMatchObject({
      action: expected,
      type: 'coin',
      state,
      book_id: BOOK_ID,
      chapter_num: 3,
      screen_id: 'Reader',
      option: 'autounlock_on',
    });
  });

  test('the setting off is told', async () => {
    const store = await openAt(2);
    // The earlier cases never touch this setting and log "autounlock_on", so on is the default.
    act(() => {
      store.dispatch(setReaderAutoUnlock(false));
    });
    act(() => analytics.logChapterEvent('unlocked', 'coin', chapterAt(3, { price: 30 }), 'unlock'));
    expect(events('chapter_opened')[0]).toMatchObject({ option: 'autounlock_off' });
  });

  // The book's discount halves a price here.
  test.each([
    ['new', NEW_READER_OPTIONS, 'unlock', 30, 15],
    ['new', NEW_READER_OPTIONS, undefined, 30, undefined],
    ['new', NEW_READER_OPTIONS, 'unlock', null, undefined],
    ['legacy', LEGACY_READER_OPTIONS, 'unlock', 30, 30],
    ['legacy', LEGACY_READER_OPTIONS, undefined, 30, 30],
    ['legacy', LEGACY_READER_OPTIONS, 'unlock', null, undefined],
  ] as const)(
    'in the %s reader, action %s of a chapter priced %s carries the amount %s',
    async (_reader, options, action, price, amount) => {
      // The new reader sends the discounted price, and only with the "unlock" action. The legacy
      // reader sends the full price whatever the action. A missing price gives no amount in
      // either.
      readerOptions = options;
      await openAt(2);
      act(() => analytics.logChapterEvent('unlocked', 'coin', chapterAt(3, { price }), action));
      const [event] = events('chapter_opened');
      expect(event?.amount).toBe(amount);
      // Comparing with undefined cannot tell an absent key from one holding undefined, so the
      // presence of the key is checked as well.
      expect('amount' in (event ?? {})).toBe(amount !== undefined);
    },
  );

  test('a locked chapter tells when its timer ends; an overlay after the timer ran out is not logged', async () => {
    const store = await openAt(2);
    const end = Date.now() + 3_600_000;
    act(() => {
      store.dispatch(contentActions.setBookProgress({ timestamp: end }));
    });
    act(() => analytics.logChapterEvent('locked', 'unlock_overlay', chapterAt(3)));
    // The logged time has no milliseconds, so the expected end is rounded down to the whole
    // second; an end at 5,999 ms would be told as 5,000.
    expect(new Date(String(events('chapter_opened')[0]?.unlock_time)).getTime()).toBe(
      Math.floor(end / 1000) * 1000,
    );

    act(() => {
      store.dispatch(contentActions.setBookProgress({ timestamp: Date.now() - 1000 }));
    });
    act(() => analytics.logChapterEvent('locked', 'unlock_overlay', chapterAt(3)));
    // The one event is the earlier one, logged while the timer still ran; the second call added
    // nothing.
    expect(events('chapter_opened')).toHaveLength(1);
  });

  test('nothing is logged without a chapter', async () => {
    await openAt(0);
    act(() => analytics.logChapterEvent('unlocked', 'free', null));
    expect(events('chapter_opened')).toEqual([]);
  });
});

// For the current chapter the new reader sends the discounted price, 40 becoming 20, and 0 when
// there is no price. The legacy reader sends the full price and leaves the amount out when there
// is none.
test.each([
  ['new', NEW_READER_OPTIONS, 40, 20],
  ['new', NEW_READER_OPTIONS, null, 0],
  ['legacy', LEGACY_READER_OPTIONS, 40, 40],
  ['legacy', LEGACY_READER_OPTIONS, null, undefined],
] as const)(
  'in the %s reader "balance_spent" for a current chapter priced %s when called carries %s',
  async (_reader, options, price, amount) => {
    readerOptions = options;
    const store = await openAt(2);
    act(() => {
      // Prices change after the harness has rendered, so the amount shows that the price is taken
      // from the chapter as it stands at the call.
      store.dispatch(contentActions.setChapters(allChapters().map((c) => ({ ...c, price }))));
    });
    act(() => analytics.logBalanceSpentEvent());
    const [event] = events('balance_spent');
    expect(event).toMatchObject({
      book_id: BOOK_ID,
      chapter_num: 3,
      product_type: 'text',
      type: 'book',
      unit: 'coin',
    });
    expect(event?.amount).toBe(amount);
    expect('amount' in (event ?? {})).toBe(amount !== undefined);
  },
);

describe('the book-start events', () => {
  test('a first opening starts the book, once counts the first book, and always opens it', async () => {
    const store = await openAt(0);
    const snapshot = snapshotOf(store.getState().Content);
    await act(() => analytics.logBookStartEvents(snapshot, chapterAt(1)));
    // An exact match: an extra field would fail it. The chapter number and the book order go out
    // as strings.
    expect(events('book_started')[0]).toEqual({
      book_id: BOOK_ID,
      book_name: 'The Quiet Tide',
      chapter_num: '1',
      book_order: '1',
      place: 'library',
      screen_type: 'reader',
    });
    expect(events('first_book')).toHaveLength(1);
    expect(store.getState().User.userStartBookEventCount).toBe(1);
    expect(store.getState().User.isFirstBookEventSent).toBe(true);

    // The same snapshot is passed again, still without progress, so only the flag now set in the
    // store holds back a second "first_book". "book_opened" has no such limit and reaches two.
    await act(() => analytics.logBookStartEvents(snapshot, chapterAt(1)));
    expect(events('first_book')).toHaveLength(1);
    expect(events('book_opened')).toHaveLength(2);
    expect(events('book_opened')[0]).toMatchObject({ place: 'library', screen_type: 'reader' });
  });

  test('a book with saved progress only opens', async () => {
    const store = await openAt(0);
    act(() => {
      store.dispatch(userActions.setIsFirstBookEventSent(false));
    });
    // The percent is put in the snapshot alone and the store is left as it was, so the decision
    // rests on the snapshot passed in.
    const snapshot = { ...snapshotOf(store.getState().Content), bookProgress: { progress: 40 } };
    await act(() => analytics.logBookStartEvents(snapshot, chapterAt(1)));
    expect(events('book_started')).toEqual([]);
    expect(events('book_opened')).toHaveLength(1);
  });

  test.each(READERS)(
    'in the %s reader "first_book" names the place, the screen, the first chapter and the genre',
    async (_reader, options) => {
      readerOptions = options;
      const store = await openAt(2);
      const snapshot = snapshotOf(store.getState().Content);
      const book = { ...snapshot.book!, genreList: [{ genre_id: 'g1', name: 'Romance' }] };
      await act(() => analytics.logBookStartEvents({ ...snapshot, book }, chapterAt(3)));
      // The two chapter fields differ on purpose: opened at chapter 3, the event carries the
      // number 3 but the id of the book's first chapter.
      expect(events('first_book')).toEqual([
        {
          place: 'library',
          book_id: BOOK_ID,
          book_name: 'The Quiet Tide',
          chapter_id: chapterAt(1).chapterId,
          chapter_num: '3',
          type: 'ordinary',
          genres_name: 'Romance',
          screen_type: 'reader',
        },
      ]);
    },
  );

  test('"first_book" of a book opened by the short onboarding says so', async () => {
    // Set before `openAt`, since the harness passes the place to the hook as it renders.
    place = 'ShortOnboarding';
    const store = await openAt(0);
    await act(() =>
      analytics.logBookStartEvents(snapshotOf(store.getState().Content), chapterAt(1)),
    );
    expect(events('first_book')[0]).toMatchObject({ type: 'shortOnboarding' });
  });

  test('"book_started" counts the books started', async () => {
    const store = await openAt(0);
    act(() => {
      store.dispatch(userActions.incrementUserStartBookEventCount());
      store.dispatch(userActions.incrementUserStartBookEventCount());
    });
    await act(() =>
      analytics.logBookStartEvents(snapshotOf(store.getState().Content), chapterAt(1)),
    );
    // Two books were counted before, and the one being started is included, which gives 3.
    expect(events('book_started')[0]).toMatchObject({ book_order: '3' });
  });

  // A running wait timer leaves a progress record without a percent.
  test.each([
    ['new', NEW_READER_OPTIONS, null, true],
    ['new', NEW_READER_OPTIONS, { timestamp: 1_900_000_000_000 }, true],
    ['new', NEW_READER_OPTIONS, { progress: 40 }, false],
    ['legacy', LEGACY_READER_OPTIONS, null, true],
    ['legacy', LEGACY_READER_OPTIONS, { timestamp: 1_900_000_000_000 }, false],
    ['legacy', LEGACY_READER_OPTIONS, { progress: 40 }, false],
  ] as const)(
    'in the %s reader a book with the progress record %j is started: %s',
    async (_reader, options, bookProgress, started) => {
      readerOptions = options;
      const store = await openAt(0);
      // The readers part on a record holding only a timestamp: the new one looks for a percent and
      // starts the book, while for the legacy one the record alone means it was started before.
      const snapshot = { ...snapshotOf(store.getState().Content), bookProgress };
      await act(() => analytics.logBookStartEvents(snapshot, chapterAt(1)));
      expect(events('book_started')).toHaveLength(started ? 1 : 0);
      expect(events('book_opened')).toHaveLength(1);
    },
  );

  test("the legacy reader's first opening saves the chapter's share of the book where it opens", async () => {
    readerOptions = LEGACY_READER_OPTIONS;
    const store = await openAt(1);
    act(() => {
      // Stands for the place where the chapter opens; the same 120 must come back as the saved
      // screen position.
      store.dispatch(contentActions.setInitialScroll(120));
    });
    const snapshot = snapshotOf(store.getState().Content);
    await act(() => analytics.logBookStartEvents(snapshot, chapterAt(2)));
    await act(settle);
    // Chapter 2 of 5 gives 40 percent. The store is checked first and the user's stored record
    // after it, as the save has to reach both.
    expect(store.getState().Content.bookProgress).toMatchObject({
      progress: 40,
      screen_position: 120,
      last_read_chapter: chapterAt(2).chapterId,
    });
    const record = (await readUser(uid)) as {
      books_reading: Record<string, Record<string, unknown>>;
    };
    expect(record.books_reading[BOOK_ID]).toMatchObject({
      progress: 40,
      screen_position: 120,
      last_read_chapter: chapterAt(2).chapterId,
    });
  });

  test.each([
    ['legacy', LEGACY_READER_OPTIONS, ['book_opened_from_notification', 'book_started']],
    ['new', NEW_READER_OPTIONS, ['book_started']],
  ] as const)(
    'in the %s reader a book opened from a release reminder logs %j',
    async (_reader, options, expected) => {
      readerOptions = options;
      place = 'release-book-reminder';
      const store = await openAt(0);
      await act(() =>
        analytics.logBookStartEvents(snapshotOf(store.getState().Content), chapterAt(1)),
      );
      // Filtering keeps the order of logging, so for the legacy reader the comparison also
      // requires the notification event to come before "book_started".
      const watched = ['book_opened_from_notification', 'book_started'];
      expect(names().filter((name) => watched.includes(name))).toEqual(expected);
    },
  );

  test.each([
    ['legacy', LEGACY_READER_OPTIONS, ''],
    ['new', NEW_READER_OPTIONS, undefined],
  ] as const)(
    'in the %s reader a book without a cover opened from a release reminder sends its empty image as that reader does',
    async (_reader, options, image) => {
      readerOptions = options;
      place = 'release-book-reminder';
      const store = await openAt(0);
      const snapshot = snapshotOf(store.getState().Content);
      // Only the snapshot's book loses its cover. For the missing image the legacy reader sends an
      // empty string and the new one leaves the value undefined.
      const uncovered = { ...snapshot, book: { ...snapshot.book!, coverUrl: null } };
      await act(() => analytics.logBookOpenedFromNotification(uncovered, chapterAt(1)));
      expect(events('book_opened_from_notification')[0]?.image_url).toBe(image);
    },
  );
});
