/**
 * The benefits the backend holds for each account: a type and a coefficient that multiplies a
 * reward's coins, or the percent a reduced timer takes off the wait before a timer unlock. The service grants none, so every account's list is empty and every reward
 * pays its configured coins and every timer waits in full; an operator's tooling may give one (`ServerHandle.grantBenefit`),
 * and only then does a grant of that type pay more. What the app names of its benefits is never
 * read.
 */
import { type Benefit } from '../../src/rewards/benefitRules';

// The app shows a reward by the same rules the backend grants it by.
export {
  BenefitType,
  multipliedCoins,
  reducedWaitMs,
  type Benefit,
} from '../../src/rewards/benefitRules';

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
