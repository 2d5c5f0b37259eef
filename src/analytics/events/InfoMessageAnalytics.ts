/*
 * Sends the message-shown event for many kinds of notice. The specific methods supply fixed ids,
 * texts, types or options and call `logMessageShown`, or `logMessageShownFbOnly` for the timer
 * unlock; both build the record with `messageParams` and differ in which `analyticsHelper` method
 * receives it. `logMessageShownWithParams` is the exception and sends a ready-made record. Results
 * are discarded, so callers do not wait for delivery.
 */
import type { AnalyticsParams, AnalyticsParamValue } from '@/core/analytics/analyticsTypes';
import { analyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AnalyticEvents } from './AnalyticEvents';
import { type EventExtra, isGiven, withExtra } from './eventRecord';
import { InfoMessageAnalyticsConstants as M } from './InfoMessageAnalyticsConstants';

const E = AnalyticEvents;

// Callers' values go out unchanged, so absent ones are allowed through.
type Field = AnalyticsParamValue | null | undefined;

/**
 * The four keys are written without a check, so a null or undefined value still has its key in the
 * record given to `withExtra`. The first four parameters share one type, so the compiler will not
 * catch a wrong order: id, text, type, option.
 */
function messageParams(id: Field, text: Field, type: Field, option: Field, extra: EventExtra) {
  return withExtra(
    {
      [E.PARAM_ID]: id,
      [E.PARAM_MESSAGE_SHOWN_TEXT]: text,
      [E.PARAM_TYPE]: type,
      [E.PARAM_OPTION]: option,
    },
    extra,
  );
}

/** Informational messages shown to the user: snackbars, toasts, tooltips, consent and reward notices. */
export class InfoMessageAnalytics {
  private static instance: InfoMessageAnalytics | null = null;

  static getInstance(): InfoMessageAnalytics {
    InfoMessageAnalytics.instance ??= new InfoMessageAnalytics();
    return InfoMessageAnalytics.instance;
  }

  private constructor() {}

  logMessageShown(
    id: Field,
    text: Field,
    type: Field,
    option: Field,
    extra: EventExtra = null,
  ): void {
    void analyticsHelper.logEvent(
      E.EVENT_MESSAGE_SHOWN,
      messageParams(id, text, type, option, extra),
    );
  }

  /**
   * Same event name and record as `logMessageShown`, but handed to the Firebase-only route.
   */
  logMessageShownFbOnly(
    id: Field,
    text: Field,
    type: Field,
    option: Field,
    extra: EventExtra = null,
  ): void {
    void analyticsHelper.logEventOnlyFirebase(
      E.EVENT_MESSAGE_SHOWN,
      messageParams(id, text, type, option, extra),
    );
  }

  /**
   * Bypasses `messageParams`, so the caller must use the event's own parameter keys, and nothing
   * is filled in for it.
   */
  logMessageShownWithParams(params: AnalyticsParams): void {
    void analyticsHelper.logEvent(E.EVENT_MESSAGE_SHOWN, params);
  }

  /**
   * The amount goes between prefix and suffix with one space on each side, so for coins 25 the
   * text is the prefix, a space, 25, a space, then the suffix.
   */
  logDailyRewardsMessageShown(coins: Field): void {
    this.logMessageShown(
      M.PARAM_MESSAGE_ID_DAILY_CHECK_IN,
      `${M.PARAM_MESSAGE_TEXT_DAILY_REWARDS_PREFIX} ${coins} ${M.PARAM_MESSAGE_TEXT_DAILY_REWARDS_COINS}`,
      M.PARAM_MESSAGE_TYPE_REWARD,
      M.PARAM_MESSAGE_OPTION_COLLECT,
    );
  }

  /**
   * The options come from the caller here, while id, text and type are fixed.
   */
  logLanguageSelectionMessageShown(options: Field, extra: EventExtra = null): void {
    this.logMessageShown(
      M.PARAM_MESSAGE_ID_CHANGE_LANGUAGE,
      M.PARAM_MESSAGE_TEXT_LANGUAGE_OF_STORIES,
      M.PARAM_MESSAGE_TYPE_SETTINGS,
      options,
      extra,
    );
  }

  /**
   * Fixes only the type; id, text and option stay with the caller.
   */
  logFailedMessageShown(id: Field, text: Field, option: Field, extra: EventExtra = null): void {
    this.logMessageShown(id, text, M.PARAM_MESSAGE_TYPE_FAIL_STATE, option, extra);
  }

  logRewardAdsFailedMessageShown(id: Field, text: Field, extra: EventExtra = null): void {
    this.logMessageShown(
      id,
      text,
      M.PARAM_MESSAGE_TYPE_ADS_NOT_AVAILABLE,
      M.PARAM_MESSAGE_OPTIONS_ADS_FAILED,
      extra,
    );
  }

  logCmpMessageShown(): void {
    this.logMessageShown(
      M.PARAM_MESSAGE_ID_CMP,
      M.PARAM_MESSAGE_TEXT_ADS_PUBLISHER,
      M.PARAM_MESSAGE_TYPE_SYSTEM,
      M.PARAM_MESSAGE_OPTIONS_CMP,
    );
  }

  logDailyRewardStreakResetMessageShown(): void {
    this.logMessageShown(
      M.PARAM_MESSAGE_ID_DAILY_REWARD_STREAK_RESET,
      M.PARAM_MESSAGE_TEXT_DAILY_REWARD_STREAK_RESET,
      M.PARAM_MESSAGE_TYPE_INFO,
      M.PARAM_MESSAGE_OPTION_OKAY,
    );
  }

  logWelcomeBonusLockOverlayTooltipMessageShown(): void {
    this.logMessageShown(
      M.PARAM_MESSAGE_ID_WELCOME_BONUS_TOOLTIP,
      M.PARAM_MESSAGE_TEXT_USE_YOUR_WELCOME_BONUS,
      M.PARAM_MESSAGE_TYPE_REWARD,
      M.PARAM_MESSAGE_OPTIONS_UNLOCK_CONTINUE,
    );
  }

  logBadTimeSnackBarMessageShown(): void {
    this.logMessageShown(
      M.PARAM_MESSAGE_ID_BED_TIME_SNACKBAR,
      M.PARAM_MESSAGE_TEXT_BED_TIME_SNACKBAR,
      M.PARAM_MESSAGE_TYPE_AUDIO_PAYMENT_FLOW,
      M.PARAM_MESSAGE_OPTION_CLOSE,
    );
  }

  /** With coins, the claimed amount replaces the caller's text. */
  logBookFinishTooltipMessageShown(text: Field, coins: Field = null): void {
    // Joined without separators, unlike the daily rewards text, so any space around the amount
    // must come from the two constants.
    const shown = isGiven(coins)
      ? `${M.PARAM_MESSAGE_TEXT_YOUVE_CLAIMED_BOOK_FINISH}${coins}${M.PARAM_MESSAGE_TEXT_COINS_BOOK_FINISH}`
      : text;
    this.logMessageShown(
      M.PARAM_MESSAGE_ID_BOOK_FINISH_SCREEN,
      shown,
      M.PARAM_MESSAGE_TYPE_REWARD,
      M.PARAM_MESSAGE_OPTION_CLOSE,
    );
  }

  /**
   * The one preset here that takes the Firebase-only route; calling `logMessageShown` instead
   * would send it through the general one.
   */
  logChapterUnlockedByTimerMessageShown(): void {
    this.logMessageShownFbOnly(
      M.PARAM_MESSAGE_ID_TIMER_UNLOCK_CHAPTER,
      M.PARAM_MESSAGE_TEXT_TIMER_UNLOCK_CHAPTER,
      M.PARAM_MESSAGE_TYPE_TIMER_UNLOCK_CHAPTER,
      '',
    );
  }

  logLeaveReviewMessageShown(text: Field): void {
    this.logMessageShown(
      M.PARAM_MESSAGE_ID_LEAVE_REVIEW,
      text,
      M.PARAM_MESSAGE_TYPE_REWARD,
      M.PARAM_MESSAGE_OPTION_CLOSE,
    );
  }
}

export const infoMessageAnalytics = InfoMessageAnalytics.getInstance();

export default infoMessageAnalytics;
