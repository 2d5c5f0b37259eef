/*
 * Checks the question that lets a reader keep or change the story language. Closing it logs the
 * answer, sends the close event and goes back; asking for a change logs, goes back without an
 * event and opens the picker after a delay, limited to the languages of the book in the store. The
 * harness mounts both screens, so the hand-over from one to the other runs for real.
 */
import { getBookInfo } from '@/book/content';
import { ON_LANGUAGE_CLOSE_EVENT } from '@/core/appEventBus';
import { LANGUAGE_CODES } from '@/i18n';
import { act, screen, waitFor } from '@/testing';
import { sleep } from '@/testing/settle';
import { aBook } from '@/testing/fixtures/recordFixtures';
import { stopApps, type TestStore } from '@/testing/store';

import { LANGUAGE_QUESTION } from '../ReaderSelectLangModalScreen';
import {
  analyticsEvents,
  busEvents,
  currentRoute,
  Modal,
  openLanguageScreen,
  pressAndSettle,
  stopListening,
  Tabs,
} from './languageHarness';

/**
 * How long the tests wait after a change answer before they look for the picker, or for its
 * absence.
 */
const OPEN_PICKER_DELAY_MS = 200;
const BOOK_ID = '7d2e4c1a-9b8f-4a3e-b6d5-2c1f0e9a8b7c';

/** Puts a book in the reader's section as a finished opening does. */
function openBookWith(store: TestStore, languages: string[] | null): void {
  // Dispatches the thunk's fulfilled action by hand, so the reducers store the book without any
  // request. The last two arguments are the request id and the argument the thunk would have been
  // called with.
  store.dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo: aBook({ bookId: BOOK_ID, languages }),
        chapters: [],
        unlockedChapters: [],
        bookProgress: null,
        chaptersState: [],
        initialIndex: 0,
        isClaimedWelcomeBonus: false,
      },
      'test-request',
      { bookId: BOOK_ID },
    ),
  );
}

afterEach(async () => {
  stopListening();
  await stopApps();
});

/**
 * Other questions may log under the same event name, so the answers are narrowed to this
 * question's id.
 */
const answered = async () =>
  (await analyticsEvents('question_answered')).filter(
    (params) => params.id === LANGUAGE_QUESTION.ID,
  );

describe('the story-language question', () => {
  test('its close answer logs "Close", tells the reader and goes back', async () => {
    await openLanguageScreen(Modal.READER_SELECT_LANG);
    await pressAndSettle(screen.getByTestId('reader_select_lang_close'));

    expect(await answered()).toEqual([
      expect.objectContaining({ text: LANGUAGE_QUESTION.TEXT, value: 'Close' }),
    ]);
    expect(busEvents).toEqual([ON_LANGUAGE_CLOSE_EVENT]);
    expect(currentRoute()).toBe(Tabs.ROOT);
  });

  test('shows its picture and fixed English texts; a tap outside the card is a skip, on it nothing', async () => {
    await openLanguageScreen(Modal.READER_SELECT_LANG);
    expect(screen.getByTestId('reader_select_lang_image')).toBeTruthy();
    expect(screen.getByText('Language preferences')).toBeTruthy();
    expect(screen.getByText(LANGUAGE_QUESTION.TEXT)).toBeTruthy();

    // The title lies on the card, inside the pressable screen. A press there must not reach the
    // outer handler, or it would count as a skip.
    await pressAndSettle(screen.getByText('Language preferences'));
    expect(currentRoute()).toBe(Modal.READER_SELECT_LANG);
    expect(await answered()).toEqual([]);

    await pressAndSettle(screen.getByTestId('reader-select-lang-screen'));
    expect(await answered()).toEqual([expect.objectContaining({ value: 'Close' })]);
    expect(busEvents).toEqual([ON_LANGUAGE_CLOSE_EVENT]);
    expect(currentRoute()).toBe(Tabs.ROOT);
  });

  // An empty list and null differ: the first offers nothing, the second all interface languages.
  // Of es and ja only es is left, since the interface has no ja.
  test.each([
    ['the book languages', ['es', 'ja'], ['es']],
    ['a book listing none', [], []],
    ['a book saying nothing', null, [...LANGUAGE_CODES]],
  ])(
    'its change answer goes back and opens the picker a moment later with %s',
    async (_, languages, shown) => {
      const store = await openLanguageScreen(Modal.READER_SELECT_LANG);
      // The mounted screen may redraw on this change of the store, hence the act.
      act(() => openBookWith(store, languages));
      await pressAndSettle(screen.getByTestId('reader_select_lang_change'));

      expect(await answered()).toEqual([expect.objectContaining({ value: 'Change language' })]);
      expect(currentRoute()).toBe(Tabs.ROOT);
      // The picker announces the close; the question hands it over.
      expect(busEvents).toEqual([]);

      await act(() => sleep(OPEN_PICKER_DELAY_MS));
      // The timer only starts the navigation; the route may change a little after the sleep ends.
      await waitFor(() => expect(currentRoute()).toBe(Modal.LANGUAGE_SELECT));
      const offered = LANGUAGE_CODES.filter(
        (code) => screen.queryByTestId(`language_option_${code}`) !== null,
      );
      expect(offered).toEqual(shown);
    },
  );

  test('with no book loaded its change answer does nothing', async () => {
    await openLanguageScreen(Modal.READER_SELECT_LANG);
    await pressAndSettle(screen.getByTestId('reader_select_lang_change'));
    // Waits out the delay, so that a picker opened late would still be caught by the checks below.
    await act(() => sleep(OPEN_PICKER_DELAY_MS));

    expect(currentRoute()).toBe(Modal.READER_SELECT_LANG);
    expect(await answered()).toEqual([]);
    expect(busEvents).toEqual([]);
  });
});
