/*
 * Checks the consent rule from both sides: which restrictions ask, and which users are exempt.
 */
import { MarketingState } from '@/core/marketingTypes';

import { isMatureContentConsentNeeded } from './matureContentRule';

/**
 * Has neither exemption, so in the first table the restriction alone decides.
 */
const user = { isMatureContentAccepted: false, marketingState: MarketingState.ORGANIC };

describe('the mature-content rule', () => {
  // 17 and 18 sit on either side of the limit. "18+" does not ask because Number gives NaN for it.
  test.each([
    ['a restriction of 18', '18', true],
    ['a restriction of 21 as a number', 21, true],
    ['a restriction of 17', '17', false],
    ['no restriction', null, false],
    ['an empty restriction', '', false],
    ['a restriction that is no number', '18+', false],
  ])('%s asks a user who never accepted: %p', (_case, restrict, asks) => {
    expect(isMatureContentConsentNeeded({ ...user, restrict })).toBe(asks);
  });

  // Uses a restriction of 18, which would ask without the exemption, so false can only come from
  // the user's side.
  test.each([
    ['who accepted mature content', { ...user, isMatureContentAccepted: true }],
    ['in the KNOWN marketing state', { ...user, marketingState: MarketingState.KNOWN }],
  ])('a user %s is never asked', (_case, who) => {
    expect(isMatureContentConsentNeeded({ ...who, restrict: '18' })).toBe(false);
  });

  test.each([MarketingState.NO_OP, MarketingState.ORGANIC, MarketingState.MARKETING])(
    'a user in marketing state %p who never accepted is asked',
    (marketingState) => {
      expect(isMatureContentConsentNeeded({ ...user, marketingState, restrict: '18' })).toBe(true);
    },
  );
});
