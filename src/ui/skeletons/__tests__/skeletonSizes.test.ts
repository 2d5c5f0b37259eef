/*
 * Pins the size arithmetic of the placeholders at two window widths, one on each side of the 650
 * limit where the carousel's side factor changes. Products of decimals are compared with
 * toBeCloseTo, exact halves and rounded values with strict equality.
 */
import {
  carouselSizes,
  gridCoverSize,
  gridNumber,
  libBookCoverWidth,
  mediumCoverWidth,
  mediumV2BlockWidth,
} from '../skeletonSizes';

describe('on a window 375 points wide', () => {
  test('the row blocks take their share of the width', () => {
    expect(mediumV2BlockWidth(375)).toBe(187.5);
    expect(mediumCoverWidth(375)).toBe(125);
    expect(libBookCoverWidth(375)).toBeCloseTo(105.634, 3);
  });

  test('a grid cover is 63.45 by 95.175', () => {
    const cover = gridCoverSize(375);
    expect(cover.width).toBeCloseTo(63.45, 6);
    expect(cover.height).toBeCloseTo(95.175, 6);
  });

  test('the carousel centre rounds 334.5 up and its sides take 0.85 of it', () => {
    const { centre, side } = carouselSizes(375);
    // 375 * 0.5948 is 223.05, which rounds to 223, and the height comes from that rounded width:
    // 1.5 * 223 = 334.5, rounded to 335.
    expect(centre).toEqual({ width: 223, height: 335 });
    expect(side.width).toBeCloseTo(189.55, 6);
    expect(side.height).toBeCloseTo(284.75, 6);
  });
});

test('on a window 700 points wide the carousel sides take 0.95 of the centre', () => {
  const { centre, side } = carouselSizes(700);
  // 700 * 0.5948 = 416.36 gives 416, and 1.5 * 416 is exactly 624.
  expect(centre).toEqual({ width: 416, height: 624 });
  expect(side.width).toBeCloseTo(395.2, 6);
  expect(side.height).toBeCloseTo(592.8, 6);
});

test('the grid numbers run 1 to 3 down the first column and 4 to 6 down the second', () => {
  expect([0, 1].map((column) => [0, 1, 2].map((row) => gridNumber(column, row)))).toEqual([
    [1, 2, 3],
    [4, 5, 6],
  ]);
});
