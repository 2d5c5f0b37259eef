/*
 * Pins the scroll arithmetic with plain numbers, without a store or a rendered page. Two measures
 * are kept apart: the share of the scroll range passed, which decides the maximum and the finished
 * book, and the share of the text seen, which the analytics texts carry. The edge cases are those
 * a page meets while it loads, before its layout, in an overscroll and with a text shorter than
 * its viewport.
 */
import {
  analyticsValuesOf,
  isBookFinishedAt,
  raiseRecordedMax,
  recordedMaxFor,
  calculateScrollPercentage,
  fixed5,
  getScreenProportion,
} from '../scrollMath';

/**
 * The defaults leave a range of 1000, so an offset reads directly as thousandths: 880 is 0.88.
 */
const at = (scrollY: number, scrollViewHeight = 500, contentHeight = 1500) => ({
  scrollY,
  scrollViewHeight,
  contentHeight,
});

describe('calculateScrollPercentage', () => {
  // With no range to scroll the fraction is 1, and an overscroll is held within 0 and 1. At 98 %
  // the result stays 0.98 (1176 of 2000 - 800 = 1200); rounding up to the end belongs to the
  // analytics figures.
  test.each([
    ['at the top', at(0), 0],
    ['half way down the range', at(500), 0.5],
    ['past the end of an overscroll', at(1200), 1],
    ['above the top of an overscroll', at(-40), 0],
    ['a text shorter than the viewport', at(0, 800, 300), 1],
    ['nothing laid out yet', at(0, 0, 0), 1],
    ['an offset short of the end', at(1100, 800, 2000), 1100 / 1200],
    ['an offset at 98 % of the range', at(1176, 800, 2000), 0.98],
  ])('%s', (_case, figures, expected) => {
    expect(calculateScrollPercentage(figures)).toBeCloseTo(expected);
  });
});

describe('getScreenProportion', () => {
  // Viewport over content, at most 1: 500 / 1500 is a third. Loading gives 0 whatever the heights,
  // and two zero heights count as a text that fits.
  test.each([
    ['while loading', at(0), true, 0],
    ['the whole text fits', at(0, 800, 300), false, 1],
    ['a third of the text fits', at(0), false, 1 / 3],
    ['no viewport height yet', at(0, 0, 1500), false, 0],
    ['before the first layout', at(0, 0, 0), false, 1],
    ['two fifths of the text fit', at(0, 800, 2000), false, 0.4],
  ])('%s', (_case, figures, isLoading, expected) => {
    expect(getScreenProportion(figures, isLoading)).toBeCloseTo(expected);
  });
});

describe('the chapter-closed figures', () => {
  // After the loading flag come the recorded and the saved maximum. Progress counts the text down
  // to the viewport's lower edge: at 250 it is (250 + 500) / 1500 = 0.5. At 980 that sum would
  // give 0.98667, but 98 % of the range is reported as 1.
  test.each([
    [
      'a text shorter than the viewport',
      at(0, 800, 300),
      false,
      0,
      0,
      ['1.00000', '1.00000', '1.00000'],
    ],
    ['loading with nothing recorded', at(300), true, 0, 0, ['0.00000', '0.00000', '0.00000']],
    [
      'loading keeps the recorded maximum',
      at(300),
      true,
      0.4,
      0,
      ['0.00000', '0.00000', '0.40000'],
    ],
    [
      'loading keeps the saved maximum when higher',
      at(300),
      true,
      0.4,
      0.7,
      ['0.00000', '0.00000', '0.70000'],
    ],
    [
      'at 98 % of the range counts as seen to the end',
      at(980),
      false,
      0,
      0,
      ['0.33333', '1.00000', '1.00000'],
    ],
    [
      'the top shows what the viewport covers',
      at(0),
      false,
      0,
      0,
      ['0.33333', '0.33333', '0.33333'],
    ],
    [
      'the saved maximum outweighs what is seen',
      at(250),
      false,
      0.2,
      0.9,
      ['0.33333', '0.50000', '0.90000'],
    ],
    [
      'one eighth is written with five digits',
      at(0, 125, 1000),
      false,
      0,
      0,
      ['0.12500', '0.12500', '0.12500'],
    ],
  ])('%s', (_case, figures, isLoading, recorded, saved, [proportion, progress, max]) => {
    expect(analyticsValuesOf(figures, isLoading, recorded, saved)).toEqual({
      screen_proportion: proportion,
      progress,
      max_progress: max,
    });
  });
});

describe('the five-decimal texts', () => {
  // Many decimal ties are stored slightly below their written value, where a plain `toFixed(5)`
  // would round down; these rows hold the rounding to the decimal as written.
  test.each([
    [0.123456, '0.12346'],
    // A tie goes to the larger text, as the decimal figure reads.
    [0.123455, '0.12346'],
    [0.100005, '0.10001'],
    [0.000015, '0.00002'],
    [0.125, '0.12500'],
    [0.95, '0.95000'],
    [0, '0.00000'],
    [1, '1.00000'],
  ])('%p is written %p', (value, text) => {
    expect(fixed5(value)).toBe(text);
  });
});

describe('the finished book', () => {
  const last = { isLastChapter: true, isUnlocked: true };
  // The limit itself counts: 880 of 1000 finishes, 879 does not. The short text has a scroll
  // fraction of 1 and still does not finish the book, so the fraction alone is not enough.
  test.each([
    ['exactly 88 % of the last unlocked chapter', at(880), last, true],
    ['just under 88 %', at(879), last, false],
    ['a locked last chapter', at(1000), { isLastChapter: true, isUnlocked: false }, false],
    ['a chapter that is not the last', at(1000), { isLastChapter: false, isUnlocked: true }, false],
    ['a last chapter shorter than the viewport', at(0, 800, 300), last, false],
  ])('%s', (_case, figures, chapter, expected) => {
    expect(isBookFinishedAt(figures, chapter)).toBe(expected);
  });
});

describe('the recorded maximum', () => {
  test('is only ever raised within one chapter', () => {
    const first = raiseRecordedMax({ chapterId: null, value: 0 }, 'a', 0.4);
    // The lower 0.2 must leave the 0.4 in place.
    const second = raiseRecordedMax(first, 'a', 0.2);
    expect(recordedMaxFor(second, 'a')).toBe(0.4);
  });

  test('starts again from 0 on another chapter', () => {
    const onFirst = raiseRecordedMax({ chapterId: null, value: 0 }, 'a', 0.9);
    expect(recordedMaxFor(onFirst, 'b')).toBe(0);
    // Raising for another chapter replaces the record: 0.1 is kept although the first chapter had
    // reached 0.9.
    expect(recordedMaxFor(raiseRecordedMax(onFirst, 'b', 0.1), 'b')).toBe(0.1);
  });
});
