/*
 * Pins down which wait applies under the debug settings, and where a timestamp stops being read as
 * seconds. The current time is passed in, so each expected end is exact.
 */
import { cheatsInitialState, type CheatsState } from '@/debug';

import { getTimeToUnlockChapter, isTimestampInSeconds } from './unlockTimer';

const NOW = 1_750_000_000_000;
const withCheats = (cheats: Partial<CheatsState>) => ({
  Cheats: { ...cheatsInitialState, ...cheats },
});

describe('the wait timer of a locked chapter', () => {
  test.each([
    ['no tester settings', {}, NOW + 28_800_000],
    ['the shortened test timer', { isLockOverlayTimerDecreased: true }, NOW + 60_000],
    ['an overlay timer of 30 s', { lockOverlayTimerInSeconds: 30 }, NOW + 30_000],
    [
      'an overlay timer of 0 s, even with the shortened timer',
      { lockOverlayTimerInSeconds: 0, isLockOverlayTimerDecreased: true },
      NOW,
    ],
    ['a negative overlay timer', { lockOverlayTimerInSeconds: -1 }, NOW + 28_800_000],
  ])('with %s ends at the expected time', (_name, cheats, end) => {
    // A timer of 0 s is a real setting and wins over the shortened one, while -1 is ignored and
    // leaves the full 8 hours, 28,800,000 ms.
    expect(getTimeToUnlockChapter(withCheats(cheats), NOW)).toBe(end);
  });

  test.each([
    [1_750_000_000, true],
    [9_999_999_999, true],
    [10_000_000_000, false],
    [NOW, false],
  ])('a timer end of %d is read as seconds: %s', (timestamp, seconds) => {
    expect(isTimestampInSeconds(timestamp)).toBe(seconds);
  });
});
