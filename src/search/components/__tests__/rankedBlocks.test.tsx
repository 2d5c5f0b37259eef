/*
 * Checks the parts that show a rank or a page: the badge pictures, the list row, the top-book card
 * and the page dots. Positions count from 0 and the ranks on screen from 1, so the cases pair an
 * index with a number one higher, such as 28 with "29".
 */
import { render, screen, within } from '@/testing';
import { aBook } from '@/testing/fixtures/recordFixtures';
import { styleValue } from '@/testing/readStyle';

import { BookListItemV2 } from '../BookListItemV2';
import { PageIndicator } from '../PageIndicator';
import {
  getRankingImage,
  NewSearchRaningsBronze,
  NewSearchRaningsGold,
  NewSearchRaningsPurple,
  NewSearchRaningsSilver,
} from '../rankingImages';
import { TopBookItem } from '../TopBookItem';

describe('the rank badges', () => {
  // The picture has no upper or lower limit: 29 and even -1 fall to the default, purple. Hiding
  // the badge past rank 30 is a separate rule.
  test.each([
    [0, NewSearchRaningsGold],
    [1, NewSearchRaningsSilver],
    [2, NewSearchRaningsBronze],
    [3, NewSearchRaningsPurple],
    [29, NewSearchRaningsPurple],
    [-1, NewSearchRaningsPurple],
  ])('position %i has its own picture', (index, picture) => {
    expect(getRankingImage(index)).toBe(picture);
  });

  // A row without a position is treated as the first. Index 29, rank 30, is the last that still
  // carries a badge.
  test.each([
    [undefined, 'gold', '1'],
    [28, 'purple', '29'],
    [29, 'purple', '30'],
  ])('a row at position %s carries the %s badge with rank %s', (index, badge, rank) => {
    render(<BookListItemV2 book={aBook({ name: 'A' })} index={index} testID="row" />);
    const shown = screen.getByTestId(`row_rank_${badge}`);
    expect(within(shown).getByText(rank)).toBeTruthy();
  });

  // Index 30 is the first for which rankBadgeOf gives null.
  test('from rank 31 the cover stands alone, without badge or number', () => {
    render(<BookListItemV2 book={aBook({ name: 'A' })} index={30} testID="row" />);
    expect(screen.queryByTestId(/^row_rank_/)).toBeNull();
    expect(screen.queryByText('31')).toBeNull();
  });
});

describe('the top-book card', () => {
  // Each optional field is empty at once, so a card that relied on one of them would fail here.
  test('a book without author, genre, views or summary still shows its rank', () => {
    render(
      <TopBookItem
        book={aBook({ name: 'Plain', author: null, genreList: [], views: null, summary: null })}
        index={4}
        testID="card"
      />,
    );
    expect(within(screen.getByTestId('card')).getByText('5')).toBeTruthy();
    expect(within(screen.getByTestId('card')).getByText('Plain')).toBeTruthy();
  });
});

describe('the page dots', () => {
  test.each([
    [0, 1],
    [2, 5],
    [4, 5],
  ])('page %i of %i marks one dot of the right size', (currentPage, pageCount) => {
    render(<PageIndicator currentPage={currentPage} pageCount={pageCount} testID="dots" />);
    // The pattern also matches the selected dot's id, so this counts all the dots.
    expect(screen.getAllByTestId(/^page_dot/)).toHaveLength(pageCount);
    const selected = screen.getAllByTestId('page_dot_selected');
    expect(selected).toHaveLength(1);
    expect(styleValue(selected[0], 'width')).toBe(8);
    // With a single page no plain dot exists. The query form returns an empty list there, where
    // the get form would throw.
    for (const dot of screen.queryAllByTestId('page_dot')) {
      expect(styleValue(dot, 'width')).toBe(6);
    }
  });
});
