/*
 * Renders the medium and small book blocks and the header block inside a started app, then checks
 * what is drawn, what a press hands to the callbacks and how wide the cards become. A test starts
 * its app, renders through renderInApp and finds parts by ids built from the block's testID: the
 * bare id is the title row and "_book_2" behind it is the second card. Some tests rerender the
 * same view with one prop changed, so the difference can only come from that prop. The window size
 * is state shared between tests, and the clean-up restores it.
 */
import { act, press, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { setWindowSize } from '@/testing/windowSize';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { HeaderBlockV2, TitleAndContentMediumBlockV2, TitleAndContentSmallBlockV2 } from '..';
import { makeBook, makeBooks, makeSection, renderInApp } from './sectionTestKit';

beforeEach(wipeDevice);
afterEach(async () => {
  // The window size outlives a test, so the 780-wide test would hand its width to the next one
  // without this. It runs in act, before the apps stop, because mounted components may still react
  // to the change.
  act(() => setWindowSize({ width: 390, height: 844 }));
  await stopApps();
});

describe('the medium block', () => {
  // Null and an empty array are separate cases because a section can arrive with either, and both
  // must end in nothing drawn.
  test.each([null, []])('with books %p renders nothing, header included', async (books) => {
    const app = await startApp();
    renderInApp(
      <TitleAndContentMediumBlockV2
        section={makeSection('BOOKS_MEDIUM', books)}
        testID="see_all_1"
      />,
      app,
    );
    // The bare testID belongs to the title row, so its absence proves that the header is gone and
    // not just the cards.
    expect(screen.queryByTestId('see_all_1')).toBeNull();
  });

  test('a card tap hands the book and section over; the title row the section', async () => {
    const app = await startApp();
    const books = makeBooks(3);
    const section = makeSection('BOOKS_MEDIUM', books);
    const onOpenBookClick = jest.fn();
    const onOpenSectionClick = jest.fn();
    renderInApp(
      <TitleAndContentMediumBlockV2
        section={section}
        testID="see_all_3"
        onOpenBookClick={onOpenBookClick}
        onOpenSectionClick={onOpenSectionClick}
      />,
      app,
    );
    // Card ids count from 1, so "_book_2" is books[1].
    press(screen.getByTestId('see_all_3_book_2'));
    press(screen.getByTestId('see_all_3'));
    expect(onOpenBookClick).toHaveBeenCalledWith(books[1], section);
    expect(onOpenSectionClick).toHaveBeenCalledWith(section);
  });

  test('badges follow the book: both statuses, a sale, no sale at 0', async () => {
    const app = await startApp();
    // The second book has a sale value of 0, which must not turn into a "-0%" badge. With two
    // cards drawn, exactly one sale badge shows that the 0 was treated as no sale.
    const books = [
      makeBook({ newRelease: true, isUpdated: true, saleValue: 30 }),
      makeBook({ saleValue: 0 }),
    ];
    renderInApp(<TitleAndContentMediumBlockV2 section={makeSection('BOOKS_MEDIUM', books)} />, app);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Updated')).toBeTruthy();
    expect(screen.getAllByText('-30%')).toHaveLength(1);
    expect(screen.getAllByTestId('medium_cover_sale')).toHaveLength(1);
  });

  // The chip needs both the section's includeGenres flag and a genre on the book; the last two
  // rows each take one of these away. Where the chip shows, the card is 17 higher: 209 against
  // 192.
  test.each([
    [true, [{ genre_id: 'g', name: 'Werewolf' }], 'Werewolf', 209],
    [true, null, null, 192],
    [false, [{ genre_id: 'g', name: 'Werewolf' }], null, 192],
  ])(
    'with includeGenres %p and genres %j the chip reads %p and the card is %i high',
    async (includeGenres, genreList, chip, height) => {
      const app = await startApp();
      const section = makeSection('BOOKS_MEDIUM_GENRE', [makeBook({ genreList })], {
        includeGenres,
      });
      renderInApp(<TitleAndContentMediumBlockV2 section={section} testID="see_all_1" />, app);
      // The third row is the one that gives this branch its weight: its book does have the genre,
      // so only the flag keeps the name off the screen.
      if (chip) expect(screen.getByText(chip)).toBeTruthy();
      else expect(screen.queryByText('Werewolf')).toBeNull();
      expect(styleValue(screen.getByTestId('see_all_1_book_1'), 'height')).toBe(height);
    },
  );

  test('the short-story badge shows only when the block allows it', async () => {
    const app = await startApp();
    const section = makeSection('BOOKS_MEDIUM', [makeBook({ isShort: true })]);
    const view = renderInApp(<TitleAndContentMediumBlockV2 section={section} />, app);
    expect(screen.queryByTestId('cover_badge_short')).toBeNull();
    view.rerender(<TitleAndContentMediumBlockV2 section={section} isShortsStoriesEnabled />);
    expect(screen.getByTestId('cover_badge_short')).toBeTruthy();
  });

  test('on a 780-wide window the cards grow in proportion', async () => {
    // The size is set before the app starts, so the first layout already uses 780, twice the usual
    // 390. The two blocks carry different testIDs so that their first cards can be told apart in
    // one tree.
    act(() => setWindowSize({ width: 780, height: 1024 }));
    const app = await startApp();
    renderInApp(
      <>
        <TitleAndContentMediumBlockV2
          section={makeSection('BOOKS_MEDIUM', makeBooks(1))}
          testID="m"
        />
        <TitleAndContentSmallBlockV2
          section={makeSection('BOOKS_SMALL', makeBooks(1))}
          testID="s"
        />
      </>,
      app,
    );
    expect(styleValue(screen.getByTestId('m_book_1'), 'width')).toBe(202);
    expect(styleValue(screen.getByTestId('s_book_1'), 'width')).toBe(138);
  });
});

describe('the small block', () => {
  test('always shows its arrow, and its cards open their book', async () => {
    const app = await startApp();
    const books = makeBooks(2);
    const section = makeSection('BOOKS_SMALL', books, { title: 'Fresh this week' });
    const onOpenBookClick = jest.fn();
    const onOpenSectionClick = jest.fn();
    renderInApp(
      <TitleAndContentSmallBlockV2
        section={section}
        testID="see_all_2"
        onOpenBookClick={onOpenBookClick}
        onOpenSectionClick={onOpenSectionClick}
      />,
      app,
    );
    press(screen.getByTestId('see_all_2'));
    press(screen.getByTestId('see_all_2_book_1'));
    expect(onOpenSectionClick).toHaveBeenCalledWith(section);
    expect(onOpenBookClick).toHaveBeenCalledWith(books[0], section);
  });
});

describe('the header', () => {
  test('with its arrow and no handler a press does nothing and throws nothing', async () => {
    const app = await startApp();
    renderInApp(<HeaderBlockV2 title="Trending" testID="h" />, app);
    expect(screen.getByTestId('h').props.accessibilityRole).toBe('button');
    // No expectation follows, because the press itself is the check: an error thrown for the
    // missing handler would fail the test.
    press(screen.getByTestId('h'));
  });

  test('shows its top line and red dot only when asked', async () => {
    const app = await startApp();
    const view = renderInApp(<HeaderBlockV2 title="Top" topTitle="" redDotTestID="dot" />, app);
    // Passing redDotTestID only names the dot; it takes showRedDot to draw it.
    expect(screen.queryByTestId('dot')).toBeNull();
    view.rerender(
      <HeaderBlockV2 title="Top" topTitle="Small line" showRedDot redDotTestID="dot" />,
    );
    expect(screen.getByText('Small line')).toBeTruthy();
    expect(screen.getByTestId('dot')).toBeTruthy();
  });
});
