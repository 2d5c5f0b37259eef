import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { contentActions, selectorCurrentChapter, updateChapterState } from '@/book/content';
import { ReaderScrollProvider, useReaderScroll } from '@/reader/scroll';
import { setReaderAutoUnlock } from '@/book/settings';
import { useAppSelector, userActions } from '@/store';
import { act, render } from '@/testing';
import { answerGraphql, endRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices, signIn } from '@/testing/memoryServices';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { snapshotOf } from '@/book/navigation/contentSnapshot';
import { useReaderAnalytics } from '../useReaderAnalytics';
import { allChapters, BOOK_ID, chapterAt, openTestBook } from './readerFixtures';

let analytics: ReturnType<typeof useReaderAnalytics>;
let scroll: ReturnType<typeof useReaderScroll>;
let network: GraphqlServer;

function Harness({ isUnlocked = true }: { isUnlocked?: boolean }) {
  const content = useAppSelector((state) => state.Content);
  const currentChapter = useAppSelector(selectorCurrentChapter);
  const value = useReaderAnalytics({
    book: content.book,
    chaptersState: content.chaptersState,
    currentChapter,
    currentChapterState: undefined,
    isUnlocked,
    place: 'library',
    screenType: 'reader',
    getBookDiscountedPrice: (price) => price / 2,
  });
  const scrollValue = useReaderScroll();
  useEffect(() => {
    analytics = value;
    scroll = scrollValue;
  });
  return null;
}

const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params as Record<string, unknown>);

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

beforeEach(async () => {
  wipeDevice();
  resetServices();
  await signIn();
  network = answerGraphql({ UpsertBook: { success: true } });
});
afterEach(async () => {
  endRepoTest(network);
  await stopApps();
});

describe('"chapter_closed"', () => {
  test('turns "next" into "finish" when the whole text has been seen', async () => {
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
      scroll.handleLayout({ height: 100 });
      scroll.handleContentSizeChange(1000);
    });
    act(() => analytics.analyticsOnClose('next', true));
    expect(events('chapter_closed')[0]).toMatchObject({ action: 'next', product_type: 'audio' });
  });
});

describe('"chapter_opened"', () => {
  test.each([
    ['a locked chapter opens', 'locked', undefined, false, 'open'],
    ['a chapter read before continues', 'unlocked', undefined, true, 'continue'],
    ['a new chapter opens', 'unlocked', undefined, false, 'open'],
    ['the given action wins', 'unlocked', 'unlock', true, 'unlock'],
  ] as const)('%s', async (_name, state, action, readBefore, expected) => {
    const store = await openAt(2);
    if (readBefore) {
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

  test('an unlock carries the discounted price; the setting off is told', async () => {
    const store = await openAt(2);
    act(() => {
      store.dispatch(setReaderAutoUnlock(false));
    });
    act(() => analytics.logChapterEvent('unlocked', 'coin', chapterAt(3, { price: 30 }), 'unlock'));
    expect(events('chapter_opened')[0]).toMatchObject({ amount: 15, option: 'autounlock_off' });
  });

  test('a locked chapter tells when its timer ends; an overlay after the timer ran out is not logged', async () => {
    const store = await openAt(2);
    const end = Date.now() + 3_600_000;
    act(() => {
      store.dispatch(contentActions.setBookProgress({ timestamp: end }));
    });
    act(() => analytics.logChapterEvent('locked', 'unlock_overlay', chapterAt(3)));
    expect(new Date(String(events('chapter_opened')[0]?.unlock_time)).getTime()).toBe(
      Math.floor(end / 1000) * 1000,
    );

    act(() => {
      store.dispatch(contentActions.setBookProgress({ timestamp: Date.now() - 1000 }));
    });
    act(() => analytics.logChapterEvent('locked', 'unlock_overlay', chapterAt(3)));
    expect(events('chapter_opened')).toHaveLength(1);
  });

  test('nothing is logged without a chapter', async () => {
    await openAt(0);
    act(() => analytics.logChapterEvent('unlocked', 'free', null));
    expect(events('chapter_opened')).toEqual([]);
  });
});

test('"balance_spent" reads the current chapter\'s discounted price when called', async () => {
  const store = await openAt(2);
  act(() => {
    store.dispatch(contentActions.setChapters(allChapters().map((c) => ({ ...c, price: 40 }))));
  });
  act(() => analytics.logBalanceSpentEvent());
  expect(events('balance_spent')[0]).toMatchObject({
    amount: 20,
    book_id: BOOK_ID,
    chapter_num: 3,
    type: 'book',
    unit: 'coin',
  });
});

describe('the book-start events', () => {
  test('a first opening starts the book, once counts the first book, and always opens it', async () => {
    const store = await openAt(0);
    const snapshot = snapshotOf(store.getState().Content);
    await act(() => analytics.logBookStartEvents(snapshot, chapterAt(1)));
    expect(events('book_started')[0]).toMatchObject({
      book_id: BOOK_ID,
      chapter_num: 1,
      place: 'library',
    });
    expect(events('first_book')).toHaveLength(1);
    expect(store.getState().User.userStartBookEventCount).toBe(1);
    expect(store.getState().User.isFirstBookEventSent).toBe(true);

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
    const snapshot = { ...snapshotOf(store.getState().Content), bookProgress: { progress: 40 } };
    await act(() => analytics.logBookStartEvents(snapshot, chapterAt(1)));
    expect(events('book_started')).toEqual([]);
    expect(events('book_opened')).toHaveLength(1);
  });
});
