/*
 * Runs the reader body on a fake clock against the in-memory backend and checks what it draws and
 * where the lock and footer stand. Tests of an open book go through launch, which fulfils the book
 * load before mounting; the loading and failure tests mount the body themselves, because launch
 * would leave them a loaded book. Chapter positions count from 1 and chapterIndex from 0, so index
 * 2 is chapter 3, the first locked one, priced at 30 coins.
 */
import { Modal, Reader } from '@/core/navigation';
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { contentActions, failedChapter, getBookInfo } from '@/book/content';
import { EReaderTheme, readerTheme, setReaderTheme } from '@/book/settings';
import { appActions } from '@/store';
import { act, press, screen, within } from '@/testing';
import { reportedColor, styleValue } from '@/testing/readStyle';
import { operationsNamed } from '@/testing/graphql';
import { currentRoute } from '@/testing/screenHarness';

import { BOOK_ID, body, bodyTestApp, chapterAt, mountReaderBody, reader } from './readerHarness';

const app = bodyTestApp();
/**
 * These are functions, not values: store() and network() return those of the running test, which
 * are built anew before each one.
 */
const { advance, network, store } = app;
/** The reader has had the welcome bonus, so the lock under test shows with no offer over it. */
const launch: typeof app.launch = (opening = {}) =>
  app.launch({ isClaimedWelcomeBonus: true, ...opening });
const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params as Record<string, unknown>);
const activePage = () => screen.getByTestId('reader_active_page');
/**
 * The harness fills body.ui in an effect after the body renders, so both offsets can be read only
 * once it is mounted.
 */
const lockOffset = () => body.ui!.lockOverlayTranslateY.get();
const footerOffset = () => body.ui!.footerTranslateY.get();
// A phone 844 points tall, with no bottom inset.
const WINDOW_HEIGHT = 844;
/**
 * The footer's offset while the lock is up; 0 is its place when shown.
 */
const HIDDEN_FOOTER = 90;

/** Turns the page with the button under the chapter and lets the turn and the lock settle. */
async function pageOnByButton() {
  // Looked up inside the active page because the pager also draws the neighbouring chapters, which
  // can have a button of their own.
  press(within(activePage()).getByTestId('reader_next_chapter'));
  await advance(2000);
}

describe('before the book is shown', () => {
  test('while the book loads the body is the skeleton alone, on the reader theme’s background', async () => {
    store().dispatch(setReaderTheme(EReaderTheme.DARK));
    // Dispatching the pending action by hand marks the book as loading without starting a request
    // from here.
    store().dispatch(getBookInfo.pending('opening', { bookId: BOOK_ID }));
    await mountReaderBody(store());
    await advance(100);

    const skeleton = screen.getByTestId('reader_skeleton');
    expect(screen.getByLabelText('Loading')).toBe(skeleton);
    expect(styleValue(skeleton, 'backgroundColor')).toBe(
      reportedColor(readerTheme[EReaderTheme.DARK].bgPrimary),
    );
    expect(screen.queryByTestId('reader_active_page')).toBeNull();
    expect(screen.queryByTestId('something_went_wrong')).toBeNull();
  });

  test('a failed book load shows the error layout, whose try-again loads the book again', async () => {
    // The service is down: the book's load fails.
    network().reply(() => ({ status: 503, body: {} }));
    // Only the id is stored, so the mounted body has no book and must ask the service for it.
    store().dispatch(contentActions.setBookId({ bookId: BOOK_ID }));
    await mountReaderBody(store());
    await advance(10_000);

    const layout = within(screen.getByTestId('something_went_wrong'));
    expect(layout.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('reader_skeleton')).toBeNull();
    // Counted before the press, so the check holds however many requests the first load made.
    const asked = operationsNamed(network(), 'GetBookById').length;
    expect(asked).toBeGreaterThan(0);
    press(layout.getByText('Try again'));
    await advance(100);
    expect(operationsNamed(network(), 'GetBookById').length).toBeGreaterThan(asked);
  });
});

describe('paging into a locked chapter', () => {
  // 30 coins is exactly the price of chapter 3. Even then the card must come up, because launch
  // leaves auto-unlock off and paging alone buys nothing.
  test.each([
    ['no coins', 0],
    ['30 coins', 30],
  ])(
    'with %s, the button under a free chapter brings the lock card up at once',
    async (_case, coins) => {
      await launch({ coins, index: 1 });
      // An offset equal to the window height puts the lock wholly below the screen; 0 covers the
      // reader.
      expect(lockOffset()).toBe(WINDOW_HEIGHT);

      await pageOnByButton();

      expect(reader().chapterIndex).toBe(2);
      expect(lockOffset()).toBe(0);
      const card = screen.getByTestId('reader_lock_overlay');
      expect(within(card).getByTestId('reader_lock_overlay_unlock_btn')).toHaveTextContent(
        'Unlock for30',
      );
      expect(within(card).getByLabelText(`Coin balance: ${coins}`)).toBeTruthy();
      expect(within(card).getByTestId('reader_lock_overlay_timer')).toBeTruthy();
      // Nothing of the reader's bottom bar stays over the card.
      expect(footerOffset()).toBe(HIDDEN_FOOTER);
    },
  );

  test('paging back from the lock to a free chapter puts the lock away and the footer back', async () => {
    await launch({ index: 2 });
    expect(lockOffset()).toBe(0);
    expect(footerOffset()).toBe(HIDDEN_FOOTER);

    // Called on the orchestrator rather than through a button, since the lock is over the page at
    // this point.
    act(() => reader().goPrevious());
    await advance(2000);

    expect(reader().chapterIndex).toBe(1);
    expect(lockOffset()).toBe(WINDOW_HEIGHT);
    expect(screen.queryByTestId('reader_lock_overlay')).toBeNull();
    expect(footerOffset()).toBe(0);
  });
});

describe('the lock over a chapter on screen', () => {
  test('holds the reader there: the way on under the chapter brings the lock up, not the next chapter', async () => {
    await launch({ index: 2 });
    const page = within(activePage());
    // A locked chapter's page ends in the way back to the lock in place of the button to the next
    // chapter.
    expect(page.queryByTestId('reader_next_chapter')).toBeNull();
    press(page.getByTestId('reader_lock_return'));
    await advance(1000);
    expect(reader().chapterIndex).toBe(2);
    expect(lockOffset()).toBe(0);
  });

  test('reports once what it offers, with the wait it started', async () => {
    await launch({ index: 2 });
    await advance(3000);
    const offers = events('unit_spending_offer_shown');
    // Comparing with a list of one also proves the event was not sent a second time during the
    // extra three seconds. The time must carry a numeric offset and no fraction:
    // 2030-01-02T03:04:05+00:00 matches, while an ending in Z does not.
    expect(offers).toEqual([
      expect.objectContaining({
        screen_id: 'LockOverlayCoinsTimer',
        book_id: BOOK_ID,
        product_type: 'text',
        unit: 'coin',
        chapter_id: chapterAt(3).chapterId,
        chapter_num: 3,
        unlock_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      }),
    ]);
  });

  test('opens the table of contents', async () => {
    // The stack holds only the reader and the welcome bonus by default; a screen the test expects
    // to open has to be named in routes.
    await launch({ index: 2, routes: [Modal.CHAPTERS] });
    press(screen.getByTestId('reader_lock_overlay_chapters_btn'));
    await advance(100);
    expect(currentRoute()?.name).toBe(Modal.CHAPTERS);
  });

  test('draws the reader theme’s lock colours', async () => {
    // The theme is set before launch, so the lock is drawn in it from its first render.
    store().dispatch(setReaderTheme(EReaderTheme.DARK));
    await launch({ index: 2 });
    const dark = readerTheme[EReaderTheme.DARK];
    const card = screen.getByTestId('reader_lock_overlay_card');
    expect(styleValue(card, 'backgroundColor')).toBe(reportedColor(dark.lockOverlayBgPrimary));
    const button = screen.getByTestId('reader_lock_overlay_unlock_btn');
    expect(styleValue(button, 'backgroundColor')).toBe(reportedColor(dark.lockOverlayPrimaryBtnBg));
  });
});

describe('a coin unlock with too few coins', () => {
  test('pressed on the lock, it leads to where coins are earned and spends nothing', async () => {
    // 10 coins against a price of 30: the press cannot buy the chapter, and the balance must still
    // read 10 afterwards.
    await launch({ coins: 10, index: 2, routes: [Modal.VIDEO_REWARDS] });
    press(screen.getByTestId('reader_lock_overlay_unlock_btn'));
    await advance(500);
    expect(currentRoute()?.name).toBe(Modal.VIDEO_REWARDS);
    expect(store().getState().User.coinsBalance).toBe(10);
  });

  test('tried on arrival by auto-unlock, it leaves the reader where it is', async () => {
    store().dispatch(appActions.setIsUnlockedSomeChapter(true));
    // The rewards screen is registered here too, so staying on the reader shows that nothing
    // navigated, not that the target was absent.
    await launch({ coins: 10, index: 1, routes: [Modal.VIDEO_REWARDS], autoUnlock: true });
    await pageOnByButton();
    expect(reader().chapterIndex).toBe(2);
    expect(currentRoute()?.name).toBe(Reader.READER);
    expect(lockOffset()).toBe(0);
  });
});

describe('offline', () => {
  afterEach(() => {
    // The harness shares one body object between tests, and mounting resets its ui and refreshed
    // but not online.
    body.online = true;
  });

  test('a chapter already loaded shows its text; one that could not be shows the no-internet page', async () => {
    // Set before mounting: this is a plain object, so changing it later would not redraw the body
    // by itself.
    body.online = false;
    await launch({
      chapters: [chapterAt(1), chapterAt(2), failedChapter(chapterAt(3).chapterId), chapterAt(4)],
    });

    await pageOnByButton();
    expect(within(activePage()).getByTestId('reader_chapter_title')).toHaveTextContent('Chapter 2');

    // The second turn goes from chapter 2 to index 2, where the failed entry stands in for chapter
    // 3.
    await pageOnByButton();
    expect(reader().chapterIndex).toBe(2);
    expect(screen.getByTestId('reader_no_internet')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    press(screen.getByTestId('reader_no_internet_retry'));
    // Mounting set the count to 0, so 1 means that the single press asked for the connection once.
    expect(body.refreshed).toBe(1);
  });
});

describe('crash reports', () => {
  const context = () => getCrashReporter().recorded.attributes;

  test('name the reader body, the open book and the chapter on screen, and forget them when it closes', async () => {
    // Drops whatever was recorded earlier, so the attributes below can only come from this launch.
    getCrashReporter().clearRecordedForTests();
    const mounted = await launch();
    expect(context()).toMatchObject({
      screen_name: 'EndlessReader',
      book_id: BOOK_ID,
      book_name: 'The Lantern Road',
      chapter_position: '1',
    });

    await pageOnByButton();
    // The position is sent as text counted from 1: index 0 gave '1', and one turn on gives '2'.
    expect(context()).toMatchObject({ chapter_position: '2' });

    act(() => mounted.unmount());
    // Accepts the attribute either removed or blanked.
    expect(context().book_id ?? '').toBe('');
  });
});
