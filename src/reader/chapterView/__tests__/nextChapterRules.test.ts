import { NON_PAID_STAGE_TABLE } from '@/config';

import {
  showsDiscountLine,
  showsWatchAdButton,
  stagePermissionOf,
  swipeHintMarginOf,
  UserPaidStatus,
} from '..';

describe('the stage permission of the watch-ad button', () => {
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
  test.each([
    ['a valid marketing discount', false, true, false, 30, true, 12],
    ['a running sale above 0', false, false, true, 20, true, 24],
    ['a running sale of 0', false, false, true, 0, false, 24],
    ['no discount', false, false, false, 0, false, 24],
    ['the last chapter, even with a discount', true, true, true, 30, false, 12],
  ])(
    '%s',
    (_name, isLast, isMarketingDiscountValid, isSaleActive, discountPercentage, line, margin) => {
      const discount = { isMarketingDiscountValid, isSaleActive, discountPercentage };
      expect(showsDiscountLine(isLast, discount)).toBe(line);
      expect(swipeHintMarginOf(isMarketingDiscountValid)).toBe(margin);
    },
  );
});
