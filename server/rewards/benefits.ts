/**
 * The benefits the backend holds for each account: a type and a coefficient that multiplies a
 * reward's coins, or the percent a reduced timer takes off the wait before a timer unlock. The service grants none, so every account's list is empty and every reward
 * pays its configured coins and every timer waits in full; an operator's tooling may give one (`ServerHandle.grantBenefit`),
 * and only then does a grant of that type pay more. What the app names of its benefits is never
 * read.
 */
export const BenefitType = Object.freeze({
  DAILY_REWARDS: 'daily_rewards_multiplied',
  ADS_REWARDS: 'ad_rewards_multiplied',
  READING_REWARDS: 'reading_rewards_multiplied',
  REDUCED_TIMER: 'reduced_timer',
} as const);
export type BenefitType = (typeof BenefitType)[keyof typeof BenefitType];

export type Benefit = { benefitType: string; benefitCoefficient: number };

export type BenefitRecords = {
  of(uid: string): readonly Benefit[];
  grant(uid: string, benefit: Benefit): void;
};

/** Kept in memory: nothing of the service's own issues a benefit. */
export function createBenefitRecords(): BenefitRecords {
  const byUser = new Map<string, Benefit[]>();
  return {
    of: (uid) => byUser.get(uid) ?? [],
    grant(uid, benefit) {
      if (!(Number.isFinite(benefit.benefitCoefficient) && benefit.benefitCoefficient > 0)) {
        throw new Error('A benefit multiplies by a positive number');
      }
      byUser.set(uid, [...(byUser.get(uid) ?? []), { ...benefit }]);
    },
  };
}

/** The coins after the first benefit of the type, in whole coins; unchanged without one. */
export function multipliedCoins(
  coins: number,
  benefits: readonly Benefit[],
  type: BenefitType,
): number {
  const coefficient = benefits.find((benefit) => benefit.benefitType === type)?.benefitCoefficient;
  return coefficient !== undefined && coefficient > 0 ? Math.floor(coins * coefficient) : coins;
}

/** A wait less the reduced-timer benefit's percent (at most all of it); in full without one. */
export function reducedWaitMs(waitMs: number, benefits: readonly Benefit[]): number {
  const percent = benefits.find(
    (benefit) => benefit.benefitType === BenefitType.REDUCED_TIMER,
  )?.benefitCoefficient;
  return percent !== undefined && percent > 0
    ? Math.round(waitMs * (1 - Math.min(percent, 100) / 100))
    : waitMs;
}
