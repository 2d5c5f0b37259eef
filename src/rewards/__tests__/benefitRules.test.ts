import {
  BenefitConstants,
  BenefitType,
  getActiveBenefits,
  multipliedCoins,
  reducedWaitMs,
  type Benefit,
} from '../benefitRules';
import { benefitsActions, benefitsInitialState, benefitsReducer } from '../benefitsSlice';

const doubled: Benefit[] = [
  { benefitType: 'ad_rewards_multiplied', benefitCoefficient: 2 },
  { benefitType: 'ad_rewards_multiplied', benefitCoefficient: 5 },
  { benefitType: 'reduced_timer', benefitCoefficient: 25 },
];

test('the two names of each benefit type give the same text', () => {
  expect(BenefitConstants).toEqual({
    BENEFIT_TYPE_DAILY_REWARDS: 'daily_rewards_multiplied',
    BENEFIT_TYPE_ADS_REWARDS: 'ad_rewards_multiplied',
    BENEFIT_TYPE_READING_REWARDS: 'reading_rewards_multiplied',
    BENEFIT_TYPE_REDUCED_TIMER: 'reduced_timer',
  });
  expect(BenefitType.READING_REWARDS).toBe(BenefitConstants.BENEFIT_TYPE_READING_REWARDS);
});

test('no benefit is ever active, call after call', async () => {
  await expect(getActiveBenefits()).resolves.toEqual([]);
  await expect(getActiveBenefits()).resolves.toEqual([]);
});

test.each([
  ['no benefits: the daily coins stay', 30, [], BenefitType.DAILY_REWARDS, 30],
  ['another type only: the reading coins stay', 20, doubled, BenefitType.READING_REWARDS, 20],
  ['the first entry of the type counts', 10, doubled, BenefitType.ADS_REWARDS, 20],
])('%s', (_case, coins, benefits, type, expected) =>
  expect(multipliedCoins(coins, benefits, type)).toBe(expected),
);

test.each([
  ['without the benefit the wait keeps its full length', [], 3_600_000],
  ['a 25 percent reduction removes a quarter of the wait', doubled, 2_700_000],
])('%s', (_case, benefits, expected) => expect(reducedWaitMs(3_600_000, benefits)).toBe(expected));

test('clearing the section at its initial value changes nothing', () => {
  const cleared = benefitsReducer(benefitsInitialState, benefitsActions.clearBenefitsReducer());
  expect(cleared).toEqual({ isFetching: false, benefits: [] });
});
