/*
 * Checks the reader screen through its rendered output, navigation and store: the guarded close,
 * which layers appear for a chapter, the report action and the reader counter. A test first puts
 * the book state into the store, then mounts the screen and presses or counts elements by test id.
 * The shared harness supplies the store, the refused network and the chapters.
 */
import { getBookInfo } from '@/book/content';
import { setReaderRulerOn } from '@/book/settings';
import { selectorReaderCounter } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import type { GraphqlServer } from '@/testing/graphql';
import type { TestStore } from '@/testing/store';
import { endScreenTest } from '@/testing/screenTest';
import { Modal, navigationRef, Reader } from '@/core/navigation';

import {
  AUDIO,
  BOOK_ID,
  chapterAt,
  expectOneExitPerGuard,
  mountScreen,
  openTestBook,
  startReaderScreenTest,
} from './readerScreenHarness';

let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startReaderScreenTest());
});
afterEach(() => endScreenTest({ network: network }));

test('the header’s close button runs the exit flow once per guard period', async () => {
  openTestBook(store, chapterAt(1));
  await mountScreen(store);
  // The button is looked up anew on each call, so the second and third presses do not use an
  // element from an earlier render.
  const close = () => press(screen.getByTestId('reader_screen_close'));

  await expectOneExitPerGuard(close);
});

describe('the layers around the pager', () => {
  // Checked in every row of the table, so a change that hides the header, pager or footer for
  // locked chapters fails too.
  const ALWAYS = ['reader_screen_close', 'reader_pager', 'table_of_content'];
  test.each([
    [
      'a locked chapter without audio: header, body and footer only',
      chapterAt(2),
      { ruler_line: 0, reader_scroll_snackbar: 0, reader_offers_row: 0 },
      { reader_bottom_info_listen: 0, reader_continue_listening: 0 },
    ],
    [
      'an unlocked chapter without audio: no bottom strip, no listening bar',
      chapterAt(1),
      { ruler_line: 1, reader_scroll_snackbar: 1, reader_offers_row: 1 },
      { reader_bottom_info_listen: 0, reader_continue_listening: 0 },
    ],
    [
      'a locked chapter with audio still shows the bottom strip',
      chapterAt(2, { audioLink: AUDIO }),
      { ruler_line: 0, reader_scroll_snackbar: 0, reader_offers_row: 0 },
      { reader_bottom_info_listen: 1, reader_continue_listening: 0 },
    ],
    [
      'an unlocked chapter with audio shows the listening bar and both strips',
      chapterAt(1, { audioLink: AUDIO }),
      { ruler_line: 1, reader_scroll_snackbar: 1, reader_offers_row: 1 },
      { reader_bottom_info_listen: 2, reader_continue_listening: 1 },
    ],
  ])('%s', async (_name, chapter, unlockedLayers, audioLayers) => {
    // With the ruler setting on, the ruler's count depends on the lock alone: chapterAt(1) is free
    // and gives 1, chapterAt(2) is neither free nor open and gives 0.
    store.dispatch(setReaderRulerOn(true));
    openTestBook(store, chapter);
    await mountScreen(store);
    for (const id of ALWAYS) expect(screen.getByTestId(id)).toBeTruthy();
    for (const [id, count] of Object.entries({ ...unlockedLayers, ...audioLayers })) {
      // Comparing the id together with the count makes a failure name the layer that is wrong.
      expect([id, screen.queryAllByTestId(id).length]).toEqual([id, count]);
    }
  });
});

describe('the report action', () => {
  test('before the book is known does nothing', async () => {
    // Only the pending action is sent, so the book has no id yet and the report press must stop at
    // its guard.
    store.dispatch(getBookInfo.pending('opening', { bookId: BOOK_ID }));
    await mountScreen(store);
    press(screen.getByTestId('reader_content_issue'));
    // Gives a wrongly started navigation time to show before the route is read.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.READER);
  });

  // The null row pins the fallback: the position turns into 0, which is falsy, and the report
  // carries 1.
  test.each([
    ['its position', chapterAt(1, { position: 4 }), 4],
    ['no position as number 1', chapterAt(1, { position: null as unknown as number }), 1],
  ])('reports the chapter with %s', async (_name, chapter, chapterNum) => {
    openTestBook(store, chapter);
    await mountScreen(store);
    press(screen.getByTestId('reader_content_issue'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.REPORT));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bookId: BOOK_ID,
      bookName: 'The Salt Orchard',
      type: 'READER_REPORT',
      chapterNum,
    });
  });
});

test('the reader counter rises once when the screen mounts', async () => {
  openTestBook(store, chapterAt(1));
  // Read before mounting and compared as a difference, so the test does not depend on the
  // counter's starting value.
  const before = selectorReaderCounter(store.getState());
  await mountScreen(store);
  // A render that follows does not count again.
  act(() => void store.dispatch(setReaderRulerOn(true)));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(selectorReaderCounter(store.getState())).toBe(before + 1);
});
