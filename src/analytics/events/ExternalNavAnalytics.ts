/*
 * Builds the record for a link press and sends it through `analyticsHelper`. The other log methods
 * all end in `logLinkPressed`: they fix some of its positional arguments, such as the action, type
 * or text, and fill unused ones with null. No state is kept between calls beyond the shared
 * instance.
 */
import type { AnalyticsParams } from '@/core/analytics/analyticsTypes';
import { analyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AnalyticEvents } from './AnalyticEvents';
import { type EventExtra, setWhenGiven, withExtra } from './eventRecord';
import { ExternalNavAnalyticsConstants as X } from './ExternalNavAnalyticsConstants';

const E = AnalyticEvents;

type Optional = string | null | undefined;
type ChapterNum = string | number | null | undefined;

/** Links that lead out of the app's own screens, each one "link_pressed" event. */
export class ExternalNavAnalytics {
  private static instance: ExternalNavAnalytics | null = null;

  static getInstance(): ExternalNavAnalytics {
    ExternalNavAnalytics.instance ??= new ExternalNavAnalytics();
    return ExternalNavAnalytics.instance;
  }

  private constructor() {}

  /** Takes the action first, but the event names the type first. */
  logLinkPressed(
    action: string,
    type: string,
    bookId?: Optional,
    bookName?: Optional,
    chapterNum?: ChapterNum,
    issue?: Optional,
    text?: Optional,
    extra?: EventExtra,
  ): void {
    // Action and type are both plain strings, so the compiler will not notice a caller swapping
    // them. These two keys are written whatever the values, while the fields below go through
    // `setWhenGiven`.
    const params: AnalyticsParams = { [E.PARAM_TYPE]: type, [E.PARAM_ACTION]: action };
    setWhenGiven(params, E.PARAM_BOOK_ID, bookId);
    setWhenGiven(params, E.PARAM_BOOK_NAME, bookName);
    setWhenGiven(params, E.PARAM_CHAPTER_NUM, chapterNum);
    setWhenGiven(params, E.PARAM_ISSUE, issue);
    setWhenGiven(params, E.PARAM_TEXT, text);
    void analyticsHelper.logEvent(E.EVENT_LINK_PRESSED, withExtra(params, extra));
  }

  /**
   * The four nulls stand for book id, book name, chapter and issue, which keeps the text in
   * seventh place.
   */
  logLinkProfilePressed(action: string, type: string, text: Optional): void {
    this.logLinkPressed(action, type, null, null, null, null, text);
  }

  logTapResearchLinkPressed(extra?: EventExtra): void {
    this.logLinkPressed(
      X.PARAM_NAV_ACTION_TAP_RESEARCH_OPEN,
      X.PARAM_NAV_TYPE_OFFERWALL,
      null,
      null,
      null,
      null,
      X.PARAM_NAV_TEXT_EARN_BONUS,
      extra,
    );
  }

  logSocialLinkPressed(text: Optional, extra?: EventExtra): void {
    this.logLinkPressed(
      X.PARAM_NAV_ACTION_SOCIAL_SUBSCRIBE,
      X.PARAM_NAV_TYPE_SOCIAL_REWARD,
      null,
      null,
      null,
      null,
      text,
      extra,
    );
  }

  /**
   * The caller chooses the action; type and text are fixed, and issue is passed as null.
   */
  logIntercomMessengerLinkPressed(
    action: string,
    bookId?: Optional,
    bookName?: Optional,
    chapterNum?: ChapterNum,
    extra?: EventExtra,
  ): void {
    this.logLinkPressed(
      action,
      X.PARAM_NAV_TYPE_CONTACT_US,
      bookId,
      bookName,
      chapterNum,
      null,
      X.PARAM_NAV_TEXT_INTERCOM_MESSENGER,
      extra,
    );
  }
}

/**
 * Creates the instance at import, so later `getInstance` calls return this same object.
 */
export const externalNavAnalytics = ExternalNavAnalytics.getInstance();

export default externalNavAnalytics;
