/*
 * Reports previews of a book and taps on the controls around it. A named click method builds the
 * book's fields with `baseParams` and passes them through `logClick` to `logBookEngage`, which
 * adds the control id and sends the event; the top and newest comment methods and the library
 * method call `logBookEngage` directly. `logBookPreview` sends a separate event and skips that
 * chain. Callers share one instance, which keeps no data between calls.
 */
import type { AnalyticsParams } from '@/core/analytics/analyticsTypes';
import { analyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AnalyticEvents } from './AnalyticEvents';
import { BookPreviewAnalyticsConstants as C } from './BookPreviewAnalyticsConstants';
import { type EventExtra, setWhenGiven, withExtra } from './eventRecord';

const LIBRARY_ACTION = 'library';

type ChapterNum = number | null | undefined;

/**
 * Name and id are written unconditionally; chapter, image and screen type go through
 * `setWhenGiven`, so a caller can omit them or pass null to reach a later argument.
 */
function baseParams(
  bookName: string,
  bookId: string,
  chapterNum?: ChapterNum,
  imageUrl?: string | null,
  screenType?: string | null,
): AnalyticsParams {
  const params: AnalyticsParams = { [C.PARAM_BOOK_NAME]: bookName, [C.PARAM_BOOK_ID]: bookId };
  setWhenGiven(params, C.PARAM_CHAPTER_NUM, chapterNum);
  setWhenGiven(params, C.PARAM_IMAGE_URL, imageUrl);
  setWhenGiven(params, C.PARAM_SCREEN_TYPE, screenType);
  return params;
}

/** How a reader meets a book outside the chapter text: its preview and the controls about it. */
export class BookPreviewAnalytics {
  private static instance: BookPreviewAnalytics | null = null;

  static getInstance(): BookPreviewAnalytics {
    // Built on first use and reused afterwards; the export at the bottom makes that first call as
    // the module loads.
    BookPreviewAnalytics.instance ??= new BookPreviewAnalytics();
    return BookPreviewAnalytics.instance;
  }

  private constructor() {}

  logBookPreview(bookName: string, bookId: string, extra?: EventExtra): void {
    const params = withExtra({ [C.PARAM_BOOK_NAME]: bookName, [C.PARAM_BOOK_ID]: bookId }, extra);
    void analyticsHelper.logEvent(C.EVENT_BOOK_PREVIEW, params);
  }

  /** The extra fields come after the control id and option, and may replace either. */
  logBookEngage(id: string, option?: string | null, extra?: EventExtra): void {
    const params: AnalyticsParams = { [AnalyticEvents.PARAM_ID]: id };
    setWhenGiven(params, AnalyticEvents.PARAM_OPTION, option);
    // The result is discarded, so a caller neither waits for the event nor learns how it ended.
    void analyticsHelper.logEvent(C.EVENT_BOOK_ENGAGE, withExtra(params, extra));
  }

  /**
   * The action is written after the book fields, and there is no extra argument through which a
   * caller could replace it.
   */
  logLibraryBookEngage(id: string, bookName: string, bookId: string): void {
    this.logBookEngage(id, '', {
      ...baseParams(bookName, bookId),
      [AnalyticEvents.PARAM_ACTION]: LIBRARY_ACTION,
    });
  }

  logShareStoryClicked(
    bookName: string,
    bookId: string,
    chapterNum?: ChapterNum,
    extra?: EventExtra,
  ): void {
    this.logClick(C.PARAM_BOOK_PREVIEW_ID_SHARE, baseParams(bookName, bookId, chapterNum), extra);
  }

  logDownloadClicked(bookName: string, bookId: string, extra?: EventExtra): void {
    this.logClick(C.PARAM_BOOK_PREVIEW_ID_DOWNLOAD, baseParams(bookName, bookId), extra);
  }

  /**
   * The only click here that also carries an image URL and a screen type.
   */
  logReadLaterClicked(
    bookName: string,
    bookId: string,
    chapterNum?: ChapterNum,
    imageUrl?: string | null,
    screenType?: string | null,
    extra?: EventExtra,
  ): void {
    this.logClick(
      C.PARAM_BOOK_PREVIEW_ID_READ_LATER,
      baseParams(bookName, bookId, chapterNum, imageUrl, screenType),
      extra,
    );
  }

  logReadMoreClicked(
    bookName: string,
    bookId: string,
    chapterNum?: ChapterNum,
    extra?: EventExtra,
  ): void {
    this.logClick(
      C.PARAM_BOOK_PREVIEW_ID_READ_MORE_DESC,
      baseParams(bookName, bookId, chapterNum),
      extra,
    );
  }

  logTableOfContentClicked(
    bookName: string,
    bookId: string,
    chapterNum?: ChapterNum,
    extra?: EventExtra,
  ): void {
    this.logClick(
      C.PARAM_BOOK_PREVIEW_ID_TABLE_OF_CONTENT,
      baseParams(bookName, bookId, chapterNum),
      extra,
    );
  }

  logReadingSettingsClicked(
    bookName: string,
    bookId: string,
    chapterNum?: ChapterNum,
    extra?: EventExtra,
  ): void {
    this.logClick(
      C.PARAM_BOOK_PREVIEW_ID_READING_SETTINGS,
      baseParams(bookName, bookId, chapterNum),
      extra,
    );
  }

  logLikeClicked(
    bookName: string,
    bookId: string,
    chapterNum?: ChapterNum,
    extra?: EventExtra,
  ): void {
    this.logClick(C.PARAM_BOOK_PREVIEW_ID_LIKE, baseParams(bookName, bookId, chapterNum), extra);
  }

  logUnlikeClicked(
    bookName: string,
    bookId: string,
    chapterNum?: ChapterNum,
    extra?: EventExtra,
  ): void {
    this.logClick(C.PARAM_BOOK_PREVIEW_ID_UNLIKE, baseParams(bookName, bookId, chapterNum), extra);
  }

  logCommentsClicked(
    bookName: string,
    bookId: string,
    chapterNum?: ChapterNum,
    extra?: EventExtra,
  ): void {
    this.logClick(
      C.PARAM_BOOK_PREVIEW_ID_COMMENTS,
      baseParams(bookName, bookId, chapterNum),
      extra,
    );
  }

  /**
   * Uses the same control id as `logCommentsClicked`, so the option value is what tells the two
   * apart. `logClick` passes a null option, which is why this goes straight to `logBookEngage`.
   */
  logCommentsTopClicked(
    bookName: string,
    bookId: string,
    chapterNum?: ChapterNum,
    extra?: EventExtra,
  ): void {
    this.logBookEngage(
      C.PARAM_BOOK_PREVIEW_ID_COMMENTS,
      C.PARAM_BOOK_PREVIEW_OPTION_TOP,
      withExtra(baseParams(bookName, bookId, chapterNum), extra),
    );
  }

  logCommentsNewestClicked(
    bookName: string,
    bookId: string,
    chapterNum?: ChapterNum,
    extra?: EventExtra,
  ): void {
    this.logBookEngage(
      C.PARAM_BOOK_PREVIEW_ID_COMMENTS,
      C.PARAM_BOOK_PREVIEW_OPTION_NEWEST,
      withExtra(baseParams(bookName, bookId, chapterNum), extra),
    );
  }

  /**
   * Extras are merged twice: here over the book fields, then in `logBookEngage` the combined
   * record goes over the control id. An extra keyed `AnalyticEvents.PARAM_ID` would therefore
   * replace the id of the tapped control.
   */
  private logClick(id: string, base: AnalyticsParams, extra: EventExtra): void {
    this.logBookEngage(id, null, withExtra(base, extra));
  }
}

export const bookPreviewAnalytics = BookPreviewAnalytics.getInstance();

export default bookPreviewAnalytics;
