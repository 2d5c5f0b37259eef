/*
 * Drives the Content section of a started app's store through its actions and reads the outcome
 * back from the state or through the two chapter selectors. Each test starts its own app after the
 * device was wiped, and the apps are stopped afterwards, so no section state passes from one test
 * to the next.
 */
import {
  chapterPlaceholder,
  contentActions,
  EContentFormat,
  selectorCurrentChapter,
  selectorCurrentLoadedChapter,
} from '@/book/content';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

beforeEach(wipeDevice);
afterEach(stopApps);

describe('the Content section', () => {
  test('cleared, starts over with the reader format and a load to come', async () => {
    const { store } = await startApp();
    store.dispatch(contentActions.setContentFormat(EContentFormat.AUDIO));
    store.dispatch(contentActions.setInitialScroll(80));

    // The two fields set above differ from the values expected below, so the match proves a reset.
    store.dispatch(contentActions.clearContent());

    expect(store.getState().Content).toMatchObject({
      contentFormat: EContentFormat.READER,
      initialScroll: 0,
      isLoading: true,
      bookId: null,
      chapters: [],
    });
  });

  test('merges progress fields into the record, starting one when there is none', async () => {
    const { store } = await startApp();

    store.dispatch(contentActions.setBookProgress({ timestamp: 1_700_000_000_000 }));
    // Shares no field with the first dispatch: a reducer that replaced the record would lose the
    // timestamp.
    store.dispatch(contentActions.setBookProgress({ progress: 40, screen_position: 12 }));

    expect(store.getState().Content.bookProgress).toEqual({
      timestamp: 1_700_000_000_000,
      progress: 40,
      screen_position: 12,
    });
  });

  test('hands out the same current entry while the window and the index stay, and a loading one never as loaded', async () => {
    const { store } = await startApp();
    store.dispatch(contentActions.setChapters([chapterPlaceholder('c1'), null]));

    const first = selectorCurrentChapter(store.getState());
    // Changes the section without touching the window or the index; toBe then compares by
    // reference.
    store.dispatch(contentActions.setInitialScroll(10));

    expect(selectorCurrentChapter(store.getState())).toBe(first);
    expect(first).toEqual(chapterPlaceholder('c1'));
    expect(selectorCurrentLoadedChapter(store.getState())).toBeNull();
  });
});
