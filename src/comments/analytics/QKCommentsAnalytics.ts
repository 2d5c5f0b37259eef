/*
 * Logs what a reader does to a comment as an analytics event. The public methods take loose
 * arguments, paramsOf turns them into one parameter object, and the analytics helper sends it. One
 * route uses the helper's general call and the other its Firebase-only call; the event name and
 * parameters are the same on both.
 */
import { analyticsHelper, type AnalyticsParams } from '@/analytics';
import { AnalyticEvents } from '@/analytics/events';

/** The values of the comment event's "action": what the reader did. */
export const CommentsAnalyticConstants = Object.freeze({
  PARAM_COMMENTS_ACTION_GIFT: 'gift',
  PARAM_COMMENTS_ACTION_COMMENT: 'comment',
  PARAM_COMMENTS_ACTION_REPLY_COMMENT: 'reply_comment',
  PARAM_COMMENTS_ACTION_LIKE: 'like',
  PARAM_COMMENTS_ACTION_DISLIKE: 'dislike',
  PARAM_COMMENTS_ACTION_DELETE: 'delete',
  PARAM_COMMENTS_ACTION_REPORT: 'report',
  PARAM_COMMENTS_ACTION_BLOCK: 'block',
});

type Optional = string | number | null | undefined;

/**
 * Id, text and action are always present in the result; the other four are added only when given.
 */
function paramsOf(
  id: string,
  text: string,
  action: string,
  value: Optional,
  bookId: Optional,
  bookName: Optional,
  chapterNum: Optional,
): AnalyticsParams {
  const params: AnalyticsParams = {
    [AnalyticEvents.PARAM_ID]: id,
    [AnalyticEvents.PARAM_TEXT]: text,
    [AnalyticEvents.PARAM_ACTION]: action,
  };
  // The empty text is a value here; only null and absent leave the key out.
  const optional: [string, Optional][] = [
    [AnalyticEvents.PARAM_VALUE, value],
    [AnalyticEvents.PARAM_BOOK_ID, bookId],
    [AnalyticEvents.PARAM_BOOK_NAME, bookName],
    [AnalyticEvents.PARAM_CHAPTER_NUM, chapterNum],
  ];
  // A chapter number of 0 or an empty name passes this test and is logged, which a plain
  // truthiness check would drop.
  for (const [key, given] of optional) {
    if (given !== null && given !== undefined) params[key] = given;
  }
  return params;
}

/** One "comments_action" event for every thing a reader does to a comment. */
export class QKCommentsAnalytics {
  private static instance: QKCommentsAnalytics | null = null;

  static getInstance(): QKCommentsAnalytics {
    QKCommentsAnalytics.instance ??= new QKCommentsAnalytics();
    return QKCommentsAnalytics.instance;
  }

  /**
   * Private, so code outside the class has to go through getInstance and shares one object.
   */
  private constructor() {}

  logCommentsAction(
    id: string,
    text: string,
    action: string,
    value?: Optional,
    bookId?: Optional,
    bookName?: Optional,
    chapterNum?: Optional,
  ): void {
    // The promise is dropped on purpose with void: callers do not wait for logging.
    void analyticsHelper.logEvent(
      AnalyticEvents.EVENT_COMMENTS_ACTION,
      paramsOf(id, text, action, value, bookId, bookName, chapterNum),
    );
  }

  logToFirebaseCommentAction(
    id: string,
    text: string,
    action: string,
    value?: Optional,
    bookId?: Optional,
    bookName?: Optional,
    chapterNum?: Optional,
  ): void {
    void analyticsHelper.logEventOnlyFirebase(
      AnalyticEvents.EVENT_COMMENTS_ACTION,
      paramsOf(id, text, action, value, bookId, bookName, chapterNum),
    );
  }

  logToFirebaseDeleteCommentAction(
    id: string,
    text: string,
    bookId?: Optional,
    bookName?: Optional,
    chapterNum?: Optional,
  ): void {
    // The null stands in the value position, so the event carries no value key. Leaving it out
    // would shift the book id into its place.
    this.logToFirebaseCommentAction(
      id,
      text,
      CommentsAnalyticConstants.PARAM_COMMENTS_ACTION_DELETE,
      null,
      bookId,
      bookName,
      chapterNum,
    );
  }
}

/**
 * Created when the module loads; it is the same object that getInstance returns later.
 */
export const commentsAnalytics = QKCommentsAnalytics.getInstance();
export default commentsAnalytics;
