/*
 * Checks the pure drag rules apart from any rendering: when a release closes the sheet, how far it
 * follows the finger, and which moves count as a drag.
 */
import { dragOffset, shouldCloseAfterDrag, startsDrag } from '../sheetDrag';

// The distance limit is 30 % of the height, capped at 150: a height of 400 gives 120, while 900
// would give 270 and so stops at 150. A quick flick closes below that limit.
describe('releasing a drag of the sheet', () => {
  test.each([
    ['a short slow pull', 40, 0.1, 400, false],
    ['a pull of 30 % of the height', 120, 0.1, 400, true],
    ['a long pull on a tall sheet, capped at 150', 150, 0, 900, true],
    ['just under the cap on a tall sheet', 149, 0, 900, false],
    ['a quick flick', 20, 0.6, 400, true],
    ['a pull before the sheet was measured', 150, 0, 0, true],
    ['an upward drag', -200, -2, 400, false],
  ])('%s closes: %p', (_case, dy, vy, height, closes) => {
    expect(shouldCloseAfterDrag({ dy, vy, height })).toBe(closes);
  });

  test('the sheet follows the finger down and never rises above open', () => {
    expect(dragOffset(35)).toBe(35);
    expect(dragOffset(-60)).toBe(0);
  });

  test('only a mostly downward move takes the touch from the content', () => {
    expect(startsDrag(0, 10)).toBe(true);
    expect(startsDrag(20, 10)).toBe(false);
    expect(startsDrag(0, 3)).toBe(false);
    expect(startsDrag(0, -10)).toBe(false);
  });
});
