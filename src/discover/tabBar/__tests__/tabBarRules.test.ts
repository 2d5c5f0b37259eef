import { centringOffset, indicatorTarget, isMeasured } from '../tabBarRules';

describe('the tab bar rules', () => {
  test.each([
    ['a tab near the start', { x: 0, width: 100 }, 390, 0],
    ['a tab past the middle', { x: 600, width: 120 }, 390, 473],
    ['a narrow bar', { x: 200, width: 80 }, 100, 198],
  ])('%s scrolls the row to centre it as far as the row allows', (_, layout, bar, offset) => {
    expect(centringOffset(layout, bar)).toBe(offset);
  });

  test('the indicator ends four inside each end of the tab', () => {
    expect(indicatorTarget({ x: 50, width: 90 })).toEqual({ x: 54, width: 82 });
  });

  test.each([
    [
      [
        { x: 0, width: 10 },
        { x: 10, width: 20 },
      ],
      2,
      true,
    ],
    [[{ x: 0, width: 10 }], 2, false],
    [
      [
        { x: 0, width: 10 },
        { x: 10, width: 0 },
      ],
      2,
      false,
    ],
    [[undefined, { x: 10, width: 20 }], 2, false],
    [[], 0, false],
  ])('layouts %j of %i tabs count as measured: %p', (layouts, count, measured) => {
    expect(isMeasured(layouts, count)).toBe(measured);
  });
});
