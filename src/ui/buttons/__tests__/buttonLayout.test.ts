/*
 * Calls the two style builders directly, without rendering. The body's result is an array whose
 * later entries win, so the body tests flatten it and check the outcome of that order: base,
 * disabled colour, caller's style, row layout. The text builder returns a plain object, which is
 * compared as it is.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '@/ui/scaling';

import { buttonBodyStyle, buttonTextStyle } from '../buttonLayout';

/**
 * Flattening merges the entries from left to right and skips null ones, so the tests see the final
 * value of a key and not which entry set it.
 */
const flat = (style: ReturnType<typeof buttonBodyStyle>) => StyleSheet.flatten(style);

describe('the button body', () => {
  // A size of 0 is falsy and so falls back like a missing one: `{ width: 0, height: 0 }` gives a
  // width of '100%' and no `minHeight`. Width and height fall back separately, as the width-only
  // row shows.
  test.each([
    ['no sizes', undefined, '100%', undefined],
    ['a width and a height of 0', { width: 0, height: 0 }, '100%', undefined],
    ['a width only', { width: 120 }, horizontalScale(120), undefined],
    ['both sizes', { width: 120, height: 48 }, horizontalScale(120), verticalScale(48)],
  ])('with %s takes its width and least height from them', (_case, sizes, width, height) => {
    const style = flat(buttonBodyStyle({ sizes, disabled: false }));
    expect(style.width).toBe(width);
    expect(style.minHeight).toBe(height);
    // A fixed height would let a wrapped label spill over the pill's edges.
    expect(style.height).toBeUndefined();
  });

  test('of a disabled primary button turns to the disabled colour', () => {
    const style = flat(
      buttonBodyStyle({ background: '#111', disabledBackground: '#999', disabled: true }),
    );
    expect(style.backgroundColor).toBe('#999');
  });

  test("of a disabled primary button shows the caller's background over the disabled colour", () => {
    // Three entries set the colour here, '#111', then '#999', then '#ABCDEF', and the last one
    // stands.
    const style = flat(
      buttonBodyStyle({
        background: '#111',
        disabledBackground: '#999',
        disabled: true,
        addStyles: { backgroundColor: '#ABCDEF' },
      }),
    );
    expect(style.backgroundColor).toBe('#ABCDEF');
  });

  test('of a button without a disabled look is the same disabled as enabled', () => {
    // With no `disabledBackground` the disabled entry is null in both calls, so `disabled` alone
    // changes nothing.
    expect(flat(buttonBodyStyle({ background: '#222', disabled: true }))).toEqual(
      flat(buttonBodyStyle({ background: '#222', disabled: false })),
    );
  });

  test('always lays out its content in a centred row, whatever the caller asks', () => {
    // The row layout is the last entry of the array, so it overrides the caller's 'column'.
    const style = flat(
      buttonBodyStyle({ disabled: false, addStyles: { flexDirection: 'column' } }),
    );
    expect(style).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
  });
});

test.each([
  ['before', 'left', { textAlign: 'center', flexShrink: 1, paddingLeft: horizontalScale(4) }],
  ['after', 'right', { textAlign: 'center', flexShrink: 1, paddingRight: horizontalScale(4) }],
  ['absent', null, { textAlign: 'center', flexShrink: 1 }],
] as const)(
  'a button text with its icon %s is padded on that side only',
  (_case, side, expected) => {
    // `toEqual` also fails on an extra key, so padding on the side away from the icon would be
    // caught.
    expect(buttonTextStyle(side, 'center')).toEqual(expected);
  },
);

// 'auto' is the value `PillButton` passes when its caller names no alignment; it is turned into
// 'center', while an explicit 'left' is kept.
test.each([
  ['no alignment', 'auto', 'center'],
  ['a left alignment', 'left', 'left'],
] as const)(
  'a button text with %s may shrink to the pill and wraps its lines %s',
  (_case, align, expected) => {
    expect(buttonTextStyle(null, align)).toMatchObject({ flexShrink: 1, textAlign: expected });
  },
);
