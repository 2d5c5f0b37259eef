/*
 * Reports the app's prompts to analytics in two halves, one event when a question is put to the
 * user and one when it is answered. The per-prompt methods supply the id, wording, options and
 * type, and end in logQuestionShown or logQuestionAnswered, which build the parameter record and
 * hand it to analyticsHelper. No state links the two halves, so a shown event and its answer can
 * be matched only by the id and text they carry, and both halves of a pair must pass the same
 * ones. Nothing checks that the shown call came first. Callers share the one instance exported at
 * the end.
 */
import { analyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AnalyticEvents } from './AnalyticEvents';
import { type EventExtra, isGiven, withExtra } from './eventRecord';
import {
  QuestionsAnalyticsConstants as Q,
  QuestionsScreenIds as Ids,
} from './QuestionsAnalyticsConstants';

/**
 * Taken out once so they can serve as computed keys below. Their strings are the names on the
 * wire: PARAM_TEXT is "text", PARAM_AMOUNT is "amount". Renaming a member is harmless to the data,
 * but changing its string changes the key that is sent.
 */
const { PARAM_ID, PARAM_TEXT, PARAM_OPTION, PARAM_TYPE, PARAM_VALUE, PARAM_AMOUNT } =
  AnalyticEvents;

// An answer without a number still carries the key, as this text.
const NO_AMOUNT = 'null';
/**
 * Goes out as the value when the support-authors prompt was not skipped, capital and blanks
 * included.
 */
const WRITE_A_REVIEW = 'Write a review';

/**
 * Both null and undefined stand for "no number". Text is allowed as well, so the "amount" that is
 * sent can be a number or a string.
 */
type Amount = number | string | null | undefined;

/** Every prompt put before the user, reported as a question shown and a question answered. */
export class QuestionsAnalytics {
  /**
   * Null only until the first getInstance call, which this module makes itself while it loads.
   */
  private static instance: QuestionsAnalytics | null = null;

  /**
   * The assignment runs only while the field is null, so later calls hand back the same object.
   * The class keeps no per-instance data, so sharing it mixes nothing between callers.
   */
  static getInstance(): QuestionsAnalytics {
    QuestionsAnalytics.instance ??= new QuestionsAnalytics();
    return QuestionsAnalytics.instance;
  }

  /**
   * Makes `new` outside the class a compile error, which leaves getInstance as the way to obtain
   * the object.
   */
  private constructor() {}

  /**
   * Common end of the shown methods. `option` holds the offered choices as one string and `type`
   * the kind of question. For a book called "Night Tide", logReadNowShown arrives here with that
   * title as `text`, and the event is "question_shown".
   */
  logQuestionShown(
    id: string,
    text: string,
    option: string,
    type: string,
    extra?: EventExtra,
  ): void {
    // An absent extra is passed on as undefined; dealing with it is left to withExtra, so no
    // branch is needed here.
    const params = withExtra(
      { [PARAM_ID]: id, [PARAM_TEXT]: text, [PARAM_OPTION]: option, [PARAM_TYPE]: type },
      extra,
    );
    // `void` drops the result of the call, so a caller can neither wait for the event nor learn
    // how sending it went.
    void analyticsHelper.logEvent(AnalyticEvents.EVENT_QUESTION_SHOWN, params);
  }

  /**
   * Common end of the answered methods. The event carries a value and an amount but not the
   * options or type, which are found only on the shown event. Since `amount` stands before
   * `extra`, a caller with an extra and no number has to pass null to hold the place.
   */
  logQuestionAnswered(
    id: string,
    text: string,
    value: string,
    amount?: Amount,
    extra?: EventExtra,
  ): void {
    // The amount key is present in each answer: a null amount gives amount "null" as text, while a
    // rating of 4 stays the number 4. The extra is merged second and may hold PARAM_VALUE again;
    // the three rate-us answers below depend on it taking the place of `value`.
    const params = withExtra(
      {
        [PARAM_ID]: id,
        [PARAM_TEXT]: text,
        [PARAM_VALUE]: value,
        [PARAM_AMOUNT]: isGiven(amount) ? amount : NO_AMOUNT,
      },
      extra,
    );
    void analyticsHelper.logEvent(AnalyticEvents.EVENT_QUESTION_ANSWERED, params);
  }

  /**
   * This prompt and the pre-system one below have separate ids, so their events stay apart in the
   * data even when one prompt follows the other.
   */
  logSystemNotificationQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_SYSTEM_NOTIFICATION_REQUEST,
      Q.PARAM_Q_TEXT_VELLORA_WOULD_LIKE_TO_SEND_NOTIFICATION,
      Q.PARAM_Q_OPTIONS_VELLORA_WOULD_LIKE_TO_SEND_NOTIFICATION,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  /**
   * The answer is sent as the caller gives it and is not compared with the options of the shown
   * event, so a misspelt answer simply becomes a new value in the data. The same holds for the
   * other methods that take an `answer`.
   */
  logSystemNotificationQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_SYSTEM_NOTIFICATION_REQUEST,
      Q.PARAM_Q_TEXT_VELLORA_WOULD_LIKE_TO_SEND_NOTIFICATION,
      answer,
      null,
      extra,
    );
  }

  logPreSystemNotificationQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_PRE_SYSTEM_NOTIFICATION_REQUEST,
      Q.PARAM_Q_TEXT_PRE_SYSTEM_NOTIFICATION,
      Q.PARAM_Q_OPTIONS_PRE_SYSTEM_NOTIFICATION,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logPreSystemNotificationQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_PRE_SYSTEM_NOTIFICATION_REQUEST,
      Q.PARAM_Q_TEXT_PRE_SYSTEM_NOTIFICATION,
      answer,
      null,
      extra,
    );
  }

  logRateStoryShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_RATE_STORY,
      Q.PARAM_Q_TEXT_RATE_STORY,
      Q.PARAM_Q_OPTIONS_RATE_STORY,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logRateStoryAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_RATE_STORY,
      Q.PARAM_Q_TEXT_RATE_STORY,
      answer,
      null,
      extra,
    );
  }

  /**
   * The title itself is the question text, so one id covers all books and the text tells which
   * book was offered. The answer must be logged with the same title, or the two events no longer
   * match.
   */
  logReadNowShown(bookName: string, extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_READ_NOW,
      bookName,
      Q.PARAM_Q_OPTION_START_READING_SKIP,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  /**
   * Answer first, title second. Both are strings, so swapping them still compiles and would send
   * the title as the value.
   */
  logReadNowAnswered(answer: string, bookName: string, extra?: EventExtra): void {
    this.logQuestionAnswered(Ids.QUESTION_READ_NOW, bookName, answer, null, extra);
  }

  /**
   * Fixes the answer wording in one place, so callers need not know the constant.
   */
  logReadNowStartReading(bookName: string, extra?: EventExtra): void {
    this.logReadNowAnswered(Q.PARAM_Q_OPTION_START_READING, bookName, extra);
  }

  logReadNowSkip(bookName: string, extra?: EventExtra): void {
    this.logReadNowAnswered(Q.PARAM_Q_OPTION_SKIP, bookName, extra);
  }

  /**
   * Has the same text, options and type as logReadNowShown for the same book. Only the id
   * separates the two prompts, so it must not be merged with QUESTION_READ_NOW.
   */
  logExitBookRecommendationShown(bookName: string, extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_EXIT_BOOK_RECOMMENDATION,
      bookName,
      Q.PARAM_Q_OPTION_START_READING_SKIP,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  /**
   * Takes the answer before the title, in the same order as logReadNowAnswered.
   */
  logExitBookRecommendationAnswered(answer: string, bookName: string, extra?: EventExtra): void {
    this.logQuestionAnswered(Ids.QUESTION_EXIT_BOOK_RECOMMENDATION, bookName, answer, null, extra);
  }

  /**
   * The ready-made answer for this prompt. Any other answer goes through
   * logExitBookRecommendationAnswered with its own wording.
   */
  logExitBookRecommendationStartReading(bookName: string, extra?: EventExtra): void {
    this.logExitBookRecommendationAnswered(Q.PARAM_Q_OPTION_START_READING, bookName, extra);
  }

  logFaqMoreHelpShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_FAQ_MORE_HELP,
      Q.PARAM_Q_TEXT_NEED_MORE_HELP,
      Q.PARAM_Q_OPTIONS_NEED_MORE_HELP,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logFaqMoreHelpAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_FAQ_MORE_HELP,
      Q.PARAM_Q_TEXT_NEED_MORE_HELP,
      answer,
      null,
      extra,
    );
  }

  logReportStoryShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_REPORT_STORY,
      Q.PARAM_Q_TEXT_REPORT_STORY,
      Q.PARAM_Q_OPTIONS_REPORT_STORY,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logReportStoryAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_REPORT_STORY,
      Q.PARAM_Q_TEXT_REPORT_STORY,
      answer,
      null,
      extra,
    );
  }

  logReportCommentQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_REPORT_COMMENT,
      Q.PARAM_Q_TEXT_REPORT_COMMENT,
      Q.PARAM_Q_OPTIONS_REPORT_COMMENT,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logReportCommentQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_REPORT_COMMENT,
      Q.PARAM_Q_TEXT_REPORT_COMMENT,
      answer,
      null,
      extra,
    );
  }

  /**
   * Reported with PARAM_Q_TYPE_OPEN instead of the PARAM_Q_TYPE that the prompts above use.
   */
  logMailIntercomAuthQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_MAIL_AUTH_INTERCOM,
      Q.PARAM_Q_TEXT_ENTER_THE_EMAIL_YOU_USED,
      Q.PARAM_Q_OPTIONS_MAIL_AUTH_INTERCOM,
      Q.PARAM_Q_TYPE_OPEN,
      extra,
    );
  }

  logMailIntercomAuthQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_MAIL_AUTH_INTERCOM,
      Q.PARAM_Q_TEXT_ENTER_THE_EMAIL_YOU_USED,
      answer,
      null,
      extra,
    );
  }

  logGoClaimYourDailyRewardQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_GO_CLAIM_DAILY_REWARD,
      Q.PARAM_Q_TEXT_CLAIM_YOUR_DAILY_REWARD,
      Q.PARAM_Q_OPTIONS_GO_CLAIM_DAILY_REWARD,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logGoClaimYourDailyRewardQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_GO_CLAIM_DAILY_REWARD,
      Q.PARAM_Q_TEXT_CLAIM_YOUR_DAILY_REWARD,
      answer,
      null,
      extra,
    );
  }

  /**
   * This class has just the shown half for this id. An answer can be sent through
   * logQuestionAnswered, with the same id and text so that the two match.
   */
  logIDFAQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_SYSTEM_IDFA,
      Q.PARAM_Q_TEXT_ALLOW_IDFA,
      Q.PARAM_Q_OPTIONS_SYSTEM_IDFA,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  /**
   * Just the answered half, under an id of its own, so these answers do not count among those of
   * logReadNowAnswered. The caller supplies the text because no constant is tied to this id here.
   */
  logReadNowAttributionAnswered(answer: string, text: string, extra?: EventExtra): void {
    this.logQuestionAnswered(Ids.QUESTION_READ_NOW_ATTRIBUTION, text, answer, null, extra);
  }

  logFbLinkAccountUnpayerQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_FB_LOGIN_UNPAYER_REWARD,
      Q.PARAM_Q_TEXT_FB_LOGIN_LINK_ACCOUNT,
      Q.PARAM_Q_OPTIONS_FB_LOGIN_LINK_ACCOUNT,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logFbLinkAccountUnpayerQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_FB_LOGIN_UNPAYER_REWARD,
      Q.PARAM_Q_TEXT_FB_LOGIN_LINK_ACCOUNT,
      answer,
      null,
      extra,
    );
  }

  logAdultContentNoticeQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_ADULT_CONTENT_NOTICE,
      Q.PARAM_Q_TEXT_ADULT_CONTENT_NOTICE,
      Q.PARAM_Q_OPTIONS_ADULT_CONTENT_NOTICE,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logAdultContentNoticeQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_ADULT_CONTENT_NOTICE,
      Q.PARAM_Q_TEXT_ADULT_CONTENT_NOTICE,
      answer,
      null,
      extra,
    );
  }

  /**
   * QUESTION_RATE_US is shared by four prompts: this one, support authors, make us better and
   * leave review. Their text is what tells them apart, so two of them must never get the same
   * wording.
   */
  logEnjoyingAppQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_RATE_US,
      Q.PARAM_Q_TEXT_ENJOYING_APP,
      Q.PARAM_Q_OPTIONS_RATE_US,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  /** A star rating is sent as "rate" with the stars; no rating (maybe later) as "skip". */
  logEnjoyingAppQuestionAnswered(rating?: number | null): void {
    // The options string fills the value argument, and the extra then brings the real answer under
    // the same key. A rating of 4 gives amount 4 and the "rate" value; undefined gives amount
    // "null" and the "skip" value. The choice is a truth test, so a rating of 0 also selects
    // "skip".
    this.logQuestionAnswered(
      Ids.QUESTION_RATE_US,
      Q.PARAM_Q_TEXT_ENJOYING_APP,
      Q.PARAM_Q_OPTIONS_RATE_US,
      rating,
      { [PARAM_VALUE]: rating ? Q.PARAM_Q_OPTION_RATE : Q.PARAM_Q_OPTION_SKIP },
    );
  }

  logSupportAuthorsQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_RATE_US,
      Q.PARAM_Q_TEXT_SUPPORT_AUTHORS,
      Q.PARAM_Q_OPTIONS_SUPPORT_AUTHORS,
      Q.PARAM_Q_TYPE_OPEN,
      extra,
    );
  }

  /**
   * Takes a flag instead of an answer and lets the extra carry the value: true gives the skip
   * constant, false gives "Write a review". There is no number in either case, so the amount is
   * the text "null".
   */
  logSupportAuthorsQuestionAnswered(skipped: boolean): void {
    this.logQuestionAnswered(
      Ids.QUESTION_RATE_US,
      Q.PARAM_Q_TEXT_SUPPORT_AUTHORS,
      Q.PARAM_Q_OPTIONS_SUPPORT_AUTHORS,
      null,
      { [PARAM_VALUE]: skipped ? Q.PARAM_Q_OPTION_SKIP : WRITE_A_REVIEW },
    );
  }

  logMakeUsBetterQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_RATE_US,
      Q.PARAM_Q_TEXT_MAKE_US_BETTER,
      Q.PARAM_Q_OPTIONS_MAKE_US_BETTER,
      Q.PARAM_Q_TYPE_OPEN,
      extra,
    );
  }

  /** Typed feedback, even empty, is the answer; a dismissed sheet (no feedback) is "skip". */
  logMakeUsBetterQuestionAnswered(feedback?: string | null): void {
    // The `??` matters: it replaces null and undefined but keeps an empty string, so "" is sent as
    // "". With `||` an empty submission would be counted as a skip.
    this.logQuestionAnswered(
      Ids.QUESTION_RATE_US,
      Q.PARAM_Q_TEXT_MAKE_US_BETTER,
      Q.PARAM_Q_OPTIONS_MAKE_US_BETTER,
      null,
      { [PARAM_VALUE]: feedback ?? Q.PARAM_Q_OPTION_SKIP },
    );
  }

  /**
   * Goes back to PARAM_Q_TYPE, unlike the two open rate-us prompts before it. The class has no
   * answered method for this wording.
   */
  logLeaveReviewQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_RATE_US,
      Q.PARAM_Q_TEXT_LEAVE_REVIEW,
      Q.PARAM_Q_OPTIONS_LEAVE_REVIEW,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logNotificationRewardQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_NOTIFICATION_REWARD,
      Q.PARAM_Q_TEXT_TURN_ON_NOTIFICATIONS,
      Q.PARAM_Q_OPTIONS_TURN_ON_NOTIFICATIONS,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logNotificationRewardQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_NOTIFICATION_REWARD,
      Q.PARAM_Q_TEXT_TURN_ON_NOTIFICATIONS,
      answer,
      null,
      extra,
    );
  }

  /**
   * The wording comes from the caller, so the caller has to keep it and pass the same string to
   * the answered method.
   */
  logNotificationConsentPopupQuestionShown(text: string, extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_NOTIFICATION_CONSENT_POPUP,
      text,
      Q.PARAM_Q_OPTIONS_NOTIF_CONSENT_POPUP,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  /**
   * The answer comes before the text here, although the shown method starts with the text. Both
   * are strings, so the compiler does not catch a swap.
   */
  logNotificationConsentPopupQuestionAnswered(
    answer: string,
    text: string,
    extra?: EventExtra,
  ): void {
    this.logQuestionAnswered(Ids.QUESTION_NOTIFICATION_CONSENT_POPUP, text, answer, null, extra);
  }

  logSignUpSuccessQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_SIGNUP_SUCCESS_MODAL,
      Q.PARAM_Q_TEXT_SIGNUP_SUCCESSFUL,
      Q.PARAM_Q_OPTIONS_SIGNUP_SUCCESSFUL,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logSignUpSuccessQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_SIGNUP_SUCCESS_MODAL,
      Q.PARAM_Q_TEXT_SIGNUP_SUCCESSFUL,
      answer,
      null,
      extra,
    );
  }

  /**
   * The email-exists modal has its own id, so it is counted apart from the sign-up success modal
   * above.
   */
  logSignUpEmailExistsQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_SIGNUP_EMAIL_EXISTS_MODAL,
      Q.PARAM_Q_TEXT_EMAIL_ALREADY_EXISTS,
      Q.PARAM_Q_OPTIONS_EMAIL_ALREADY_EXISTS,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logSignUpEmailExistsQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_SIGNUP_EMAIL_EXISTS_MODAL,
      Q.PARAM_Q_TEXT_EMAIL_ALREADY_EXISTS,
      answer,
      null,
      extra,
    );
  }

  logDownloadDeleteQuestionShown(extra?: EventExtra): void {
    this.logQuestionShown(
      Ids.QUESTION_DOWNLOAD_DELETE,
      Q.PARAM_Q_TEXT_DOWNLOAD_DELETE,
      Q.PARAM_Q_OPTIONS_DOWNLOAD_DELETE,
      Q.PARAM_Q_TYPE,
      extra,
    );
  }

  logDownloadDeleteQuestionAnswered(answer: string, extra?: EventExtra): void {
    this.logQuestionAnswered(
      Ids.QUESTION_DOWNLOAD_DELETE,
      Q.PARAM_Q_TEXT_DOWNLOAD_DELETE,
      answer,
      null,
      extra,
    );
  }
}

/**
 * Runs when the module is first imported, so importers find the instance ready.
 */
export const questionsAnalytics = QuestionsAnalytics.getInstance();

/**
 * The same object as the named export, so both import styles reach one instance.
 */
export default questionsAnalytics;
