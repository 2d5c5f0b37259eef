/*
 * Checks the three-by-two grid and the ranking section, first through the grid's pure helpers and
 * then as rendered in a started app. The grid fills columns of three from top to bottom, and its
 * test ids repeat from column to column, so tests pick an entry by position. Ranking cards carry
 * their rank in the id and the last one is marked as such. Both sections draw nothing when they
 * have no books.
 */
import { act, press, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { setWindowSize } from '@/testing/windowSize';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { GridThreeByTwoSection, RankingSection } from '..';
import { gridColumnsOf, gridNumberBox } from '../grid/gridColumns';
import { makeBook, makeBooks, makeSection, renderInApp } from './sectionTestKit';

beforeEach(wipeDevice);
afterEach(async () => {
  // Puts back the width that the 780-wide ranking test changes; otherwise later tests would lay
  // out at the wrong size.
  act(() => setWindowSize({ width: 390, height: 844 }));
  await stopApps();
});

describe('the three-by-two grid', () => {
  test('seven books make columns of three, three and one', () => {
    // The order is kept and the last column stays short, with no padding: 7 entries give 3, 3 and
    // 1.
    expect(gridColumnsOf([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });

  // The index starts at 0, so 8 is the ninth entry and 9 the tenth. The box doubles from 24 to 48
  // just where a count from 1 gains its second digit.
  test.each([
    [0, 24],
    [8, 24],
    [9, 48],
    [14, 48],
  ])('entry %i has a gradient box %i wide', (itemCount, width) => {
    expect(gridNumberBox(itemCount, 1)).toEqual({ width, height: 44 });
  });

  test('entries take test ids by their place in the column, taps open their book', async () => {
    const app = await startApp();
    const books = makeBooks(7);
    const section = makeSection('BOOKS_3x4', books);
    const onOpenBookClick = jest.fn();
    renderInApp(
      <GridThreeByTwoSection
        section={section}
        testID="see_all_6"
        onOpenBookClick={onOpenBookClick}
      />,
      app,
    );
    // Seven books fill columns of 3, 3 and 1, so place 1 exists in all three columns but place 3
    // only in the first two.
    expect(screen.getAllByTestId('see_all_6_book_1')).toHaveLength(3);
    expect(screen.getAllByTestId('see_all_6_book_3')).toHaveLength(2);
    // The third match for place 1 is the top of the third column, which is the seventh book,
    // books[6].
    press(screen.getAllByTestId('see_all_6_book_1')[2]!);
    expect(onOpenBookClick).toHaveBeenCalledWith(books[6], section);
  });

  test('its title has no arrow and no test id; an empty section shows nothing', async () => {
    const app = await startApp();
    const view = renderInApp(
      <GridThreeByTwoSection
        section={makeSection('BOOKS_3x4', makeBooks(1), { title: 'Picks' })}
        testID="g"
      />,
      app,
    );
    expect(screen.getByText('Picks')).toBeTruthy();
    // The testID is passed to the section, yet no element carries it bare, so the title has to be
    // found by its text.
    expect(screen.queryByTestId('g')).toBeNull();
    view.rerender(<GridThreeByTwoSection section={makeSection('BOOKS_3x4', [])} testID="g" />);
    expect(screen.queryByText('Picks')).toBeNull();
  });

  test('a book without a genre still shows its pill, empty, and both statuses stack', async () => {
    const app = await startApp();
    // One book combines a null genre list with both status flags, so the checks below show that
    // the missing genre does not stop the views or either badge from being drawn.
    const book = makeBook({ genreList: null, newRelease: true, isUpdated: true, views: '12K' });
    renderInApp(<GridThreeByTwoSection section={makeSection('BOOKS_3x4', [book])} />, app);
    expect(screen.getByText('12K')).toBeTruthy();
    expect(screen.getByTestId('book_status_new')).toBeTruthy();
    expect(screen.getByTestId('book_status_updated')).toBeTruthy();
  });
});

describe('the ranking section', () => {
  test('cards count from 1, the last one is marked last, each id ending in its rank; taps open their book', async () => {
    const app = await startApp();
    const books = makeBooks(11);
    const section = makeSection('ranking', books);
    const onOpenBookClick = jest.fn();
    renderInApp(
      <RankingSection section={section} testID="see_all_7" onOpenBookClick={onOpenBookClick} />,
      app,
    );
    expect(screen.getByTestId('see_all_7_book_1_book_1')).toBeTruthy();
    // An id has two parts: the place, which reads "last" for the final card, and then the rank.
    // With 11 books the final card is "book_last" followed by "book_11".
    expect(screen.getByTestId('see_all_7_book_last_book_11')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    press(screen.getByTestId('see_all_7_book_2_book_2'));
    expect(onOpenBookClick).toHaveBeenCalledWith(books[1], section);
  });

  // Null and 0 both read as 100 chapters, so a count of 0 is treated as missing and is never shown
  // as "0 Chapters".
  test.each([
    [null, '100 Chapters'],
    [0, '100 Chapters'],
    [42, '42 Chapters'],
  ])('a chapter count of %p reads %s', async (chaptersCount, text) => {
    const app = await startApp();
    renderInApp(
      <RankingSection section={makeSection('ranking', [makeBook({ chaptersCount })])} testID="r" />,
      app,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a tap on the bookmark neither opens the book nor fills the mark', async () => {
    const app = await startApp();
    const onOpenBookClick = jest.fn();
    renderInApp(
      <RankingSection
        section={makeSection('ranking', makeBooks(1))}
        onOpenBookClick={onOpenBookClick}
      />,
      app,
    );
    // The bookmark sits inside the card, so its press must stop there and not go on to open the
    // book. A filled mark would carry the "_active" id.
    press(screen.getByTestId('add_to_library_ranking'));
    expect(onOpenBookClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('add_to_library_ranking_active')).toBeNull();
  });

  test('an empty section takes no room', async () => {
    const app = await startApp();
    const view = renderInApp(<RankingSection section={makeSection('ranking', null)} />, app);
    // A null tree means that no element at all is left, so there is no empty container that could
    // still take up space.
    expect(view.toJSON()).toBeNull();
  });

  test('on a 780-wide window the cover is 382.2 wide', async () => {
    act(() => setWindowSize({ width: 780, height: 1024 }));
    const app = await startApp();
    renderInApp(<RankingSection section={makeSection('ranking', makeBooks(1))} testID="r" />, app);
    // A single card is both first and last, so its id reads "book_last" with rank 1.
    const card = screen.getByTestId('r_book_last_book_1');
    // The cover is recognised by its aspect ratio of 0.66, so changing that ratio breaks this
    // lookup. The first match is the outermost element with that style.
    const cover = card.findAll((node) => styleValue(node, 'aspectRatio') === 0.66)[0];
    // 382.2 is 0.49 of the 780-wide window. If no cover was found the value is undefined and the
    // expectation fails.
    expect(cover && styleValue(cover, 'width')).toBeCloseTo(382.2);
  });
});
