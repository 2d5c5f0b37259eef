/*
 * Checks the analytics events and the saved progress that opening a book in the audio screen
 * produces, once for a book without progress and once for a book that has some. The events are
 * read from the recorded Firebase sink after the screen has settled.
 */
import type { GraphqlServer } from '@/testing/graphql';
import type { TestStore } from '@/testing/store';
import { endScreenTest } from '@/testing/screenTest';

import {
  BOOK_ID,
  chapterAt,
  mountScreen,
  openTestBook,
  startAudioScreenTest,
} from './audioScreenHarness';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';

let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startAudioScreenTest());
});
afterEach(() => endScreenTest({ network: network }));

/**
 * Other events are filtered out, but the recorded order is kept, so the expectations also fix the
 * sequence.
 */
const BOOK_EVENTS = ['book_started', 'first_book', 'book_opened'];
const bookEvents = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => BOOK_EVENTS.includes(event.name))
    .map((event) => [event.name, event.params as Record<string, unknown>] as const);

// Though the book opens at chapter 2, first_book names the id of chapter 1.
test('a new book opened at chapter 2 of 3 starts, counts as the first book, opens and saves its progress', async () => {
  openTestBook(store, [chapterAt(1), chapterAt(2, { isOpen: true }), chapterAt(3)], 1);
  await mountScreen(store, { place: 'discover' });

  expect(bookEvents()).toEqual([
    [
      'book_started',
      expect.objectContaining({
        book_id: BOOK_ID,
        chapter_num: '2',
        book_order: '1',
        place: 'discover',
      }),
    ],
    [
      'first_book',
      expect.objectContaining({ type: 'ordinary', chapter_id: chapterAt(1).chapterId }),
    ],
    ['book_opened', expect.objectContaining({ chapter_num: '2', screen_type: 'test' })],
  ]);
  // Progress counts the position and not the index: chapter 2 of 3 gives about 66.7, where index 1
  // would give 33.3.
  expect(store.getState().Content.bookProgress).toMatchObject({
    progress: (2 / 3) * 100,
    last_read_chapter: chapterAt(2).chapterId,
  });
});

// The progress record is the only thing here that marks the book as begun; book_started and
// first_book must then stay away.
test('a book with saved progress only logs its opening', async () => {
  openTestBook(store, [chapterAt(1)], 0, {
    book_uid: BOOK_ID,
    last_read_chapter: chapterAt(1).chapterId,
    progress: 10,
    screen_position: null,
    timestamp: null,
    last_book_open_date: null,
  });
  await mountScreen(store);

  expect(bookEvents().map(([name]) => name)).toEqual(['book_opened']);
});
