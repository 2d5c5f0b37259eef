/** A named coefficient a reward or wait calculation applies while it is active. */
export interface Benefit {
  benefitType: string;
  benefitCoefficient: number;
}

export const BenefitType = Object.freeze({
  DAILY_REWARDS: 'daily_rewards_multiplied',
  ADS_REWARDS: 'ad_rewards_multiplied',
  READING_REWARDS: 'reading_rewards_multiplied',
  REDUCED_TIMER: 'reduced_timer',
} as const);
export type BenefitType = (typeof BenefitType)[keyof typeof BenefitType];

/** The same texts under the names other features use. */
export const BenefitConstants = Object.freeze({
  BENEFIT_TYPE_DAILY_REWARDS: BenefitType.DAILY_REWARDS,
  BENEFIT_TYPE_ADS_REWARDS: BenefitType.ADS_REWARDS,
  BENEFIT_TYPE_READING_REWARDS: BenefitType.READING_REWARDS,
  BENEFIT_TYPE_REDUCED_TIMER: BenefitType.REDUCED_TIMER,
} as const);

/** The active benefits. None is ever granted, so every calculation keeps its neutral value. */
export async function getActiveBenefits(): Promise<Benefit[]> {
  return [];
}

/** The first benefit of the type, or nothing. */
export const findBenefit = (benefits: readonly Benefit[], type: BenefitType) =>
  benefits.find((benefit) => benefit.benefitType === type);

/**
 * The coins after the type's multiplier, in whole coins; unchanged when the list holds no entry of
 * the type, and when its coefficient is not a positive number, so no reward is ever below nothing.
 * The backend grants by this same rule.
 */
export function multipliedCoins(
  coins: number,
  benefits: readonly Benefit[],
  type: BenefitType,
): number {
  const coefficient = findBenefit(benefits, type)?.benefitCoefficient;
  return typeof coefficient === 'number' && coefficient > 0
    ? Math.floor(coins * coefficient)
    : coins;
}

/** A wait shortened by the reduced-timer benefit's percent (at most all of it); in full without one. */
export function reducedWaitMs(waitMs: number, benefits: readonly Benefit[]): number {
  const percent = findBenefit(benefits, BenefitType.REDUCED_TIMER)?.benefitCoefficient;
  return typeof percent === 'number' && percent > 0
    ? Math.round(waitMs * (1 - Math.min(percent, 100) / 100))
    : waitMs;
}
