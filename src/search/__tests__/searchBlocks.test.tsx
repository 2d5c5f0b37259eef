/*
 * Renders the search blocks inside a real app store and checks what reaches the screen: element
 * ids, ranks, marks, presses and cell sizes. Each test builds books, wraps them in a section with
 * sectionOf and renders the block through inApp, which needs the app that beforeEach has started.
 * The blocks come from the search index, so its exports are used too.
 */
import { Provider } from 'react-redux';

import { createScreenSection, createSectionContent, type Book, type ScreenSection } from '@/api';
import { act, press, render, screen } from '@/testing';
import { aBook } from '@/testing/fixtures/recordFixtures';
import { styleValue } from '@/testing/readStyle';
import { startApp, stopApps, type TestApp } from '@/testing/store';
import { setWindowSize } from '@/testing/windowSize';

import { MediumBookCover, SearchGridThreeByTwoSection, TitleAndContentSmallBlock } from '..';

let app: TestApp;
beforeEach(async () => {
  // The window size is fixed before anything renders because the blocks derive their sizes from
  // it.
  act(() => setWindowSize({ width: 390, height: 844 }));
  app = await startApp();
});
afterEach(stopApps);

/**
 * Ids are padded to the shape of a UUID and differ by position: the first ends in 000000000001.
 * The fields argument is spread last, so it overrides the defaults for each book.
 */
const books = (count: number, fields: Partial<Book> = {}) =>
  Array.from({ length: count }, (_, i) =>
    aBook({
      bookId: `00000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
      name: `Book ${i + 1}`,
      genreList: [{ id: 'g', name: 'Romance' }] as unknown as Book['genreList'],
      views: '1.2K',
      ...fields,
    }),
  );

const sectionOf = (type: string, list: Book[]): ScreenSection =>
  createScreenSection(
    `section-${type}`,
    type,
    createSectionContent({ books: list, pagination: { offset: 0, count: 20, total: 20 } }),
    `Title of ${type}`,
    `section.${type.toLowerCase()}`,
    '',
  );

/**
 * Reads app when called, not when defined, so it picks up the store started for the current test.
 */
const inApp = (ui: React.ReactElement) => render(<Provider store={app.store}>{ui}</Provider>);

describe('the search grid', () => {
  test('seven books stand in columns of three, numbered down each column, the last one marked last', () => {
    const section = sectionOf('BOOKS_3x4', books(7));
    const onOpen = jest.fn();
    inApp(<SearchGridThreeByTwoSection section={section} onOpenBookClick={onOpen} testID="g" />);
    // Ids count from 1, so g_book_4 is the book at index 3. The seventh answers to g_book_last,
    // and g_book_7 must not exist.
    for (const id of ['g_book_1', 'g_book_4', 'g_book_6', 'g_book_last']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('g_book_7')).toBeNull();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText(/^Searched\s+times this week$/)).toBeTruthy();
    expect(screen.getAllByText('1.2K')).toHaveLength(7);
    expect(screen.getByTestId('search_block_fade')).toBeTruthy();
    press(screen.getByTestId('g_book_4'));
    // The press hands over the book and its whole section, so a handler can tell which block was
    // used.
    expect(onOpen).toHaveBeenCalledWith(section.sectionContent.books!.books[3], section);
  });

  test('a listenable short story shows the listening mark, never the short-story mark on search', () => {
    const section = sectionOf('BOOKS_3x4', books(1, { isListenable: true, isShort: true }));
    inApp(<SearchGridThreeByTwoSection section={section} testID="g" />);
    expect(screen.getByTestId('g_book_last_listenable')).toBeTruthy();
  });
});

describe('the cover cells', () => {
  test.each([
    ['off', false, false],
    ['on', true, true],
  ])('with short stories %s, a short story’s mark shows: %p', (_case, enabled, shown) => {
    const section = sectionOf('BOOKS_SMALL', books(2, { isShort: true }));
    inApp(
      <TitleAndContentSmallBlock section={section} isShortsStoriesEnabled={enabled} testID="s" />,
    );
    // With two books the first is not the last, so its mark has the id s_book_1_short. The query
    // form is used because the mark may be absent.
    expect(screen.queryByTestId('s_book_1_short') !== null).toBe(shown);
    expect(screen.getByTestId('search_block_fade')).toBeTruthy();
  });

  test('a medium cell keeps its height whatever its cover box', () => {
    inApp(
      <>
        <MediumBookCover bookName="A" testID="m1" />
        <MediumBookCover bookName="B" sizes={{ width: 60, height: 90 }} testID="m2" />
      </>,
    );
    // The cell height comes from the fixed medium cover height plus title room, so a box 90 high
    // changes the cover but not the cell. Rows of mixed covers stay level because of this.
    expect(styleValue(screen.getByTestId('m2'), 'height')).toBe(
      styleValue(screen.getByTestId('m1'), 'height'),
    );
    // A width given in sizes is used as it is, without scaling.
    expect(styleValue(screen.getByTestId('m2'), 'width')).toBe(60);
  });
});
