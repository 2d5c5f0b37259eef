/*
 * Checks the legacy slider's arithmetic as plain functions, with nothing rendered, including
 * shares and sizes beyond both ends.
 */
import { shareOfSize, sizeAtShare, steppedSize, tickSizesOf } from './legacyFontSizes';

describe('the legacy size slider', () => {
  test.each([
    [0, 12],
    [0.04, 12],
    [0.09, 14],
    [0.5, 18],
    [1, 24],
    [-0.3, 12],
    [1.7, 24],
    [Number.NaN, 12],
  ])('at %p of its width stops at %p', (share, size) => {
    expect(sizeAtShare(share)).toBe(size);
  });

  test.each([
    [12, 0],
    [18, 0.5],
    [24, 1],
    [30, 1],
    [8, 0],
  ])('places the size %p at %p of its width', (size, share) => {
    expect(shareOfSize(size)).toBe(share);
  });

  test('ticks every stop but the current size, and all seven for a size off the stops', () => {
    expect(tickSizesOf(12)).toEqual([14, 16, 18, 20, 22, 24]);
    expect(tickSizesOf(19)).toEqual([12, 14, 16, 18, 20, 22, 24]);
  });

  // A size off the stops is rounded before the step: 19 becomes 20 and then 22, while 17 lies
  // halfway, rounds up to 18 and steps down to 16.
  test.each([
    [12, 1, 14],
    [24, 1, 24],
    [12, -1, 12],
    [19, 1, 22],
    [17, -1, 16],
  ] as const)('a step from %p by %p gives %p', (size, direction, expected) => {
    expect(steppedSize(size, direction)).toBe(expected);
  });
});
