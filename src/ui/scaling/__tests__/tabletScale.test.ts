/*
 * Checks the tablet scale, the window width or a smaller cap over 390, and the sizing function
 * built from it.
 */
import { scaleSizeWith, tabletScaleFor } from '../tabletScale';

describe('tablet scale', () => {
  // A cap of 0 counts as no cap: the scale is 1024 / 390, not 0.
  test.each([
    // width, maxWidth, scale
    [390, undefined, 1],
    [1024, 600, 600 / 390],
    [500, 600, 500 / 390],
    [1024, 0, 1024 / 390],
    [1024, undefined, 1024 / 390],
    [320, undefined, 320 / 390],
  ])('a window %p points wide with cap %p scales by %p', (width, maxWidth, scale) => {
    expect(tabletScaleFor(width, maxWidth)).toBe(scale);
  });

  // The factor is the share of the change applied, all of it when left out: at 0.5, 10 + 5.384615
  // / 2 = 12.692308.
  test.each([
    // scale, size, factor, result
    [600 / 390, 10, undefined, 15.384615],
    [600 / 390, 10, 0.5, 12.692308],
    [600 / 390, 10, 0, 10],
    [320 / 390, 10, undefined, 8.205128],
  ])('at scale %p a size of %p with factor %p becomes %p', (scale, size, factor, result) => {
    expect(scaleSizeWith(scale)(size, factor)).toBeCloseTo(result, 5);
  });
});
