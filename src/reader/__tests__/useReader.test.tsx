/*
 * Mounts the reader orchestrator on in-memory services and fake timers and checks what it decides
 * when a chapter loads: open it as readable, open it by an expired timer, pay for it with coins,
 * or leave it locked with a wait timer. A launch seeds the user and the store, mounts the reader
 * and advances time past the book load; tests then turn pages and read the effects from the store,
 * the user record, the logged events and the recorded GraphQL operations. The store and network
 * variables are set again before each test, and the helpers read them when called. The later
 * groups compare the new reader's options with the legacy ones.
 */
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getMemoryTrackPlayer } from '@/platform/trackPlayer';
import { PLAYBACK_ERROR_TRACK_ID, selectorPlayerError } from '@/player';
import {
  chapterPlaceholder,
  failedChapter,
  selectorBookProgress,
  type ChapterEntry,
} from '@/book/content';
import { setReaderAutoUnlock } from '@/book/settings';
import { recordServerTime } from '@/core/serverTime';
import { LocalStorage } from '@/core/storage';
import { appActions, selectorIsUnlockedSomeChapter, userActions } from '@/store';
import { act, screen } from '@/testing';
import { operationsNamed, type GraphqlServer } from '@/testing/graphql';
import { readUser, userNode } from '@/testing/memoryServices';
import { recordedReports } from '@/testing/reports';
import type { TestStore } from '@/testing/store';

import { LEGACY_READER_OPTIONS, NEW_READER_OPTIONS, type ReaderOptions } from '../readerOptions';

import {
  chapterAt,
  mountReader,
  openTestBook,
  progressWithTimer,
  reader,
  scrolledTo,
  signedInReaderApp,
  type Opening,
} from './readerHarness';

const BOOK_LOAD_CALLBACK_DELAY_MS = 550;
const UNLOCK_WAIT_MS = 8 * 60 * 60 * 1000;

const UID = 'reader-orchestrator';
const TIMER_TOAST = 'This chapter unlocked by timer! Enjoy ⏳';
let store: TestStore;
let network: GraphqlServer;

/**
 * Events come back in the order they were logged, so a test can take the last one with at(-1) or
 * check that there was just one.
 */
const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params as Record<string, unknown>);
/**
 * Keeps four fields, so an exact toEqual is not upset by the others an event carries. A field the
 * event lacks becomes undefined, which toEqual ignores.
 */
const chapterEvents = () =>
  events('chapter_opened').map(({ state, type, action, chapter_num }) => ({
    state,
    type,
    action,
    chapter_num,
  }));
/**
 * Reads the stored user record rather than the store's balance, so a coin check proves what was
 * saved.
 */
const coins = async () => ((await readUser(UID)) as { coins_current: number }).coins_current;
/**
 * No progress record and a record without a timer both read as null, which the tests take as "no
 * timer".
 */
const timerEnd = () => selectorBookProgress(store.getState())?.timestamp ?? null;
const trackUrl = () => store.getState().Player.url;
/**
 * The async form lets promises settle between timers, and act applies the React updates they cause
 * before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

interface Launch extends Opening {
  coins?: number;
  paidBefore?: boolean;
  autoUnlock?: boolean;
  place?: string;
  options?: ReaderOptions;
}

/** Opens the book and mounts the orchestrator; the book load runs once its delay has passed. */
async function launch(launchOptions: Launch = {}) {
  // Without options the user has 100 coins, has never paid for a chapter and has auto-unlock on.
  // What is left over describes the book and goes to openTestBook.
  const {
    coins: balance = 100,
    paidBefore = false,
    autoUnlock = true,
    place,
    options,
    ...opening
  } = launchOptions;
  // The balance goes into both the user record and the store, so the two agree before anything is
  // spent. All the seeding comes before the mount, since the decision on the first chapter is
  // taken while launch runs.
  await userNode(UID).set({ id: UID, coins_current: balance });
  store.dispatch(userActions.setUserCoinsBalance(balance));
  store.dispatch(appActions.setIsUnlockedSomeChapter(paidBefore));
  store.dispatch(setReaderAutoUnlock(autoUnlock));
  openTestBook(store, opening);
  // The place is left out altogether when none is given, rather than passed as undefined.
  await mountReader(store, place === undefined ? {} : { place }, options);
  await advance(BOOK_LOAD_CALLBACK_DELAY_MS);
  // Gives the work that the book load starts a little time to finish before the test looks at its
  // results.
  await advance(100);
}

const app = signedInReaderApp(UID);
beforeEach(() => {
  store = app.store();
  network = app.network();
});

describe('the decision on a chapter load', () => {
  test('a readable chapter sets up its track and is reported opened', async () => {
    await launch({ index: 1 });
    // Slots count from 0 and chapterAt from 1, so a launch at index 1 opens chapterAt(2), whose
    // chapter_num is 2.
    expect(trackUrl()).toBe(chapterAt(2).audioLink);
    expect(chapterEvents()).toEqual([
      expect.objectContaining({ state: 'unlocked', type: 'free', chapter_num: 2 }),
    ]);
    expect(timerEnd()).toBeNull();
  });

  test('a locked chapter takes the lock path: no coins, a wait timer on server time', async () => {
    // The server's clock runs an hour ahead of the device's.
    const serverAhead = 60 * 60 * 1000;
    recordServerTime(Date.now() + serverAhead);
    // Taken before launch, which itself moves the fake clock on by 650 ms; the timer's start
    // therefore lies between this moment and the one after the launch.
    const before = Date.now();
    await launch({ index: 2 });

    expect(chapterEvents()).toEqual([
      expect.objectContaining({ state: 'locked', type: 'unlock_overlay', chapter_num: 3 }),
    ]);
    expect(trackUrl()).toBeNull();
    expect(await coins()).toBe(100);
    const end = timerEnd()!;
    // By the device's clock the wait ends 1 + 8 = 9 hours after it began. An end reckoned from
    // device time would come out an hour short and fail here.
    expect(end).toBeGreaterThanOrEqual(before + serverAhead + UNLOCK_WAIT_MS);
    expect(end).toBeLessThan(Date.now() + serverAhead + UNLOCK_WAIT_MS + 1000);
    expect(operationsNamed(network, 'UnlockChapter')).toEqual([]);
  });

  test.each([
    ['auto-unlock off', false],
    ['auto-unlock on', true],
  ])(
    'an expired wait timer opens a locked chapter by the timer with %s, for no coins',
    async (_name, autoUnlock) => {
      // The timer ran out a second ago. With auto-unlock on, this user could also have paid the 30
      // coins, so the untouched balance of 100 shows that the expired timer is used before coins.
      await launch({
        index: 2,
        autoUnlock,
        paidBefore: true,
        bookProgress: progressWithTimer(Date.now() - 1000),
      });

      expect(chapterEvents()).toEqual([
        { state: 'unlocked', type: 'wait', action: 'unlock', chapter_num: 3 },
      ]);
      expect(screen.getByText(TIMER_TOAST)).toBeTruthy();
      expect(await coins()).toBe(100);
      expect(events('balance_spent')).toEqual([]);
      // The backend is told TIMER, while the store and the event call the same unlock "wait".
      expect(operationsNamed(network, 'UnlockChapter')[0]?.variables).toMatchObject({
        params: { unlockType: 'TIMER' },
      });
      expect(trackUrl()).toBe(chapterAt(3).audioLink);
      // The expired timer is used up by the unlock, so it cannot open a second chapter.
      expect(timerEnd()).toBeNull();
      expect(
        store.getState().Content.chaptersState.find((s) => s.id === chapterAt(3).chapterId),
      ).toMatchObject({ unlockType: 'wait' });
      await advance(3000);
      await advance(500);
      // The toast has to be gone 3.5 seconds after the checks above; queryByText gives null
      // instead of throwing when nothing matches.
      expect(screen.queryByText(TIMER_TOAST)).toBeNull();
    },
  );

  test('a free chapter leaves an expired timer alone; the next locked one opens by it', async () => {
    const expired = Date.now() - 1000;
    await launch({ index: 1, bookProgress: progressWithTimer(expired) });
    // The free chapter needs no unlock, so the expired timer is kept for the next locked chapter
    // instead of being cleared.
    expect(timerEnd()).toBe(expired);
    expect(operationsNamed(network, 'UnlockChapter')).toEqual([]);
    expect(screen.queryByText(TIMER_TOAST)).toBeNull();

    // With void the callback returns nothing, so act stays synchronous; the work the turn starts
    // is finished by the advance that follows.
    act(() => void reader().goNext());
    await advance(100);
    expect(chapterEvents().at(-1)).toEqual({
      state: 'unlocked',
      type: 'wait',
      action: 'unlock',
      chapter_num: 3,
    });
    expect(screen.getByText(TIMER_TOAST)).toBeTruthy();
    expect(timerEnd()).toBeNull();
    expect(await coins()).toBe(100);
  });

  // Chapter 3 costs 30, so half is 15 and 85 coins are left. Chapter 4 falls back on 33, whose
  // half, 16.5, is rounded down to 16 and leaves 84.
  test.each([
    ['priced chapter at half price', 3, 15],
    ['chapter without a price at half the default 33', 4, 16],
  ])('auto-unlock after a paid unlock opens a %s', async (_name, position, spent) => {
    await launch({ index: position - 1, paidBefore: true, onSale: true });

    expect(await coins()).toBe(100 - spent);
    expect(chapterEvents()).toEqual([
      expect.objectContaining({ state: 'unlocked', type: 'coin', action: 'unlock' }),
    ]);
    expect(events('balance_spent')).toHaveLength(1);
    expect(trackUrl()).toBe(chapterAt(position).audioLink);
    expect(timerEnd()).toBeNull();
  });

  test('auto-unlock for a user who never paid takes the lock path', async () => {
    // The balance would cover the chapter and auto-unlock is on; the missing earlier paid unlock
    // alone keeps it locked.
    await launch({ index: 2, paidBefore: false });
    expect(await coins()).toBe(100);
    expect(chapterEvents()).toEqual([
      expect.objectContaining({ state: 'locked', type: 'unlock_overlay' }),
    ]);
    expect(timerEnd()).not.toBeNull();
  });

  test.each([
    ['starts the wait timer when none runs', false],
    ['keeps a running timer’s end', true],
  ])('a balance too low for auto-unlock stays locked and %s', async (_name, running) => {
    // The running timer ends five minutes from now, so it cannot open the chapter yet, and the 10
    // coins do not cover the price of 30.
    const end = running ? Date.now() + 5 * 60 * 1000 : null;
    await launch({
      index: 2,
      paidBefore: true,
      coins: 10,
      bookProgress: end === null ? null : progressWithTimer(end),
    });

    expect(await coins()).toBe(10);
    expect(operationsNamed(network, 'UnlockChapter')).toEqual([]);
    expect(trackUrl()).toBeNull();
    expect(chapterEvents()).toEqual([
      expect.objectContaining({ state: 'locked', type: 'unlock_overlay' }),
    ]);
    if (end === null) expect(timerEnd()).toBeGreaterThan(Date.now());
    else expect(timerEnd()).toBe(end);
  });

  // At half price 30 coins become 15 and leave 85. A price of 1 becomes 0.5, rounded down to 0, so
  // the balance stays at 100 and the unlock does not count as paid.
  test.each([
    ['a paid button unlock sets the unlocked-before flag', 30, 85, true],
    ['a button unlock costing 0 coins after the discount does not', 1, 100, false],
  ])('%s', async (_name, price, left, flag) => {
    await launch({
      index: 2,
      onSale: true,
      chapters: [chapterAt(1), chapterAt(2), chapterAt(3, { price }), chapterAt(4)],
    });
    // The user has never paid, so the launch leaves the chapter locked and the button is what
    // unlocks it. The async act waits for the unlock to finish.
    await act(async () => {
      await reader().unlockCurrentChapter();
    });
    expect(await coins()).toBe(left);
    expect(selectorIsUnlockedSomeChapter(store.getState())).toBe(flag);
    expect(store.getState().Content.isUnlockedSomeChapterInSession).toBe(flag);
  });
});

describe('a chapter still loading', () => {
  // The placeholder carries the id of chapter 3, so the loaded chapter later takes the same slot
  // under the same id.
  const withPlaceholder = (): ChapterEntry[] => [
    chapterAt(1),
    chapterAt(2),
    chapterPlaceholder(chapterAt(3).chapterId),
  ];
  const loadThird = () =>
    act(() => {
      store.dispatch({
        type: 'Content/setChapters',
        payload: [chapterAt(1), chapterAt(2), chapterAt(3)],
      });
    });

  test('spends nothing and starts no timer, then decides once it has loaded', async () => {
    await launch({ index: 1, paidBefore: true, chapters: withPlaceholder() });
    act(() => void reader().goNext());
    await advance(50);

    // The reader moves to the slot at once, although the decision on its chapter has to wait for
    // the text.
    expect(store.getState().Content.currentChapterIndex).toBe(2);
    expect(await coins()).toBe(100);
    expect(timerEnd()).toBeNull();
    // The one event is chapter 2's, from the launch; the placeholder must not be reported as
    // opened.
    expect(chapterEvents()).toHaveLength(1);

    await loadThird();
    await advance(50);
    // Loading alone sets off the decision, with no further page turn: auto-unlock pays the full 30
    // coins, as there is no sale here.
    expect(await coins()).toBe(70);
    expect(chapterEvents().at(-1)).toEqual(
      expect.objectContaining({ state: 'unlocked', type: 'coin', chapter_num: 3 }),
    );
  });

  test('that the reader left before it loaded is never decided', async () => {
    await launch({ index: 1, paidBefore: true, chapters: withPlaceholder() });
    act(() => void reader().goNext());
    await advance(50);
    // The reader is back on chapter 2 before chapter 3 arrives. A decision taken now would charge
    // 30 coins for a chapter that is not on screen.
    act(() => void reader().goPrevious());
    await advance(50);
    expect(store.getState().Content.currentChapterIndex).toBe(1);

    await loadThird();
    await advance(50);
    expect(await coins()).toBe(100);
    expect(timerEnd()).toBeNull();
    expect(chapterEvents().filter((event) => event.chapter_num === 3)).toEqual([]);
  });
});

describe('a failed chapter', () => {
  test.each([
    ['in the foreground resets the player without a clip', false],
    ['in the background plays the spoken playback-failed clip', true],
  ])('%s and sets the player error', async (_name, inBackground) => {
    await launch({ index: 0, chapters: [chapterAt(1), failedChapter(chapterAt(2).chapterId)] });
    // Empties the log in place, so calls[0] below is the first call made after the launch and not
    // one from setting up chapter 1.
    getMemoryTrackPlayer().calls.length = 0;
    // Set before the page turn, because the failure is handled differently when the app is in the
    // background.
    store.dispatch(appActions.setAppInBackground(inBackground));
    act(() => void reader().goNext());
    await advance(50);

    expect(selectorPlayerError(store.getState())).toBe(true);
    // The reset comes first in both cases, so the failed chapter never leaves the previous
    // chapter's track in the queue.
    expect(getMemoryTrackPlayer().calls[0]).toBe('reset');
    const queue = await getMemoryTrackPlayer().getQueue();
    if (inBackground) {
      expect(queue.map((track) => track.id)).toEqual([PLAYBACK_ERROR_TRACK_ID]);
      expect(queue[0]?.url).toContain('/audio_test/could_not_playback.mp3');
      expect(getMemoryTrackPlayer().calls).toContain('play');
    } else {
      expect(queue).toEqual([]);
      expect(getMemoryTrackPlayer().calls).not.toContain('play');
    }
  });
});

describe('the book load', () => {
  // The last column lists each offset scrolled to, so [420] also proves that the page was scrolled
  // only once.
  test.each([
    ['a readable start chapter restores its saved offset', 1, 420, [420]],
    ['an offset of 0 restores nothing', 1, 0, []],
    ['a locked start chapter restores nothing', 2, 420, []],
  ])('%s', async (_name, index, initialScroll, expected) => {
    await launch({ index, initialScroll });
    await advance(100);
    expect(scrolledTo).toEqual(expected);
  });

  // The count doubles as a switch: the event's fields are checked only where one is expected. The
  // event itself reports the place as "notification", not the value the reader was opened with.
  test.each([
    ['release-book-reminder', 1],
    ['library', 0],
  ])('opened from %p logs "book_opened_from_notification" %p times', async (place, times) => {
    await launch({ index: 1, place });
    const logged = events('book_opened_from_notification');
    expect(logged).toHaveLength(times);
    if (times) {
      expect(logged[0]).toMatchObject({
        book_name: 'The Lantern Road',
        chapter_id: chapterAt(2).chapterId,
        chapter_num: 2,
        screen_id: 'ReaderScreen',
        place: 'notification',
      });
    }
    expect(recordedReports().map((report) => report.message)).not.toContain(
      'currentChapter is undefined',
    );
  });
});

describe("the reader's place", () => {
  const OPTIONS = { new: NEW_READER_OPTIONS, legacy: LEGACY_READER_OPTIONS } as const;
  // Gives the chapter ids in the order they were sent, so a repeated save shows up as a repeated
  // id.
  const savedChapters = () =>
    operationsNamed(network, 'UpsertBook').map(
      (op) => (op.variables as { params: { lastReadChapter?: string } }).params.lastReadChapter,
    );

  test('page turns in quick succession send only the place the reader stays on', async () => {
    await launch({ index: 0, paidBefore: true });
    // Opening the book may send saves of its own; slicing from this count leaves only those the
    // page turns caused.
    const before = savedChapters().length;
    // The slots go 0, 1, 0, 1 with 300 ms between the turns, and only the last place is held for 3
    // seconds. A save for each turn would give three ids here instead of one.
    act(() => void reader().goNext());
    await advance(300);
    act(() => void reader().goPrevious());
    await advance(300);
    act(() => void reader().goNext());
    await advance(3000);
    expect(savedChapters().slice(before)).toEqual([chapterAt(2).chapterId]);
  });

  test.each(['new', 'legacy'] as const)(
    'in the %s reader a page turn saves the new chapter once, and a reader who stays put sends nothing more',
    async (name) => {
      await launch({ index: 0, options: OPTIONS[name], paidBefore: true });
      const before = savedChapters().length;
      act(() => void reader().goNext());
      await advance(100);
      // Fifteen more seconds on the same chapter would bring out a save that repeats while the
      // reader stays put.
      await advance(5000 * 3);
      expect(savedChapters().slice(before)).toEqual([chapterAt(2).chapterId]);
      // The user record is checked beside the backend call, as the place has to reach both; books
      // are keyed there by bookUid.
      const record = (await readUser(UID)) as {
        books_reading?: Record<string, Record<string, unknown>>;
      };
      expect(record.books_reading?.[chapterAt(2).bookUid]).toMatchObject({
        last_read_chapter: chapterAt(2).chapterId,
      });
    },
  );
});

describe('both readers', () => {
  const OPTIONS = { new: NEW_READER_OPTIONS, legacy: LEGACY_READER_OPTIONS } as const;
  // Written by the late-attribution check whenever it runs, before it asks the backend.
  const attributionAsked = () => LocalStorage.getNumberOrZero('attrSessionStartTime') > 0;

  // Slots count from 0: the first turn goes from chapter 2 to 3 and asks, the second from chapter
  // 3 to 4 and does not.
  test.each([
    ['new', 1, true],
    ['new', 2, false],
    ['legacy', 1, true],
    ['legacy', 2, false],
  ] as const)(
    'in the %s reader a page turn from slot %s asks the late attribution again: %s',
    async (name, index, asked) => {
      await launch({ index, options: OPTIONS[name], paidBefore: true });
      // The launch must not have written the key, or a true after the turn would prove nothing.
      expect(attributionAsked()).toBe(false);
      act(() => void reader().goNext());
      await advance(100);
      expect(attributionAsked()).toBe(asked);
    },
  );

  test('the legacy reader opening a book first at chapter 3 of 4 saves 75 percent and starts it', async () => {
    // Slot 2 of 4 chapters gives (2 + 1) / 4 = 75 percent. The chapter is locked for this user,
    // and the place is saved all the same.
    await launch({ index: 2, options: OPTIONS.legacy, initialScroll: 0 });
    await advance(100);
    const record = (await readUser(UID)) as {
      books_reading?: Record<string, Record<string, unknown>>;
    };
    expect(record.books_reading?.[chapterAt(3).bookUid]).toMatchObject({
      progress: 75,
      screen_position: 0,
      last_read_chapter: chapterAt(3).chapterId,
    });
    // This event carries its numbers as strings, so '3' and not 3 is expected.
    expect(events('book_started')).toEqual([
      expect.objectContaining({ chapter_num: '3', book_order: '1', screen_type: 'reader' }),
    ]);
    expect(events('first_book')).toHaveLength(1);
    expect(events('book_opened')).toHaveLength(1);
  });

  // The legacy reader's dashboards read the chapter's list price; the new reader's what was paid.
  test.each([
    ['new', 15],
    ['legacy', 30],
  ] as const)(
    'in the %s reader a coin unlock at half price of a 30-coin chapter tells the amount %s',
    async (name, amount) => {
      await launch({ index: 2, paidBefore: true, onSale: true, options: OPTIONS[name] });
      // Both readers take 15 coins, from 100 to 85; only the amount they report differs.
      expect(100 - (await coins())).toBe(15);
      expect(events('chapter_opened')).toEqual([
        expect.objectContaining({ action: 'unlock', type: 'coin', amount }),
      ]);
      expect(events('balance_spent')).toEqual([expect.objectContaining({ amount })]);
    },
  );

  // On a locked chapter nothing is paid, so the new reader gives no amount, while the legacy one
  // reports the list price of 30 in spite of the sale.
  test.each([
    ['new', undefined],
    ['legacy', 30],
  ] as const)(
    "in the %s reader a locked chapter's opening on sale carries the amount %s",
    async (name, amount) => {
      await launch({ index: 2, onSale: true, options: OPTIONS[name] });
      const [opened] = events('chapter_opened');
      expect(opened).toMatchObject({ state: 'locked', type: 'unlock_overlay' });
      expect(opened?.amount).toBe(amount);
    },
  );

  // Both readers log the same four events and differ in order: the notification event comes last
  // in the new reader and first in the legacy one.
  test.each([
    ['new', ['book_started', 'first_book', 'book_opened', 'book_opened_from_notification']],
    ['legacy', ['book_opened_from_notification', 'book_started', 'first_book', 'book_opened']],
  ] as const)(
    'in the %s reader a first opening from a release reminder logs %j',
    async (name, expected) => {
      await launch({ index: 1, place: 'release-book-reminder', options: OPTIONS[name] });
      // The wider type is needed because includes on the literal tuples would not accept an
      // arbitrary event name.
      const watched: readonly string[] = expected;
      // Filtering keeps the logged order, so the comparison checks the sequence and also that no
      // watched event was logged twice.
      const names = getFirebaseAnalytics()
        .recorded.events.map((event) => event.name)
        .filter((event) => watched.includes(event));
      expect(names).toEqual(expected);
    },
  );
});
