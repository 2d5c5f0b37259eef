/*
 * Pins the exact edges of the two pure rules behind the card, when it may show and when a release
 * dismisses it, without a store or rendering.
 */
import { isCardEligible, isSwipeDismissal } from '../attributionToastRules';

// The count includes the showing being made, so 4 of 4 still shows and 5 does not.
describe('the attributed book card', () => {
  test.each([
    ['wanted, no token, first showing', true, null, 1, true],
    ['wanted at the fourth showing', true, null, 4, true],
    ['wanted past the fourth showing', true, null, 5, false],
    ['wanted while a late token waits', true, 'late-token', 1, false],
    ['not wanted', false, null, 1, false],
  ])('%s: shown %s', (_case, shouldShow, lateAttributionToken, displayCount, shown) => {
    expect(
      isCardEligible({ shouldShow, lateAttributionToken, displayCount, maxDisplayCount: 4 }),
    ).toBe(shown);
  });

  // Both limits are strict and either one suffices: -50 and -500 keep the card, -51 or -501
  // dismisses it. Negative values point upwards.
  test.each([
    [-40, -100, false],
    [-51, 0, true],
    [-50, 0, false],
    [-10, -501, true],
    [-10, -500, false],
    [30, 0, false],
  ])('a release at %i with velocity %i dismisses: %s', (translation, velocity, dismissed) => {
    expect(isSwipeDismissal(translation, velocity)).toBe(dismissed);
  });
});
