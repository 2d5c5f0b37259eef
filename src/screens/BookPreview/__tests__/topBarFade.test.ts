/*
 * Pins both fades to scroll offsets: the background grows evenly up to 20 points, while the title
 * waits until 15 and catches up at 20.
 */
import { barBackgroundOpacity, barTitleOpacity } from '../components/topBarFade';

describe('the top bar over a scrolled preview', () => {
  test.each([
    [0, 0, 0],
    [10, 0.5, 0],
    [15, 0.75, 0],
    [17.5, 0.875, 0.5],
    [20, 1, 1],
    [400, 1, 1],
  ])('at %p points the background is %p opaque and the title %p shown', (offset, bar, title) => {
    expect(barBackgroundOpacity(offset)).toBeCloseTo(bar);
    expect(barTitleOpacity(offset)).toBeCloseTo(title);
  });
});
