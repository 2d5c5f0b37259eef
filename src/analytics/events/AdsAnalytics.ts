/*
 * Turns ad outcomes into parameter records and hands them to `sendToAll`. The close, failure and
 * cap events pass their literal through `withChapter`, while the shown event assembles its longer
 * record step by step. In both paths an optional value that is null or undefined leaves its key
 * out. The single instance holds no state between calls.
 */
import type { AnalyticsParams } from '@/core/analytics/analyticsTypes';
import { AnalyticEvents as E } from './AnalyticEvents';
import { AnalyticEventsKeys as K } from './AnalyticEventsKeys';
import { sendToAll, type ParamInput, type TextInput } from './paramRules';

/**
 * Writes into the record it receives and returns that same object, so callers hand it a fresh
 * literal, not a shared one.
 */
function withChapter(params: AnalyticsParams, chapterId: TextInput): AnalyticsParams {
  if (chapterId != null) params[K.KEY_CHAPTER_ID] = chapterId;
  return params;
}

/** Ad events: shown, closed watched or skipped, failed, capped; every one goes to all sinks. */
export class AdsAnalytics {
  private static instance: AdsAnalytics | null = null;

  static getInstance(): AdsAnalytics {
    AdsAnalytics.instance ??= new AdsAnalytics();
    return AdsAnalytics.instance;
  }

  private constructor() {}

  /**
   * Shares its event with `logUserSkippedAd`; only the action value tells a watched ad from a
   * skipped one.
   */
  logUserWatchedAd(chapterId: TextInput = null): void {
    sendToAll(
      E.AD_CLOSE_EVENT,
      withChapter({ [K.KEY_ACTION]: E.AUTO_UNLOCK_PARAM_TRUE }, chapterId),
    );
  }

  logUserSkippedAd(chapterId: TextInput = null): void {
    sendToAll(
      E.AD_CLOSE_EVENT,
      withChapter({ [K.KEY_ACTION]: E.AUTO_UNLOCK_PARAM_FALSE }, chapterId),
    );
  }

  logAdFailed(
    placement: ParamInput,
    reason: ParamInput,
    condition: ParamInput,
    chapterId: TextInput = null,
  ): void {
    sendToAll(
      E.IS_INT_FAILED_EVENT,
      withChapter(
        { [E.PARAM_PLACEMENT]: placement, [E.PARAM_REASON]: reason, [E.PARAM_WHERE]: condition },
        chapterId,
      ),
    );
  }

  logAdCapped(placement: ParamInput, chapterId: TextInput = null): void {
    sendToAll(E.IS_INT_CAPPED_EVENT, withChapter({ [E.PARAM_PLACEMENT]: placement }, chapterId));
  }

  /** The ad layer supplies the network, revenue, failed-load count and unit once it shows. */
  logAdShown(
    type: ParamInput,
    chapterNum: ParamInput = null,
    bookId: TextInput = null,
    bookName: TextInput = null,
    networkName: TextInput = null,
    revenue: ParamInput = null,
    retryAttempt: ParamInput = null,
    adUnitType: TextInput = null,
  ): void {
    const params: AnalyticsParams = { [K.KEY_TYPE]: type };
    if (chapterNum != null) params[K.KEY_CHAPTER_NUM] = chapterNum;
    // A book is named only whole: an id without its name is left out too.
    if (bookId != null && bookName != null) {
      params[K.KEY_BOOK_ID] = bookId;
      params[K.KEY_BOOK_NAME] = bookName;
    }
    const tail: [string, ParamInput][] = [
      [E.PARAM_NETWORK_NAME, networkName],
      [E.PARAM_REVENUE, revenue],
      [E.PARAM_RETRY_ATTEMPT, retryAttempt],
      [E.PARAM_AD_UNIT_TYPE, adUnitType],
    ];
    // The check is against null, not falsiness, so zeros survive: revenue 0 with retryAttempt null
    // puts revenue 0 in the record and no retry key.
    for (const [key, value] of tail) if (value != null) params[key] = value;
    sendToAll(E.AD_SHOWN_EVENT, params);
  }
}
