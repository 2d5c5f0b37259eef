/*
 * Renders SkeletonSection once per type and counts the blocks by test id, so a layout that gains
 * or loses a block fails here. The other tests pin which types come without the padded container,
 * what an unknown type draws, and the order of the grid's numbers.
 */
import { render, screen } from '@/testing';

import { SkeletonSection } from '..';

function blockCount(): number {
  return screen.queryAllByTestId('skeleton_block').length;
}

// The counts are written as sums that follow each layout: `1 + 6 * 4` is one header plus six items
// of a cover and three lines, 25 blocks.
test.each([
  ['banner', 2 * 3],
  ['libraryBanner', 2 * 4],
  ['libraryBannerV2', 2 * 4],
  ['libBook', 3],
  ['medium', 1 + 3],
  ['mediumV2', 1 + 3],
  ['small', 1 + 4],
  ['chapterList', 6 * 3],
  ['moreLike', 4 * 5],
  ['read', 1 + 4 * 6],
  ['rankingItem', 1],
  ['gridThreeByTwo', 1 + 6 * 4],
  ['bookBigListItem', 1 + 3],
  ['recommendedCarousel', 3],
  ['stories', 1 + 4 * 2],
])('the %s placeholder draws %i blocks', (type, count) => {
  render(<SkeletonSection type={type} />);
  expect(blockCount()).toBe(count);
});

test('an unknown layout draws an empty padded container', () => {
  render(<SkeletonSection type="carousel3d" />);
  expect(screen.getByTestId('skeleton_container')).toBeTruthy();
  expect(blockCount()).toBe(0);
});

test.each(['rankingItem', 'gridThreeByTwo', 'stories', 'recommendedCarousel'])(
  'the %s placeholder is drawn bare, without the padded container',
  (type) => {
    render(<SkeletonSection type={type} />);
    expect(screen.queryByTestId('skeleton_container')).toBeNull();
  },
);

test('the grid numbers its items 1, 2, 3 down the first column and 4, 5, 6 down the second', () => {
  render(<SkeletonSection type="gridThreeByTwo" />);
  const items = screen.getAllByTestId('skeleton_grid_item');
  // Relies on document order: the first column's three items come before the second's.
  items.forEach((item, i) => expect(item).toHaveTextContent(String(i + 1)));
  expect(items).toHaveLength(6);
});
