import { ON_LANGUAGE_CLOSE_EVENT } from '@/core/appEventBus';
import { act, screen, waitFor } from '@/testing';
import { sleep } from '@/testing/settle';
import { stopApps } from '@/testing/store';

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

const OPEN_PICKER_DELAY_MS = 200;

afterEach(async () => {
  stopListening();
  await stopApps();
});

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

    await pressAndSettle(screen.getByText('Language preferences'));
    expect(currentRoute()).toBe(Modal.READER_SELECT_LANG);
    expect(await answered()).toEqual([]);

    await pressAndSettle(screen.getByTestId('reader-select-lang-screen'));
    expect(await answered()).toEqual([expect.objectContaining({ value: 'Close' })]);
    expect(busEvents).toEqual([ON_LANGUAGE_CLOSE_EVENT]);
    expect(currentRoute()).toBe(Tabs.ROOT);
  });

  test.each([
    ['the book languages', { overrideLanguages: ['es', 'ja'] }, ['es']],
    ['no list', undefined, null],
  ])(
    'its change answer goes back and opens the picker a moment later with %s',
    async (_, params, only) => {
      await openLanguageScreen(Modal.READER_SELECT_LANG, params);
      await pressAndSettle(screen.getByTestId('reader_select_lang_change'));

      expect(await answered()).toEqual([expect.objectContaining({ value: 'Change language' })]);
      expect(currentRoute()).toBe(Tabs.ROOT);
      // The picker announces the close; the question hands it over.
      expect(busEvents).toEqual([]);

      await act(() => sleep(OPEN_PICKER_DELAY_MS));
      await waitFor(() => expect(currentRoute()).toBe(Modal.LANGUAGE_SELECT));
      if (only) {
        expect(screen.queryByTestId('language_option_es')).not.toBeNull();
        expect(screen.queryByTestId('language_option_en')).toBeNull();
      } else {
        expect(screen.queryByTestId('language_option_en')).not.toBeNull();
      }
    },
  );
});
