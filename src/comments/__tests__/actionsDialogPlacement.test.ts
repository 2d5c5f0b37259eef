/*
 * Pins down where the comment actions menu stands relative to its button, as top and right offsets
 * in the window. The scale functions are replaced by the identity, so the expected numbers are
 * plain sums of the inputs. `place` uses a phone-sized window; the case where neither side fits
 * passes smaller ones.
 */
import { actionsDialogPlacement, type PlacementInputs } from '../actions/actionsDialogPlacement';

const same = (size: number) => size;
const place = (anchor: PlacementInputs['anchor'], isAndroid = false) =>
  actionsDialogPlacement({
    anchor,
    window: { width: 390, height: 844 },
    insets: { top: 47, bottom: 34 },
    isAndroid,
    moderateScale: same,
    verticalScale: same,
    horizontalScale: same,
  });

describe('where the actions menu stands', () => {
  test('below a button near the top, its right edge on the button’s', () => {
    // Top is 100 + 20 = 120 and right is 390 - (340 + 30) = 20.
    expect(place({ x: 340, y: 100, width: 30, height: 20 })).toEqual({ top: 120, right: 20 });
  });

  test('on Android below the button, lifted by 44', () => {
    expect(place({ x: 340, y: 100, width: 30, height: 20 }, true)).toEqual({ top: 76, right: 20 });
  });

  test('above a button near the bottom', () => {
    // 700 + 20 + 180 passes 844 - 38; 700 - 180 is below the top limit of 51.
    expect(place({ x: 340, y: 700, width: 30, height: 20 })).toEqual({
      top: 700 - 180 - 16,
      right: 20,
    });
  });

  test('when neither fits, ending at the bottom margin but never above the top limit', () => {
    const tiny = actionsDialogPlacement({
      anchor: { x: 100, y: 100, width: 30, height: 20 },
      window: { width: 390, height: 220 },
      insets: { top: 47, bottom: 34 },
      isAndroid: false,
      moderateScale: same,
      verticalScale: same,
      horizontalScale: same,
    });
    // Ending at the bottom margin would give 220 - 38 - 180 = 2, so the top limit of 47 + 4 wins.
    expect(tiny.top).toBe(51);
    const short = actionsDialogPlacement({
      anchor: { x: 100, y: 150, width: 30, height: 20 },
      window: { width: 390, height: 300 },
      insets: { top: 0, bottom: 0 },
      isAndroid: false,
      moderateScale: same,
      verticalScale: same,
      horizontalScale: same,
    });
    expect(short.top).toBe(300 - 180 - 4);
  });

  test('a button at the very edge still leaves a gap of 10', () => {
    // The button ends at 370 + 30 = 400, which would give 390 - 400 = -10.
    expect(place({ x: 370, y: 100, width: 30, height: 20 }).right).toBe(10);
  });
});
