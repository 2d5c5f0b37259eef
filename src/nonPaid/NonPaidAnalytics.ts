/*
 * Turns non-paid stage changes and the day's ad limit into analytics events. The short methods at
 * the end fix the action and pass everything to two general loggers, which build the payload and
 * send it without waiting for the outcome. The class keeps no state, so a repeated call sends a
 * repeated event; sending once is the caller's job.
 */
import { analyticsHelper } from '@/analytics';

export const NonPaidAnalyticsConstants = Object.freeze({
  EVENT_NON_PAID_STAGE: 'non_paid_stage',
  EVENT_NON_PAID_AD_LIMIT: 'non_paid_ad_limit',
  CONDITION_NON_PAID_STAGE_BASE: 'non_paid_stage',
  ACTION_INCREASE: 'increase',
  ACTION_UNFREEZE: 'unfreeze',
  ACTION_LIMIT_REACHED: 'limit_reached',
} as const);

type Extra = Record<string, string | number | boolean>;

const C = NonPaidAnalyticsConstants;
/**
 * The stage follows the base with no separator: stage 2 gives `non_paid_stage2`.
 */
const conditionOf = (stage: number) => `${C.CONDITION_NON_PAID_STAGE_BASE}${stage}`;

/** The non-paid stage's analytics: stage changes and the day's ad limit reached. */
class NonPaidAnalyticsLogger {
  logNonPaidStageEvent(stage: number, action: string, extra: Extra = {}): void {
    // `extra` is spread last, so a key such as `action` inside it replaces the value set before
    // it.
    void analyticsHelper.logEvent(C.EVENT_NON_PAID_STAGE, {
      condition: conditionOf(stage),
      action,
      ...extra,
    });
  }

  logNonPaidAdLimitEvent(
    stage: number,
    bookName: string,
    chapterNum: number,
    action: string,
    extra: Extra = {},
  ): void {
    void analyticsHelper.logEvent(C.EVENT_NON_PAID_AD_LIMIT, {
      condition: conditionOf(stage),
      book_name: bookName,
      chapter_num: chapterNum,
      action,
      ...extra,
    });
  }

  logNonPaidStageIncrease(stage: number, extra?: Extra): void {
    this.logNonPaidStageEvent(stage, C.ACTION_INCREASE, extra);
  }

  logNonPaidStageUnfreeze(stage: number, extra?: Extra): void {
    this.logNonPaidStageEvent(stage, C.ACTION_UNFREEZE, extra);
  }

  logNonPaidAdLimitReached(stage: number, bookName: string, chapterNum: number, extra?: Extra) {
    this.logNonPaidAdLimitEvent(stage, bookName, chapterNum, C.ACTION_LIMIT_REACHED, extra);
  }
}

/** One instance for the app's life. */
export const NonPaidAnalytics = new NonPaidAnalyticsLogger();
