/*
 * Checks that a tab screen leaves room for the drawn bar or the fixed allowance, whichever is
 * larger, plus the gap.
 */
import { Platform } from 'react-native';

import { tabScreenBottomInset } from '../tabScreenInset';

// The tab bar's fixed allowance under a tab screen.
const ALLOWANCE = Platform.OS === 'ios' ? 130 : 96;

describe('the space under a tab screen', () => {
  // A 190-point bar exceeds the allowance on both platforms, giving 190 + 30 = 220; a 54-point bar
  // does not, so the allowance stands.
  test.each([
    ['no bar drawn yet', 0, 30, ALLOWANCE + 30],
    ['a bar of buttons only, within the allowance', 54, 30, ALLOWANCE + 30],
    ['a bar with the continue-reading card, taller than the allowance', 190, 30, 220],
    ['the same bar with no gap asked for', 190, 0, 190],
  ])('with %s', (_case, barHeight, gap, inset) => {
    expect(tabScreenBottomInset(barHeight, gap)).toBe(inset);
  });
});
