/*
 * Checks the layout width: portrait and square windows are kept whole, and wider ones get a column
 * that follows their height.
 */
import { layoutWidthFor } from '../layoutColumn';

describe('the layout width of a window', () => {
  // 900 * 8 / 15 = 480, while 500 * 8 / 15 is about 267 and is raised to 375; a 360-wide window
  // cannot hold 375 and keeps its own width.
  test.each([
    ['a phone', 390, 844, 390],
    ['a tablet upright', 768, 1024, 768],
    ['a square window', 800, 800, 800],
    ['a desktop window', 1440, 900, 480],
    ['a laptop window', 1280, 800, (800 * 8) / 15],
    ['a low, wide window', 1280, 500, 375],
    ['a phone on its side, narrower than the column', 844, 390, 375],
    ['a wide window narrower than the reference', 360, 300, 360],
  ])('of %s (%i by %i) is %d', (_case, width, height, expected) => {
    expect(layoutWidthFor(width, height)).toBeCloseTo(expected, 10);
  });
});
