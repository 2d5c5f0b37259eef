/*
 * Tables of inputs and expected results pin down the small functions behind the reader's bars and
 * settings: font-size steps, the share text, theme pill colours, the listening label and state,
 * and colour contrast. Nothing is rendered and no state is shared, so each row stands alone.
 */
import { EReaderTheme } from '@/book/settings';

import { contrastRatio } from '../chosenFaceColour';
import { nextFontSize, previousFontSize } from '../fontSizeSteps';
import { ListeningState, listeningLabelKey, nextListeningState } from '../listeningState';
import { shareMessage } from '@/core/productWebAddress';
import { themePillFill } from '../themePills';

const ADDRESS = 'https://vellora.app';

describe('the size stepper', () => {
  test.each([
    [20, 22, 19],
    [12, 13, null],
    [44, null, 36],
    [15, 16, 14],
    [21, 12, null],
  ])('from %p "A+" goes to %p and "A-" to %p', (size, next, previous) => {
    // null marks an end of the list: 12 has nothing smaller and 44 nothing larger. 21 is not in
    // the list, so "A+" restarts at 12 and "A-" has nowhere to go.
    expect(nextFontSize(size)).toBe(next);
    expect(previousFontSize(size)).toBe(previous);
  });
});

describe('the share message', () => {
  test.each([
    ['ios', 'My Vellora'],
    ['android', `My Vellora: ${ADDRESS}`],
    ['web', `My Vellora: ${ADDRESS}`],
  ])('on %p the message reads %p', (os, message) => {
    expect(shareMessage(os, ADDRESS)).toBe(message);
  });
});

describe('the theme pills', () => {
  test.each([
    [EReaderTheme.WHITE, ['#fff', '#F9F1E6', '#322F30']],
    [EReaderTheme.LIGHT, ['#fff', '#F9F1E6', '#322F30']],
    [EReaderTheme.DARK, ['#D7D8DE', '#6F5735', '#322F30']],
  ])('under %p the pills are filled %p', (selected, fills) => {
    const pills = [EReaderTheme.WHITE, EReaderTheme.LIGHT, EReaderTheme.DARK];
    expect(pills.map((pill) => themePillFill(pill, selected))).toEqual(fills);
  });
});

describe('the listening label', () => {
  test.each([
    [ListeningState.NOT_STARTED, false, 'textStartListening'],
    [ListeningState.PAUSED, true, 'textContinueListening'],
    [ListeningState.PAUSED, false, 'textStartListening'],
    [ListeningState.PLAYING, false, 'textPlaying'],
  ] as const)('state %p with listening started %p reads %p', (shown, started, key) => {
    expect(listeningLabelKey(shown, started)).toBe(key);
  });

  test('a bar never started ignores the player until listening starts', () => {
    expect(nextListeningState(ListeningState.NOT_STARTED, false, true)).toBe(
      ListeningState.NOT_STARTED,
    );
    expect(nextListeningState(ListeningState.NOT_STARTED, true, true)).toBe(ListeningState.PLAYING);
    // A playing bar pauses with the player even when the started flag is false; here that flag
    // holds back only NOT_STARTED.
    expect(nextListeningState(ListeningState.PLAYING, false, false)).toBe(ListeningState.PAUSED);
  });
});

describe('the contrast of two colours', () => {
  test.each([
    ['#000', '#fff', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#6209D9', '#fff', 8.2],
    ['#6209D9', '#F9F1E6', 7.3],
    ['#7347ED', '#322F30', 2.4],
    ['#D7D8DE', '#322F30', 9.3],
  ])('%p on %p is %p to 1', (first, second, ratio) => {
    // Black on white gives (1 + 0.05) / (0 + 0.05) = 21. One decimal place means a tolerance of
    // 0.05, and the swapped call checks that argument order does not matter.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 1);
  });
});
