/*
 * Pins down when the library button is visible and which percentage it announces, by laying small
 * changes over one visible base case.
 */
import { reonboardingButtonOf } from './reonboardingButton';

const base = { isEligible: true, isShown: false, showCount: 1, maxShowCount: 3 };

describe('the library re-onboarding button', () => {
  // Each change overrides the base, so a row shows what hides the button. An unusable limit hides
  // it even below three showings.
  test.each([
    ['eligible, shown once', {}, true],
    ['shown twice of three', { showCount: 2 }, true],
    ['never shown yet', { showCount: 0 }, false],
    ['at the show limit', { showCount: 3 }, false],
    ['marked shown', { isShown: true }, false],
    ['not eligible', { isEligible: false }, false],
    ['eligibility unknown', { isEligible: null }, false],
    ['a limit of one', { maxShowCount: 1 }, false],
    ['a limit that is no number', { showCount: 2, maxShowCount: 'x' }, false],
    ['no limit in the record', { showCount: 1, maxShowCount: null }, false],
  ])('%s: visible %p', (_case, change, visible) => {
    expect(reonboardingButtonOf({ ...base, ...change }).isVisible).toBe(visible);
  });

  // No offerPercent is given, so the percentage follows the count: 2 gives 20, and 5 stays at 25.
  test.each([
    [0, 15],
    [1, 15],
    [2, 20],
    [3, 25],
    [5, 25],
  ])('after %p showings it announces %p percent', (showCount, percent) => {
    expect(reonboardingButtonOf({ ...base, showCount }).discountPercentage).toBe(percent);
  });
});
