import { BenefitType, findBenefit, getActiveBenefits } from '../benefitRules';
import { getDailyStreakConfig } from '../rewardConfig';
import { dailyCoinsOf } from './streakRules';

/** The coefficient of the daily-rewards benefit; 1 without one or on a failure. */
export async function getDailyRewardCoefficient(): Promise<number> {
  try {
    return (
      findBenefit(await getActiveBenefits(), BenefitType.DAILY_REWARDS)?.benefitCoefficient ?? 1
    );
  } catch {
    return 1;
  }
}

/** The coins of `days` streak days: the configured daily coins (10 when not positive) times the coefficient. */
export async function resolveDailyStreakToCoins(days: number): Promise<number> {
  const coefficient = await getDailyRewardCoefficient();
  const daily = dailyCoinsOf((await getDailyStreakConfig()).rewardCoinsDaily);
  return daily * days * (coefficient > 0 ? coefficient : 1);
}
