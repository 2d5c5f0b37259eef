import type { GraphqlContext } from '../graphql/context';
import type { DailyRewards, ReadingAnswer, StreakAnswer } from './dailyRewards';

type Args = Record<string, unknown>;

/** The day-bound rewards' own requests: the daily check-in, the unfreeze and the reading beat. */
export function dailyRewardMutationFields(daily: DailyRewards) {
  return {
    checkInDailyStreak: (_parent: unknown, args: Args, context: GraphqlContext): StreakAnswer =>
      daily.checkIn(context.uid, args.timeZone),
    unfreezeDailyStreak: (_parent: unknown, args: Args, context: GraphqlContext): StreakAnswer =>
      daily.unfreeze(context.uid, args.unit, args.ref),
    recordReadingTime: (_parent: unknown, args: Args, context: GraphqlContext): ReadingAnswer =>
      daily.readingBeat(context.uid, args.timeZone),
  };
}
