/*
 * Checks the order in which chooseReviewFlowType weighs its inputs, each row laying the values its
 * case needs over a shared baseline.
 */
import { ReviewFlowType } from '../../reviewFlow';
import { chooseReviewFlowType, type ReviewFlowTypeInputs } from '../reviewFlowTypeChoice';

/**
 * Gives null on its own; a row's values are spread after it, so they win.
 */
const NONE: ReviewFlowTypeInputs = {
  rewardReviewOn: false,
  marketingState: 0,
  isOrganic: true,
  isEnuFlow: false,
  responseUserV2On: false,
  rateUsAfterUnlockOn: false,
};
/**
 * All three values must hold together for the engaged-user flow: the organic row flips just one of
 * them and gets null.
 */
const MARKETING = { marketingState: 1, isOrganic: false, responseUserV2On: true };

describe('the review flow an install gets', () => {
  test.each<[string, Partial<ReviewFlowTypeInputs>, ReviewFlowType | null]>([
    ['nothing switched on', {}, null],
    ['rate-us after unlock on', { rateUsAfterUnlockOn: true }, ReviewFlowType.DEFAULT],
    ['a marketing install with engaged users on', MARKETING, ReviewFlowType.ENGAGED_USER],
    ['a marketing install counted organic', { ...MARKETING, isOrganic: true }, null],
    [
      'an ENU install over everything else',
      { ...MARKETING, isEnuFlow: true, rateUsAfterUnlockOn: true },
      ReviewFlowType.ENU,
    ],
    ['the review reward on, even for ENU', { isEnuFlow: true, rewardReviewOn: true }, null],
    ['a known marketing state, even for ENU', { isEnuFlow: true, marketingState: 2 }, null],
  ])('%s', (_case, inputs, type) => {
    expect(chooseReviewFlowType({ ...NONE, ...inputs })).toBe(type);
  });
});
