/*
 * Drives the end block of a chapter in the mounted legacy reader and checks what it shows, where
 * its presses lead and which events they log. The tests launch the reader through the shared
 * harness with their own chapters, index and book fields, press by test ID, let time pass with
 * advance, then read the screen, the store, the route or the event log. The store is replaced
 * before each test, and the launch helper and the assertions both work on it. The second suite
 * covers the video offer, which depends on the install date in local storage and on the chapter
 * being priced.
 */
import { selectorBookChaptersState } from '@/book/content';
import { Modal, navigationRef, Reader } from '@/core/navigation';
import { LocalStorage } from '@/core/storage';
import { INSTALL_DATE_KEY } from '@/rewards';
import { OldWatchAndEarnCoinsModalScreen } from '@/screens/Rewards';
import { act, press, screen } from '@/testing';
import { operationsNamed } from '@/testing/graphql';
import { readUser } from '@/testing/memoryServices';
import { activateRemoteConfig } from '@/testing/readerUI';
import type { TestStore } from '@/testing/store';

import {
  advance,
  BOOK_ID,
  chapterAt,
  events,
  launchOldReader,
  legacyReaderApp,
  RECOMMENDED_ID,
  type Launch,
} from './oldReaderHarness';

/**
 * The same id goes to the harness, to each launch and to readUser, so the balance read back
 * belongs to the user who is reading.
 */
const UID = 'legacy-chapter-end';
const app = legacyReaderApp(UID);
let store: TestStore;
// The helpers below close over the variable, not its value, so they pick up the store assigned
// here for the running test.
beforeEach(() => {
  store = app.store();
});

const launch = (options: Launch = {}) => launchOldReader(store, UID, options);
/**
 * Built on the query that returns null when nothing matches, so it can assert absence as well as
 * presence. Two matches for one ID would still throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Undefined while no navigator is mounted, which is why callers that read the name go through
 * optional chaining.
 */
const route = () => navigationRef.getCurrentRoute();
/**
 * Reads the balance from the stored user record, not from the Redux store, so a change seen here
 * has got past the app's own state.
 */
const coins = async () => ((await readUser(UID)) as { coins_current: number }).coins_current;
/** A user past the first five days since install, to whom the video offer is made. */
const pastFirstDays = () =>
  LocalStorage.safeSaveToStorage(INSTALL_DATE_KEY, Math.floor(Date.now() / 1000) - 6 * 86400);
/** Chapter 2 readable though priced, so the video offer may show under it. */
const pricedReadable = () => [
  chapterAt(1),
  chapterAt(2, { isFree: false, isOpen: true }),
  chapterAt(3),
  chapterAt(4),
];

describe('the end of a chapter in the legacy reader', () => {
  test('reads "End of" over "The Chapter", then the title, the counters, the arrow, and "Read Next" over the next title', async () => {
    // The comment count is a field of the chapter and the gift count a field of the book. 12345 is
    // long enough to show that the count is printed whole, neither as 12,345 nor as 12K.
    await launch({
      chapters: [chapterAt(1, { title: 'Salt Roads', commentsCount: 12345 }), chapterAt(2)],
      book: { giftsCount: 7 },
    });
    const heading = screen.getByTestId('old_reader_end_heading');
    // Two rows, each of two texts side by side: the blanks are the texts' own.
    expect(heading).toHaveTextContent(/^End of\s*The Chapter$/);
    expect(screen.getByTestId('old_reader_end_title')).toHaveTextContent('Salt Roads');
    expect(screen.getByTestId('reader_chapter_comments_label')).toHaveTextContent('Comments');
    expect(screen.getByTestId('reader_chapter_comments_count')).toHaveTextContent('12345');
    expect(screen.getByTestId('reader_send_gift_label')).toHaveTextContent('Gifts');
    expect(screen.getByTestId('reader_send_gift_count')).toHaveTextContent('7');
    expect(screen.getByTestId('old_reader_arrow_divider')).toBeTruthy();
    expect(screen.getByTestId('reader_next_chapter')).toHaveTextContent('Read Next');
    expect(screen.getByTestId('old_reader_next_title')).toHaveTextContent('Chapter 2');
  });

  // The first row leaves the counts null or undefined, which must not print as blank. The second
  // gives a real 0, which a plain truthiness check in the rendering would drop.
  test.each([
    ['no comment count and no gift count', { commentsCount: null }, {}, '0', '0'],
    ['a count of 0 on both', { commentsCount: 0 }, { giftsCount: 0 }, '0', '0'],
  ])('with %s the counters read 0', async (_case, chapter, book, comments, gifts) => {
    await launch({ chapters: [chapterAt(1, chapter), chapterAt(2)], book });
    expect(screen.getByTestId('reader_chapter_comments_count')).toHaveTextContent(comments);
    expect(screen.getByTestId('reader_send_gift_count')).toHaveTextContent(gifts);
  });

  test.each([
    // index, what shows under the text, what does not
    ['a free chapter', 0, ['reader_next_block', 'reader_next_chapter'], ['reader_lock_overlay']],
    [
      'a locked chapter',
      2,
      ['reader_lock_overlay'],
      ['reader_next_block', 'old_reader_end_heading', 'reader_send_gift', 'reader_next_chapter'],
    ],
    [
      'the last chapter, free',
      3,
      ['reader_next_block', 'book_recommendations', `recommended_book_${RECOMMENDED_ID}`],
      ['reader_next_chapter', 'old_reader_next_title', 'reader_lock_overlay'],
    ],
  ])('under %s', async (_case, index, present, absent) => {
    // Chapter 3 keeps its default lock. Chapter 4 is made free so that its row tests the end of
    // the book and not another lock.
    const chapters = [chapterAt(1), chapterAt(2), chapterAt(3), chapterAt(4, { isFree: true })];
    await launch({ index, chapters });
    // The recommendations of the last chapter come after it has shown.
    if (index === 3) await screen.findByTestId(`recommended_book_${RECOMMENDED_ID}`);
    // Filtering down to the offending IDs and comparing with an empty list makes a failure name
    // the IDs that are wrong, where a boolean check would only report false.
    expect(present.filter((id) => !shown(id))).toEqual([]);
    expect(absent.filter(shown)).toEqual([]);
  });

  test('the book\'s last chapter ends with the books to read next and no "Read Next", though a chapter follows it in the list', async () => {
    const chapters = [chapterAt(1), chapterAt(2), chapterAt(3, { isFree: true }), chapterAt(4)];
    // The end of the book is decided by the book's lastChapter and not by the length of the list:
    // index 2 is chapter 3, the last one by the book, while index 3 still holds chapter 4.
    await launch({ index: 2, chapters, book: { lastChapter: chapterAt(3) } });
    await screen.findByTestId(`recommended_book_${RECOMMENDED_ID}`);
    // The arrow stays at the end of the book too; only the button and the title of a next chapter
    // go.
    expect(shown('old_reader_arrow_divider')).toBe(true);
    expect(shown('reader_next_chapter')).toBe(false);
    expect(shown('old_reader_next_title')).toBe(false);
  });

  test('"Read Next" turns one page for two quick presses, and the next block names the chapter after', async () => {
    await launch();
    // Both presses land before the clock moves. If each counted, the index would go from 0 to 2; a
    // single turn leaves 1, which is chapter 2, with chapter 3 named as the one to follow.
    press(screen.getByTestId('reader_next_chapter'));
    press(screen.getByTestId('reader_next_chapter'));
    await advance(100);
    expect(store.getState().Content.currentChapterIndex).toBe(1);
    expect(screen.getByTestId('old_reader_end_title')).toHaveTextContent('Chapter 2');
    expect(screen.getByTestId('old_reader_next_title')).toHaveTextContent('Chapter 3');
  });

  test('Comments logs its engagement at the top and opens the chapter’s comments', async () => {
    await launch({ index: 1, routes: [Reader.COMMENTS] });
    press(screen.getByTestId('reader_chapter_comments'));
    await advance(100);
    // Comparing the whole list proves that one press logs one event, while objectContaining leaves
    // room for further fields. The chapter number counts from one, so index 1 is reported as 2.
    expect(events('book_engage')).toEqual([
      expect.objectContaining({
        id: 'comments',
        option: 'Top',
        book_id: BOOK_ID,
        book_name: 'The Quiet Harbour',
        chapter_num: 2,
      }),
    ]);
    // The route receives the chapter's id and its number separately, along with the book itself.
    expect(route()).toMatchObject({
      name: Reader.COMMENTS,
      params: {
        chapterId: chapterAt(2).chapterId,
        chapterNum: 2,
        book: expect.objectContaining({ bookId: BOOK_ID }),
      },
    });
  });

  test('Gifts opens the gift sheet and logs the gifts offer', async () => {
    await launch({ index: 1 });
    // The picker asks for its gifts when the reader mounts it, once (later mounts read the
    // client's cache); opening the sheet asks nothing more.
    const asked = operationsNamed(app.network(), 'GiftListById').length;
    expect(asked).toBeLessThanOrEqual(1);
    press(screen.getByTestId('reader_send_gift'));
    await advance(300);
    expect(operationsNamed(app.network(), 'GiftListById')).toHaveLength(asked);
    // Opening the sheet logs the offer once. The event carries the book and the chapter being read
    // besides the fields of the shop.
    expect(events('unit_spending_offer_shown')).toEqual([
      expect.objectContaining({
        id: 'gifts_mini_shop',
        product_type: 'gifts',
        screen_id: 'giftsMiniShop',
        unit: 'coin',
        book_id: BOOK_ID,
        book_name: 'The Quiet Harbour',
        chapter_num: 2,
      }),
    ]);
  });

  test('under a chapter without a position, Comments and Gifts count it as chapter 1, and the gifts event names no book that has no name', async () => {
    // Position 0 is no usable chapter number, so both events and the comments route fall back to
    // 1.
    await launch({
      routes: [Reader.COMMENTS],
      chapters: [chapterAt(1, { position: 0 }), chapterAt(2)],
      book: { name: '' },
    });
    press(screen.getByTestId('reader_send_gift'));
    await advance(300);
    const [gifts] = events('unit_spending_offer_shown');
    expect(gifts).toMatchObject({ id: 'gifts_mini_shop', book_id: BOOK_ID, chapter_num: 1 });
    // toMatchObject ignores surplus keys, so the missing book_name needs an assertion of its own.
    // The engagement event below differs here: it still carries the field.
    expect(gifts).not.toHaveProperty('book_name');

    press(screen.getByTestId('reader_chapter_comments'));
    await advance(100);
    expect(events('book_engage')).toEqual([
      expect.objectContaining({ id: 'comments', option: 'Top', book_name: '', chapter_num: 1 }),
    ]);
    expect(route()).toMatchObject({ name: Reader.COMMENTS, params: { chapterNum: 1 } });
  });
});

describe('the legacy watch-ad button', () => {
  // The configuration a test activates would outlive it.
  afterEach(() => activateRemoteConfig());

  // The offer needs both conditions. Each of the first two rows fails exactly one of them, and
  // only the third, priced and past the first days, shows the button.
  test.each([
    ['a free chapter, past the first days', true, 0, false],
    ['a priced chapter within the first days', false, 1, false],
    ['a priced chapter past the first days', true, 1, true],
  ])('under %s shows: %s', async (_case, pastDays, index, shows) => {
    // Saved before the launch, so that the date is in place when the reader mounts. Six days are
    // 518400 seconds, one day beyond the five-day limit of 432000.
    if (pastDays) await pastFirstDays();
    await launch({ index, chapters: pricedReadable() });
    // The wait gives weight to the rows that expect no button, since one that appeared late would
    // otherwise go unnoticed.
    await advance(100);
    expect(shown('reader_watch_ad')).toBe(shows);
  });

  test('offers 6 coins whatever the configuration gives a video reward', async () => {
    // The configured 10 differs from the expected 6 on purpose: a modal that took its amount from
    // the configuration would announce 10 and fail.
    await activateRemoteConfig({ video_reward_coins_amount: '10' });
    await pastFirstDays();
    await launch({
      index: 1,
      chapters: pricedReadable(),
      routes: [Modal.OLD_WATCH_AND_EARN_COINS],
    });
    press(await screen.findByTestId('reader_watch_ad'));
    await advance(300);
    expect(route()?.name).toBe(Modal.OLD_WATCH_AND_EARN_COINS);
    expect(events('offer_shown')).toEqual([
      expect.objectContaining({ text: 'Earn 6 coins for watching per Ad', amount: 6 }),
    ]);
  });

  test('opens the legacy watch-and-earn modal, which pays 6 coins and then marks the chapter earned', async () => {
    await pastFirstDays();
    // The real modal is put on its route because this test presses the watch button inside it; the
    // test before needs only the route and the event.
    await launch({
      index: 1,
      coins: 10,
      chapters: pricedReadable(),
      ads: true,
      screens: { [Modal.OLD_WATCH_AND_EARN_COINS]: OldWatchAndEarnCoinsModalScreen },
    });
    const button = await screen.findByTestId('reader_watch_ad');
    expect(button).toHaveTextContent('Watch an ad and earn coins');
    expect(screen.getByTestId('reader_watch_ad_arrow')).toBeTruthy();

    press(button);
    await advance(300);
    expect(route()?.name).toBe(Modal.OLD_WATCH_AND_EARN_COINS);
    expect(screen.getByTestId('old-watch-and-earn-coins-screen')).toBeTruthy();
    expect(events('offer_shown')).toEqual([
      expect.objectContaining({
        type: 'watch_ad',
        text: 'Earn 6 coins for watching per Ad',
        product_type: 'free',
        amount: 6,
      }),
    ]);

    press(screen.getByTestId('watch-and-earn-coins-watch'));
    await advance(2000);
    // The launch gave 10 coins and the ad pays 6, so the stored balance must be 16.
    expect(await coins()).toBe(16);
    // Chapter states are looked up by id, which holds the chapter's chapterId and not its position
    // or index.
    const state = selectorBookChaptersState(store.getState()).find(
      ({ id }) => id === chapterAt(2).chapterId,
    );
    expect(state?.isBannerAddClaimed).toBe(true);

    // The navigation call starts outside the press helper, so act is needed to apply the resulting
    // React updates before the screen is read.
    act(() => navigationRef.goBack());
    await advance(300);
    // Opening the modal earlier has already logged an offer, so the count is taken before the
    // press and must be the same after it; expecting zero would fail.
    const offers = events('offer_shown').length;
    const claimed = screen.getByTestId('reader_watch_ad');
    expect(claimed).toHaveTextContent('You earned 6 coins!');
    expect(shown('reader_watch_ad_arrow')).toBe(false);
    // A claimed button is only a notice: pressing it neither leaves the reader nor logs another
    // offer.
    press(claimed);
    await advance(300);
    expect(route()?.name).toBe(Reader.READER);
    expect(events('offer_shown')).toHaveLength(offers);
  });
});
