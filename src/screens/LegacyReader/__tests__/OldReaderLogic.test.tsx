/*
 * Exercises what the legacy reader does behind its screen: the delayed work once a book is known,
 * the place kept after a page turn, coin unlocks with auto-unlock and audio, and the like question
 * on closing. The first suite mounts the screen before opening the book, while the others launch
 * with the harness. The tests then press the reader's controls or dispatch to its store, move the
 * clock with advance, and compare events, store, player and stored coins.
 */
import { contentActions } from '@/book/content';
import { navigationRef, Reader, Tabs } from '@/core/navigation';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import { act, press, screen } from '@/testing';
import { readUser } from '@/testing/memoryServices';
import type { TestStore } from '@/testing/store';

import { RateStoryModal } from '../../Reader/RateStoryModal';
import {
  advance,
  BOOK_ID,
  chapterAt,
  events,
  launchOldReader,
  legacyReaderApp,
  mountRoute,
  openTestBook,
  type Launch,
} from './oldReaderHarness';

const UID = 'legacy-reader-logic';
const app = legacyReaderApp(UID);
let store: TestStore;
beforeEach(() => {
  store = app.store();
});

const launch = (options: Launch = {}) => launchOldReader(store, UID, options);
const coins = async () => ((await readUser(UID)) as { coins_current: number }).coins_current;
/**
 * Cuts the events down to two fields, so toEqual can check the exact list and order without naming
 * the rest.
 */
const opened = () =>
  events('chapter_opened').map(({ chapter_num, state }) => ({ chapter_num, state }));
/**
 * The tracks are numbered from one like the chapters, so the chapter at index 2 carries 3.mp3.
 */
const withAudio = Array.from({ length: 4 }, (_, i) =>
  chapterAt(i + 1, { audioLink: `https://cdn.example/audio/${i + 1}.mp3` }),
);

describe('the book-ready announcement', () => {
  // The book arrives once the reader is on screen, as a book opened from a link does.
  async function mountThenOpenBook() {
    store.dispatch(contentActions.setInitialScroll(0));
    await mountRoute(store, [Tabs.ROOT]);
    // The 550 ms count from this dispatch and not from the mount, because only now does the reader
    // have a book.
    act(() => openTestBook(store));
  }

  test('the book-open work and the first chapter decision run 550 ms after the book is known', async () => {
    await mountThenOpenBook();
    // The clock also moves as the backend answers, so the test looks well before and after 550.
    await advance(400);
    expect(events('book_opened')).toEqual([]);
    expect(opened()).toEqual([]);
    // Adds 200 ms to the 400 already passed, which makes 600, 50 beyond the mark.
    await advance(550 - 400 + 50);
    expect(events('book_opened')).toHaveLength(1);
    expect(opened()).toEqual([{ chapter_num: 1, state: 'unlocked' }]);
  });

  test('a reader closed within the 550 ms runs neither', async () => {
    await mountThenOpenBook();
    await advance(300);
    // Resetting replaces the whole navigation state, so the reader unmounts and does not stay
    // alive beneath another screen.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: Tabs.ROOT }] }));
    // The clock reaches 1300 ms after the opening, so a timer that outlived the reader would have
    // fired by now.
    await advance(1000);
    expect(events('book_opened')).toEqual([]);
    expect(opened()).toEqual([]);
  });
});

describe('scrolling the chapter', () => {
  test('a page turn brings the chapter entered to its top, and the place kept is its top', async () => {
    await launch();
    // A place other than 0 is stored first; without it the final 0 could be a leftover and not the
    // work of the page turn.
    act(() => store.dispatch(contentActions.setInitialScroll(640)));
    press(screen.getByTestId('reader_footer_next'));
    await advance(100);
    expect(store.getState().Content.currentChapterIndex).toBe(1);
    expect(store.getState().Content.initialScroll).toBe(0);
  });
});

describe('unlocking by button', () => {
  test('the first coin unlock marks that a chapter was unlocked by button, so auto-unlock buys the next', async () => {
    // With paidBefore false the auto-unlock setting alone buys nothing, though 100 coins would
    // cover the price of 30. The button takes the balance to 70, and the next locked chapter then
    // goes without a press, to 40.
    await launch({ index: 2, coins: 100, autoUnlock: true, paidBefore: false });
    // Auto-unlock waits for a first unlock by button.
    expect(await coins()).toBe(100);
    expect(screen.getByTestId('reader_lock_overlay')).toBeTruthy();

    press(screen.getByTestId('reader_lock_overlay_unlock_btn'));
    await advance(500);
    expect(store.getState().App.isUnlockedSomeChapter).toBe(true);
    expect(await coins()).toBe(70);

    press(screen.getByTestId('reader_footer_next'));
    await advance(500);
    expect(store.getState().Content.currentChapterIndex).toBe(3);
    expect(await coins()).toBe(40);
    expect(screen.queryByTestId('reader_lock_overlay')).toBeNull();
  });

  test.each([
    ['plays on when the player was playing', true],
    ['waits for a press when it was not', false],
  ])("the chapter's audio after a coin unlock %s", async (_case, wasPlaying) => {
    const player = getMemoryTrackPlayer();
    // The reader finds the player already in use, so it hands it each chapter's track.
    await player.add({ url: 'https://cdn.example/audio/before.mp3' });
    await player.play();
    await launch({ index: 2, chapters: withAudio });
    // The state is set after the launch, so whatever the launch did to the player cannot decide
    // the outcome.
    if (wasPlaying) await act(() => player.play());
    else await act(() => player.pause());

    press(screen.getByTestId('reader_lock_overlay_unlock_btn'));
    await advance(500);
    // The unlocked chapter's track is loaded in both cases; only whether it plays depends on the
    // state before the unlock.
    expect((await player.getActiveTrack())?.url).toBe(withAudio[2]?.audioLink);
    expect((await player.getPlaybackState()).state === State.Playing).toBe(wasPlaying);
  });
});

describe('the like question on the way out', () => {
  const bookState = () =>
    store.getState().bookStates.bookStates.find((state) => state.bookId === BOOK_ID);

  test('opens with no answer held, a like given there is stored for the book, and the question counts as dismissed once the screen has gone', async () => {
    // The real modal is mounted because the test gives its answer there. The root route is
    // included so that closing the reader has a place to land.
    await launch({ routes: [Tabs.ROOT], screens: { RATE_STORY: RateStoryModal } });
    // A chapter read, so the book has a chapter state when the reader closes.
    press(screen.getByTestId('reader_footer_next'));
    await advance(100);
    press(screen.getByTestId('reader_screen_close'));
    await advance(400);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('RATE_STORY');
    expect(route?.params).toMatchObject({ bookId: BOOK_ID, isLiked: null });
    // The flag may not have been written yet, and a missing one counts as not dismissed.
    expect(bookState()?.isBookLikeDismissed ?? false).toBe(false);

    press(screen.getByTestId('thumbs_up_icon'));
    await advance(500);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(Reader.READER);
    // One press settles both fields: the like itself, and the dismissal that follows when the
    // modal has gone.
    expect(bookState()).toMatchObject({ isLiked: true, isBookLikeDismissed: true });
  });
});
