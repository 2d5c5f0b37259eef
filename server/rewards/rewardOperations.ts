import type { GraphqlContext } from '../graphql/context';
import { forbidden } from '../graphql/errors';
import {
  NOT_A_TESTER_STREAK,
  type DailyRewards,
  type ReadingAnswer,
  type StreakAnswer,
} from './dailyRewards';

type Args = Record<string, unknown>;

/**
 * The day-bound rewards' own requests: the daily check-in, the unfreeze, the reading beat and the
 * testers' streak controls.
 */
export function dailyRewardMutationFields(
  daily: DailyRewards,
  isTester: (uid: string) => boolean = () => false,
) {
  return {
    checkInDailyStreak: (_parent: unknown, args: Args, context: GraphqlContext): StreakAnswer =>
      daily.checkIn(context.uid, args.timeZone),
    unfreezeDailyStreak: (_parent: unknown, args: Args, context: GraphqlContext): StreakAnswer =>
      daily.unfreeze(context.uid, args.unit, args.ref),
    recordReadingTime: (_parent: unknown, args: Args, context: GraphqlContext): ReadingAnswer =>
      daily.readingBeat(context.uid, args.timeZone),
    setTesterDailyStreak(_parent: unknown, args: Args, context: GraphqlContext): StreakAnswer {
      if (!isTester(context.uid)) throw forbidden(NOT_A_TESTER_STREAK);
      return daily.setForTester(context.uid, args.counter, args.claimedCounter, args.addDays);
    },
    // Every account's Rewards tab restarts a streak whose freeze ran out; only a tester's restart
    // goes further than the check-in.
    restartDailyStreak: (_parent: unknown, _args: Args, context: GraphqlContext): StreakAnswer =>
      daily.restart(context.uid, isTester(context.uid)),
  };
}
