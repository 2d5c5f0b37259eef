/*
 * Pins the pure rules behind the legacy bars, without React or a clock: where the bars hide, where
 * they start, what a tap decides and when a locked chapter brings them back. The hiding offsets
 * feed the start values, so the second table goes through both functions.
 */
import {
  isOffersRowShown,
  oldBarStartValues,
  oldHiddenOffsetsOf,
  oldTapDecision,
  showsBarsForLockedChapter,
} from '..';

describe('where the legacy bars hide', () => {
  test.each([
    [
      { top: 24, bottom: 0 },
      { header: -104, footer: 90 },
    ],
    [
      { top: 0, bottom: 34 },
      { header: -80, footer: 124 },
    ],
    [
      { top: 47, bottom: 34 },
      { header: -127, footer: 124 },
    ],
  ])('insets %o hide the header and footer at %o', (insets, hidden) => {
    // For the last row the header goes to -47 - 80 = -127 and the footer to 34 + 90 = 124.
    expect(oldHiddenOffsetsOf(insets)).toEqual(hidden);
  });

  test.each([
    [
      true,
      { headerTranslateY: 0, footerTranslateY: 0, listenButtonOpacity: 1, offersRowOpacity: 1 },
    ],
    [
      false,
      { headerTranslateY: -104, footerTranslateY: 90, listenButtonOpacity: 0, offersRowOpacity: 0 },
    ],
  ])('with the after-splash flag %s the bars start at %o', (afterSplash, start) => {
    expect(oldBarStartValues(afterSplash, oldHiddenOffsetsOf({ top: 24, bottom: 0 }))).toEqual(
      start,
    );
  });
});

describe('what a tap does', () => {
  test.each([
    ['hides bars fully shown', false, true, true, false],
    ['shows bars hidden or fading', false, true, false, true],
    ['leaves the bars of a locked chapter', false, false, true, null],
    ['leaves the bars of a locked chapter, hidden too', false, false, false, null],
    ['leaves the bars while the tour is pending', true, true, true, null],
  ])('%s', (_case, isShowingTooltips, isUnlocked, isShowActionRow, decision) => {
    // toBe keeps null apart from false: null leaves the bars alone, while false would hide them.
    expect(oldTapDecision({ isShowingTooltips, isUnlocked, isShowActionRow })).toBe(decision);
  });

  test.each([
    [1, true],
    [0.999, false],
    [0.5, false],
    [0, false],
  ])('the offers row at opacity %s counts as shown: %s', (opacity, shown) => {
    // Only exactly 1 counts, so 0.999, a fade a moment from its end, is still not shown.
    expect(isOffersRowShown(opacity)).toBe(shown);
  });
});

test.each([
  [false, false, true],
  [true, false, false],
  [false, true, false],
  [true, true, false],
])('loading %s, unlocked %s: the bars are brought back %s', (isLoading, isUnlocked, shows) => {
  expect(showsBarsForLockedChapter({ isLoading, isUnlocked })).toBe(shows);
});
