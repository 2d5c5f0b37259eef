/*
 * Runs the legacy reader as a whole: reading and locked chapters, unlocking by coins and by ads,
 * going offline, recommendations, the settings sheet, the footer arrows and the player's actions.
 * The tests launch it with chosen chapters and coins, act through presses, store dispatches or the
 * player handlers the reader has put in the store, and move the clock before they look. Results
 * are read from the screen, the store, the event log, the network operations and the stored user
 * record, so a debit or a save is checked where it lands.
 */
import { chapterPlaceholder, selectorBookProgress } from '@/book/content';
import { selectorPlayerOnTrackBackward, selectorPlayerOnTrackEnd } from '@/player';
import { Modal, Navigation, navigationRef, Reader } from '@/core/navigation';
import { act, press, screen, within } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { operationsNamed } from '@/testing/graphql';
import { readUser } from '@/testing/memoryServices';
import { setDeviceOffline } from '@/testing/readerContent';
import type { TestStore } from '@/testing/store';

import {
  advance,
  chapterAt,
  events,
  launchOldReader,
  legacyReaderApp,
  RECOMMENDED_ID,
  type Launch,
} from './oldReaderHarness';

const UID = 'legacy-reader';
const app = legacyReaderApp(UID);
let store: TestStore;
beforeEach(() => {
  store = app.store();
});
// The offline switch is kept outside the store, so a fresh store does not undo it.
afterEach(() => setDeviceOffline(false));

const launch = (options: Launch = {}) => launchOldReader(store, UID, options);
const coins = async () => ((await readUser(UID)) as { coins_current: number }).coins_current;
/**
 * Accepts several matches, because a chapter's title can stand in more than one place on the
 * screen.
 */
const showsTitle = (text: string) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);
/**
 * Keeps the three fields that tell how a chapter was entered, so that whole lists can be compared,
 * count and order included.
 */
const chapterEvents = () =>
  events('chapter_opened').map(({ state, type, chapter_num }) => ({ state, type, chapter_num }));

describe('reading in the legacy reader', () => {
  test('a free chapter shows its text and its end block, and "Read Next" turns the page', async () => {
    await launch();
    expect(screen.getByTestId('old-reader-screen')).toBeTruthy();
    showsTitle('Chapter 1');
    expect(screen.queryByTestId('reader_lock_overlay')).toBeNull();
    expect(screen.getByText('Read Next')).toBeTruthy();

    press(screen.getByTestId('reader_next_chapter'));
    await advance(100);
    showsTitle('Chapter 2');
    // The first event comes from the launch and the second from the page turn; a repeated
    // announcement would make the list longer.
    expect(chapterEvents()).toEqual([
      { state: 'unlocked', type: 'free', chapter_num: 1 },
      { state: 'unlocked', type: 'free', chapter_num: 2 },
    ]);
  });

  test('the header names the chapter and its text opens the page, under no heading of its own', async () => {
    await launch();
    expect(within(screen.getByTestId('reader_header_bar')).getByText('Chapter 1')).toBeTruthy();
    expect(screen.queryByTestId('reader_chapter_title')).toBeNull();
    // No element may have the header role, so a heading under another test ID would be caught as
    // well.
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.getByTestId('chapter_html')).toBeTruthy();
  });

  test('a locked chapter shows the lock under its text, offered once, and the lock starts the wait', async () => {
    await launch({ index: 2 });
    expect(screen.getByTestId('reader_lock_overlay')).toBeTruthy();
    expect(screen.queryByTestId('reader_next_block')).toBeNull();
    // One event and one offer for a single visit: rendering the lock again must not log either a
    // second time.
    expect(chapterEvents()).toEqual([{ state: 'locked', type: 'unlock_overlay', chapter_num: 3 }]);
    expect(events('unit_spending_offer_shown')).toEqual([
      expect.objectContaining({ chapter_num: 3, product_type: 'text', unit: 'coin' }),
    ]);
    // The stored timestamp is the end of the wait and not its start, so it must lie in the future.
    expect(selectorBookProgress(store.getState())?.timestamp).toBeGreaterThan(Date.now());
  });
});

describe('the legacy lock by rewarded ads', () => {
  test('two watched ads open the chapter at the backend, and no limit notice opens', async () => {
    await launch({ index: 2, ads: true, routes: [Modal.DAILY_AD_LIMIT] });
    for (const watched of [0, 1]) {
      // The button is fetched anew in each round, since its counter changes after an ad. The label
      // and the counter are separate texts that read as one string, first ending in 0/2, then in
      // 1/2.
      const button = screen.getByTestId('reader_lock_overlay_ad_btn');
      expect(button).toHaveTextContent(`Watch 2 Ads to Unlock${watched}/2`);
      press(button);
      await advance(500);
    }
    expect(screen.queryByTestId('reader_lock_overlay')).toBeNull();
    // The ads are counted on the device side, and the backend hears once, after the second; one
    // request per ad would give two.
    expect(operationsNamed(app.network(), 'UnlockChapter')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(Modal.DAILY_AD_LIMIT);
  });
});

describe('faults the legacy reader shares the mends of', () => {
  test('two quick presses of the coin unlock debit the chapter once', async () => {
    await launch({ index: 2, coins: 100 });
    const unlock = screen.getByTestId('reader_lock_overlay_unlock_btn');
    press(unlock);
    // The second press comes before the first has been answered. The chapter costs 30, so one
    // debit leaves 70 of the 100 coins, while two would leave 40.
    press(unlock);
    await advance(500);

    expect(await coins()).toBe(70);
    expect(operationsNamed(app.network(), 'UnlockChapter')).toHaveLength(1);
    expect(screen.queryByTestId('reader_lock_overlay')).toBeNull();
  });

  test('a coin unlock pressed with too few coins leaves the lock where it is and opens nothing', async () => {
    // 5 coins are short of the price of 30. The video rewards route is named in the launch, so
    // that opening it would show in the current route.
    await launch({ index: 2, coins: 5, routes: [Modal.VIDEO_REWARDS] });
    press(screen.getByTestId('reader_lock_overlay_unlock_btn'));
    await advance(500);
    expect(screen.getByTestId('reader_lock_overlay')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.READER);
    expect(await coins()).toBe(5);
    // The shortage is noticed before anything is sent, so no unlock request goes out.
    expect(operationsNamed(app.network(), 'UnlockChapter')).toHaveLength(0);
  });

  test('offline, a chapter already loaded stays on screen instead of the offline layout', async () => {
    await launch();
    // The connection is cut in two places, the device's network and the flag in the store, so that
    // both agree on being offline.
    setDeviceOffline(true);
    await act(async () => {
      await store.dispatch({ type: 'App/setIsInternetConnected', payload: false });
    });
    // A long wait, so that an offline layout that came with a delay would have replaced the
    // chapter by now.
    await advance(3000);
    showsTitle('Chapter 1');
    expect(screen.getByTestId('chapter_html')).toBeTruthy();
    // The comments of the unlocked chapter stay open, their count shown.
    expect(screen.getByTestId('comments')).not.toBeDisabled();
    expect(screen.getByTestId('comments_count')).toHaveTextContent('0');
  });

  test('a chapter still loading when the page turns is decided once it has loaded', async () => {
    await launch({
      index: 1,
      paidBefore: true,
      autoUnlock: true,
      chapters: [chapterAt(1), chapterAt(2), chapterPlaceholder(chapterAt(3).chapterId)],
    });
    press(screen.getByTestId('reader_next_chapter'));
    await advance(50);
    // The placeholder was made from nothing but the chapter's id, so there is no price to act on
    // yet and the balance must be untouched.
    expect(await coins()).toBe(100);

    act(() => {
      // Stands for the chapter's arrival: the list is replaced while the reader is already on
      // index 2. The decision held back until now is then made, and the balance falls from 100 to
      // 70.
      store.dispatch({
        type: 'Content/setChapters',
        payload: [chapterAt(1), chapterAt(2), chapterAt(3)],
      });
    });
    await advance(500);
    expect(await coins()).toBe(70);
    expect(chapterEvents().at(-1)).toEqual({ state: 'unlocked', type: 'coin', chapter_num: 3 });
  });
});

test('a press on a book offered after the last chapter steps back at once and opens its preview 400 ms later', async () => {
  const last = chapterAt(4, { isFree: true });
  await launch({
    index: 3,
    chapters: [chapterAt(1), chapterAt(2), chapterAt(3), last],
    routes: [Modal.BOOK_PREVIEW],
  });
  const tile = await screen.findByTestId(`recommended_book_${RECOMMENDED_ID}`);
  // The spy passes the call on to the real goBack and only counts it. It is restored right after
  // the check, before the preview opens.
  const back = jest.spyOn(Navigation, 'goBack');
  press(tile);
  // The step back comes at once; the preview waits for its timer.
  expect(back).toHaveBeenCalledTimes(1);
  back.mockRestore();
  expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.READER);
  await advance(400);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: Modal.BOOK_PREVIEW,
    params: { book: expect.objectContaining({ bookId: RECOMMENDED_ID }) },
  });
  // A plain step back: the close's saves and its event do not run.
  expect(events('chapter_closed')).toEqual([]);
});

describe('the legacy settings sheet', () => {
  // Setting events are reduced to id and action, enough to tell which choices were logged and how
  // often.
  const settingEvents = () => events('setting_changed').map(({ id, action }) => ({ id, action }));

  test('offers the legacy faces and themes, the story language and auto-unlock, and no line height', async () => {
    await launch();
    press(screen.getByTestId('reader_settings'));
    await advance(300);
    expect(screen.getByTestId('old_reader_font_Georgia')).toBeTruthy();
    expect(screen.getByTestId('old_reader_font_Gill Sans')).toBeTruthy();
    expect(screen.getByTestId('old_reader_settings_language')).toBeTruthy();
    expect(screen.getByTestId('auto_unlock_off')).toBeTruthy();
    // The last two checks rule out controls by test ID: the line height and the other font picker
    // have no place in this sheet.
    expect(screen.queryByTestId('reader_settings_line_height_more')).toBeNull();
    expect(screen.queryByTestId('reader_font_picker')).toBeNull();

    press(screen.getByTestId('old_reader_font_Cabin'));
    press(screen.getByTestId('old_reader_theme_dark'));
    await advance(200);
    // The store holds the font's family name and not the label on the button, so Cabin becomes
    // CabinRegular.
    expect(store.getState().Reader).toMatchObject({
      readerFont: 'CabinRegular',
      readerTheme: 'dark',
    });
    // A legacy face sends no event of its own; the theme does.
    expect(settingEvents()).toEqual([{ id: 'background_color', action: 'dark' }]);
  });
});

describe("the legacy chapter text's face", () => {
  // Looks the word up inside the chapter's HTML, so the font measured is that of the drawn
  // paragraph and not of the sheet. String turns a missing style into text, which lets the
  // comparison fail plainly.
  const drawnFont = () =>
    String(styleValue(within(screen.getByTestId('chapter_html')).getByText('text'), 'fontFamily'));

  test.each([
    ['Georgia', 'GeorgiaRegular'],
    ['Gill Sans', 'GillSansRegular'],
    ['Cabin', 'CabinRegular'],
  ])('the face %s chosen in the sheet draws the paragraph in %s', async (label, family) => {
    await launch();
    press(screen.getByTestId('reader_settings'));
    await advance(300);
    press(screen.getByTestId(`old_reader_font_${label}`));
    await advance(200);
    // Contained, not equal, so a family list that includes the font passes too.
    expect(drawnFont()).toContain(family);
  });
});

describe("the legacy footer's arrows", () => {
  const index = () => store.getState().Content.currentChapterIndex;

  test('two quick taps on next turn one page; a tap 800 ms after the first turns again', async () => {
    await launch();
    expect(screen.getByTestId('reader_footer_previous')).toBeDisabled();
    press(screen.getByTestId('reader_footer_next'));
    press(screen.getByTestId('reader_footer_next'));
    await advance(100);
    expect(index()).toBe(1);
    // With the 100 ms before, this makes 800 since the first tap, when the arrow accepts a press
    // again.
    await advance(700);
    press(screen.getByTestId('reader_footer_next'));
    await advance(100);
    expect(index()).toBe(2);
    // This tap comes only 100 ms after one on next and still turns the page, so the pause after a
    // tap does not reach across to the other arrow.
    press(screen.getByTestId('reader_footer_previous'));
    await advance(100);
    expect(index()).toBe(1);
  });
});

describe("the legacy chapter's close event and the player's actions", () => {
  const index = () => store.getState().Content.currentChapterIndex;
  const closes = () =>
    events('chapter_closed').map(({ action, state, product_type, chapter_num }) => ({
      action,
      state,
      product_type,
      chapter_num,
    }));
  const withAudio = Array.from({ length: 4 }, (_, i) =>
    chapterAt(i + 1, { audioLink: `https://cdn.example/audio/${i + 1}.mp3` }),
  );

  // The same press gives two actions, depending on the state of the chapter being left: finish if
  // it was unlocked, next if it was locked.
  test.each([
    ['an unlocked chapter read to its end is closed as finished', 0, 'unlocked', 'finish'],
    ['a locked chapter is closed as next, read or not', 2, 'locked', 'next'],
  ])('%s', async (_name, at, state, action) => {
    await launch({ index: at });
    press(screen.getByTestId('reader_footer_next'));
    await advance(100);
    // The event names the chapter left and not the one entered: from index 0 it is chapter 1, from
    // index 2 chapter 3.
    expect(closes()).toEqual([{ action, state, product_type: 'text', chapter_num: at + 1 }]);
  });

  test("the track's end on an unlocked chapter turns the page as heard to its end, and saves", async () => {
    await launch({ chapters: withAudio });
    // The launch may already have saved the book, so the count is taken first and only needs to
    // have grown.
    const saves = operationsNamed(app.network(), 'UpsertBook').length;
    await act(async () => {
      // Calls the handler found in the store, as the player would at the end of a track. With none
      // there the optional call does nothing, and the index check below fails.
      await selectorPlayerOnTrackEnd(store.getState())?.();
    });
    // The place goes to the backend once the reader has stayed on it a second.
    await advance(1000);
    expect(index()).toBe(1);
    // A page turned by the end of the track is closed as audio, whereas the footer and the track
    // backward action close it as text.
    expect(closes()).toEqual([
      { action: 'finish', state: 'unlocked', product_type: 'audio', chapter_num: 1 },
    ]);
    expect(operationsNamed(app.network(), 'UpsertBook').length).toBeGreaterThan(saves);
  });

  // The numbers are the index before and after. A locked chapter keeps its place and logs no
  // close; from index 1 the reader goes to 0 and closes chapter 2 as backward.
  test.each([
    ['on a locked chapter only pauses', 2, 2, []],
    [
      'on an unlocked chapter goes back a chapter, closed as backward',
      1,
      0,
      [{ action: 'backward', state: 'unlocked', product_type: 'text', chapter_num: 2 }],
    ],
  ])('track backward %s', async (_name, at, after, closed) => {
    await launch({ index: at, chapters: withAudio });
    await act(async () => {
      await selectorPlayerOnTrackBackward(store.getState())?.();
    });
    await advance(100);
    expect(index()).toBe(after);
    expect(closes()).toEqual(closed);
  });

  test('going back a chapter saves its place at the top, in the book and the record', async () => {
    await launch({ index: 1 });
    press(screen.getByTestId('reader_footer_previous'));
    // The place goes to the backend once the reader has stayed on it a second.
    await advance(1000);
    expect(index()).toBe(0);
    // The place is checked in three stores that are written separately: the book's progress, the
    // content section and, below, the user's record at the backend.
    expect(selectorBookProgress(store.getState())?.screen_position).toBe(0);
    expect(store.getState().Content.initialScroll).toBe(0);
    const record = (await readUser(UID)) as {
      books_reading: Record<string, { screen_position: number; last_read_chapter: string }>;
    };
    // The reader was launched on chapter 2, so finding chapter 1 as the last read one shows that
    // the step back itself was saved.
    expect(Object.values(record.books_reading)[0]).toMatchObject({
      screen_position: 0,
      last_read_chapter: chapterAt(1).chapterId,
    });
  });
});
