/*
 * Checks the rules behind the end-of-chapter block as plain functions, with no rendering. They
 * decide whether the watch-ad button and the discount line show, which margin the swipe hint gets,
 * and whether the next chapter still has to be bought. That last answer is the kind of value the
 * discount rule takes as its final argument, but here each rule is tested alone with literal
 * inputs.
 */
import { chapterPlaceholder, type ChapterEntry, type ReaderChapter } from '@/book/content';
import { NON_PAID_STAGE_TABLE } from '@/config';
import { aChapter } from '@/testing/fixtures/recordFixtures';

import {
  isNextChapterLocked,
  showsDiscountLine,
  showsWatchAdButton,
  stagePermissionOf,
  swipeHintMarginOf,
  UserPaidStatus,
} from '..';

describe('the stage permission of the watch-ad button', () => {
  // With the mode off the stage is not looked at. With it on, stage 0 is refused before the table
  // is read, and stage 9 is refused because a missing entry never equals true.
  test.each([
    ['mode off, any stage', false, 1, true],
    ['mode on, stage 0', true, 0, false],
    ['mode on, stage 1 of the built-in table', true, 1, false],
    ['mode on, stage 2', true, 2, true],
    ['mode on, stage 5', true, 5, true],
    ['mode on, a stage the table lacks', true, 9, false],
  ])('%s', (_name, modeOn, stage, allowed) => {
    expect(stagePermissionOf(modeOn, stage, NON_PAID_STAGE_TABLE)).toBe(allowed);
  });
});

describe('whether the watch-ad button shows', () => {
  const { NON_PAID, FIVE_DAYS_NON_PAID } = UserPaidStatus;
  // In the last four rows the input that the mode ignores points the other way, so reading the
  // wrong one would fail. With the mode on and the stage allowed, for example, FIVE_DAYS_NON_PAID
  // alone would hide the button.
  test.each([
    ['a free chapter never', true, false, true, NON_PAID, false],
    ['mode on: the stage decides (allowed)', false, true, true, FIVE_DAYS_NON_PAID, true],
    ['mode on: the stage decides (refused)', false, true, false, NON_PAID, false],
    ['mode off: five days since the first run', false, false, false, NON_PAID, true],
    ['mode off: within the first five days', false, false, true, FIVE_DAYS_NON_PAID, false],
  ])('%s', (_name, isFree, isNonPaidV2, stageAllowed, paidStatus, shown) => {
    expect(showsWatchAdButton({ isFree, isNonPaidV2, stageAllowed, paidStatus })).toBe(shown);
  });
});

describe('the discount line and the hint’s margin', () => {
  // The margin follows the marketing flag alone: a running sale of 20 shows the line yet keeps 24,
  // and the last chapter hides the line yet still gets 12.
  test.each([
    ['a valid marketing discount', false, true, false, 30, true, true, 12],
    ['a running sale above 0', false, false, true, 20, true, true, 24],
    ['a running sale of 0', false, false, true, 0, true, false, 24],
    ['no discount', false, false, false, 0, true, false, 24],
    ['the last chapter, even with a discount', true, true, true, 30, true, false, 12],
    [
      'a next chapter with nothing to pay, even with a discount',
      false,
      true,
      true,
      30,
      false,
      false,
      12,
    ],
  ])(
    '%s',
    (
      _name,
      isLast,
      isMarketingDiscountValid,
      isSaleActive,
      discountPercentage,
      isNextLocked,
      line,
      margin,
    ) => {
      const discount = { isMarketingDiscountValid, isSaleActive, discountPercentage };
      expect(showsDiscountLine(isLast, discount, isNextLocked)).toBe(line);
      expect(swipeHintMarginOf(isMarketingDiscountValid)).toBe(margin);
    },
  );
});

describe('whether the next chapter is still to be bought', () => {
  const NEXT = 'next-chapter';
  const loaded = (fields: Partial<ReaderChapter>): ReaderChapter =>
    aChapter({ chapterId: NEXT, ...fields });
  // Placeholders and null entries are skipped by the search, so a next chapter that is not loaded
  // counts as not locked.
  test.each<[string, ChapterEntry[], boolean]>([
    ['priced and not open', [loaded({ isFree: false, isOpen: false })], true],
    ['free', [loaded({ isFree: true })], false],
    ['bought already', [loaded({ isFree: false, isOpen: true })], false],
    ['still loading', [chapterPlaceholder(NEXT)], false],
    ['not in the window', [null], false],
  ])('%s', (_name, chapters, locked) => {
    expect(isNextChapterLocked(chapters, { nextId: NEXT, position: 1 })).toBe(locked);
  });

  test('a chapter that names no next one is followed by the chapter at the next position', () => {
    // With no nextId the search goes by position: from 1 it finds the priced chapter at 2, and
    // from 2 it looks for 3, finds nothing and returns false.
    const chapters = [aChapter({ position: 1 }), loaded({ position: 2, isFree: false })];
    expect(isNextChapterLocked(chapters, { nextId: null, position: 1 })).toBe(true);
    expect(isNextChapterLocked(chapters, { nextId: null, position: 2 })).toBe(false);
  });
});
